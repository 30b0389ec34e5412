/*
 * Checks the two separate results of futureValue, a one-time amount compounded yearly and monthly
 * investments compounded monthly. The table compares rounded figures; the last test makes sure the
 * function itself does not round.
 */
import { describe, expect, it } from 'vitest';
import { roundHalfAway } from './calculator-amount';
import { futureValue } from './future-value';

describe('futureValue (one time yearly, monthly investments monthly, same rate)', () => {
  // In the one-year row the twelve payments come to 1000 × (1.01^12 - 1) / 0.01 = 12,682.50, shown
  // as 12,683. The row above the slider's range shows that the function does not clamp its input.
  it.each([
    ['the defaults', 10_000, 1000, 20, 12, 96_463, 240_000, 989_255],
    [
      'a year at 12 %: the one-time amount earns exactly 12 %',
      1000,
      1000,
      1,
      12,
      1120,
      12_000,
      12_683,
    ],
    ['10 years at 10 %', 100_000, 5000, 10, 10, 259_374, 600_000, 1_024_225],
    ['a one-time amount above the slider', 20_000_000, 1000, 20, 12, 192_925_862, 240_000, 989_255],
    ['an emptied monthly investment', 10_000, 0, 20, 12, 96_463, 0, 0],
    ['an emptied period', 10_000, 1000, 0, 12, 10_000, 0, 0],
    ['a rate of 0: both worth what was put in', 10_000, 1000, 20, 0, 10_000, 240_000, 240_000],
  ])(
    '%s: one time %s, put in %s each month, shows %s, %s and %s',
    (_case, lumpsum, monthly, years, rate, oneTime, invested, sip) => {
      const result = futureValue(lumpsum, monthly, years, rate);
      expect([result.ls_future_val, result.tot_inv, result.tot_returns].map(roundHalfAway)).toEqual(
        [oneTime, invested, sip],
      );
    },
  );

  // A rounded 96,463 would miss this by 0.07 and fail.
  it('keeps the cents the chart labels show: 96,462.93 for the defaults', () => {
    expect(futureValue(10_000, 1000, 20, 12).ls_future_val).toBeCloseTo(96_462.93, 2);
  });
});
