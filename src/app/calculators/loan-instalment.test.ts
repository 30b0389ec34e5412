/*
 * Pins loanInstalment with fixed figures. The first table checks the rounded instalment, the total
 * built from it and the interest left after subtracting the loan; the second covers inputs whose
 * division has no finite result. Both tables call the function directly, so no page or form is
 * involved.
 */
import { describe, expect, it } from 'vitest';
import { loanInstalment } from './loan-instalment';

describe('loanInstalment (the EMI and the home loan calculators)', () => {
  it.each([
    ['the EMI defaults', 100_000, 10, 5, 2125, 127_500, 27_500],
    ['the home loan defaults', 1_000_000, 10, 20, 9650, 2_316_000, 1_316_000],
    ['1 % for a year: totals from the rounded 8,379', 100_000, 1, 1, 8379, 100_548, 548],
    [
      'a loan with a fraction keeps half a rupee of interest',
      100_000.5,
      10,
      5,
      2125,
      127_500,
      27_499.5,
    ],
    ['2.5 years are 30 instalments', 100_000, 10, 2.5, 3781, 113_430, 13_430],
    ['values past the sliders', 60_000_000, 25, 5, 1_761_079, 105_664_740, 45_664_740],
    ['an emptied loan amount', 0, 10, 5, 0, 0, 0],
  ])(
    '%s: instalment %s, total %s, interest %s',
    (_case, amount, rate, years, emi, total, interest) => {
      // Take 100,000 at 1 % for a year: the instalment rounds to 8379, 12 × 8379 gives 100,548,
      // and 548 is the interest. Totalling an unrounded instalment would break this row.
      expect(loanInstalment(amount, rate, years)).toEqual({
        monthly_emi: emi,
        total_payable_amount: total,
        total_interest: interest,
      });
    },
  );

  it.each([
    ['a rate of 0 (0 / 0)', 100_000, 0, 5, NaN],
    ['a tenure of 0 (a division by 0)', 100_000, 10, 0, Infinity],
  ])('%s leaves both totals without a value', (_case, amount, rate, years, emi) => {
    // With a tenure of 0 the growth factor is 1, so the instalment divides by 0 and is Infinity;
    // 12 × Infinity × 0 is then NaN, which the interest inherits.
    const result = loanInstalment(amount, rate, years);
    expect(result.monthly_emi).toBe(emi);
    expect(result.total_payable_amount).toBeNaN();
    expect(result.total_interest).toBeNaN();
  });
});
