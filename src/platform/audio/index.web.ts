/*
 * Records the microphone through MediaRecorder and keeps the latest finished recording in memory
 * under a made-up path. `start` fills the module's single `running` slot, `stop` empties it and
 * has `finish` turn the gathered chunks into a Blob in `finished`, and `read` looks that Blob up.
 * A path can therefore be read only once its recording has been finished, and only until the next
 * one is.
 */
import type { AudioRecorder, RecordedAudio } from './types';

export type { AudioRecorder, RecordedAudio } from './types';

const PROGRESS_MS = 250;

/** What a browser without a microphone (or one refused) records: a stand-in the flow can send. */
export const SIMULATED_AUDIO_TEXT = 'velmora-simulated-recording';

interface Running {
  path: string;
  recorder?: MediaRecorder;
  stream?: MediaStream;
  chunks: Blob[];
  /** Settles once the recorder has handed over its last data. */
  stopped: Promise<void>;
  timer: ReturnType<typeof setInterval>;
}

let running: Running | undefined;
const finished = new Map<string, Blob>();
let count = 0;

async function microphone(): Promise<MediaStream | undefined> {
  if (typeof MediaRecorder === 'undefined' || typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) {
    return undefined;
  }
  try {
    return await navigator.mediaDevices.getUserMedia({ audio: true });
  } catch {
    return undefined;
  }
}

/**
 * Callers empty `running` before they await this, so a second `stop` in the meantime finds nothing
 * to finish twice.
 */
async function finish(current: Running): Promise<void> {
  clearInterval(current.timer);
  // Calling `stop()` on an inactive recorder throws, and one whose tracks have ended is already
  // inactive.
  if (current.recorder && current.recorder.state !== 'inactive') current.recorder.stop();
  // The recorder fires its last `dataavailable` before `stop`, so `chunks` is complete only after
  // this wait.
  await current.stopped;
  current.stream?.getTracks().forEach((track) => track.stop());
  const type = current.recorder?.mimeType || 'application/octet-stream';
  finished.clear();
  finished.set(current.path, current.recorder ? new Blob(current.chunks, { type }) : new Blob([SIMULATED_AUDIO_TEXT]));
}

// The browser's own recorder; without a microphone a simulated recording keeps the flow usable.
export const audioRecorder: AudioRecorder = {
  async start(onProgress) {
    if (running) {
      const before = running;
      running = undefined;
      await finish(before);
    }
    const stream = await microphone();
    const recorder = stream ? new MediaRecorder(stream) : undefined;
    const chunks: Blob[] = [];
    const stopped = new Promise<void>((resolve) => {
      // With no recorder there is no `stop` event to wait for, so the promise settles at once.
      if (!recorder) return resolve();
      recorder.addEventListener('dataavailable', (event) => chunks.push(event.data));
      recorder.addEventListener('stop', () => resolve());
    });
    recorder?.start();
    const started = Date.now();
    count += 1;
    const path = `web-recording-${count}`;
    const timer = setInterval(() => onProgress(Date.now() - started), PROGRESS_MS);
    running = { path, recorder, stream, chunks, stopped, timer };
    return path;
  },
  async stop() {
    const current = running;
    running = undefined;
    if (current) await finish(current);
  },
  async read(path): Promise<RecordedAudio> {
    const blob = finished.get(path);
    if (!blob) throw new Error('No such recording');
    return new Uint8Array(await blob.arrayBuffer());
  },
};
