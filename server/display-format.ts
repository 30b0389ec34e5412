/** How the distributor's service writes values it sends for display: the app shows them as received. */

const grouped = (decimals: number) =>
  new Intl.NumberFormat('en-US', {
    minimumFractionDigits: decimals,
    maximumFractionDigits: decimals,
  });
const formats = new Map<number, Intl.NumberFormat>();

/** Groups of three with "," and "." (never the lakh grouping): 1234567.5 with 2 decimals is "1,234,567.50". */
export function amount(value: number, decimals = 0): string {
  let format = formats.get(decimals);
  if (!format) {
    format = grouped(decimals);
    formats.set(decimals, format);
  }
  return format.format(value);
}

/** An ISO day ("2026-12-31") as the service writes dates: "31-12-2026". */
export function displayDate(isoDay: string): string {
  const [year, month, day] = isoDay.split('-');
  return `${day}-${month}-${year}`;
}

/** Today in India, as an ISO day; the service's clock runs on Indian time. */
export function todayInIndia(now = new Date()): string {
  return new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Asia/Kolkata',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(now);
}

/** `value` rounded to `decimals` places, for figures the service sends as numbers. */
export function round(value: number, decimals: number): number {
  const scale = 10 ** decimals;
  return Math.round(value * scale) / scale;
}
