import { autoSubmitDocument, escapeAttribute } from '../../services/hand-over-document';
import type { ProposalReply } from '../health-insurance.types';

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The amount the third insurer's page charges: the premium the customer was shown and accepted, as the plain
 * decimal text the page reads. Anything else (empty, grouped, in exponent form) is no amount at all.
 */
export function premiumAmount(netPremium: unknown): string | null {
  const amount = text(netPremium).trim();
  return /^\d+(\.\d+)?$/.test(amount) && Number(amount) > 0 ? amount : null;
}

/**
 * The document that takes the customer to the insurer's own payment page: one form, chosen by the insurer's
 * code, submitted as it loads. Every value from the reply is escaped, so no text of the server's can end an
 * attribute or add markup; an unknown insurer gets no form and the browser shows an empty page.
 */
export function policyPaymentDocument(reply: ProposalReply, amount: string): string {
  const url = text(reply.url);
  const hidden = (name: string, value: string) =>
    `<input type="hidden" name="${name}" value="${escapeAttribute(value)}">`;
  let form = '';
  switch (reply.spCode) {
    case 'bajajAllianz':
      form = `<form id="policyPayment" method="POST" accept-charset="UTF-8" action="${escapeAttribute(url)}"></form>`;
      break;
    case 'bhartiAxa':
      form =
        `<form id="policyPayment" name="paymentBharti" method="POST" accept-charset="UTF-8" action="${escapeAttribute(url)}">` +
        hidden('OrderNo', text(reply.orderNo)) +
        hidden('QuoteNo', text(reply.quoteNo)) +
        hidden('Channel', 'Tevra') +
        hidden('Product', 'EHL') +
        hidden('Amount', amount) +
        hidden('IsMobile', 'N') +
        '</form>';
      break;
    case 'starHealth':
      // The token belongs to the address itself: a GET form replaces any query of its action with its own.
      form =
        `<form id="policyPayment" name="paymentStar" method="GET" accept-charset="UTF-8" ` +
        `action="${escapeAttribute(url + text(reply.redirectToken))}"></form>`;
      break;
  }
  return autoSubmitDocument(form, 'policyPayment');
}
