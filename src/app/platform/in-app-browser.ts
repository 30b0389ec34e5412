import { DefaultWebViewOptions, InAppBrowser } from '@capacitor/inappbrowser';
import { exposeDeviceControl } from './device-control';

/** The in-app browser's settings, each "yes" or "no" or a colour or caption, as the hand-over pages give them. */
export interface InAppBrowserOptions {
  location?: string;
  toolbar?: string;
  footer?: string;
  hidenavigationbuttons?: string;
  hideurlbar?: string;
  toolbarcolor?: string;
  closebuttoncaption?: string;
  closebuttoncolor?: string;
}

/** An open browser window; `exit` settles once the customer has closed it. */
export interface InAppBrowserWindow {
  readonly exit: Promise<void>;
}

/** A browser above the app for pages of other sites (the payment gateway); the app reads nothing of them. */
export abstract class InAppBrowserPort {
  abstract open(
    url: string,
    target: string,
    options: InAppBrowserOptions,
  ): Promise<InAppBrowserWindow>;
}

/** The plugin's web view; the toolbar colour and the close button's colour are the plugin's own. */
export class NativeInAppBrowser extends InAppBrowserPort {
  async open(
    url: string,
    _target: string,
    options: InAppBrowserOptions,
  ): Promise<InAppBrowserWindow> {
    let closed!: () => void;
    const exit = new Promise<void>((resolve) => (closed = resolve));
    const listener = await InAppBrowser.addListener('browserClosed', () => {
      void listener.remove();
      closed();
    });
    await InAppBrowser.openInWebView({
      url,
      options: {
        ...DefaultWebViewOptions,
        showURL: options.location === 'yes' && options.hideurlbar !== 'yes',
        showToolbar: options.toolbar !== 'no',
        showNavigationButtons: options.hidenavigationbuttons !== 'yes',
        closeButtonText: options.closebuttoncaption ?? 'Close',
      },
    });
    return { exit };
  }
}

/**
 * A plain browser cannot open a data: page as a window of its own (Chromium refuses the top-level navigation),
 * so the page opens in a frame over the app, closed by a button of the overlay. What was opened is kept for the
 * tests, which may also close the overlay themselves.
 */
export class WebInAppBrowser extends InAppBrowserPort {
  readonly opened: { url: string; target: string; options: InAppBrowserOptions }[] = [];
  private closeCurrent?: () => void;

  constructor() {
    super();
    if (CORVANA_E2E) {
      exposeDeviceControl('inAppBrowser', {
        opened: this.opened,
        close: () => this.closeCurrent?.(),
      });
    }
  }

  async open(
    url: string,
    target: string,
    options: InAppBrowserOptions,
  ): Promise<InAppBrowserWindow> {
    this.opened.push({ url, target, options: { ...options } });
    const overlay = document.createElement('div');
    overlay.className = 'in-app-browser';
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-label', 'In-app browser');
    overlay.style.cssText =
      'position:fixed;inset:0;z-index:100000;display:flex;flex-direction:column;background:#ffffff';
    const bar = document.createElement('div');
    bar.style.cssText = `display:flex;justify-content:flex-end;padding:8px;background:${options.toolbarcolor ?? '#ff9903'}`;
    const close = document.createElement('button');
    close.type = 'button';
    close.textContent = options.closebuttoncaption ?? 'Close';
    close.style.cssText = `font-size:16px;padding:6px 12px;border:0;background:transparent;color:${options.closebuttoncolor ?? '#ffffff'}`;
    const frame = document.createElement('iframe');
    frame.title = 'In-app browser page';
    frame.style.cssText = 'flex:1;border:0;width:100%';
    frame.src = url;
    bar.append(close);
    overlay.append(bar, frame);
    document.body.append(overlay);

    const exit = new Promise<void>((resolve) => {
      this.closeCurrent = () => {
        this.closeCurrent = undefined;
        overlay.remove();
        resolve();
      };
      close.addEventListener('click', () => this.closeCurrent?.());
    });
    return { exit };
  }
}
