import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PinContextProvider } from '../components/provider/PinContextProvider';
import { useLaunch } from '../hooks/useLaunch';
import { CouponUsageProvider } from '../screens/commerce/CouponUsageProvider';
import { Launch } from '../screens/intro/Launch';
import { AssetNav } from './AssetNav';
import { CommerceNav } from './CommerceNav';
import { IntroNav } from './IntroNav';
import { LoyaltyNav } from './LoyaltyNav';
import { MainTabNav } from './MainTabNav';
import { navigationRef } from './rootNavigationRef';
import { fadeIn, slideFromBottom, slideFromLeft } from './rootTransitions';
import type { RootStackParamList } from './routes';
import { ServiceNav } from './ServiceNav';
import { SettingsNav } from './SettingsNav';
import { TransNav } from './TransNav';
import { UtilityNav } from './UtilityNav';
import { WalletNav } from './WalletNav';

export { navigationRef } from './rootNavigationRef';

const Stack = createStackNavigator<RootStackParamList>();

// Screens draw their own backgrounds; the container adds none.
const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'transparent' } };

/**
 * The navigation container and the root stack; "Launch" comes first, and the launch sequence
 * replaces it once the container is ready.
 */
export function RootNav() {
  const [ready, setReady] = useState(false);
  useLaunch(navigationRef, ready);
  return (
    <View style={styles.screen}>
      <NavigationContainer ref={navigationRef} theme={theme} onReady={() => setReady(true)}>
        <PinContextProvider>
          <CouponUsageProvider>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Launch" component={Launch} />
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
          </CouponUsageProvider>
        </PinContextProvider>
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
