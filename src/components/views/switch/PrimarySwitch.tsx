import { Animated, type StyleProp, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { Colors } from '../../../constants/styles';
import { useTheme } from '../../../hooks/useTheme';
import { SwitchOptions } from './SwitchOptions';
import { useSlidingChoice } from './useSlidingChoice';

export interface PrimarySwitchProps {
  /** One label text per item. */
  title: readonly string[];
  /** The item chosen at first; 0 when absent. */
  start?: number;
  onChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A pill of equal items; a thumb in the palette's colour slides under the chosen one. */
export function PrimarySwitch({ title, start = 0, onChange, style, testID = 'primary-switch' }: PrimarySwitchProps) {
  const { theme } = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth - 40;
  const itemWidth = title.length > 0 ? width / title.length : width;
  // The thumb moves in item widths, so a later change of the window keeps it under its item.
  const { position, chosen, choose } = useSlidingChoice(start, onChange);

  const translateX = Animated.multiply(position, itemWidth);
  return (
    <View testID={testID} accessibilityRole="tablist" style={[styles.pill, { width }, style]}>
      <Animated.View
        testID={`${testID}-thumb`}
        style={[styles.thumb, { width: itemWidth, backgroundColor: theme.primary, transform: [{ translateX }] }]}
      />
      <SwitchOptions labels={title} chosen={chosen} onChoose={choose} testID={testID} optionStyle={styles.item} />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 44,
    borderRadius: 20,
    backgroundColor: Colors.registerComponentBackground,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  thumb: { position: 'absolute', top: 0, left: 0, height: 44, borderRadius: 20 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
