/*
 * Draws the option, dividend frequency and re-invest fields over a form group that the parent
 * owns. A choice travels two ways: the bound control takes the value, and an output tells the
 * parent, which can then look up the matching variant. The component decides nothing itself: the
 * lists, the messages and whether the dividend fields appear all come in as inputs.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { FormGroup } from '@angular/forms';
import type { DividendOption, SchemeOption } from '../../services/api.types';
import { ReactiveFormsModule } from '@angular/forms';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonItem } from '@ionic/angular/ion-item';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

/** The option of the scheme bought, with its dividend frequency and re-invest choice for the dividend option. */
@Component({
  selector: 'app-scheme-option-fields',
  template: `
    <div [formGroup]="group()">
      <ion-item>
        <ion-select
          formControlName="from_scheme_option"
          label="Scheme Option"
          labelPlacement="stacked"
          placeholder="Select Scheme Option"
          interface="action-sheet"
          (ionChange)="optionChosen.emit($event.detail.value)"
        >
          @for (option of options(); track option.opt_code) {
            <ion-select-option [value]="option.opt_code">{{ option.options }}</ion-select-option>
          }
        </ion-select>
      </ion-item>
      @for (message of optionMessages(); track message) {
        <ion-note class="field-message" color="danger">{{ message }}</ion-note>
      }
      @if (showsDividend()) {
        <ion-item>
          <ion-select
            formControlName="from_dividend_frequency"
            label="Dividend Freq."
            labelPlacement="stacked"
            placeholder="Select Dividend Freq."
            interface="action-sheet"
            (ionChange)="dividendChosen.emit($event.detail.value)"
          >
            @for (dividend of dividends(); track dividend.type_code) {
              <ion-select-option [value]="dividend.type_code">{{
                dividend.dividend_type
              }}</ion-select-option>
            }
          </ion-select>
        </ion-item>
        <ion-item>
          <ion-checkbox formControlName="from_re_invest" labelPlacement="end" justify="start"
            >Re-invest</ion-checkbox
          >
        </ion-item>
      }
    </div>
  `,
  styleUrl: 'purchase-modal.component.scss',
  imports: [ReactiveFormsModule, IonItem, IonSelect, IonSelectOption, IonNote, IonCheckbox],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SchemeOptionFieldsComponent {
  /**
   * Must hold a `from_scheme_option` control, and also `from_dividend_frequency` and
   * `from_re_invest` by the time the dividend fields show; Angular throws for a control name it
   * cannot find.
   */
  readonly group = input.required<FormGroup>();
  /**
   * `opt_code` is both the stored value and the tracking key, so it should be unique within the
   * list.
   */
  readonly options = input.required<SchemeOption[]>();
  readonly dividends = input.required<DividendOption[]>();
  /**
   * Hiding the dividend fields removes them from the page but not their controls from the group,
   * so old values stay until the parent resets them.
   */
  readonly showsDividend = input.required<boolean>();
  /**
   * Tracked by their own text, so the messages should differ from one another; the empty default
   * shows no note.
   */
  readonly optionMessages = input<string[]>([]);
  /**
   * Carries the chosen `opt_code`, typed as unknown, so the receiver has to narrow it before use.
   */
  readonly optionChosen = output<unknown>();
  /**
   * Carries the chosen `type_code`; it can fire only while `showsDividend` is true.
   */
  readonly dividendChosen = output<unknown>();
}
