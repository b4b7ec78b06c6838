/*
 * Draws the overlay's record button and turns touches into calls that start and stop a recording
 * made elsewhere. A touch that starts one remembers the recorder's stop count, and comparing this
 * with the `stops` prop tells at each render whether it still runs. It ends by a second touch or
 * by lifting a held one, both through `stop`, or by a change of `stops`, which an effect catches.
 * Each way runs `ended`, which rests the pulse and shows the spinner through the shared
 * `cOpacity`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../../../hooks/useTheme';
import { LinearGradient } from '../../../platform/gradient';
import { SmallText } from '../../texts/SmallText';
import { SpecialLoad } from '../SpecialLoad';
import { ChimegeLoader } from './ChimegeLoader';
import { pulseLoop } from './pulse';

export interface AnimatedChimegeIndicatorProps {
  onStartRecord(): void;
  onStopRecord(cancel?: boolean): void;
  /** The spinner's visibility, owned by the overlay. */
  cOpacity: Animated.Value;
  /** Counts the recorder's stops; a recording that ended by itself ends here too. */
  stops?: number;
}

const DISC = 120;
/**
 * At `rest` the 240 wide circle is 240 × 0.3 = 72 wide and lies behind the 120 wide disc.
 */
const PULSE = { peak: 1, low: 0.6, high: 0.8, rest: 0.3 };
const DARK_DISC = ['#343A40', '#212529'] as const;

/**
 * The overlay's record button: a touch starts a recording and the next touch stops it; a touch
 * held past the long-press delay stops it when lifted instead.
 */
export function AnimatedChimegeIndicator({ onStartRecord, onStopRecord, cOpacity, stops = 0 }: AnimatedChimegeIndicatorProps) {
  const { t } = useTranslation();
  const { theme, isDark } = useTheme();
  // The recorder's stop count when this recording began; none while idle.
  const [startedAt, setStartedAt] = useState<number | null>(null);
  // Derived, not stored: a touch at `stops` 2 keeps 2, so this is true; once the count is 3 it is
  // false in that same render.
  const listening = startedAt !== null && startedAt === stops;
  const [scale] = useState(() => new Animated.Value(PULSE.rest));
  const pulse = useRef<Animated.CompositeAnimation | undefined>(undefined);
  const hold = useRef(false);
  const startedByTouch = useRef(false);

  const endPulse = useCallback(() => {
    pulse.current?.stop();
    pulse.current = undefined;
    scale.setValue(PULSE.rest);
  }, [scale]);

  // At `cOpacity` 1 the label's opacity is 1 - 1 = 0, so the spinner takes its place. Nothing here
  // sets it back to 0; that is left to the owner.
  const ended = useCallback(() => {
    hold.current = false;
    endPulse();
    cOpacity.setValue(1);
  }, [cOpacity, endPulse]);

  const stop = useCallback(() => {
    setStartedAt(null);
    // Clears `pulse` before the recorder is told, so the change of `stops` that follows finds no
    // pulse and does not run `ended` again.
    ended();
    onStopRecord(false);
  }, [ended, onStopRecord]);

  // The recorder stopped by itself (its time ran out): the button shows the recognition.
  useEffect(() => {
    // A set `pulse` marks a running recording, so the first run at mount does nothing. `cOpacity`
    // must stay the same object while recording: a new one changes `ended` and would end the pulse
    // here.
    if (pulse.current) ended();
  }, [stops, ended]);

  useEffect(() => () => pulse.current?.stop(), []);

  const pressIn = () => {
    if (listening) {
      // Keeps this touch, if held long, from entering hold mode in `longPress`.
      startedByTouch.current = false;
      stop();
      return;
    }
    startedByTouch.current = true;
    setStartedAt(stops);
    pulse.current = pulseLoop(scale, PULSE);
    pulse.current.start();
    onStartRecord();
  };

  const longPress = () => {
    if (startedByTouch.current && listening) hold.current = true;
  };

  const pressOut = () => {
    startedByTouch.current = false;
    // After a short touch `hold` is still false, so the recording goes on until the next touch.
    if (hold.current) stop();
  };

  const colors = isDark ? DARK_DISC : ([theme.tertiary, theme.secondary] as const);
  return (
    <View style={styles.frame}>
      <ChimegeLoader size={240} scale={scale} />
      <Pressable
        testID="chimege-record"
        accessibilityRole="button"
        accessibilityLabel={t('general:start')}
        aria-busy={listening}
        onPressIn={pressIn}
        onLongPress={longPress}
        onPressOut={pressOut}
      >
        <LinearGradient colors={colors} style={styles.disc}>
          {listening ? (
            <View testID="chimege-stop" style={styles.stop} />
          ) : (
            <Animated.View style={{ opacity: Animated.subtract(1, cOpacity) }}>
              <SmallText white weight="b" style={styles.label}>
                {t('general:start')}
              </SmallText>
            </Animated.View>
          )}
          <Animated.View pointerEvents="none" style={[styles.spinner, { opacity: cOpacity }]}>
            <SpecialLoad size={40} color="#FFFFFF" testID="chimege-spinner" />
          </Animated.View>
        </LinearGradient>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 240, height: 240, alignItems: 'center', justifyContent: 'center' },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2, alignItems: 'center', justifyContent: 'center' },
  stop: { width: 28, height: 28, borderRadius: 4, backgroundColor: '#FFFFFF' },
  label: { fontSize: 18 },
  spinner: { position: 'absolute' },
});
