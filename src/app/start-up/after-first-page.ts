import { afterNextRender, type Injector } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { first } from 'rxjs';
import { FirstScreen } from '../services/first-screen';

/**
 * Resolves once the first page has been drawn and the browser is then idle, with nothing held back by the first
 * screen (`FirstScreen`): the time for work nobody waits for. Started sooner, such work competes with the first
 * page for the connections and the main thread. Ask before the first navigation ends (at start-up), or the promise
 * waits for the next one.
 */
export function afterFirstPage(injector: Injector): Promise<void> {
  const screen = injector.get(FirstScreen);
  return new Promise<void>((drawn) => {
    injector
      .get(Router)
      .events.pipe(first((event) => event instanceof NavigationEnd))
      .subscribe(() => afterNextRender(() => drawn(), { injector }));
  }).then(() => screen.idle());
}
