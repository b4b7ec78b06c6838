import { useState } from 'react';
import { Image, type ImageStyle, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

/** A goal's picture; a grey placeholder lies over it until the picture has loaded (or failed). */
export function WishlistPicture({ uri, style, testID }: { uri?: string; style: StyleProp<ViewStyle>; testID?: string }) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {uri ? <Image source={{ uri }} style={styles.fill as StyleProp<ImageStyle>} resizeMode="cover" onLoadEnd={() => setLoading(false)} /> : null}
      {loading ? <View style={[styles.fill, styles.placeholder]} testID={testID ? `${testID}-loading` : undefined} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#EDEDED' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  placeholder: { backgroundColor: '#EDEDED' },
});
