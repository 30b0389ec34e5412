/*
 * Pins how a holdings reply becomes the groups shown: order, choice of row, date text and
 * tolerance of malformed parts. The helper `row` supplies the fields that do not matter to a case.
 */
import type { HoldingChangesReply } from '../research.types';
import { dateOfKey, holdingGroups } from './holding-changes';

const row = (holder_per: number | string, flag = 'in') => ({
  holder_per,
  tot_shares: 100,
  market_value: 1.5,
  flag,
});

describe('holdingGroups', () => {
  it("keeps the reply's order of holdings and dates, takes the first row of a date, dated by its key", () => {
    // Names and dates are deliberately out of ascending order, so any sorting would fail the test.
    // The first row's own date of 2020 must lose to its key, and `row(9)` must vanish as the
    // second row of its date.
    const data = {
      'Zuari Refineries Ltd': {
        '2026-11-30': [{ ...row(1.25), date: '2020-01-01' }, row(9)],
        '2026-10-31': [row('0.123456789', 'out')],
      },
      'Aravali Bank Ltd': { '2026-09-30': [row(2)] },
    };
    expect(holdingGroups(data)).toEqual([
      {
        scheme_name: 'Zuari Refineries Ltd',
        isVisible: false,
        dates: [
          { ...row(1.25), date: '30-11-2026' },
          { ...row('0.123456789', 'out'), date: '31-10-2026' },
        ],
      },
      {
        scheme_name: 'Aravali Bank Ltd',
        isVisible: false,
        dates: [{ ...row(2), date: '30-09-2026' }],
      },
    ]);
  });

  // Each expected inner list holds one group's dates. '2026-02-30' has the right form but is no
  // real day: `Date.UTC` rolls it over to 2 March, the comparison in `dateOfKey` fails and the key
  // comes back unchanged.
  it.each<[string, HoldingChangesReply['data'], string[][]]>([
    [
      'a date with an empty list is left out',
      { A: { '2026-11-30': [], '2026-10-31': [row(1)] } },
      [['31-10-2026']],
    ],
    [
      'a date whose rows are not a list is left out',
      { A: { '2026-11-30': 'none' as never } },
      [[]],
    ],
    ['a holding with no dates is a group without rows', { A: null, B: {} }, [[], []]],
    [
      'a key that is not a date shows as received',
      { A: { 'Nov 2026': [row(1)], '2026-02-30': [row(2)] } },
      [['Nov 2026', '2026-02-30']],
    ],
  ])('%s', (_case, data, dates) => {
    expect(holdingGroups(data).map((group) => group.dates.map((shown) => shown.date))).toEqual(
      dates,
    );
  });

  // An array is an object too, so it needs its own check in `holdingGroups`.
  it.each<[string, unknown]>([
    ['a list', []],
    ['a text', 'none'],
    ['nothing', undefined],
  ])('%s in place of the holdings gives no group', (_case, data) => {
    expect(holdingGroups(data as HoldingChangesReply['data'])).toEqual([]);
  });
});

// A time may follow the day after a space or a "T"; it is dropped with no time zone shift.
describe('dateOfKey', () => {
  it.each<[string, string]>([
    ['2026-11-30', '30-11-2026'],
    ['2026-03-31 00:00:00', '31-03-2026'],
    ['2026-03-31T00:00:00Z', '31-03-2026'],
  ])('reads %s as %s', (key, shown) => {
    expect(dateOfKey(key)).toBe(shown);
  });
});
