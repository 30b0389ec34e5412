/** The first and last day of the seeded NAV and index history; fixed so that every seed is the same data. */
export const HISTORY_START = '2020-01-01';
export const HISTORY_END = '2026-12-31';

const DAY_MS = 86_400_000;

/** Mondays to Fridays from `from` to `to`, both 'YYYY-MM-DD' and included; market holidays are not modelled. */
export function businessDays(from: string, to: string): string[] {
  const days: string[] = [];
  for (let t = Date.parse(`${from}T00:00:00Z`); t <= Date.parse(`${to}T00:00:00Z`); t += DAY_MS) {
    const weekday = new Date(t).getUTCDay();
    if (weekday !== 0 && weekday !== 6) days.push(new Date(t).toISOString().slice(0, 10));
  }
  return days;
}

/** Years from `from` to `to`, fractional. */
export function yearsBetween(from: string, to: string): number {
  return (Date.parse(to) - Date.parse(from)) / (365.25 * DAY_MS);
}
