/*
 * Shows one week's learning figures, either from a record handed in or, in the card, from the
 * record the data hook loads. The card chooses between spinner, report and failure text; the
 * report itself does no loading, so the modal can use it too. It derives the week text, the change
 * in levels and the minutes, and passes the daily counts on to the chart. The chart's width is
 * known only after the first layout, so the report draws once with a fallback and then again at
 * its measured width.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { WeeklyReportData } from '../../../services/weeklyReport';
import { useGetWeeklyData } from '../../../services/weeklyReport';
import { useRWDCtx } from '../../components/rwd';
import { GothamRounded_Book, GothamRounded_Medium } from '../../theme/fonts';
import { ReportChart } from './ReportChart';
import { minutesOf, REPORT_LOAD_FAILED, weekText } from './reportTexts';

const BLUE = '#14A5E2';
const GREEN = '#4BA754';
const ORANGE = '#FE6E39';

export interface DataDisplayProps {
  title: string;
  /**
   * Printed as it is, so the caller rounds or converts first, as the report does for the time
   * spent.
   */
  number: number;
  unit: string;
  titleColor: string;
  lineColor: string;
}

/** One counter: a coloured bar along its left edge, its title, and its number with the unit. */
export function DataDisplay({ title, number, unit, titleColor, lineColor }: DataDisplayProps) {
  // The space in front of the unit belongs to the unit's own Text; without it the number and unit
  // would run together, as in 13WORDS.
  return (
    <View style={styles.counter}>
      <View style={[styles.counterBar, { backgroundColor: lineColor }]} />
      <View>
        <Text style={[styles.counterTitle, { color: titleColor }]}>{title}</Text>
        <View style={styles.counterLine}>
          <Text style={styles.counterNumber}>{number}</Text>
          <Text style={styles.counterUnit}> {unit}</Text>
        </View>
      </View>
    </View>
  );
}

/** The change against the week before: up and green above 0, down and orange otherwise. */
function ChangeLine({ change }: { change: number }) {
  // An unchanged week is not up: 5 levels after 5 give 0, which takes the orange, downward form.
  const up = change > 0;
  const color = up ? GREEN : ORANGE;
  // The triangle is a box of no size drawn by its borders: transparent sides of 5 each and one
  // coloured edge of 8 make it 10 wide and 8 high. A coloured bottom edge points up, a coloured
  // top edge points down. The minus sign in the text comes from the number itself, and a rise
  // carries no plus: 3 levels after 1 read 2 FROM LAST WEEK, 1 after 3 read -2 FROM LAST WEEK.
  return (
    <View style={styles.changeLine} testID={up ? 'report-change-up' : 'report-change-down'}>
      <View
        style={[
          styles.triangle,
          up ? { borderBottomWidth: 8, borderBottomColor: color } : { borderTopWidth: 8, borderTopColor: color },
        ]}
      />
      <Text style={[styles.changeText, { color }]}>{`${change} from last week`.toUpperCase()}</Text>
    </View>
  );
}

/** One week's report: the week, the levels and their change, the chart and four counters. */
export function WeeklyReport({ weeklyData }: { weeklyData: WeeklyReportData }) {
  // Stands in for the chart's width until the first layout has been measured.
  const { RWDInnerWidth } = useRWDCtx();
  // The chart spans the report's own width, which its card or modal sets.
  const [width, setWidth] = useState<number | null>(null);
  // The big level number and the change use newLevelCount, while the chart uses levelWeekData;
  // nothing here checks that the daily counts add up to the total.
  const d = weeklyData;
  // The measured width is also the chart's key, so a new width builds a new chart and drops any
  // selected bar. Rounding keeps layout differences of a fraction of a pixel from doing that. A
  // record without storyCount shows 0 stories.
  return (
    <View testID="weekly-report" onLayout={(event) => setWidth(Math.round(event.nativeEvent.layout.width))}>
      <Text style={styles.week}>{weekText(d.startDate, d.endDate).toUpperCase()}</Text>
      <View style={styles.levels}>
        <Text style={styles.levelCount}>{d.newLevelCount}</Text>
        <Text style={styles.levelUnit}> LEVELS</Text>
      </View>
      <ChangeLine change={d.newLevelCount - d.prevLevelCount} />
      <ReportChart key={width ?? 0} width={width ?? RWDInnerWidth} height={200} data={d.levelWeekData} />
      <View style={styles.row}>
        <DataDisplay title="NEW WORDS" number={d.newWords} unit="WORDS" titleColor="#FF7F00" lineColor="#FFDA5F" />
        <DataDisplay title="SRS" number={d.srsCount} unit="CARDS" titleColor="#EF0080" lineColor="#FFD5EB" />
      </View>
      <View style={styles.row}>
        <DataDisplay title="STORY" number={d.storyCount ?? 0} unit="STORIES" titleColor="#3D9D11" lineColor="#D6FFC9" />
        <DataDisplay
          title="TIME SPENT"
          number={minutesOf(d.spentTime)}
          unit="MINS"
          titleColor="#009BED"
          lineColor="#ADE9FF"
        />
      </View>
    </View>
  );
}

/** The profile's report card: a spinner until the week's record is there. */
export function WeeklyReportContainer() {
  // Loading is asked first, so the failure text appears only when loading has ended and left no
  // data.
  const { isLoading, data } = useGetWeeklyData();
  return (
    <View style={styles.card} testID="weekly-report-card">
      {isLoading ? (
        <ActivityIndicator size="large" color={BLUE} style={styles.spinner} />
      ) : data ? (
        <WeeklyReport weeklyData={data} />
      ) : (
        <Text style={styles.failed}>{REPORT_LOAD_FAILED}</Text>
      )}
    </View>
  );
}

/**
 * The rows that pair a large number with a small unit align on the baseline, so both stand on one
 * line of text despite their different sizes. The triangle's width and height must stay 0, as its
 * shape comes from the borders alone.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 16 },
  spinner: { marginVertical: 40 },
  failed: { fontFamily: GothamRounded_Book, fontSize: 15, lineHeight: 21, color: '#383838', textAlign: 'center' },
  week: { fontFamily: GothamRounded_Medium, fontSize: 13, color: '#A7A8AB' },
  levels: { flexDirection: 'row', alignItems: 'baseline', marginTop: 6 },
  levelCount: { fontFamily: GothamRounded_Medium, fontSize: 40, color: BLUE },
  levelUnit: { fontFamily: GothamRounded_Medium, fontSize: 18, color: BLUE },
  changeLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    marginRight: 6,
  },
  changeText: { fontFamily: GothamRounded_Medium, fontSize: 12 },
  row: { flexDirection: 'row', marginTop: 12 },
  counter: { flex: 1, flexDirection: 'row' },
  counterBar: { width: 4, borderRadius: 2, marginRight: 8 },
  counterTitle: { fontFamily: GothamRounded_Medium, fontSize: 11 },
  counterLine: { flexDirection: 'row', alignItems: 'baseline' },
  counterNumber: { fontFamily: GothamRounded_Medium, fontSize: 28, color: '#383838' },
  counterUnit: { fontFamily: GothamRounded_Book, fontSize: 11, color: '#A7A8AB' },
});
