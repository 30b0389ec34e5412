import type {
  HeaderSearchResult,
  IndexSearchRow,
  SchemeSearchRow,
  ScripSearchRow,
} from './search.types';

/** One exchange's column of a company row. */
export interface ExchangeColumn {
  exchange: 'NSE' | 'BSE';
  code: string;
  price: string;
  flag: string;
  change: string;
  percentage: string;
  date: string;
}

/** The rows listed under the three tabs for the current term. */
export interface SearchLists {
  scheme: SchemeSearchRow[];
  equityIndices: IndexSearchRow[];
  scrips: ScripSearchRow[];
}

export type SearchTab = 'mutualFunds' | 'equityIndices' | 'equities';

export const NO_ROWS: SearchLists = { scheme: [], equityIndices: [], scrips: [] };

/**
 * The lists with one more reply appended, and how many rows it brought: the next page is asked for from the
 * count of every row received, whichever tab shows. A reply that is not a list with a first element brings none;
 * a first element lacking one of its lists brings none of that kind.
 */
export function withPage(
  lists: SearchLists,
  reply: unknown,
): { lists: SearchLists; received: number } {
  const page = Array.isArray(reply)
    ? (reply[0] as Partial<HeaderSearchResult> | undefined)
    : undefined;
  if (typeof page !== 'object' || page === null) {
    return { lists, received: 0 };
  }
  const scheme = rowsOf(page.scheme);
  const indices = [...rowsOf(page.indices_bse_details), ...rowsOf(page.indices_nse_details)];
  const scrips = rowsOf(page.scrips);
  return {
    lists: {
      scheme: [...lists.scheme, ...scheme],
      equityIndices: [...lists.equityIndices, ...indices],
      scrips: [...lists.scrips, ...scrips],
    },
    received: scheme.length + indices.length + scrips.length,
  };
}

export function rowsOfTab(lists: SearchLists, tab: SearchTab): readonly unknown[] {
  return tab === 'mutualFunds'
    ? lists.scheme
    : tab === 'equityIndices'
      ? lists.equityIndices
      : lists.scrips;
}

function rowsOf<T>(list: T[] | undefined): T[] {
  return Array.isArray(list) ? list : [];
}

/** A company row's NSE and BSE columns, in that order. */
export function exchangesOf(row: ScripSearchRow): ExchangeColumn[] {
  return [
    {
      exchange: 'NSE',
      code: row.nse,
      price: row.nse_offer_price,
      flag: row.nse_flag,
      change: row.nse_actual_change,
      percentage: row.nse_percentage_change,
      date: row.nse_price_date,
    },
    {
      exchange: 'BSE',
      code: row.bse,
      price: row.bse_offer_price,
      flag: row.bse_flag,
      change: row.bse_actual_change,
      percentage: row.bse_percentage_change,
      date: row.bse_price_date,
    },
  ];
}
