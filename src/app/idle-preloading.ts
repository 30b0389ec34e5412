import { afterNextRender, EnvironmentInjector, inject, Injectable } from '@angular/core';
import type { PreloadingStrategy, Route } from '@angular/router';
import { from, Observable, switchMap } from 'rxjs';
import { FirstScreen } from './services/first-screen';

/**
 * Loads every page module in the background, but only once the first page has rendered and the browser is
 * idle, with nothing held back by the first screen (`FirstScreen`): started at the end of the first navigation,
 * as the router would, the downloads and their parsing compete with the first page's own and hold its first
 * paint back.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly injector = inject(EnvironmentInjector);
  private readonly firstScreen = inject(FirstScreen);
  private firstRender?: Promise<void>;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    // The router asks at the end of a navigation, so the next render is the first page's.
    this.firstRender ??= new Promise((rendered) =>
      afterNextRender(() => rendered(), { injector: this.injector }),
    );
    return from(this.firstRender.then(() => this.firstScreen.idle())).pipe(switchMap(load));
  }
}
