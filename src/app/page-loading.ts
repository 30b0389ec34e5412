import type { LoadChildrenCallback, Route } from '@angular/router';
import { firstValueFrom, isObservable } from 'rxjs';
import { yieldToBrowser } from './services/yield-to-browser';

/**
 * A page's code runs its modules in the task its last file arrives in, and the router then creates and draws
 * the page in that same task: on a phone the two together made the longest task of opening a page. With
 * this, the page is drawn in a task after its code has run, and the browser may paint and answer a tap
 * between the two. Children are given the same, so a tab's page is too.
 */
export function withDrawingAfterLoading(route: Route): Route {
  const { loadChildren, children } = route;
  return {
    ...route,
    ...(children && { children: children.map(withDrawingAfterLoading) }),
    ...(loadChildren && { loadChildren: loadedThenYield(loadChildren) }),
  };
}

function loadedThenYield(load: LoadChildrenCallback): LoadChildrenCallback {
  // Called where the router calls `load`, so that a loader that injects still runs in its context.
  return () => {
    const loading = load();
    return Promise.resolve(isObservable(loading) ? firstValueFrom(loading) : loading).then(
      async (loaded) => {
        await yieldToBrowser();
        return loaded;
      },
    );
  };
}
