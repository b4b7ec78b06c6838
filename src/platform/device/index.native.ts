/*
 * Reads the app version, model and device id from Expo's modules, replacing missing values with
 * fallbacks.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import { deviceOS } from '../os';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const device: DeviceInfo = {
  appVersion: () => Application.nativeApplicationVersion ?? '0.0.0',
  modelName: () => Device.modelName ?? '',
  // Without an identifier the model name serves, and '' when both are missing.
  modelId: () => Device.modelId ?? Device.modelName ?? '',
  uniqueId: async () =>
    deviceOS === 'android'
      ? Application.getAndroidId()
      : ((await Application.getIosIdForVendorAsync()) ?? ''),
};
