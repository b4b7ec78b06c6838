/*
 * Draws a tab screen's top bar: a one-line title and an optional view at its right, over a
 * left-to-right gradient padded down by the top inset. The theme's secondary colour ends the
 * gradient and also goes to the status bar. The focus hook needs a surrounding navigator screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from '../../platform/gradient';
import { type ReactNode, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from '../../platform/safeArea';

import { SCREEN_HEADING } from '../../constants/headings';
import { Fonts } from '../../constants/styles';
import { usePageTitle } from '../../hooks/usePageTitle';
import { useTheme } from '../../hooks/useTheme';
import { statusBar } from '../../platform/statusBar';

export interface TabHeaderProps {
  title?: string;
  rightView?: ReactNode;
  testID?: string;
}

/** The header of the main tabs' screens, on the palette's gradient. */
export function TabHeader({ title, rightView, testID = 'tab-header' }: TabHeaderProps) {
  const insets = useSafeAreaInsets();
  const { theme } = useTheme();
  usePageTitle(title);
  // Runs on each focus, not just at mount, because a tab screen can stay mounted while another one
  // changes the bar; the memoised callback stops a rerun on every render, yet a new secondary
  // colour reapplies it while focused.
  useFocusEffect(
    useCallback(() => {
      statusBar.set({ content: 'light-content', backgroundColor: theme.secondary, animated: true });
    }, [theme.secondary]),
  );
  return (
    <LinearGradient
      testID={testID}
      colors={[theme.primary, theme.secondary]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={{ paddingTop: insets.top }}
    >
      <View style={styles.row}>
        <Text numberOfLines={1} {...(title ? SCREEN_HEADING : undefined)} style={styles.title}>
          {title}
        </Text>
        {rightView}
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  title: { flex: 1, color: '#FFFFFF', fontFamily: Fonts.semiBold, fontSize: 25 },
});
