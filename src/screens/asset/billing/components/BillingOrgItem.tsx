/*
 * Shows one biller as a row in the framed list under its category. The rows have no vertical
 * margin and draw only their sides, so stacked together they read as one box, which the row marked
 * last closes at the bottom.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { Biller } from '../../../../api/biller';
import { Fonts } from '../../../../constants/styles';
import { useTheme } from '../../../../hooks/useTheme';

/** A biller under its category; the last of the group closes the frame. */
export function BillingOrgItem({ biller, last, onPress }: { biller: Biller; last: boolean; onPress: () => void }) {
  // The theme colour is set for the whole border, but a row that is not last overrides it at the
  // bottom with a grey hairline.
  const { theme } = useTheme();
  return (
    <Pressable
      testID={`billing-org-${biller.id}`}
      accessibilityRole="button"
      accessibilityLabel={biller.title}
      onPress={onPress}
      style={[styles.row, { borderColor: theme.primary }, last ? styles.last : styles.divided]}
    >
      <Text style={styles.title} numberOfLines={1}>
        {biller.title}
      </Text>
      <Ionicons name="chevron-forward" size={18} color="#6B6B6B" />
    </Pressable>
  );
}

/**
 * The radius of 16 and the side margin of 20 equal those of the category row above; change them
 * together or the frame no longer lines up.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    backgroundColor: '#FFFFFF',
  },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  last: { borderBottomWidth: 1, borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  title: { flex: 1, fontFamily: Fonts.medium, fontSize: 15, color: '#000000' },
});
