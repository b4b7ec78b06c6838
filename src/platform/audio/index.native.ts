import { AudioQuality, RecordingPresets, setAudioModeAsync, type AudioMode, type RecordingOptions } from 'expo-audio';
import type { AudioRecorder as NativeRecorder } from 'expo-audio/build/AudioModule.types';
import { createRecordingOptions } from 'expo-audio/build/utils/options';
import { File } from 'expo-file-system';
import { requireNativeModule } from 'expo-modules-core';

import { deviceOS } from '../os';
import type { AudioRecorder, RecordedAudio } from './types';

export type { AudioRecorder, RecordedAudio } from './types';

const PROGRESS_MS = 250;

// iOS records straight at the medium quality the speech service is sent (the size a separate
// "medium" compression would give); Android keeps the recorder's default format.
const options: RecordingOptions =
  deviceOS === 'ios'
    ? {
        ...RecordingPresets.HIGH_QUALITY,
        numberOfChannels: 1,
        bitRate: 64000,
        ios: { ...RecordingPresets.HIGH_QUALITY.ios, audioQuality: AudioQuality.MEDIUM },
      }
    : RecordingPresets.HIGH_QUALITY;

// The library makes its recorder only through a hook; the app's one recorder lives outside any
// screen, so it is made from the library's native class with the library's own option mapping.
const ExpoAudio = requireNativeModule<{ AudioRecorder: typeof NativeRecorder }>('ExpoAudio');

// Only the named fields change; the library keeps the others as they are.
const audioMode = (mode: Partial<AudioMode>): Promise<void> => setAudioModeAsync(mode as AudioMode);

let recorder: NativeRecorder | undefined;
let timer: ReturnType<typeof setInterval> | undefined;

function theRecorder(): NativeRecorder {
  // The platform options are what the native class expects; its typing names the common ones.
  recorder ??= new ExpoAudio.AudioRecorder(createRecordingOptions(options) as Partial<RecordingOptions>);
  return recorder;
}

function endProgress(): void {
  if (timer !== undefined) clearInterval(timer);
  timer = undefined;
}

export const audioRecorder: AudioRecorder = {
  async start(onProgress) {
    const shared = theRecorder();
    endProgress();
    if (shared.isRecording) await shared.stop();
    await audioMode({ allowsRecording: true, playsInSilentMode: true });
    await shared.prepareToRecordAsync();
    shared.record();
    timer = setInterval(() => onProgress(shared.getStatus().durationMillis), PROGRESS_MS);
    return shared.uri ?? '';
  },
  async stop() {
    endProgress();
    const shared = recorder;
    if (shared?.isRecording) await shared.stop();
    await audioMode({ allowsRecording: false }).catch(() => undefined);
  },
  async read(path): Promise<RecordedAudio> {
    const uri = recorder?.uri ?? path;
    return new Uint8Array(await new File(uri).arrayBuffer());
  },
};
