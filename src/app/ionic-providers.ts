import { DOCUMENT } from '@angular/common';
import {
  type EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import type { Route, Routes } from '@angular/router';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { initialize, type IonicConfig } from '@ionic/core/components';

/**
 * The framework's root set-up without its modal and popover controllers: building either defines its
 * overlay, and importing them put the two largest overlays into the start-up bundle although no first page
 * opens one. Pages get them from their route instead (`withOverlayControllers`).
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
 * Loads the page's module together with the chunk of the overlay controllers, and provides them to the
 * page's injector, where its components and modals find them as they did at the root.
 */
export function withOverlayControllers(route: Route): Route {
  const loadPage = route.loadChildren;
  if (!loadPage) {
    return route;
  }
  return {
    ...route,
    loadChildren: async (): Promise<Routes> => {
      const [{ overlayControllers }, page] = await Promise.all([
        import('./overlay-controllers'),
        loadPage(),
      ]);
      return [{ path: '', providers: overlayControllers, loadChildren: () => page as never }];
    },
  };
}
