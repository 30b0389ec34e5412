/*
 * Pins the exact texts charts show: amounts, signed percents, rounded shares, date headings and
 * escaped server names. Each table row pairs an input or a finished text with the expected result.
 */
import { dateHeading, escapeHtml, richSafe, roundShare, signedPercent } from './chart-format';
import { fixed, grouped, plain } from '../formats';

describe('chart number texts', () => {
  // The formatters run while the table is built, so the test body only compares two strings.
  it.each<[string, string, string]>([
    ['half up on the decimal form', fixed(12.345, 2), '12.35'],
    ['half up where the binary value is below', fixed(1.005, 2), '1.01'],
    ['no separators without a comma in the format', fixed(1234567, 0), '1234567'],
    ['text from the server', fixed('12.3456', 4), '12.3456'],
    ['no minus on a value that rounds to zero', fixed(-0.001, 2), '0.00'],
    [
      'nothing for what is not a number',
      fixed(null, 2) + fixed('n/a', 2) + fixed(undefined, 0),
      '',
    ],
    ['groups of three, never lakhs', grouped(150000, 0), '150,000'],
    ['groups with decimals', grouped(1234567.891, 2), '1,234,567.89'],
    ['as it came, grouped', plain(10000), '10,000'],
    ['as it came, decimals kept', plain(1234.5), '1,234.5'],
  ])('%s', (_case, text, expected) => {
    expect(text).toBe(expected);
  });

  // The sign follows the rounded text: 0.001 becomes "0" at two decimals and so gets no plus.
  it.each<[number, string]>([
    [10, '+10%'],
    [0, '0%'],
    [-3, '-3%'],
    [2.5, '+2.5%'],
    [0.001, '0%'],
    [-0.001, '0%'],
  ])('signs the percent-compare axis value %d as %s', (value, text) => {
    expect(signedPercent(value)).toBe(text);
  });

  // 66.665 scales to 6666.5 once trimmed to twelve digits, rounds to 6667 and comes back as 66.67.
  it.each<[number, number]>([
    [100 / 3, 33.33],
    [0.125, 0.13],
    [66.665, 66.67],
    [100, 100],
  ])('rounds the share %d half up to %d', (value, share) => {
    expect(roundShare(value)).toBe(share);
  });
});

describe('dateHeading', () => {
  it.each<[number, string]>([
    [Date.UTC(2021, 0, 5), 'Jan 05, 2021'],
    // Late in the UTC day: a local reading east of Greenwich would already say Jan 01.
    [Date.UTC(2021, 11, 31, 23, 0), 'Dec 31, 2021'],
    [NaN, ''],
  ])('reads %d as "%s"', (time, text) => {
    expect(dateHeading(time)).toBe(text);
  });
});

describe('server text in chart markup', () => {
  it('cannot inject tooltip markup or label styles', () => {
    // Escaping is a single pass, so the ampersands it writes are not escaped again.
    expect(escapeHtml('<img src=x onerror=alert(1)> & "q"')).toBe(
      '&#60;img src=x onerror=alert(1)&#62; &#38; &#34;q&#34;',
    );
    // Each brace becomes one space, hence the two before "Ltd"; the bar alone is harmless as
    // markup and stays.
    expect(richSafe('{b|Bank} Ltd')).toBe(' b|Bank  Ltd');
  });
});
