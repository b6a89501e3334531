// Stroke-order practice of learned characters: `ReviewWriting` writes one character of a card
// in the stroke-writing view; `WrittingSection` puts it above a selector row of cards and keeps
// track of the card and of the character inside it being written.
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Label from '../../components/Label';
import Stroke, { type StrokeHandle } from '../../components/Stroke';
import { AreaButton, slop } from '../../components/TouchArea';
import { usePlaySound } from '../../data/sounds';
import { REVIEW_TAB_IMAGES } from '../../images/reviewTab';
import { GothamRounded_Book, HiraginoSansGB_W3 } from '../../theme/fonts';
import { imageNamed } from '../../../services/utils/imageNamed';
import { RecyclerList } from '../../../platform/ui/RecyclerList';
import { AnalyticsTracker } from '../../../store/AnalyticsTracker';

/**
 * The part of a card that writing needs. `id` finds the tile's card and names its small
 * illustration, and `color` shows only behind card-mode tiles.
 */
export interface WritingCard {
  id: number;
  chinese: string;
  pinyin: string;
  en_US: string;
  color: string;
  audioId: number;
}

/** After a character is written in card mode, the practice moves on this much later. */
export const CARD_MODE_ADVANCE_MS = 700;
const BOX = 287;
const AREA = slop(5, 5, 5, 5);

/** The syllables of a longer card's pinyin; a one-character card keeps its pinyin whole. */
export function pinyinSyllables(character: Pick<WritingCard, 'chinese' | 'pinyin'>): string[] {
  // Array.from counts code points, not UTF-16 units, so a rare character stored as a surrogate
  // pair still counts as one. The single-character pinyin is not even trimmed: 'hǎo ' keeps its
  // space.
  if (Array.from(character.chinese).length <= 1) return [character.pinyin];
  // The filter drops the empty parts that doubled or outer spaces leave, which would otherwise
  // push later syllables out of step with their characters.
  return character.pinyin.split(' ').filter((part) => part !== '');
}

/**
 * Which syllable of a card goes with its character `index`: the same place, except that a final
 * 儿 whose r is joined to the syllable before it (哪儿 "nǎr") goes with that syllable.
 */
export function syllableAt(character: Pick<WritingCard, 'chinese' | 'pinyin'>, index: number): number {
  // The cap does the joining: 一会儿 with "yí huìr" has two syllables, so index 2 becomes min(2, 1) =
  // 1, the same as index 1. A longer card with blank pinyin gives -1, which matches no syllable.
  return Math.min(index, pinyinSyllables(character).length - 1);
}

/**
 * Where the card-mode practice goes after character `writingIndex` of card `cardIndex` has been
 * written: the next character of the card, else the next card's first (never past the last card).
 */
export function nextWritingPosition(
  cards: readonly Pick<WritingCard, 'chinese'>[],
  cardIndex: number,
  writingIndex: number,
): { cardIndex: number; writingIndex: number } {
  // A card index outside the list counts as length 0 and so takes the branch to the next card,
  // held to the last one.
  const length = Array.from(cards[cardIndex]?.chinese ?? '').length;
  // With 你好 and 人, (0, 0) goes to (0, 1), (0, 1) to (1, 0), and (1, 0) stays at (1, 0). A longer
  // last card starts over at its first character. The list must not be empty, or the card index
  // becomes -1.
  if (writingIndex + 1 >= length) return { cardIndex: Math.min(cardIndex + 1, cards.length - 1), writingIndex: 0 };
  return { cardIndex, writingIndex: writingIndex + 1 };
}

/**
 * `index` points into the characters and is turned into a syllable index separately, since a card
 * can have fewer syllables than characters. The parent owns the index: this component only reports
 * that a character was written.
 */
export function ReviewWriting({
  character,
  index = 0,
  onComplete,
}: {
  character: WritingCard;
  index?: number;
  onComplete?: () => void;
}) {
  const stroke = useRef<StrokeHandle>(null);
  const { handlePlaySound } = usePlaySound({ character });
  const letters = Array.from(character.chinese);
  const syllables = pinyinSyllables(character);
  const spoken = syllableAt(character, index);
  // Runs once for each written character, but the event carries the whole card's text, so 你好
  // written through sends 你好 twice.
  const complete = () => {
    AnalyticsTracker.trackEvent('review_writing_onComplete', { character: character.chinese });
    onComplete?.();
  };
  // An index past the card's end falls back to the first character, and an empty card hands Stroke
  // an empty string. Syllables are coloured by position only when there are several; a lone one
  // keeps the plain style.
  return (
    <View style={styles.writing} testID="review-writing">
      <View style={styles.box}>
        <Stroke ref={stroke} character={letters[index] ?? letters[0] ?? ''} onComplete={complete} />
      </View>
      <View style={styles.actions}>
        <AreaButton label="Play the sound" area={AREA} onPress={handlePlaySound} testID="review-writing-sound">
          <Image source={REVIEW_TAB_IMAGES.sound} />
        </AreaButton>
        <AreaButton label="Show the strokes" area={AREA} onPress={() => stroke.current?.play()} style={styles.action}>
          <Image source={REVIEW_TAB_IMAGES.replay} />
        </AreaButton>
        <AreaButton label="Start again" area={AREA} onPress={() => stroke.current?.restroke()} style={styles.action}>
          <Image source={REVIEW_TAB_IMAGES.restart} />
        </AreaButton>
      </View>
      <Label style={styles.meaning}>{character.en_US}</Label>
      <View style={styles.pinyinRow} testID="review-writing-pinyin">
        {syllables.map((syllable, i) => (
          <Label
            key={`${i}-${syllable}`}
            style={[styles.pinyin, syllables.length > 1 && { color: i === spoken ? '#000001' : '#9F9F9F' }]}
          >
            {i > 0 ? ` ${syllable}` : syllable}
          </Label>
        ))}
      </View>
    </View>
  );
}

const TILE = { text: 73, card: 96 } as const;
/**
 * The gap is part of each tile's slot, so a text tile takes 73 + 10 = 83. The last tile brings its
 * own gap, which is why the trailing space is 20 less the gap: both ends then show 20.
 */
const TILE_GAP = 10;

export function WrittingSection({
  cards,
  cardMode = false,
  topContainerStyle,
  style,
}: {
  cards: readonly WritingCard[];
  cardMode?: boolean;
  topContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}) {
  // Card and character sit in one state object so that they change in a single update and no
  // render pairs a new card with the old character index.
  const [position, setPosition] = useState({ currentCardIndex: 0, currentWritingIndex: 0 });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Unmounting cancels a pending advance, so the timer can't set state on a section that is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  // This return has to stay below the hooks: React needs the same hooks on each render, also when
  // the list goes from empty to filled.
  if (cards.length === 0) return null;
  // The list may shrink under a stored position: with index 4 and three cards left, card 2 is
  // shown and its tile is marked.
  const cardIndex = Math.min(position.currentCardIndex, cards.length - 1);
  const card = cards[cardIndex];

  const onComplete = () => {
    AnalyticsTracker.trackEvent(cardMode ? 'writing_section_single_complete' : 'writing_section_cards_complete');
    // Outside card mode the event is sent but the position stays, so the learner moves on by
    // tapping a tile.
    if (!cardMode) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      setPosition((now) => {
        const next = nextWritingPosition(cards, now.currentCardIndex, now.currentWritingIndex);
        return { currentCardIndex: next.cardIndex, currentWritingIndex: next.writingIndex };
      });
    }, CARD_MODE_ADVANCE_MS);
  };
  const select = (item: WritingCard) => {
    const found = cards.findIndex((c) => c.id === item.id);
    // A tapped card starts at its first character, even if it was already current. An id that is
    // not found gives -1, which becomes the first card.
    setPosition({ currentCardIndex: Math.max(0, found), currentWritingIndex: 0 });
  };
  const size = cardMode ? TILE.card : TILE.text;
  // The 24 added to the tile size is the tile's top margin of 12 and as much below: 97 high for
  // text tiles, 120 for card tiles. extendedState hands the list the current index, which
  // renderItem reads besides the item itself.
  return (
    <View testID="writing-section" style={style}>
      <View style={[styles.area, topContainerStyle]}>
        <ReviewWriting character={card} index={position.currentWritingIndex} onComplete={onComplete} />
      </View>
      <RecyclerList
        horizontal
        testID="writing-selector"
        style={{ height: size + 24, flexGrow: 0, flexShrink: 0 }}
        data={cards}
        layoutTypeOf={() => 'tile'}
        layoutOf={() => ({ width: size + TILE_GAP, height: size + 24 })}
        leadingSpace={20}
        trailingSpace={20 - TILE_GAP}
        extendedState={cardIndex}
        renderItem={(_type, item, index) => {
          const current = index === cardIndex;
          return (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={item.chinese}
              accessibilityState={{ selected: current }}
              testID={`writing-tile-${item.id}`}
              onPress={() => select(item)}
              style={
                cardMode
                  ? [
                      styles.cardTile,
                      { backgroundColor: item.color, borderColor: current ? '#BCE8FA' : 'rgba(255,255,255,0.6)' },
                    ]
                  : [styles.textTile, current && styles.textTileCurrent]
              }
            >
              {cardMode ? (
                <Image source={imageNamed(`IllustrationSmall${item.id}`)} style={styles.cardImage} />
              ) : (
                <Label style={styles.tileText} numberOfLines={1} adjustsFontSizeToFit>
                  {item.chinese}
                </Label>
              )}
            </TouchableOpacity>
          );
        }}
      />
    </View>
  );
}

export default WrittingSection;

/**
 * textTile has a white border as wide as the current tile's blue one, so selecting a tile changes
 * a colour and moves nothing.
 */
const styles = StyleSheet.create({
  area: { backgroundColor: '#E3F4FC', paddingVertical: 20, alignItems: 'center' },
  writing: { alignItems: 'center' },
  box: { width: BOX, height: BOX, backgroundColor: '#FFFFFF', borderRadius: 16, overflow: 'hidden' },
  actions: { flexDirection: 'row', marginTop: 14 },
  action: { marginLeft: 24 },
  meaning: { marginTop: 12, fontFamily: GothamRounded_Book, fontSize: 17, color: '#4A4B4C', textAlign: 'center' },
  pinyinRow: { flexDirection: 'row', marginTop: 6 },
  pinyin: { fontFamily: GothamRounded_Book, fontSize: 17, color: '#000001' },
  textTile: {
    marginTop: 12,
    width: TILE.text,
    height: TILE.text,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
  },
  textTileCurrent: { borderColor: '#C5E7F8' },
  tileText: { fontFamily: HiraginoSansGB_W3, fontSize: 30, color: '#40B1E6' },
  cardTile: { marginTop: 12, width: TILE.card, height: TILE.card, borderRadius: 8, borderWidth: 3, overflow: 'hidden' },
  cardImage: { width: '100%', height: '100%' },
});
