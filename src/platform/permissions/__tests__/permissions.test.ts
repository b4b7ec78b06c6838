/*
 * Checks how the phone variant reduces the libraries' permission records to the app's states:
 * granted, denied, blocked or limited. The Expo modules are replaced by bare mocks, each test
 * scripts one answer, and the real `index.native` is loaded past the fake that the set-up
 * installs.
 */
import type { PermissionResponse } from 'expo';
import { Camera } from 'expo-camera';
import * as Contacts from 'expo-contacts';
import * as Location from 'expo-location';

import { PERMISSIONS } from '../permissionNames';
import type { Permissions } from '../types';

// Jest hoists these mocks above the imports, so `Camera`, `Contacts` and `Location` are already
// the mocked versions in the tests. A library function left out of a mock is undefined, and
// calling it fails.
jest.mock('expo-camera', () => ({
  Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
}));
jest.mock('expo-contacts', () => ({ getPermissionsAsync: jest.fn(), requestPermissionsAsync: jest.fn() }));
jest.mock('expo-audio', () => ({ getRecordingPermissionsAsync: jest.fn(), requestRecordingPermissionsAsync: jest.fn() }));
jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn(), requestPermissionsAsync: jest.fn() }));
// Only the foreground functions exist here, so code that asked for background location would fail.
jest.mock('expo-location', () => ({ getForegroundPermissionsAsync: jest.fn(), requestForegroundPermissionsAsync: jest.fn() }));

// The set-up replaces the folder with its fake; this is the phone variant.
const permissions = jest.requireActual<{ permissions: Permissions }>('../index.native').permissions;

type Response = { granted?: boolean; canAskAgain?: boolean; status?: string; accessPrivileges?: 'all' | 'limited' | 'none' };
// The phone's answer record; its status values are those of the library's enumeration.
const response = (fields: Response) =>
  ({ granted: false, canAskAgain: true, status: 'denied', expires: 'never', ...fields }) as unknown as PermissionResponse;

describe("the phone's permission answers", () => {
  // The second row keeps the default `canAskAgain: true`, so a permission not yet asked for reads
  // as denied, not blocked. Only the last row, with false, gives blocked.
  it.each([
    [{ granted: true, status: 'granted' }, 'granted'],
    [{ status: 'undetermined' }, 'denied'],
    [{ status: 'denied', canAskAgain: true }, 'denied'],
    // Refused for good: the phone will not prompt again.
    [{ status: 'denied', canAskAgain: false }, 'blocked'],
  ] as [Response, string][])('camera %j reads as %s', async (answer, state) => {
    jest.mocked(Camera.getCameraPermissionsAsync).mockResolvedValue(response(answer));
    await expect(permissions.check(PERMISSIONS.ANDROID.CAMERA)).resolves.toBe(state);
  });

  it('reads access to part of the phone book as limited', async () => {
    // `granted` is true here as well, so the narrower `accessPrivileges` has to win over it for
    // the result to be limited.
    jest
      .mocked(Contacts.requestPermissionsAsync)
      .mockResolvedValue(response({ granted: true, status: 'granted', accessPrivileges: 'limited' }));
    await expect(permissions.request(PERMISSIONS.IOS.CONTACTS)).resolves.toBe('limited');
  });

  // Both platforms' location names must lead to the same library request, hence one body for the
  // two.
  it.each([PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION, PERMISSIONS.IOS.LOCATION_WHEN_IN_USE])(
    '%s asks for the position while the app is in use only',
    async (permission) => {
      jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue(response({ status: 'denied', canAskAgain: false }) as never);
      await expect(permissions.request(permission)).resolves.toBe('blocked');
      expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalled();
    },
  );
});
