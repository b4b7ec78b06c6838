import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../hooks/useTheme';
import { LinearGradient } from '../../platform/gradient';

interface ThemeBackgroundProps {
  testID: string;
  /** Where the gradient ends; it starts at the top left. */
  end: { x: number; y: number };
  children: ReactNode;
}

/** A full screen in the theme's colours: plain white under the white theme, else its gradient. */
export function ThemeBackground({ testID, end, children }: ThemeBackgroundProps) {
  const { theme, isWhite } = useTheme();
  if (isWhite) {
    return (
      <View style={[styles.screen, styles.white]} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <LinearGradient testID={testID} colors={[theme.tertiary, theme.secondary]} start={{ x: 0, y: 0 }} end={end} style={styles.screen}>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  white: { backgroundColor: '#FFFFFF' },
});
