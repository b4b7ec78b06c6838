/*
 * Shows one bill category as a pressable row with its picture and translated title. It keeps no
 * state: the parent says whether the row is selected and whether its billers are loading, and the
 * row only turns that into colours, corners and a spinner.
 */
import { useTranslation } from '../../../../i18n/useTranslation';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import type { BillingCategory } from '../../../../constants/billingDatas';
import { Fonts } from '../../../../constants/styles';
import { useTheme } from '../../../../hooks/useTheme';
import { BillPicture } from './BillPicture';

interface Props {
  category: BillingCategory;
  selected: boolean;
  /**
   * Has an effect only together with selected: an unselected row shows no spinner.
   */
  loading: boolean;
  onPress: () => void;
}

/** A bill category; the selected one opens at its foot onto its billers. */
export function BillingCategoryItem({ category, selected, loading, onPress }: Props) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // While the billers load the row keeps its round bottom corners; they are squared off once there
  // may be a list to join underneath.
  const joined = selected && !loading;
  return (
    <Pressable
      testID={`billing-category-${category.code}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      accessibilityLabel={t(`general:${category.title}`)}
      onPress={onPress}
      style={[
        styles.row,
        selected && { borderColor: theme.primary, backgroundColor: `${theme.primary}1A` },
        joined && styles.joined,
      ]}
    >
      <BillPicture name={category.img} />
      <Text style={styles.title} numberOfLines={1}>
        {t(`general:${category.title}`)}
      </Text>
      {selected && loading ? <ActivityIndicator size={20} color={theme.primary} testID="billing-category-loading" /> : null}
    </Pressable>
  );
}

/**
 * The transparent border holds the 1 point of width from the start, so selecting a row recolours
 * it without shifting its content.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 10,
    padding: 14,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: '#FFFFFF',
  },
  joined: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  title: { flex: 1, marginLeft: 12, fontFamily: Fonts.medium, fontSize: 15, color: '#000000' },
});
