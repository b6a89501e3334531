// The legacy card: six kinds of single-answer question about one character, by the item's level.
// 1: the character, pick its meaning; 2: pick its pinyin; 3: hear it and read its pinyin, pick
// the character; 4: true or false, "<character> means <meaning>"; 5: hear it, pick its picture;
// 6: hear it, pick the character. While audio quizzes are muted levels 5 and 6 become a true or
// false statement. A choice is right when it is the quiz's own character.
import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { t } from '../../../services/i18n';
import { imageNamed } from '../../../services/utils';
import type { QuizItem } from '../../../store/content/quiz';
import type { CharacterData } from '../../../store/content/schemas';
import { Sounds, playVoice } from '../../data/sounds';
import { GothamRounded_Book, HiraginoSansGB_W3 } from '../../theme/fonts';
import Label from '../Label';
import { useRWDCtx, type RWDMetrics } from '../rwd';
import {
  CHOICE_OUTLINE,
  CHOICE_RIGHT,
  CHOICE_WRONG,
  ChineseCharacterLabel,
  PinyinLabel,
  QuizChoiceButton,
} from './cardAtoms';
import QuizTopArea, { QuizResult, QuizSoundButton } from './quizAtoms';

export type LagacyQuiz = CharacterData & { level?: number; choices: CharacterData[] };
/** The card's question: the item's data with its character's fields over it. */
export const lagacyQuizOf = (quizData: QuizItem['quizData']): LagacyQuiz =>
  ({ ...quizData, ...quizData.character }) as unknown as LagacyQuiz;

export type LagacySelection = { id?: unknown } | null | undefined;

export interface QuizFormateLagacyProps {
  quiz: LagacyQuiz;
  level?: number;
  selectedChoice?: LagacySelection;
  onPressChoice?: (choice: unknown) => void;
  onDisplayedFirstRun?: () => void;
  isAudioQuizDisabled?: boolean;
  onPressMuteSound?: () => void;
  disableBottom?: boolean;
  disableResult?: boolean;
}

/** The two choices of the true/false statement of a muted level 5 or 6: false when the quiz character is last. */
export function mutedPair(choices: readonly CharacterData[], id: number): [CharacterData, CharacterData] {
  const i = Math.max(
    0,
    choices.findIndex((c) => c.id === id),
  );
  return i === choices.length - 1 ? [choices[i - 1], choices[i]] : [choices[i], choices[i + 1]];
}

/** The side of a level 5 or 6 tile. */
export function lagacyTileSize(rwd: RWDMetrics): number {
  if (rwd.RWDIsTablet) return (rwd.WINDOW_WIDTH - 2 * rwd.RWDMarginHorizontal - 48) / 4;
  if (rwd.isExtraSmallDevice) return 115;
  if (rwd.isSmallDevice) return 120;
  if ((rwd.WINDOW_HEIGHT * 2) / 3 > rwd.WINDOW_WIDTH) return Math.floor(rwd.WINDOW_WIDTH / 2 - 30);
  return 150;
}

const TEXT_TILE_BASE = [50, 40, 30];

/** The font size of a level-6 tile's text. */
export function textTileFontSize(text: string, size: number, rwd: RWDMetrics): number {
  const base = TEXT_TILE_BASE[text.length - 1] ?? 23;
  const reference = rwd.WINDOW_WIDTH / (rwd.RWDIsTablet ? 4 : 3);
  return base * (size / reference) * (rwd.RWDIsTablet ? 1.6 : 1);
}

function QuizFormateLagacyCard(props: QuizFormateLagacyProps) {
  const { quiz, level, selectedChoice, onPressChoice, onDisplayedFirstRun, isAudioQuizDisabled } = props;
  const { disableBottom, disableResult } = props;
  const rwd = useRWDCtx();
  const choices = quiz.choices ?? [];
  const selectedId = selectedChoice ? selectedChoice.id : undefined;
  /** No marking unless the choice is the selected one; then right when it is the quiz character. */
  const marking = (choice: CharacterData) =>
    selectedChoice && choice.id === selectedId ? choice.id === quiz.id : undefined;
  const press = (choice: CharacterData) => () => onPressChoice?.(choice);

  const handlePressPlaySound = () => {
    playVoice(Sounds[quiz.audioId]);
    onDisplayedFirstRun?.();
  };

  const characterSize = rwd.isExtraSmallDevice ? 80 : 120;
  const character = (
    <ChineseCharacterLabel fontSize={characterSize} noFixHeight testID="lagacy-character">
      {quiz.chinese}
    </ChineseCharacterLabel>
  );
  const sound = <QuizSoundButton onPress={handlePressPlaySound} />;
  const result = disableResult ? null : <QuizResult valid={selectedChoice ? selectedId === quiz.id : undefined} />;
  const bottom = disableBottom ? 15 : 40;
  const answerArea = (children: ReactNode, marginBottom = bottom) => (
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      style={[
        styles.answerArea,
        { width: rwd.WINDOW_WIDTH, paddingHorizontal: rwd.defaultButtonPaddingH, marginBottom },
      ]}
    >
      {children}
    </SafeAreaView>
  );
  const page = (question: ReactNode, answers: ReactNode) => (
    <View testID={`quiz-lagacy-${level}`} style={[styles.card, { width: rwd.WINDOW_WIDTH }]}>
      <QuizTopArea title={t('select_correct_answer')}>{question}</QuizTopArea>
      {result}
      {answers}
    </View>
  );

  const buttons = (field: 'en_US' | 'pinyin' | 'chinese') =>
    answerArea(
      choices
        .slice(0, 3)
        .map((choice, index) => (
          <QuizChoiceButton
            key={choice.id}
            testID={`quiz-choice-${index}`}
            title={choice[field]}
            valid={marking(choice)}
            onPress={press(choice)}
            style={styles.choice}
          />
        )),
    );

  const renderTrueFalse = ([first, second]: [CharacterData, CharacterData]) => {
    const diameter = rwd.RWDIsTablet ? 195 : 130;
    const circle = (side: number) => ({ width: side, height: side, borderRadius: side / 2 });
    // The disc fills the ring inside its one-point outline; as wide as the ring, it would cover
    // the outline's right and bottom edges.
    const disc = diameter - 2 * CHOICE_OUTLINE;
    const button = (title: string, choice: CharacterData, testID: string) => (
      <QuizChoiceButton
        testID={testID}
        title={title}
        valid={marking(choice)}
        onPress={press(choice)}
        style={[circle(diameter), { marginHorizontal: rwd.RWDIsTablet ? 24 : 8 }]}
        buttonStyle={[circle(disc), { minHeight: disc }]}
      />
    );
    return page(
      <>
        {character}
        <Label testID="lagacy-statement" style={styles.statement}>
          {t('quiz_means', { answer: first.en_US })}
        </Label>
      </>,
      answerArea(
        <View style={[styles.trueFalse, { width: rwd.WINDOW_WIDTH - 2 * rwd.RWDMarginHorizontal }]}>
          {button(t('true'), first, 'quiz-true')}
          {button(t('false'), second, 'quiz-false')}
        </View>,
      ),
    );
  };

  const size = lagacyTileSize(rwd);
  const tile = (choice: CharacterData, index: number, text: boolean) => {
    const valid = text ? marking(choice) : undefined;
    const background = valid === undefined ? (text ? '#FFFFFF' : choice.color) : valid ? CHOICE_RIGHT : CHOICE_WRONG;
    return (
      <TouchableOpacity
        key={choice.id}
        testID={`quiz-tile-${index}`}
        accessibilityRole="button"
        onPress={press(choice)}
        style={[styles.tile, { width: size, height: size, backgroundColor: background }]}
      >
        {text ? (
          <Label
            style={[
              styles.tileText,
              {
                color: valid === undefined ? '#34b3e7' : '#FFFFFF',
                fontSize: textTileFontSize(choice.chinese, size, rwd),
              },
            ]}
          >
            {choice.chinese}
          </Label>
        ) : (
          <Image
            source={imageNamed(`IllustrationSmall${choice.id}`)}
            style={{ width: size, height: size, borderRadius: 8 }}
          />
        )}
      </TouchableOpacity>
    );
  };
  const tiles = (text: boolean) => {
    const all = choices.map((choice, i) => tile(choice, i, text));
    if (rwd.RWDIsTablet) {
      const row = <View style={styles.row}>{all}</View>;
      return text ? answerArea(row) : answerArea(row, 80);
    }
    return answerArea(
      <>
        <View style={styles.row}>{all.slice(0, 2)}</View>
        <View style={styles.row}>{all.slice(2, 4)}</View>
      </>,
    );
  };

  switch (level) {
    case 2:
      return page(character, buttons('pinyin'));
    case 3:
      return page(
        <>
          <PinyinLabel style={{ marginBottom: 20 }}>{quiz.pinyin}</PinyinLabel>
          {sound}
        </>,
        buttons('chinese'),
      );
    case 4:
      return renderTrueFalse([choices[0], choices[1]]);
    case 5:
    case 6:
      if (isAudioQuizDisabled) return renderTrueFalse(mutedPair(choices, quiz.id));
      return page(sound, tiles(level === 6));
    default:
      return page(character, buttons('en_US'));
  }
}

/** Re-renders only when a prop changes by identity. */
export const QuizFormateLagacy = memo(QuizFormateLagacyCard);
export default QuizFormateLagacy;

const styles = StyleSheet.create({
  card: { flex: 1 },
  choice: { marginVertical: 8 },
  answerArea: { alignItems: 'center' },
  statement: {
    fontFamily: GothamRounded_Book,
    fontSize: 28,
    color: '#333333',
    textAlign: 'center',
    marginHorizontal: 15,
    marginTop: 40,
    lineHeight: 35,
  },
  trueFalse: { flexDirection: 'row', justifyContent: 'center', padding: 0 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  tile: {
    borderRadius: 8,
    margin: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    shadowColor: 'rgba(0,0,0,0.3)',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 6,
    elevation: 4,
  },
  tileText: { fontFamily: HiraginoSansGB_W3, textAlign: 'center', marginHorizontal: 8 },
});
