/*
 * Draws the top bar of the receiver choice, with the amount and the transfer's kind as its
 * heading. The kind comes from `state` through the translations and also becomes the page title.
 * Each time the screen gains focus, the status bar is set to match the white header.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from '../../../../i18n/useTranslation';
import { type Animated, StyleSheet, View } from 'react-native';

import { MoneyText } from '../../../../components/texts/MoneyText';
import { SmallText } from '../../../../components/texts/SmallText';
import { BackButton } from '../../../../components/views/BackButton';
import { SetShadow } from '../../../../components/views/SetShadow';
import { SCREEN_HEADING } from '../../../../constants/headings';
import { usePageTitle } from '../../../../hooks/usePageTitle';
import { useSafeAreaInsets } from '../../../../platform/safeArea';
import { statusBar } from '../../../../platform/statusBar';
import type { TransferState } from '../transferParams';

export interface TransactionHeaderProps {
  /**
   * Created and driven by the caller; this component only hands it to `SetShadow`.
   */
  shadowOpacity: Animated.Value;
  state: TransferState;
  amount?: string | number;
}

/** The amount as a whole number, 0 for anything else. */
export const wholeAmount = (amount?: string | number): number => {
  // Cuts towards zero without rounding: "1500.75" gives 1500 and -2.9 gives -2. An empty string
  // gives 0.
  const value = Math.trunc(Number(amount));
  // Catches NaN, from undefined or text such as "1,500", and also infinite values.
  return Number.isFinite(value) ? value : 0;
};

/** The receiver choice's header: back, the amount and what it is for, and a balancing square. */
export function TransactionHeader({ shadowOpacity, state, amount }: TransactionHeaderProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  // The lowercased state is the translation key, so each `TransferState` value needs an entry
  // under `general`. The page title keeps the translation's own capitals; the heading shows it in
  // lower case.
  const kind = t(`general:${state.toLowerCase()}`);
  usePageTitle(kind);
  // Runs on focus, not just on mount, because another screen may have changed the status bar
  // meanwhile. The callback must stay memoised, or the effect would run again after every render.
  useFocusEffect(
    useCallback(() => {
      statusBar.set({ content: 'dark-content', backgroundColor: '#FFFFFF', animated: true });
    }, []),
  );
  // The top inset is added to both padding and height, so the content keeps 56 points: an inset of
  // 44 makes the bar 100 high.
  return (
    <SetShadow shadowOpacity={shadowOpacity} testID="transaction-header">
      <View style={[styles.bar, { paddingTop: insets.top, height: 56 + insets.top }]}>
        <BackButton onPress={() => navigation.goBack()} />
        <View {...SCREEN_HEADING} style={styles.title}>
          <MoneyText amount={wholeAmount(amount)} fontSize={19} withMargin testID="transaction-header-amount" />
          <SmallText weight="m" style={styles.kind} testID="transaction-header-kind">
            {`  ${kind.toLowerCase()}`}
          </SmallText>
        </View>
        <View style={styles.square} />
      </View>
    </SetShadow>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // The two blanks between the amount and the word.
  kind: { fontSize: 19, marginLeft: 10 },
  square: { width: 24, height: 24 },
});
