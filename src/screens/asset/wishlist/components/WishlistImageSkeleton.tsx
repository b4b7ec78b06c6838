import { StyleSheet } from 'react-native';

import { Shimmer, SkeletonBlock } from '../../../../components/views/skeleton/Shimmer';

/** Four rows of two shimmering placeholder tiles behind the picture grid; it takes no room of its own. */
export function WishlistImageSkeleton() {
  return (
    <Shimmer style={styles.layer} pointerEvents="none" testID="wishlist-image-skeleton">
      {[0, 1, 2, 3, 4, 5, 6, 7].map((tile) => (
        <SkeletonBlock key={tile} width="45%" height={280} radius={20} style={styles.tile} />
      ))}
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tile: { margin: 10 / 2, marginVertical: 10 },
});
