import {
  BiometricAuth,
  BiometryErrorType,
  type BiometryError,
} from '@aparajita/capacitor-biometric-auth';
import {
  BiometricAvailability,
  BiometricError,
  BiometricPort,
  BiometricPromptOptions,
  BiometricResult,
} from './biometric';

// Apart from the port, so that the browser build and the unit tests never load the plugin.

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
        error: {
          code: result.code ? codeOfPluginError(result.code) : -101,
          message: result.reason || 'Biometric authentication is not available',
        },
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
