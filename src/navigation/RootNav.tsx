import { DefaultTheme, type DocumentTitleOptions, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import { ChunkRetryLater, lazyComponent } from '../components/lazyComponent';
import { PinContextProvider } from '../components/provider/PinContextProvider';
import { useAfterFirstScreen } from '../hooks/launch/firstScreen';
import { useLaunch } from '../hooks/useLaunch';
import { languageTag } from '../i18n/languageCodes';
import { appDocument } from '../platform/document';
import { CouponUsageProvider } from '../screens/commerce/CouponUsageProvider';
import { Launch } from '../screens/intro/Launch';
import { historyLinking } from './historyLinking';
import { IntroNav } from './IntroNav';
import { lazyScreen } from './lazyScreen';
import { navigationRef } from './rootNavigationRef';
import { fadeIn, slideFromBottom, slideFromLeft } from './rootTransitions';
import type { RootStackParamList } from './routes';
import { returnToOpenRoute } from './returnToOpenRoute';
import { screenMain } from './screenMain';
import { screenTitle } from './screenTitles';

export { navigationRef } from './rootNavigationRef';

const Stack = createStackNavigator<RootStackParamList>();

// Start-up carries only the launch path: the splash ("Launch") and the sign-in stack whose first
// screen is Intro. Every other navigator is a chunk of its own, fetched the first time its route
// is shown (with a loader, and a retry when it cannot be fetched). A navigator or area added later
// is registered the same way, never imported here directly, so start-up does not grow with the app.
const MainTabNav = lazyScreen(() => import('./MainTabNav').then((m) => m.MainTabNav));
const TransNav = lazyScreen(() => import('./TransNav').then((m) => m.TransNav));
const UtilityNav = lazyScreen(() => import('./UtilityNav').then((m) => m.UtilityNav));
const ServiceNav = lazyScreen(() => import('./ServiceNav').then((m) => m.ServiceNav));
const CommerceNav = lazyScreen(() => import('./CommerceNav').then((m) => m.CommerceNav));
const WalletNav = lazyScreen(() => import('./WalletNav').then((m) => m.WalletNav));
const LoyaltyNav = lazyScreen(() => import('./LoyaltyNav').then((m) => m.LoyaltyNav));
const SettingsNav = lazyScreen(() => import('./SettingsNav').then((m) => m.SettingsNav));
const AssetNav = lazyScreen(() => import('./AssetNav').then((m) => m.AssetNav));
// The payment-link reader, fetched once the first screen stands. It draws nothing, so a chunk
// that did not arrive is fetched again by itself; links wait for it meanwhile.
const LinkReaderHost = lazyComponent(() => import('./LinkReaderHost').then((m) => m.LinkReaderHost), {
  loading: null,
  failed: ChunkRetryLater,
});

// Screens draw their own backgrounds; the container adds none.
const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'transparent' } };

/**
 * The navigation container and the root stack; "Launch" comes first, and the launch sequence
 * replaces it once the container is ready.
 */
export function RootNav() {
  const [ready, setReady] = useState(false);
  useLaunch(navigationRef, ready);
  const readerWanted = useAfterFirstScreen();
  const { t, i18n } = useTranslation();
  // The page's language follows the interface's, so screen readers speak each text in its own.
  useEffect(() => appDocument.setLanguage(languageTag(i18n.language)), [i18n.language]);
  // The browser's title names the screen in focus, in the interface's language.
  const documentTitle = useMemo<DocumentTitleOptions>(() => ({ formatter: (options, route) => screenTitle(options, route, t) }), [t]);
  return (
    <View style={styles.screen}>
      <NavigationContainer ref={navigationRef} theme={theme} linking={historyLinking} documentTitle={documentTitle} onReady={() => setReady(true)}>
        <PinContextProvider>
          <CouponUsageProvider>
            <Stack.Navigator UNSTABLE_router={returnToOpenRoute} screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Launch" component={Launch} layout={screenMain} />
              <Stack.Screen name="IntroNav" component={IntroNav} />
              <Stack.Screen name="TransNav" component={TransNav} />
              <Stack.Screen name="UtilityNav" component={UtilityNav} options={{ presentation: 'modal' }} />
              <Stack.Screen name="ServiceNav" component={ServiceNav} />
              <Stack.Screen
                name="CommerceNav"
                component={CommerceNav}
                options={{ animation: 'default', cardStyleInterpolator: slideFromBottom }}
              />
              <Stack.Screen name="WalletNav" component={WalletNav} />
              <Stack.Screen
                name="MainTabNav"
                component={MainTabNav}
                options={{ gestureEnabled: false, cardStyleInterpolator: fadeIn }}
              />
              <Stack.Screen name="LoyaltyNav" component={LoyaltyNav} />
              <Stack.Screen
                name="SettingsNav"
                component={SettingsNav}
                options={{
                  animation: 'default',
                  gestureDirection: 'horizontal-inverted',
                  cardStyleInterpolator: slideFromLeft,
                }}
              />
              <Stack.Screen name="AssetNav" component={AssetNav} />
            </Stack.Navigator>
            {readerWanted ? <LinkReaderHost navigation={navigationRef} /> : null}
          </CouponUsageProvider>
        </PinContextProvider>
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
