import { StatusBar, Style } from '@capacitor/status-bar';
import { exposeDeviceControl } from './device-control';

/** The phone's status bar above the app. */
export abstract class StatusBarPort {
  abstract setStyleDefault(): Promise<void>;
  /** White text and icons, for the app's dark orange bar. */
  abstract setStyleLightContent(): Promise<void>;
  abstract setBackgroundColor(hex: string): Promise<void>;
  /** Whether the page lies under the status bar. */
  abstract setOverlaysWebView(overlay: boolean): Promise<void>;
}

export class NativeStatusBar extends StatusBarPort {
  async setStyleDefault(): Promise<void> {
    await StatusBar.setStyle({ style: Style.Default });
  }

  async setStyleLightContent(): Promise<void> {
    // The plugin names styles after the background: "Dark" is light text for a dark bar.
    await StatusBar.setStyle({ style: Style.Dark });
  }

  async setBackgroundColor(hex: string): Promise<void> {
    await StatusBar.setBackgroundColor({ color: hex });
  }

  async setOverlaysWebView(overlay: boolean): Promise<void> {
    await StatusBar.setOverlaysWebView({ overlay });
  }
}

/** A browser has no status bar; the calls are recorded for the tests. */
export class WebStatusBar extends StatusBarPort {
  private readonly calls: [string, ...unknown[]][] = [];

  constructor() {
    super();
    if (CORVANA_E2E) {
      exposeDeviceControl('statusBar', { calls: this.calls });
    }
  }

  async setStyleDefault(): Promise<void> {
    this.calls.push(['style', 'default']);
  }

  async setStyleLightContent(): Promise<void> {
    this.calls.push(['style', 'light-content']);
  }

  async setBackgroundColor(hex: string): Promise<void> {
    this.calls.push(['backgroundColor', hex]);
  }

  async setOverlaysWebView(overlay: boolean): Promise<void> {
    this.calls.push(['overlaysWebView', overlay]);
  }
}
