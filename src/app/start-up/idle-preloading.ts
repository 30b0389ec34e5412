import { afterNextRender, EnvironmentInjector, inject, Injectable } from '@angular/core';
import type { PreloadingStrategy, Route } from '@angular/router';
import { Observable, type Subscription } from 'rxjs';
import { IDLE_CALLBACK } from './idle-callback';

// Starting a module's download costs a millisecond or two of main thread; started in slices of this much, idle
// period after idle period, the eighty or so modules never make a long task of their own.
const IDLE_SLICE_MS = 4;

/**
 * Loads every page module in the background, but only once the first page has rendered and the browser is
 * idle: started at the end of the first navigation, as the router would, the downloads and their parsing
 * compete with the first page's own and hold its first paint back.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly injector = inject(EnvironmentInjector);
  private readonly whenIdle = inject(IDLE_CALLBACK);
  private firstRender?: Promise<void>;
  private readonly queue: (() => void)[] = [];
  private waiting = false;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    // The router asks for every module in the task that ends the first navigation, the one that renders the
    // first page: a wait of their own each (promises, an idle callback) made that task much longer. They queue,
    // and share one wait.
    return new Observable((subscriber) => {
      let loading: Subscription | undefined;
      this.enqueue(() => {
        if (!subscriber.closed) loading = load().subscribe(subscriber);
      });
      return () => loading?.unsubscribe();
    });
  }

  private enqueue(start: () => void): void {
    this.queue.push(start);
    if (this.waiting) return;
    this.waiting = true;
    // The router asks at the end of a navigation, so the next render is the first page's.
    this.firstRender ??= new Promise((rendered) =>
      afterNextRender(() => rendered(), { injector: this.injector }),
    );
    void this.firstRender.then(() => this.whenIdle(() => this.startSome()));
  }

  private startSome(): void {
    // Modules asked for meanwhile (a loading module's children) wait for the next idle period.
    const batch = this.queue.splice(0);
    const began = performance.now();
    while (batch.length > 0 && performance.now() - began < IDLE_SLICE_MS) batch.shift()!();
    this.queue.unshift(...batch);
    if (this.queue.length > 0) this.whenIdle(() => this.startSome());
    else this.waiting = false;
  }
}
