import Ionicons from '@expo/vector-icons/Ionicons';
import {
  NavigationContainerRefContext,
  type NavigationProp,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useContext, useRef, useState } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { getInternalInquiry } from '../../api/account';
import { PrimaryHeader } from '../../components/views/PrimaryHeader';
import { useLoader } from '../../components/views/useLoadingHUD';
import { useFailureAlert } from '../../hooks/useFailureAlert';
import { useMounted } from '../../hooks/useMounted';
import { toRequestFailure } from '../../hooks/useRequest';
import { useSessionEnd } from '../../hooks/useSessionEnd';
import { plainText } from '../../navigation/payloadRules';
import type { AssetParamList, RootStackParamList } from '../../navigation/routes';
import { WebView, type WebViewHandle, type WebViewNavigation } from '../../platform/webView';
import { decideMiniAppNavigation, type MiniAppNavigation } from './miniAppLinks';

type Transfer = Extract<MiniAppNavigation, { kind: 'transfer' }>['params'];

/** Pages of this kind always leave the screen on back, whatever their own history. */
const NO_HISTORY_MARK = 'velmo-run';

/** "MiniAppWebViewScreen": a partner's web page with a fresh token, its payment links paid in the app. */
export function MiniAppWebViewScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { title, app_url: appUrl } = useRoute<RouteProp<AssetParamList, 'MiniAppWebViewScreen'>>().params;
  // The container's back closes whatever screen is on top: the pay screen, back to the page.
  const container = useContext(NavigationContainerRefContext);
  const failureAlert = useFailureAlert();
  const loader = useLoader();
  const mountedRef = useMounted();
  const sessionEnd = useSessionEnd();
  const view = useRef<WebViewHandle>(null);
  const [loading, setLoading] = useState(false);
  const [canGoBack, setCanGoBack] = useState(false);
  // Where the page is now: payment links count only from the service's own origin.
  const page = useRef<string | undefined>(appUrl);

  const onNavigation = useCallback((navigation: WebViewNavigation) => {
    page.current = navigation.url;
    setCanGoBack(navigation.canGoBack);
  }, []);

  // The receiver shown and sent is the bank's holder of the account, never the name the link gives.
  const payTransfer = useCallback(
    async (params: Transfer) => {
      loader.show();
      let holder: string | undefined;
      try {
        holder = plainText((await getInternalInquiry(String(params.item?.extraInfo ?? ''))).accountName, 120);
      } catch (caught) {
        loader.dismiss();
        // An ended sign-in signs out like any request; the page is left alone once it is gone.
        if (sessionEnd(toRequestFailure(caught)) || !mountedRef.current) return;
        holder = undefined;
      }
      loader.dismiss();
      // The answer of a screen that is gone opens nothing.
      if (!mountedRef.current) return;
      if (!holder) {
        failureAlert({ message: t('general:holderNotFound') });
        return;
      }
      navigation.navigate('TransNav', {
        screen: 'PayUniversal',
        params: {
          ...params,
          item: { ...params.item, recipient: holder },
          request: { ...params.request, crName: holder },
          onSuccess: () => container?.goBack(),
        },
      });
    },
    [failureAlert, navigation, container, t, loader, mountedRef, sessionEnd],
  );

  const onShouldStartLoad = useCallback(
    (url: string): boolean => {
      const decision = decideMiniAppNavigation(url, page.current, appUrl);
      if (decision.kind === 'transfer') void payTransfer(decision.params);
      else if (decision.kind === 'invoice') {
        navigation.navigate('CommerceNav', { screen: 'Commerce', params: { eCom: decision.eCom } });
      }
      return decision.kind === 'load';
    },
    [appUrl, navigation, payTransfer],
  );

  const back = () => {
    if (canGoBack && !appUrl.includes(NO_HISTORY_MARK)) view.current?.goBack();
    else navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="miniapp-webview-screen">
      <PrimaryHeader
        title={title}
        navPress={back}
        rightView={
          loading ? (
            <ActivityIndicator size={20} testID="miniapp-webview-loading" />
          ) : (
            <Pressable
              testID="miniapp-webview-close"
              accessibilityRole="button"
              accessibilityLabel={t('general:close')}
              onPress={() => navigation.goBack()}
              hitSlop={8}
            >
              <Ionicons name="close" size={24} color="#000000" />
            </Pressable>
          )
        }
      />
      <WebView
        ref={view}
        testID="miniapp-webview"
        accessibilityLabel={title}
        style={styles.page}
        source={{ uri: appUrl }}
        userAgent="velmora"
        incognito
        geolocation
        pullToRefresh
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onLoadProgress={onNavigation}
        onNavigationChange={onNavigation}
        onShouldStartLoad={onShouldStartLoad}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { flex: 1 },
});
