/*
 * Draws a text as CODE128 bars in SVG. The pattern is worked out during render and a failure is
 * kept as a value beside it, so the render can return nothing while an effect reports the error to
 * `onError` afterwards.
 */
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { barRuns, code128Pattern } from './code128';
import type { BarcodeProps } from './types';

export type { BarcodeProps } from './types';

// Pure drawing: the same code serves phones, the browser and tests.
export function Barcode({ value, maxWidth, moduleWidth = 2, height = 100, onError, accessibilityLabel, testID }: BarcodeProps) {
  const drawn = useMemo(() => {
    try {
      return { pattern: code128Pattern(value) };
    } catch (error) {
      return { error };
    }
  }, [value]);
  useEffect(() => {
    if (drawn.error !== undefined) onError?.(drawn.error);
  }, [drawn, onError]);
  if (!drawn.pattern) return null;
  const modules = drawn.pattern.length;
  // Narrows but never widens: 200 modules at width 2 need 400, so a `maxWidth` of 300 gives a unit
  // of 1.5, while 500 leaves it at 2.
  const unit = Math.min(moduleWidth, maxWidth / modules);
  const width = unit * modules;
  return (
    <View testID={testID} accessibilityRole="image" accessibilityLabel={accessibilityLabel} style={{ width, height, backgroundColor: '#FFFFFF' }}>
      <Svg width={width} height={height}>
        {barRuns(drawn.pattern).map(([start, run]) => (
          <Rect key={start} x={start * unit} y={0} width={run * unit} height={height} fill="#000000" />
        ))}
      </Svg>
    </View>
  );
}
