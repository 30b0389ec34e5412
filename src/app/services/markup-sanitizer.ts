import { DOCUMENT, inject, Injectable, Sanitizer, SecurityContext } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

// The attributes whose value Angular's sanitiser reads as an address.
const ADDRESS_ATTRIBUTES = [
  'href',
  'src',
  'srcset',
  'xlink:href',
  'cite',
  'longdesc',
  'poster',
  'background',
];

/** True for a `data:` address, also written with the blanks and control characters a browser skips in a scheme. */
export function isDataAddress(address: string): boolean {
  // eslint-disable-next-line no-control-regex
  return /^data:/i.test(address.replace(/[\u0000-\u0020]/g, ''));
}

/** The markup without the address attributes that hold a `data:` address. */
export function withoutDataAddresses(html: string, document: Document): string {
  if (!/data/i.test(html)) {
    return html;
  }
  const template = document.createElement('template');
  template.innerHTML = html;
  for (const element of Array.from(template.content.querySelectorAll('*'))) {
    for (const name of ADDRESS_ATTRIBUTES) {
      const value = element.getAttribute(name);
      if (value !== null && (isDataAddress(value) || (name === 'srcset' && /data:/i.test(value)))) {
        element.removeAttribute(name);
      }
    }
  }
  return template.innerHTML;
}

/**
 * Angular's sanitiser keeps `data:` addresses, and a `data:text/html` link in a server's message is a page of
 * anyone's making opened from inside the app. Server markup reaches the screen only through [innerHTML], so this
 * removes them from markup after Angular's own pass.
 */
@Injectable()
export class MarkupSanitizer extends Sanitizer {
  private readonly angular = inject(DomSanitizer);
  private readonly document = inject(DOCUMENT);

  sanitize(context: SecurityContext, value: unknown): string | null {
    const clean = this.angular.sanitize(context, value as string);
    if (clean === null) {
      return null;
    }
    // Only markup: the app's own bindings of an address (a picked picture's preview) may be data: on purpose.
    return context === SecurityContext.HTML ? withoutDataAddresses(clean, this.document) : clean;
  }
}
