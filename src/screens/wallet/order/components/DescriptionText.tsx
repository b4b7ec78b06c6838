import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { Fonts } from '../../../../constants/styles';

/** One line of small text across the screen less its margins. */
export function DescriptionText({ text }: { text: string }) {
  const { width } = useWindowDimensions();
  return <Text style={[styles.text, { width: width - 40 }]}>{text}</Text>;
}

const styles = StyleSheet.create({ text: { fontFamily: Fonts.regular, fontSize: 13, color: 'rgba(0,0,0,0.6)', marginTop: 8, marginBottom: 20 } });
