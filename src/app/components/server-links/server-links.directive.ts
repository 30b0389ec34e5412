import { Directive, HostListener, inject } from '@angular/core';
import { SystemBrowserPort } from '../../platform/system-browser';

/** Schemes a link in the server's markup may open; anything else (already marked "unsafe:" by the sanitiser) stays inert. */
const OPENABLE = /^(https?:|mailto:|tel:)/i;

/**
 * Put on an element that shows the server's markup: a tapped link opens outside the app, in the system
 * browser (or the dialler and mail app), instead of replacing the app inside its own web view.
 */
@Directive({ selector: '[appServerLinks]' })
export class ServerLinksDirective {
  private readonly systemBrowser = inject(SystemBrowserPort);

  @HostListener('click', ['$event'])
  openLink(event: MouseEvent): void {
    const link = (event.target as Element | null)?.closest?.('a[href]');
    if (!link) return;
    event.preventDefault();
    const address = link.getAttribute('href') ?? '';
    if (OPENABLE.test(address.trim())) void this.systemBrowser.open(address.trim());
  }
}
