import { deviceSetup, exposeDeviceControl } from './device-control';

export interface BiometricPromptOptions {
  title: string;
  subtitle: string;
  description: string;
  cancelTitle: string;
  fallbackTitle: string;
  /** Whether the phone's own screen lock (PIN, pattern, passcode) may stand in for the biometric check. */
  allowScreenLock: boolean;
}

/**
 * A failed check or prompt. The codes are the app's own, whatever the plugin says:
 * -100 unknown, -101 unavailable, -102 not recognised, -106 nothing enrolled, -107 the prompt could not be shown,
 * -108 the user dismissed the prompt, -109 the user dismissed its screen-lock fallback, -110 no screen lock set,
 * -111 locked out after too many attempts.
 */
export interface BiometricError {
  code: number;
  message: string;
}

export type BiometricAvailability =
  { available: true } | { available: false; error: BiometricError };
export type BiometricResult = { success: true } | { success: false; error: BiometricError };

/** The phone's biometric prompt. Neither method rejects: a failure is an answer with its code. */
export abstract class BiometricPort {
  abstract checkAvailability(): Promise<BiometricAvailability>;
  abstract prompt(options: BiometricPromptOptions): Promise<BiometricResult>;
}

/** How the web stand-in answers: a pass, a failure with a code, or a phone without biometrics. */
export type BiometricAnswer =
  { success: true } | { code: number; message?: string } | { unavailable: true; message?: string };

declare module './device-control' {
  interface DeviceSetup {
    /** The answer every prompt gets from the start; without one a prompt stays open until answered. */
    biometric?: { answer?: BiometricAnswer };
  }
}

/**
 * A plain browser has no biometric prompt, so it answers every check and prompt as a phone without biometrics.
 * In e2e builds the test answers instead, through the device controls: until it sets an answer a prompt stays
 * open, like a phone waiting for a finger, so a test can look at the lock screen before letting the user in.
 */
export class WebBiometric extends BiometricPort {
  private answer: BiometricAnswer | null = { unavailable: true };
  private readonly shown: BiometricPromptOptions[] = [];
  private readonly open: ((answer: BiometricAnswer) => void)[] = [];

  constructor() {
    super();
    if (CORVANA_E2E) {
      this.answer = deviceSetup().biometric?.answer ?? null;
      exposeDeviceControl('biometric', {
        // null leaves later prompts open again.
        answerWith: (answer: BiometricAnswer | null) => this.settle(answer),
        prompts: () => this.shown.map((options) => ({ ...options })),
        openPrompts: () => this.open.length,
      });
    }
  }

  async checkAvailability(): Promise<BiometricAvailability> {
    const answer = this.answer;
    if (answer && 'unavailable' in answer) {
      return { available: false, error: unavailableError(answer) };
    }
    return { available: true };
  }

  async prompt(options: BiometricPromptOptions): Promise<BiometricResult> {
    this.shown.push({ ...options });
    const answer =
      this.answer ?? (await new Promise<BiometricAnswer>((settle) => this.open.push(settle)));
    if ('success' in answer) {
      return { success: true };
    }
    if ('unavailable' in answer) {
      return { success: false, error: unavailableError(answer) };
    }
    return { success: false, error: { code: answer.code, message: answer.message ?? '' } };
  }

  /** Answers the prompts that are open and every later one. */
  private settle(answer: BiometricAnswer | null): void {
    this.answer = answer;
    if (answer) {
      this.open.splice(0).forEach((settle) => settle(answer));
    }
  }
}

function unavailableError(answer: { message?: string }): BiometricError {
  return { code: -101, message: answer.message ?? 'Biometric authentication is not available' };
}
