// The odd-one-out items as a scatter of touchable boxes, one to a row (see scatter.ts). The
// layout is drawn once, when the grid first draws, and kept for the page's life.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useRWDCtx } from '../../../components/rwd';
import { GothamRounded_Book } from '../../../theme/fonts';
import { ROW_UNITS, scatterLayout } from './scatter';

export interface OddGridProps {
  items: readonly string[];
  style?: StyleProp<ViewStyle>;
  onPress: (text: string) => void;
  /**
   * Both are optional: without a selection no box is filled, and answer only decides which colour
   * a selected box gets.
   */
  selection?: string | null;
  answer?: string | null;
}

/**
 * Turns the layout's grid units into pixels and hands taps back by text. The grid holds no verdict
 * of its own: the page passes the tapped text back in as selection.
 */
export function OddGrid({ items, style, onPress, selection, answer }: OddGridProps) {
  const rwd = useRWDCtx();
  // The initializer form matters: scatterLayout draws random numbers, so calling it in each render
  // would move the boxes whenever a tap redraws the grid.
  const [layout] = useState(() => scatterLayout(items));
  // On a phone the unit grows with the window: at 375 wide it is 18, the row is 17 × 18 = 306 and
  // each side margin (375 − 306) / 2 = 34.5. A tablet keeps 18 whatever its width, and the margins
  // take up the rest.
  const unit = 18 * (rwd.RWDIsTablet ? 1 : rwd.WINDOW_WIDTH / 375);
  const width = ROW_UNITS * unit;
  return (
    <View
      style={[{ width, marginHorizontal: (rwd.WINDOW_WIDTH - width) / 2, marginTop: unit }, style]}
      testID="odd-grid"
    >
      {layout.map((entry, i) => {
        // Selection goes by text, not by row, so items with equal texts would be filled together.
        const selected = selection != null && entry.text === selection;
        // Null leaves the white box and blue border from the style sheet; otherwise one colour
        // serves for both fill and border, and the text turns white.
        const fill = selected ? (selection === answer ? '#8fc73f' : '#f05a30') : null;
        return (
          <Pressable
            key={`${i}:${entry.text}`}
            accessibilityRole="button"
            onPress={() => onPress(entry.text)}
            testID={`odd-item-${entry.text}`}
            style={[
              styles.box,
              { marginLeft: entry.x * unit, width: entry.width * unit, height: 4 * unit, marginBottom: unit },
              fill ? { backgroundColor: fill, borderColor: fill } : null,
            ]}
          >
            <Text allowFontScaling={false} style={[styles.text, fill ? styles.selectedText : null]}>
              {entry.text}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export default OddGrid;

const styles = StyleSheet.create({
  box: {
    borderWidth: 2,
    borderColor: '#90DAF5',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  text: { fontFamily: GothamRounded_Book, fontSize: 29, color: '#4B4B4B', textAlign: 'center' },
  selectedText: { color: '#FFFFFF' },
});
