/*
 * Draws grey shapes where a section's content is still loading. `MiniAppSkeleton` chooses one of
 * three layouts by the section's kind, and each layout is made of plain views and `Bar` with fixed
 * item counts, so nothing here waits for data or holds state.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import type { SkeletonKind } from '../miniAppPages';

const WIDTH = Dimensions.get('window').width;
const grey = '#ECECEC';

/**
 * The radius is half the height, so the ends are fully round: 7 for the default 14. `style` comes
 * last and can override the size or colour.
 */
function Bar({ width, height = 14, style }: { width: number; height?: number; style?: object }) {
  return <View style={[{ width, height, borderRadius: height / 2, backgroundColor: grey }, style]} />;
}

export function MiniAppBannerSkeleton() {
  // The grey block's height follows the card's outer width: a card of 350 gives 180, one of 390
  // about 201. The block itself is 32 narrower than the card because of the padding.
  const card = WIDTH - 40;
  return (
    <View style={[styles.banner, { width: card }]} testID="miniapp-skeleton-banner">
      <View style={{ height: (card / 350) * 180, borderRadius: 20, backgroundColor: grey }} />
      <Bar width={120} style={styles.gap} />
      <Bar width={200} style={styles.gap} />
      <Bar width={169} height={36} style={styles.gap} />
      <View style={styles.dots}>
        {[0, 1, 2].map((dot) => (
          <View key={dot} style={styles.dot} />
        ))}
      </View>
    </View>
  );
}

/**
 * Two cards, as `buildMiniAppPages` deals the static services out in pairs. At a window width of
 * 390 each card is 162.5 wide, which leaves 25 between them.
 */
export function MiniAppCardSkeleton() {
  return (
    <View style={styles.cards} testID="miniapp-skeleton-card">
      {[0, 1].map((card) => (
        <View key={card} style={styles.card}>
          <Bar width={80} />
          <Bar width={110} style={styles.gap} />
          <View style={styles.corner} />
        </View>
      ))}
    </View>
  );
}

/**
 * Icons stand four to a row, as in the loaded sections. The wider bar on top takes the place of
 * the section's title.
 */
export function MiniAppPlainSkeleton() {
  return (
    <View testID="miniapp-skeleton-plain" style={styles.plain}>
      <Bar width={140} height={18} />
      {[0, 1, 2].map((row) => (
        <View key={row} style={styles.row}>
          {[0, 1, 2, 3].map((icon) => (
            <View key={icon} style={styles.icon}>
              <View style={styles.iconShape} />
              <Bar width={50} height={10} style={styles.gap} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** The loading shape of a section of the Assets tab. */
export function MiniAppSkeleton({ loading }: { loading: SkeletonKind }) {
  if (loading === 'banner') return <MiniAppBannerSkeleton />;
  if (loading === 'card') return <MiniAppCardSkeleton />;
  if (loading === 'plain') return <MiniAppPlainSkeleton />;
  // The `title` kind ends here and draws nothing. `buildMiniAppPages` puts a `plain` placeholder
  // right after it, and that one already has a title bar.
  return null;
}

const styles = StyleSheet.create({
  banner: { marginHorizontal: 20, padding: 16, borderRadius: 24, backgroundColor: '#F7F7F7' },
  gap: { marginTop: 10 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: grey },
  cards: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, marginTop: 20 },
  card: { width: WIDTH / 2.4, height: 110, borderRadius: 20, padding: 12, backgroundColor: '#F7F7F7' },
  corner: { position: 'absolute', right: 12, bottom: 12, width: 28, height: 28, borderRadius: 8, backgroundColor: grey },
  plain: { paddingHorizontal: 20, marginTop: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
  icon: { alignItems: 'center' },
  iconShape: { width: 55, height: 55, borderRadius: 12, backgroundColor: grey },
});
