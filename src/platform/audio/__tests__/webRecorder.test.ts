/*
 * Drives the browser recorder first over a fake MediaRecorder and microphone, then over a
 * navigator with neither, where the recording reads as a fixed text. Each test sets its own
 * globals, and they are put back afterwards.
 */
import { audioRecorder, SIMULATED_AUDIO_TEXT } from '../index.web';

const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

/** A browser recorder that hands over one chunk when stopped. */
class FakeMediaRecorder extends EventTarget {
  state: 'inactive' | 'recording' = 'inactive';
  mimeType = 'audio/webm';
  start() {
    this.state = 'recording';
  }
  stop() {
    this.state = 'inactive';
    // The chunk goes out before the stop event, so a listener that gathers the data on stop
    // already has it.
    const data = Object.assign(new Event('dataavailable'), { data: new Blob(['webm-bytes']) });
    this.dispatchEvent(data);
    this.dispatchEvent(new Event('stop'));
  }
}

/** The browser's navigator as a test sets it. */
const browser = (navigator: Record<string, unknown>) =>
  Object.defineProperty(globalThis, 'navigator', { configurable: true, writable: true, value: navigator });

/**
 * The whole descriptor is kept, not just the value, so a getter is restored as a getter and an
 * absent navigator is deleted again.
 */
const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

afterEach(() => {
  if (before) Object.defineProperty(globalThis, 'navigator', before);
  else delete (globalThis as { navigator?: unknown }).navigator;
  delete (globalThis as { MediaRecorder?: unknown }).MediaRecorder;
  jest.useRealTimers();
});

describe('the browser recorder', () => {
  it('records the microphone through the browser recorder and reports the position', async () => {
    jest.useFakeTimers();
    const track = { stop: jest.fn() };
    (globalThis as { MediaRecorder?: unknown }).MediaRecorder = FakeMediaRecorder;
    browser({ mediaDevices: { getUserMedia: jest.fn().mockResolvedValue({ getTracks: () => [track] }) } });
    const progress = jest.fn();
    const path = await audioRecorder.start(progress);
    jest.advanceTimersByTime(600);
    // Evenly spaced reports come twice in 600 ms when they are more than 200 and at most 300 ms
    // apart.
    expect(progress).toHaveBeenCalledTimes(2);
    await audioRecorder.stop();
    jest.advanceTimersByTime(600);
    // Another 600 ms adds no report, so stopping ended the timer.
    expect(progress).toHaveBeenCalledTimes(2);
    // Stopping the track is what releases the microphone.
    expect(track.stop).toHaveBeenCalled();
    expect(text(await audioRecorder.read(path))).toBe('webm-bytes');
  });

  it('keeps the flow usable without a microphone', async () => {
    browser({});
    const path = await audioRecorder.start(() => undefined);
    await audioRecorder.stop();
    expect(text(await audioRecorder.read(path))).toBe(SIMULATED_AUDIO_TEXT);
    await expect(audioRecorder.read('web-recording-0')).rejects.toThrow('No such recording');
  });
});
