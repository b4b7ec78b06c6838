/*
 * Draws a full-width outlined button as a row of three parts: a left side that holds the mark or
 * stays empty, the title, and an empty right side. `TitledButton` takes the press, the title and
 * the outer style, while the visible text is drawn here by `SmallText`.
 */
import { type StyleProp, StyleSheet, type TextStyle, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { Svg, Circle, Path } from '../../platform/svg';

import { SmallText } from '../texts/SmallText';
import { TitledButton } from './TitledButton';

export interface IntroButtonProps {
  title?: string;
  textStyle?: StyleProp<TextStyle>;
  /** Shows the issuing bank's mark at the left. */
  icon?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The issuing bank's mark, drawn as a white ring with a bar, on the button's dark disc. */
function BankMark() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Circle cx={9} cy={9} r={6.5} stroke="#FFFFFF" strokeWidth={2.5} fill="none" />
      <Path d="M9 5.5 V12.5" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The outlined row button of the sign-in screens. */
export function IntroButton({ title, textStyle, icon, onPress, style, testID = 'intro-button' }: IntroButtonProps) {
  // The hook redraws the button when the window changes size. A 390 px window gives a width of
  // 350, and since `style` comes later in the array, a caller can override it.
  const { width } = useWindowDimensions();
  return (
    <TitledButton title={title} onPress={onPress} style={[styles.button, { width: width - 40 }, style]} testID={testID}>
      {icon ? (
        <View style={[styles.side, styles.mark]}>
          <BankMark />
        </View>
      ) : (
        <View style={styles.side} />
      )}
      <SmallText weight="b" style={[styles.title, textStyle]} numberOfLines={1}>
        {title ?? ''}
      </SmallText>
      <View style={styles.side} />
    </TitledButton>
  );
}

/**
 * Both sides are 32 wide, with or without the mark, so the title stays centred. At a width of 350
 * the borders take 2, the padding 12 and the sides 64, which leaves 272 for the title. The mark's
 * radius of 16 is half its side, which makes it a disc.
 */
const styles = StyleSheet.create({
  button: {
    height: 44,
    borderRadius: 28,
    borderWidth: 1,
    borderColor: '#E5E5E5',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
  },
  side: { width: 32, height: 32 },
  mark: {
    borderRadius: 16,
    backgroundColor: 'rgba(0,0,0,0.22)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, textAlign: 'center' },
});
