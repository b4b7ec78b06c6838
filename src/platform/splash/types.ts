/** The splash screen the phone shows while the app's script loads. */
export interface Splash {
  hide(): Promise<void>;
}
