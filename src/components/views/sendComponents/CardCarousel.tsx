import { type ReactElement, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { isWeb } from '../../../platform/os';
import type { CardRecord } from '../../../store/reducers/types';
import { PlasticItem } from '../card/PlasticItem';
import { VirtualCardBackground } from '../card/VirtualCardBackground';
import { EmptyCardView } from './EmptyCardView';
import type { SendAnimation } from './sendTypes';

export interface CardCarouselProps {
  data?: readonly CardRecord[];
  /** The chosen card. */
  card?: CardRecord | null;
  setCard?: (card: CardRecord) => void;
  /** Told the card of the page that snapped into place, after `setCard`. */
  onScrollEnd?: (card: CardRecord) => void;
  loading?: boolean;
  /** Set means a result is present: the chosen card then stands still. */
  animation?: SendAnimation | null;
  /** Owned by the caller: 1 from a swipe's start until a second after it ends. */
  scrolling?: Animated.Value;
  testID?: string;
}

const PAGE_HEIGHT = 100;
// Neighbouring pages peek in from the sides at 80%.
const NEIGHBOUR_SCALE = 0.8;
const NEIGHBOUR_OFFSET = 65;
const SCROLLING_HOLD = 1000;
// The browser reports no end of a scroll: it has ended when no scroll event came for this long.
const WEB_SCROLL_IDLE = 150;

/** A plastic card by its picture, any other by the drawn face. */
function CardFace({ card }: { card: CardRecord }): ReactElement {
  if (card.plasticImgUrl) return <PlasticItem item={card} />;
  return <VirtualCardBackground info={card} style={styles.face} />;
}

/** Chooses the card to pay with by swiping; a page per card, the neighbours peeking in. */
export function CardCarousel({
  data,
  card,
  setCard,
  onScrollEnd,
  loading,
  animation,
  scrolling,
  testID = 'card-carousel',
}: CardCarouselProps) {
  const { width } = useWindowDimensions();
  const [scrollX] = useState(() => new Animated.Value(0));
  const swiping = useRef(false);
  const holdTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const idleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const latest = useRef({ setCard, onScrollEnd, data, scrolling, width });
  useLayoutEffect(() => {
    latest.current = { setCard, onScrollEnd, data, scrolling, width };
  });

  useEffect(() => {
    const choose = latest.current.setCard;
    if (!card && choose && data && data.length > 0) choose(data[0]);
  }, [card, data]);

  useEffect(
    () => () => {
      clearTimeout(holdTimer.current);
      clearTimeout(idleTimer.current);
    },
    [],
  );

  const begin = () => {
    swiping.current = true;
    clearTimeout(holdTimer.current);
    latest.current.scrolling?.setValue(1);
  };

  const end = (offset: number) => {
    swiping.current = false;
    const { data: cards, setCard: choose, onScrollEnd: told, scrolling: flag, width: page } = latest.current;
    const index = Math.round(offset / page);
    const chosen = cards?.[index];
    if (cards && choose && chosen) {
      choose(chosen);
      told?.(chosen);
    }
    clearTimeout(holdTimer.current);
    holdTimer.current = setTimeout(() => flag?.setValue(0), SCROLLING_HOLD);
  };

  // On a phone the pages follow the scroll between frames; the browser has no native driver.
  const nativeScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: true }),
    [scrollX],
  );
  const webScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    scrollX.setValue(offset);
    if (!swiping.current) begin();
    clearTimeout(idleTimer.current);
    idleTimer.current = setTimeout(() => end(offset), WEB_SCROLL_IDLE);
  };

  if ((animation || loading) && card) {
    return (
      <View testID={`${testID}-chosen`} style={[styles.page, { width }]}>
        <CardFace card={card} />
      </View>
    );
  }

  const pages: readonly (CardRecord | null)[] = data && data.length > 0 ? data : [null];

  return (
    <Animated.FlatList
      testID={testID}
      data={pages}
      keyExtractor={(page, index) => String(page?.encryptedCard ?? page?.maskedCard ?? `page-${index}`)}
      horizontal
      showsHorizontalScrollIndicator={false}
      pagingEnabled
      snapToInterval={width}
      snapToAlignment="start"
      decelerationRate="fast"
      disableIntervalMomentum
      bounces={false}
      scrollEventThrottle={16}
      onScroll={isWeb ? webScroll : nativeScroll}
      onScrollBeginDrag={begin}
      onMomentumScrollEnd={(event: NativeSyntheticEvent<NativeScrollEvent>) => end(event.nativeEvent.contentOffset.x)}
      getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      style={styles.list}
      renderItem={({ item: page, index }) => {
        const inputRange = [(index - 1) * width, index * width, (index + 1) * width];
        const scale = scrollX.interpolate({
          inputRange,
          outputRange: [NEIGHBOUR_SCALE, 1, NEIGHBOUR_SCALE],
          extrapolate: 'clamp',
        });
        const translateX = scrollX.interpolate({
          inputRange,
          outputRange: [-NEIGHBOUR_OFFSET, 0, NEIGHBOUR_OFFSET],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            testID={`${testID}-page-${index}`}
            style={[styles.page, { width, transform: [{ translateX }, { scale }] }]}
          >
            {page ? <CardFace card={page} /> : <EmptyCardView />}
          </Animated.View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { height: PAGE_HEIGHT, flexGrow: 0 },
  page: { height: PAGE_HEIGHT, justifyContent: 'center' },
  face: { marginHorizontal: 20 },
});
