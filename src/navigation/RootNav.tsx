import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AssetNav } from './AssetNav';
import { CommerceNav } from './CommerceNav';
import { IntroNav } from './IntroNav';
import { LoyaltyNav } from './LoyaltyNav';
import { MainTabNav } from './MainTabNav';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { RootStackParamList } from './routes';
import { ServiceNav } from './ServiceNav';
import { SettingsNav } from './SettingsNav';
import { TransNav } from './TransNav';
import { UtilityNav } from './UtilityNav';
import { WalletNav } from './WalletNav';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root container's reference: routing outside screens navigates through it. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export function RootNav() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Launch" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Launch" component={PlaceholderScreen} />
        <Stack.Screen name="IntroNav" component={IntroNav} />
        <Stack.Screen name="TransNav" component={TransNav} />
        <Stack.Screen name="UtilityNav" component={UtilityNav} options={{ presentation: 'modal' }} />
        <Stack.Screen name="ServiceNav" component={ServiceNav} />
        <Stack.Screen name="CommerceNav" component={CommerceNav} />
        <Stack.Screen name="WalletNav" component={WalletNav} />
        <Stack.Screen name="MainTabNav" component={MainTabNav} />
        <Stack.Screen name="LoyaltyNav" component={LoyaltyNav} />
        <Stack.Screen name="SettingsNav" component={SettingsNav} />
        <Stack.Screen name="AssetNav" component={AssetNav} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
