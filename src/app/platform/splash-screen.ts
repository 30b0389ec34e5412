/*
 * Hides the start-up picture through the plugin on a phone, and merely counts the calls in a
 * browser.
 */
import { SplashScreen } from '@capacitor/splash-screen';
import { exposeDeviceControl } from './device-control';

/** The picture the phone shows while the app starts. */
export abstract class SplashScreenPort {
  abstract hide(): Promise<void>;
}

export class NativeSplashScreen extends SplashScreenPort {
  async hide(): Promise<void> {
    await SplashScreen.hide();
  }
}

export class WebSplashScreen extends SplashScreenPort {
  /**
   * Handed over by reference, so later increments show through the device control; replacing the
   * object would break that.
   */
  private readonly state = { hidden: 0 };

  constructor() {
    super();
    if (CORVANA_E2E) {
      exposeDeviceControl('splashScreen', this.state);
    }
  }

  async hide(): Promise<void> {
    this.state.hidden += 1;
  }
}
