// One word of a story with its pinyin above it: a tap opens its pop-up, the learned word's card
// (picture and meaning) or the chunk's gloss. A punctuation mark is drawn alone and opens nothing.
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import tooltipStyles from '../../components/tooltipStyles';
import { GothamRounded_Book, zhFontStyle } from '../../theme/fonts';
import { Popover } from '../../../platform/ui/Popover';
import { imageNamed } from '../../../services/utils';
import type { Character } from '../../../store/content/schemas';
import DashedLine from './DashedLine';

export interface ChunkingProps {
  /**
   * An empty string makes the chunk a plain mark, with no press target and no pop-up. Otherwise
   * this is the pop-up's text, unless zentavoChar is set, whose en_US is shown instead.
   */
  eng: string;
  chinese: string;
  pinyin: string;
  /**
   * Null or left out, the pop-up falls back to the gloss. When set, id picks the picture (id 3
   * asks for IllustrationSmall3) and color fills both the card and its arrow. An empty eng still
   * wins over it, because that test runs first.
   */
  zentavoChar?: Pick<Character, 'id' | 'en_US' | 'color'> | null;
}

const BLUE = '#36B3E6';
const GREY = '#4B4B4B';

export default function Chunking({ eng, chinese, pinyin, zentavoChar }: ChunkingProps) {
  // Popover takes this ref as its from, so the pop-up is placed below the pressed word.
  const block = useRef<View>(null);
  const [open, setOpen] = useState(false);
  // Kept apart from open: a tap sets open, while Popover's onOpenStart and onCloseStart set this
  // one. The word therefore turns blue when the pop-up starts to open and grey again as it starts
  // to close.
  const [highlighted, setHighlighted] = useState(false);
  // This early return has to stay below the three hooks. React needs the same hooks in the same
  // order on every render, and eng may go from empty to filled while the component stays mounted.
  if (!eng)
    return (
      <View style={styles.mark} testID="story-chunk-mark">
        <Text style={styles.pinyin}>{pinyin}</Text>
        <Text style={[styles.chinese, zhFontStyle()]}>{chinese}</Text>
      </View>
    );
  // Shared by the pinyin and the characters. The dashes turn the same blue but rest in a lighter
  // grey of their own.
  const colour = highlighted ? BLUE : GREY;
  // Chooses white text for the meaning on a black card and black text on any other colour. The
  // match is on this exact string, so a black written as #000 would count as not dark. Without a
  // zentavoChar it is false and goes unread.
  const dark = zentavoChar?.color === '#000000';
  return (
    <>
      <Pressable
        ref={block}
        accessibilityRole="button"
        accessibilityLabel={chinese}
        testID="story-chunk"
        onPress={() => setOpen(true)}
        style={styles.word}
      >
        <Text style={[styles.pinyin, { color: colour }]}>{pinyin}</Text>
        <Text style={[styles.chinese, zhFontStyle(), { color: colour }]}>{chinese}</Text>
        <DashedLine
          dashLength={3}
          dashThickness={1}
          dashGap={2}
          dashColor={highlighted ? BLUE : '#AAAAAA'}
          style={styles.dashes}
        />
      </Pressable>
      <Popover
        isVisible={open}
        from={block}
        placement="bottom"
        onRequestClose={() => setOpen(false)}
        onOpenStart={() => setHighlighted(true)}
        onCloseStart={() => setHighlighted(false)}
        backgroundStyle={styles.backdrop}
        popoverStyle={zentavoChar ? [styles.card, { backgroundColor: zentavoChar.color }] : tooltipStyles.popover}
        arrowStyle={zentavoChar ? { backgroundColor: zentavoChar.color } : undefined}
        testID={zentavoChar ? 'story-word-card' : 'story-gloss'}
      >
        {zentavoChar ? (
          <>
            <Image source={imageNamed(`IllustrationSmall${zentavoChar.id}`)} style={styles.cardPicture} />
            <Text style={[styles.cardMeaning, { color: dark ? '#FFFFFF' : '#000000' }]}>{zentavoChar.en_US}</Text>
          </>
        ) : (
          <Text style={styles.gloss}>{eng}</Text>
        )}
      </Popover>
    </>
  );
}
export { Chunking };

const styles = StyleSheet.create({
  mark: { marginBottom: 10, alignItems: 'center' },
  word: { marginHorizontal: 5, marginBottom: 10, alignItems: 'center' },
  pinyin: {
    fontSize: 14,
    lineHeight: 18,
    minHeight: 18,
    fontFamily: GothamRounded_Book,
    color: GREY,
    textAlign: 'center',
  },
  chinese: { fontSize: 30, lineHeight: 38, color: GREY, textAlign: 'center' },
  dashes: { position: 'absolute', left: 1, right: 1, bottom: 0 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.2)' },
  card: { width: 158, borderRadius: 13, padding: 0, overflow: 'hidden' },
  cardPicture: { width: 158, height: 158 },
  cardMeaning: { fontSize: 17, lineHeight: 23, textAlign: 'center', marginHorizontal: 11, marginBottom: 11 },
  gloss: { fontSize: 17, color: '#000000', fontFamily: GothamRounded_Book },
});
