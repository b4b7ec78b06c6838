/*
 * Draws the voice button and tells a tap from a hold. A tap runs `onPress` or, behind the
 * microphone permission, `talk`. A hold records until `release`, whose recording reaches
 * `sendHeld`; this shows the spinner and requests the transcript, and `heard` hands the cleaned
 * text to `calculate`. The refs `hold` and `endedHold` carry the state of the press between the
 * touch handlers without drawing again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { Animated, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { VoiceAudio } from '../../../api/speech';
import { usePermission } from '../../../hooks/usePermission';
import { useTheme } from '../../../hooks/useTheme';
import { haptic } from '../../../platform/haptics';
import { PERMISSIONS } from '../../../platform/permissions';
import { hexToRGB } from '../../../utils/tools';
import { useChimege } from '../../provider/ChimegeContextProvider';
import { SpecialLoad } from '../SpecialLoad';
import { ChimegeLoader } from './ChimegeLoader';
import { pulseLoop } from './pulse';
import { useSound } from './useSound';
import { useVoiceRecorder } from './useVoiceRecorder';

export interface VoiceButtonProps {
  style?: StyleProp<ViewStyle>;
  /** Replaces the tap's own behaviour (opening the overlay). */
  onPress?: () => void;
}

/** A press held this long records in hold mode instead of opening the overlay. */
export const HOLD_DELAY_MS = 250;
/**
 * Factors of the 36 wide circle: `peak` 4 makes it 144 wide, `low` 2.4 makes it 86.4 and `high`
 * 2.8 makes it 100.8.
 */
const PULSE = { peak: 4, low: 2.4, high: 2.8, rest: 0.3 };

/** Punctuation of the transcript becomes blanks before the command is read. */
export const commandText = (transcript: string): string => transcript.replace(/[.,-]/g, ' ');

/**
 * The Home tab's voice button: a tap opens the voice overlay for a spoken transfer; a press held
 * for 250 ms records while held and sends the recording without the overlay.
 */
export function VoiceButton({ style, onPress }: VoiceButtonProps) {
  const { t } = useTranslation();
  const { theme, isWhite } = useTheme();
  const { getPermission } = usePermission();
  const { calculate } = useSound();
  const [waiting, setWaiting] = useState(false);
  // Starts at 0, not at `PULSE.rest`, so the circle is invisible until a hold; at 0.3 a white dot
  // about 11 wide would remain behind the icon. `endPulse` returns it to 0 for the same reason.
  const [scale] = useState(() => new Animated.Value(0));
  const pulse = useRef<Animated.CompositeAnimation | undefined>(undefined);
  const hold = useRef(false);
  // The press whose release ended a hold is not also a tap; the next press starts afresh.
  const endedHold = useRef(false);

  // "Send 5,000." reaches `calculate` as "Send 5 000 ", with a blank for the comma and one for the
  // full stop.
  const heard = useCallback(
    (transcript: string) => {
      setWaiting(false);
      calculate(commandText(transcript));
    },
    [calculate],
  );
  // With `heard`, one of the two places that clear `waiting`; without it a failed request would
  // leave the spinner in place of the icon.
  const failed = useCallback(() => setWaiting(false), []);
  const { talk, requestChimege } = useChimege(heard, failed, 'Main', true);

  const sendHeld = useCallback(
    (audio: VoiceAudio) => {
      setWaiting(true);
      void requestChimege(audio);
    },
    [requestChimege],
  );
  const { onStartRecord, onStopRecord } = useVoiceRecorder(undefined, undefined, sendHeld);

  const endPulse = useCallback(() => {
    pulse.current?.stop();
    pulse.current = undefined;
    scale.setValue(0);
  }, [scale]);
  // The pulse is stopped on unmount too, when no release may come to end it.
  useEffect(() => () => pulse.current?.stop(), []);

  const withMicrophone = (action: () => void) =>
    getPermission(PERMISSIONS.ANDROID.RECORD_AUDIO, PERMISSIONS.IOS.MICROPHONE, action, 'microphone');

  const pressIn = () => {
    endedHold.current = false;
  };

  const tap = () => {
    // Relies on Pressable calling `onPressOut` before `onPress`, so `release` has already set the
    // flag when a hold ends.
    if (endedHold.current) return;
    // A given `onPress` runs without the permission request.
    if (onPress) onPress();
    else withMicrophone(talk);
  };

  const longPress = () =>
    withMicrophone(() => {
      // Set before the recorder is started, so that `release` knows there is a recording to end.
      // The start is not awaited: the haptic and the pulse follow at once.
      hold.current = true;
      void onStartRecord();
      haptic('impactMedium');
      pulse.current = pulseLoop(scale, PULSE);
      pulse.current.start();
    });

  const release = () => {
    // `onPressOut` also follows a plain tap, which never set `hold`, so nothing is stopped or
    // sent.
    if (!hold.current) return;
    haptic('selection');
    endPulse();
    hold.current = false;
    endedHold.current = true;
    void onStopRecord(false);
  };

  // One tint for the icon, the spinner and, at 0.2, the pill behind them.
  const tint = isWhite ? theme.primary : '#FFFFFF';
  return (
    <Pressable
      testID="voice-button"
      accessibilityRole="button"
      accessibilityLabel={t('general:voiceAssistant')}
      aria-busy={waiting}
      delayLongPress={HOLD_DELAY_MS}
      onPressIn={pressIn}
      onPress={tap}
      onLongPress={longPress}
      onPressOut={release}
      style={[styles.pill, { backgroundColor: hexToRGB(tint, 0.2) }, style]}
    >
      <ChimegeLoader size={36} scale={scale} color="#FFFFFF" testID="voice-button-loader" />
      {waiting ? (
        <SpecialLoad size={24} color={tint} testID="voice-button-spinner" />
      ) : (
        <View testID="voice-button-icon">
          <Ionicons name="mic" size={24} color={tint} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { height: 40, minWidth: 56, borderRadius: 20, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
});
