/*
 * Shows the HTML text carried in the route params inside a web view, after fitting it to the width
 * that view gets.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { PrimaryHeader } from '../../components';
import type { WalletParamList } from '../../navigation/routes';
import { WebView } from '../../platform/webView';
import { wrapBodyWidth } from './registerCardForm';

/** The other bank's own confirmation page, as the bank returned it; its end comes by push. */
export function RegisterCardConfirm() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { params } = useRoute<RouteProp<WalletParamList, 'RegisterCardConfirm'>>();
  // The 40 is the page's two side margins of 20, so a window 390 wide gives a page of 350. A
  // missing body becomes an empty text. The memo keeps the page from being wrapped again until the
  // body or the width changes.
  const html = useMemo(() => wrapBodyWidth(params?.body ?? '', width - 40), [params?.body, width]);
  return (
    <View style={styles.screen} testID="register-card-confirm">
      <PrimaryHeader title={t('general:registerCardConfirm')} />
      <WebView testID="register-card-page" accessibilityLabel={t('general:registerCardConfirm')} source={{ html }} style={[styles.page, { width: width - 40 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { flex: 1, marginHorizontal: 20 },
});
