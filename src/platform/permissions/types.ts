import type { Permission } from './permissionNames';

/** What the phone answers about a permission. */
export type PermissionState = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

export interface Permissions {
  /** The permission's state, without asking the user. */
  check(permission: Permission): Promise<PermissionState>;
  /** Asks the user; a blocked permission is answered at once without a prompt. */
  request(permission: Permission): Promise<PermissionState>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}
