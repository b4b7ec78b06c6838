/*
 * Lays an icon in the palette's primary colour beside a text that wraps within the window's width.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type StyleProp, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { Colors } from '../../constants/styles';
import { useTheme } from '../../hooks/useTheme';
import { SmallText } from '../texts/SmallText';

export interface InfoDialogueProps {
  text?: string;
  /**
   * Colours the text only; the icon keeps the palette's colour.
   */
  txtColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** An information line: the information circle and a short text. */
export function InfoDialogue({ text, txtColor, style }: InfoDialogueProps) {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  // The 40 matches the row's two side margins of 20: a 390-wide window allows 350. The caller's
  // style comes last, so it can override either.
  return (
    <View style={[styles.row, { maxWidth: width - 40 }, style]} testID="info-dialogue">
      <Ionicons name="information-circle-outline" size={24} color={theme.primary} />
      <SmallText txtColor={txtColor ?? Colors.introTextColors} style={styles.text}>
        {text}
      </SmallText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginTop: 8 },
  text: { marginLeft: 12, flexShrink: 1 },
});
