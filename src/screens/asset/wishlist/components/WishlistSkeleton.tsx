/*
 * Repeats one card outline down the page, a picture block with four text bars under it, at the
 * same width and top margin as the real goal cards.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Shimmer, SkeletonBlock } from '../../../../components/views/skeleton/Shimmer';

const CARDS = [0, 1, 2, 3, 4] as const;
/**
 * Each number is a bar's width and also its React key, so the four must stay different from one
 * another.
 */
const BARS = [100, 80, 250, 90] as const;

/** Five shimmering placeholder goal cards while the list loads. */
export function WishlistSkeleton() {
  const { width } = useWindowDimensions();
  return (
    <Shimmer testID="wishlist-skeleton">
      {CARDS.map((card) => (
        <View key={card} style={[styles.card, { width: width - 40 }]}>
          <SkeletonBlock height={150} radius={0} />
          {BARS.map((bar) => (
            <SkeletonBlock key={bar} width={bar} height={15} style={styles.bar} />
          ))}
        </View>
      ))}
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center', marginTop: 20, borderRadius: 20, borderWidth: 1, borderColor: '#F2F8FC', overflow: 'hidden', paddingBottom: 12 },
  bar: { marginTop: 10, marginLeft: 20 },
});
