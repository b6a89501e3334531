// "ReviewSentencesAll": every sentence of the sentence levels reached so far, one compact card a
// row that plays its sentence; a row's arrow opens the pager there, the header reverses the order
// and starts a quiz over fifteen sentences drawn at random.
import { useMemo, useState } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useRWDCtx } from '../../components/rwd';
import { SentenceSounds } from '../../data/sounds';
import { UI_IMAGES } from '../../images/ui';
import { getSentencesDataList, type SentenceListItem } from '../../levels/sentences';
import { Navigation } from '../../../platform/navigation';
import { openSentencesQuizModal } from '../../../services/navigation';
import { useReviewNav2 } from '../../../services/reviewNav';
import { ArrayHelper } from '../../../store/utils/ArrayHelper';
import { ReviewQuizBtn, ReviewSortBtn } from '../ReviewScreen/SectionHeader';
import { SentenceCard } from '../Sentences/SentenceCard';
import { ReviewHeader } from './ReviewHeader';
import { useOneSoundPlayer } from './oneSoundPlayer';

/**
 * The number of questions, not of different sentences: a list of three still gives fifteen draws.
 */
export const SENTENCE_QUIZ_DRAWS = 15;

/**
 * Whatever is not 'asc' turns into 'asc'. It depends on its argument alone, so it can be handed to
 * setSort directly as an updater.
 */
export const flipSort = (sort: string) => (sort === 'asc' ? 'desc' : 'asc');

/** `count` independent draws: each the first of a fresh shuffle, so a sentence may come twice. */
export function drawSentences<T>(list: readonly T[], count = SENTENCE_QUIZ_DRAWS, random = Math.random): T[] {
  // Without this an empty list would give fifteen undefined entries, since the first item of an
  // empty shuffle is undefined; the quiz button relies on getting an empty array instead.
  if (list.length === 0) return [];
  return Array.from({ length: count }, () => ArrayHelper.shuffle(list, random)[0]);
}

export function ReviewSentencesAll({ componentId }: { componentId?: string }) {
  const rwd = useRWDCtx();
  const insets = useSafeAreaInsets();
  const nav = useReviewNav2();
  const [sort, setSort] = useState('desc');
  // Rebuilt only when the order changes, so the FlatList, the quiz and the pager all work on the
  // same array between two sorts.
  const list = useMemo(() => getSentencesDataList(sort), [sort]);
  // Turns a sentence's audio name into its sound; the one player is shared by all rows.
  const play = useOneSoundPlayer((audio: string) => SentenceSounds[audio]);
  // Outside a navigation stack there is no componentId and the button does nothing. A failed pop
  // is logged and the screen stays.
  const back = () => {
    if (componentId === undefined) return;
    Navigation.pop(componentId).catch((error: unknown) => console.log('could not go back', error));
  };
  const quiz = () => {
    const sentences = drawSentences(list);
    // Nothing to ask means no quiz: the press is ignored.
    if (sentences.length > 0) openSentencesQuizModal({ sentences });
  };
  const padding = rwd.RWDIsTablet ? rwd.RWDMarginHorizontal : 15;
  // A row's arrow passes its index together with the very list being shown. The two belong
  // together: index 0 is a different sentence once the order is flipped, so the pager must not
  // rebuild the list in an order of its own.
  return (
    <View style={styles.screen} testID="review-sentences-all">
      <ReviewHeader title="Sentence" onBack={back}>
        <ReviewSortBtn sort={sort} onPress={() => setSort(flipSort)} />
        <ReviewQuizBtn onPress={quiz} />
      </ReviewHeader>
      <View style={styles.rule} />
      <FlatList
        data={list}
        keyExtractor={(item) => item.key}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        renderItem={({ item, index }: { item: SentenceListItem; index: number }) => (
          <SentenceCard
            sentence={item}
            onPlaySound={play}
            style={[styles.row, { paddingHorizontal: padding }]}
            action={
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`Open sentence ${index + 1}`}
                testID={`review-sentence-open-${index}`}
                hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
                onPress={() => nav.openSentencesModal({ initialScrollIndex: index, list })}
              >
                <Image source={UI_IMAGES.back} style={styles.arrow} />
              </TouchableOpacity>
            }
          />
        )}
      />
    </View>
  );
}

export default ReviewSentencesAll;

/**
 * The row style strips the card's rounding, shadow and side margin, leaving flat rows parted by a
 * line. The arrow is the back image mirrored by scaleX -1, so it points right.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  rule: { height: 1, backgroundColor: '#E4E5E6' },
  row: {
    backgroundColor: '#FFFFFF',
    borderRadius: 0,
    borderBottomWidth: 1,
    borderBottomColor: '#E4E5E6',
    shadowOpacity: 0,
    elevation: 0,
    marginHorizontal: 0,
  },
  arrow: { width: 12.33, height: 21.66, tintColor: '#E4E4E4', transform: [{ scaleX: -1 }] },
});
