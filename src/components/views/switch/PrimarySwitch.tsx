import { useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts } from '../../../constants/styles';
import { useTheme } from '../../../hooks/useTheme';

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
  const [position] = useState(() => new Animated.Value(start));
  const [current, setCurrent] = useState(start);

  const choose = (index: number) => {
    Animated.timing(position, {
      toValue: index,
      duration: 200,
      easing: Easing.ease,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    setCurrent(index);
    onChange?.(index);
  };

  const translateX = Animated.multiply(position, itemWidth);
  return (
    <View testID={testID} style={[styles.pill, { width }, style]}>
      <Animated.View
        testID={`${testID}-thumb`}
        style={[styles.thumb, { width: itemWidth, backgroundColor: theme.primary, transform: [{ translateX }] }]}
      />
      {title.map((label, index) => (
        <TouchableOpacity
          key={index}
          testID={`${testID}-${index}`}
          accessibilityRole="tab"
          accessibilityLabel={label}
          accessibilityState={{ selected: current === index }}
          activeOpacity={0.7}
          onPress={() => choose(index)}
          style={styles.item}
        >
          <Text style={[styles.label, { color: current === index ? '#FFFFFF' : Colors.introTextColors }]}>
            {label}
          </Text>
        </TouchableOpacity>
      ))}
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
  label: { fontSize: 15, fontFamily: Fonts.medium },
});
