import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { AppInfoPort, NativeAppInfo, WebAppInfo } from './app-info';
import { KeyValueStorePort, NativeKeyValueStore, WebKeyValueStore } from './key-value-store';

/** Chooses each facility's implementation once, at start-up: the phone's plugins or the browser's stand-ins. */
export function providePlatformPorts(native = Capacitor.isNativePlatform()): Provider[] {
  return [
    { provide: AppInfoPort, useFactory: () => (native ? new NativeAppInfo() : new WebAppInfo()) },
    {
      provide: KeyValueStorePort,
      useFactory: () => (native ? new NativeKeyValueStore() : new WebKeyValueStore()),
    },
  ];
}
