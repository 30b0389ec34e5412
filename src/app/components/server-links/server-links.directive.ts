import { Directive, HostListener, inject } from '@angular/core';
import { SystemBrowserPort } from '../../platform/system-browser';

/** Only web pages leave the app from the server's markup; any other scheme (javascript: is already "unsafe:") stays inert. */
const OPENABLE = /^https?:/i;

const XLINK = 'http://www.w3.org/1999/xlink';

// Everything in markup that navigates when tapped: HTML and SVG links (`a` matches both) and an image map's areas.
const NAVIGATING = 'a, area';

/** Where a tapped link or a sent form would take the web view, as written in the markup. */
function addressOf(element: Element): string {
  const address =
    element instanceof HTMLFormElement
      ? element.getAttribute('action')
      : (element.getAttribute('href') ?? element.getAttributeNS(XLINK, 'href'));
  return (address ?? '').trim();
}

/**
 * Put on an element that shows the server's markup: a tapped link (or an image map's area, or a form sent)
 * opens outside the app, in the system browser, instead of replacing the app inside its own web view.
 */
@Directive({ selector: '[appServerLinks]' })
export class ServerLinksDirective {
  private readonly systemBrowser = inject(SystemBrowserPort);

  @HostListener('click', ['$event'])
  openLink(event: MouseEvent): void {
    // Any link, also one whose address the sanitising removed: a tap on it is still not a tap on the card.
    const link = (event.target as Element | null)?.closest?.(NAVIGATING);
    if (!link) return;
    this.leaveFor(link, event);
  }

  @HostListener('submit', ['$event'])
  sendForm(event: SubmitEvent): void {
    if (event.target instanceof HTMLFormElement) this.leaveFor(event.target, event);
  }

  private leaveFor(element: Element, event: Event): void {
    event.preventDefault();
    // The link is what was tapped: a card around it (a notification, a list's excerpt) does not open as well.
    event.stopPropagation();
    const address = addressOf(element);
    if (OPENABLE.test(address)) void this.systemBrowser.open(address);
  }
}
