/**
 * Number and date texts of the charts. Amounts use groups of three with "," and "." (en-US) wherever a
 * chart shows separators, never the lakh grouping; some labels show no separators at all ("Rs.12345"),
 * so the two are separate functions rather than a flag callers forget.
 */

const formats = new Map<string, Intl.NumberFormat>();

function numberFormat(
  minDecimals: number,
  maxDecimals: number,
  useGrouping: boolean,
): Intl.NumberFormat {
  const key = `${minDecimals}:${maxDecimals}:${useGrouping}`;
  let cached = formats.get(key);
  if (!cached) {
    // Intl rounds the shortest decimal form half away from zero, so 12.345 gives 12.35 and 1.005 gives
    // 1.01, where toFixed works on the binary value and gives 12.35 but 1.00.
    cached = new Intl.NumberFormat('en-US', {
      minimumFractionDigits: minDecimals,
      maximumFractionDigits: maxDecimals,
      useGrouping,
    });
    formats.set(key, cached);
  }
  return cached;
}

// A value that rounds to zero keeps its sign in Intl: -0.001 would read "-0.00".
function format(
  value: number,
  minDecimals: number,
  maxDecimals: number,
  useGrouping: boolean,
): string {
  const text = numberFormat(minDecimals, maxDecimals, useGrouping).format(value);
  return /^-0(\.0*)?$/.test(text) ? text.slice(1) : text;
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
  return Number.isFinite(number) ? format(number, decimals, decimals, false) : '';
}

/** "1,234.50": fixed decimals in groups of three. */
export function grouped(value: unknown, decimals: number): string {
  const number = toNumber(value);
  return Number.isFinite(number) ? format(number, decimals, decimals, true) : '';
}

/** A number shown as it came, in groups of three: "10,000", "1,234.5". */
export function plain(value: unknown): string {
  const number = toNumber(value);
  return Number.isFinite(number) ? format(number, 0, 10, true) : '';
}

/** Axis labels of a percent-compare chart: "+12%", "0%", "-5%". */
export function signedPercent(value: number): string {
  const text = format(value, 0, 2, true);
  return `${value > 0 && text !== '0' ? '+' : ''}${text}%`;
}

/** A share rounded half up: 33.3333 gives 33.33, 0.125 gives 0.13. */
export function roundShare(value: number, decimals = 2): number {
  const scale = 10 ** decimals;
  // toPrecision strips the binary noise (0.125 * 100 = 12.499999…) before rounding.
  return Math.round(Number((value * scale).toPrecision(12))) / scale;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * "Jan 05, 2021". Points carry a calendar date as midnight UTC, so the heading is read in UTC: in India the
 * local reading happens to agree, west of Greenwich it would show the day before.
 */
export function dateHeading(time: number): string {
  const date = new Date(time);
  if (Number.isNaN(date.getTime())) {
    return '';
  }
  return `${MONTHS[date.getUTCMonth()]} ${String(date.getUTCDate()).padStart(2, '0')}, ${date.getUTCFullYear()}`;
}

/** Tooltips are HTML and names come from the server. */
export function escapeHtml(value: unknown): string {
  return String(value ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

// Hex, rgb()/rgba() with plain numbers, or a bare colour word: nothing that could close a style attribute.
const COLOR_VALUE =
  /^(#[0-9a-f]{3,4}|#[0-9a-f]{6}|#[0-9a-f]{8}|rgba?\(\s*\d{1,3}(\.\d+)?%?\s*(,\s*\d{1,3}(\.\d+)?%?\s*){2}(,\s*(0|1|0?\.\d+)\s*)?\)|[a-z]{3,20})$/i;

/** A colour the server sent, or undefined when it is anything else: it ends up in style markup. */
export function safeColor(value: unknown): string | undefined {
  return typeof value === 'string' && COLOR_VALUE.test(value.trim()) ? value.trim() : undefined;
}

/** Label texts use ECharts' rich-text markup "{style|text}", so braces in a name would be read as markup. */
export function richSafe(value: unknown): string {
  return String(value ?? '').replace(/[{}]/g, ' ');
}
