// A small bar-chart kit drawn with react-native-svg: one bar series over named categories, a
// value axis with given ticks (left or right, no axis line), category labels, free labels and
// lines, and press-in reports per bar. Presses are taken by plain views laid over the bar
// slots, so they work alike on every host.
import { Fragment } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Line, Path, Text as SvgText } from 'react-native-svg';

export interface ChartPadding {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

export interface ChartBar {
  value: number;
  /** Fill opacity, 1 by default. */
  opacity?: number;
  /** A label drawn above the bar, when given. */
  label?: string;
}

export interface ChartLabel {
  x: number;
  y: number;
  text: string;
  color: string;
  fontSize: number;
  anchor?: 'start' | 'middle' | 'end';
  fontFamily?: string;
}

export interface ChartLine {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  color: string;
  width: number;
  opacity?: number;
}

export interface BarChartProps {
  width: number;
  height: number;
  /** The plot area's inset from the chart's edges. */
  padding: ChartPadding;
  /** Space the bars leave free at the right end of the plot area. */
  barsEndInset?: number;
  /** The value at the top of the plot area (the bottom is 0). */
  top: number;
  bars: ChartBar[];
  /** One label per bar slot, under the category axis. */
  categoryLabels: string[];
  /** What each bar is called to assistive technology (its category label when absent). */
  barNames?: string[];
  /** Values labelled on the value axis. */
  valueTicks: number[];
  valueAxis?: 'left' | 'right';
  /** Distance of the category axis from the chart's bottom edge. */
  categoryAxisOffset: number;
  barWidth: number;
  barColor: string;
  /** Corner radius of the bars' two top corners. */
  barTopRadius?: number;
  axisLabelColor: string;
  axisFontSize?: number;
  barLabelColor?: string;
  barLabelFontSize?: number;
  fontFamily?: string;
  labels?: ChartLabel[];
  lines?: ChartLine[];
  onPressInBar?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface BarGeometry {
  /** Centre of the bar's slot. */
  x: number;
  /** Top of the bar. */
  y: number;
  /** Left edge and width of the slot (the press target). */
  slotX: number;
  slotWidth: number;
  height: number;
}

/** The y of a value: the plot's bottom at 0, its top at `top`. */
export function valueY({ height, padding, top }: Pick<BarChartProps, 'height' | 'padding' | 'top'>, value: number) {
  const plotHeight = height - padding.top - padding.bottom;
  return height - padding.bottom - (value * plotHeight) / top;
}

/** Where each bar stands: equal slots across the plot area less the free end. */
export function barGeometry(
  props: Pick<BarChartProps, 'width' | 'height' | 'padding' | 'top' | 'barsEndInset' | 'bars'>,
) {
  const { width, padding, bars, barsEndInset = 0 } = props;
  const span = width - padding.left - padding.right - barsEndInset;
  const slotWidth = span / Math.max(1, bars.length);
  const bottom = valueY(props, 0);
  return bars.map((bar, i): BarGeometry => {
    const y = valueY(props, Math.max(0, bar.value));
    return {
      x: padding.left + slotWidth * (i + 0.5),
      y,
      slotX: padding.left + slotWidth * i,
      slotWidth,
      height: bottom - y,
    };
  });
}

function barPath(x: number, y: number, w: number, h: number, r: number): string {
  const radius = Math.max(0, Math.min(r, w / 2, h));
  const left = x - w / 2;
  const right = x + w / 2;
  const bottom = y + h;
  return [
    `M${left} ${bottom}`,
    `L${left} ${y + radius}`,
    `Q${left} ${y} ${left + radius} ${y}`,
    `L${right - radius} ${y}`,
    `Q${right} ${y} ${right} ${y + radius}`,
    `L${right} ${bottom}`,
    'Z',
  ].join(' ');
}

export function BarChart(props: BarChartProps) {
  const {
    width,
    height,
    padding,
    bars,
    categoryLabels,
    barNames = categoryLabels,
    valueTicks,
    valueAxis = 'right',
    categoryAxisOffset,
    barWidth,
    barColor,
    barTopRadius = 0,
    axisLabelColor,
    axisFontSize = 11,
    barLabelColor = barColor,
    barLabelFontSize = 10,
    fontFamily,
    labels = [],
    lines = [],
    onPressInBar,
    style,
    testID,
  } = props;
  const geometry = barGeometry(props);
  const axisY = height - categoryAxisOffset;
  const valueX = valueAxis === 'right' ? width - padding.right + 6 : padding.left - 6;
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <Svg width={width} height={height}>
        {geometry.map((g, i) => (
          <Fragment key={i}>
            <Path
              d={barPath(g.x, g.y, barWidth, g.height, barTopRadius)}
              fill={barColor}
              fillOpacity={bars[i].opacity ?? 1}
            />
            {bars[i].label !== undefined && (
              <SvgText
                x={g.x}
                y={g.y - 4}
                fill={barLabelColor}
                fontSize={barLabelFontSize}
                fontFamily={fontFamily}
                textAnchor="middle"
              >
                {bars[i].label}
              </SvgText>
            )}
            <SvgText
              x={g.x}
              y={axisY + axisFontSize + 3}
              fill={axisLabelColor}
              fontSize={axisFontSize}
              fontFamily={fontFamily}
              textAnchor="middle"
            >
              {categoryLabels[i] ?? ''}
            </SvgText>
          </Fragment>
        ))}
        {valueTicks.map((tick) => (
          <SvgText
            key={tick}
            x={valueX}
            y={valueY(props, tick) + axisFontSize / 3}
            fill={axisLabelColor}
            fontSize={axisFontSize}
            fontFamily={fontFamily}
            textAnchor={valueAxis === 'right' ? 'start' : 'end'}
          >
            {String(tick)}
          </SvgText>
        ))}
        {lines.map((line, i) => (
          <Line
            key={`line-${i}`}
            x1={line.x1}
            y1={line.y1}
            x2={line.x2}
            y2={line.y2}
            stroke={line.color}
            strokeWidth={line.width}
            strokeOpacity={line.opacity ?? 1}
          />
        ))}
        {labels.map((label, i) => (
          <SvgText
            key={`label-${i}`}
            x={label.x}
            y={label.y}
            fill={label.color}
            fontSize={label.fontSize}
            fontFamily={label.fontFamily ?? fontFamily}
            textAnchor={label.anchor ?? 'start'}
          >
            {label.text}
          </SvgText>
        ))}
      </Svg>
      {onPressInBar &&
        geometry.map((g, i) => (
          <Pressable
            key={`press-${i}`}
            accessibilityRole="button"
            accessibilityLabel={barNames[i]}
            testID={testID ? `${testID}-bar-${i}` : undefined}
            delayPressIn={0}
            onPressIn={() => onPressInBar(i)}
            style={[
              styles.slot,
              { left: g.slotX, width: g.slotWidth, top: padding.top, height: valueY(props, 0) - padding.top },
            ]}
          />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute' },
});
