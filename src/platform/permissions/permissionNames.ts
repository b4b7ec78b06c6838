/** The run-time permissions the app asks for, by the names of each phone system. */
export const PERMISSIONS = {
  ANDROID: {
    CAMERA: 'android.permission.CAMERA',
    RECORD_AUDIO: 'android.permission.RECORD_AUDIO',
    READ_CONTACTS: 'android.permission.READ_CONTACTS',
    POST_NOTIFICATIONS: 'android.permission.POST_NOTIFICATIONS',
    ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  },
  IOS: {
    CAMERA: 'ios.permission.CAMERA',
    MICROPHONE: 'ios.permission.MICROPHONE',
    CONTACTS: 'ios.permission.CONTACTS',
    NOTIFICATIONS: 'ios.permission.NOTIFICATIONS',
    LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
  },
} as const;

/**
 * The union is made of the literal strings above, which "as const" keeps. Without it the values
 * would widen to string, and capabilityOf would no longer be checked for missing names.
 */
export type AndroidPermission = (typeof PERMISSIONS.ANDROID)[keyof typeof PERMISSIONS.ANDROID];
export type IosPermission = (typeof PERMISSIONS.IOS)[keyof typeof PERMISSIONS.IOS];
export type Permission = AndroidPermission | IosPermission;

/** The capability a permission opens, whatever the phone system calls it. */
export type Capability = 'camera' | 'microphone' | 'contacts' | 'notifications' | 'location';

/**
 * Two names lead to each capability, one per phone system: RECORD_AUDIO and the iOS MICROPHONE
 * both give 'microphone'. Being a Record over Permission, the table fails to compile when a name
 * is added above without an entry here.
 */
export const capabilityOf: Readonly<Record<Permission, Capability>> = {
  [PERMISSIONS.ANDROID.CAMERA]: 'camera',
  [PERMISSIONS.IOS.CAMERA]: 'camera',
  [PERMISSIONS.ANDROID.RECORD_AUDIO]: 'microphone',
  [PERMISSIONS.IOS.MICROPHONE]: 'microphone',
  [PERMISSIONS.ANDROID.READ_CONTACTS]: 'contacts',
  [PERMISSIONS.IOS.CONTACTS]: 'contacts',
  [PERMISSIONS.ANDROID.POST_NOTIFICATIONS]: 'notifications',
  [PERMISSIONS.IOS.NOTIFICATIONS]: 'notifications',
  [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION]: 'location',
  [PERMISSIONS.IOS.LOCATION_WHEN_IN_USE]: 'location',
};
