import type { AudioRecorder, RecordedAudio } from './types';

export type { AudioRecorder, RecordedAudio } from './types';

type RecorderCall = 'start' | 'stop' | 'read';

/**
 * Scripted audio: each recording reads as `audio`; `progress(ms)` plays a progress report to the
 * running recording; `failing` makes the named calls reject; `calls` records them in order.
 */
export const fakeAudio = {
  audio: new TextEncoder().encode('scripted-audio') as RecordedAudio,
  recording: false,
  recordings: 0,
  failing: new Set<RecorderCall>(),
  calls: [] as RecorderCall[],
  listener: undefined as ((positionMs: number) => void) | undefined,
  /** A progress report of the running recording, as the phone sends them. */
  progress(positionMs: number): void {
    this.listener?.(positionMs);
  },
  reset(): void {
    this.audio = new TextEncoder().encode('scripted-audio');
    this.recording = false;
    this.recordings = 0;
    this.failing.clear();
    this.calls = [];
    this.listener = undefined;
  },
};

function record(call: RecorderCall): void {
  fakeAudio.calls.push(call);
  if (fakeAudio.failing.has(call)) throw new Error(`audio ${call} failed`);
}

export const audioRecorder: AudioRecorder = {
  async start(onProgress) {
    record('start');
    fakeAudio.recording = true;
    fakeAudio.recordings += 1;
    fakeAudio.listener = onProgress;
    return `file:///fake/recording-${fakeAudio.recordings}.m4a`;
  },
  async stop() {
    record('stop');
    fakeAudio.recording = false;
    fakeAudio.listener = undefined;
  },
  async read() {
    record('read');
    return fakeAudio.audio;
  },
};
