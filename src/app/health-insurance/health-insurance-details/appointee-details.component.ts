import { Component, input, WritableSignal } from '@angular/core';
import type { FormGroup } from '@angular/forms';
import { localToday } from '../../services/formats';
import type { NomineeRelationOption } from '../health-insurance.types';
import type { ProposalRecord } from './proposal';
import { writeField } from './proposal-form';
import { IonList } from '@ionic/angular/ion-list';
import { ReactiveFormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonInput } from '@ionic/angular/ion-input';
import { ProposalDateFieldComponent } from './proposal-date-field.component';

/**
 * Who receives a claim for a minor nominee (first insurer). Nothing here is required on the phone: the
 * service's validation says what it needs. The date stays as the picker gives it until the proposal is sent.
 */
@Component({
  // The proposal's own name for the form, without the prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'appointee-details',
  templateUrl: 'appointee-details.component.html',
  styleUrl: 'proposal-forms.scss',
  imports: [
    IonList,
    ReactiveFormsModule,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonInput,
    ProposalDateFieldComponent,
  ],
})
export class ProposalAppointeeForm {
  readonly myForm = input.required<FormGroup>();
  readonly hiModel = input.required<WritableSignal<ProposalRecord>>();
  readonly isSubmit = input(false);
  readonly appointeeRelationship = input<NomineeRelationOption[]>([]);

  protected readonly currentDate = localToday();

  protected pickDob(value: string): void {
    writeField(this.myForm(), this.hiModel(), 'appointeeDOB', value);
  }
}
