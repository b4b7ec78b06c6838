/*
 * Lays out the top bar below the device's safe area and passes the same title to the page title
 * hook, so the two cannot drift apart.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BackButton } from '../../../../components/views/BackButton';
import { Fonts } from '../../../../constants/styles';
import { useSafeAreaInsets } from '../../../../platform/safeArea';
import { usePageTitle } from '../../../../hooks/usePageTitle';
import { SCREEN_HEADING } from '../../../../constants/headings';

/** The transit card's bar: back button and title in one colour, and a view or a placeholder at the right. */
export function UMoneyHeader({ title, color, right }: { title: string; color: string; right?: ReactNode }) {
  const insets = useSafeAreaInsets();
  usePageTitle(title);
  return (
    <View style={[styles.bar, { marginTop: insets.top }]} testID="umoney-header">
      <BackButton iconColor={color} />
      <Text style={[styles.title, { color }]} {...SCREEN_HEADING}>
        {title}
      </Text>
      <View style={styles.side}>{right}</View>
    </View>
  );
}

/**
 * The inset is added outside the 45 height: with an inset of 47 the bar ends at 92. The side slot
 * keeps its 40 width even when empty, so the title is not pushed to the right edge.
 */
const styles = StyleSheet.create({
  bar: { height: 45, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 },
  title: { fontFamily: Fonts.semiBold, fontSize: 17 },
  side: { minWidth: 40, alignItems: 'flex-end' },
});
