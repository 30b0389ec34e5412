import type { InAppBrowserOptions } from '../../../platform/in-app-browser';

/** SIPs of both kinds register a mandate on their own gateway page; a lump sum and a Lightning SIP pay at once. */
export function gatewayPageOf(transactionType: string): string {
  return transactionType === 'sip' || transactionType === 'vsip' ? 'payment-gateway/pg_app_sip.php' : 'payment-gateway/pg_app.php';
}

/** The characters that could end an attribute value or start markup, as character references. */
export function escapeAttribute(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * A page that posts the gateway request to the gateway as it loads. It is UTF-8 and says so, in the page and
 * in its form, so that a message with any character reaches the gateway as the server wrote it.
 */
export function handOverPage(paymentUrl: string, msg: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8"></head><body>' +
    `<form id="pay" method="POST" accept-charset="UTF-8" action="${escapeAttribute(paymentUrl)}">` +
    `<input type="hidden" name="msg" value="${escapeAttribute(msg)}">` +
    '</form><script>document.getElementById("pay").submit();</script></body></html>'
  );
}

/** The page as a data: address; its bytes are UTF-8, which the browser's own base64 of a text cannot take above U+00FF. */
export function dataUrlOf(html: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(html)) {
    binary += String.fromCharCode(byte);
  }
  return `data:text/html;charset=utf-8;base64,${btoa(binary)}`;
}

export function browserOptionsFor(platform: string): InAppBrowserOptions {
  const common = { hidenavigationbuttons: 'yes', hideurlbar: 'yes', toolbarcolor: '#ff9903' };
  return platform === 'ios'
    ? { location: 'no', toolbar: 'yes', ...common, closebuttoncaption: 'Close', closebuttoncolor: '#ffffff' }
    : { location: 'yes', footer: 'no', ...common };
}
