import type {
  ComparedReturnKey,
  SchemeComparison,
  SchemeComparisonRequest,
} from '../research.types';

export const MAX_COMPARED = 4;

/** The schemes compared when the page opens. */
export const DEFAULT_SCHEMES: readonly number[] = [447, 952, 1492, 2573];

/** The Returns section's periods, in display order. */
export const SCHEME_RETURNS: readonly { label: string; key: ComparedReturnKey }[] = [
  { label: 'Since Inception', key: 'si' },
  { label: '1D%', key: 'one_day_return' },
  { label: '1Wk%', key: 'one_week_return' },
  { label: '1M%', key: 'one_month_return' },
  { label: '3M%', key: 'three_month_return' },
  { label: '6M%', key: 'six_month_return' },
  { label: '1Y%', key: 'one_year_return' },
  { label: '2Y%', key: 'two_year_return' },
  { label: '3Y%', key: 'three_year_return' },
  { label: '4Y%', key: 'four_year_return' },
  { label: '5Y%', key: 'five_year_return' },
  { label: '10Y%', key: 'ten_year_return' },
  { label: '15Y%', key: 'fifteen_year_return' },
  { label: '20Y%', key: 'twenty_year_return' },
];

/** Every place of the request is sent; a free one carries 0. */
export function comparisonBody(codes: readonly number[]): SchemeComparisonRequest {
  const [sch_1 = 0, sch_2 = 0, sch_3 = 0, sch_4 = 0] = codes;
  return { sch_1, sch_2, sch_3, sch_4 };
}

/** The schemes in view when the strip rests with slide `index` at its left edge. */
export function pairAt(codes: readonly number[], index: number): number[] {
  const start = Math.max(0, Math.min(index, codes.length - 1));
  return codes.slice(start, start + 2);
}

/** A reply is held only with its own `scheme_overview`, which may be an empty map but not a falsy stand-in. */
export function isAcceptedComparison(reply: unknown): reply is SchemeComparison {
  if (typeof reply !== 'object' || reply === null || !Object.hasOwn(reply, 'scheme_overview')) {
    return false;
  }
  const overview = (reply as SchemeComparison).scheme_overview;
  return (
    overview !== null &&
    overview !== false &&
    overview !== 0 &&
    overview !== '' &&
    overview !== undefined
  );
}

/**
 * The entry of a reply's map for a scheme. The maps are keyed by the codes written as text, which the page
 * reads as whole numbers, so "0447" is still scheme 447.
 */
export function entryFor<T>(
  map: Record<string, T> | null | undefined | false | 0 | '',
  code: number,
): T | undefined {
  if (!map || typeof map !== 'object') {
    return undefined;
  }
  const key = Object.keys(map).find((one) => codeOfKey(one) === code);
  return key === undefined ? undefined : map[key];
}

export function codeOfKey(key: string): number {
  return Number.parseInt(key, 10);
}
