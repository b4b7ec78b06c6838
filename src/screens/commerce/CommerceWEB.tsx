import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { compatibleQrVerify, type CompatibleOrder } from '../../api/commerce';
import { PrimaryHeader } from '../../components/views/PrimaryHeader';
import { useRequest } from '../../hooks/useRequest';
import type { AreaNavigation, CommerceParamList } from '../../navigation/routes';
import { WebView, type WebViewNavigation } from '../../platform/webView';
import { compatibleOrder, mayOpen, pageHtml, reachesGateway, UNIONPAY_USER_AGENT } from './commerceWebRules';

/**
 * "CommerceWEB": the UnionPay-compatible page the server returned for a scanned code. When it
 * reaches the gateway's pay address the bank confirms the order, and the merchant screen pays it.
 */
export function CommerceWEB() {
  const { t } = useTranslation();
  const navigation = useNavigation<AreaNavigation<CommerceParamList>>();
  const { params } = useRoute<RouteProp<CommerceParamList, 'CommerceWEB'>>();
  const html = useMemo(() => pageHtml(params.html), [params.html]);
  // One confirmation per page load, however often the view reports the address.
  const sent = useRef(false);

  const onOrder = useCallback(
    (reply: CompatibleOrder) => {
      const eCom = compatibleOrder(reply, params.qr);
      if (eCom) navigation.navigate('Commerce', { eCom });
    },
    [navigation, params.qr],
  );
  const [verify] = useRequest(compatibleQrVerify, onOrder);

  const onNavigationChange = useCallback(
    ({ url }: WebViewNavigation) => {
      if (sent.current || !reachesGateway(url)) return;
      sent.current = true;
      void verify({ payOrderInfo: url });
    },
    [verify],
  );

  return (
    <View style={styles.screen} testID="commerce-web-screen">
      <PrimaryHeader title={t('general:upiCompatibleUrl')} />
      <WebView
        source={{ html }}
        userAgent={UNIONPAY_USER_AGENT}
        incognito
        pullToRefresh
        onShouldStartLoad={mayOpen}
        onNavigationChange={onNavigationChange}
        onLoadStart={() => {
          sent.current = false;
        }}
        accessibilityLabel={t('general:upiCompatibleUrl')}
        style={styles.page}
        testID="commerce-web-view"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { flex: 1 },
});
