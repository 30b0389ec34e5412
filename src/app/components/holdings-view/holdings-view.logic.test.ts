import { describe, expect, it } from 'vitest';
import { allocationRows, applicantKeys, wholeRupees } from './holdings-view.logic';

describe('the allocation table', () => {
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
  it.each([
    ['upper case before lower case, a blank first', { alpha: 1, Zeta: 2, ' ': 3, Beta: 4 }, [' ', 'Beta', 'Zeta', 'alpha']],
    ['no applicants for an empty text', '', []],
    ['no applicants for an empty list', [], []],
  ] as const)('are ordered by character codes: %s', (_case, portfolio, keys) => {
    expect(applicantKeys({ portfolio: portfolio as never })).toEqual(keys);
  });

  it.each([['an empty text', ''], ['an empty list', []], ['null', null]] as const)('a profile of %s has no applicants', (_case, profile) => {
    expect(applicantKeys(profile as never)).toEqual([]);
  });
});
