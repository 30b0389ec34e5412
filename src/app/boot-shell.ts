import type { Injector } from '@angular/core';
import { APP_STYLES_MARK } from './app-styles-mark';
import { afterFirstPage } from './services/after-first-page';

/**
 * Takes away the static first paint of index.html once the first page has been drawn over it. It lies behind
 * the app, so until then it shows wherever the app has nothing of its own yet; the framework's components
 * draw a frame after Angular, hence the wait for idle time.
 */
export function removeBootShellAfterFirstPage(injector: Injector, doc: Document = document): void {
  void afterFirstPage(injector).then(() => doc.getElementById('boot-shell')?.remove());
}

/**
 * Applies the app's stylesheet, which index.html loads for no medium so that it does not hold the boot shell's
 * paint back, and resolves once it is in: Ionic's components drawn before it would flash unstyled. A sheet that
 * failed to load is applied too (as nothing): an app without its styles beats an app that never starts.
 */
export function whenAppStylesApplied(doc: Document = document): Promise<void> {
  const link = doc.querySelector<HTMLLinkElement>(`link[${APP_STYLES_MARK}]`);
  if (!link) return Promise.resolve();
  const apply = () => {
    link.media = 'all';
  };
  if (link.sheet) {
    apply();
    return Promise.resolve();
  }
  return new Promise((applied) => {
    const done = () => {
      apply();
      applied();
    };
    link.addEventListener('load', done, { once: true });
    link.addEventListener('error', done, { once: true });
  });
}
