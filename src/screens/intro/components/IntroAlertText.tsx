/*
 * Renders an overlay's message as centred text, with a line height of 22 over size 16 to space out
 * wrapped lines.
 */
import { StyleSheet } from 'react-native';

import { SmallText } from '../../../components/texts/SmallText';

/** The text of an onboarding overlay. */
export function IntroAlertText({ text }: { text: string }) {
  return (
    <SmallText weight="m" style={styles.text} testID="intro-alert-message">
      {text}
    </SmallText>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, textAlign: 'center', lineHeight: 22 },
});
