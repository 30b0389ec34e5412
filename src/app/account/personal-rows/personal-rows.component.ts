/*
 * Turns one personal record into lists of label and value pairs. The lists come from the shared
 * personalRows table, and each value is looked up in the record by field name while the template
 * renders. A new record on the input therefore changes the values but not the rows.
 */
import { Component, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import type { CustomerPersonalDetails } from '../../services/customer.types';
import { personalRows, shownValue } from './personal-rows';

/** The personal record as label and value rows; the profile and the account's own page show the same rows. */
@Component({
  selector: 'app-personal-rows',
  template: `
    @for (list of rows; track $index) {
      <ion-list lines="full" class="personal-rows">
        @for (row of list; track row[0]) {
          <ion-item>
            <ion-label class="row-label">{{ row[0] }}</ion-label>
            <ion-label class="row-value">{{ valueOf(row[1]) }}</ion-label>
          </ion-item>
        }
      </ion-list>
    }
  `,
  styles: `
    .row-label {
      flex: 0 0 50%;
      font-weight: 600;
      white-space: normal;
    }
    .row-value {
      flex: 0 0 50%;
      text-align: right;
      white-space: normal;
      /* An e-mail address has no space to wrap at, and is wider than half a phone. */
      overflow-wrap: anywhere;
    }
  `,
  imports: [IonList, IonItem, IonLabel],
})
export class PersonalRowsComponent {
  readonly details = input.required<CustomerPersonalDetails>();
  /**
   * The template tracks rows by label, so a label must stay unique within its list.
   */
  protected readonly rows = personalRows;

  /**
   * The parameter type is the second element of a row tuple, so it accepts only field names that
   * the table allows.
   */
  protected valueOf(field: (typeof personalRows)[number][number][1]): string {
    return shownValue(this.details(), field);
  }
}
