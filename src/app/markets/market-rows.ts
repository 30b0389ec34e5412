import type { CompanyData, IndexConstituent, ScripQuote } from './markets.types';

// Helpers of the market pages. The markets endpoints spell the codes "scrip", the index endpoint "script"; the stock page reads one record.

export function companyDataOfScrip(row: ScripQuote): CompanyData {
  return {
    isin: row.isin_number,
    bse: row.bse_scrip_code,
    nse: row.nse_scrip_code,
    nse_script_series: row.nse_scrip_series,
  };
}

export function companyDataOfConstituent(row: IndexConstituent): CompanyData {
  return {
    isin: row.isin_number,
    bse: row.bse_script_code,
    nse: row.nse_script_code,
    nse_script_series: row.nse_script_series,
  };
}

/** Entries in rows of two, in order; an odd last entry forms a row of its own. */
export function rowsOfTwo<T>(entries: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let at = 0; at < entries.length; at += 2) rows.push(entries.slice(at, at + 2));
  return rows;
}

/** Failures are logged by what failed only: a body may carry the customer's details. */
export function failureOf(error: unknown): string {
  return error instanceof Error ? error.message : 'unknown error';
}
