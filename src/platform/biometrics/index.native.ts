/*
 * Answers the biometrics port through expo-local-authentication. `sensorType` asks the library
 * what the phone has, and `prompt` passes the library's answer to `promptOutcome`, which either
 * returns a result or throws.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { deviceOS } from '../os';
import { promptOutcome } from './promptOutcome';
import type { Biometrics, BiometryType } from './types';

export type { Biometrics, BiometryType, PromptResult } from './types';

const { AuthenticationType } = LocalAuthentication;

export const biometrics: Biometrics = {
  async sensorType(): Promise<BiometryType> {
    if (!(await LocalAuthentication.hasHardwareAsync()) || !(await LocalAuthentication.isEnrolledAsync())) {
      return null;
    }
    const kinds = await LocalAuthentication.supportedAuthenticationTypesAsync();
    // The order decides for a phone that reports several kinds: face comes before fingerprint, and
    // iris last. Apple's names are used on iOS alone.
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
    return promptOutcome(result);
  },
};
