/*
 * Checks how withPage builds up the search lists from successive replies: the order rows land in,
 * the count returned for one reply, and what replies of another shape leave behind. The casts to
 * never let the rows carry just a code, enough to tell them apart.
 */
import { describe, expect, it } from 'vitest';
import { NO_ROWS, withPage } from './search-result';

const scheme = (code: string) => ({ scheme_code: code }) as never;
const index = (code: string) => ({ index_code: code }) as never;

describe('withPage', () => {
  it("lists each reply's BSE indices before its NSE indices, reply after reply, and counts every row", () => {
    const first = withPage(NO_ROWS, [
      {
        scheme: [scheme('1')],
        indices_bse_details: [index('b1')],
        indices_nse_details: [index('n1')],
        scrips: [],
      },
    ]);
    const second = withPage(first.lists, [
      {
        scheme: [],
        indices_bse_details: [index('b2')],
        indices_nse_details: [index('n2')],
        scrips: [],
      },
    ]);

    expect(second.lists.equityIndices).toEqual([
      index('b1'),
      index('n1'),
      index('b2'),
      index('n2'),
    ]);
    // The count covers one reply, not the running total: the first brings one scheme and two
    // indices, hence 3, the second two indices, hence 2.
    expect([first.received, second.received]).toEqual([3, 2]);
  });

  it.each([
    ['null', null],
    ['an empty list', []],
    ['a record instead of a list', { scheme: [scheme('1')] }],
    ['a list holding a text', ['nothing']],
  ])('a reply of %s appends nothing and counts 0', (_name, reply) => {
    const start = withPage(NO_ROWS, [{ scheme: [scheme('9')] }]).lists;
    expect(withPage(start, reply)).toEqual({ lists: start, received: 0 });
  });

  it('a first element lacking a list still brings the lists it has', () => {
    const { lists, received } = withPage(NO_ROWS, [
      { indices_nse_details: [index('n1')], scrips: 'none' },
    ]);
    // The text under scrips counts as no rows instead of being spread into its letters.
    expect(lists).toEqual({ scheme: [], equityIndices: [index('n1')], scrips: [] });
    expect(received).toBe(1);
  });
});
