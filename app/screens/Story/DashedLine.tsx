// A dashed rule: once laid out, as many dashes as its length holds (the last may run past it).
import { useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

export interface DashedLineProps {
  axis?: 'horizontal' | 'vertical';
  dashGap?: number;
  dashLength?: number;
  dashThickness?: number;
  dashColor?: string;
  dashStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** How many dashes a rule of this length draws: the length over one dash and its gap, rounded up. */
export const dashCount = (length: number, dashLength: number, dashGap: number) =>
  Math.max(0, Math.ceil(length / (dashGap + dashLength)));

export default function DashedLine({
  axis = 'horizontal',
  dashGap = 2,
  dashLength = 4,
  dashThickness = 2,
  dashColor = '#000',
  dashStyle,
  style,
}: DashedLineProps) {
  const [length, setLength] = useState<number | null>(null);
  const horizontal = axis === 'horizontal';
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setLength(horizontal ? width : height);
  };
  const count = length === null ? 0 : dashCount(length, dashLength, dashGap);
  const dash: ViewStyle = horizontal
    ? { width: dashLength, height: dashThickness, marginRight: dashGap, backgroundColor: dashColor }
    : { width: dashThickness, height: dashLength, marginBottom: dashGap, backgroundColor: dashColor };
  return (
    <View
      onLayout={onLayout}
      testID="dashed-line"
      style={[{ flexDirection: horizontal ? 'row' : 'column', overflow: 'hidden' }, style]}
    >
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={[dash, dashStyle]} />
      ))}
    </View>
  );
}
export { DashedLine };
