import type { Injector } from '@angular/core';
import { afterFirstPage } from './after-first-page';

/**
 * Takes away the static first paint of index.html once the first page has been drawn over it. It lies behind
 * the app, so until then it shows wherever the app has nothing of its own yet; the framework's components
 * draw a frame after Angular, hence the wait for idle time.
 */
export function removeBootShellAfterFirstPage(injector: Injector, doc: Document = document): void {
  void afterFirstPage(injector).then(() => doc.getElementById('boot-shell')?.remove());
}
