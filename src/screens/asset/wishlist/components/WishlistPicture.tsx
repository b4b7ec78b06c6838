/*
 * Stacks a cover-scaled image and a shimmer in one clipped frame and drops the shimmer when the
 * image reports its end. Size and rounded corners come from the caller's style.
 */
import { useState } from 'react';
import { Image, type ImageStyle, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Shimmer, SkeletonBlock } from '../../../../components/views/skeleton/Shimmer';

/** A goal's picture; a shimmering placeholder lies over it until the picture has loaded (or failed). */
export function WishlistPicture({ uri, style, testID }: { uri?: string; style: StyleProp<ViewStyle>; testID?: string }) {
  // onLoadEnd fires after success and failure alike, so a failed load leaves the plain grey frame.
  // Without a `uri` no image is mounted, and the shimmer stays.
  const [loading, setLoading] = useState(true);
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {uri ? <Image source={{ uri }} style={styles.fill as StyleProp<ImageStyle>} resizeMode="cover" onLoadEnd={() => setLoading(false)} /> : null}
      {loading ? (
        <Shimmer style={styles.fill} testID={testID ? `${testID}-loading` : undefined}>
          <SkeletonBlock width="100%" height="100%" radius={0} />
        </Shimmer>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#EDEDED' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
