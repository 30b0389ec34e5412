import { exposeDeviceControl } from './device-control';

export type AnalyticsParams = Record<string, string>;

/** The analytics service: which screen is shown, and named events. */
export abstract class AnalyticsPort {
  abstract setScreenName(name: string): Promise<void>;
  abstract logEvent(name: string, params: AnalyticsParams): Promise<void>;
}

/**
 * No analytics plugin for Capacitor 7 installs without the vendor's SDK and its configuration files,
 * so on the phone the calls go nowhere until one is added here.
 */
export class NativeAnalytics extends AnalyticsPort {
  async setScreenName(_name: string): Promise<void> {
    // nothing to send to
  }

  async logEvent(_name: string, _params: AnalyticsParams): Promise<void> {
    // nothing to send to
  }
}

/** Keeps every call, so the tests can read what the app reported. */
export class WebAnalytics extends AnalyticsPort {
  readonly screenNames: string[] = [];
  readonly events: { name: string; params: AnalyticsParams }[] = [];

  constructor() {
    super();
    if (CORVANA_E2E) {
      exposeDeviceControl('analytics', { screenNames: this.screenNames, events: this.events });
    }
  }

  async setScreenName(name: string): Promise<void> {
    this.screenNames.push(name);
  }

  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    this.events.push({ name, params: { ...params } });
  }
}
