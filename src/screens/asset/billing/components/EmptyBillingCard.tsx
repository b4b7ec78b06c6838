/*
 * Shows a card with a title in the theme colour, a short text and a button that opens the biller
 * choice. It does not look at the recorded billers itself, so whoever renders it decides when the
 * list counts as empty.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useTranslation } from '../../../../i18n/useTranslation';
import { StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '../../../../components/buttons/PrimaryButton';
import { Fonts } from '../../../../constants/styles';
import { useTheme } from '../../../../hooks/useTheme';
import type { AssetParamList } from '../../../../navigation/routes';

/** The bill home with no recorded biller: an invitation to add one. */
export function EmptyBillingCard() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // Typed to the asset stack, so BillingOrg is named directly, without the AssetNav step that
  // callers typed to the root stack use.
  const navigation = useNavigation<NavigationProp<AssetParamList>>();
  return (
    <View style={styles.card} testID="billing-empty">
      <Text style={[styles.title, { color: theme.primary }]}>{t('general:emptyRecordedBillingTitle')}</Text>
      <Text style={styles.text}>{t('general:emptyRecordedBillingDescription')}</Text>
      <PrimaryButton testID="billing-empty-add" title={t('general:addBilling')} onPress={() => navigation.navigate('BillingOrg')} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 20, padding: 20, borderRadius: 20, backgroundColor: '#FFFFFF' },
  title: { fontFamily: Fonts.semiBold, fontSize: 17 },
  text: { fontFamily: Fonts.regular, fontSize: 15, color: '#000000', marginVertical: 16 },
});
