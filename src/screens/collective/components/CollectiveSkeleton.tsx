import { StyleSheet, View, useWindowDimensions } from 'react-native';

/** The placeholder of one group-account card while the list loads. */
export function CollectiveSkeleton() {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.card, { width: width - 40 }]} testID="collective-skeleton">
      <View style={[styles.bar, { width: 60, height: 17 }]} />
      <View style={[styles.bar, { width: 100, height: 15 }]} />
      <View style={[styles.bar, { width: 50, height: 17 }]} />
      <View style={[styles.bar, { width: 100, height: 15 }]} />
      <View style={styles.row}>
        {[0, 1, 2].map((index) => (
          <View key={index} style={[styles.round, index > 0 && styles.overlap]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center', borderRadius: 20, borderWidth: 1, borderColor: '#F2F8FC', padding: 16, marginBottom: 16 },
  bar: { backgroundColor: '#EDEDED', borderRadius: 6, marginBottom: 8 },
  row: { flexDirection: 'row', marginTop: 8 },
  round: { width: 56, height: 56, borderRadius: 28, backgroundColor: '#EDEDED', borderWidth: 2, borderColor: '#FFFFFF' },
  overlap: { marginLeft: -15 },
});
