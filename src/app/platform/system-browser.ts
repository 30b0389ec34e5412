import { exposeDeviceControl } from './device-control';

/** Opens an address outside the app: the phone's own browser, dialler or mail app, by the address's scheme. */
export abstract class SystemBrowserPort {
  abstract open(address: string): Promise<void>;
}

/**
 * No browser plugin is installed: the web view hands an address opened with "_system" to the system,
 * which picks the app for its scheme (https to the browser, tel: to the dialler, mailto: to the mail app).
 */
export class NativeSystemBrowser extends SystemBrowserPort {
  constructor(private readonly openAddress: (address: string) => void = (address) => window.open(address, '_system')) {
    super();
  }

  async open(address: string): Promise<void> {
    this.openAddress(address);
  }
}

/** A plain browser would leave the app's tab: keeps what it was asked to open, for the tests. */
export class WebSystemBrowser extends SystemBrowserPort {
  readonly opened: string[] = [];

  constructor() {
    super();
    if (CORVANA_E2E) {
      exposeDeviceControl('systemBrowser', { opened: this.opened });
    }
  }

  async open(address: string): Promise<void> {
    this.opened.push(address);
  }
}
