/*
 * Draws a two-option pill, 40 narrower than the window, with a gradient thumb behind the labels.
 * useSlidingChoice holds both the chosen index and the animated position: a press in SwitchOptions
 * calls its choose, which slides the thumb, recolours the labels and reports the index.
 */
import { LinearGradient } from '../../../platform/gradient';
import { Animated, type StyleProp, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { useTranslation } from '../../../i18n/useTranslation';

import { Colors } from '../../../constants/styles';
import { useTheme } from '../../../hooks/useTheme';
import { SwitchOptions } from './SwitchOptions';
import { useSlidingChoice } from './useSlidingChoice';

export interface SwitchTabProps {
  /** Left label; the text of "highlight" when absent. */
  titleF?: string;
  /** Right label; the text of "list" when absent. */
  titleS?: string;
  onChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const HEIGHT = 44;
/**
 * Gap between thumb and pill on every side. The thumb is 44 - 2 * 3 = 38 high, and half of that,
 * 19, as radius gives it round ends.
 */
const INSET = 3;

/** A two-option pill: the gradient thumb slides under the chosen label. */
export function SwitchTab({ titleF, titleS, onChange, style, testID = 'switch-tab' }: SwitchTabProps) {
  const { theme } = useTheme();
  const { t } = useTranslation();
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth - 40;
  const half = width / 2;
  const { position: offset, chosen, choose } = useSlidingChoice(0, onChange);

  const labels = [titleF ?? t('general:highlight'), titleS ?? t('general:list')];
  // The position counts in items, 0 or 1, and is scaled to pixels only here, so a resized window
  // moves the thumb with its label. At a window width of 400 the pill is 360 and half is 180: the
  // thumb, 174 wide, covers 3 to 177 or 183 to 357, which leaves the same gap at both ends.
  const translateX = offset.interpolate({ inputRange: [0, 1], outputRange: [0, half] });
  return (
    <View testID={testID} accessibilityRole="tablist" style={[styles.pill, { width }, style]}>
      <Animated.View style={[styles.thumb, { width: half - 2 * INSET, transform: [{ translateX }] }]}>
        <LinearGradient
          colors={[theme.tertiary, theme.secondary]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      <SwitchOptions labels={labels} chosen={chosen} onChoose={choose} testID={testID} optionStyle={styles.option} />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: HEIGHT,
    borderRadius: 22,
    backgroundColor: Colors.registerComponentBackground,
    flexDirection: 'row',
  },
  thumb: {
    position: 'absolute',
    top: INSET,
    left: INSET,
    height: HEIGHT - 2 * INSET,
    borderRadius: (HEIGHT - 2 * INSET) / 2,
    overflow: 'hidden',
  },
  option: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
