import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import { compatibleQrVerify, type CompatibleOrder } from '../../api/commerce';
import { PrimaryHeader } from '../../components/views/PrimaryHeader';
import { useMounted } from '../../hooks/useMounted';
import { useRequest } from '../../hooks/useRequest';
import { useSubmitOnce } from '../../hooks/useSubmitOnce';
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
  // Once the bank has confirmed this load's order, the page's further reports of the gateway
  // (the same load finishing) confirm nothing more; a new load may confirm again.
  const confirmed = useRef(false);
  // A confirmation answered after the screen has closed opens nothing.
  const mounted = useMounted();

  const onOrder = useCallback(
    (reply: CompatibleOrder) => {
      const eCom = compatibleOrder(reply, params.qr);
      if (!eCom || !mounted.current) return;
      confirmed.current = true;
      navigation.navigate('Commerce', { eCom });
    },
    [navigation, params.qr, mounted],
  );
  const [verify] = useRequest(compatibleQrVerify, onOrder);
  // One confirmation until the bank has answered it, whatever the page does meanwhile (a reload
  // starts a new load, not a new order); a refusal lets the next report ask again.
  const [confirm] = useSubmitOnce((url: string) => verify({ payOrderInfo: url }));

  const onNavigationChange = useCallback(
    ({ url }: WebViewNavigation) => {
      if (confirmed.current || !reachesGateway(url)) return;
      confirm(url);
    },
    [confirm],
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
          confirmed.current = false;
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
