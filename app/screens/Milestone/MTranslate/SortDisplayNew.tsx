// The answer row of the translation pages: the tiles placed so far on one line over a grey rule;
// a tap on a tile hands it back. A row too wide for the line wraps upward, above the rule.
import { StyleSheet, View } from 'react-native';
import { SortItem } from '../../../components/cardsQuiz';
import { useRWDCtx } from '../../../components/rwd';

/** One tile of a translation page; its key (its place among the tiles) keeps equal texts apart. */
export interface TranslateTile {
  text: string;
  key: number;
}

export interface SortDisplayNewProps {
  items: readonly TranslateTile[];
  onItemPress: (tile: TranslateTile) => void;
  display?: string;
  disabled?: boolean;
}

export function SortDisplayNew({ items, onItemPress, display, disabled }: SortDisplayNewProps) {
  const rwd = useRWDCtx();
  return (
    <View style={[styles.line, { width: rwd.RWDInnerWidth - 40 }]} testID="translate-answer">
      {items.map((tile) => (
        <SortItem
          key={tile.key}
          testID={`translate-placed-${tile.key}`}
          text={tile.text}
          display={display}
          disabled={disabled}
          onPress={() => onItemPress(tile)}
          style={styles.tile}
        />
      ))}
    </View>
  );
}

export default SortDisplayNew;

const styles = StyleSheet.create({
  line: {
    minHeight: 80,
    marginBottom: 60,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'flex-end',
    alignContent: 'flex-end',
    borderBottomWidth: 3,
    borderBottomColor: '#E4E4E4',
    columnGap: 14,
  },
  tile: { marginBottom: 14 },
});
