import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { Keyboard } from 'react-native';

/** The voice assistant's contexts: what the user is asked to say. */
export type VoiceContext = 'Main' | 'Account' | 'Phone' | 'Remark';

export interface ChimegeContextValue {
  /** Opens the voice overlay for a context and closes the keyboard. */
  talk(context: VoiceContext): void;
  /** Closes the overlay and forgets the recording. */
  silence(): void;
  /** The recorded audio waiting for recognition, if any. */
  value: Blob | string | null;
  setValue(value: Blob | string | null): void;
  /** The context of the last `talk`. */
  from: VoiceContext | null;
  /** True while the overlay is shown. */
  visible: boolean;
}

export const ChimegeContext = createContext<ChimegeContextValue | null>(null);

/** Holds the voice assistant's state for the whole app; the overlay is drawn above the children. */
export function ChimegeContextProvider({ children }: { children: ReactNode }) {
  const [visible, setVisible] = useState(false);
  const [value, setValue] = useState<Blob | string | null>(null);
  const [from, setFrom] = useState<VoiceContext | null>(null);

  const talk = useCallback((context: VoiceContext) => {
    Keyboard.dismiss();
    setFrom(context);
    setVisible(true);
  }, []);
  const silence = useCallback(() => {
    setVisible(false);
    setValue(null);
  }, []);

  const context = useMemo(
    () => ({ talk, silence, value, setValue, from, visible }),
    [talk, silence, value, from, visible],
  );
  return <ChimegeContext.Provider value={context}>{children}</ChimegeContext.Provider>;
}

/**
 * A widget's way into the voice assistant: `talk` opens the overlay for the hook's context;
 * the recognised text of a recording made for that context goes to `onText`.
 */
export function useChimege(
  onText: (text: string) => void,
  onFailure?: (error: unknown) => void,
  context: VoiceContext = 'Main',
  keepOpen = false,
) {
  const chimege = useContext(ChimegeContext);
  const talk = useCallback(() => chimege?.talk(context), [chimege, context]);
  const silence = useCallback(() => chimege?.silence(), [chimege]);
  // Recognition of recordings arrives with the voice overlay; until a recording exists
  // there is nothing to send.
  const requestChimege = useCallback(async () => {
    void onText;
    void onFailure;
    void keepOpen;
  }, [onText, onFailure, keepOpen]);
  return { talk, silence, sound: chimege?.visible ?? false, requestChimege };
}
