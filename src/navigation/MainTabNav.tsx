/*
 * Draws the signed-in home as a bottom tab navigator laid over a gradient. The theme, the
 * safe-area insets and the platform are read once per render and handed to the helpers in tabLook,
 * which return the colours, tints and bar style. Options come in two layers: the navigator sets
 * what depends on the tab's look, and optionsOf sets each tab's label, test ID and icon. Home
 * comes with this module, while the other three tabs load on demand.
 */
import { BottomTabBar, type BottomTabBarProps, type BottomTabNavigationOptions, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../i18n/useTranslation';

import { useTheme } from '../hooks/useTheme';
import { LinearGradient } from '../platform/gradient';
import { deviceOS } from '../platform/os';
import { useSafeAreaInsets } from '../platform/safeArea';
import { Home } from '../screens/home/Home';
import { TabIcon } from '../screens/home/components/TabIcon';
import {
  backgroundAngleOf,
  backgroundColorsOf,
  gradientPointsOf,
  iconPaintOf,
  inactiveTintOf,
  type MainTab,
  TAB_ACTIVE_TINT,
  tabBarStyleOf,
} from '../screens/home/components/tabLook';
import { lazyScreen } from './lazyScreen';
import { screenMain } from './screenMain';
import { tabScene } from './TabScene';
import type { MainTabParamList, RootStackParamList } from './routes';

const Tab = createBottomTabNavigator<MainTabParamList>();
/**
 * Home is the initial tab, so it is imported directly and needs no second fetch after this
 * navigator's own chunk. The tabScene call stays at module level because in the browser it returns
 * a new component each time, which would remount the tab if called in render.
 */
const HomeTab = tabScene(Home);
/**
 * tabScene goes outside lazyScreen, so in the browser the wrapper also hides whatever the lazy
 * screen draws while it loads.
 */
const Loyalty = tabScene(lazyScreen(() => import('../screens/loyalty/Loyalty').then((m) => m.Loyalty)));

const WalletScreen = tabScene(lazyScreen(() => import('../screens/wallet/WalletScreen').then((m) => m.WalletScreen)));

const AssetsTab = tabScene(lazyScreen(() => import('../screens/asset/Assets').then((m) => m.Assets)));

/** The tab bar, the page's navigation landmark beside each tab's main one. */
function TabBar(props: BottomTabBarProps) {
  // The props pass through untouched, so the library's bar keeps its own behaviour and only the
  // landmark role is added around it.
  return (
    <View role="navigation">
      <BottomTabBar {...props} />
    </View>
  );
}

// The tabs' accessible names; the bar itself shows icons only.
const labelKeys: Record<MainTab, string> = {
  Home: 'general:transaction',
  Wallet: 'general:wallet',
  Loyalty: 'general:loyalty',
  Assets: 'general:miniapp',
};

/** The signed-in home: four tabs over the palette's gradient. */
export function MainTabNav({ route }: { route: RouteProp<RootStackParamList, 'MainTabNav'> }) {
  const { theme } = useTheme();
  const { t } = useTranslation();
  // Only the bottom inset is used, to shape the bar's style for the tab.
  const insets = useSafeAreaInsets();
  // A reset to the tabs with `clear` empties Home's keypad.
  const clear = (route.params as { clear?: boolean } | undefined)?.clear;
  // The gradient's direction depends on the platform alone; a theme change alters the colours but
  // not these points.
  const { start, end } = gradientPointsOf(backgroundAngleOf(deviceOS));

  // Built anew on each render so that labels follow the language and icons follow the theme. For
  // "Wallet" it gives the test ID "tab-Wallet" and the text of "general:wallet" as the accessible
  // label. That label matters because the visible one is switched off.
  const optionsOf = (tab: MainTab): BottomTabNavigationOptions => ({
    headerShown: false,
    headerTransparent: true,
    headerTitle: '',
    title: '',
    tabBarShowLabel: false,
    tabBarButtonTestID: `tab-${tab}`,
    tabBarAccessibilityLabel: t(labelKeys[tab]),
    // The library supplies focused and color, the latter from the active and inactive tints set on
    // the navigator below.
    tabBarIcon: ({ focused, color }) => (
      <TabIcon tab={tab} paint={iconPaintOf(tab, focused, color, theme, deviceOS)} />
    ),
  });

  // The gradient encloses the navigator, and the transparent scenes let it show through. The clear
  // flag arrives on the root route and is passed on as Home's initial params. Those are applied
  // when the tab's route is created, which is why it works with a reset; without the flag they
  // stay undefined.
  return (
    <LinearGradient
      testID="main-tabs"
      colors={backgroundColorsOf(theme)}
      start={start}
      end={end}
      style={styles.ground}
    >
      <Tab.Navigator
        initialRouteName="Home"
        screenLayout={screenMain}
        tabBar={TabBar}
        // The bar follows the tab in focus: transparent over Home, white elsewhere.
        screenOptions={({ route: tabRoute }) => ({
          tabBarActiveTintColor: TAB_ACTIVE_TINT,
          tabBarInactiveTintColor: inactiveTintOf(tabRoute.name, theme),
          tabBarStyle: tabBarStyleOf(tabRoute.name, insets.bottom, deviceOS),
          tabBarIconStyle: styles.icon,
          sceneStyle: styles.scene,
        })}
      >
        <Tab.Screen
          name="Home"
          component={HomeTab}
          initialParams={clear ? ({ clear: true } as never) : undefined}
          options={optionsOf('Home')}
        />
        <Tab.Screen name="Wallet" component={WalletScreen} options={optionsOf('Wallet')} />
        <Tab.Screen name="Loyalty" component={Loyalty} options={optionsOf('Loyalty')} />
        <Tab.Screen name="Assets" component={AssetsTab} options={optionsOf('Assets')} />
      </Tab.Navigator>
    </LinearGradient>
  );
}

/**
 * The ground needs flex 1 to fill the window, as the navigator inside takes its height from it.
 */
const styles = StyleSheet.create({
  ground: { flex: 1 },
  scene: { backgroundColor: 'transparent' },
  icon: { width: 30, height: 30 },
});
