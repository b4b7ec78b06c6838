import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useTranslation } from '../../../i18n/useTranslation';
import type { TFunction } from 'i18next';

import { Fonts } from '../../../constants/styles';
import { deviceOS } from '../../../platform/os';

export interface PointTextProps {
  amount?: number | null;
  color?: string;
  /** Size of the number (19); the word is 2 smaller. */
  fontSize?: number;
  indicate?: boolean;
  hidePoint?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const grouped = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });

/** The printed number of points: commas between thousands, "+" before a positive amount on request. */
export function pointNumber(amount?: number | null, indicate?: boolean): string {
  const value = typeof amount === 'number' && Number.isFinite(amount) ? amount : Number(amount ?? 0) || 0;
  return `${indicate && value > 0 ? '+' : ''}${grouped.format(value)}`;
}

/** An amount of points as it reads: the printed number and the word after it. */
export const pointWords = (t: TFunction, amount?: number | null, indicate?: boolean): string =>
  `${pointNumber(amount, indicate)} ${t('general:point')}`;

/** An amount of points with the word "point" after it. */
export function PointText({ amount, color = '#000000', fontSize = 19, indicate, hidePoint, style, testID = 'point-text' }: PointTextProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Text style={[styles.number, { fontSize, color }]} testID={`${testID}-value`}>
        {pointNumber(amount, indicate)}
      </Text>
      {hidePoint ? null : (
        <Text style={[styles.word, { fontSize: fontSize - 2, color }, deviceOS === 'android' && styles.android]}>
          {t('general:point')}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline' },
  number: { fontFamily: Fonts.numberMedium },
  word: { fontFamily: Fonts.regular, marginLeft: 4 },
  android: { paddingBottom: 4 },
});
