import { afterNextRender, EnvironmentInjector, inject, Injectable } from '@angular/core';
import type { PreloadingStrategy, Route } from '@angular/router';
import { from, Observable, switchMap } from 'rxjs';
import { IDLE_CALLBACK } from './services/idle-callback';

/**
 * Loads every page module in the background, but only once the first page has rendered, and one module per
 * idle period: started at the end of the first navigation, as the router would, the downloads and their
 * parsing compete with the first page's own and hold its first paint back; started all at once, they take
 * the frames of whatever the customer does first (the side menu sliding in).
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly injector = inject(EnvironmentInjector);
  private readonly whenIdle = inject(IDLE_CALLBACK);
  private turns?: Promise<void>;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    // The router asks at the end of a navigation, so the next render is the first page's.
    this.turns ??= new Promise((rendered) => afterNextRender(() => rendered(), { injector: this.injector }));
    // Each turn waits for the previous one's idle period, not for its loading: a module's own children are
    // asked for while it loads, and waiting for them would wait for ever.
    const turn = this.turns.then(() => new Promise<void>((idle) => this.whenIdle(idle)));
    this.turns = turn;
    return from(turn).pipe(switchMap(load));
  }
}
