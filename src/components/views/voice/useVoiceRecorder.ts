import { useCallback, useEffect, useRef, useState } from 'react';

import type { VoiceAudio } from '../../../api/speech';
import { audioRecorder } from '../../../platform/audio';

/** A recording stops by itself at the first progress report beyond this position. */
export const RECORDING_LIMIT_MS = 14_000;

export interface VoiceRecorder {
  onStartRecord(): Promise<void>;
  /** Stops the recording; without `cancel` its audio is read and handed on. */
  onStopRecord(cancel?: boolean): Promise<void>;
  /** The audio of this use's last finished recording. */
  value: VoiceAudio | null;
  setValue(value: VoiceAudio | null): void;
  /** The path of the file last recorded; "" when none. */
  recordState: string;
  setRecordState(path: string): void;
}

/**
 * One use of the app's single audio recorder. Every recording, however it started, ends by
 * itself after 14 seconds as if stopped by hand, so the microphone is never left open.
 */
export function useVoiceRecorder(
  onStart?: () => void,
  onStop?: () => void,
  onAudio?: (audio: VoiceAudio) => void,
): VoiceRecorder {
  const [value, setValue] = useState<VoiceAudio | null>(null);
  const [recordState, setRecordState] = useState('');
  const callbacks = useRef({ onStart, onStop, onAudio });
  const path = useRef('');
  // The number of the running recording (0: none); a stop or a newer start ends its reports.
  const running = useRef(0);
  const started = useRef(0);
  const starting = useRef<Promise<void> | undefined>(undefined);
  const stopRef = useRef<(cancel?: boolean) => Promise<void>>(async () => undefined);

  useEffect(() => {
    callbacks.current = { onStart, onStop, onAudio };
  }, [onStart, onStop, onAudio]);

  const forget = useCallback((next: string) => {
    path.current = next;
    setRecordState(next);
  }, []);

  const onStartRecord = useCallback(async () => {
    started.current += 1;
    const take = started.current;
    running.current = take;
    const start = (async () => {
      try {
        const file = await audioRecorder.start((positionMs) => {
          if (positionMs > RECORDING_LIMIT_MS && running.current === take) void stopRef.current(false);
        });
        if (running.current !== take) return;
        forget(file);
        callbacks.current.onStart?.();
      } catch {
        // No microphone: nothing records and nothing is sent.
        if (running.current === take) running.current = 0;
        callbacks.current.onStop?.();
      }
    })();
    starting.current = start;
    await start;
  }, [forget]);

  const onStopRecord = useCallback(async (cancel = false) => {
    // A stop right after the touch that started waits for the recorder to be running.
    await starting.current;
    const take = running.current;
    running.current = 0;
    if (take === 0) return;
    try {
      await audioRecorder.stop();
    } catch {
      // A recorder that fails to stop has nothing to give.
    }
    callbacks.current.onStop?.();
    if (cancel || !path.current) return;
    try {
      const audio = await audioRecorder.read(path.current);
      callbacks.current.onAudio?.(audio);
      setValue(audio);
    } catch {
      // An unreadable file yields no audio and no request.
    }
  }, []);

  useEffect(() => {
    stopRef.current = onStopRecord;
  }, [onStopRecord]);

  return { onStartRecord, onStopRecord, value, setValue, recordState, setRecordState: forget };
}
