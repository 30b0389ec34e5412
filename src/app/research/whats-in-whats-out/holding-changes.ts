import type { HoldingChangeRow, HoldingChangesReply } from '../research.types';

/** One holding of the list: its name and its rows, one a date, in the reply's order. */
export interface HoldingChangeGroup {
  scheme_name: string;
  isVisible: boolean;
  dates: HoldingChangeRow[];
}

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/;

/** "2026-11-30" (a time after it or not) reads "30-11-2026"; a key that is no such date is shown as it came. */
export function dateOfKey(key: string): string {
  const match = ISO_DAY.exec(key);
  if (!match) {
    return key;
  }
  const [, year, month, day] = match;
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  const real =
    date.getUTCFullYear() === Number(year) &&
    date.getUTCMonth() === Number(month) - 1 &&
    date.getUTCDate() === Number(day);
  return real ? `${day}-${month}-${year}` : key;
}

/**
 * The reply's holdings as groups, all collapsed, in the reply's key order at both levels. Of each date's
 * rows only the first is shown, dated by the key it came under; a date without rows has nothing to show and
 * is left out, and a holding without dates is a group without rows.
 */
export function holdingGroups(data: HoldingChangesReply['data']): HoldingChangeGroup[] {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    return [];
  }
  return Object.entries(data).map(([scheme_name, byDate]) => ({
    scheme_name,
    isVisible: false,
    dates:
      typeof byDate === 'object' && byDate !== null
        ? Object.entries(byDate).flatMap(([key, rows]) => {
            const first: unknown = Array.isArray(rows) ? rows[0] : undefined;
            return typeof first === 'object' && first !== null
              ? [{ ...(first as HoldingChangeRow), date: dateOfKey(key) }]
              : [];
          })
        : [],
  }));
}
