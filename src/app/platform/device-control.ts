import type { PlatformWord } from './app-info';

/**
 * What an end-to-end test may fix before the app starts (page.addInitScript sets it on the window).
 * Read only by e2e builds.
 */
export interface DeviceSetup {
  appInfo?: { platform?: PlatformWord; version?: string; native?: boolean };
}

interface DeviceWindow {
  corvanaDeviceSetup?: DeviceSetup;
  corvanaDevice?: Record<string, object>;
}

/**
 * Call only inside `if (CORVANA_E2E) { … }`: the guard at the call site is what lets the compiler drop the
 * call, its closures and this function from every other build.
 */
export function deviceSetup(): DeviceSetup {
  return (
    (CORVANA_E2E && typeof window !== 'undefined' && (window as DeviceWindow).corvanaDeviceSetup) ||
    {}
  );
}

/**
 * Hands a web stand-in's controls to the tests. Call only inside `if (CORVANA_E2E) { … }`: a customer's
 * browser must not be able to answer the biometric prompt, fake a push or sign in through a back door, and
 * the controls must not even be in the code it loads.
 */
export function exposeDeviceControl(name: string, control: object): void {
  if (!CORVANA_E2E || typeof window === 'undefined') {
    return;
  }
  const host = window as DeviceWindow;
  host.corvanaDevice = { ...host.corvanaDevice, [name]: control };
}
