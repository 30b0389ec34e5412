/*
 * Runs a table of share links through shareMessageOf and compares each result with the decoded
 * message or null.
 */
import { shareMessageOf } from './share-message';

describe('shareMessageOf', () => {
  // In the broken case, "%E2%82" is two of the three bytes of "₹", so decodeURIComponent throws
  // and the whole message becomes null, the readable "100% sure" included.
  it.each<[string, unknown, string | null]>([
    [
      'a link of the chat service',
      'https://chat.example.in/send/?text=Example%20Fund%0ANAV%3A%20%E2%82%B912.50',
      'Example Fund\nNAV: ₹12.50',
    ],
    // Only the first marker starts the message; a later one is part of what was written.
    [
      'a message that itself mentions "?text="',
      'https://chat.example.in/send/?text=see%20%3Ftext%3D%20here?text=x',
      'see ?text= here?text=x',
    ],
    [
      'a "+" in the message, which is a plus and not a space',
      'https://chat.example.in/send/?text=Tax+Saver',
      'Tax+Saver',
    ],
    ['broken percent-encoding', 'https://chat.example.in/send/?text=100%25%20sure%E2%82', null],
    ['a link without a message', 'https://chat.example.in/send/?text=', null],
    ['an address that is no share link', 'https://chat.example.in/send', null],
    ['no link at all', undefined, null],
  ])('%s', (_case, share, message) => {
    expect(shareMessageOf(share)).toBe(message);
  });
});
