import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Line, Svg } from '../../../platform/svg';

export interface DashedRuleProps {
  /** Length of the rule. */
  length: number;
  vertical?: boolean;
  color?: string;
  opacity?: number;
  style?: StyleProp<ViewStyle>;
}

/** A dashed line 2 wide, dashes of 7 with gaps of 7: the tickets' perforations and card edges. */
export function DashedRule({ length, vertical, color = 'rgba(0,0,0,0.1)', opacity = 1, style }: DashedRuleProps) {
  const size = vertical ? { width: 2, height: length } : { width: length, height: 2 };
  return (
    <View pointerEvents="none" style={[size, style]}>
      <Svg width={size.width} height={size.height}>
        <Line
          x1={vertical ? 1 : 0}
          y1={vertical ? 0 : 1}
          x2={vertical ? 1 : length}
          y2={vertical ? length : 1}
          stroke={color}
          strokeOpacity={opacity}
          strokeWidth={2}
          strokeDasharray="7 7"
        />
      </Svg>
    </View>
  );
}
