/** Calendar dates as "YYYY-MM-DD" texts, the form the date pickers hand over; "today" is the phone's own date. */

export function localToday(now: Date = new Date()): string {
  return [now.getFullYear(), now.getMonth() + 1, now.getDate()]
    .map((part, index) => String(part).padStart(index === 0 ? 4 : 2, '0'))
    .join('-');
}

/** The calendar date of a picker's value, which may carry a time after the date. */
function partsOf(value: string): [string, string, string] | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  return match ? [match[1]!, match[2]!, match[3]!] : null;
}

/** How the pickers show a date: "05-09-1996". */
export function pickerDate(value: string): string {
  const parts = partsOf(value);
  return parts ? `${parts[2]}-${parts[1]}-${parts[0]}` : '';
}

/** Day, month and four-digit year with "/" and no leading zeros, "5/9/1996", whatever the phone's language. */
export function slashDate(value: string): string {
  const parts = partsOf(value);
  return parts ? `${Number(parts[2])}/${Number(parts[1])}/${parts[0]}` : '';
}
