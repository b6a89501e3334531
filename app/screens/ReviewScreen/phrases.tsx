// The speak phrases of the review lists: the live phrase favourites, a player of one phrase at a
// time, a phrase row and the list of rows.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { playSepakSound } from '../../data/sounds/speakSounds';
import { REVIEW_GRID_IMAGES } from '../../images/reviewGrid';
import { UI_IMAGES } from '../../images/ui';
import { GothamRounded_Book, zhFontStyle } from '../../theme/fonts';
import { addListener } from '../../../platform/events';
import type { AnyRecord } from '../../../platform/objectdb';
import {
  combineSentenceMeta,
  getSpeaksAudio,
  getSpeaksBallData,
  type SentencePiece,
  type SpeakPhraseRef,
} from '../../../store/content/speakPhrases';
import type { ZhKey } from '../../../store/SettingsAccessors';
import { User, UserFavoritesPhrasesChangedNotification } from '../../../store/User';

export type { ZhKey };

/**
 * A favourite is identified by ballId and vocabNum together. The other fields carry its state.
 */
export interface PhraseFavoriteRow extends SpeakPhraseRef {
  /**
   * Used to order the saved phrases; may be absent.
   */
  updatedAt?: Date | null;
  /**
   * A set date marks the favourite as removed although its row is still in the user's list, so
   * code reading that list directly has to filter on it.
   */
  deletedAt?: Date | null;
}

/** The learner's live phrase favourites. */
export function readSpeakFavorited(): PhraseFavoriteRow[] {
  // Without a current user the result is an empty list. Rows are mapped to plain objects in a new
  // array, which callers may sort or keep in state.
  return (User.currentUser?.favoritePhrases ?? [])
    .filter((row) => !row.deletedAt)
    .map(({ ballId, vocabNum, updatedAt, deletedAt }) => ({ ballId, vocabNum, updatedAt, deletedAt }));
}

/** The live phrase favourites, read again on every change. */
export function useSpeakFavorited(): PhraseFavoriteRow[] {
  const [favorites, setFavorites] = useState<PhraseFavoriteRow[]>(readSpeakFavorited);
  useEffect(() => {
    // Relies on the notification: code that changes the favourites must emit it afterwards, or the
    // components using this hook keep their old list.
    const subscription = addListener(UserFavoritesPhrasesChangedNotification, () => setFavorites(readSpeakFavorited()));
    // Removes the listener on unmount, so no state is set on a component that is gone.
    return () => subscription.remove();
  }, []);
  return favorites;
}

/**
 * The dash keeps pairs apart: level 1 with phrase 12 gives "1-12" and level 11 with phrase 2 gives
 * "11-2", where plain joining would give "112" for both.
 */
export const phraseKey = ({ ballId, vocabNum }: SpeakPhraseRef) => `${ballId}-${vocabNum}`;
/**
 * Takes false as well, because that is the player's isPlaying while nothing plays; it then matches
 * no phrase.
 */
const samePhrase = (a: SpeakPhraseRef | false, b: SpeakPhraseRef) =>
  !!a && a.ballId === b.ballId && a.vocabNum === b.vocabNum;

/** The recording of a phrase: the phrase alone for a tones level, else the sentence with it. */
export function phraseAudio(ball: AnyRecord, vocabNum: number): AnyRecord | null {
  // vocabNum counts from 0 but recordings are numbered from 1. Phrase 2 asks for { vocab: 3 } on a
  // tones level and { pattern: 3 } on any other.
  return getSpeaksAudio(ball)(ball.type === 'tones' ? { vocab: vocabNum + 1 } : { pattern: vocabNum + 1 });
}

/** One phrase at a time: a play while another plays is ignored. */
export function usePhrasesPlayer() {
  const [isPlaying, setIsPlaying] = useState<SpeakPhraseRef | false>(false);
  // The lock is a ref beside the state because a ref changes at once. handlePlay is created once
  // with no dependencies, so it would go on seeing the isPlaying of the first render, and two
  // quick taps would both start a sound.
  const playing = useRef(false);
  const handlePlay = useCallback(({ ballId, vocabNum }: SpeakPhraseRef) => {
    if (playing.current) return;
    playing.current = true;
    setIsPlaying({ ballId, vocabNum });
    // Opens the lock and clears the highlight. Until it runs, further plays are ignored, so each
    // way out of a play has to reach it.
    const done = () => {
      playing.current = false;
      setIsPlaying(false);
    };
    const ball = getSpeaksBallData(ballId);
    // Covers both the search for the recording and the start of the sound. If either throws,
    // `done` runs here, as otherwise the lock would stay closed and no phrase could play again.
    try {
      playSepakSound(ball ? (phraseAudio(ball, vocabNum) as { fileName: string } | null) : null, done);
    } catch (error) {
      console.log('Error', error);
      done();
    }
  }, []);
  return { handlePlay, isPlaying };
}

/**
 * What a row needs to draw a phrase whatever the type of its level.
 */
export interface PhraseLines {
  /** The first line: Chinese pieces, or plain English for a tones level. */
  first: SentencePiece[];
  /**
   * The English sentence, or for a tones level the English of the phrase itself.
   */
  second: SentencePiece[];
  /**
   * Tells the row whether the first line needs the Chinese font or the English one.
   */
  chinese: boolean;
}

/** The two lines of a phrase row, in the script of `zhKey`. */
export function phraseLines(ball: AnyRecord | null, vocabNum: number, zhKey: ZhKey): PhraseLines {
  const vocab = ball ? ([...ball.vocabs] as AnyRecord[])[vocabNum] : undefined;
  // An unknown level or a vocabNum past the end of the list gives two empty lines, so the row
  // still renders.
  if (!ball || !vocab) return { first: [], second: [], chinese: false };
  const script = zhKey === 'cht' ? 'cht' : 'chs';
  // A tones level has no sentence to combine: its own `eng` goes first and the phrase's `eng`
  // second, each as a single piece.
  if (ball.type === 'tones')
    return {
      first: [{ type: 'pattern', value: ball.eng }],
      second: [{ type: 'pattern', value: vocab.eng }],
      chinese: false,
    };
  // Missing Chinese text becomes an empty string before combining. For the English, `||` is used
  // so that an empty `pattern`, not just a missing one, falls back to the level's sentence.
  return {
    first: combineSentenceMeta(ball[script] ?? '', vocab[script] ?? ''),
    second: combineSentenceMeta(vocab.pattern || ball.eng, vocab.eng),
    chinese: true,
  };
}

/**
 * Drops the piece types, so a row shows each line in one colour and the vocabulary does not stand
 * out.
 */
const joinPieces = (pieces: readonly SentencePiece[]) => pieces.map((piece) => piece.value).join('');

export interface PhraseProps extends SpeakPhraseRef {
  zhKey: ZhKey;
  /**
   * Without it the row has no arrow.
   */
  onPress?: () => void;
  onPlay?: (phrase: SpeakPhraseRef) => void;
  isPlaying?: boolean;
  isFavorite?: boolean;
}

/**
 * Has two separate touch targets: the text plays the phrase and the arrow opens it. It holds no
 * state, so whether it is playing or a favourite comes from the list around it.
 */
export const Phrase = memo(function Phrase({
  ballId,
  vocabNum,
  zhKey,
  onPress,
  onPlay,
  isPlaying,
  isFavorite,
}: PhraseProps) {
  const lines = phraseLines(getSpeaksBallData(ballId), vocabNum, zhKey);
  const colour = { color: isPlaying ? '#15a9e2' : '#4A4B4C' };
  return (
    <View style={styles.row} testID={`phrase-${ballId}-${vocabNum}`}>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.text}
        onPress={() => onPlay?.({ ballId, vocabNum })}
        testID={`phrase-play-${ballId}-${vocabNum}`}
      >
        <View style={styles.firstLine}>
          <Text style={[lines.chinese ? [styles.chinese, zhFontStyle(zhKey)] : styles.english, colour]}>
            {joinPieces(lines.first)}
          </Text>
          {isFavorite ? <Image source={REVIEW_GRID_IMAGES.saved} style={styles.star} testID="phrase-saved" /> : null}
        </View>
        <Text style={[styles.english, colour]}>{joinPieces(lines.second)}</Text>
      </TouchableOpacity>
      {onPress ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Open the phrase"
          hitSlop={{ top: 5, bottom: 5, left: 5, right: 5 }}
          onPress={onPress}
          style={styles.arrowBox}
        >
          <Image source={UI_IMAGES.back} style={styles.arrow} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

/**
 * Holds one player and one favourites subscription for all rows. Sharing the player is what limits
 * the whole list to one phrase at a time; a player in each row would let rows sound together.
 */
export function ReviewPhraseList({
  pharses,
  zhKey,
  onPhrasePress,
}: {
  pharses: readonly SpeakPhraseRef[];
  zhKey: ZhKey;
  onPhrasePress?: (phrase: SpeakPhraseRef) => void;
}) {
  const favorites = useSpeakFavorited();
  const { handlePlay, isPlaying } = usePhrasesPlayer();
  return (
    <FlatList
      data={pharses}
      keyExtractor={phraseKey}
      extraData={[favorites, isPlaying]}
      testID="review-phrase-list"
      renderItem={({ item }) => (
        <Phrase
          ballId={item.ballId}
          vocabNum={item.vocabNum}
          zhKey={zhKey}
          isFavorite={favorites.some((row) => samePhrase(row, item))}
          isPlaying={samePhrase(isPlaying, item)}
          onPlay={handlePlay}
          onPress={() => onPhrasePress?.(item)}
        />
      )}
    />
  );
}

export { joinPieces };

/**
 * The arrow is the back image mirrored by scaleX -1, so it points forward.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#E4E5E6',
    backgroundColor: '#FFFFFF',
  },
  text: { flex: 1, height: 95, justifyContent: 'center', paddingLeft: 23 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  chinese: { fontSize: 17 },
  english: { fontFamily: GothamRounded_Book, fontSize: 16, marginTop: 4 },
  star: { marginLeft: 2, width: 16, height: 16 },
  arrowBox: { paddingHorizontal: 12 },
  arrow: { width: 12.33, height: 21.66, tintColor: '#E4E4E4', transform: [{ scaleX: -1 }] },
});
