/*
 * Answers device questions from the mutable `fakeDevice`, read at each call, so a test's change
 * shows at once. Name and identifier share one model value.
 */
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const fakeDevice = {
  version: '1.0.0',
  model: 'Test Phone',
  id: 'test-device-0001',
  reset(): void {
    this.version = '1.0.0';
    this.model = 'Test Phone';
    this.id = 'test-device-0001';
  },
};

export const device: DeviceInfo = {
  appVersion: () => fakeDevice.version,
  modelName: () => fakeDevice.model,
  modelId: () => fakeDevice.model,
  uniqueId: async () => fakeDevice.id,
};
