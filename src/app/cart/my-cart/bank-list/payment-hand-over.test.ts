/*
 * Checks which gateway page each transaction code leads to, that the self-posting page comes
 * through its data address intact, and which browser options each platform gets. The middle test
 * builds the page, wraps it with dataUrlOf, unwraps it with pageOf and parses it into a DOM, so
 * escaping and encoding are judged together by the values a form would really post.
 */
import { browserOptionsFor, dataUrlOf } from '../../../services/hand-over-document';
import { gatewayPageOf, handOverPage } from './payment-hand-over';

/** The page back from its data: address, decoded as UTF-8 the way the browser reads it. */
function pageOf(url: string): string {
  // The base64 alphabet has no comma, so the split leaves the payload whole in data.
  const [head, data] = url.split(',');
  expect(head).toBe('data:text/html;charset=utf-8;base64');
  // atob gives one character per byte, so the bytes must still be decoded as UTF-8: without that
  // step ₹ would come back as three characters.
  return new TextDecoder().decode(Uint8Array.from(atob(data), (char) => char.charCodeAt(0)));
}

describe('the payment hand-over', () => {
  it.each([
    ['ls', 'payment-gateway/pg_app.php'],
    ['lsip', 'payment-gateway/pg_app.php'],
    ['sip', 'payment-gateway/pg_app_sip.php'],
    ['vsip', 'payment-gateway/pg_app_sip.php'],
  ])('a %s row is paid on %s', (type, page) => {
    expect(gatewayPageOf(type)).toBe(page);
  });

  it('carries a message with quotes, ampersands, angle brackets and non-Latin text unchanged into the posted field', () => {
    const msg = `A|"q"|'s'|a&b|<tag>|₹5,000|नमस्ते`;
    const html = pageOf(dataUrlOf(handOverPage('https://pay.example/pg_app.php?x=1&y="2"', msg)));

    const document = new DOMParser().parseFromString(html, 'text/html');
    expect(document.querySelector('meta')?.getAttribute('charset')).toBe('utf-8');
    const form = document.querySelector('form')!;
    expect([form.getAttribute('method'), form.getAttribute('action')]).toEqual([
      'POST',
      'https://pay.example/pg_app.php?x=1&y="2"',
    ]);
    // Comparing the whole list of inputs also shows that no part of the message broke out of its
    // value to become another field.
    expect(
      [...form.querySelectorAll('input')].map((input) => [input.name, input.type, input.value]),
    ).toEqual([['msg', 'hidden', msg]]);
    expect(document.querySelector('script')?.textContent).toContain('.submit()');
  });

  it.each<[string, Record<string, string>]>([
    [
      'ios',
      {
        location: 'no',
        toolbar: 'yes',
        hidenavigationbuttons: 'yes',
        hideurlbar: 'yes',
        toolbarcolor: '#ff9903',
        closebuttoncaption: 'Close',
        closebuttoncolor: '#ffffff',
      },
    ],
    [
      'android',
      {
        location: 'yes',
        footer: 'no',
        hidenavigationbuttons: 'yes',
        hideurlbar: 'yes',
        toolbarcolor: '#ff9903',
      },
    ],
    [
      'web',
      {
        location: 'yes',
        footer: 'no',
        hidenavigationbuttons: 'yes',
        hideurlbar: 'yes',
        toolbarcolor: '#ff9903',
      },
    ],
  ])('opens the browser on %s with its own options', (platform, options) => {
    expect(browserOptionsFor(platform)).toEqual(options);
  });
});
