import { InAppBrowser } from '@capacitor/inappbrowser';
import { exposeDeviceControl } from './device-control';

/** The phone's own browser, for pages that must never load inside the app's web view. */
export abstract class SystemBrowserPort {
  abstract open(url: string): Promise<void>;
}

export class NativeSystemBrowser extends SystemBrowserPort {
  async open(url: string): Promise<void> {
    await InAppBrowser.openInExternalBrowser({ url });
  }
}

/** A new tab stands for the system browser; what was opened is kept for the tests. */
export class WebSystemBrowser extends SystemBrowserPort {
  readonly opened: string[] = [];

  constructor() {
    super();
    exposeDeviceControl('systemBrowser', { opened: this.opened });
  }

  async open(url: string): Promise<void> {
    this.opened.push(url);
    window.open(url, '_blank', 'noopener');
  }
}
