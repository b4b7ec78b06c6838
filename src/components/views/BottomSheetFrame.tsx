import type { ReactNode } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { Animated, Pressable, type StyleProp, StyleSheet, type ViewProps, type ViewStyle } from 'react-native';

import { usePullDown } from './usePullDown';

export interface BottomSheetFrameProps {
  /** 0 down, 1 up: the backdrop fades and the sheet rises with it. */
  rise: Animated.Value;
  /** The sheet's height in points; it starts that far below its place. */
  height: number;
  /** A tap on the dimmed backdrop. */
  onBackdropPress: () => void;
  /** Pulling the sheet down far enough; without it the sheet does not follow a pull. */
  onPullDown?: () => void;
  backdropColor: string;
  /** The sheet's id; the backdrop's is `${testID}-backdrop`. */
  testID: string;
  /** The sheet's own look (corners, ground). */
  style?: StyleProp<ViewStyle>;
  /** Given to the sheet as they are (its role and label). */
  sheetProps?: Omit<ViewProps, 'style' | 'testID' | 'children'>;
  children?: ReactNode;
}

export { PULL_CLOSE } from './usePullDown';

/** The backdrop and the sheet standing on the bottom edge, both moved by `rise`. */
export function BottomSheetFrame({
  rise,
  height,
  onBackdropPress,
  onPullDown,
  backdropColor,
  testID,
  style,
  sheetProps,
  children,
}: BottomSheetFrameProps) {
  const { t } = useTranslation();
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  const pull = usePullDown(onPullDown);
  return (
    <>
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor, opacity: rise }]} />
      <Pressable
        testID={`${testID}-backdrop`}
        accessibilityRole="button"
        accessibilityLabel={t('general:close')}
        style={StyleSheet.absoluteFill}
        onPress={onBackdropPress}
      />
      <Animated.View
        testID={testID}
        {...sheetProps}
        {...pull}
        style={[styles.sheet, style, { height, transform: [{ translateY }] }]}
      >
        {children}
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
});
