/*
 * Answers permission questions on a phone by passing them on to the Expo module in charge. A
 * permission name is first turned into a capability, the capability picks a pair of check and
 * request functions, and stateOf reduces either answer to one of the app's states. Nothing is
 * cached, so each call asks the system afresh.
 */
import type { PermissionResponse } from 'expo';
import { getRecordingPermissionsAsync, requestRecordingPermissionsAsync } from 'expo-audio';
import { Camera } from 'expo-camera';
import * as Contacts from 'expo-contacts';
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import { type Capability, capabilityOf } from './permissionNames';
import type { Permissions, PermissionState } from './types';

export { PERMISSIONS, capabilityOf } from './permissionNames';
export type { AndroidPermission, Capability, IosPermission, Permission } from './permissionNames';
export type { Permissions, PermissionState } from './types';

/**
 * The optional field is typed here because stateOf reads it from responses of every kind; where a
 * module doesn't set it, a grant counts as full.
 */
type Response = PermissionResponse & { accessPrivileges?: 'all' | 'limited' | 'none' };

const ask: Record<Capability, { check(): Promise<Response>; request(): Promise<Response> }> = {
  camera: { check: Camera.getCameraPermissionsAsync, request: Camera.requestCameraPermissionsAsync },
  microphone: { check: getRecordingPermissionsAsync, request: requestRecordingPermissionsAsync },
  contacts: { check: Contacts.getPermissionsAsync, request: Contacts.requestPermissionsAsync },
  notifications: { check: Notifications.getPermissionsAsync, request: Notifications.requestPermissionsAsync },
  // While the app is in use only: the branch map shows where the user stands.
  location: { check: Location.getForegroundPermissionsAsync, request: Location.requestForegroundPermissionsAsync },
};

function stateOf(response: Response): PermissionState {
  // iOS may give access to part of the phone book only.
  if (response.granted) return response.accessPrivileges === 'limited' ? 'limited' : 'granted';
  // Denied means that asking again may still show a prompt. A refusal with canAskAgain false falls
  // through to blocked, where only the system settings can change the answer.
  if (response.status === 'undetermined' || response.canAskAgain) return 'denied';
  return 'blocked';
}

export const permissions: Permissions = {
  check: async (permission) => stateOf(await ask[capabilityOf[permission]].check()),
  request: async (permission) => stateOf(await ask[capabilityOf[permission]].request()),
  openSettings: () => Linking.openSettings(),
};
