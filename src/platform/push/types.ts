/** The phone's push messaging, as far as registration and sign-out need it. */
export interface Push {
  /** Asks the user for permission to show messages; resolves with the answer. */
  requestPermission?(): Promise<boolean>;
  /** Registers the phone for remote messages and gives its push token. */
  getDeviceToken(): Promise<string>;
  /** Deletes the phone's push token, so no message arrives until the next registration. */
  deleteToken(): Promise<void>;
}
