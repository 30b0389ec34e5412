/*
 * Tests that the share text is what remains of a link once the prefix is removed and the
 * percent-encoding decoded, or null.
 */
import { shareTextOf } from './share-text';

const PREFIX = 'https://chat.example.in/send/?text=';

describe('shareTextOf', () => {
  it.each([
    [
      'a link with the prefix',
      `${PREFIX}Aravali%20Bank%20Ltd%0ANSE%3A%20ARAVALIBANK`,
      'Aravali Bank Ltd\nNSE: ARAVALIBANK',
    ],
    ['a "+", which stays a plus', `${PREFIX}1+1%20%3D%202`, '1+1 = 2'],
    ['a link without the prefix, decoded whole', 'Shares%20of%20Aravali', 'Shares of Aravali'],
    ['the prefix twice: only the first goes', `${PREFIX}${encodeURIComponent(PREFIX)}`, PREFIX],
  ])('%s', (_name, link, text) => {
    expect(shareTextOf(link, PREFIX)).toBe(text);
  });

  it.each([
    ['no link', undefined],
    ['an empty link', ''],
    ['broken percent-encoding', `${PREFIX}100%`],
  ])('%s shares nothing', (_name, link) => {
    // "100%" ends in a percent sign without two hex digits, so decodeURIComponent throws and the
    // result is null.
    expect(shareTextOf(link, PREFIX)).toBeNull();
  });
});
