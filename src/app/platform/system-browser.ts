import { InAppBrowser } from '@capacitor/inappbrowser';
import { exposeDeviceControl } from './device-control';

/** The phone's own browser, outside the app: documents and site pages open there. */
export abstract class SystemBrowserPort {
  /**
   * Opens a web address. Addresses come from the server, so anything but http and https (javascript:, data:,
   * file:, intent:) is refused with false; the log leaves out the query, which may carry a customer's details.
   */
  async open(address: string): Promise<boolean> {
    if (!isWebAddress(address)) {
      console.error('Not a web address, not opened:', withoutQuery(address));
      return false;
    }
    await this.openWebAddress(address);
    return true;
  }

  protected abstract openWebAddress(address: string): Promise<void>;
}

export function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

function withoutQuery(address: string): string {
  return address.split(/[?#]/, 1)[0]!;
}

/** The in-app browser plugin also hands an address to the phone's own browser. */
export class NativeSystemBrowser extends SystemBrowserPort {
  constructor(
    private readonly openAddress: (address: string) => unknown = (url) =>
      InAppBrowser.openInExternalBrowser({ url }),
  ) {
    super();
  }

  protected async openWebAddress(address: string): Promise<void> {
    await this.openAddress(address);
  }
}

/**
 * A plain browser opens a new tab; the addresses are kept for the tests (corvanaDevice.systemBrowser.opened),
 * whose builds open no tab.
 */
export class WebSystemBrowser extends SystemBrowserPort {
  readonly opened: string[] = [];

  constructor(
    private readonly openAddress: (address: string) => void = (address) => {
      if (!CORVANA_E2E) window.open(address, '_blank', 'noopener');
    },
  ) {
    super();
    if (CORVANA_E2E) {
      exposeDeviceControl('systemBrowser', { opened: this.opened });
    }
  }

  protected async openWebAddress(address: string): Promise<void> {
    this.opened.push(address);
    this.openAddress(address);
  }
}
