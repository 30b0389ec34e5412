/*
 * Renders the choice of a target scheme and passes each step on to a TargetScheme, keeping no
 * state itself. Typing calls search(), whose matches are listed from rows(), and picking one calls
 * choose(). A change of option or dividend frequency goes to resolve() with the name of the field
 * that changed and its new value. The dividend frequency and re-invest rows exist only while
 * isDividend() is true.
 */
import { Component, input } from '@angular/core';
import type { FormGroup } from '@angular/forms';
import type { TargetScheme } from './target-scheme';
import { ReactiveFormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { SearchableSelectComponent } from '../../components/searchable-select/searchable-select.component';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';

/** The rows that pick the scheme a holding moves into, shared by the transfer and the switch. */
@Component({
  // One of the app's own selectors without the "app-" prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'target-scheme-fields',
  template: `
    @let fields = target().fields;
    <div [formGroup]="group()">
      <ion-item>
        <div class="target-field">
          <ion-label position="stacked">To Scheme Name</ion-label>
          <app-searchable-select
            placeholder="Search Scheme"
            itemValueField="id"
            itemTextField="label"
            [items]="target().rows()"
            [value]="target().chosenRow()"
            (searched)="target().search($event)"
            (changed)="target().choose($any($event.value))"
          ></app-searchable-select>
        </div>
      </ion-item>
      <p class="note">ANS. {{ target().ansName() }}</p>
      @for (message of codeMessages(); track $index) {
        <ion-note class="field-message" color="danger">{{ message }}</ion-note>
      }
      <ion-item>
        <ion-select
          [formControlName]="fields.option"
          label="Scheme Option"
          labelPlacement="stacked"
          placeholder="Select Scheme Option"
          interface="action-sheet"
          (ionChange)="target().resolve('option', $event.detail.value)"
        >
          @for (option of target().options(); track option.opt_code) {
            <ion-select-option [value]="option.opt_code">{{ option.options }}</ion-select-option>
          }
        </ion-select>
      </ion-item>
      @if (target().isDividend()) {
        <ion-item>
          <ion-select
            [formControlName]="fields.dividend"
            label="Dividend Freq."
            labelPlacement="stacked"
            placeholder="Select Dividend Freq."
            interface="action-sheet"
            (ionChange)="target().resolve('dividend', $event.detail.value)"
          >
            @for (dividend of target().dividends(); track dividend.type_code) {
              <ion-select-option [value]="dividend.type_code">{{
                dividend.dividend_type
              }}</ion-select-option>
            }
          </ion-select>
        </ion-item>
        <ion-item>
          <ion-checkbox [formControlName]="fields.reinvest" labelPlacement="end" justify="start"
            >Re-invest</ion-checkbox
          >
        </ion-item>
      }
    </div>
  `,
  styleUrl: 'purchase-forms.scss',
  imports: [
    ReactiveFormsModule,
    IonItem,
    IonLabel,
    SearchableSelectComponent,
    IonNote,
    IonSelect,
    IonSelectOption,
    IonCheckbox,
  ],
})
export class TargetSchemeFieldsComponent {
  /**
   * Holds the lists, the chosen row and the control names that the template shows. It has to exist
   * before the first render; the switch form creates it in ngOnInit.
   */
  readonly target = input.required<TargetScheme>();
  /**
   * Should be the group the target was built with, since the control names come from
   * target().fields but are looked up here. The option control is needed from the start, the
   * dividend and re-invest controls once their rows appear. The scheme search isn't bound to a
   * control: it shows chosenRow() and reports through choose().
   */
  readonly group = input.required<FormGroup>();
  /**
   * Messages about the scheme code, shown below the ANS. line. The option and dividend rows have
   * no messages of their own.
   */
  readonly codeMessages = input<string[]>([]);
}
