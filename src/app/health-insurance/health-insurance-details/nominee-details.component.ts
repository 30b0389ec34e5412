/*
 * Edits the nominee's part of the proposal in the form and record the page hands in. A picked date
 * is written first and getAge is emitted afterwards, because the page's check reads the date from
 * the record and puts the age back there. The age label and the decision to ask for a date follow
 * from that same record.
 */
import { Component, computed, input, output, WritableSignal } from '@angular/core';
import type { FormGroup } from '@angular/forms';
import { localToday } from '../../services/formats';
import type { NomineeRelationOption } from '../health-insurance.types';
import { insurerOf, type ProposalRecord } from './proposal';
import { fieldText, writeField } from './proposal-form';
import type { ProposalAgeAsked } from './proposal-member-form.component';
import { IonList } from '@ionic/angular/ion-list';
import { ReactiveFormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { ValidationMessageComponent } from './validation-message.component';
import { IonInput } from '@ionic/angular/ion-input';
import { ProposalDateFieldComponent } from './proposal-date-field.component';

/**
 * The nominee. Only the first and third insurers ask the nominee's date of birth; its age check is the page's,
 * whose answer also decides whether the first insurer's appointee is asked.
 */
@Component({
  // The proposal's own name for the form, without the prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'nominee-details',
  templateUrl: 'nominee-details.component.html',
  styleUrl: 'proposal-forms.scss',
  imports: [
    IonList,
    ReactiveFormsModule,
    IonItem,
    IonSelect,
    IonSelectOption,
    ValidationMessageComponent,
    IonInput,
    ProposalDateFieldComponent,
  ],
})
export class ProposalNomineeForm {
  readonly myForm = input.required<FormGroup>();
  /**
   * Carries the signal itself, so a read unwraps twice, as in this.hiModel()(): first the input,
   * then the record. Writes go through the same signal and are seen by the page.
   */
  readonly hiModel = input.required<WritableSignal<ProposalRecord>>();
  readonly isSubmit = input(false);
  readonly nomineeRelationship = input<NomineeRelationOption[]>([]);
  readonly getAge = output<ProposalAgeAsked>();

  protected readonly currentDate = localToday();
  /**
   * Without a known insurer the fallback 0 matches neither 1 nor 3, so no date is asked.
   */
  protected readonly asksDob = computed(() => [1, 3].includes(insurerOf(this.hiModel()()) ?? 0));

  /**
   * An age of 11 gives 'A(11)'; before any check has set an age the label is empty.
   */
  protected ageLabel(): string {
    const age = fieldText(this.hiModel()(), 'nomineeAge');
    return age === '' ? '' : `A(${age})`;
  }

  protected touchDob(): void {
    this.myForm().get('nomineeDOB')?.markAsTouched();
  }

  protected pickDob(value: string): void {
    writeField(this.myForm(), this.hiModel(), 'nomineeDOB', value);
    this.onDobChange();
  }

  onDobChange(): void {
    this.getAge.emit({ field: 'nomineeDOB', ufield: 'nomineeAge' });
  }
}
