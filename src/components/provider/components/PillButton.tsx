import { type StyleProp, StyleSheet, useWindowDimensions, type ViewStyle } from 'react-native';

import { type Palette, ThemeChoice } from '../../../constants/styles';
import { useSubmitOnce } from '../../../hooks/useSubmitOnce';
import { useTheme } from '../../../hooks/useTheme';
import { LinearGradient } from '../../../platform/gradient';
import { TitledButton } from '../../buttons/TitledButton';
import { SmallText } from '../../texts/SmallText';

export interface PillButtonProps {
  title?: string;
  /** When it returns a promise (a request under way), further presses do nothing until it settles. */
  onPress?: () => unknown;
  /** The gradient on the White palette; the White palette's own when absent. */
  color?: Pick<Palette, 'tertiary' | 'secondary'>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The rounded main button of the amount sheet. */
export function PillButton({ title, onPress, color, style, testID = 'pill-button' }: PillButtonProps) {
  const { isWhite } = useTheme();
  const { width } = useWindowDimensions();
  const fill = color ?? ThemeChoice.White;
  const [submit] = useSubmitOnce(onPress);
  return (
    <TitledButton title={title} onPress={submit} style={[styles.pill, { minWidth: width / 2 - 56 }, style]} testID={testID}>
      {isWhite && (
        // On white ground the translucent pill would not show: a gradient fills it.
        <LinearGradient
          colors={[fill.tertiary, fill.secondary]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
      )}
      <SmallText weight="b" white numberOfLines={1}>
        {title}
      </SmallText>
    </TitledButton>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 52,
    borderRadius: 26,
    overflow: 'hidden',
    marginVertical: 20,
    // A label longer than the pill widens it rather than being cut.
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
});
