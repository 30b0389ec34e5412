import type { StockHoldingEntry } from '../markets.types';

/** One row of the schemes pane. */
export interface HoldingSchemeRow {
  scheme: string;
  details: StockHoldingEntry;
  date: string; // the date key the entry was listed under
}

/**
 * The schemes pane from a reply read keeping its key order (records as Maps): per scheme, in reply order, the
 * first entry under its last-listed date. The last listed, not the latest: the server's order decides, so a
 * parser that sorts keys (as plain objects do with integer-like ones) would change the rows and their dates.
 */
export function holdingSchemeRows(reply: unknown): HoldingSchemeRow[] {
  if (!(reply instanceof Map) || !reply.has('data') || !reply.has('dates')) {
    return [];
  }
  const data: unknown = reply.get('data');
  if (!(data instanceof Map)) {
    return [];
  }
  const rows: HoldingSchemeRow[] = [];
  for (const [key, byDate] of data as Map<string, unknown>) {
    if (!(byDate instanceof Map) || byDate.size === 0) {
      continue;
    }
    const [date, entries] = [...(byDate as Map<string, unknown>)].at(-1)!;
    const first: unknown = Array.isArray(entries) ? entries[0] : undefined;
    if (first instanceof Map) {
      rows.push({
        scheme: key.split('#')[0]!,
        details: Object.fromEntries(first) as StockHoldingEntry,
        date,
      });
    }
  }
  return rows;
}

/** A date key ("2020-12-31" or "20201231") as "31-12-2020"; a key in another form is shown as it came. */
export function holdingDate(key: string): string {
  const match = /^(\d{4})-?(\d{2})-?(\d{2})$/.exec(key.trim());
  return match ? `${match[3]}-${match[2]}-${match[1]}` : key;
}
