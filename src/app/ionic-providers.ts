import { DOCUMENT } from '@angular/common';
import {
  type EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import type { Route } from '@angular/router';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { initialize, type IonicConfig } from '@ionic/core/components';
import { Modals } from './services/modals';

/**
 * The framework's root set-up without its modal and popover controllers: building either defines its
 * overlay, and importing them put the two largest overlays into the start-up bundle although no first page
 * opens one. Pages get a modal opener from their route instead (`withOverlayControllers`), which loads the
 * modal's code on the first opening.
 */
export function provideIonic(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // The custom-elements build has no hydration step; the class keeps the framework from hiding the app.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}

/**
 * Gives the page's injector its own modal opener, where its components and modals find it: a modal's
 * component then finds the route's services, as it would with a controller the route provided.
 */
export function withOverlayControllers(route: Route): Route {
  return route.loadChildren ? { ...route, providers: [...(route.providers ?? []), Modals] } : route;
}
