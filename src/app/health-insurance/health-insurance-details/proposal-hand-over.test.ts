/*
 * Checks the payment document by decoding and parsing it as a browser would, so the expectations
 * concern the resulting form and fields, not the spelling of the HTML. The first group covers the
 * form for each insurer code and the escaping of awkward text; the second covers which premiums
 * count as an amount.
 */
import { dataUrlOf } from '../../services/hand-over-document';
import type { ProposalReply } from '../health-insurance.types';
import { policyPaymentDocument, premiumAmount } from './proposal-hand-over';

/** The document as the in-app browser reads it back from its data: address. */
function documentOf(reply: ProposalReply, amount = '14397'): Document {
  // The base64 alphabet has no comma, so the second piece is the whole payload.
  const data = dataUrlOf(policyPaymentDocument(reply, amount)).split(',')[1]!;
  // atob yields one character per byte. Decoding those bytes as UTF-8 is what restores "₹", which
  // takes three of them.
  const html = new TextDecoder().decode(Uint8Array.from(atob(data), (char) => char.charCodeAt(0)));
  return new DOMParser().parseFromString(html, 'text/html');
}

/**
 * getAttribute returns the action as written, whereas the form's action property would give a
 * resolved and encoded address. A missing form gives null, as the unknown insurer's row expects.
 */
const attributes = (form: HTMLFormElement | null) =>
  form && ['id', 'name', 'method', 'action'].map((name) => form.getAttribute(name));
const fields = (form: HTMLFormElement | null) =>
  [...(form?.querySelectorAll('input') ?? [])].map((input) => [
    input.type,
    input.name,
    input.value,
  ]);

describe("the insurer's payment document", () => {
  it.each<[string, ProposalReply, (string | null)[] | null, string[][]]>([
    [
      'the first insurer sends a GET to the address with the token right after its slash',
      {
        spCode: 'starHealth',
        url: 'https://pay.star.example/redirect/',
        redirectToken: 'Ab12Cd34',
      },
      ['policyPayment', 'paymentStar', 'GET', 'https://pay.star.example/redirect/Ab12Cd34'],
      [],
    ],
    [
      'the second insurer posts to the address with no field',
      { spCode: 'bajajAllianz', url: 'https://pay.bajaj.example/p?ref=7&x=1' },
      ['policyPayment', null, 'POST', 'https://pay.bajaj.example/p?ref=7&x=1'],
      [],
    ],
    [
      'the third insurer posts its six fields in order, the shown premium as the amount',
      {
        spCode: 'bhartiAxa',
        url: 'https://pay.bharti.example/pay',
        orderNo: 'BAXO-1',
        quoteNo: 'BAXQ-1',
      },
      ['policyPayment', 'paymentBharti', 'POST', 'https://pay.bharti.example/pay'],
      [
        ['hidden', 'OrderNo', 'BAXO-1'],
        ['hidden', 'QuoteNo', 'BAXQ-1'],
        ['hidden', 'Channel', 'Tevra'],
        ['hidden', 'Product', 'EHL'],
        ['hidden', 'Amount', '14397'],
        ['hidden', 'IsMobile', 'N'],
      ],
    ],
    [
      'an insurer the app does not know gets no form',
      { spCode: 'otherInsurer', url: 'https://pay.example/' },
      null,
      [],
    ],
  ])('%s', (_name, reply, form, sent) => {
    const document = documentOf(reply);
    expect(attributes(document.querySelector('form'))).toEqual(form);
    expect(fields(document.querySelector('form'))).toEqual(sent);
    // Checked for every row: the submitting script is there even when no form is.
    expect(document.querySelector('script')?.textContent).toBe(
      'document.getElementById("policyPayment").submit();',
    );
  });

  it('carries quotes, ampersands, angle brackets and non-Latin text unchanged, and adds no markup', () => {
    const hostile = `B"A&X<b>'1'</b>₹ नमस्ते`;
    const document = documentOf({
      spCode: 'bhartiAxa',
      url: `https://pay.example/?a="1"&b=<i>`,
      orderNo: hostile,
      quoteNo: `Q"><script>x()</script>`,
    });
    const form = document.querySelector('form');
    expect(form?.getAttribute('action')).toBe(`https://pay.example/?a="1"&b=<i>`);
    expect(fields(form).slice(0, 2)).toEqual([
      ['hidden', 'OrderNo', hostile],
      ['hidden', 'QuoteNo', `Q"><script>x()</script>`],
    ]);
    // The single match is the document's own script; any tag that slipped through from the values
    // would raise the count.
    expect(document.querySelectorAll('script, b, i')).toHaveLength(1);
    expect(
      documentOf({ spCode: 'starHealth', url: 'https://pay.example/r/', redirectToken: `t"&é` })
        .querySelector('form')
        ?.getAttribute('action'),
    ).toBe('https://pay.example/r/t"&é');
  });
});

describe('the amount the third insurer charges', () => {
  // "0" fits the digit pattern but is not above zero, while "1e4" is a valid number for JavaScript
  // yet fails the pattern. Surrounding spaces are trimmed, and "14397.50" keeps its final zero
  // because the text itself is returned.
  it.each<[unknown, string | null]>([
    ['14397', '14397'],
    [14397, '14397'],
    [' 14397.50 ', '14397.50'],
    [1234.5, '1234.5'],
    ['', null],
    [undefined, null],
    ['0', null],
    ['14,397', null],
    ['1e4', null],
    ['-5', null],
    ['₹14397', null],
  ])('a premium of %j is charged as %j', (premium, amount) => {
    expect(premiumAmount(premium)).toBe(amount);
  });
});
