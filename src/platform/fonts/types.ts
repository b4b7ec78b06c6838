/** Makes the app's font families drawable where their files are not bundled. */
export interface FontSetup {
  install(): void;
}
