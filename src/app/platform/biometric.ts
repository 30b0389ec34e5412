import { BiometricAuth, BiometryErrorType, type BiometryError } from '@aparajita/capacitor-biometric-auth';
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

export type BiometricAvailability = { available: true } | { available: false; error: BiometricError };
export type BiometricResult = { success: true } | { success: false; error: BiometricError };

/** The phone's biometric prompt. Neither method rejects: a failure is an answer with its code. */
export abstract class BiometricPort {
  abstract checkAvailability(): Promise<BiometricAvailability>;
  abstract prompt(options: BiometricPromptOptions): Promise<BiometricResult>;
}

const pluginCodes: Partial<Record<BiometryErrorType, number>> = {
  [BiometryErrorType.userCancel]: -108,
  // Cancelled by the system or the app (a call came in, the app went to the background): nothing to tell the user.
  [BiometryErrorType.systemCancel]: -108,
  [BiometryErrorType.appCancel]: -108,
  [BiometryErrorType.userFallback]: -109,
  [BiometryErrorType.biometryNotAvailable]: -101,
  [BiometryErrorType.authenticationFailed]: -102,
  [BiometryErrorType.biometryNotEnrolled]: -106,
  [BiometryErrorType.invalidContext]: -107,
  [BiometryErrorType.notInteractive]: -107,
  [BiometryErrorType.passcodeNotSet]: -110,
  [BiometryErrorType.noDeviceCredential]: -110,
  [BiometryErrorType.biometryLockout]: -111,
};

export function codeOfPluginError(code: unknown): number {
  return pluginCodes[code as BiometryErrorType] ?? -100;
}

/** @aparajita/capacitor-biometric-auth. iOS shows only the description; Android shows title and subtitle too. */
export class NativeBiometric extends BiometricPort {
  async checkAvailability(): Promise<BiometricAvailability> {
    try {
      const result = await BiometricAuth.checkBiometry();
      if (result.isAvailable) {
        return { available: true };
      }
      return {
        available: false,
        error: { code: result.code ? codeOfPluginError(result.code) : -101, message: result.reason || 'Biometric authentication is not available' },
      };
    } catch (error) {
      return { available: false, error: toBiometricError(error) };
    }
  }

  async prompt(options: BiometricPromptOptions): Promise<BiometricResult> {
    try {
      await BiometricAuth.authenticate({
        reason: options.description,
        cancelTitle: options.cancelTitle,
        iosFallbackTitle: options.fallbackTitle,
        allowDeviceCredential: options.allowScreenLock,
        androidTitle: options.title,
        androidSubtitle: options.subtitle,
        androidConfirmationRequired: false,
      });
      return { success: true };
    } catch (error) {
      return { success: false, error: toBiometricError(error) };
    }
  }
}

function toBiometricError(error: unknown): BiometricError {
  const { code, message } = (error ?? {}) as Partial<BiometryError>;
  return { code: codeOfPluginError(code), message: typeof message === 'string' ? message : '' };
}

/** How the web stand-in answers: a pass, a failure with a code, or a phone without biometrics. */
export type BiometricAnswer = { success: true } | { code: number; message?: string } | { unavailable: true; message?: string };

declare module './device-control' {
  interface DeviceSetup {
    /** The answer every prompt gets from the start; without one a prompt stays open until answered. */
    biometric?: { answer?: BiometricAnswer };
  }
}

/**
 * A plain browser has no biometric prompt. The stand-in records each prompt and, in e2e builds, lets the test
 * answer it (corvanaDevice.biometric.answerWith). Until an answer is set a prompt stays open, like a phone
 * waiting for a finger, so a test can look at the lock screen before letting the user in.
 */
export class WebBiometric extends BiometricPort {
  private answer: BiometricAnswer | null = deviceSetup().biometric?.answer ?? null;
  private readonly shown: BiometricPromptOptions[] = [];
  private readonly open: ((answer: BiometricAnswer) => void)[] = [];

  constructor() {
    super();
    exposeDeviceControl('biometric', {
      answerWith: (answer: BiometricAnswer | null) => this.answerWith(answer),
      prompts: () => this.shown.map((options) => ({ ...options })),
      openPrompts: () => this.open.length,
    });
  }

  /** Answers the prompts that are open and every later one; null leaves later prompts open. */
  answerWith(answer: BiometricAnswer | null): void {
    this.answer = answer;
    if (answer) {
      this.open.splice(0).forEach((settle) => settle(answer));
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
    const answer = this.answer ?? (await new Promise<BiometricAnswer>((settle) => this.open.push(settle)));
    if ('success' in answer) {
      return { success: true };
    }
    if ('unavailable' in answer) {
      return { success: false, error: unavailableError(answer) };
    }
    return { success: false, error: { code: answer.code, message: answer.message ?? '' } };
  }
}

function unavailableError(answer: { message?: string }): BiometricError {
  return { code: -101, message: answer.message ?? 'Biometric authentication is not available' };
}
