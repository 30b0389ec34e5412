import type { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { Validators } from '@angular/forms';
import type { FieldMessage } from '../services/form-messages';
import { minimumAmount } from '../services/purchase-forms';

export const SWIPE_AMOUNT_MESSAGES: readonly FieldMessage[] = [
  { type: 'required', message: 'Invalid Amount.' },
  { type: 'min', message: 'Invalid Amount.' },
  { type: 'validInvAmt', message: 'Investment amount has to be Multiple of 100' },
];

/** Passes only a positive whole multiple of 100: zero would put an empty purchase into the cart. */
export const validInvAmt: ValidatorFn = (control: AbstractControl): ValidationErrors | null => {
  const raw: unknown = control.value;
  const value = raw === null || raw === undefined || String(raw).trim() === '' ? NaN : Number(raw);
  return Number.isInteger(value) && value > 0 && value % 100 === 0 ? null : { validInvAmt: true };
};

/** The amount's rules: before the scheme is known only the hundreds, then its minimum as well. */
export function swipeAmountRules(minimum?: unknown): ValidatorFn[] {
  return minimum === undefined
    ? [Validators.required, validInvAmt]
    : [Validators.required, minimumAmount(minimum), validInvAmt];
}
