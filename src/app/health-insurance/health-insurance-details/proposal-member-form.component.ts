/*
 * Edits one insured member, whose fields in the shared record are found by joining the slot and a
 * word, such as "oneMem" and "Dob". Age and BMI are not worked out here: a new date of birth or a
 * changed height or weight is announced through an output, and the parent takes it from there.
 * Dates are written by code with writeField, which raises no control event, so the age request is
 * sent explicitly after the write.
 */
import { Component, input, OnDestroy, OnInit, output, WritableSignal } from '@angular/core';
import type { FormGroup } from '@angular/forms';
import { merge, type Subscription } from 'rxjs';
import { localToday } from '../../services/formats';
import type { OccupationOption, RelationOption, TitleOption } from '../health-insurance.types';
import type { Slot } from '../hi-model';
import { insurerOf, type ProposalRecord } from './proposal';
import { fieldText, writeField } from './proposal-form';
import { IonList } from '@ionic/angular/ion-list';
import { ReactiveFormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { ValidationMessageComponent } from './validation-message.component';
import { IonInput } from '@ionic/angular/ion-input';
import { ProposalDateFieldComponent } from './proposal-date-field.component';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';

/** A date of birth changed: the page asks the server for the age. */
export interface ProposalAgeAsked {
  /**
   * For the first adult, field is "oneMemDob" and ufield is "oneMemAge", the key of the age that
   * goes with the date.
   */
  field: string;
  ufield: string;
  memType?: 'adult' | 'child';
}

export interface GenderOption {
  label: string;
  value: string;
}

/**
 * onDobChange treats every slot outside this list as a child.
 */
const ADULT_SLOTS: readonly Slot[] = ['oneMem', 'twoMem'];

/**
 * One insured member's details; every entry lands in the proposal record, so closing and reopening the
 * member's segment keeps what was typed.
 */
@Component({
  // The proposal's own name for the member form, without the prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'adults-details',
  templateUrl: 'proposal-member-form.component.html',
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
    IonRadioGroup,
    IonRadio,
    IonCheckbox,
  ],
})
export class ProposalMemberForm implements OnInit, OnDestroy {
  readonly myForm = input.required<FormGroup>();
  readonly hiModel = input.required<WritableSignal<ProposalRecord>>();
  readonly isSubmit = input(false);
  /**
   * The prefix of this member's keys in the record and in the form.
   */
  readonly type = input.required<Slot>();
  readonly titleList = input<TitleOption[]>([]);
  readonly occupationList = input<OccupationOption[]>([]);
  readonly relationship = input<RelationOption[]>([]);
  readonly genderList = input<readonly GenderOption[]>([]);
  readonly hFeetList = input<readonly unknown[]>([]);
  readonly hInchList = input<readonly unknown[]>([]);
  readonly getAge = output<ProposalAgeAsked>();
  readonly calBMI = output<{ type: Slot }>();

  protected currentDate = localToday();
  /** The first insurer's member word of an adult slot ("MemOne"), empty elsewhere. */
  protected stype = '';
  private heightAndWeight?: Subscription;

  ngOnInit(): void {
    this.currentDate = localToday();
    this.stype = '';
    if (insurerOf(this.hiModel()()) === 1) {
      if (this.type() === 'oneMem') this.stype = 'MemOne';
      if (this.type() === 'twoMem') this.stype = 'MemTwo';
    }
    // A height or weight field the form lacks is left out. If none exists, merge completes at once
    // and no BMI is ever asked for.
    const controls = ['HeightFeet', 'HeightInch', 'Weight']
      .map((word) => this.myForm().get(this.name(word)))
      .filter((control) => control !== null);
    // Subscribed after the form's own record subscription from buildProposalForm, so the record
    // already holds the new height or weight when calBMI goes out. Values set through writeField
    // raise no event and do not arrive here.
    this.heightAndWeight = merge(...controls.map((control) => control.valueChanges)).subscribe(() =>
      this.onHWChange(),
    );
  }

  /**
   * The form is passed in and may live on, so without this a closed member form would keep asking
   * for the BMI.
   */
  ngOnDestroy(): void {
    this.heightAndWeight?.unsubscribe();
  }

  protected name(word: string): string {
    return `${this.type()}${word}`;
  }

  protected text(name: string): string {
    return fieldText(this.hiModel()(), name);
  }

  protected insurer(): number | null {
    return insurerOf(this.hiModel()());
  }

  protected ageLabel(): string {
    const age = this.text(this.name('Age'));
    return age === '' ? '' : `A(${age})`;
  }

  /**
   * Insurer 1 only. The flag may be held as true or "Y"; any other value, a missing one included,
   * shows the proposer's fields.
   */
  protected proposerShown(): boolean {
    if (this.insurer() !== 1) return false;
    const same = this.hiModel()()['sameAsProposer'];
    return !(same === true || same === 'Y');
  }

  protected touch(name: string): void {
    this.myForm().get(name)?.markAsTouched();
  }

  /**
   * The write comes first because the event carries only field names: whoever handles it has to
   * find the new date in the record.
   */
  protected pickDob(value: string): void {
    writeField(this.myForm(), this.hiModel(), this.name('Dob'), value);
    this.onDobChange();
  }

  /**
   * Unlike a member's date of birth, this one asks for no age.
   */
  protected pickProposerDob(value: string): void {
    writeField(this.myForm(), this.hiModel(), 'proposerDob', value);
  }

  onDobChange(): void {
    // A child is checked against the children's ages, as on the quote request.
    const memType = ADULT_SLOTS.includes(this.type()) ? 'adult' : 'child';
    this.getAge.emit({ field: this.name('Dob'), ufield: this.name('Age'), memType });
  }

  onHWChange(): void {
    this.calBMI.emit({ type: this.type() });
  }
}
