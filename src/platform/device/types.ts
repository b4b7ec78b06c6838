/** What the app reads of the phone it runs on. */
export interface DeviceInfo {
  /** The app's version text, sent with every request. */
  appVersion(): string;
  /** The phone's model name (e.g. "Pixel 8"). */
  modelName(): string;
  /** The phone's model identifier (e.g. "iPhone15,2"). */
  modelId(): string;
  /** Android id on Android, the vendor's unique id on iOS, a stable made-up id in the browser. */
  uniqueId(): Promise<string>;
}
