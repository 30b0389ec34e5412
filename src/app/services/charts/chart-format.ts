/**
 * The texts only charts need: signed percents, rounded shares, date headings, and server text made safe for
 * tooltips and rich labels. Plain amounts (groups of three, en-US) come from the app's one formats module.
 */
import { formatNumber } from '../formats';

/** Axis labels of a percent-compare chart: "+12%", "0%", "-5%". */
export function signedPercent(value: number): string {
  const text = formatNumber(value, 0, 2, true);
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
