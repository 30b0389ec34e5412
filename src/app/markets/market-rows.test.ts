/*
 * Checks that rowsOfTwo pairs entries in order, gives nothing for an empty list and keeps an odd
 * last entry.
 */
import { rowsOfTwo } from './market-rows';

describe('rowsOfTwo', () => {
  it.each([
    [[], []],
    [[1], [[1]]],
    [
      [1, 2, 3, 4],
      [
        [1, 2],
        [3, 4],
      ],
    ],
    [
      [1, 2, 3, 4, 5],
      [[1, 2], [3, 4], [5]],
    ],
  ])('puts %j in rows %j', (entries, rows) => {
    expect(rowsOfTwo(entries)).toEqual(rows);
  });
});
