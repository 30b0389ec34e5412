/*
 * Pins down the helpers behind sharing, the toolbar and video frames, with one table of cases for
 * each.
 */
import { mediaShareMessage, isToolbarShown } from './share-text';
import { videoEmbedAddress } from './video-embed';

describe('mediaShareMessage', () => {
  // Has the same form as the prefix MediaService builds, an address ending in `/?text=`.
  const prefix = 'https://chat.example.in/send/?text=';
  // In the first case %2B becomes "+" and %25 becomes "%", while the bare "+" is not turned into a
  // space. "100%" is not valid percent-encoding, and the expected result is null rather than a
  // thrown error.
  it.each([
    [
      'a space and an encoded plus decode, a plain plus stays',
      `${prefix}Rates%20up%20%2B1%25+today`,
      'Rates up +1%+today',
    ],
    ['a text without the prefix is decoded whole', 'Read%20this', 'Read this'],
    ['a lone percent sign shares nothing', `${prefix}100%`, null],
    ['an empty share shares nothing', '', null],
    ['an absent share shares nothing', undefined, null],
  ])('%s', (_case, share, message) => {
    expect(mediaShareMessage(share, prefix)).toBe(message);
  });
});

describe('isToolbarShown', () => {
  // 44 and 45 hold the threshold from both sides.
  it.each([
    [0, false],
    [44, false],
    [45, true],
    [300, true],
  ])('at a scroll offset of %d: %s', (offset, shown) => {
    expect(isToolbarShown(offset)).toBe(shown);
  });
});

describe('videoEmbedAddress', () => {
  // The id is appended to an address, so characters that would alter it are refused: "../" would
  // leave the embed path and "?" would start a query.
  it.each([
    [
      'letters, digits, "-" and "_" make a frame',
      'aB3_x-9Q',
      'https://video.example.in/embed/aB3_x-9Q',
    ],
    ['a slash gives no frame', '../watch', null],
    ['a question mark gives no frame', 'abc?autoplay=0', null],
    ['a space gives no frame', 'ab c', null],
    ['an empty id gives no frame', '', null],
    ['a number, not a text, gives no frame', 42, null],
  ])('%s', (_case, id, address) => {
    expect(videoEmbedAddress(id, 'https://video.example.in/embed/')).toBe(address);
  });
});
