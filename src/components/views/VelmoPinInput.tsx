import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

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

  const dot = (filled: boolean) =>
    color
      ? { backgroundColor: color, opacity: filled ? 1 : 0.2 }
      : { backgroundColor: filled ? theme.primary : EMPTY_DOT };

  return (
    <View testID={testID} style={styles.root}>
      <Ionicons name="lock-closed-outline" size={24} color={color ?? theme.primary} />
      <SmallText weight="m" txtColor={color} style={styles.heading}>
        {t(headingKey({ change, repeat, type }))}
      </SmallText>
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
      {forgot ? (
        <TouchableOpacity
          testID="pin-forgot"
          accessibilityRole="button"
          accessibilityLabel={t('general:forgotPin')}
          activeOpacity={0.7}
          onPress={() => forgotAction?.(3)}
          style={styles.forgot}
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
  forgot: { marginTop: 60 },
  forgotText: { opacity: 0.6 },
});
