/*
 * Pins down the pure helpers behind the holdings view: rounding of exposures, table rows,
 * applicant order and the choice of the family's leader. They take and return plain values, so no
 * Angular test bed is set up.
 */
import { describe, expect, it } from 'vitest';
import { allocationRows, applicantKeys, familyFrom, wholeRupees } from './holdings-view.logic';

describe('the allocation table', () => {
  // The row for -2.5 guards the rounding away from zero: Math.round(-2.5) alone gives -2, while
  // wholeRupees rounds 2.5 to 3 and puts the sign back. -0.4 must show no minus sign, and NaN
  // falls back to "0".
  it.each([
    [1234.5, '1235'],
    [1234.49, '1234'],
    [-2.5, '-3'],
    [-0.4, '0'],
    [0, '0'],
    [Number.NaN, '0'],
  ])('an exposure of %s rupees shows as %s', (value, shown) => {
    expect(wholeRupees(value)).toBe(shown);
  });

  it('keeps the drawn colour, name and share of every slice in slice order', () => {
    const rows = allocationRows([
      { name: 'Equity', color: '#ff9903', value: 2000.5, percentage: 66.67 },
      { name: 'Debt', color: '#2f6e91', value: 0, percentage: 0 },
    ]);
    expect(rows).toEqual([
      { color: '#ff9903', type: 'Equity', exposure: '2001', per_value: 66.67 },
      { color: '#2f6e91', type: 'Debt', exposure: '0', per_value: 0 },
    ]);
  });
});

describe('the applicant blocks', () => {
  // A blank has code 32, "B" 66, "Z" 90 and "a" 97, which gives the expected order; a locale-aware
  // sort would place "alpha" before "Beta".
  it.each([
    [
      'upper case before lower case, a blank first',
      { alpha: 1, Zeta: 2, ' ': 3, Beta: 4 },
      [' ', 'Beta', 'Zeta', 'alpha'],
    ],
    ['no applicants for an empty text', '', []],
    ['no applicants for an empty list', [], []],
  ] as const)('are ordered by character codes: %s', (_case, portfolio, keys) => {
    expect(applicantKeys({ portfolio: portfolio as never })).toEqual(keys);
  });

  it.each([
    ['an empty text', ''],
    ['an empty list', []],
    ['null', null],
  ] as const)('a profile of %s has no applicants', (_case, profile) => {
    expect(applicantKeys(profile as never)).toEqual([]);
  });
});

describe("the family's leader", () => {
  const row = (customer_id: string, group_leader: string) => ({
    customer_id,
    full_name_1: customer_id,
    group_leader,
  });
  // Each row holds the reply, the leader known before and the leader expected. familyFrom does not
  // stop at the first match, so "8" wins over "7" when both are marked.
  it.each([
    ['the row marked "yes"', [row('7', 'no'), row('8', 'yes')], '', '8'],
    ['the last of two marked rows', [row('7', 'yes'), row('8', 'yes')], '', '8'],
    ['the known leader when none is marked', [row('7', 'no')], '5', '5'],
    ['the empty text on a first load with none marked', [row('7', 'no')], '', ''],
    ['the known leader for a reply that is no list', 'oops', '5', '5'],
  ])('is %s', (_case, reply, known, leader) => {
    expect(familyFrom(reply, known).leader).toBe(leader);
  });
});
