import './i18n/i18nSetup';

import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { AlertContextProvider } from './components/provider/AlertContextProvider';
import { BottomSheetHost } from './components/provider/BottomSheetHost';
import { ChimegeContextProvider } from './components/provider/ChimegeContextProvider';
import { FlashBannerHost } from './components/views/FlashBanner';
import { LoadingHUDHost } from './components/views/LoadingHUD';
import { settingsProblems } from './constants/settings';
import { Styles } from './constants/styles';
import { answerWatch } from './hooks/launch/logStateReply';
import { quietCallbackParamWarnings } from './navigation/callbackParams';
import { RootNav } from './navigation/RootNav';
import { GestureHandlerRootView } from './platform/gestures/root';
import { navigationBar } from './platform/navigationBar';
import { fonts } from './platform/fonts';
import { deviceOS } from './platform/os';
import { initialWindowMetrics, SafeAreaProvider } from './platform/safeArea';
import { splash } from './platform/splash';
import { watch } from './platform/watch';
import { store } from './store/store';

quietCallbackParamWarnings();

// Font families are made drawable before the first text is laid out.
fonts.install();

/** A build with malformed settings must not talk to anyone: it names what is wrong. */
function SettingsFailure({ problems }: { problems: readonly string[] }) {
  return (
    <View style={styles.failure} testID="settings-failure">
      {problems.map((problem) => (
        <Text key={problem} style={styles.problem}>
          {problem}
        </Text>
      ))}
    </View>
  );
}

const ignore = (): undefined => undefined;

/** Starts a platform call whose outcome nobody waits for; a failure, even a thrown one, is ignored. */
function quietly(start: () => Promise<unknown>): void {
  try {
    start().catch(ignore);
  } catch {
    // as a failed call
  }
}

function AppRoot() {
  useEffect(() => {
    // The watch listener lives as long as the app.
    if (deviceOS === 'ios') watch.onUserInfo(answerWatch);
    quietly(() => splash.hide());
    if (deviceOS === 'android') quietly(() => navigationBar.setBlack());
  }, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      {/* Known insets from the first frame on, so nothing jumps when they arrive. */}
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <Provider store={store}>
          <AlertContextProvider>
            <ChimegeContextProvider>
              <LoadingHUDHost>
                <BottomSheetHost>
                  <View style={Styles.screen}>
                    <RootNav />
                    <FlashBannerHost />
                  </View>
                </BottomSheetHost>
              </LoadingHUDHost>
            </ChimegeContextProvider>
          </AlertContextProvider>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

export default function App() {
  if (settingsProblems.length > 0) return <SettingsFailure problems={settingsProblems} />;
  return <AppRoot />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  failure: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  problem: { color: '#FF5455', fontSize: 16, marginBottom: 8 },
});
