import { Children, type ReactNode, useEffect, useRef, useState } from 'react';
import { ScrollView, type StyleProp, View, type ViewStyle, useWindowDimensions } from 'react-native';

export interface PagerProps {
  /** The page on show; a change slides the pager to it. */
  page: number;
  /**
   * Each page takes the pager's measured height, so a list on it scrolls within it; a page left
   * to its content's height (the browser does) grows past the window and never scrolls.
   */
  fillHeight?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The pages, each drawn a window wide. */
  children: ReactNode;
}

/** Pages side by side, a window wide each, moved only by the page shown: the user cannot swipe them. */
export function Pager({ page, fillHeight = false, style, testID, children }: PagerProps) {
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  const [height, setHeight] = useState<number>();
  // The starting offset is read once: a later one would jump the pager where a page change slides it.
  const [start] = useState(() => ({ x: page * width, y: 0 }));
  const shown = useRef(page);

  useEffect(() => {
    if (shown.current === page) return;
    shown.current = page;
    pager.current?.scrollTo({ x: page * width, animated: true });
  }, [page, width]);

  const pageStyle = [{ width }, height !== undefined && { height }];
  return (
    <ScrollView
      ref={pager}
      testID={testID}
      horizontal
      pagingEnabled
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      contentOffset={start}
      // Where the starting offset is not taken (the browser), each layout puts the page in place.
      onLayout={(event) => {
        if (fillHeight) setHeight(event.nativeEvent.layout.height);
        pager.current?.scrollTo({ x: page * width, animated: false });
      }}
      style={style}
    >
      {Children.toArray(children).map((child, index) => (
        <View key={index} style={pageStyle}>
          {child}
        </View>
      ))}
    </ScrollView>
  );
}
