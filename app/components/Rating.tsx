// A row of tappable stars: pressing the star at position i chooses i + 1 of them.
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { EXPLORE_LIST_IMAGES } from '../images/exploreList';

export interface RatingProps {
  num?: number;
  /**
   * Applied on both sides of a star, so neighbours stand twice this far apart: 16 for the default
   * 8.
   */
  gap?: number;
  style?: StyleProp<ViewStyle>;
  activeColor?: string;
  color?: string;
  onRating?: (count: number) => void;
}

const STAR = EXPLORE_LIST_IMAGES.star;
/**
 * Widens the touch area by 5 on each side. At the default spacing of 16, two neighbouring areas
 * take 10 of it and don't overlap.
 */
const AREA = 5;

export function Rating({ num = 5, gap = 8, style, activeColor = '#FFDC1A', color = '#EFEFEF', onRating }: RatingProps) {
  // Zero means nothing chosen yet. The count lives here and can't be set from outside; the parent
  // hears of it through `onRating`.
  const [chosen, setChosen] = useState(0);
  return (
    <View style={[styles.row, style]} testID="rating">
      {Array.from({ length: num }, (_, i) => (
        <TouchableOpacity
          key={i}
          accessibilityRole="button"
          accessibilityLabel={`${i + 1} star${i === 0 ? '' : 's'}`}
          accessibilityState={{ selected: i < chosen }}
          hitSlop={{ top: AREA, bottom: AREA, left: AREA, right: AREA }}
          style={{ marginHorizontal: gap }}
          onPress={() => {
            setChosen(i + 1);
            // Passes `i + 1` because `chosen` still holds the previous count until the next
            // render. Pressing the third star reports 3 and lights positions 0 to 2.
            onRating?.(i + 1);
          }}
          testID={`rating-star-${i + 1}`}
        >
          <Image
            source={STAR}
            style={{ width: STAR.width, height: STAR.height, tintColor: i < chosen ? activeColor : color }}
          />
        </TouchableOpacity>
      ))}
    </View>
  );
}

export default Rating;

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' } });
