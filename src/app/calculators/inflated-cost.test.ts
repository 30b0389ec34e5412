/*
 * Checks course fees grown by inflation, and a wedding plan that grows a cost the same way and
 * then derives the savings needed for it. Both tables include zero and reversed ages, where the
 * number of years is 0 or negative.
 */
import { describe, expect, it } from 'vitest';
import { educationCost, weddingPlan } from './inflated-cost';

describe('educationCost (fees grown at inflation until the age of higher education)', () => {
  it.each([
    ['the defaults: 200000 × 1.2^10', 20, 30, 200_000, 20, 1_238_347],
    ['equal ages leave the fees unchanged', 30, 30, 200_000, 20, 200_000],
    ['a present age above the education age shrinks the cost', 40, 18, 200_000, 20, 3623],
    ['an inflation of 0', 20, 30, 200_000, 0, 200_000],
    ['fees of 0', 20, 30, 0, 20, 0],
    ['an emptied present age: the years are the education age', 0, 30, 200_000, 20, 47_475_263],
    ['an emptied education age: minus the present age', 20, 0, 200_000, 20, 5217],
    ["the sliders' extremes", 0, 40, 5_000_000, 40, 3_500_188_482_955],
  ])('%s: %s', (_case, presentAge, educationAge, fees, inflation, cost) => {
    expect(educationCost(presentAge, educationAge, fees, inflation)).toBe(cost);
  });
});

describe('weddingPlan (cost at the wedding, lump sum yearly, monthly at the start of each month)', () => {
  // With inflation and return both at 10 %, growth and discount cancel, so the lump sum equals
  // today's 600,000. At a return of 0 the 72 months share the cost: 1,062,937 / 72 is about
  // 14,763. Reversed ages give -72 months and therefore a negative monthly amount.
  it.each([
    ['the defaults', [20, 26, 600_000, 10, 10], [1_062_937, 600_000, 10_744]],
    ['a cost of 0', [20, 26, 0, 10, 10], [0, 0, 0]],
    ["an inflation of 0 keeps today's cost", [20, 26, 600_000, 0, 10], [600_000, 338_684, 6065]],
    [
      'a return of 0: the lump sum is the cost, the months share it',
      [20, 26, 600_000, 10, 0],
      [1_062_937, 1_062_937, 14_763],
    ],
    ['a wedding age below the present age', [26, 20, 600_000, 10, 10], [338_684, 600_000, -6223]],
  ] as const)(
    '%s: %j gives %j',
    (_case, [presentAge, weddingAge, cost, inflation, returns], [total, lumpsum, monthly]) => {
      expect(weddingPlan(presentAge, weddingAge, cost, inflation, returns)).toEqual({
        total_marriage_cost: total,
        ls_inv_amount: lumpsum,
        sip_inv_amount: monthly,
      });
    },
  );

  // Equal ages mean 0 months, so the monthly formula divides by (1 + rate)^0 - 1 = 0.
  it("makes the cost and the lump sum today's cost at equal ages, with no month left to save in", () => {
    expect(weddingPlan(26, 26, 600_000, 10, 10)).toEqual({
      total_marriage_cost: 600_000,
      ls_inv_amount: 600_000,
      sip_inv_amount: Infinity,
    });
  });
});
