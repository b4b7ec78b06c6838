/*
 * Puts the profile and settings screens in one native stack inside SetAmountProvider. The provider
 * wraps the navigator and not a single screen, so the screens share one instance that stays
 * mounted while the user moves between them. Screens load on demand, and Profile, listed first, is
 * the way in when no other is named.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SetAmountProvider } from '../components';
import { lazyScreen } from './lazyScreen';
import type { SettingsParamList } from './routes';
import { returnToOpenRoute } from './returnToOpenRoute';
import { screenMain } from './screenMain';

/**
 * Module-level, so its identity is stable and the open screens survive a render.
 */
const Stack = createNativeStackNavigator<SettingsParamList>();

/**
 * Being the first entry below, this chunk is normally the first one fetched after the navigator's
 * own.
 */
const Profile = lazyScreen(() => import('../screens/settings/Profile').then((m) => m.Profile));
const ThemeChange = lazyScreen(() => import('../screens/settings/ThemeChange').then((m) => m.ThemeChange));
const PhoneChange = lazyScreen(() => import('../screens/settings/PhoneChange').then((m) => m.PhoneChange));
const ChargeVelmoraAccount = lazyScreen(() =>
  import('../screens/settings/ChargeVelmoraAccount').then((m) => m.ChargeVelmoraAccount),
);
/**
 * The verifying step of a phone change is a route of its own, so going back from it can return to
 * PhoneChange with that screen still mounted.
 */
const PhoneChangeVerify = lazyScreen(() => import('../screens/settings/PhoneChangeVerify').then((m) => m.PhoneChangeVerify));
const Unlock = lazyScreen(() => import('../screens/settings/Unlock').then((m) => m.Unlock));
const Atm = lazyScreen(() => import('../screens/settings/Atm').then((m) => m.Atm));
const InviteFriend = lazyScreen(() => import('../screens/settings/InviteFriend').then((m) => m.InviteFriend));
const NameCard = lazyScreen(() => import('../screens/settings/NameCard').then((m) => m.NameCard));
const NameCardEdit = lazyScreen(() => import('../screens/settings/NameCardEdit').then((m) => m.NameCardEdit));

/** The user's own area; every screen of it can open the shared amount sheet. */
export function SettingsNav() {
  // The navigator's "default" animation applies unless a screen overrides it, as Profile does with
  // slide_from_left. That matches the root, which brings in the whole SettingsNav from the left.
  // Profile also turns off the back gesture, so a swipe does not leave it.
  return (
    <SetAmountProvider>
      <Stack.Navigator UNSTABLE_router={returnToOpenRoute} screenLayout={screenMain} screenOptions={{ headerShown: false, animation: 'default' }}>
        <Stack.Screen name="Profile" component={Profile} options={{ animation: 'slide_from_left', gestureEnabled: false }} />
        <Stack.Screen name="ThemeChange" component={ThemeChange} />
        <Stack.Screen name="PhoneChange" component={PhoneChange} />
        <Stack.Screen name="ChargeVelmoraAccount" component={ChargeVelmoraAccount} />
        <Stack.Screen name="PhoneChangeVerify" component={PhoneChangeVerify} />
        <Stack.Screen name="Unlock" component={Unlock} />
        <Stack.Screen name="Atm" component={Atm} />
        <Stack.Screen name="InviteFriend" component={InviteFriend} />
        <Stack.Screen name="NameCard" component={NameCard} />
        <Stack.Screen name="NameCardEdit" component={NameCardEdit} />
      </Stack.Navigator>
    </SetAmountProvider>
  );
}
