/*
 * Two presentational pieces of an instalment form: a select bound to one control of the parent's
 * form group, and a pair of read-only rows for the first and last dates. Neither holds a schedule
 * of its own. A pick goes into the bound control and is also emitted, so the parent can react, for
 * example by asking for new dates; the resulting dates come back through the same group, where the
 * second component reads them by control name.
 */
import { Component, input, output } from '@angular/core';
import type { FormGroup } from '@angular/forms';
import { ReactiveFormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonNote } from '@ionic/angular/ion-note';
import { IonLabel } from '@ionic/angular/ion-label';

/** One choice of an instalment schedule (frequency, date, number of instalments) as an action-sheet select. */
@Component({
  // One of the app's own selectors without the "app-" prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'schedule-select',
  template: `
    <div [formGroup]="group()">
      <ion-item>
        <ion-select
          [formControlName]="control()"
          [label]="label()"
          labelPlacement="stacked"
          [placeholder]="placeholder()"
          interface="action-sheet"
          (ionChange)="picked.emit($event.detail.value)"
        >
          <!-- Keyed by value: a new list of the same length must replace the options, or the select keeps
               matching its value against the old ones and shows its placeholder. -->
          @for (choice of choices(); track choice.value) {
            <ion-select-option [value]="choice.value">{{ choice.label }}</ion-select-option>
          }
        </ion-select>
      </ion-item>
      @for (message of messages(); track $index) {
        <ion-note class="field-message" color="danger">{{ message }}</ion-note>
      }
    </div>
  `,
  styleUrl: 'purchase-forms.scss',
  imports: [ReactiveFormsModule, IonItem, IonSelect, IonSelectOption, IonNote],
})
export class ScheduleSelectComponent {
  /**
   * Has to contain a control under the name given in `control`, because formControlName looks it
   * up here and creates none.
   */
  readonly group = input.required<FormGroup>();
  readonly control = input.required<string>();
  readonly label = input.required<string>();
  readonly placeholder = input.required<string>();
  /**
   * Values need to be distinct, since the option loop uses them as keys. Only the value reaches
   * the control: picking { value: 'M', label: 'Monthly' } stores 'M'.
   */
  readonly choices = input.required<readonly { value: unknown; label: string | number }[]>();
  readonly messages = input<string[]>([]);
  /**
   * Carries the chosen value, not its label. A handler that reads the form group should write this
   * value there first, because the control may not hold it yet when the event fires.
   */
  readonly picked = output<unknown>();
}

/** The first and last instalment dates the service worked out, shown as read-only rows with their messages. */
@Component({
  // One of the app's own selectors without the "app-" prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'schedule-period',
  template: `
    <ion-item lines="full">
      <ion-label>{{ label() }} Start Date</ion-label>
      <span slot="end" class="schedule-date">{{ group().get(start())?.value }}</span>
    </ion-item>
    @for (message of startMessages(); track $index) {
      <ion-note class="field-message" color="danger">{{ message }}</ion-note>
    }
    <ion-item lines="full">
      <ion-label>{{ label() }} End Date</ion-label>
      <span slot="end" class="schedule-date">{{ group().get(end())?.value }}</span>
    </ion-item>
    @for (message of endMessages(); track $index) {
      <ion-note class="field-message" color="danger">{{ message }}</ion-note>
    }
  `,
  styleUrl: 'purchase-forms.scss',
  imports: [IonItem, IonLabel, IonNote],
})
export class SchedulePeriodComponent {
  /**
   * Read with get() and optional chaining, so a name the group doesn't know gives an empty cell
   * rather than an error.
   */
  readonly group = input.required<FormGroup>();
  /**
   * Starts both row titles: 'SIP' gives "SIP Start Date" and "SIP End Date".
   */
  readonly label = input.required<string>();
  /**
   * The name of a control, such as 'sip_start_date', not the date itself.
   */
  readonly start = input.required<string>();
  readonly end = input.required<string>();
  readonly startMessages = input<string[]>([]);
  readonly endMessages = input<string[]>([]);
}
