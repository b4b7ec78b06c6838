import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The layout of every screen that is not a navigator: the screen is the page's main landmark, so
 * a screen reader's person jumps to it past the tab bar, and nothing of it stands outside every
 * landmark. Given to each navigator whose screens are screens (`screenLayout`); a navigator of
 * navigators leaves it to them, so that no main landmark holds another.
 */
export function screenMain({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.main}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
});
