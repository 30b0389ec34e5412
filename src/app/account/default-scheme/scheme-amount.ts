import type { AbstractControl, ValidationErrors } from '@angular/forms';
import type { FieldMessage, MessageTable } from '../../services/form-messages';

export const DEFAULT_SCHEME_MESSAGES: MessageTable<'scheme_code' | 'amount'> = {
  scheme_code: [{ type: 'required', message: 'Value Cannot Be Empty.' }],
  amount: [
    { type: 'required', message: 'Invalid Amount.' },
    { type: 'validInvAmt', message: 'Investment amount has to be Multiple of 100' },
  ] satisfies FieldMessage[],
};

/**
 * Passes a whole multiple of 100, zero included: the minimum belongs to the scheme, and the dashboard's card
 * checks it when the customer invests. A fraction fails even where its digits before the point are hundreds.
 */
export function validateInvAmt(control: AbstractControl): ValidationErrors | null {
  const raw: unknown = control.value;
  const amount = raw === null || raw === undefined || String(raw).trim() === '' ? NaN : Number(raw);
  return Number.isInteger(amount) && amount % 100 === 0 ? null : { validInvAmt: true };
}
