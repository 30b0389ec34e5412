import type { Route } from '@angular/router';
import { Modals } from './services/modals';

/**
 * Gives the page's injector its own modal opener, where its components and modals find it: a modal's
 * component then finds the route's services, as it would with a controller the route provided.
 */
export function withOverlayControllers(route: Route): Route {
  return route.loadChildren ? { ...route, providers: [...(route.providers ?? []), Modals] } : route;
}
