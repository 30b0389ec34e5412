/*
 * Checks that WebBiometric, when CORVANA_E2E is off, answers both the availability check and the
 * prompt with code -101 and puts no controls on the window.
 */
import { type BiometricPromptOptions, WebBiometric } from './biometric';

// What the prompt says does not matter here.
const options: BiometricPromptOptions = {
  title: 't',
  subtitle: 's',
  description: 'd',
  cancelTitle: 'c',
  fallbackTitle: 'f',
  allowScreenLock: false,
};

describe('the browser biometric prompt outside the e2e build', () => {
  it('says biometrics are not available instead of leaving a prompt open', async () => {
    const biometric = new WebBiometric();
    const unavailable = { code: -101, message: 'Biometric authentication is not available' };

    expect(await biometric.checkAvailability()).toEqual({ available: false, error: unavailable });
    // The answer is set from construction here, so prompt never reaches the promise that waits to
    // be settled.
    expect(await biometric.prompt(options)).toEqual({ success: false, error: unavailable });
    expect((window as { corvanaDevice?: unknown }).corvanaDevice).toBeUndefined();
  });
});
