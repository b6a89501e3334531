// "ReviewWritingAll": every learned single character with its meaning and pinyin; a row plays
// its sound, its pencil opens the stroke-writing overlay with PREV and NEXT through the list.
import { useMemo, useState } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackButton } from '../../components/buttons';
import Label from '../../components/Label';
import { useRWDCtx } from '../../components/rwd';
import { AreaButton, slop } from '../../components/TouchArea';
import { Sounds } from '../../data/sounds';
import { REVIEW_TAB_IMAGES } from '../../images/reviewTab';
import { GothamRounded_Book, GothamRounded_Medium, HiraginoSansGB_W3 } from '../../theme/fonts';
import { ReviewSearchEmpty } from '../ReviewScreen/ReviewSearchEmpty';
import { ReviewSortBtn } from '../ReviewScreen/SectionHeader';
import { Navigation } from '../../../platform/navigation';
import { t } from '../../../services/i18n';
import { AnalyticsTracker } from '../../../store/AnalyticsTracker';
import { Character } from '../../../store/content/schemas';
import { User } from '../../../store/User';
import { ReviewHeader, ReviewSearchBtn } from './ReviewHeader';
import { WritingSearchHeader } from './SearchHeaderV2';
import { useOneSoundPlayer } from './oneSoundPlayer';
import { useSearch } from './useSearchV2';
import { ReviewWriting } from './WrittingSection';

/** The character after `current` in the list, wrapping round; the first when it is not in the list. */
export function nextCharacter<T extends { id: number }>(list: readonly T[], current: T | null): T | null {
  // The empty list is handled first: past this point `list[0]` is read without a check, and on an
  // empty array it would give undefined instead of the promised null.
  if (list.length === 0) return null;
  // The match is by id and not by object reference, because the list can be rebuilt from a new
  // query between two presses. Both a null `current` and an id that is absent end up as -1.
  const i = current ? list.findIndex((c) => c.id === current.id) : -1;
  // With ids 4, 7, 9: from 7 the index is 1 and the result is 9; from 9 the index is 2, the last
  // one, so it wraps to 4. An absent id gives -1 and also lands on 4. A list of one character
  // returns that same character.
  return i < 0 || i === list.length - 1 ? list[0] : list[i + 1];
}

/** The character before `current`, wrapping round; the last when it is not in the list. */
export function prevCharacter<T extends { id: number }>(list: readonly T[], current: T | null): T | null {
  // Same guard as in `nextCharacter`: `list[list.length - 1]` would read index -1 of an empty
  // array and give undefined.
  if (list.length === 0) return null;
  const i = current ? list.findIndex((c) => c.id === current.id) : -1;
  // One test covers two cases, since index 0 has to wrap and -1 means not found; both give the
  // last element. With ids 4, 7, 9: from 4 the result is 9, and from 9 (index 2) it is 7.
  return i <= 0 ? list[list.length - 1] : list[i - 1];
}

/**
 * Queries the store anew on each call, so the caller has to memoise it. Without a signed-in user
 * the level falls back to 0. The spread puts the result in a new plain array, which can then be
 * indexed, searched and handed to the FlatList like the search results.
 */
const learnedSingles = (sort: string) => [
  ...Character.all({ setID: User.currentUser?.levelCompleted ?? 0, length: 1, sort }),
];

/**
 * The sound area and the pencil are siblings and not nested, so a press on the pencil cannot play
 * the sound as well. The row holds no state: both actions go up to the screen through the
 * callbacks.
 */
export function ReviewWritingRow({
  item,
  onPress,
  onPlaySound,
}: {
  item: Character;
  onPress: () => void;
  /**
   * Receives the character's `audioId`, not its `id`; the screen uses it as the key into `Sounds`.
   */
  onPlaySound: (audioId: number) => void;
}) {
  // Needed just for the width of the meaning column: 136 on a tablet, 120 otherwise. The width is
  // fixed so that the pinyin starts at the same place in each row, however long the meaning is;
  // the meaning is cut after two lines.
  const { RWDIsTablet } = useRWDCtx();
  return (
    <View style={styles.row} testID={`writing-row-${item.id}`}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Play ${item.chinese}`}
        onPress={() => onPlaySound(item.audioId)}
        style={styles.rowTap}
      >
        <View style={styles.square}>
          <Label style={styles.rowChinese}>{item.chinese}</Label>
        </View>
        <Label style={[styles.rowMeaning, { width: RWDIsTablet ? 136 : 120 }]} numberOfLines={2}>
          {item.en_US}
        </Label>
        <Label style={styles.rowPinyin}>{item.pinyin}</Label>
      </TouchableOpacity>
      <AreaButton
        label={`Write ${item.chinese}`}
        area={slop(10, 10, 10, 10)}
        onPress={onPress}
        testID="writing-row-pencil"
      >
        <Image source={REVIEW_TAB_IMAGES.pencil} />
      </AreaButton>
    </View>
  );
}

/**
 * PREV and NEXT share one arrow image; `flip` mirrors it with a horizontal scale of -1. The label
 * is both the visible text and the accessibility name, so changing one changes the other.
 */
function ArrowButton({ label, onPress, flip }: { label: string; onPress: () => void; flip?: boolean }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.arrowButton}
    >
      <View style={styles.arrowSquare}>
        <Image source={REVIEW_TAB_IMAGES.arrow} style={flip ? styles.flipped : null} />
      </View>
      <Label style={styles.arrowLabel}>{label}</Label>
    </TouchableOpacity>
  );
}

/**
 * One `list` feeds the rows, the empty state and the overlay's arrows, so PREV and NEXT walk
 * through exactly what is listed: the search results if a search is active, otherwise the learned
 * characters in the chosen order.
 */
export function ReviewWritingAll({ componentId }: { componentId: string }) {
  const rwd = useRWDCtx();
  const insets = useSafeAreaInsets();
  const [sort, setSort] = useState<'desc' | 'asc'>('desc');
  const [searchMode, setSearchMode] = useState(false);
  // Separate from `selected`, so closing the overlay leaves the last character in place. The
  // overlay is drawn over the list and doesn't replace it, so the FlatList stays mounted
  // underneath.
  const [overlay, setOverlay] = useState(false);
  // The search state is held by the screen and spread into the search header, so the header's
  // field and the list below work on the same text and results.
  const search = useSearch();
  // In search mode with a text the results, in relevance order; otherwise the learned list.
  const showResults = searchMode && search.text !== '';
  const results = search.dataList;
  // Keeps the array stable between renders, so opening the overlay or stepping through it does not
  // query the store again. While results are shown `sort` has no influence on their order.
  const list = useMemo(() => (showResults ? results : learnedSingles(sort)), [sort, showResults, results]);
  // The initialiser runs on the first render only, so a later sort or search does not move the
  // selection. If an arrow is then pressed for a character that is no longer in `list`, the two
  // helpers fall back to its first or last entry. With nothing learned it is null and the overlay
  // is not drawn.
  const [selected, setSelected] = useState<Character | null>(() => list[0] ?? null);
  const playRow = useOneSoundPlayer((audioId: number) => Sounds[audioId]);
  // Both state changes come from one press and are rendered together, so the overlay appears with
  // the pressed character and never with the previous one.
  const openWriting = (character: Character) => {
    setSelected(character);
    setOverlay(true);
    AnalyticsTracker.trackEvent('writing_all_writing_click');
  };
  // `pop` returns a promise; catching here keeps a failed pop from becoming an unhandled
  // rejection, and the screen simply stays.
  const back = () => Navigation.pop(componentId).catch((error: unknown) => console.log('could not go back', error));

  return (
    <View style={styles.screen} testID="review-writing-all">
      {searchMode ? (
        <View style={{ paddingHorizontal: rwd.RWDMarginHorizontal }}>
          <WritingSearchHeader {...search} onPressBack={() => setSearchMode(false)} />
        </View>
      ) : (
        <ReviewHeader title="Writing" onBack={back}>
          <ReviewSortBtn sort={sort} onPress={() => setSort(sort === 'desc' ? 'asc' : 'desc')} />
          <ReviewSearchBtn
            onPress={() => {
              AnalyticsTracker.trackEvent('writing_all_search');
              setSearchMode(true);
            }}
          />
        </ReviewHeader>
      )}
      {searchMode && list.length === 0 ? (
        <ReviewSearchEmpty title="Hmm…" content={t('no_result')} image={REVIEW_TAB_IMAGES.kibu3} />
      ) : (
        <FlatList
          data={list}
          keyExtractor={(item) => String(item.id)}
          contentContainerStyle={{
            paddingBottom: insets.bottom,
            paddingHorizontal: rwd.RWDIsTablet ? rwd.RWDMarginHorizontal : 15,
          }}
          renderItem={({ item }) => (
            <ReviewWritingRow item={item} onPress={() => openWriting(item)} onPlaySound={playRow} />
          )}
        />
      )}
      {overlay && selected && (
        <View style={styles.overlay} testID="writing-overlay">
          <BackButton
            color="#40B1E6"
            onPress={() => setOverlay(false)}
            style={styles.overlayBack}
            testID="writing-overlay-back"
          />
          <View style={styles.overlayBody}>
            <ReviewWriting character={selected} />
          </View>
          <View style={[styles.overlayFooter, { paddingBottom: insets.bottom + 24 }]}>
            <ArrowButton label="PREV" flip onPress={() => setSelected((c) => prevCharacter(list, c))} />
            <ArrowButton label="NEXT" onPress={() => setSelected((c) => nextCharacter(list, c))} />
          </View>
        </View>
      )}
    </View>
  );
}

export default ReviewWritingAll;

/**
 * `overlay` is pinned to all four edges to cover header and list. `overlayBack` needs its zIndex
 * because `overlayBody` comes later in the tree and fills the space from the top, so it would
 * otherwise lie over the button and take its touches.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  row: {
    height: 94,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E4E5E6',
  },
  rowTap: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  square: { width: 63, height: 63, alignItems: 'center', justifyContent: 'center' },
  rowChinese: { fontFamily: HiraginoSansGB_W3, fontSize: 45, color: '#40B1E6' },
  rowMeaning: { marginLeft: 14, fontFamily: GothamRounded_Book, fontSize: 15, color: '#4A4B4C' },
  rowPinyin: { marginLeft: 12, fontFamily: GothamRounded_Book, fontSize: 15, color: '#40B1E6' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgb(198, 231, 247)' },
  overlayBack: { position: 'absolute', top: 24, left: 24, zIndex: 1 },
  overlayBody: { flex: 1, justifyContent: 'center' },
  overlayFooter: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 40 },
  arrowButton: { alignItems: 'center' },
  arrowSquare: {
    width: 52,
    height: 52,
    borderRadius: 12,
    backgroundColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  flipped: { transform: [{ scaleX: -1 }] },
  arrowLabel: { marginTop: 6, fontFamily: GothamRounded_Medium, fontSize: 13, color: '#40B1E6' },
});
