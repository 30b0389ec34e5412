import { monthlyPaymentsValue } from './sip-value';

export interface FutureValueResult {
  /** The one-time investment after the period, compounded once a year. */
  ls_future_val: number;
  /** The monthly investments put in. */
  tot_inv: number;
  /** The monthly investments after the period, compounded monthly. */
  tot_returns: number;
}

/** Nothing is rounded here: the page rounds what it shows, the chart shows two decimals. */
export function futureValue(
  lumpsum: number,
  monthly: number,
  years: number,
  annualPercent: number,
): FutureValueResult {
  const tot_inv = monthly * (12 * years);
  return {
    ls_future_val: lumpsum * (1 + annualPercent / 100) ** years,
    tot_inv,
    // Without interest the monthly investments are worth what was put in, the formula's own limit where it
    // would read 0 / 0.
    tot_returns:
      annualPercent === 0 ? tot_inv : monthlyPaymentsValue(monthly, years, annualPercent),
  };
}
