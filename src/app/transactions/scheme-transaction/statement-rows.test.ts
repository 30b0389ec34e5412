/*
 * Checks which rows statementRows takes from replies built as nested maps. Each case asks for code
 * 2747 and compares amounts only, which are enough to tell the rows apart.
 */
import { describe, expect, it } from 'vitest';
import { statementRows } from './statement-rows';

/**
 * Object.entries lists integer-like keys in ascending order, so 447 comes before 2747 however they
 * are written. Keys such as z and a keep their written order, on which the last-list case depends.
 */
const map = (entries: Record<string, unknown>): Map<string, unknown> =>
  new Map(Object.entries(entries));
const row = (amount: string) =>
  map({
    nav_date: '01-02-2024',
    nav: '10',
    amount,
    mapped_type: 'Purchase',
    units: '1',
    avail_units: '1',
  });

describe('the statement rows', () => {
  it.each([
    [
      'the rows under the requested code',
      map({ trans_data: map({ a: map({ b: map({ 2747: [row('100')], 447: [row('9')] }) }) }) }),
      ['100'],
    ],
    [
      'the last of several matching lists',
      map({
        trans_data: map({
          z: map({ b: map({ 2747: [row('1')] }) }),
          a: map({ c: map({ 2747: [row('2')] }) }),
        }),
      }),
      ['2'],
    ],
    [
      'nothing when no code matches',
      map({ trans_data: map({ a: map({ b: map({ 447: [row('9')] }) }) }) }),
      [],
    ],
    ['nothing without trans_data', map({}), []],
    ['nothing for an empty reply', null, []],
  ])('takes %s', (_case, reply, amounts) => {
    expect(statementRows(reply, '2747').map((found) => found.amount)).toEqual(amounts);
  });
});
