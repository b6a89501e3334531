// The speak bodies of the review grid: the picker over the completed speak levels ("balls") with
// the chosen level's sentence and a review button, and the learner's saved phrases.
import { useState } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { REVIEW_GRID_IMAGES } from '../../images/reviewGrid';
import { GothamRounded_Book, GothamRounded_Medium, zhFontStyle } from '../../theme/fonts';
import { SwipeRow } from '../../../platform/ui/SwipeRow';
import { t } from '../../../services/i18n';
import { useSettings } from '../../../services/SettingsContext';
import { AnalyticsTracker } from '../../../store/AnalyticsTracker';
import {
  combineSentenceMeta,
  getSpeaksBallData,
  type SentencePiece,
  type SpeakPhraseRef,
} from '../../../store/content/speakPhrases';
import { SyncManager } from '../../../store/SyncManager';
import { User, UserFavoritesPhrasesChangedNotification } from '../../../store/User';
import { emit } from '../../../platform/events';
import {
  joinPieces,
  phraseKey,
  phraseLines,
  readSpeakFavorited,
  usePhrasesPlayer,
  type PhraseFavoriteRow,
} from './phrases';

/** Every size of the ball picker is a multiple of this: the window width, read once, over 750. */
const S = Dimensions.get('window').width / 750;
/**
 * Both the step between rows and the cells per row, so it sets how wide a full row is. In
 * SpeakReview the table is 750 - 60 - 60 = 630 S wide. Six balls of 67 S take 402 S, and
 * space-between spreads the other 228 S over five gaps of 45.6 S; ten balls would need 670 S and
 * no longer fit.
 */
export const BALLS_PER_ROW = 6;

/**
 * One cell of the table. Null is a blank that holds a place in the last row, not a disabled ball.
 */
export type Ball = { number: number; enabled: boolean } | null;

/** The balls 1 to `all`, enabled up to `active`, in rows of six; the last row filled with blanks. */
export function ballRows(all: number, active: number): Ball[][] {
  // ballRows(8, 3) starts rows at n = 1 and n = 7. The second row holds 7, 8 and four nulls, and
  // balls 1 to 3 are enabled. With `all` at 0 the loop does not run and the table has no rows.
  const rows: Ball[][] = [];
  for (let n = 1; n <= all; n += BALLS_PER_ROW) {
    const row: Ball[] = [];
    for (let i = 0; i < BALLS_PER_ROW; i++) row.push(n + i <= all ? { number: n + i, enabled: n + i <= active } : null);
    rows.push(row);
  }
  return rows;
}

/**
 * Keeps no selection of its own: a tap reports the number through setSelectNum, and the ball turns
 * white once the parent passes that number back as selectNum. Left at its defaults it shows 120
 * balls in 20 rows, all disabled.
 */
export function BallsTable({
  style,
  allBallNum = 120,
  activeBallNum = 0,
  selectNum,
  setSelectNum,
}: {
  style?: StyleProp<ViewStyle>;
  allBallNum?: number;
  activeBallNum?: number;
  selectNum?: number;
  setSelectNum?: (number: number) => void;
}) {
  return (
    <FlatList
      style={style}
      data={ballRows(allBallNum, activeBallNum)}
      keyExtractor={(row, i) => String(row[0]?.number ?? i)}
      testID="balls-table"
      renderItem={({ item: row }) => (
        <View style={styles.ballRow} testID="balls-row">
          {row.map((ball, i) => {
            // The blank has the size of a ball. Without it, space-between would pull the balls of
            // a short last row apart and out of line with the columns above.
            if (!ball) return <View key={`blank-${i}`} style={styles.ball} testID="ball-blank" />;
            // Numbers start at 1, so a selectNum of 0 or undefined marks no ball. A selected ball
            // from 100 up also gets the smaller text, 28 S instead of 30 S; its style comes last
            // in the array so that it wins.
            const selected = ball.number === selectNum;
            return (
              <Pressable
                key={ball.number}
                accessibilityRole="button"
                accessibilityState={{ disabled: !ball.enabled, selected }}
                disabled={!ball.enabled}
                onPress={() => setSelectNum?.(ball.number)}
                style={[styles.ball, selected && styles.ballSelected]}
                testID={`ball-${ball.number}`}
              >
                <Text
                  style={[
                    styles.ballText,
                    !ball.enabled && styles.disabled,
                    selected && styles.ballTextSelected,
                    selected && ball.number >= 100 && styles.ballTextSmall,
                  ]}
                >
                  {ball.number}
                </Text>
              </Pressable>
            );
          })}
        </View>
      )}
    />
  );
}

/**
 * Draws the pieces as Text nested in one Text, so they wrap together as a single sentence.
 * Vocabulary pieces take the colour `word`; the others inherit the colour of the outer style.
 */
function Pieces({ pieces, style, word }: { pieces: SentencePiece[]; style: StyleProp<object>; word: string }) {
  return (
    <Text style={style}>
      {pieces.map((piece, i) => (
        <Text key={i} style={piece.type === 'vocabulary' ? { color: word } : null}>
          {piece.value}
        </Text>
      ))}
    </Text>
  );
}

/**
 * The chosen ball drives everything here: its sentence, the number handed to onEnter and the mark
 * in the table. levelCompleted is passed as both the total and the active count, so every ball
 * shown can be tapped. At 0 there is no sentence, no button and an empty table, just the prompt to
 * start.
 */
export function SpeakReview({
  levelCompleted = 0,
  onEnter,
}: {
  levelCompleted?: number;
  onEnter?: (ball: number) => void;
}) {
  const { zhKey } = useSettings();
  // The initial value is taken on the first render alone. If the component mounts with 0 levels
  // and later receives 4, `selected` stays 0 and the next line still gives ball 1, with no effect
  // needed to correct the state.
  const [selected, setSelected] = useState(levelCompleted > 0 ? 1 : 0);
  // Nothing selected while levels are completed selects ball 1.
  const current = selected === 0 && levelCompleted > 0 ? 1 : selected;
  // Use `current`, not `selected`, from here on, or the sentence and the marked ball could differ.
  // The lookup can give null, which ends in the same prompt as having no ball.
  const ball = current > 0 ? getSpeaksBallData(current) : null;
  // The sentence is shown with the level's first phrase. An empty list gives undefined, which is
  // why the reads below use `?.`.
  const vocab = ball ? ([...ball.vocabs] as { [field: string]: string }[])[0] : undefined;
  const script = zhKey === 'cht' ? 'cht' : 'chs';
  // The order of the cases matters: `ball.type` can be read once a missing ball is ruled out. A
  // tones level shows just its label. Any other level shows the Chinese sentence, and a "normal"
  // one adds the English line, where an empty `pattern` falls back to the level's own `eng`.
  let title;
  if (!ball) title = <Text style={[styles.titleText, { color: '#00abe3' }]}>{t('gumball_to_start')}</Text>;
  else if (ball.type === 'tones') title = <Text style={[styles.titleText, { color: '#4a4b4c' }]}>{t('Tones')}</Text>;
  else
    title = (
      <>
        <Pieces
          pieces={combineSentenceMeta(ball[script] ?? '', vocab?.[script] ?? '')}
          style={[styles.titleChinese, zhFontStyle(zhKey)]}
          word="#00abe3"
        />
        {ball.type === 'normal' && vocab ? (
          <Pieces
            pieces={combineSentenceMeta(vocab.pattern || ball.eng, vocab.eng)}
            style={styles.titleEnglish}
            word="#00abe3"
          />
        ) : null}
      </>
    );
  // Later siblings draw over earlier ones, so the absolutely placed title, button and table must
  // come after the band and its picture.
  return (
    <View style={styles.speak} testID="speak-review">
      <View style={styles.band} />
      <Image source={REVIEW_GRID_IMAGES.speakBg} style={styles.bandPicture} />
      <View style={styles.title}>{title}</View>
      {current > 0 ? (
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.reviewButton}
          onPress={() => onEnter?.(current)}
          testID="speak-review-enter"
        >
          <Text style={styles.reviewText}>{t('review')}</Text>
          <Image source={REVIEW_GRID_IMAGES.startArrow} style={styles.reviewArrow} />
        </TouchableOpacity>
      ) : null}
      <BallsTable
        style={styles.table}
        allBallNum={levelCompleted}
        activeBallNum={levelCompleted}
        selectNum={current}
        setSelectNum={setSelected}
      />
    </View>
  );
}

/** The saved phrases, newest first. */
export function savedPhrases(): PhraseFavoriteRow[] {
  // A row without updatedAt counts as time 0 and so ends up after the dated ones.
  const time = (row: PhraseFavoriteRow) => (row.updatedAt ? new Date(row.updatedAt).getTime() : 0);
  // sort works in place. That is fine here because readSpeakFavorited builds a new array on each
  // call, so the user's own list keeps its order.
  return readSpeakFavorited().sort((a, b) => time(b) - time(a));
}

/**
 * Works on a snapshot of the saved phrases taken on mount and read again after a delete made here;
 * it does not listen for changes made elsewhere. A row may therefore still show a phrase that has
 * since been removed, and `remove` has to cope with that.
 */
export function SpeakPhrasesList() {
  const { zhKey } = useSettings();
  // The function itself is passed, not its result, so the read and the sort run for the first
  // render and not on each later one.
  const [list, setList] = useState(savedPhrases);
  const { handlePlay, isPlaying } = usePhrasesPlayer();
  // The order counts: the row is removed first, so that both the new snapshot and the listeners of
  // the notification read the list without it.
  const remove = ({ ballId, vocabNum }: SpeakPhraseRef) => {
    const user = User.currentUser;
    if (!user) return;
    // An explicit removal rather than a toggle: if a sync has already removed the phrase, a toggle
    // would save it again.
    user.removeFavoritePhrases(ballId, vocabNum);
    void SyncManager.sync();
    setList(savedPhrases());
    // Tells the lists built on useSpeakFavorited to read the favourites again.
    emit(UserFavoritesPhrasesChangedNotification);
    // Looked up just to name the level and phrase in the analytics event. Either may be missing,
    // and then its name is undefined while the ids are still sent.
    const ball = getSpeaksBallData(ballId);
    const vocab = ball ? ([...ball.vocabs] as { eng: string }[])[vocabNum] : undefined;
    AnalyticsTracker.trackEvent('phrases_unfavorited', {
      item_id: ballId,
      item_name: ball?.eng,
      item_vocab: vocabNum,
      item_vocab_name: vocab?.eng,
      item_category: 'learn',
    });
  };
  if (list.length === 0) {
    // Read on each render, unlike S, and based on a width of 375. A window 750 wide gives k = 2
    // and a picture of 472 by 674.
    const k = Dimensions.get('window').width / 375;
    return (
      <View style={styles.emptyPanel} testID="speak-phrases-empty">
        <Image source={REVIEW_GRID_IMAGES.kibuC} style={{ width: 236 * k, height: 337 * k }} />
        <Text style={[styles.emptyText, { marginTop: 52 * k, fontSize: 22 * k, lineHeight: 32 * k }]}>
          {t('save_your_favorite_phrases')}
        </Text>
      </View>
    );
  }
  // The highlight depends on isPlaying, which is not part of `data`. FlatList skips rendering when
  // its props are unchanged, so extraData is what makes the rows follow the player.
  return (
    <FlatList
      data={list}
      keyExtractor={phraseKey}
      extraData={isPlaying}
      testID="speak-phrases-list"
      renderItem={({ item, index }) => {
        const lines = phraseLines(getSpeaksBallData(item.ballId), item.vocabNum, zhKey);
        // Both fields are compared because one level can have several saved phrases.
        const playing = !!isPlaying && isPlaying.ballId === item.ballId && isPlaying.vocabNum === item.vocabNum;
        const colour = { color: playing ? '#15a9e2' : '#4A4B4C' };
        return (
          <SwipeRow
            testID={`saved-phrase-${phraseKey(item)}`}
            style={[styles.savedRow, index === 0 && styles.firstRow]}
            behind={
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Delete"
                onPress={() => remove(item)}
                style={styles.deleteBox}
                testID={`saved-phrase-delete-${phraseKey(item)}`}
              >
                <Image source={REVIEW_GRID_IMAGES.delete} />
              </TouchableOpacity>
            }
            front={
              <TouchableOpacity
                accessibilityRole="button"
                activeOpacity={1}
                style={styles.savedFront}
                onPress={() => handlePlay(item)}
                testID={`saved-phrase-play-${phraseKey(item)}`}
              >
                <Text style={[styles.savedChinese, lines.chinese ? zhFontStyle(zhKey) : styles.savedEnglish, colour]}>
                  {joinPieces(lines.first)}
                </Text>
                <Text style={[styles.savedEnglish, colour]}>{joinPieces(lines.second)}</Text>
              </TouchableOpacity>
            }
          />
        );
      }}
    />
  );
}

/**
 * Sizes of the ball picker scale with S, while those of the saved rows are fixed. The row, its
 * front and the delete box share the height 95 and must change together. The ball's radius of 33.5
 * S is half its 67 S side, which makes it round.
 */
const styles = StyleSheet.create({
  speak: { flex: 1, backgroundColor: '#85d4f6' },
  band: { height: 200 * S, backgroundColor: '#ceecfb' },
  bandPicture: { width: '100%', height: 210 * S },
  title: { position: 'absolute', top: 57 * S, left: 57 * S, right: 57 * S },
  titleText: { fontFamily: GothamRounded_Book, fontSize: 43.7 * S },
  titleChinese: { fontSize: 43.7 * S, lineHeight: 43.7 * S + 15, color: '#4a4b4c' },
  titleEnglish: { fontFamily: GothamRounded_Book, fontSize: 34.41 * S, color: '#4a4b4c' },
  reviewButton: {
    position: 'absolute',
    right: 70.9 * S,
    top: 311 * S,
    height: 63 * S,
    paddingHorizontal: 24 * S,
    borderRadius: 31.5 * S,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
  },
  reviewText: { fontFamily: GothamRounded_Medium, fontSize: 30 * S, color: '#00abe3', marginRight: 10 * S },
  reviewArrow: { width: 25.53 * S, height: 26.38 * S },
  table: { position: 'absolute', top: 450 * S, bottom: 70 * S, left: 60 * S, right: 60 * S },
  ballRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 50 * S },
  ball: { width: 67 * S, height: 67 * S, borderRadius: 33.5 * S, alignItems: 'center', justifyContent: 'center' },
  ballSelected: { backgroundColor: '#FFFFFF' },
  ballText: { fontFamily: GothamRounded_Medium, fontSize: 30 * S, lineHeight: 73 * S, color: '#FFFFFF' },
  ballTextSelected: { color: '#00aced' },
  ballTextSmall: { fontSize: 28 * S },
  disabled: { opacity: 0.4 },
  emptyPanel: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: GothamRounded_Medium, color: '#00B5EE', textAlign: 'center', marginHorizontal: 27 },
  savedRow: { height: 95, borderBottomWidth: 1, borderBottomColor: '#E4E5E6', backgroundColor: '#F6F6F6' },
  firstRow: { borderTopWidth: 1, borderTopColor: '#E4E5E6' },
  savedFront: { height: 95, justifyContent: 'center', paddingLeft: 23, backgroundColor: '#FFFFFF' },
  savedChinese: { fontSize: 17 },
  savedEnglish: { fontFamily: GothamRounded_Book, fontSize: 16, marginTop: 4 },
  deleteBox: { height: 95, width: 65, alignItems: 'flex-end', justifyContent: 'center', paddingRight: 15 },
});
