/*
 * Checks the explorer's pure functions with tables of cases: the actions offered for a row, the
 * merging of the filter's result into the page, and the reading of the three reply shapes. Each
 * table row holds a title, the input and the expected output, so a new case needs only a new row.
 * No component is created and no service is called.
 */
import type { ExplorerRow, FilterSelection } from '../funds.types';
import { actionsOf, applyFilterResult, DEFAULT_SCHEME_CODES } from './funds-explorer-state';
import {
  overviewPage,
  performancePage,
  periodsOf,
  returnOf,
  riskPage,
} from './scheme-lists/explorer-replies';

/**
 * The given fields are spread last and override the defaults, so a case can blank the scheme code.
 * The cast lets cases leave out fields that the row type may ask for.
 */
const row = (fields: object) =>
  ({ scheme_code: '2747', scheme_name: 'A', ...fields }) as unknown as ExplorerRow;

describe('the action sheet of a row', () => {
  it.each<[string, object, string[]]>([
    [
      'lump sum open: a purchase first',
      { ls_activated: 'Y', sip_activated: 'N' },
      ['cart', 'watchlist', 'cancel'],
    ],
    [
      'only SIP open: a purchase',
      { ls_activated: 'N', sip_activated: 'Y' },
      ['cart', 'watchlist', 'cancel'],
    ],
    [
      'a purchase flag alone, as the other lists send it',
      { purchase_flag: 'Y' },
      ['cart', 'watchlist', 'cancel'],
    ],
    [
      'both closed and no purchase flag: no purchase',
      { ls_activated: 'N', sip_activated: 'N' },
      ['watchlist', 'cancel'],
    ],
    [
      'a purchase flag but no scheme code: no purchase',
      { purchase_flag: 'Y', scheme_code: '' },
      ['watchlist', 'cancel'],
    ],
    ['a lower-case "y" is no purchase flag', { purchase_flag: 'y' }, ['watchlist', 'cancel']],
  ])('%s', (_case, fields, actions) => {
    // The order is compared as well as the content, since the page builds its buttons in this
    // order.
    expect(actionsOf(row(fields))).toEqual(actions);
  });
});

// Indexes 8 and 10 are the ninth and eleventh places. Removing the duplicate would leave 22 codes
// and fail here.
it('the default list holds 23 codes with 2747 ninth and eleventh', () => {
  expect([DEFAULT_SCHEME_CODES.length, DEFAULT_SCHEME_CODES[8], DEFAULT_SCHEME_CODES[10]]).toEqual([
    23,
    '2747',
    '2747',
  ]);
});

describe('what the filter closes with', () => {
  // The two selections differ in all three groups, so a result that took the wrong one can't pass.
  const held: FilterSelection = { fund_names: ['3'], category_names: [], risk_names: [] };
  const chosen: FilterSelection = { fund_names: ['10'], category_names: ['1'], risk_names: ['VH'] };

  it.each<[string, Parameters<typeof applyFilterResult>[0], ReturnType<typeof applyFilterResult>]>([
    ['the back button (no result): nothing changes', undefined, { selectedIDs: held }],
    [
      'the close button: nothing changes',
      { selectedIDs: chosen, sFundCodes: ['1'], close: true },
      { selectedIDs: held },
    ],
    [
      'a search: the selection and the codes',
      { selectedIDs: chosen, sFundCodes: ['1', '2'], close: false },
      { selectedIDs: chosen, sFundCodes: ['1', '2'] },
    ],
    [
      'a search that found nothing: an empty code list still reloads',
      { selectedIDs: chosen, sFundCodes: [], close: false },
      { selectedIDs: chosen, sFundCodes: [] },
    ],
    [
      'a search without codes: the rows stay',
      { selectedIDs: chosen, close: false },
      { selectedIDs: chosen },
    ],
  ])('%s', (_case, result, applied) => {
    // The undefined result stands for a modal closed without data. Only close set to false lets
    // the chosen selection through; an empty code list must survive as a list, because the page
    // reloads on its presence and not on its length.
    expect(applyFilterResult(result, held)).toEqual(applied);
  });
});

describe("reading the lists' replies", () => {
  it.each<[string, unknown, unknown]>([
    [
      'an overview list',
      [{ has_records: false, schemes: [{ scheme_code: '1' }] }],
      { rows: [{ scheme_code: '1' }], hasRecords: false },
    ],
    ['an overview list without a first element', [], null],
    ['an overview record instead of a list', { has_records: true, schemes: [] }, null],
    ['null', null, null],
  ])('%s', (_case, reply, page) => {
    // Null means the reply had no readable rows, which differs from a page with zero rows.
    expect(overviewPage(reply)).toEqual(page);
  });

  it.each<[string, unknown, unknown, unknown]>([
    [
      'periods and rows',
      {
        has_records: true,
        data: [{ return_period: ['1Y'], scheme_returns: [{ scheme_code: '1' }] }],
      },
      { rows: [{ scheme_code: '1' }], hasRecords: true },
      ['1Y'],
    ],
    [
      'periods and no rows',
      { data: [{ return_period: ['1Y'], scheme_returns: [] }] },
      { rows: [], hasRecords: undefined },
      ['1Y'],
    ],
    ['no first element of data', { has_records: false, data: [] }, null, null],
  ])('a performance reply with %s', (_case, reply, page, periods) => {
    // Both readers run on the same reply because the list uses them together: with an empty
    // scheme_returns the page has no rows, yet the labels are still read.
    expect([performancePage(reply), periodsOf(reply)]).toEqual([page, periods]);
  });

  it('a risk reply is read from its records; a list is not a risk reply', () => {
    expect(riskPage({ has_records: true, records: [{ scheme_code: '1' }] })).toEqual({
      rows: [{ scheme_code: '1' }],
      hasRecords: true,
    });
    // The array is refused although its first element has records; only the overview reader
    // unwraps a list.
    expect(riskPage([{ records: [] }])).toBeNull();
  });

  it.each<[string, unknown, number, string]>([
    ['the chosen period', [{ returns: '1.00' }, { returns: '<b>2.00</b>' }], 1, '<b>2.00</b>'],
    ['a period the row has no entry for: empty', [{ returns: '1.00' }], 4, ''],
    ['no list of figures: empty', undefined, 0, ''],
  ])('a performance figure for %s', (_case, ret, period, shown) => {
    // Period is an index into ret: with two entries, 1 gives the second figure, markup included,
    // and with one entry, 4 is past the end and gives an empty string.
    expect(returnOf({ scheme_code: '1', scheme_name: 'A', ret } as never, period)).toBe(shown);
  });
});
