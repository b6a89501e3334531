// A dashed rule along the length its style gives it: one stroked line with a dash pattern, drawn
// in the first frame without measuring the rule (the last dash is cut where the rule ends).
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';

export interface DashedLineProps {
  axis?: 'horizontal' | 'vertical';
  dashGap?: number;
  dashLength?: number;
  dashThickness?: number;
  dashColor?: string;
  style?: StyleProp<ViewStyle>;
}

export default function DashedLine({
  axis = 'horizontal',
  dashGap = 2,
  dashLength = 4,
  dashThickness = 2,
  dashColor = '#000',
  style,
}: DashedLineProps) {
  const horizontal = axis === 'horizontal';
  const middle = dashThickness / 2;
  return (
    <View
      testID="dashed-line"
      style={[horizontal ? { height: dashThickness } : { width: dashThickness }, { overflow: 'hidden' }, style]}
    >
      <Svg width={horizontal ? '100%' : dashThickness} height={horizontal ? dashThickness : '100%'}>
        <Line
          x1={horizontal ? 0 : middle}
          y1={horizontal ? middle : 0}
          x2={horizontal ? '100%' : middle}
          y2={horizontal ? middle : '100%'}
          stroke={dashColor}
          strokeWidth={dashThickness}
          strokeDasharray={[dashLength, dashGap]}
        />
      </Svg>
    </View>
  );
}
export { DashedLine };
