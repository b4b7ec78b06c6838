import { createContext, type ReactNode, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Keyboard, StyleSheet, View } from 'react-native';

import { chimegeSound, type VoiceAudio } from '../../api/speech';
import { type RequestFailure, useRequest } from '../../hooks/useRequest';
import { onSignedInSessionEnd } from '../../store/signedInSession';
import { ChunkFailedOverlay, ChunkLoadingOverlay, lazyComponent } from '../lazyComponent';
import type { ChimegeOverlayProps } from '../views/voice/ChimegeOverlay';
import { useVoiceRecorder } from '../views/voice/useVoiceRecorder';

export type { VoiceAudio } from '../../api/speech';

/** The voice assistant's contexts: what the user is asked to say. */
export type VoiceContext = 'Main' | 'Account' | 'Phone' | 'Remark';

export interface ChimegeContextValue {
  /** Opens the voice overlay for a context and closes the keyboard. */
  talk(context: VoiceContext): void;
  /** Closes the overlay and forgets the recording. */
  silence(): void;
  /** The audio of the overlay's last finished recording, if any. */
  value: VoiceAudio | null;
  setValue(value: VoiceAudio | null): void;
  /** The context of the last `talk`. */
  from: VoiceContext | null;
  /** True while the overlay is shown. */
  visible: boolean;
}

export const ChimegeContext = createContext<ChimegeContextValue | null>(null);

/** The voice assistant's state, for widgets that close the overlay themselves. */
export const useVoiceOverlay = (): ChimegeContextValue | null => useContext(ChimegeContext);

const FADE_MS = 200;

function OverlayFailed({ retry, props }: { retry: () => void; props: ChimegeOverlayProps }) {
  return <ChunkFailedOverlay retry={retry} close={props.onClose} />;
}

// The overlay's code arrives the first time the assistant is opened, not at start-up.
const ChimegeOverlay = lazyComponent(() => import('../views/voice/ChimegeOverlay').then((m) => m.ChimegeOverlay), {
  loading: <ChunkLoadingOverlay />,
  failed: OverlayFailed,
});

const fadeTo = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: FADE_MS, easing: Easing.ease, useNativeDriver: false });

/** Holds the voice assistant's state for the whole app; the overlay is drawn above the children. */
export function ChimegeContextProvider({ children }: { children: ReactNode }) {
  const [visible, setVisible] = useState(false);
  const [value, setValue] = useState<VoiceAudio | null>(null);
  const [from, setFrom] = useState<VoiceContext | null>(null);
  const [stops, setStops] = useState(0);
  // Each opening draws a fresh record button.
  const [opening, setOpening] = useState(0);
  const shown = useRef(false);
  const [fade] = useState(() => new Animated.Value(0));
  const [spinner] = useState(() => new Animated.Value(0));

  const onStop = useCallback(() => setStops((count) => count + 1), []);
  const recorder = useVoiceRecorder(undefined, onStop, setValue);
  const { onStopRecord, setRecordState } = recorder;

  const talk = useCallback(
    (context: VoiceContext) => {
      setFrom(context);
      if (!shown.current) {
        setOpening((count) => count + 1);
        spinner.setValue(0);
      }
      shown.current = true;
      setVisible(true);
      fadeTo(fade, 1).start();
      Keyboard.dismiss();
    },
    [fade, spinner],
  );

  const silence = useCallback(() => {
    shown.current = false;
    // A recording still running when the overlay closes is dropped, never sent.
    void onStopRecord(true);
    setValue(null);
    setRecordState('');
    spinner.setValue(0);
    fadeTo(fade, 0).start(({ finished }) => {
      if (finished && !shown.current) setVisible(false);
    });
  }, [fade, spinner, onStopRecord, setRecordState]);

  const close = useCallback(async () => {
    await onStopRecord(true);
    silence();
  }, [onStopRecord, silence]);

  // Signed out: the overlay closes with the session, and nothing recorded for it is sent.
  useEffect(
    () =>
      onSignedInSessionEnd(() => {
        if (shown.current) silence();
      }),
    [silence],
  );

  const context = useMemo(
    () => ({ talk, silence, value, setValue, from, visible }),
    [talk, silence, value, from, visible],
  );

  return (
    <ChimegeContext.Provider value={context}>
      <View style={styles.root}>
        {children}
        {visible ? (
          <ChimegeOverlay
            key={opening}
            from={from}
            fade={fade}
            cOpacity={spinner}
            stops={stops}
            onStartRecord={recorder.onStartRecord}
            onStopRecord={onStopRecord}
            onClose={close}
          />
        ) : null}
      </View>
    </ChimegeContext.Provider>
  );
}

export interface Chimege {
  /** Opens the overlay for the hook's context. */
  talk(): void;
  silence(): void;
  /** True while the overlay holds the audio of a finished recording. */
  sound: boolean;
  /** Sends the given audio for recognition at once. */
  requestChimege(audio: VoiceAudio): Promise<void>;
}

/**
 * A widget's way into the voice assistant: `talk` opens the overlay for the hook's context;
 * the recognised text of a recording made for that context goes to `onText`, and the overlay
 * then closes unless `keepOpen`. A failure goes to `onFailure` and leaves the overlay open.
 */
export function useChimege(
  onText: (text: string) => void,
  onFailure?: (error: RequestFailure) => void,
  context: VoiceContext = 'Main',
  keepOpen = false,
): Chimege {
  const chimege = useContext(ChimegeContext);
  const latest = useRef({ onText, onFailure, keepOpen, chimege });
  const running = useRef(false);

  useLayoutEffect(() => {
    latest.current = { onText, onFailure, keepOpen, chimege };
  }, [onText, onFailure, keepOpen, chimege]);

  const heard = useCallback((text: string) => {
    const { onText: deliver, keepOpen: stay, chimege: voice } = latest.current;
    deliver(text);
    if (!stay) voice?.silence();
  }, []);
  const failed = useCallback((failure: RequestFailure) => latest.current.onFailure?.(failure), []);
  const [run] = useRequest(chimegeSound, heard, failed);

  const requestChimege = useCallback(
    async (audio: VoiceAudio) => {
      running.current = true;
      try {
        await run(audio);
      } finally {
        running.current = false;
      }
    },
    [run],
  );
  const send = useRef(requestChimege);
  useEffect(() => {
    send.current = requestChimege;
  }, [requestChimege]);

  // The overlay's audio goes to the registrations of its context, unless one is still waiting
  // for an earlier answer (that audio is then dropped).
  const value = chimege?.value ?? null;
  useEffect(() => {
    const from = latest.current.chimege?.from;
    if (value && context === from && !running.current) void send.current(value);
  }, [value, context]);

  const talk = useCallback(() => chimege?.talk(context), [chimege, context]);
  const silence = useCallback(() => chimege?.silence(), [chimege]);
  return { talk, silence, sound: value !== null, requestChimege };
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
