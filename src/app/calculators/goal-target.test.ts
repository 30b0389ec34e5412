/*
 * Checks the lump sum and the monthly amount needed for a target, including the inputs where the
 * monthly formula has no finite result.
 */
import { describe, expect, it } from 'vitest';
import { goalInvestment } from './goal-target';

describe('goalInvestment (lump sum compounded yearly, SIP monthly)', () => {
  // At 0 years the monthly formula divides a positive number by 1 - 1 = 0, hence Infinity.
  it.each([
    ['the defaults', 24_090_541, 19, 12, 2_797_075, 27_797],
    ['1000000 in 10 years at 12 %', 1_000_000, 10, 12, 321_973, 4347],
    ['an emptied target', 0, 19, 12, 0, 0],
    ['0 years: the target now, an endless monthly amount', 24_090_541, 0, 12, 24_090_541, Infinity],
    ['2.5 years: 1.12 to the power 2.5 and 30 months', 24_090_541, 2.5, 12, 18_146_860, 692_558],
  ])('%s: lump sum %s, monthly %s', (_case, target, years, rate, lumpsum, sip) => {
    expect(goalInvestment(target, years, rate)).toEqual({
      lumpsumInvestment: lumpsum,
      sipInvestment: sip,
    });
  });

  // At 0 % both halves of the monthly fraction are 0, and 0 / 0 is NaN.
  it('has no monthly amount at 0 %, where the lump sum is the target', () => {
    const { lumpsumInvestment, sipInvestment } = goalInvestment(24_090_541, 19, 0);
    expect(lumpsumInvestment).toBe(24_090_541);
    expect(sipInvestment).toBeNaN();
  });
});
