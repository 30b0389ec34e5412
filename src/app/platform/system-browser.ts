import { environment } from '../../environments/environment';
import { exposeDeviceControl } from './device-control';

/** Opens an address in the phone's own browser, outside the app. */
export abstract class SystemBrowserPort {
  abstract open(address: string): Promise<void>;
}

/** The web view hands an address opened with "_system" to the phone's browser. */
export class NativeSystemBrowser extends SystemBrowserPort {
  constructor(private readonly openAddress: (address: string) => void = (address) => window.open(address, '_system')) {
    super();
  }

  async open(address: string): Promise<void> {
    this.openAddress(address);
  }
}

/**
 * In a plain browser a new tab stands in for the phone's browser; the addresses are kept for the tests,
 * whose builds open no tab.
 */
export class WebSystemBrowser extends SystemBrowserPort {
  readonly opened: string[] = [];

  constructor(
    private readonly openAddress: (address: string) => void = (address) => {
      if (!environment.e2e) window.open(address, '_blank', 'noopener');
    },
  ) {
    super();
    exposeDeviceControl('systemBrowser', { opened: this.opened });
  }

  async open(address: string): Promise<void> {
    this.opened.push(address);
    this.openAddress(address);
  }
}
