/*
 * Checks the shell's tab table through its two pure functions: what a new table looks like, and
 * what one announcement changes in it.
 */
import { announced, startingTabs } from './tab-pages';

/**
 * Shortens each tab to one text, such as "personal-details:on:done", so that a failing case shows
 * the whole bar at a glance.
 */
const flags = (
  tabs: ReturnType<typeof startingTabs> | readonly ReturnType<typeof startingTabs>[number][],
) =>
  tabs.map(
    ({ tab, disabled, completed }) =>
      `${tab}:${disabled ? 'off' : 'on'}${completed ? ':done' : ''}`,
  );

describe('the registration tab bar', () => {
  it('starts with only the personal details tab open and none done', () => {
    expect(flags(startingTabs())).toEqual([
      'personal-details:on',
      'fatca-details:off',
      'bank-details:off',
    ]);
  });

  // The last case announces "bank", which is no tab's name ("bank-details" is), so nothing
  // changes.
  it.each([
    ['fatca-details', 'enable', ['personal-details:on', 'fatca-details:on', 'bank-details:off']],
    [
      'personal-details',
      'complete',
      ['personal-details:on:done', 'fatca-details:off', 'bank-details:off'],
    ],
    ['bank', 'enable', ['personal-details:on', 'fatca-details:off', 'bank-details:off']],
  ] as const)('an announcement of %s as %s gives %j', (tab, change, expected) => {
    expect(flags(announced(startingTabs(), tab, change))).toEqual(expected);
  });

  // `toBe` compares identity: a signal given the same array again does not notify its readers. The
  // personal details tab starts open, so enabling it is also no change.
  it('leaves the same table when the flag is already set, so nothing redraws', () => {
    const done = announced(startingTabs(), 'personal-details', 'complete');
    expect(announced(done, 'personal-details', 'complete')).toBe(done);
    expect(announced(done, 'personal-details', 'enable')).toBe(done);
  });
});
