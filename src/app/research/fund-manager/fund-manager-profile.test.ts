/*
 * Checks the order in which a profile's fund houses are listed and which replies count as a
 * profile, using plain objects without Angular.
 */
import { fundHousesInKeyOrder, isFilledProfile } from './fund-manager-profile';

describe('the fund houses of a profile', () => {
  it('are ordered by their keys compared as texts, not as numbers', () => {
    // JavaScript lists these whole-number keys as 1, 2, 10, so the expected One, Ten, Two can come
    // only from the sort by text.
    const houses = { 10: { fund_name: 'Ten' }, 2: { fund_name: 'Two' }, 1: { fund_name: 'One' } };
    expect(fundHousesInKeyOrder(houses).map((house) => house.fund_name)).toEqual([
      'One',
      'Ten',
      'Two',
    ]);
  });

  it.each([[undefined], [null], [[]]])('are none for funds_managed %j', (funds) => {
    expect(fundHousesInKeyOrder(funds as never)).toEqual([]);
  });
});

describe('a profile reply', () => {
  it.each([
    [null, false],
    ['', false],
    [{}, false],
    [[], false],
    [{ basic_details: {} }, true],
  ])('%j is shown: %s', (reply, shown) => {
    expect(isFilledProfile(reply)).toBe(shown);
  });
});
