import { InjectionToken } from '@angular/core';

/** Runs a callback once the browser has nothing else to do. */
export type IdleCallback = (callback: () => void) => void;

// The iOS web view has no requestIdleCallback; a short timer is the nearest it offers.
const IDLE_FALLBACK_MS = 200;
// A page that never leaves the main thread idle (a slow phone still parsing) must not wait for ever.
const IDLE_TIMEOUT_MS = 2000;

export const IDLE_CALLBACK = new InjectionToken<IdleCallback>('IDLE_CALLBACK', {
  providedIn: 'root',
  factory: () => (callback) =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(() => callback(), { timeout: IDLE_TIMEOUT_MS })
      : setTimeout(callback, IDLE_FALLBACK_MS),
});
