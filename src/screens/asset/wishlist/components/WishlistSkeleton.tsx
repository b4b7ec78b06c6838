import { StyleSheet, useWindowDimensions, View } from 'react-native';

const BARS = [100, 80, 250, 90] as const;

/** Five placeholder goal cards while the list loads. */
export function WishlistSkeleton() {
  const { width } = useWindowDimensions();
  return (
    <View testID="wishlist-skeleton">
      {[0, 1, 2, 3, 4].map((card) => (
        <View key={card} style={[styles.card, { width: width - 40 }]}>
          <View style={styles.block} />
          {BARS.map((bar) => (
            <View key={bar} style={[styles.bar, { width: bar }]} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center', marginTop: 20, borderRadius: 20, borderWidth: 1, borderColor: '#F2F8FC', overflow: 'hidden', paddingBottom: 12 },
  block: { height: 150, backgroundColor: '#EDEDED' },
  bar: { height: 15, borderRadius: 6, backgroundColor: '#EDEDED', marginTop: 10, marginLeft: 20 },
});
