/**
 * How the app writes dates and amounts. Dates are calendar days: "yyyy-MM-dd" for the date pickers,
 * "dd-MM-yyyy" for what the customer reads and most requests; always the phone's local calendar, since a UTC
 * date is yesterday's in India until 05:30. Amounts use groups of three with "," and "." (en-US), never the
 * lakh grouping. Templates reach these through the pipes in `components/format-pipes.ts`.
 */

const pad = (value: number) => String(value).padStart(2, '0');

/** Today on the phone, as "yyyy-MM-dd". */
export function localToday(now: Date = new Date()): string {
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** "yyyy/MM/dd" of the phone's own calendar day. */
export function slashedDay(now: Date = new Date()): string {
  return `${now.getFullYear()}/${pad(now.getMonth() + 1)}/${pad(now.getDate())}`;
}

/**
 * A picker's value as "dd-MM-yyyy". A bare date, or one with a time but no zone, is already the customer's
 * calendar day: reading it through `Date` would take it as UTC midnight and lose a day west of UTC. A moment
 * with its zone is read on the phone's calendar. Anything else is returned as it came.
 */
export function dayFirst(value: string): string {
  const local = /^(\d{4})-(\d{2})-(\d{2})(?:T[\d:.]*)?$/.exec(value);
  if (local) {
    return `${local[3]}-${local[2]}-${local[1]}`;
  }
  if (!/^\d{4}-\d{2}-\d{2}T/.test(value)) {
    return value;
  }
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) {
    return value;
  }
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** "dd-MM-yyyy" as "yyyy-MM-dd", for a picker to open on; undefined for anything else. */
export function isoOf(dayFirstDate: string): string | undefined {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(dayFirstDate);
  return match ? `${match[3]}-${match[2]}-${match[1]}` : undefined;
}

/** Day, month and four-digit year with "/" and no leading zeros, "5/9/1996", whatever the phone's language. */
export function slashDate(value: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  return match ? `${Number(match[3])}/${Number(match[2])}/${match[1]}` : '';
}

/**
 * A number written out in the en-US form: "," between groups of three, "." before the decimals, the shortest
 * decimal form of the value rounded half away from zero (12.345 gives 12.35 and 1.005 gives 1.01, where toFixed
 * works on the binary value and gives 1.00). Written by hand rather than with Intl.NumberFormat, whose first
 * use loads the phone's number data and held a slow phone's main thread for some 40 ms on the page that
 * first showed an amount. A value that rounds to zero reads without a sign ("0.00", not "-0.00").
 */
export function formatNumber(
  value: number,
  minDecimals: number,
  maxDecimals: number,
  useGrouping: boolean,
): string {
  if (!Number.isFinite(value)) {
    return Number.isNaN(value) ? 'NaN' : value > 0 ? '∞' : '-∞';
  }
  const [whole, decimals] = rounded(...decimalDigits(value), maxDecimals);
  let fraction = decimals.replace(/0+$/, '');
  fraction = fraction.padEnd(Math.max(minDecimals, fraction.length), '0');
  const integer = useGrouping ? whole.replace(/\B(?=(\d{3})+$)/g, ',') : whole;
  const zero = /^0*$/.test(whole + decimals);
  return `${value < 0 && !zero ? '-' : ''}${integer}${fraction ? `.${fraction}` : ''}`;
}

/** The digits of a finite number's shortest decimal form, before and after the point, without sign or exponent. */
function decimalDigits(value: number): [string, string] {
  const [, integer, fraction = '', exponent = '0'] = /^(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(
    String(Math.abs(value)),
  )!;
  const digits = integer + fraction;
  const point = integer.length + Number(exponent);
  if (point <= 0) {
    return ['0', '0'.repeat(-point) + digits];
  }
  if (point >= digits.length) {
    return [digits + '0'.repeat(point - digits.length), ''];
  }
  return [digits.slice(0, point), digits.slice(point)];
}

/** The digits cut to at most that many decimals, a cut-off half or more carried up. */
function rounded(whole: string, fraction: string, maxDecimals: number): [string, string] {
  if (fraction.length <= maxDecimals) {
    return [whole, fraction];
  }
  let kept = whole + fraction.slice(0, maxDecimals);
  if (fraction[maxDecimals] >= '5') {
    kept = incremented(kept);
  }
  const point = kept.length - maxDecimals;
  return [kept.slice(0, point), kept.slice(point)];
}

function incremented(digits: string): string {
  let at = digits.length - 1;
  while (at >= 0 && digits[at] === '9') {
    at -= 1;
  }
  const carried = '0'.repeat(digits.length - 1 - at);
  return at < 0 ? `1${carried}` : `${digits.slice(0, at)}${Number(digits[at]) + 1}${carried}`;
}

/** The server sends some numbers as text ("12.3456"); anything else that is not a number is NaN. */
export function toNumber(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    return Number(value);
  }
  return NaN;
}

/** "1234.50": fixed decimals, no separators. Empty for what is not a number. */
export function fixed(value: unknown, decimals: number): string {
  const number = toNumber(value);
  return Number.isFinite(number) ? formatNumber(number, decimals, decimals, false) : '';
}

/** "1,234.50": fixed decimals in groups of three. */
export function grouped(value: unknown, decimals: number): string {
  const number = toNumber(value);
  return Number.isFinite(number) ? formatNumber(number, decimals, decimals, true) : '';
}

/** A number shown as it came, in groups of three: "10,000", "1,234.5". */
export function plain(value: unknown): string {
  const number = toNumber(value);
  return Number.isFinite(number) ? formatNumber(number, 0, 10, true) : '';
}

/**
 * Rupees where nothing else fixes the form: groups of three, paise only when there are any, "1,234.5" as
 * "1,234.50". A text that is not a number (the server's "-") is shown as it came.
 */
export function formatAmount(value: unknown): string {
  const number = toNumber(value);
  if (!Number.isFinite(number)) {
    return typeof value === 'string' ? value : '';
  }
  return Number.isInteger(roundedPaise(number))
    ? formatNumber(number, 0, 0, true)
    : formatNumber(number, 2, 2, true);
}

function roundedPaise(value: number): number {
  return Math.round(Math.abs(value) * 100) / 100;
}
