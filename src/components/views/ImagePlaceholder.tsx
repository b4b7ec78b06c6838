import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Fonts } from '../../constants/styles';
import { useTheme } from '../../hooks/useTheme';

export interface ImagePlaceholderProps {
  name?: string | null;
  /** Side of the circle; 48 when absent. */
  size?: number;
  /** Letter size; 25 when absent. */
  font?: number;
  /** Letters and tint; the palette's primary colour when absent. */
  color?: string;
  /** "m" selects the medium face. */
  fontWeight?: string;
  /** Add the third word's initial. */
  third?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const firstLetter = (part: string | undefined): string => (part ? (Array.from(part)[0] ?? '') : '');

/** The initials of a name split at every single blank; letters keep their case. */
function initialsOf(name: string | null | undefined, third = false): string {
  if (!name) return '';
  const parts = name.split(' ');
  return firstLetter(parts[0]) + firstLetter(parts[1]) + (third ? firstLetter(parts[2]) : '');
}

/** A round badge of initials standing in for a picture: a picture to assistive technology too, the name it stands for is read beside it. */
export function ImagePlaceholder({
  name,
  size = 48,
  font = 25,
  color,
  fontWeight,
  third,
  style,
  testID = 'image-placeholder',
}: ImagePlaceholderProps) {
  const { theme } = useTheme();
  const tint = color ?? theme.primary;
  return (
    <View
      testID={testID}
      aria-hidden
      style={[styles.box, { width: size, height: size, borderRadius: size / 2 }, style]}
    >
      <View style={[StyleSheet.absoluteFill, { backgroundColor: tint, opacity: 0.1 }]} />
      <Text
        style={{ color: tint, fontSize: font, fontFamily: fontWeight === 'm' ? Fonts.medium : Fonts.regular }}
      >
        {initialsOf(name, third)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
