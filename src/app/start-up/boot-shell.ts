import type { Injector } from '@angular/core';
import { APP_STYLES_MARK } from '../app-styles-mark';
import { afterFirstPage } from './after-first-page';

/**
 * Takes away the static first paint of index.html once the first page has been drawn over it. It lies behind
 * the app, so until then it shows wherever the app has nothing of its own yet; the framework's components
 * draw a frame after Angular, hence the wait for idle time.
 */
export function removeBootShellAfterFirstPage(injector: Injector, doc: Document = document): void {
  void afterFirstPage(injector).then(() => doc.getElementById('boot-shell')?.remove());
}

/**
 * Applies the app's stylesheet, which index.html carries for no medium so that the boot shell is painted as it
 * stands, without the app's rules: applied before the app starts, so that no component of Ionic's is drawn
 * without them.
 */
export function applyAppStyles(doc: Document = document): void {
  const sheet = doc.querySelector<HTMLStyleElement>(`style[${APP_STYLES_MARK}]`);
  if (sheet) sheet.media = 'all';
}
