import type { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { Validators } from '@angular/forms';
import type { FieldMessage } from '../services/form-messages';
import { minimumAmount, positiveAmount } from '../services/purchase-forms';

export const SWIPE_AMOUNT_MESSAGES: readonly FieldMessage[] = [
  { type: 'required', message: 'Invalid Amount.' },
  { type: 'min', message: 'Invalid Amount.' },
  { type: 'invalidAmount', message: 'Invalid Amount.' },
  { type: 'validInvAmt', message: 'Investment amount has to be Multiple of 100' },
];

/** Passes only a whole multiple of 100; zero and negatives are `positiveAmount`'s to refuse. */
export const validInvAmt: ValidatorFn = (control: AbstractControl): ValidationErrors | null => {
  const raw: unknown = control.value;
  const value = raw === null || raw === undefined || String(raw).trim() === '' ? NaN : Number(raw);
  if (value <= 0) return null;
  return Number.isInteger(value) && value % 100 === 0 ? null : { validInvAmt: true };
};

/** The amount's rules: before the scheme is known only the hundreds, then its minimum as well. */
export function swipeAmountRules(minimum?: unknown): ValidatorFn[] {
  return minimum === undefined
    ? [Validators.required, positiveAmount(), validInvAmt]
    : [Validators.required, minimumAmount(minimum), positiveAmount(minimum), validInvAmt];
}

/**
 * What the card says of an amount under the scheme's minimum, in the card's order; none when it can be bought.
 * The amount is a plain field rather than a form control: the card is on the first screen, where the form's
 * classes and directives cost more than these few rules.
 */
export function swipeAmountMessages(value: unknown, minimum?: unknown): string[] {
  // The rules read nothing of a control but its value.
  const field = { value } as AbstractControl;
  const faults = swipeAmountRules(minimum).map((rule) => rule(field) ?? {});
  return SWIPE_AMOUNT_MESSAGES.filter(({ type }) => faults.some((fault) => fault[type])).map(
    ({ message }) => message,
  );
}
