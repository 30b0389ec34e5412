import { App } from '@capacitor/app';
import { exposeDeviceControl } from './device-control';

/** Runs for one press; calling processNextHandler hands the press on to the handler of the next lower priority. */
export type BackButtonHandler = (processNextHandler: () => void) => void | Promise<void>;

/** What Ionic's hardware back-button chain puts in the detail of its "ionBackButton" event. */
interface BackButtonEventDetail {
  register(priority: number, handler: BackButtonHandler): void;
}

/**
 * The app going to the background and coming back, and the hardware back button.
 *
 * Back-button handlers join Ionic's own chain, so priorities compare with Ionic's: open overlays 100, the side
 * menu 99, the page outlet's back navigation 0. Each press goes to the highest priority only; a handler passes
 * it down by calling processNextHandler.
 */
export abstract class AppLifecyclePort {
  private readonly pauseListeners = new Set<() => void>();
  private readonly resumeListeners = new Set<() => void>();
  private readonly backHandlers = new Set<{ priority: number; handler: BackButtonHandler }>();

  constructor() {
    if (typeof document !== 'undefined') {
      document.addEventListener('ionBackButton', (event) => {
        const { detail } = event as CustomEvent<BackButtonEventDetail>;
        this.backHandlers.forEach(({ priority, handler }) => detail.register(priority, handler));
      });
    }
  }

  /** Returns the function that stops listening. */
  onPause(listener: () => void): () => void {
    this.pauseListeners.add(listener);
    return () => this.pauseListeners.delete(listener);
  }

  onResume(listener: () => void): () => void {
    this.resumeListeners.add(listener);
    return () => this.resumeListeners.delete(listener);
  }

  /** Leaves the app (the phone's own way out; a browser cannot close its tab). */
  abstract exitApp(): void;

  /** Returns the function that removes the handler. */
  onBackButton(priority: number, handler: BackButtonHandler): () => void {
    const entry = { priority, handler };
    this.backHandlers.add(entry);
    return () => this.backHandlers.delete(entry);
  }

  protected paused(): void {
    this.pauseListeners.forEach((listener) => listener());
  }

  protected resumed(): void {
    this.resumeListeners.forEach((listener) => listener());
  }
}

/**
 * @capacitor/app. Android hands a back press to the web view (the document's "backbutton" event, which Ionic
 * turns into its chain) only while the plugin has a back-button listener; without one it leaves the page.
 */
export class NativeAppLifecycle extends AppLifecyclePort {
  constructor() {
    super();
    void App.addListener('pause', () => this.paused());
    void App.addListener('resume', () => this.resumed());
    void App.addListener('backButton', () => undefined);
  }

  exitApp(): void {
    void App.exitApp();
  }
}

/**
 * A plain browser: a hidden tab is the background. In e2e builds the test can also pause, resume and press the
 * back button; a press runs the chain as Ionic runs it on the phone.
 */
export class WebAppLifecycle extends AppLifecyclePort {
  /** When the app asked to be left; read by the tests. */
  private readonly exits: number[] = [];

  constructor() {
    super();
    document.addEventListener('visibilitychange', () =>
      document.hidden ? this.paused() : this.resumed(),
    );
    if (CORVANA_E2E) {
      exposeDeviceControl('lifecycle', {
        pause: () => this.paused(),
        resume: () => this.resumed(),
        pressBack: () => this.pressBack(),
        exits: this.exits,
      });
    }
  }

  exitApp(): void {
    this.exits.push(Date.now());
  }

  /** Resolves once the handlers the press reached have finished. */
  async pressBack(): Promise<void> {
    const handlers: { priority: number; handler: BackButtonHandler; order: number }[] = [];
    const detail: BackButtonEventDetail = {
      register: (priority, handler) => handlers.push({ priority, handler, order: handlers.length }),
    };
    document.dispatchEvent(new CustomEvent('ionBackButton', { bubbles: false, detail }));
    // Highest priority first; among equals the one registered last, as Ionic does.
    handlers.sort((a, b) => b.priority - a.priority || b.order - a.order);
    const runNext = async (): Promise<void> => {
      const next = handlers.shift();
      if (next) {
        await next.handler(() => void runNext());
      }
    };
    await runNext();
  }
}
