import * as LocalAuthentication from 'expo-local-authentication';

import { deviceOS } from '../os';
import type { Biometrics, BiometryType } from './types';

export type { Biometrics, BiometryType, PromptResult } from './types';

const { AuthenticationType } = LocalAuthentication;

export const biometrics: Biometrics = {
  async sensorType(): Promise<BiometryType> {
    if (!(await LocalAuthentication.hasHardwareAsync()) || !(await LocalAuthentication.isEnrolledAsync())) {
      return null;
    }
    const kinds = await LocalAuthentication.supportedAuthenticationTypesAsync();
    if (kinds.includes(AuthenticationType.FACIAL_RECOGNITION)) return deviceOS === 'ios' ? 'FaceID' : 'Biometrics';
    if (kinds.includes(AuthenticationType.FINGERPRINT)) return deviceOS === 'ios' ? 'TouchID' : 'Biometrics';
    if (kinds.includes(AuthenticationType.IRIS)) return 'Iris';
    return null;
  },
  async prompt(message) {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: message,
      disableDeviceFallback: true,
    });
    if (result.success) return { success: true };
    // A lock-out is a failure of the prompt itself, not a refused attempt.
    if (result.error === 'lockout') throw new Error('Biometry is locked out');
    if (result.error === 'user_cancel' || result.error === 'authentication_failed') {
      return { success: false, error: result.error };
    }
    throw new Error(result.error);
  },
};
