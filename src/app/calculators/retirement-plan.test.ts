/*
 * Checks the whole chain of retirementPlan from typed text to five results. The first table varies
 * complete entries and compares figures; the second empties or spoils one entry at a time to show
 * how far the blanks spread. Both start from the same base entries and change just what the row
 * names.
 */
import { describe, expect, it } from 'vitest';
import { type RetirementEntries, retirementPlan } from './retirement-plan';

/**
 * Spreading the changes last lets a row override single fields, while the untouched ones keep the
 * worked example of 26 years.
 */
const entries = (changes: Partial<RetirementEntries> = {}): RetirementEntries => ({
  age: '29',
  retire_age: '55',
  monthly_expense: '15000',
  inflation: '7',
  yield: '12',
  ...changes,
});

describe('retirementPlan (each step on the rounded figures before it; the corpus earns the yield)', () => {
  // In the first row 15000 × 1.07^26 rounds to 87110, and 12 × 87110 / 0.12 gives the corpus of
  // 8,711,000. Negative years are calculated as well, since blanks are reserved for missing or
  // zero years.
  it.each([
    ['the worked figures', {}, [26, 87110, 8_711_000, 4090, 457_509]],
    ['an inflation of 5', { inflation: '5' }, [26, 53335, 5_333_500, 2504, 280_120]],
    ['a present age of 35', { age: '35' }, [20, 58045, 5_804_500, 5868, 601_734]],
    [
      'monthly expenses of 20000',
      { monthly_expense: '20000' },
      [26, 116_147, 11_614_700, 5453, 610_013],
    ],
    ['fractional ages', { age: '29.5' }, [25.5, 84213, 8_421_300, 4209, 468_079]],
    [
      'a retirement age below the present age',
      { age: '55', retire_age: '29' },
      [-26, 2583, 258_300, -2704, 4_918_051],
    ],
  ])('%s: %j', (_case, changes, [years, expenses, corpus, monthly, oneTime]) => {
    expect(retirementPlan(entries(changes))).toEqual({
      retire_years: years,
      expenses,
      corpus,
      invest_monthly: monthly,
      invest_one_time: oneTime,
    });
  });

  // A blank travels down the chain: a yield of 0 makes the corpus infinite, which becomes blank,
  // and both investments then see an unfilled corpus.
  it.each([
    [
      'nothing filled in',
      { age: '', retire_age: '', monthly_expense: '', inflation: '', yield: '' },
      ['', '', '', '', ''],
    ],
    ['an emptied retirement age blanks all five', { retire_age: '' }, ['', '', '', '', '']],
    ['an emptied inflation blanks all but the years', { inflation: '' }, [26, '', '', '', '']],
    [
      'an emptied yield blanks the corpus and both investments',
      { yield: '' },
      [26, 87110, '', '', ''],
    ],
    ['equal ages show 0 years and nothing more', { retire_age: '29' }, [0, '', '', '', '']],
    [
      'a yield of 0 leaves the corpus and investments without a value',
      { yield: '0' },
      [26, 87110, '', '', ''],
    ],
    [
      'an inflation typed as its placeholder shows, "7%"',
      { inflation: '7%' },
      [26, '', '', '', ''],
    ],
  ])('%s', (_case, changes, [years, expenses, corpus, monthly, oneTime]) => {
    expect(retirementPlan(entries(changes))).toEqual({
      retire_years: years,
      expenses,
      corpus,
      invest_monthly: monthly,
      invest_one_time: oneTime,
    });
  });
});
