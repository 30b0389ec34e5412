import { Component, input, OnInit, output, signal, WritableSignal } from '@angular/core';
import type { FormGroup } from '@angular/forms';
import { dayFirst } from '../../services/formats';
import type { HiModel } from '../health-insurance.types';
import type { Slot } from '../hi-model';
import { ageText, type MemberLayout, type MemberRow } from './member-layout';
import type { MemberTypeOption } from './policy-types';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNote } from '@ionic/angular/ion-note';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonDatetime } from '@ionic/angular/ion-datetime';

/** A date changed: the page asks the server for the member's age. */
export interface AgeAsked {
  field: string;
  ufield: string;
  memType: 'adult' | 'child';
}

export interface MemberFormEntry {
  form: FormGroup;
  isSubmit: WritableSignal<boolean>;
}

type ModelField = keyof HiModel;

/**
 * The members of the chosen policy type, one row each: the date of birth, and for children and a single
 * parent the type. The types and genders are fixed afresh each time the form opens; dates and ages live on
 * in the request, so they show again in any form that uses the same member.
 */
@Component({
  selector: 'app-member-form',
  templateUrl: 'member-form.component.html',
  styleUrl: 'member-form.component.scss',
  imports: [IonList, IonItem, IonSelect, IonSelectOption, IonLabel, IonNote, IonModal, IonDatetime],
})
export class MemberFormComponent implements OnInit {
  readonly layout = input.required<MemberLayout>();
  readonly myForm = input.required<MemberFormEntry>();
  readonly hiModel = input.required<WritableSignal<HiModel>>();
  readonly currentDate = input.required<string>();
  readonly dobMessage = input.required<string>();
  readonly getAge = output<AgeAsked>();

  protected readonly pickerFor = signal<Slot | null>(null);
  private askAgeFor: MemberRow | null = null;

  ngOnInit(): void {
    const opening = this.layout().opening;
    this.hiModel().update((model) => ({ ...model, ...opening }));
    for (const [name, value] of Object.entries(opening)) {
      this.myForm().form.get(name)?.setValue(value, { emitEvent: false });
    }
    for (const row of this.layout().rows) {
      this.myForm()
        .form.get(`${row.slot}Dob`)
        ?.setValue(this.value(row.slot, 'Dob'), { emitEvent: false });
    }
  }

  protected value(slot: Slot, field: 'Dob' | 'Age' | 'Type'): string {
    const value = this.hiModel()()[`${slot}${field}` as ModelField];
    return value === undefined || value === null ? '' : String(value);
  }

  protected shownDate(slot: Slot): string {
    return dayFirst(this.value(slot, 'Dob'));
  }

  protected age(row: MemberRow): string {
    return ageText(this.hiModel()()[`${row.slot}Age` as ModelField], row.memType);
  }

  protected caption(row: MemberRow): string {
    return row.captionWithAge ? `${row.caption}${this.value(row.slot, 'Age')}` : row.caption;
  }

  protected showsDobError(slot: Slot): boolean {
    const control = this.myForm().form.get(`${slot}Dob`);
    return !!control?.hasError('required') && (control.touched || this.myForm().isSubmit());
  }

  protected pickerRow(): MemberRow | undefined {
    return this.layout().rows.find((row) => row.slot === this.pickerFor());
  }

  /** A date counts as touched once its picker has closed. */
  protected closePicker(): void {
    const slot = this.pickerFor();
    if (slot === null) return;
    this.pickerFor.set(null);
    this.myForm().form.get(`${slot}Dob`)?.markAsTouched();
  }

  /**
   * The age is asked for once the picker has gone: the age check's overlay opening while the picker still
   * closes can leave the page hidden from assistive technology behind them.
   */
  protected pickerGone(): void {
    this.closePicker();
    const row = this.askAgeFor;
    this.askAgeFor = null;
    if (row) this.onDobChange(`${row.slot}Dob`, `${row.slot}Age`, row.memType);
  }

  protected pickDate(row: MemberRow, value: unknown): void {
    if (typeof value !== 'string') return;
    this.myForm().form.get(`${row.slot}Dob`)?.setValue(value);
    this.hiModel().update((model) => ({ ...model, [`${row.slot}Dob`]: value }));
    this.askAgeFor = row;
    this.closePicker();
  }

  onDobChange(field: string, ufield: string, memType: 'adult' | 'child'): void {
    this.getAge.emit({ field, ufield, memType });
  }

  onChangeType(value: unknown, slot: Slot, types: readonly MemberTypeOption[]): void {
    const chosen = types.find((option) => option.value === value);
    this.myForm().form.get(`${slot}Type`)?.setValue(value, { emitEvent: false });
    this.hiModel().update((model) => ({
      ...model,
      [`${slot}Type`]: value,
      ...(chosen ? { [`${slot}Gender`]: chosen.gender } : {}),
    }));
  }
}
