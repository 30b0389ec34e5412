import { Directive, HostListener, inject } from '@angular/core';
import { SystemBrowserPort } from '../../platform/system-browser';

/** Only web pages leave the app from the server's markup; any other scheme (javascript: is already "unsafe:") stays inert. */
const OPENABLE = /^https?:/i;

/**
 * Put on an element that shows the server's markup: a tapped link opens outside the app, in the system
 * browser, instead of replacing the app inside its own web view.
 */
@Directive({ selector: '[appServerLinks]' })
export class ServerLinksDirective {
  private readonly systemBrowser = inject(SystemBrowserPort);

  @HostListener('click', ['$event'])
  openLink(event: MouseEvent): void {
    // Any link, also one whose address the sanitising removed: a tap on it is still not a tap on the card.
    const link = (event.target as Element | null)?.closest?.('a');
    if (!link) return;
    event.preventDefault();
    // The link is what was tapped: a card around it (a notification, a list's excerpt) does not open as well.
    event.stopPropagation();
    const address = link.getAttribute('href') ?? '';
    if (OPENABLE.test(address.trim())) void this.systemBrowser.open(address.trim());
  }
}
