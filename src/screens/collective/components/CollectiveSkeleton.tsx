import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Shimmer, SkeletonBlock } from '../../../components/views/skeleton/Shimmer';

/**
 * The numbers serve just as React keys; the length of the array sets how many cards appear.
 */
const CARDS = [0, 1, 2, 3, 4, 5] as const;

/** A placeholder row of the group-account list: a column of six shimmering card outlines. */
export function CollectiveSkeleton() {
  // Taken from the window so the cards follow rotation and resizing. Subtracting 40 leaves the
  // same 20 on each side as the margins of CollectiveItem's card.
  const { width } = useWindowDimensions();
  return (
    <Shimmer testID="collective-skeleton">
      {CARDS.map((card) => (
        <View key={card} style={[styles.card, { width: width - 40 }]} testID="collective-skeleton-card">
          <SkeletonBlock width={60} height={17} style={styles.bar} />
          <SkeletonBlock width={100} height={15} style={styles.bar} />
          <SkeletonBlock width={50} height={17} style={styles.bar} />
          <SkeletonBlock width={100} height={15} style={styles.bar} />
          <View style={styles.row}>
            {[0, 1, 2].map((index) => (
              <SkeletonBlock key={index} width={56} height={56} radius={28} style={[styles.round, index > 0 && styles.overlap]} />
            ))}
          </View>
        </View>
      ))}
    </Shimmer>
  );
}

/**
 * Radius, border, padding and bottom margin repeat those of CollectiveItem's card; change them
 * together, or the outline will no longer match the card it precedes.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', borderRadius: 20, borderWidth: 1, borderColor: '#F2F8FC', padding: 16, marginBottom: 16 },
  bar: { marginBottom: 8 },
  row: { flexDirection: 'row', marginTop: 8 },
  round: { borderWidth: 2, borderColor: '#FFFFFF' },
  overlap: { marginLeft: -15 },
});
