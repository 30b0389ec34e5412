import { autoSubmitDocument, escapeAttribute } from '../../../services/hand-over-document';

/** SIPs of both kinds register a mandate on their own gateway page; a lump sum and a Lightning SIP pay at once. */
export function gatewayPageOf(transactionType: string): string {
  return transactionType === 'sip' || transactionType === 'vsip'
    ? 'payment-gateway/pg_app_sip.php'
    : 'payment-gateway/pg_app.php';
}

/** A page that posts the gateway request to the gateway as it loads; the form says UTF-8 too, for the message's sake. */
export function handOverPage(paymentUrl: string, msg: string): string {
  return autoSubmitDocument(
    `<form id="pay" method="POST" accept-charset="UTF-8" action="${escapeAttribute(paymentUrl)}">` +
      `<input type="hidden" name="msg" value="${escapeAttribute(msg)}">` +
      '</form>',
    'pay',
  );
}
