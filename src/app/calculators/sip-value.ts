/**
 * Value of equal monthly payments, each made at the end of its month, at an annual rate in percent
 * compounded monthly. The payment of a month earns nothing in that month and the last one nothing at all.
 * A period with a fraction keeps it in the power (2.5 years are 30 months). A rate of 0 has no value: 0 / 0.
 */
export function monthlyPaymentsValue(
  payment: number,
  years: number,
  annualPercent: number,
): number {
  const rate = annualPercent / 100 / 12;
  const months = 12 * years;
  return (payment * ((1 + rate) ** months - 1)) / rate;
}

export interface SipResult {
  /** The amount put in, not rounded. */
  invested: number;
  /** Whole rupees, halves upwards; NaN at a rate of 0. */
  value: number;
}

export function sipValue(monthly: number, years: number, annualPercent: number): SipResult {
  return {
    invested: monthly * (12 * years),
    value: Math.round(monthlyPaymentsValue(monthly, years, annualPercent)),
  };
}
