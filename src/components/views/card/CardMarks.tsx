/*
 * Draws small vector symbols for card faces as inline SVG, each in a fixed drawing space that the
 * outer width and height scale. The QR and contactless marks share one set of props and a square
 * 20-unit space, inside a View that carries the test id and the opacity, so a caller can dim the
 * whole symbol. The exclamation mark takes just a height and a colour.
 */
import { View } from 'react-native';

import { Circle, Path, Rect, Svg } from '../../../platform/svg';

interface MarkProps {
  size?: number;
  color?: string;
  opacity?: number;
  testID?: string;
}

/** The QR-payment mark: three finder squares and a few modules. */
export function QrMark({ size = 20, color = '#FFFFFF', opacity = 1, testID = 'qr-mark' }: MarkProps) {
  return (
    <View testID={testID} style={{ width: size, height: size, opacity }}>
      <Svg width={size} height={size} viewBox="0 0 20 20">
        {[
          [1, 1],
          [12, 1],
          [1, 12],
        ].map(([x, y]) => (
          <Rect key={`${x}-${y}`} x={x} y={y} width={7} height={7} rx={1.5} stroke={color} strokeWidth={1.8} fill="none" />
        ))}
        <Rect x={13} y={13} width={2.5} height={2.5} fill={color} />
        <Rect x={16.5} y={16.5} width={2.5} height={2.5} fill={color} />
        <Rect x={16.5} y={12} width={2.5} height={2.5} fill={color} />
      </Svg>
    </View>
  );
}

/** The contactless mark: a dot and three widening arcs. */
export function NfcMark({ size = 20, color = '#FFFFFF', opacity = 1, testID = 'nfc-mark' }: MarkProps) {
  // Each arc runs clockwise from above the dot's level to the same distance below it, so it bulges
  // to the right. Radius 4 goes from (6.8, 7.2) to (6.8, 12.8) and radius 12 from (12.4, 1.6) to
  // (12.4, 18.4), still inside the 20-unit space with its stroke.
  return (
    <View testID={testID} style={{ width: size, height: size, opacity }}>
      <Svg width={size} height={size} viewBox="0 0 20 20">
        <Circle cx={4} cy={10} r={1.6} fill={color} />
        {[4, 8, 12].map((radius) => (
          <Path
            key={radius}
            d={`M${4 + radius * 0.7} ${10 - radius * 0.7} A${radius} ${radius} 0 0 1 ${4 + radius * 0.7} ${10 + radius * 0.7}`}
            stroke={color}
            strokeWidth={1.8}
            strokeLinecap="round"
            fill="none"
          />
        ))}
      </Svg>
    </View>
  );
}

/** A white exclamation mark, 7 wide and 20 high at size 1. */
export function ExclamationMark({ height = 20, color = '#FFFFFF' }: { height?: number; color?: string }) {
  // Keeps the 7 to 20 proportion of the viewBox, so the drawing fills its box: height 40 gives
  // width 14.
  const width = (7 * height) / 20;
  return (
    <Svg width={width} height={height} viewBox="0 0 7 20">
      <Rect x={1} y={0} width={5} height={13} rx={2.5} fill={color} />
      <Circle cx={3.5} cy={17.5} r={2.5} fill={color} />
    </Svg>
  );
}
