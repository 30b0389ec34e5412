import { afterNextRender, type Injector } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { first } from 'rxjs';
import { IDLE_CALLBACK } from './idle-callback';

/**
 * Resolves once the first page has been drawn and the browser is then idle: the time for work nobody waits for
 * (the boot shell's removal, the side menu). Started sooner, such work competes with the first page for the
 * connections and the main thread. Ask before the first navigation ends (at start-up), or the promise waits for
 * the next one.
 */
export function afterFirstPage(injector: Injector): Promise<void> {
  const whenIdle = injector.get(IDLE_CALLBACK);
  return new Promise<void>((drawn) => {
    injector
      .get(Router)
      .events.pipe(first((event) => event instanceof NavigationEnd))
      .subscribe(() => afterNextRender(() => drawn(), { injector }));
  }).then(() => new Promise<void>((idle) => whenIdle(idle)));
}
