// The pieces of a fill-the-gaps page: a blank inside the sentence that a tap empties, a blank
// square of the all-blocks layout, and the option buttons.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useRWDCtx } from '../../../components/rwd';
import { GothamRounded_Book } from '../../../theme/fonts';

/**
 * Stays pressable while empty; it is the handler passed in, takeBack on the gaps page, that
 * ignores such a tap. An empty `text` switches the label, the style and the inner Text together.
 */
export function TitleBlock({ text, onPress, testID }: { text: string; onPress: () => void; testID?: string }) {
  const rwd = useRWDCtx();
  const small = rwd.isSmallDevice;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text ? `blank: ${text}` : 'empty blank'}
      onPress={onPress}
      testID={testID}
      style={[
        styles.blank,
        { width: small ? 100 : 126, height: small ? 50 : 60, marginTop: small ? 10 : 15 },
        text ? styles.filled : styles.empty,
      ]}
    >
      {text ? (
        <Text allowFontScaling={false} style={styles.blankText}>
          {text}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * A plain View, so it shows a text but can't be tapped to empty it. The font grows with the
 * square: a size of 150 gives 50.
 */
export function Block({ text, size, testID }: { text: string; size: number; testID?: string }) {
  return (
    <View style={[styles.square, { width: size, height: size }, text ? styles.filled : styles.empty]} testID={testID}>
      {text ? (
        <Text allowFontScaling={false} style={[styles.blankText, { fontSize: size / 3 }]}>
          {text}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Reports the text of the pressed button, not its index, so the caller can't tell two equal
 * options apart. Buttons are never disabled or hidden after use; refusing a second press is the
 * caller's job.
 */
export function SelectionGroup({
  selections,
  onPress,
  testIDPrefix = 'option',
}: {
  selections: readonly string[];
  onPress: (text: string) => void;
  testIDPrefix?: string;
}) {
  const rwd = useRWDCtx();
  // Four or more options go into two columns, fewer are stacked at full width.
  const two = selections.length >= 4;
  const small = rwd.isSmallDevice;
  // Taking 8 off each half leaves 16 between the columns: an inner width of 300 gives two buttons
  // of 142. With an odd count the last button stands alone at the left, since space-between puts a
  // single item at the start.
  const size = two ? { width: rwd.RWDInnerWidth / 2 - 8, height: small ? 60 : 79 } : { width: rwd.RWDInnerWidth, height: 46 }; // prettier-ignore
  const fontSize = two && small ? 18 : 22;
  return (
    <View style={[styles.group, two ? styles.twoColumns : null, { marginHorizontal: rwd.RWDMarginHorizontal }]}>
      {selections.map((text, i) => (
        <TouchableOpacity
          key={`${i}-${text}`}
          accessibilityRole="button"
          accessibilityLabel={text}
          onPress={() => onPress(text)}
          testID={`${testIDPrefix}-${i}`}
          style={[styles.option, size, { marginBottom: two ? 15 : 13 }]}
        >
          <Text allowFontScaling={false} style={[styles.optionText, { fontSize }]}>
            {text}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * `filled` and `empty` carry only colours and borders. React Native counts a border inside the
 * given width and height, so a blank keeps its outer size when it is filled.
 */
const styles = StyleSheet.create({
  blank: { borderRadius: 10, marginLeft: 15, alignItems: 'center', justifyContent: 'center' },
  empty: { backgroundColor: '#E4E4E4' },
  filled: { borderWidth: 2, borderColor: '#90DAF5' },
  blankText: { fontFamily: GothamRounded_Book, fontSize: 22, textAlign: 'center', color: '#4B4B4B' },
  square: { borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  group: {},
  twoColumns: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  option: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E4E4E4',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionText: { fontFamily: GothamRounded_Book, color: '#4B4B4B', textAlign: 'center' },
});
