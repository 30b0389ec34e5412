/*
 * Pins sipValue, which returns the sum paid in and its rounded value at the end of the period. The
 * table covers ordinary, fractional and zero inputs; two further tests cover a zero rate and the
 * gain a chart is given.
 */
import { describe, expect, it } from 'vitest';
import { sipValue } from './sip-value';

describe('sipValue (monthly payments at the end of each month)', () => {
  it.each([
    ['the defaults', 5000, 3, 15, 180_000, 225_578],
    ['1000 a month for a year at 12 %', 1000, 1, 12, 12_000, 12_683],
    ['10000 a month for 10 years at 12 %', 10_000, 10, 12, 1_200_000, 2_300_387],
    ['2.5 years counted as 30 months', 5000, 2.5, 15, 150_000, 180_645],
    ['200000 a month, above the slider', 200_000, 3, 15, 7_200_000, 9_023_101],
    ['an emptied monthly investment', 0, 3, 15, 0, 0],
    ['an emptied period', 5000, 0, 15, 0, 0],
  ])('%s: puts in %s and grows to %s', (_case, monthly, years, rate, invested, value) => {
    // Both figures must agree on the months: 2.5 years at 5000 count as 30 payments, so 150,000 is
    // put in.
    expect(sipValue(monthly, years, rate)).toEqual({ invested, value });
  });

  it('has no value at a rate of 0, where the formula is 0 / 0', () => {
    // Just the value is checked here, because the invested sum does not depend on the rate.
    expect(sipValue(5000, 3, 0).value).toBeNaN();
  });

  it('hands the chart the gain of the rounded value: 683 for 1000 a month over a year at 12 %', () => {
    const { invested, value } = sipValue(1000, 1, 12);
    expect(value - invested).toBe(683);
  });
});
