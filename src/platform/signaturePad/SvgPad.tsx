import { useCallback, useImperativeHandle, useRef, useState } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { clampPoint, type PadDrawing, type PadPoint, type Stroke, strokePath } from './strokes';
import type { SignaturePadProps } from './types';

/** Turns the drawing into a PNG data text; `svg` is the drawn vector picture. */
export type Rasterize = (drawing: PadDrawing, svg: Svg | null) => Promise<string>;

/** The pad itself, the same on every platform: strokes follow the touches as vector paths. */
export function SvgPad({
  width,
  height,
  color = '#000000',
  strokeWidth = 3,
  accessibilityLabel,
  testID = 'signature-pad',
  ref,
  rasterize,
}: SignaturePadProps & { rasterize: Rasterize }) {
  // The strokes as touched (a read must not wait for a redraw) and as drawn.
  const strokes = useRef<PadPoint[][]>([]);
  const [drawn, setDrawn] = useState<Stroke[]>([]);
  const svg = useRef<Svg>(null);
  const changed = useCallback(() => setDrawn(strokes.current.map((stroke) => [...stroke])), []);

  const pointOf = (event: GestureResponderEvent): PadPoint =>
    clampPoint({ x: event.nativeEvent.locationX, y: event.nativeEvent.locationY }, width, height);

  const clear = useCallback(() => {
    strokes.current = [];
    changed();
  }, [changed]);

  useImperativeHandle(
    ref,
    () => ({
      async read() {
        const taken: Stroke[] = strokes.current.filter((stroke) => stroke.length > 0);
        if (taken.length === 0) return undefined;
        const picture = await rasterize({ strokes: taken, width, height, color, strokeWidth }, svg.current);
        clear();
        return picture;
      },
      clear,
    }),
    [rasterize, width, height, color, strokeWidth, clear],
  );

  return (
    <View
      testID={testID}
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      style={[styles.pad, { width, height }]}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      // A surrounding scroll view must not take the finger away halfway through a stroke.
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        strokes.current = [...strokes.current, [pointOf(event)]];
        changed();
      }}
      onResponderMove={(event) => {
        const current = strokes.current[strokes.current.length - 1];
        if (!current) return;
        current.push(pointOf(event));
        changed();
      }}
    >
      {/* Touches land on the pad's own box, so their positions are relative to it. */}
      <Svg ref={svg} width={width} height={height} pointerEvents="none">
        <Rect x={0} y={0} width={width} height={height} fill="#FFFFFF" />
        {drawn.map((stroke, index) => (
          <Path
            key={index}
            d={strokePath(stroke)}
            stroke={color}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        ))}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { overflow: 'hidden' },
});
