import { type Capability, capabilityOf } from './permissionNames';
import type { Permissions, PermissionState } from './types';

export { PERMISSIONS, capabilityOf } from './permissionNames';
export type { AndroidPermission, Capability, IosPermission, Permission } from './permissionNames';
export type { Permissions, PermissionState } from './types';

interface SimulatedDevice {
  permissions?: Partial<Record<Capability, PermissionState>>;
}

// The simulated device grants what it simulates (camera by picture upload, phone book, voice,
// messages, position); browser tests may set another answer per capability.
function simulated(capability: Capability): PermissionState {
  const device = (globalThis as { velmoraDevice?: SimulatedDevice }).velmoraDevice;
  return device?.permissions?.[capability] ?? 'granted';
}

export const permissions: Permissions = {
  check: async (permission) => simulated(capabilityOf[permission]),
  request: async (permission) => simulated(capabilityOf[permission]),
  // A browser has no settings page of the app to open.
  openSettings: async () => undefined,
};
