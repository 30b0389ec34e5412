/*
 * Binds abstract port classes, which double as injection tokens, to either their native or their
 * web implementation. The platform is decided when providePlatformPorts is called, and the
 * factories close over that one flag, so a single call never mixes the two kinds. Angular runs a
 * factory when its port is first injected, so the class not chosen is never constructed and its
 * constructor's side effects never happen.
 */
import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { AnalyticsPort, NativeAnalytics, WebAnalytics } from './analytics';
import { AppInfoPort, NativeAppInfo, WebAppInfo } from './app-info';
import { AppLifecyclePort, NativeAppLifecycle, WebAppLifecycle } from './app-lifecycle';
import { BiometricPort, WebBiometric } from './biometric';
import { InAppBrowserPort, NativeInAppBrowser, WebInAppBrowser } from './in-app-browser';
import { KeyValueStorePort, NativeKeyValueStore, WebKeyValueStore } from './key-value-store';
import { NativeBiometric } from './native-biometric';
import { NativeSqlDatabase, SqlDatabasePort, WebSqlDatabase } from './sql-database';
import { NativeNetworkStatus, NetworkStatusPort, WebNetworkStatus } from './network-status';
import { NativePushMessaging, PushMessagingPort, WebPushMessaging } from './push-messaging';
import { ChatSharePort, NativeChatShare, WebChatShare } from './share';
import { NativeSplashScreen, SplashScreenPort, WebSplashScreen } from './splash-screen';
import { NativeStatusBar, StatusBarPort, WebStatusBar } from './status-bar';
import { NativeStorePage, StorePagePort, WebStorePage } from './store-page';
import { NativeSystemBrowser, SystemBrowserPort, WebSystemBrowser } from './system-browser';

/** Chooses each facility's implementation once, at start-up: the phone's plugins or the browser's stand-ins. */
export function providePlatformPorts(native = Capacitor.isNativePlatform()): Provider[] {
  // The parameter's default is evaluated on a call without an argument; passing true or false
  // skips the platform check.
  return [
    { provide: AppInfoPort, useFactory: () => (native ? new NativeAppInfo() : new WebAppInfo()) },
    {
      provide: KeyValueStorePort,
      useFactory: () => (native ? new NativeKeyValueStore() : new WebKeyValueStore()),
    },
    {
      provide: StorePagePort,
      // Constructed without arguments, so NativeStorePage uses its default opener, window.open
      // with "_system".
      useFactory: () => (native ? new NativeStorePage() : new WebStorePage()),
    },
    {
      provide: AnalyticsPort,
      useFactory: () => (native ? new NativeAnalytics() : new WebAnalytics()),
    },
    {
      provide: BiometricPort,
      useFactory: () => (native ? new NativeBiometric() : new WebBiometric()),
    },
    {
      provide: AppLifecyclePort,
      useFactory: () => (native ? new NativeAppLifecycle() : new WebAppLifecycle()),
    },
    {
      provide: SqlDatabasePort,
      // One instance per injector matters here: both classes keep their open databases in instance
      // maps, and a second WebSqlDatabase would save its own whole copy over the first one's
      // changes.
      useFactory: () => (native ? new NativeSqlDatabase() : new WebSqlDatabase()),
    },
    {
      provide: StatusBarPort,
      useFactory: () => (native ? new NativeStatusBar() : new WebStatusBar()),
    },
    {
      provide: SplashScreenPort,
      useFactory: () => (native ? new NativeSplashScreen() : new WebSplashScreen()),
    },
    {
      provide: NetworkStatusPort,
      // WebNetworkStatus adds its window listener in its constructor, so browser offline events
      // are noticed only from the first injection on.
      useFactory: () => (native ? new NativeNetworkStatus() : new WebNetworkStatus()),
    },
    {
      provide: PushMessagingPort,
      useFactory: () => (native ? new NativePushMessaging() : new WebPushMessaging()),
    },
    {
      provide: ChatSharePort,
      useFactory: () => (native ? new NativeChatShare() : new WebChatShare()),
    },
    {
      provide: InAppBrowserPort,
      useFactory: () => (native ? new NativeInAppBrowser() : new WebInAppBrowser()),
    },
    {
      provide: SystemBrowserPort,
      useFactory: () => (native ? new NativeSystemBrowser() : new WebSystemBrowser()),
    },
  ];
}
