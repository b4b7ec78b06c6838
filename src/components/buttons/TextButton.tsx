/*
 * Draws a bold label in the palette's or the caller's colour, and leaves the touch handling and
 * accessible name to TitledButton.
 */
import { type StyleProp, StyleSheet, useWindowDimensions, type ViewStyle } from 'react-native';

import { useTheme } from '../../hooks/useTheme';
import { SmallText } from '../texts/SmallText';
import { TitledButton } from './TitledButton';

export interface TextButtonProps {
  title?: string;
  /** Label colour; the palette's primary colour when absent. */
  textColor?: string;
  /**
   * An async action fits this type too; its promise still reaches TitledButton.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A button drawn as its label only. */
export function TextButton({ title, textColor, onPress, style, testID = 'text-button' }: TextButtonProps) {
  const { theme } = useTheme();
  // Re-read when the window resizes: 390 wide gives a 350 button, unless `style`, applied last,
  // sets its own width.
  const { width } = useWindowDimensions();
  return (
    <TitledButton title={title} onPress={onPress} style={[styles.button, { width: width - 40 }, style]} testID={testID}>
      <SmallText weight="b" txtColor={textColor ?? theme.primary}>
        {title ?? ''}
      </SmallText>
    </TitledButton>
  );
}

const styles = StyleSheet.create({
  button: { height: 48, borderRadius: 31, alignItems: 'center', justifyContent: 'center' },
});
