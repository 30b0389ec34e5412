/*
 * Works out returns and risk measures for each scheme from stored NAVs and writes them to two
 * tables. A scheme's NAVs are read once, in date order, and serve both the period returns and a
 * series of 36 monthly returns. The risk measures set that series against the one of the
 * category's index, built on the same dates so that the months line up. A missing value is carried
 * as null into the stored columns, not as zero.
 */
import type { Database } from 'better-sqlite3';
import { HISTORY_END } from './calendar.ts';

/** The periods of the explorer's performance list, in the order it offers them; months back from the last NAV. */
export const RETURN_PERIODS: [label: string, months: number][] = [
  ['1 Month', 1],
  ['3 Months', 3],
  ['6 Months', 6],
  ['1 Year', 12],
  ['3 Years', 36],
  ['5 Years', 60],
];

// A fact sheet's risk measures use three years of monthly returns against a risk-free rate.
const RISK_MONTHS = 36;
const RISK_FREE_YEARLY = 0.065;

interface Day {
  date: string;
  value: number;
}

/**
 * What a fact sheet says of a scheme's past: its returns over each period and its risk measures, from the
 * seeded NAVs (and the category's comparison index). Depends on the NAVs and indices, so it runs after them.
 * Nulls stand for a scheme too young for the period, or without an index to be measured against.
 */
export function seedSchemeStatistics(db: Database): void {
  db.exec(`CREATE TABLE scheme_returns (
    scheme_code INTEGER NOT NULL REFERENCES schemes,
    period INTEGER NOT NULL,            -- the index into the list of periods
    value REAL,                         -- per cent; compounded yearly beyond one year
    PRIMARY KEY (scheme_code, period)
  ) WITHOUT ROWID`);
  db.exec(`CREATE TABLE scheme_risk (
    scheme_code INTEGER PRIMARY KEY REFERENCES schemes,
    average REAL, sd REAL, beta REAL, treynor REAL, fama REAL, sharpe REAL, alpha REAL, sortino REAL,
    rsquared REAL, tracking_error REAL
  )`);
  // The left join keeps schemes whose category has no index. It relies on at most one index per
  // category: a second would repeat the scheme and break the key of scheme_returns.
  const schemes = db
    .prepare(
      `SELECT s.scheme_code, ci.index_code FROM schemes s
    LEFT JOIN category_indices ci USING (class_code) ORDER BY s.scheme_code`,
    )
    .all() as { scheme_code: number; index_code: number | null }[];
  const navsOf = db.prepare<[number], Day>(
    'SELECT nav_date AS date, nav AS value FROM navs WHERE scheme_code = ? ORDER BY nav_date',
  );
  const closesOf = db.prepare<[number], Day>(
    'SELECT value_date AS date, close AS value FROM index_values WHERE index_code = ? ORDER BY value_date',
  );
  const insertReturn = db.prepare('INSERT INTO scheme_returns VALUES (?, ?, ?)');
  const insertRisk = db.prepare('INSERT INTO scheme_risk VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)');

  // 37 dates, oldest first and ending on HISTORY_END, because 36 returns need one value more.
  const monthEnds = Array.from({ length: RISK_MONTHS + 1 }, (_, back) =>
    monthsBefore(HISTORY_END, RISK_MONTHS - back),
  );
  // Schemes of the same index share its monthly series, so it is computed at first use and kept.
  const indexMonths = new Map<number, (number | null)[]>();
  const monthlyOfIndex = (code: number) => {
    if (!indexMonths.has(code))
      indexMonths.set(code, monthlyReturns(closesOf.all(code), monthEnds));
    return indexMonths.get(code)!;
  };

  for (const { scheme_code, index_code } of schemes) {
    const navs = navsOf.all(scheme_code);
    RETURN_PERIODS.forEach(([, months], period) =>
      insertReturn.run(scheme_code, period, periodReturn(navs, months)),
    );
    const risk = riskOf(
      monthlyReturns(navs, monthEnds),
      index_code === null ? null : monthlyOfIndex(index_code),
    );
    // The placeholders are positional, so this order must stay that of the columns of scheme_risk.
    insertRisk.run(
      scheme_code,
      risk.average,
      risk.sd,
      risk.beta,
      risk.treynor,
      risk.fama,
      risk.sharpe,
      risk.alpha,
      risk.sortino,
      risk.rsquared,
      risk.tracking_error,
    );
  }
}

/**
 * Date.UTC carries a month below zero into the year before: '2026-02-10' less 3 gives
 * '2025-11-10'. UTC keeps the local time zone from shifting the day.
 */
function monthsBefore(isoDay: string, months: number): string {
  const [year, month, day] = isoDay.split('-').map(Number) as [number, number, number];
  const date = new Date(Date.UTC(year, month - 1 - months, day));
  return date.toISOString().slice(0, 10);
}

/** The last value on or before the day; null before the first. */
function valueOn(days: Day[], isoDay: string): number | null {
  // A binary search, so the days must be in ascending order. With values on the 1st, 3rd and 6th
  // and the 4th asked for, the 3rd is kept as found, the 6th is too late, and the 3rd's value is
  // returned.
  let low = 0;
  let high = days.length - 1;
  let found: number | null = null;
  while (low <= high) {
    const middle = (low + high) >> 1;
    if (days[middle]!.date <= isoDay) {
      found = days[middle]!.value;
      low = middle + 1;
    } else {
      high = middle - 1;
    }
  }
  return found;
}

function periodReturn(navs: Day[], months: number): number | null {
  const last = navs.at(-1);
  const start = monthsBefore(HISTORY_END, months);
  // Catches an empty list and a scheme that began after the period did; past this check valueOn
  // finds a value, as the ! below requires.
  if (!last || navs[0]!.date > start) return null;
  const growth = last.value / valueOn(navs, start)!;
  // Growth of 1.331 over 36 months becomes 1.331 ** (1 / 3) - 1, or 10 per cent a year; up to 12
  // months the plain growth is kept.
  return (months > 12 ? growth ** (12 / months) - 1 : growth - 1) * 100;
}

function monthlyReturns(days: Day[], monthEnds: string[]): (number | null)[] {
  const values = monthEnds.map((day) =>
    days.length > 0 && days[0]!.date <= day ? valueOn(days, day) : null,
  );
  // slice(1) drops the first value, so values[month] is the one before: 100 then 102 gives 0.02.
  return values.slice(1).map((value, month) => {
    const before = values[month];
    return value === null || before === null || before === undefined ? null : value / before - 1;
  });
}

type Risk = Record<
  | 'average'
  | 'sd'
  | 'beta'
  | 'treynor'
  | 'fama'
  | 'sharpe'
  | 'alpha'
  | 'sortino'
  | 'rsquared'
  | 'tracking_error',
  number | null
>;

function riskOf(scheme: (number | null)[], index: (number | null)[] | null): Risk {
  const none: Risk = {
    average: null,
    sd: null,
    beta: null,
    treynor: null,
    fama: null,
    sharpe: null,
    alpha: null,
    sortino: null,
    rsquared: null,
    tracking_error: null,
  };
  // One missing month leaves all measures null, so no scheme is rated on a shorter series than the
  // others.
  if (scheme.some((value) => value === null)) return none;
  const returns = scheme as number[];
  const riskFree = (1 + RISK_FREE_YEARLY) ** (1 / 12) - 1;
  const average = mean(returns);
  const sd = deviation(returns);
  // Months at or above the risk-free rate count as zero but stay in the divisor.
  const downside = Math.sqrt(mean(returns.map((value) => Math.min(0, value - riskFree) ** 2)));
  // Scales a monthly fraction to yearly per cent without compounding: 0.0016 becomes 1.92.
  const yearly = (monthly: number) => monthly * 12 * 100;
  const measures: Risk = {
    ...none,
    average: average * 100,
    sd: sd * Math.sqrt(12) * 100,
    sharpe: sd > 0 ? ((average - riskFree) / sd) * Math.sqrt(12) : null,
    sortino: downside > 0 ? ((average - riskFree) / downside) * Math.sqrt(12) : null,
  };
  // Without a full index series, the measures that need no market are still returned and the rest
  // stay null.
  if (!index || index.some((value) => value === null)) return measures;
  const market = index as number[];
  const marketAverage = mean(market);
  const covariance = mean(
    returns.map((value, month) => (value - average) * (market[month]! - marketAverage)),
  );
  const marketSd = deviation(market);
  const beta = covariance / marketSd ** 2;
  const correlation = covariance / (sd * marketSd);
  // With an average of 0.012, a risk-free 0.005, a beta of 0.9 and a market average of 0.011,
  // alpha is 0.007 - 0.9 * 0.006 = 0.0016 a month.
  const alpha = average - riskFree - beta * (marketAverage - riskFree);
  return {
    ...measures,
    beta,
    alpha: yearly(alpha),
    treynor: yearly((average - riskFree) / beta) / 100,
    // Fama's net selectivity: the return above what the scheme's total risk would have earned in the market.
    fama: yearly(average - riskFree - (sd / marketSd) * (marketAverage - riskFree)),
    rsquared: correlation ** 2,
    tracking_error:
      deviation(returns.map((value, month) => value - market[month]!)) * Math.sqrt(12) * 100,
  };
}

function mean(values: number[]): number {
  return values.reduce((sum, value) => sum + value, 0) / values.length;
}

/**
 * Sample standard deviation, dividing by one less than the count: 1, 2, 3 gives 1. It needs at
 * least two values, as a single one gives 0 / 0, which is NaN.
 */
function deviation(values: number[]): number {
  const average = mean(values);
  return Math.sqrt(
    values.reduce((sum, value) => sum + (value - average) ** 2, 0) / (values.length - 1),
  );
}
