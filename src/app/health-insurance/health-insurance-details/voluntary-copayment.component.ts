import { Component, input, WritableSignal } from '@angular/core';
import type { FormGroup } from '@angular/forms';
import type { ProposalRecord } from './proposal';
import { IonList } from '@ionic/angular/ion-list';
import { ReactiveFormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

/** The second insurer's voluntary co-payment; its start value 0 matches no choice, so the placeholder shows. */
@Component({
  // The proposal's own name for the form, without the prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'voluntary-copayment',
  templateUrl: 'voluntary-copayment.component.html',
  styleUrl: 'proposal-forms.scss',
  imports: [IonList, ReactiveFormsModule, IonItem, IonSelect, IonSelectOption],
})
export class ProposalCopaymentForm {
  readonly myForm = input.required<FormGroup>();
  readonly hiModel = input.required<WritableSignal<ProposalRecord>>();
  readonly isSubmit = input(false);

  protected readonly paymentOptions = [
    { text: '10%', value: 10 },
    { text: '20%', value: 20 },
  ];
}
