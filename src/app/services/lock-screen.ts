/** How the lock screen closes: after a successful prompt, or when the user chose to sign out. */
export type LockResult = { isAuthenticate: true } | { logout: true };

/** The part of a shown lock screen its opener needs. */
export interface PresentedLock {
  onWillDismiss(): Promise<{ data?: unknown; role?: string }>;
}

/** What a close of the lock screen means; null for any close other than its two results. */
export function lockOutcome(data: unknown): 'logout' | 'passed' | null {
  const result = data as Partial<Record<'isAuthenticate' | 'logout', unknown>> | null | undefined;
  if (result?.logout === true) {
    return 'logout';
  }
  return result?.isAuthenticate === true ? 'passed' : null;
}

/**
 * Shows the lock screen. The screen is a component, which services may not know: the root module provides
 * the component's presenter under this name.
 */
export abstract class LockScreen {
  abstract present(): Promise<PresentedLock>;
}
