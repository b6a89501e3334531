// The two cards where the learner assembles a word piece by piece. Build the word: the meaning
// under a row of empty slots, filled in order by pressing illustrated character tiles. Order the
// pieces: the word's characters or syllables as shuffled chips, pressed in the right order after
// hearing the word or reading its meaning. Any press on a placed piece clears the whole answer.
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { t } from '../../../services/i18n';
import { imageNamed } from '../../../services/utils';
import { charactersOf, removeMarks, type CharacterData } from '../../../store/content/schemas';
import type { WordPiece } from '../../../store/content/quiz';
import { usePlaySound } from '../../data/sounds';
import { GothamRounded_Book, HiraginoSansGB_W3 } from '../../theme/fonts';
import Label from '../Label';
import { useRWDCtx, type RWDMetrics } from '../rwd';
import { quizShareStyles } from './cardAtoms';
import { formatData, type QuizFormatProps } from './QuizFormateBasic';
import { QuizCharacterCard } from './QuizCharacterCard';
import QuizTopArea, { QuizResult, QuizSoundButton } from './quizAtoms';

/** The number of pieces that completes the answer: the word's characters, question marks left out. */
export const slotCount = (word: string) => charactersOf(removeMarks(word)).length;

/**
 * The answer after a press on piece `piece`: more pieces to come are only stored, the last one
 * is stored and judged, and a full answer takes no more.
 */
export function placePiece<P>(
  placed: readonly P[],
  piece: P,
  count: number,
  { setQuizState, setQuizStateAndCheck }: Pick<QuizFormatProps, 'setQuizState' | 'setQuizStateAndCheck'>,
): void {
  const n = placed.length;
  if (n < count - 1) setQuizState?.([...placed, piece]);
  else if (n !== count) setQuizStateAndCheck?.([...placed, piece]);
}

const placedOf = <P,>(quizState: unknown): P[] => (Array.isArray(quizState) ? (quizState as P[]) : []);

function AssemblyResult({
  placed,
  count,
  quizState,
  checkIsValid,
  disableResult,
}: { placed: unknown[]; count: number } & Pick<QuizFormatProps, 'quizState' | 'checkIsValid' | 'disableResult'>) {
  if (disableResult) return null;
  return <QuizResult valid={placed.length >= count ? checkIsValid(quizState) : undefined} />;
}

// ---- build the word

/** The side of a slot for `count` slots, and the margin on each side of a pair. */
export function slotSize(rwd: RWDMetrics, count: number): number {
  const row = rwd.WINDOW_WIDTH - 2 * rwd.RWDMarginHorizontal;
  if (count <= 2) return (row - 26) / 3;
  if (count === 3) return (row - 28) / 3;
  return (row - 33) / count;
}

function SortDisplayItem({
  size,
  character,
  onPress,
  style,
  defaultBGColor,
}: {
  size: number;
  character?: CharacterData;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  defaultBGColor: string;
}) {
  return (
    <TouchableOpacity
      testID={character ? 'sort-slot-filled' : 'sort-slot-empty'}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.slot,
        { width: size, height: size, backgroundColor: character ? character.color : defaultBGColor },
        style,
      ]}
    >
      {character ? (
        <Image
          source={imageNamed(`IllustrationSmall${character.id}`)}
          style={{ width: size, height: size, borderRadius: 8, borderWidth: 2, borderColor: defaultBGColor }}
        />
      ) : null}
    </TouchableOpacity>
  );
}

function SlotRow({
  num,
  items,
  onItemPress,
  backgroundColor,
}: {
  num: number;
  items: CharacterData[];
  onItemPress: (position: number) => void;
  backgroundColor: string;
}) {
  const rwd = useRWDCtx();
  const size = slotSize(rwd, num);
  const pair = num <= 2;
  return (
    <View
      testID="sort-slots"
      style={[
        styles.slotRow,
        { width: rwd.WINDOW_WIDTH - 2 * rwd.RWDMarginHorizontal, justifyContent: pair ? 'center' : 'space-between' },
      ]}
    >
      {Array.from({ length: num }, (_, i) => (
        <SortDisplayItem
          key={i}
          size={size}
          character={items[i]}
          onPress={() => onItemPress(i)}
          defaultBGColor={backgroundColor}
          style={pair ? { marginHorizontal: 12 } : undefined}
        />
      ))}
    </View>
  );
}

/** The size of the meaning under the slots by its length. */
export function meaningSize(text: string, isSmallDevice: boolean): number {
  const size = 28 * (isSmallDevice ? 0.9 : 1);
  return text.length < 15 ? size : text.length < 20 ? size * 0.9 : size * 0.8;
}

type ChoseAndSortData = { choices: CharacterData[] };

export function QuizFormateChoseAndSort(props: QuizFormatProps) {
  const { quizState, setQuizState, disableResult } = props;
  const quizData = formatData<ChoseAndSortData>(props);
  const rwd = useRWDCtx();
  const insets = useSafeAreaInsets();
  const count = slotCount(quizData.character.chinese);
  const placed = placedOf<CharacterData>(quizState);
  const W = rwd.WINDOW_WIDTH;
  const wide = rwd.RWDIsTablet || (rwd.WINDOW_HEIGHT * 2) / 3 < W;
  const tile = wide ? (W - 2 * rwd.RWDMarginHorizontal - 50) / 6 : (W - 64) / 3;
  const empty = disableResult ? '#E4E4E4' : '#D1CCBA';
  return (
    <View testID="quiz-choseAndSort" style={[styles.card, { width: W }]}>
      <QuizTopArea title={t('complete_phrase')}>
        <View style={{ marginTop: 30, marginBottom: 50, alignItems: 'center' }}>
          <SlotRow num={count} items={placed} onItemPress={() => setQuizState?.([])} backgroundColor={empty} />
          <Label
            testID="sort-meaning"
            style={[
              styles.meaning,
              { maxWidth: W, fontSize: meaningSize(quizData.character.en_US, rwd.isSmallDevice) },
            ]}
          >
            {quizData.character.en_US}
          </Label>
        </View>
      </QuizTopArea>
      <View style={{ alignItems: 'center' }}>
        <AssemblyResult {...props} placed={placed} count={count} />
        <View
          style={[
            styles.tiles,
            {
              width: rwd.RWDIsTablet ? W - 2 * rwd.RWDMarginHorizontal : W - 38,
              marginBottom: quizShareStyles.bottomArea.marginBottom + insets.bottom,
            },
          ]}
        >
          {quizData.choices.map((choice, i) => (
            <QuizCharacterCard
              key={i}
              testID={`sort-tile-${i}`}
              character={choice}
              size={tile}
              style={!wide && i >= 3 ? { marginTop: 14 } : undefined}
              onPress={() => placePiece(placed, choice, count, props)}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

// ---- order the pieces

export function SortItem({
  text,
  onPress,
  style,
  display,
  disabled,
  testID,
}: {
  text: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  display?: string;
  disabled?: boolean;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[styles.chip, style]}
    >
      <Label style={[styles.chipText, { fontFamily: display === 'pinyin' ? GothamRounded_Book : HiraginoSansGB_W3 }]}>
        {text}
      </Label>
    </TouchableOpacity>
  );
}

export function SortDisplay({
  items,
  display,
  onItemPress,
  disabled,
  borderBottomColor,
}: {
  items: WordPiece[];
  display: 'chinese' | 'pinyin';
  onItemPress: (piece: WordPiece) => void;
  disabled?: boolean;
  borderBottomColor?: string;
}) {
  const rwd = useRWDCtx();
  return (
    <View
      testID="sort-answer"
      style={[
        styles.answerLine,
        {
          width: rwd.RWDIsTablet ? rwd.WINDOW_WIDTH - 2 * rwd.RWDMarginHorizontal : rwd.WINDOW_WIDTH - 80,
          borderBottomColor: borderBottomColor ?? '#E6E1CF',
        },
      ]}
    >
      {items.map((piece, i) => (
        <SortItem
          key={`${piece.id}-${i}`}
          testID={`sort-placed-${i}`}
          text={piece[display]}
          display={display}
          disabled={disabled}
          onPress={() => onItemPress(piece)}
          style={{ marginLeft: i === 0 ? 0 : 14, marginBottom: 14 }}
        />
      ))}
    </View>
  );
}

type SortData = { type: 'audio' | 'en_US'; display: 'chinese' | 'pinyin'; choices: WordPiece[] };

export function QuizFormateSort(props: QuizFormatProps) {
  const { quizState, setQuizState, disableResult } = props;
  const quizData = formatData<SortData>(props);
  const rwd = useRWDCtx();
  const { handlePlaySound } = usePlaySound({ character: quizData.character });
  const count = slotCount(quizData.character.chinese);
  const placed = placedOf<WordPiece>(quizState);
  const used = new Set(placed.map((p) => p.id));
  const audio = quizData.type === 'audio';
  return (
    <View testID="quiz-sort" style={[styles.card, { width: rwd.WINDOW_WIDTH, justifyContent: 'center' }]}>
      <QuizTopArea title={t(audio ? 'rearrange_order' : 'translate_phrase')}>
        {audio ? (
          <View style={{ marginTop: 30, marginBottom: 50 }}>
            <QuizSoundButton onPress={handlePlaySound} />
          </View>
        ) : (
          <Label testID="sort-meaning" style={styles.sortMeaning}>
            {quizData.character.en_US}
          </Label>
        )}
      </QuizTopArea>
      <View style={{ flex: 1.2, alignItems: 'center', justifyContent: 'center' }}>
        <AssemblyResult {...props} placed={placed} count={count} />
        <SortDisplay
          items={placed}
          display={quizData.display}
          onItemPress={() => setQuizState?.([])}
          borderBottomColor={disableResult ? '#E4E4E4' : undefined}
        />
        <View testID="sort-pool" style={[styles.pool, { width: rwd.WINDOW_WIDTH }]}>
          {quizData.choices
            .filter((piece) => !used.has(piece.id))
            .map((piece) => (
              <SortItem
                key={piece.id}
                testID={`sort-chip-${piece.id}`}
                text={piece[quizData.display]}
                display={quizData.display}
                onPress={() => placePiece(placed, piece, count, props)}
                style={{ margin: 7 }}
              />
            ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  slotRow: { flexDirection: 'row', alignItems: 'center' },
  slot: { borderRadius: 8, overflow: 'hidden' },
  meaning: {
    fontFamily: GothamRounded_Book,
    color: '#1A1A1A',
    textAlign: 'center',
    marginTop: 20,
    paddingHorizontal: 12,
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  sortMeaning: {
    fontFamily: GothamRounded_Book,
    fontSize: 33,
    lineHeight: 47,
    color: '#1A1A1A',
    textAlign: 'center',
    marginVertical: 60,
    marginHorizontal: 15,
  },
  answerLine: {
    flexDirection: 'row',
    flexWrap: 'nowrap',
    justifyContent: 'center',
    alignItems: 'flex-end',
    minHeight: 80,
    marginBottom: 60,
    borderBottomWidth: 3,
  },
  pool: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', minHeight: 100 },
  chip: {
    height: 38,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    shadowColor: 'rgba(0,0,0,0.2)',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 2,
  },
  chipText: { fontSize: 22, lineHeight: 38, paddingHorizontal: 12, color: '#41B1E6' },
});
