/*
 * Shows the web page whose address came in the route params and watches where it navigates. When
 * an address passes isScoreConfirm, the credit applications are fetched and the first one after
 * newestFirst is handed to VirtualCardDetail. Without an address only the header is drawn, so
 * nothing can start the fetch.
 */
import { type NavigationProp, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import { getCreditInquireList } from '../../../api/card';
import { PrimaryHeader } from '../../../components';
import { BASE_URL } from '../../../constants/settings';
import { useQuery } from '../../../hooks/useQuery';
import type { RootStackParamList, WalletParamList } from '../../../navigation/routes';
import { WebView, type WebViewNavigation } from '../../../platform/webView';
import type { CreditApplication } from '../../../store/reducers/types';
import { useLoadingHUD } from '../../../components/views/useLoadingHUD';
import { isScoreConfirm, newestFirst } from '../order/orderRules';

/** The national e-ID consent page; its arrival at the bank's confirm address shows the application. */
export function CreditCardDAN() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<WalletParamList, 'CreditCardDAN'>>();
  const [fetchApplications, state] = useQuery(
    getCreditInquireList,
    useCallback(
      (list: CreditApplication[]) => {
        // A reply that is empty or not an array leaves the user on this page. Without this check,
        // element 0 would be undefined and the detail screen would open with no application.
        if (!Array.isArray(list) || list.length === 0) return;
        navigation.navigate('WalletNav', { screen: 'VirtualCardDetail', params: { creditInfo: newestFirst(list)[0] } });
      },
      [navigation],
    ),
  );
  // The loading sign follows the fetch of the applications, not the loading of the web page.
  useLoadingHUD(state.loading === true);

  const watch = useCallback(
    (at: WebViewNavigation) => {
      // Other addresses on the way through the consent pages are ignored.
      if (isScoreConfirm(at.url, BASE_URL)) void fetchApplications();
    },
    [fetchApplications],
  );

  return (
    <View testID="credit-dan-screen" style={styles.screen}>
      <PrimaryHeader title={t('general:creditCardDanVerifyScreenTitle')} />
      {params?.url ? (
        <WebView
          testID="credit-dan-page"
          accessibilityLabel={t('general:creditCardDanVerifyScreenTitle')}
          source={{ uri: params.url }}
          cacheEnabled={false}
          scalesPageToFit={false}
          onNavigationChange={watch}
          style={styles.page}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' }, page: { flex: 1 } });
