import { InjectionToken } from '@angular/core';

/** Runs a callback once the browser has nothing else to do. */
export type IdleCallback = (callback: () => void) => void;

// The iOS web view has no requestIdleCallback; a short timer is the nearest it offers.
const IDLE_FALLBACK_MS = 200;

export const IDLE_CALLBACK = new InjectionToken<IdleCallback>('IDLE_CALLBACK', {
  providedIn: 'root',
  factory: () => (callback) =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(() => callback()) : setTimeout(callback, IDLE_FALLBACK_MS),
});
