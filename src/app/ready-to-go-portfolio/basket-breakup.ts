import type { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { Validators } from '@angular/forms';
import type { FieldMessage } from '../services/form-messages';
import { minimumAmount, positiveAmount } from '../services/purchase-forms';

const STEP = 1000;

/** A number from a form value or a server figure; null for an empty or non-numeric one. */
function numberOf(value: unknown): number | null {
  if (value === null || value === undefined || String(value).trim() === '') return null;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : null;
}

/**
 * The amount's messages, in the order they show. The minimum's message names the basket's own minimum.
 */
export function basketAmountMessages(
  minInv: unknown,
): Record<'account_name' | 'investment_amount', readonly FieldMessage[]> {
  return {
    account_name: [{ type: 'required', message: 'Account Name is required.' }],
    investment_amount: [
      { type: 'required', message: 'Investment Amount is required.' },
      { type: 'min', message: `Minimum required number is ${minInv ?? ''}` },
      { type: 'validInvAmt', message: 'Investment amount has to be Multiple of 1000' },
      { type: 'invalidAmount', message: 'Invalid Amount.' },
    ],
  };
}

/**
 * The thousands rule. Below a known minimum it stays quiet, so one message shows at a time; without a known
 * minimum it still asks for a positive whole multiple, so an unloaded basket cannot take any amount.
 */
export function validateInvAmt(minimum: unknown): ValidatorFn {
  const floor = numberOf(minimum);
  return (control: AbstractControl): ValidationErrors | null => {
    const value = numberOf(control.value);
    if (value === null || value <= 0) return null;
    if (floor !== null && value < floor) return null;
    return Number.isInteger(value) && value > 0 && value % STEP === 0
      ? null
      : { validInvAmt: true };
  };
}

export function basketAmountRules(minimum: unknown): ValidatorFn[] {
  return [
    Validators.required,
    minimumAmount(minimum),
    positiveAmount(minimum),
    validateInvAmt(minimum),
  ];
}

/**
 * Splits the amount over the schemes by their allocations in whole rupees; the last scheme takes what
 * rounding left over, so the amounts sent always add up to the amount declared.
 */
export function basketBreakup(amount: number, allocations: readonly unknown[]): number[] {
  if (allocations.length === 0) return [];
  const shares = allocations.map((allocation) =>
    Math.round((amount * (numberOf(allocation) ?? 0)) / 100),
  );
  const others = shares.slice(0, -1).reduce((sum, share) => sum + share, 0);
  shares[shares.length - 1] = amount - others;
  return shares;
}

/** A scheme's share of the basket's minimum, to the paisa and without float noise; empty without a minimum. */
export function shareOfMinimum(minInv: unknown, allocation: unknown): string {
  const minimum = numberOf(minInv);
  const percent = numberOf(allocation);
  if (minimum === null || percent === null) return '';
  return String(Math.round(minimum * percent) / 100);
}
