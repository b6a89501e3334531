// The basic card (pick the meaning or the pinyin of the pictured word) and the fill-in card
// (pick the missing character or syllable of a word). Both draw the item and the current answer
// and hand every press on as an answer; the verdict comes from the item's own answer test.
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { t } from '../../../services/i18n';
import { charactersOf } from '../../../store/content/schemas';
import type { QuizItem } from '../../../store/content/quiz';
import type { CharacterData } from '../../../store/content/schemas';
import { usePlaySound } from '../../data/sounds';
import { GothamRounded_Book } from '../../theme/fonts';
import Label from '../Label';
import { useRWDCtx, type RWDMetrics } from '../rwd';
import { QuizChoiceButton, quizShareStyles } from './cardAtoms';
import { QuizCharacterCard } from './QuizCharacterCard';
import QuizTopArea, { QuizResult, QuizSoundButton } from './quizAtoms';

/** What the quiz container hands every format card. */
export interface QuizFormatProps {
  quizData: QuizItem['quizData'];
  quizState?: unknown;
  checkIsValid: (answer: unknown) => boolean;
  onPressChoice?: (answer: unknown) => void;
  setQuizState?: (state: unknown) => void;
  setQuizStateAndCheck?: (state: unknown) => void;
  disableBottom?: boolean;
  disableResult?: boolean;
}

type Choice = Record<string, unknown>;

/** The item's question data as a format card reads it. */
export const formatData = <Data,>(props: QuizFormatProps) =>
  props.quizData as unknown as Data & { character: CharacterData };

/** No verdict while nothing is answered, else the item's test of the answer. */
export const verdictOf = (quizState: unknown, checkIsValid: (answer: unknown) => boolean) =>
  quizState === undefined || quizState === null ? undefined : checkIsValid(quizState);

/**
 * The result line and the answer buttons of the basic and fill-in cards: only the button that is
 * the answer itself shows a verdict.
 */
function ChoiceAnswers({
  choices,
  display,
  quizState,
  checkIsValid,
  setQuizStateAndCheck,
  disableResult,
  marginBottom,
}: {
  choices: Choice[];
  display: string;
  marginBottom: number;
} & Pick<QuizFormatProps, 'quizState' | 'checkIsValid' | 'setQuizStateAndCheck' | 'disableResult'>) {
  const rwd = useRWDCtx();
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']}>
      {disableResult ? null : <QuizResult valid={verdictOf(quizState, checkIsValid)} />}
      <View style={{ paddingHorizontal: rwd.defaultButtonPaddingH, marginBottom }}>
        {choices.map((choice, index) => (
          <QuizChoiceButton
            key={index}
            testID={`quiz-choice-${index}`}
            title={String(choice[display] ?? '')}
            valid={choice === quizState ? checkIsValid(quizState) : undefined}
            onPress={() => setQuizStateAndCheck?.(choice)}
            style={styles.choice}
          />
        ))}
      </View>
    </SafeAreaView>
  );
}

/** The side of the basic card's picture. */
export function basicTileSize(rwd: RWDMetrics): number {
  if (!rwd.RWDIsTablet) return 230;
  if (rwd.WINDOW_WIDTH > rwd.WINDOW_HEIGHT) return rwd.RWDInnerWidth * (rwd.isExtraSmallDevice ? 0.3 : 0.4);
  return rwd.RWDInnerWidth * 0.5;
}

type BasicData = { display: 'en_US' | 'pinyin'; choices: Choice[] };

export function QuizFormateBasic(props: QuizFormatProps) {
  const rwd = useRWDCtx();
  const quizData = formatData<BasicData>(props);
  return (
    <View testID="quiz-basic" style={[styles.card, { width: rwd.WINDOW_WIDTH }]}>
      <QuizTopArea title={t('select_correct_answer')}>
        <QuizCharacterCard testID="quiz-basic-picture" character={quizData.character} size={basicTileSize(rwd)} />
      </QuizTopArea>
      <ChoiceAnswers
        {...props}
        choices={quizData.choices}
        display={quizData.display}
        marginBottom={props.disableBottom ? 15 : quizShareStyles.bottomArea.marginBottom}
      />
    </View>
  );
}

/** The size of a blanked text by its length in UTF-16 units. */
export function fillinTextSize(text: string, isSmallDevice: boolean, base = 40): number {
  const size = base * (isSmallDevice ? 0.9 : 1);
  const n = text.length;
  if (n < 15) return size;
  if (n < 20) return size * 0.875;
  if (n < 25) return size * 0.625;
  return size * 0.5;
}

/** A word with one piece blanked: the gap is the piece drawn invisibly on a blue underline. */
function FillinText({
  text,
  fillInIndex,
  type,
  textStyle,
  style,
  isSmallDevice,
}: {
  text: string;
  fillInIndex: number;
  type: string;
  textStyle?: TextStyle;
  style?: StyleProp<ViewStyle>;
  isSmallDevice: boolean;
}) {
  const pinyin = type === 'pinyin';
  const pieces = pinyin ? text.split(' ') : charactersOf(text);
  const joiner = pinyin ? ' ' : '';
  const before = pieces.slice(0, fillInIndex).join(joiner);
  const after = pieces.slice(fillInIndex + 1).join(joiner);
  const look = [styles.fillinText, textStyle, { fontSize: fillinTextSize(text, isSmallDevice, textStyle?.fontSize) }];
  return (
    <View testID="fillin-text" style={[styles.fillinRow, style]}>
      {before ? <Label style={look}>{`${before} `}</Label> : null}
      <View style={styles.blank}>
        <Label testID="fillin-blank" style={[look, { color: 'transparent' }]}>
          {pieces[fillInIndex] ?? ''}
        </Label>
      </View>
      {after ? <Label style={look}>{` ${after}`}</Label> : null}
    </View>
  );
}

type FillInData = { index: number; display: 'chinese' | 'pinyin'; choices: Choice[] };

export function QuizFormateFillIn(props: QuizFormatProps) {
  const rwd = useRWDCtx();
  const quizData = formatData<FillInData>(props);
  const { handlePlaySound } = usePlaySound({ character: quizData.character });
  return (
    <View testID="quiz-fillin" style={[styles.card, { width: rwd.WINDOW_WIDTH }]}>
      <QuizTopArea title={t('listen_and_choose_the_right_answer')}>
        <View style={{ width: rwd.WINDOW_WIDTH, alignItems: 'center' }}>
          <FillinText
            text={String(quizData.character[quizData.display] ?? '')}
            fillInIndex={quizData.index}
            type={quizData.display}
            textStyle={{ fontSize: 40 }}
            style={{ marginBottom: 24 }}
            isSmallDevice={rwd.isSmallDevice}
          />
          <View style={{ marginTop: 30 }}>
            <QuizSoundButton onPress={handlePlaySound} />
          </View>
        </View>
      </QuizTopArea>
      <ChoiceAnswers
        {...props}
        choices={quizData.choices}
        display={quizData.display}
        marginBottom={props.disableBottom ? 15 : 45}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  choice: { marginVertical: 8 },
  fillinRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end' },
  fillinText: { fontFamily: GothamRounded_Book, color: '#1A1A1A' },
  blank: { borderBottomWidth: 2, borderBottomColor: '#41B1E6' },
});
