import type { WritableSignal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Subscription } from 'rxjs';
import type { ProposalRecord } from './proposal';

/**
 * The proposal's one form group: a control per field of the record, required where the proposal says so.
 * What the customer types into a control lands in the record; a required control that no form shows keeps
 * the whole form invalid.
 */
export function buildProposalForm(
  record: WritableSignal<ProposalRecord>,
  requiredFields: readonly string[],
): {
  form: FormGroup;
  subscription: Subscription;
} {
  const required = new Set(requiredFields);
  const controls = Object.fromEntries(
    Object.entries(record()).map(([name, value]) => [
      name,
      new FormControl<unknown>(value ?? '', required.has(name) ? [Validators.required] : []),
    ]),
  );
  const form = new FormGroup(controls);
  const subscription = new Subscription();
  for (const [name, control] of Object.entries(controls)) {
    subscription.add(
      control.valueChanges.subscribe((value) => {
        record.update((model) => ({ ...model, [name]: value }));
        // An edit reaches only the input it was made in; a field shown in several members' forms shows it in all.
        control.setValue(value, { emitEvent: false });
      }),
    );
  }
  return { form, subscription };
}

/**
 * Writes a field the way an edit would, record and control alike, for the values the app itself fills in
 * (an age, a BMI, the state of a chosen pin code). The control is set quietly: its change would only write
 * the record again.
 */
export function writeField(
  form: FormGroup | null | undefined,
  record: WritableSignal<ProposalRecord>,
  name: string,
  value: unknown,
): void {
  record.update((model) => ({ ...model, [name]: value }));
  const control = form?.get(name);
  control?.setValue(value, { emitEvent: false });
}

/** A field's value as text for a label or an input, empty for nothing. */
export function fieldText(record: ProposalRecord, name: string): string {
  const value = record[name];
  return value === undefined || value === null ? '' : String(value);
}
