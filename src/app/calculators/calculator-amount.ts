import { formatNumber } from '../services/formats';

/**
 * Figures of the calculators: groups of three with "," (never the lakh grouping), at least two integer
 * digits, at most three decimals, no currency sign; the rupee sign, where a page shows one, is page text.
 * A figure without a value (a zero rate's 0 / 0) shows nothing; an infinite one shows "∞".
 */
export function calculatorAmount(value: number | null | undefined): string {
  if (value === null || value === undefined || Number.isNaN(value)) {
    return '';
  }
  // A single integer digit gets a leading zero: "07", "-05", "01.235".
  return formatNumber(value, 0, 3, true).replace(
    /^(-?)(\d)(?=\.|$)/,
    (_, sign: string, digit: string) => `${sign}0${digit}`,
  );
}

/** Halves towards plus infinity: 2.5 gives 3, -2.5 gives -2. */
export function roundHalfUp(value: number): number {
  return Math.round(value);
}

/** Halves away from zero: 2.5 gives 3, -2.5 gives -3. */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** A calculator field's value in the formulas: an emptied field counts as 0. */
export function orZero(value: number | null): number {
  return value ?? 0;
}
