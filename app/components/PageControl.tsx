/*
 * Draws one dot per page and tints the one at `currentPage`. It only displays the position, taking
 * no presses and holding no state. The page count is turned into a whole number first, so unusable
 * values give an empty row.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface PageControlProps {
  numberOfPages?: number;
  /**
   * Counted from 0: with 3 pages, 2 marks the last dot, while 3 or 1.5 marks none.
   */
  currentPage?: number;
  pageIndicatorTintColor?: string;
  currentPageIndicatorTintColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** A row of page dots under a pager. */
export default function PageControl({
  numberOfPages = 0,
  currentPage = 0,
  pageIndicatorTintColor = 'rgba(255,255,255,.7)',
  currentPageIndicatorTintColor = 'rgba(255,255,255,1)',
  style,
}: PageControlProps) {
  // An infinite length would make `Array.from` throw, so it gives 0, as do NaN and negatives; 3.7
  // gives 3.
  const count = Number.isFinite(numberOfPages) && numberOfPages > 0 ? Math.floor(numberOfPages) : 0;
  return (
    <View style={[styles.row, style]} testID="page-control">
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={i === currentPage ? 'page-dot-current' : 'page-dot'}
          style={[
            styles.dot,
            { backgroundColor: i === currentPage ? currentPageIndicatorTintColor : pageIndicatorTintColor },
          ]}
        />
      ))}
    </View>
  );
}
export { PageControl };

const styles = StyleSheet.create({
  row: {
    height: 24,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  dot: { width: 8, height: 8, borderRadius: 4, margin: 3 },
});
