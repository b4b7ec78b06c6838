import { StyleSheet, Text, View } from 'react-native';

import { plateParts } from '../plate';

/** A plate drawn as a licence plate: emblem, number part, country code, letter part. */
export function PlatePlaque({ plate }: { plate: string }) {
  const [number, letters] = plateParts(plate);
  return (
    <View style={styles.plaque} accessibilityLabel={plate}>
      <View style={styles.emblem} />
      <Text style={styles.text}>{number}</Text>
      {/* The country code is part of the plate's picture, not of its number. */}
      <Text style={styles.country} aria-hidden>
        MNG
      </Text>
      <Text style={styles.text}>{letters}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  plaque: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#000000', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 4, alignSelf: 'flex-start' },
  emblem: { width: 10, height: 14, borderRadius: 2, backgroundColor: '#C8102E', marginRight: 6 },
  text: { fontSize: 18, fontWeight: '700', color: '#000000', letterSpacing: 1 },
  country: { fontSize: 8, fontWeight: '700', color: '#0033A0', marginHorizontal: 6 },
});
