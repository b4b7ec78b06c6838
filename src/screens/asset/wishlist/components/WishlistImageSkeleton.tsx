import { StyleSheet, View } from 'react-native';

/** Four rows of two placeholder tiles behind the picture grid; it takes no room of its own. */
export function WishlistImageSkeleton() {
  return (
    <View style={styles.layer} pointerEvents="none" testID="wishlist-image-skeleton">
      {[0, 1, 2, 3, 4, 5, 6, 7].map((tile) => (
        <View key={tile} style={styles.tile} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tile: { width: '45%', height: 280, margin: 10 / 2, marginVertical: 10, borderRadius: 20, backgroundColor: '#EDEDED' },
});
