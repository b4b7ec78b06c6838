/*
 * Stacks a bold title and a medium-weight description in one block, both in the same colour.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { SmallText } from '../../../components';
import { Colors } from '../../../constants/styles';

export interface InfoTitleDescriptionProps {
  title: string;
  description: string;
  /**
   * Applied after the block's own style, so a caller can override the 20-point side margins.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A bold title over a description, in the intro text colour. */
export function InfoTitleDescription({ title, description, style, testID = 'info-title-description' }: InfoTitleDescriptionProps) {
  return (
    <View testID={testID} style={[styles.block, style]}>
      <SmallText weight="b" txtColor={Colors.introTextColors} style={styles.title}>
        {title}
      </SmallText>
      <SmallText weight="m" txtColor={Colors.introTextColors} style={styles.description}>
        {description}
      </SmallText>
    </View>
  );
}

/**
 * The title has no margin above it, so the space over the block is left to the parent or to style.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 20 },
  title: { fontSize: 22, marginBottom: 8 },
  description: { fontSize: 15, lineHeight: 21 },
});
