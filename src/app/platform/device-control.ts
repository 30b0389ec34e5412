import { environment } from '../../environments/environment';
import type { PlatformWord } from './app-info';

/**
 * What an end-to-end test may fix before the app starts (page.addInitScript sets
 * window.corvanaDeviceSetup). Read only by e2e builds; every other build ignores it.
 */
export interface DeviceSetup {
  appInfo?: { platform?: PlatformWord; version?: string; native?: boolean };
}

interface DeviceWindow {
  corvanaDeviceSetup?: DeviceSetup;
  corvanaDevice?: Record<string, object>;
}

export function deviceSetup(): DeviceSetup {
  if (!environment.e2e || typeof window === 'undefined') {
    return {};
  }
  return (window as DeviceWindow).corvanaDeviceSetup ?? {};
}

/**
 * Hands a web stand-in's controls to the tests as window.corvanaDevice[name]. Only e2e builds have
 * this surface: a customer's browser must not be able to answer the biometric prompt or fake a push.
 */
export function exposeDeviceControl(name: string, control: object): void {
  if (!environment.e2e || typeof window === 'undefined') {
    return;
  }
  const host = window as DeviceWindow;
  host.corvanaDevice = { ...host.corvanaDevice, [name]: control };
}
