import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, PanResponder, Platform, StyleSheet, View } from 'react-native';

const useNativeDriver = Platform.OS !== 'web';
/** A swipe of this share of the width turns the page. */
const TURN = 0.25;
const TURN_MS = 250;

const moveTo = (offset: Animated.Value, x: number) =>
  Animated.timing(offset, { toValue: x, duration: TURN_MS, easing: Easing.out(Easing.ease), useNativeDriver }).start();

export interface SwipePagerProps {
  pages: readonly ReactNode[];
  page: number;
  onPage: (page: number) => void;
  width: number;
  testID?: string;
}

/**
 * Pages side by side, moved as a whole; a horizontal swipe turns to the next or the previous
 * page, and the ends do not loop. Moving the row rather than scrolling it keeps the page where it
 * is when the browser brings a focused element into view.
 */
export function SwipePager({ pages, page, onPage, width, testID = 'swipe-pager' }: SwipePagerProps) {
  const [height, setHeight] = useState(0);
  const [offset] = useState(() => new Animated.Value(-page * width));
  const count = pages.length;

  useEffect(() => {
    moveTo(offset, -page * width);
  }, [offset, page, width]);

  const responder = useMemo(() => {
    const settle = () => moveTo(offset, -page * width);
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_, gesture) => Math.abs(gesture.dx) > 10 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
      onPanResponderMove: (_, gesture) => {
        // Past the first and the last page the row only gives a little.
        const edge = (page === 0 && gesture.dx > 0) || (page === count - 1 && gesture.dx < 0);
        offset.setValue(-page * width + (edge ? gesture.dx / 4 : gesture.dx));
      },
      onPanResponderRelease: (_, gesture) => {
        let next = page;
        if (gesture.dx < -width * TURN) next = Math.min(page + 1, count - 1);
        else if (gesture.dx > width * TURN) next = Math.max(page - 1, 0);
        if (next !== page) onPage(next);
        else settle();
      },
      onPanResponderTerminate: settle,
    });
  }, [offset, page, width, count, onPage]);

  return (
    <View testID={testID} style={styles.frame} onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)} {...responder.panHandlers}>
      <Animated.View style={[styles.row, { width: width * pages.length, transform: [{ translateX: offset }] }]}>
        {pages.map((content, index) => (
          <View key={index} style={{ width, height }} testID={`${testID}-page-${index}`}>
            {content}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  row: { flexDirection: 'row', flex: 1 },
});
