import Ionicons from '@expo/vector-icons/Ionicons';
import { type NavigationProp, useFocusEffect, useNavigation } from '@react-navigation/native';
import { type ReactNode, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from '../../i18n/useTranslation';
import { useSafeAreaInsets } from '../../platform/safeArea';

import { useTheme } from '../../hooks/useTheme';
import { type StatusBarContent, statusBar } from '../../platform/statusBar';
import { TitleText } from '../texts/TitleText';

export interface MainHeaderProps {
  title?: string;
  /** Replaces the title. */
  children?: ReactNode;
  /** The close control on the left. */
  left?: boolean;
  /** Replaces the close action. */
  onPress?: () => void;
  white?: boolean;
  /** Replaces the cross picture. */
  img?: ReactNode;
  statusColor?: StatusBarContent;
  /** Status-bar colour. */
  backgroundColor?: string;
  /** Takes the place of a right-hand close control. */
  rightView?: ReactNode;
  hideBackButton?: boolean;
  /** Ignore the top inset. */
  noPadding?: boolean;
  testID?: string;
}

/**
 * The header's navigation. It sits in screens of every navigator, so the only names it may open
 * are the root's, which every screen reaches.
 */
export type HeaderNavigation = NavigationProp<ReactNavigation.RootParamList>;

/** The transparent header of modal-like screens, closed with a cross. */
export function MainHeader({
  title,
  children,
  left,
  onPress,
  white,
  img,
  statusColor = 'dark-content',
  backgroundColor,
  rightView,
  hideBackButton,
  noPadding,
  testID = 'main-header',
}: MainHeaderProps) {
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<HeaderNavigation>();
  const { theme } = useTheme();
  const { t } = useTranslation();
  const barColor = backgroundColor ?? (statusColor === 'light-content' ? theme.secondary : '#FFFFFF');
  useFocusEffect(
    useCallback(() => {
      statusBar.set({ content: statusColor, backgroundColor: barColor, animated: true });
    }, [statusColor, barColor]),
  );

  const close = () => {
    if (onPress) onPress();
    // Unlike the back button there is no way home from here: a screen with nothing behind stays.
    else if (navigation.canGoBack()) navigation.goBack();
  };
  const space = <View style={styles.space} />;
  const control = hideBackButton ? (
    space
  ) : (
    <TouchableOpacity
      testID={`${testID}-close`}
      accessibilityRole="button"
      accessibilityLabel={t('general:close')}
      activeOpacity={0.7}
      hitSlop={12}
      onPress={close}
      style={styles.control}
    >
      {img ?? <Ionicons name="close" size={24} color={white ? '#FFFFFF' : '#000000'} />}
    </TouchableOpacity>
  );

  return (
    <View testID={testID} style={[styles.bar, { paddingTop: noPadding ? 0 : insets.top }]}>
      <View style={styles.row}>
        {left ? control : space}
        <View style={styles.middle}>
          {children ?? (
            <TitleText screenHeading={Boolean(title)} numberOfLines={1} txtColor={white ? '#FFFFFF' : undefined} style={styles.title}>
              {title}
            </TitleText>
          )}
        </View>
        {rightView ?? (left ? space : control)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: 'transparent' },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  space: { width: 24 },
  control: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  title: { textAlign: 'center' },
});
