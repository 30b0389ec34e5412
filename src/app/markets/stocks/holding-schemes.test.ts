/*
 * Tests how a holdings reply becomes one row per scheme, and how date keys are displayed. Replies
 * go through the key-order-keeping parser first, because holdingSchemeRows accepts only Maps.
 */
import { parseKeepingKeyOrder } from '../../services/api.service';
import { holdingDate, holdingSchemeRows } from './holding-schemes';

const entry = (sch_code: string) => ({
  sch_code,
  tot_shares: '10',
  market_value: '1.00',
  holder_per: '0.50',
  flag: 'in',
});
/**
 * Suits replies whose key order does not matter: the object passed in has already put integer-like
 * keys in ascending order before it is turned into text.
 */
const read = (reply: unknown) => holdingSchemeRows(parseKeepingKeyOrder(JSON.stringify(reply)));

describe('holdingSchemeRows', () => {
  it("takes each scheme's last-listed date, not the latest, and keeps the schemes in reply order", () => {
    // Integer-like keys, written as text: an object literal or a plain JSON.parse would list 20201231 first.
    const e = (code: string) => JSON.stringify(entry(code));
    const rows = holdingSchemeRows(
      parseKeepingKeyOrder(
        `{"data":{"Zeta Fund#9":{"20210331":[${e('9')}],"20201231":[${e('8')},${e('7')}]},"Alpha Fund":{"20200930":[${e('1')}]}},"dates":[]}`,
      ),
    );
    // Zeta Fund lists 20210331 and then 20201231, so the earlier date wins by position; of its
    // entries 8 and 7 the first is taken, and "#9" is cut from the name.
    expect(rows.map(({ scheme, date, details }) => [scheme, date, details.sch_code])).toEqual([
      ['Zeta Fund', '20201231', '8'],
      ['Alpha Fund', '20200930', '1'],
    ]);
  });

  it.each([
    ['without dates', { data: { 'A#1': { 20201231: [entry('1')] } } }],
    ['without data', { dates: [] }],
    ['a list', [{ data: {}, dates: [] }]],
    ['null', null],
  ])('a reply %s gives no rows', (_name, reply) => {
    expect(read(reply)).toEqual([]);
  });

  it('skips a scheme with no dates or whose last date lists no entry', () => {
    const rows = read({
      data: { 'Empty#1': {}, 'Sold out#2': { 20201231: [] }, 'Kept#3': { 20201231: [entry('3')] } },
      dates: [],
    });
    expect(rows.map((row) => row.scheme)).toEqual(['Kept']);
  });
});

describe('holdingDate', () => {
  it.each([
    ['20201231', '31-12-2020'],
    ['2020-12-31', '31-12-2020'],
    ['Dec 2020', 'Dec 2020'],
  ])('shows the key %s as %s', (key, shown) => {
    expect(holdingDate(key)).toBe(shown);
  });
});
