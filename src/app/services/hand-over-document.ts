import type { InAppBrowserOptions } from '../platform/in-app-browser';

/** The characters that could end an attribute value or start markup, as character references. */
export function escapeAttribute(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * A page that submits its form as it loads, for another site's page the app hands the customer over to. It is
 * UTF-8 and says so, so that any character the server wrote reaches that site as written. The script is
 * allowed by its hash in the app's content policy: a form id other than the hand-overs' own needs a hash there too.
 */
export function autoSubmitDocument(form: string, formId: 'pay' | 'policyPayment'): string {
  return (
    `<!DOCTYPE html><html><head><meta charset="utf-8"></head><body>${form}` +
    `<script>document.getElementById("${formId}").submit();</script></body></html>`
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
    ? {
        location: 'no',
        toolbar: 'yes',
        ...common,
        closebuttoncaption: 'Close',
        closebuttoncolor: '#ffffff',
      }
    : { location: 'yes', footer: 'no', ...common };
}
