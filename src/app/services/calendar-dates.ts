/**
 * Calendar dates as the app writes them: "yyyy-MM-dd" for the date pickers, "dd-MM-yyyy" for what the
 * customer reads and what the server is sent. Always the phone's local date: a UTC date is yesterday's
 * in India until 05:30.
 */

const pad = (value: number) => String(value).padStart(2, '0');

/** Today on the phone, as "yyyy-MM-dd". */
export function localToday(now: Date = new Date()): string {
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** "yyyy-MM-dd" (a picker's value, which may carry a time after it) as "dd-MM-yyyy"; anything else is returned as it came. */
export function dayFirst(isoDate: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(isoDate);
  return match ? `${match[3]}-${match[2]}-${match[1]}` : isoDate;
}

/** "dd-MM-yyyy" as "yyyy-MM-dd", for a picker to open on; undefined for anything else. */
export function isoOf(dayFirstDate: string): string | undefined {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(dayFirstDate);
  return match ? `${match[3]}-${match[2]}-${match[1]}` : undefined;
}
