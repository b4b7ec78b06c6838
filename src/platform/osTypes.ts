/** The phone systems the app runs on; behaviour given to one of them branches on this. */
export type DeviceOS = 'android' | 'ios';
