import { afterNextRender, type Injector } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { first } from 'rxjs';
import { IDLE_CALLBACK } from './services/idle-callback';

/**
 * Takes away the static first paint of index.html once the first page has been drawn over it. It lies behind
 * the app, so until then it shows wherever the app has nothing of its own yet; the framework's components
 * draw a frame after Angular, hence the wait for idle time.
 */
export function removeBootShellAfterFirstPage(injector: Injector, doc: Document = document): void {
  const whenIdle = injector.get(IDLE_CALLBACK);
  injector
    .get(Router)
    .events.pipe(first((event) => event instanceof NavigationEnd))
    .subscribe(() =>
      afterNextRender(() => whenIdle(() => doc.getElementById('boot-shell')?.remove()), {
        injector,
      }),
    );
}
