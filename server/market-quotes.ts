import type { Database } from 'better-sqlite3';
import { amount, displayDate } from './display-format.ts';

export type Exchange = 'bse' | 'nse';

/** A listed company as the markets' replies name it. */
export interface CompanyRow {
  company_id: number;
  long_name: string;
  isin: string;
  bse_code: string;
  nse_symbol: string;
  nse_series: string;
  afpl_code: string;
  sector: string;
  industry: string;
  inc_date: string;
  chairman: string;
  managing_director: string;
  bse_spread: number;
}

export interface IndexRow {
  index_code: number;
  exchange: Exchange;
  long_name: string;
  short_name: string;
}

/** The last close against the one before, written as the service writes figures. */
export interface MarketQuote {
  close: string;
  previous: string;
  change: string;
  per_change: string;
  flag: 'up' | 'down';
  /** "31-12-2026 15:30", the market's closing time on the last day. */
  date_time: string;
  day: string;
  closeValue: number;
  changeValue: number;
  volume: number;
}

export interface Day {
  date: string;
  value: number;
}

const COMPANY_COLUMNS = `company_id, long_name, isin, bse_code, nse_symbol, nse_series, afpl_code, sector, industry, inc_date,
  chairman, managing_director, bse_spread`;

/** Quotes of indices and listed companies from their daily closes; BSE prices carry the company's spread. */
export function marketQuotes(db: Database) {
  const lastTwoCloses = db.prepare<[number], { value_date: string; close: number; volume: number }>(
    'SELECT value_date, close, volume FROM company_closes WHERE company_id = ? ORDER BY value_date DESC LIMIT 2',
  );
  const lastTwoIndexValues = db.prepare<[number], { value_date: string; close: number }>(
    'SELECT value_date, close FROM index_values WHERE index_code = ? ORDER BY value_date DESC LIMIT 2',
  );
  const companyCloses = db.prepare<[number], Day>(
    'SELECT value_date AS date, close AS value FROM company_closes WHERE company_id = ? ORDER BY value_date',
  );
  const indexCloses = db.prepare<[number], Day>(
    'SELECT value_date AS date, close AS value FROM index_values WHERE index_code = ? ORDER BY value_date',
  );
  const companyByBse = db.prepare<[string], CompanyRow>(
    `SELECT ${COMPANY_COLUMNS} FROM listed_companies WHERE bse_code = ?`,
  );
  const companyByNse = db.prepare<[string], CompanyRow>(
    `SELECT ${COMPANY_COLUMNS} FROM listed_companies WHERE nse_symbol = ?`,
  );
  const companyByAfpl = db.prepare<[string], CompanyRow>(
    `SELECT ${COMPANY_COLUMNS} FROM listed_companies WHERE afpl_code = ?`,
  );
  const companyById = db.prepare<[number], CompanyRow>(
    `SELECT ${COMPANY_COLUMNS} FROM listed_companies WHERE company_id = ?`,
  );
  const indexOf = db.prepare<[number], IndexRow>(
    'SELECT index_code, exchange, long_name, short_name FROM indices WHERE index_code = ?',
  );

  const quoteOf = (
    rows: { value_date: string; close: number; volume?: number }[],
    factor: number,
  ): MarketQuote | undefined => {
    const [latest, before] = rows;
    if (!latest) return undefined;
    const close = latest.close * factor;
    const previous = (before ?? latest).close * factor;
    const change = close - previous;
    return {
      close: amount(close, 2),
      previous: amount(previous, 2),
      change: amount(change, 2),
      per_change: amount(previous ? (change / previous) * 100 : 0, 2),
      flag: change > 0 ? 'up' : 'down',
      date_time: `${displayDate(latest.value_date)} 15:30`,
      day: latest.value_date,
      closeValue: close,
      changeValue: change,
      volume: latest.volume ?? 0,
    };
  };

  return {
    company(codes: {
      bse?: unknown;
      nse?: unknown;
      afpl?: unknown;
      id?: number;
    }): CompanyRow | undefined {
      if (codes.id !== undefined) return companyById.get(codes.id);
      if (typeof codes.afpl === 'string' && codes.afpl) return companyByAfpl.get(codes.afpl);
      if (typeof codes.bse === 'string' && codes.bse) return companyByBse.get(codes.bse);
      if (typeof codes.nse === 'string' && codes.nse) return companyByNse.get(codes.nse);
      return undefined;
    },
    companyQuote(company: CompanyRow, exchange: Exchange): MarketQuote | undefined {
      return quoteOf(
        lastTwoCloses.all(company.company_id),
        exchange === 'bse' ? company.bse_spread : 1,
      );
    },
    companyHistory(company: CompanyRow, exchange: Exchange): Day[] {
      const factor = exchange === 'bse' ? company.bse_spread : 1;
      return companyCloses
        .all(company.company_id)
        .map((day) => ({ date: day.date, value: Math.round(day.value * factor * 100) / 100 }));
    },
    /** Undefined for a code that is not a whole number or names no index. */
    index(code: unknown): IndexRow | undefined {
      return typeof code === 'string' && /^\d{1,6}$/.test(code)
        ? indexOf.get(Number(code))
        : undefined;
    },
    indexQuote(index_code: number): MarketQuote | undefined {
      return quoteOf(lastTwoIndexValues.all(index_code), 1);
    },
    indexHistory(index_code: number): Day[] {
      return indexCloses.all(index_code);
    },
  };
}

export type MarketQuotes = ReturnType<typeof marketQuotes>;

/** Milliseconds of an ISO day at midnight UTC, as the charts' time axes take them. */
export function dayMs(isoDay: string): number {
  return Date.parse(`${isoDay}T00:00:00Z`);
}

/** The closes of the last `months` months (all of them for null), as chart points. */
export function since(history: Day[], months: number | null): [number, number][] {
  const last = history.at(-1);
  if (!last) return [];
  const from = new Date(dayMs(last.date));
  if (months !== null) from.setUTCMonth(from.getUTCMonth() - months);
  return history
    .filter((day) => months === null || dayMs(day.date) > from.getTime())
    .map((day) => [dayMs(day.date), day.value]);
}

/** A LIKE pattern that matches `term` anywhere, its own % and _ taken literally (with ESCAPE '\'). */
export function containsPattern(term: string): string {
  return `%${term.replace(/[\\%_]/g, (char) => `\\${char}`)}%`;
}

/** A whole number from a form field, or the fallback; never below 0 nor above `max`. */
export function wholeNumber(
  value: unknown,
  fallback: number,
  max = Number.MAX_SAFE_INTEGER,
): number {
  const number = typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : fallback;
  return Math.min(number, max);
}
