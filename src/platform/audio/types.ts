/** The bytes of a finished recording, read whole. */
export type RecordedAudio = Uint8Array;

/**
 * The app's one audio recorder. Only one recording runs at a time: starting a new one ends the
 * one before it.
 */
export interface AudioRecorder {
  /**
   * Starts recording on the recorder's default file and resolves with that file's path. From
   * then on `onProgress` hears the recording's position in milliseconds until `stop`.
   */
  start(onProgress: (positionMs: number) => void): Promise<string>;
  /** Stops the recording and its progress reports; nothing happens when none runs. */
  stop(): Promise<void>;
  /** The recorded file at `path`, made ready for the speech service and read whole. */
  read(path: string): Promise<RecordedAudio>;
}
