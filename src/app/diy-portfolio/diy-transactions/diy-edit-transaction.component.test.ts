/*
 * Checks that a day-first date is turned year first, while empty or slash-separated text gives an
 * empty string.
 */
import { describe, expect, it } from 'vitest';
import { yearFirst } from './diy-edit-transaction.component';

describe("the entry's date as the picker takes it", () => {
  it.each([
    ['25-03-2020', '2020-03-25'],
    ['05-11-2019', '2019-11-05'],
    ['', ''],
    ['2019/11/05', ''],
  ])('%s opens as "%s"', (given, shown) => {
    expect(yearFirst(given)).toBe(shown);
  });
});
