import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Circle, Path, Rect, Svg } from '../../../platform/svg';

export interface ApplePayMarkProps {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The acceptance mark's proportions.
const BOX_W = 165.521;
const BOX_H = 105.965;

/**
 * The app's own phone-wallet mark: a black rounded frame with a white field holding a card that
 * slides into a wallet, with contactless arcs. Wordless, and no maker's logo.
 */
export function ApplePayMark({ width = 42, height = 28, style, testID = 'apple-pay-mark' }: ApplePayMarkProps) {
  return (
    <View testID={testID} style={[{ width, height }, style]} accessible={false}>
      <Svg width={width} height={height} viewBox={`0 0 ${BOX_W} ${BOX_H}`}>
        <Rect x={0} y={0} width={BOX_W} height={BOX_H} rx={15} fill="#000000" />
        <Rect x={4} y={4} width={BOX_W - 8} height={BOX_H - 8} rx={12} fill="#FFFFFF" />
        {/* wallet */}
        <Rect x={28} y={40} width={68} height={44} rx={8} fill="#000000" />
        {/* card in it */}
        <Rect x={36} y={26} width={52} height={30} rx={5} fill="#FFFFFF" stroke="#000000" strokeWidth={5} />
        <Circle cx={84} cy={62} r={5} fill="#FFFFFF" />
        {/* contactless arcs */}
        {[12, 22, 32].map((radius) => (
          <Path
            key={radius}
            d={`M${108 + radius * 0.6} ${53 - radius * 0.8} A${radius} ${radius} 0 0 1 ${108 + radius * 0.6} ${53 + radius * 0.8}`}
            stroke="#000000"
            strokeWidth={7}
            strokeLinecap="round"
            fill="none"
          />
        ))}
      </Svg>
    </View>
  );
}
