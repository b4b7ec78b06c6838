import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from './platform/gestures';
import { SafeAreaProvider } from './platform/safeArea';

import { settingsProblems } from './constants/settings';
import { RootNav } from './navigation/RootNav';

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

export default function App() {
  if (settingsProblems.length > 0) return <SettingsFailure problems={settingsProblems} />;
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <RootNav />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  failure: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  problem: { color: '#FF5455', fontSize: 16, marginBottom: 8 },
});
