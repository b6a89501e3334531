/*
 * Turns a week's daily counts into the bars, ticks, labels and average line that BarChart draws.
 * The scale and the average come from the counts, and one piece of state, the selected bar,
 * decides the dimming, the count labels and whether the average is shown. A press reported by
 * BarChart changes that state, and the next render builds everything again from it.
 */
import { useState } from 'react';
import { BarChart, valueY, type ChartLabel, type ChartLine } from '../../../platform/ui/BarChart';
import { GothamRounded_Book, GothamRounded_Medium } from '../../theme/fonts';
import { chartTop, weekAverage } from './reportTexts';

/**
 * The full names tell the bars apart; the axis shows only first letters, where T and S occur
 * twice.
 */
export const CHART_CATEGORIES = ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'];
const PADDING = { top: 30, bottom: 50, left: 30, right: 35 };
const BAR_COLOR = '#009BED';
const AVERAGE_COLOR = '#00B5EE';
const AXIS_COLOR = '#A7A8AB';
/** A day without levels still shows a sliver. */
const ZERO_BAR = 0.07;

export interface ReportChartProps {
  width: number;
  height: number;
  /** Levels per day, Monday first. */
  data: readonly number[];
}

/** Levels per day as bars; pressing a bar selects it and shows every count and the average. */
export function ReportChart({ width, height, data }: ReportChartProps) {
  // The bars are those of the data the chart was created with.
  const [counts] = useState(() => [...data]);
  // Index of the selected bar, or null for none. Compare it with null, since Monday is 0 and would
  // count as false.
  const [selected, setSelected] = useState<number | null>(null);
  const top = chartTop(counts);
  // Must hold the same height, padding and top that BarChart gets below, or the average line would
  // leave the bars' scale.
  const frame = { height, padding: PADDING, top };
  const average = weekAverage(counts);
  const averageY = valueY(frame, average);

  const bars = counts.map((count, i) => ({
    value: count === 0 ? ZERO_BAR : count,
    opacity: selected === null || selected === i ? 1 : 0.3,
    label: selected === null ? undefined : String(count),
  }));
  // Whole steps because top is a multiple of 5: a top of 15 gives 4 ticks, 0, 5, 10 and 15.
  const ticks = Array.from({ length: top / 5 + 1 }, (_, i) => i * 5);
  const labels: ChartLabel[] = [
    { x: width - 40, y: height - 36, text: 'LEVEL', color: AXIS_COLOR, fontSize: 9, anchor: 'middle' },
  ];
  const lines: ChartLine[] = [];
  if (selected !== null) {
    lines.push({ x1: 14, y1: averageY, x2: width - 14, y2: averageY, color: AVERAGE_COLOR, width: 5, opacity: 0.1 });
    labels.push(
      { x: width - 14, y: averageY - 6, text: 'avg.', color: AVERAGE_COLOR, fontSize: 10, anchor: 'end' },
      {
        x: width - 38,
        y: averageY - 6,
        text: String(average),
        color: AVERAGE_COLOR,
        fontSize: 16,
        anchor: 'end',
        fontFamily: GothamRounded_Medium,
      },
    );
  }

  return (
    <BarChart
      testID="report-chart"
      width={width}
      height={height}
      padding={PADDING}
      barsEndInset={35}
      top={top}
      bars={bars}
      categoryLabels={CHART_CATEGORIES.map((day) => day[0])}
      barNames={CHART_CATEGORIES}
      valueTicks={ticks}
      valueAxis="right"
      categoryAxisOffset={49}
      barWidth={21}
      barColor={BAR_COLOR}
      barTopRadius={2}
      axisLabelColor={AXIS_COLOR}
      fontFamily={GothamRounded_Book}
      labels={labels}
      lines={lines}
      onPressInBar={(i) => setSelected((current) => (current === i ? null : i))}
    />
  );
}
