import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Colors } from '../../constants/styles';
import { SmallText } from '../texts/SmallText';
import { TitledButton } from './TitledButton';

export interface SecondaryButtonProps {
  title?: string;
  /** When it returns a promise, further presses do nothing until it settles. */
  onPress?: () => unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The grey button beside a main one. */
export function SecondaryButton({ title, onPress, style, testID = 'secondary-button' }: SecondaryButtonProps) {
  return (
    <TitledButton title={title} onPress={onPress} style={[styles.button, style]} testID={testID}>
      <SmallText weight="b">{title ?? ''}</SmallText>
    </TitledButton>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.grayBtn,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
});
