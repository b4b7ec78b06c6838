/*
 * Lays out a one-line title between two boxes of equal width, the right one being the close
 * button. The bar grows by the top safe-area inset and pads its content down by the same amount,
 * so the content keeps 56 points: an inset of 44 gives a bar 100 high. Closing is left wholly to
 * the caller's handler.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from '../../../i18n/useTranslation';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useSafeAreaInsets } from '../../../platform/safeArea';
import { TitleText } from '../../texts/TitleText';

export interface AmountHeaderProps {
  title?: string;
  /** White title and cross; black otherwise. */
  white?: boolean;
  /** The cross. */
  onPress?: () => void;
  testID?: string;
}

/**
 * Widens the 24-point cross to a 56 by 56 touch area, 24 + 16 + 16 each way.
 */
const HIT = { left: 16, top: 16, right: 16, bottom: 16 };

/** The amount sheet's header: the title centred, a close cross on the right. */
export function AmountHeader({ title, white, onPress, testID = 'amount-header' }: AmountHeaderProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const tint = white ? '#FFFFFF' : '#000000';
  return (
    <View testID={testID} style={[styles.bar, { height: 56 + insets.top, paddingTop: insets.top }]}>
      {/* Balances the cross, so the title sits in the middle. */}
      <View style={styles.box} />
      <View style={styles.middle}>
        <TitleText numberOfLines={1} txtColor={white ? '#FFFFFF' : undefined}>
          {title}
        </TitleText>
      </View>
      <TouchableOpacity
        testID={`${testID}-close`}
        accessibilityRole="button"
        accessibilityLabel={t('general:close')}
        activeOpacity={0.7}
        hitSlop={HIT}
        onPress={onPress}
        style={styles.box}
      >
        <Ionicons name="close" size={24} color={tint} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The empty spacer and the cross share `box`; giving one of them another width would move the
 * title off centre.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, alignItems: 'center', paddingHorizontal: 8 },
});
