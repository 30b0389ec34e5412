/*
 * Checks the growth of a lump sum plus monthly payments against worked figures, for each interval
 * and for empty or zero input. The table rows go through compoundingReturns one by one and are
 * compared after rounding, because the function returns unrounded numbers. A separate test pins
 * how years are cut and that the interval leaves the amount put in alone.
 */
import { describe, expect, it } from 'vitest';
import { roundHalfAway } from './calculator-amount';
import { type CompoundingInterval, compoundingReturns } from './compounding-returns';

/**
 * Order matters: label, lump sum, monthly payment, years, yearly percentage, interval, then the
 * expected total, interest and amount put in. The first four numbers may be null, as an emptied
 * field delivers them.
 */
type Case = [
  string,
  number | null,
  number | null,
  number | null,
  number | null,
  CompoundingInterval,
  number,
  number,
  number,
];

describe('compoundingReturns (payments at the start of each period)', () => {
  it.each<Case>([
    ['the defaults, monthly', 10_000, 1000, 10, 10, 'crc_monthly', 233_622, 103_622, 130_000],
    [
      'quarterly, payments made earlier',
      10_000,
      1000,
      10,
      10,
      'crc_quarterly',
      234_113,
      104_113,
      130_000,
    ],
    ['half-yearly', 10_000, 1000, 10, 10, 'crc_semi_ann', 234_848, 104_848, 130_000],
    ['yearly', 10_000, 1000, 10, 10, 'crc_annual', 236_311, 106_311, 130_000],
    [
      'a year at 12 %, annually: 1120 + 12000 × 1.12',
      1000,
      1000,
      1,
      12,
      'crc_annual',
      14_560,
      1560,
      13_000,
    ],
    ['a period of 0: the lump sum alone', 10_000, 1000, 0, 10, 'crc_monthly', 10_000, 0, 10_000],
    [
      'an emptied monthly investment: the lump sum grows alone',
      10_000,
      null,
      10,
      10,
      'crc_monthly',
      27_070,
      17_070,
      10_000,
    ],
    ['both amounts emptied', null, null, 10, 10, 'crc_monthly', 0, 0, 0],
    ['a rate of 0: the payments add up', 10_000, 1000, 10, 0, 'crc_monthly', 130_000, 0, 130_000],
    ['1500.75 once counts as 1500', 1500.75, 1000, 2, 10, 'crc_monthly', 28_498, 2998, 25_500],
  ])(
    '%s: total %s, interest %s, put in %s',
    (_case, lumpSum, monthly, years, rate, interval, total, interest, principal) => {
      const result = compoundingReturns(lumpSum, monthly, years, rate, interval);
      expect([result.total, result.interest, result.total_prin].map(roundHalfAway)).toEqual([
        total,
        interest,
        principal,
      ]);
    },
  );

  // 2.9 years are cut to 2, so both intervals must report 1000 + 12 × 1000 × 2 = 25,000 put in.
  it('counts whole years only and the same amount put in whatever the interval', () => {
    const results = (['crc_monthly', 'crc_annual'] as const).map((interval) =>
      compoundingReturns(1000, 1000, 2.9, 10, interval),
    );
    expect(results.map(({ yrs, total_prin }) => [yrs, total_prin])).toEqual([
      [2, 25_000],
      [2, 25_000],
    ]);
  });
});
