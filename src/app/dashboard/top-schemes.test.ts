/*
 * Checks the spoken returns text: periods keep the order of `RETURN_PERIODS`, and empty, null and
 * "-" values are left out.
 */
import { returnsLabel } from './top-schemes';

describe('returnsLabel', () => {
  it.each([
    [{ one_day_return: '0.09', one_week_return: '-4.71' }, '1D 0.09 %, 1W -4.71 %'],
    [
      { one_day_return: '', ten_year_return: null, five_year_return: '-', one_year_return: 12.4 },
      '1Y 12.4 %',
    ],
    [{}, ''],
  ])('reads %o as "%s"', (row, text) => {
    expect(returnsLabel(row as never)).toBe(text);
  });
});
