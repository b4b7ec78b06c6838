/*
 * Lays out a 56-high row of back control, title and right-hand slot below the top safe-area inset,
 * and sets the system status bar to match while its screen has the focus. Absent side controls
 * leave 24-wide spacers, so the title keeps its place between them.
 */
import { useFocusEffect } from '@react-navigation/native';
import { type ReactNode, useCallback } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from '../../platform/safeArea';

import { type StatusBarContent, statusBar } from '../../platform/statusBar';
import { TitleText } from '../texts/TitleText';
import { BackButton } from './BackButton';

export interface PrimaryHeaderProps {
  title?: string;
  /** Colour of the title and the back arrow. */
  color?: string;
  rightView?: ReactNode;
  transparent?: boolean;
  /** The header sits in a `SetShadow`, which draws the shadow instead. */
  scroll?: boolean;
  statusColor?: StatusBarContent;
  /**
   * Independent of `transparent`: the status bar is still given white unless this is set.
   */
  statusBackground?: string;
  /** Replaces the title. */
  children?: ReactNode;
  hideBackButton?: boolean;
  /** Replaces the back action; screens pass a do-nothing one while a request runs. */
  navPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The standard screen header: back button, title, optional right-hand widget. */
export function PrimaryHeader({
  title,
  color,
  rightView,
  transparent,
  scroll,
  statusColor = 'dark-content',
  statusBackground = '#FFFFFF',
  children,
  hideBackButton,
  navPress,
  style,
  testID = 'primary-header',
}: PrimaryHeaderProps) {
  const insets = useSafeAreaInsets();
  // Runs on each focus, so returning to this screen puts its colours back after another screen
  // changed them. The callback is memoised because a new one on every render would run the effect
  // again each time.
  useFocusEffect(
    useCallback(() => {
      statusBar.set({ content: statusColor, backgroundColor: statusBackground, animated: true });
    }, [statusColor, statusBackground]),
  );
  // Later styles win: `transparent` overrides the white of `bar`, and the caller's `style` can
  // override even the inset padding. With a top inset of 47 the header is 47 + 56 = 103 high.
  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        { paddingTop: insets.top },
        !scroll && !transparent && styles.shadow,
        transparent && styles.transparent,
        style,
      ]}
    >
      <View style={styles.row}>
        {hideBackButton ? <View style={styles.space} /> : <BackButton iconColor={color} onPress={navPress} />}
        <View style={styles.middle}>
          {children ?? (
            <TitleText screenHeading={Boolean(title)} numberOfLines={1} txtColor={color} style={styles.title}>
              {title}
            </TitleText>
          )}
        </View>
        {rightView ?? <View style={styles.space} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: '#FFFFFF' },
  shadow: { boxShadow: '0px 3px 3px rgba(0, 0, 0, 0.06)' },
  transparent: { backgroundColor: 'transparent' },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  space: { width: 24 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  title: { textAlign: 'center' },
});
