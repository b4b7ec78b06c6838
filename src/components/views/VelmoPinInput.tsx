import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useRef } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../constants/styles';
import { useTheme } from '../../hooks/useTheme';
import { SmallText } from '../texts/SmallText';
import { SpecialLoad } from './SpecialLoad';
import { VibrateView } from './VibrateView';

export interface VelmoPinInputProps {
  /** The digits typed so far. */
  pin?: string;
  /** Icon, heading and dots; grey and palette dots when absent. */
  color?: string;
  /** The current PIN is asked (before a change). */
  change?: boolean;
  /** "change" while a new PIN is being chosen. */
  type?: string;
  /** The new PIN is being repeated. */
  repeat?: boolean;
  /** Refusal counter: every change to a value below zero shakes the dots. */
  check?: number;
  /** Shows the forgot link. */
  forgot?: boolean;
  forgotAction?: (code: number) => void;
  /** A check is running: a spinner stands in for the dots. */
  loading?: boolean;
  /**
   * A word on the last PIN (refused), shown under the dots and read out as it appears; an empty
   * text keeps its place ready, so the first word is read out too.
   */
  notice?: string;
  testID?: string;
}

const PIN_LENGTH = 4;
const EMPTY_DOT = '#E5E5E5';

function headingKey({ change, repeat, type }: Pick<VelmoPinInputProps, 'change' | 'repeat' | 'type'>): string {
  if (change) return 'general:prevPin';
  if (repeat) return 'general:newRepeatVelmoPin';
  if (type === 'change') return 'general:newVelmoPin';
  return 'general:enterVelmoPin';
}

/** The PIN display: lock, heading and four dots, shaking when a PIN is refused. */
export function VelmoPinInput({
  pin = '',
  color,
  change,
  type,
  repeat,
  check = 0,
  forgot,
  forgotAction,
  loading,
  notice,
  testID = 'velmo-pin-input',
}: VelmoPinInputProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();

  // A shake for each new refusal only: not at mount, not when the counter goes back to 0.
  const seen = useRef(check);
  const onVibrate = useCallback(() => {
    const refused = check !== seen.current && check < 0;
    seen.current = check;
    return refused;
  }, [check]);

  const heading = t(headingKey({ change, repeat, type }));
  const typed = Math.min(pin.length, PIN_LENGTH);
  // Texts are kept as stored (no filling in by the translator): the figures go in here.
  const typedText = t('general:pinDigitsTyped').replace('{{count}}', String(typed)).replace('{{total}}', String(PIN_LENGTH));
  const dot = (filled: boolean) =>
    color
      ? { backgroundColor: color, opacity: filled ? 1 : 0.2 }
      : { backgroundColor: filled ? theme.primary : EMPTY_DOT };

  return (
    <View testID={testID} style={styles.root}>
      <Ionicons name="lock-closed-outline" size={24} color={color ?? theme.primary} />
      <SmallText weight="m" txtColor={color} style={styles.heading}>
        {heading}
      </SmallText>
      {/* The dots say how many digits stand typed, as they show it. */}
      <View
        testID={`${testID}-typed`}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={heading}
        aria-valuemin={0}
        aria-valuemax={PIN_LENGTH}
        aria-valuenow={typed}
        aria-valuetext={typedText}
      >
        <VibrateView onVibrate={onVibrate} style={styles.dots} testID={`${testID}-dots`}>
          {loading ? (
            <SpecialLoad size={20} color={color} testID={`${testID}-loading`} />
          ) : (
            Array.from({ length: PIN_LENGTH }, (_, index) => (
              <View
                key={index}
                testID={index < pin.length ? `${testID}-dot-filled` : `${testID}-dot`}
                style={[styles.dot, dot(index < pin.length)]}
              />
            ))
          )}
        </VibrateView>
      </View>
      {notice === undefined ? null : (
        <View testID={`${testID}-notice`} style={styles.notice} accessibilityLiveRegion="assertive">
          {notice ? (
            <SmallText txtColor={color ?? Colors.failure} style={styles.noticeText}>
              {notice}
            </SmallText>
          ) : null}
        </View>
      )}
      {forgot ? (
        <TouchableOpacity
          testID="pin-forgot"
          accessibilityRole="button"
          accessibilityLabel={t('general:forgotPin')}
          activeOpacity={0.7}
          onPress={() => forgotAction?.(3)}
          style={notice === undefined ? styles.forgot : styles.forgotBelowNotice}
        >
          <SmallText white style={styles.forgotText}>
            {t('general:forgotPin')}
          </SmallText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center' },
  heading: { fontSize: 19, textAlign: 'center', marginTop: 12 },
  dots: { marginTop: 24, height: 20, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 20, height: 20, borderRadius: 10, marginHorizontal: 4 },
  // The notice's room comes out of the gap above the forgot link, so nothing moves when it shows.
  notice: { marginTop: 16, minHeight: 20, justifyContent: 'center' },
  noticeText: { textAlign: 'center' },
  forgot: { marginTop: 60 },
  forgotBelowNotice: { marginTop: 24 },
  forgotText: { opacity: 0.6 },
});
