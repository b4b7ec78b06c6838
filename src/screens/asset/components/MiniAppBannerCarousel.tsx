/*
 * Lays the banners out in a horizontal list whose scrolling stops on whole cards.
 */
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';

import type { MiniAppService } from '../../../api/asset';
import { MiniAppBannerItem } from './MiniAppBannerItem';

/**
 * One card plus its right margin: `BANNER_WIDTH` is the window less 40, and the margin is 10. At
 * width 390 that is 350 + 10 = 360, so each stop leaves a card 20 from the left edge.
 */
const SNAP = Dimensions.get('window').width - 30;

/** The banners side by side, snapping one card at a time. */
export function MiniAppBannerCarousel({ carouselData }: { carouselData: MiniAppService[] }) {
  return (
    <FlatList
      horizontal
      testID="miniapp-banners"
      data={carouselData}
      keyExtractor={(item, index) => `${String(item.service_id ?? '')}-${index}`}
      renderItem={({ item, index }) => <MiniAppBannerItem item={item} index={index} />}
      ListHeaderComponent={<View style={styles.lead} />}
      ListFooterComponent={<View style={styles.tail} />}
      snapToInterval={SNAP}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  lead: { width: 20 },
  tail: { width: 10 },
});
