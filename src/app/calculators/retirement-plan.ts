import { roundHalfAway } from './calculator-amount';

/** The customer's entries, as typed. */
export interface RetirementEntries {
  age: string;
  retire_age: string;
  monthly_expense: string;
  inflation: string;
  yield: string;
}

/** A result is the empty text until everything it depends on is filled in. */
export type RetirementFigure = number | '';

export interface RetirementPlan {
  retire_years: RetirementFigure;
  expenses: RetirementFigure;
  corpus: RetirementFigure;
  invest_monthly: RetirementFigure;
  invest_one_time: RetirementFigure;
}

const filled = (...values: (string | RetirementFigure)[]) => values.every((value) => value !== '');

/** No years left is no plan: 0 years show, but the figures that need years stay blank. */
const someYears = (years: RetirementFigure) => years !== '' && years !== 0;

/**
 * An entry that is no plain decimal number ("7%", "15,000"), or a division by zero (a yield of 0), leaves its
 * result without a value: it stays blank like an entry not filled in, and so do the results after it.
 */
function figure(value: number): RetirementFigure {
  return Number.isFinite(value) ? value : '';
}

export function calculate_retiremen_years(age: string, retireAge: string): RetirementFigure {
  return filled(age, retireAge) ? figure(Number(retireAge) - Number(age)) : '';
}

export function calculate_monthly_expense(
  years: RetirementFigure,
  expense: string,
  inflation: string,
): RetirementFigure {
  if (!someYears(years) || !filled(expense, inflation)) return '';
  return figure(roundHalfAway(Number(expense) * (1 + Number(inflation) / 100) ** Number(years)));
}

/** The corpus earns the entered yield: its yearly earnings pay twelve months of the expenses at retirement. */
export function accumulate_corpus(
  expenses: RetirementFigure,
  yieldPercent: string,
): RetirementFigure {
  if (!filled(expenses, yieldPercent)) return '';
  return figure(roundHalfAway((12 * Number(expenses)) / (Number(yieldPercent) / 100)));
}

export function calculate_monthly_value(
  corpus: RetirementFigure,
  yieldPercent: string,
  years: RetirementFigure,
): RetirementFigure {
  if (!someYears(years) || !filled(corpus, yieldPercent)) return '';
  const rate = Number(yieldPercent) / 1200;
  return figure(roundHalfAway((Number(corpus) * rate) / ((1 + rate) ** (12 * Number(years)) - 1)));
}

export function calculate_one_time(
  corpus: RetirementFigure,
  yieldPercent: string,
  years: RetirementFigure,
): RetirementFigure {
  if (!someYears(years) || !filled(corpus, yieldPercent)) return '';
  return figure(roundHalfAway(Number(corpus) / (1 + Number(yieldPercent) / 100) ** Number(years)));
}

/** Each step works on the rounded figures the steps before it wrote. */
export function retirementPlan(entries: RetirementEntries): RetirementPlan {
  const retire_years = calculate_retiremen_years(entries.age, entries.retire_age);
  const expenses = calculate_monthly_expense(
    retire_years,
    entries.monthly_expense,
    entries.inflation,
  );
  const corpus = accumulate_corpus(expenses, entries.yield);
  return {
    retire_years,
    expenses,
    corpus,
    invest_monthly: calculate_monthly_value(corpus, entries.yield, retire_years),
    invest_one_time: calculate_one_time(corpus, entries.yield, retire_years),
  };
}
