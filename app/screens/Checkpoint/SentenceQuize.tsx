/*
 * Draws a sentence question with its choices and judges each tap, while the answer itself lives
 * with the caller. A tap is compared with `answer`, written through `setState` and reported by
 * callbacks; the colours and the verdict then follow from the `state` that comes back. The
 * component's own part is a single timer that clears a wrong choice, and every accepted tap
 * cancels it before doing anything else. In checkpoint mode no timer is started and no verdict
 * line is drawn, so showing the outcome is left to the caller.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { t } from '../../../services/i18n';
import type { SentenceQuizPageData } from '../../levels/QuizSpec';
import { QuizChoiceButton } from '../../components/cardsQuiz/cardAtoms';
import QuizTopArea, { QuizSoundButton, useMascotAnimate } from '../../components/cardsQuiz/quizAtoms';
import { useRWDCtx } from '../../components/rwd';
import { usePlaySoundSentence } from '../../data/sounds/hooks';
import { GothamRounded_Book, HiraginoSansGB_W3 } from '../../theme/fonts';
import { reactionQuizSuccess, reactionQuizTryAgain } from '../Milestone/reactions';
import { ResultText } from '../Milestone/ResultText';

/** One sentence quiz's answer, kept by the caller: the choice last tapped, and whether it is done. */
export interface SentenceQuizState {
  selection: string | null;
  isFinish: boolean;
}

/**
 * `previous` is undefined until something has been stored, so an updater has to fill in both
 * fields itself. This component passes updaters throughout, which lets the delayed clearing work
 * on the state of that moment and not on the one from the tap.
 */
export type SentenceQuizStateUpdate =
  SentenceQuizState | ((previous: SentenceQuizState | undefined) => SentenceQuizState);

/**
 * Only `selections`, `answer` and `setState` are required; the other page data falls back to the
 * defaults below. The answer is matched by strict equality, so it must be spelled exactly like one
 * of the choices.
 */
export type SentenceQuizeProps = Partial<SentenceQuizPageData> &
  Pick<SentenceQuizPageData, 'selections' | 'answer'> & {
    state?: SentenceQuizState;
    setState: (update: SentenceQuizStateUpdate) => void;
    onComplete?: () => void;
    checkpointMode?: boolean;
    onCheckpointCorrect?: () => void;
    onCheckpointWrong?: () => void;
  };

const RESET_MS = 900;

/**
 * One multiple-choice question on a sentence. A wrong choice turns red and, outside checkpoint
 * mode, clears after 900 ms; the right one turns green and ends the question. The caller keeps
 * the answer state, so a page mounted again shows what was answered.
 */
export function SentenceQuize({
  question = '',
  selections,
  answer,
  questionType = 'english',
  selctionType = 'english',
  audio = '',
  state,
  setState,
  onComplete,
  checkpointMode = false,
  onCheckpointCorrect,
  onCheckpointWrong,
}: SentenceQuizeProps) {
  const rwd = useRWDCtx();
  const { renderMascot, animateValidChoice } = useMascotAnimate();
  const { handlePlaySound } = usePlaySoundSentence(audio);
  // A ref, because the timer must outlive redraws and changing it should not cause one.
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Reads the ref at unmount, so it finds whichever timer is running then. Without this the
      // caller's state would still be changed after the page has gone.
      if (resetTimer.current) clearTimeout(resetTimer.current);
    },
    [],
  );

  const selection = state?.selection ?? null;
  const onTap = (choice: string) => {
    // Once the finished state is back, further taps do nothing, so a completed question is not
    // reported again.
    if (state?.isFinish) return;
    // Without this an earlier miss would cut a later one short: after wrong taps at 0 and 500 ms,
    // the first timer would clear the second choice at 900 ms, where it should stand until 1400.
    if (resetTimer.current) clearTimeout(resetTimer.current);
    resetTimer.current = null;
    if (choice === answer) {
      setState((previous) => ({ ...(previous ?? { selection: null }), selection: choice, isFinish: true }));
      onComplete?.();
      reactionQuizSuccess();
      onCheckpointCorrect?.();
      animateValidChoice();
      return;
    }
    // The order of the spread matters: `isFinish: false` is only a default that `previous`
    // overrides, while `selection` comes last and wins. With `previous` undefined the result is
    // just these two fields.
    setState((previous) => ({ isFinish: false, ...previous, selection: choice }));
    reactionQuizTryAgain();
    // Leaves before the timer is set, so the wrong choice stays red until another tap. The
    // question is not finished by it, and each further wrong tap reports again.
    if (checkpointMode) {
      onCheckpointWrong?.();
      return;
    }
    resetTimer.current = setTimeout(() => {
      resetTimer.current = null;
      setState((previous) => ({ isFinish: false, ...previous, selection: null }));
    }, RESET_MS);
  };

  // Worked out from the selection alone, so it needs no state of its own: with answer "A", no
  // choice gives null, "A" gives 'finished' and "B" gives 'tryAgain'.
  const result = selection === null ? null : selection === answer ? 'finished' : 'tryAgain';
  const choiceFont = selctionType === 'chinese' ? HiraginoSansGB_W3 : GothamRounded_Book;
  return (
    <View style={styles.card} testID="sentence-quiz">
      <QuizTopArea title={t('select_correct_answer')}>
        {questionType === 'audio' ? (
          <QuizSoundButton onPress={handlePlaySound} />
        ) : (
          <Text
            allowFontScaling={false}
            style={[
              styles.question,
              { fontFamily: questionType === 'chinese' ? HiraginoSansGB_W3 : GothamRounded_Book },
            ]}
            testID="sentence-quiz-question"
          >
            {question}
          </Text>
        )}
      </QuizTopArea>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={{ marginHorizontal: rwd.RWDMarginHorizontal }}>
        <View style={styles.resultLine}>{!checkpointMode && <ResultText state={result} />}</View>
        <View style={styles.choices}>
          {selections.map((choice) => (
            <QuizChoiceButton
              key={choice}
              title={choice}
              valid={choice === selection ? choice === answer : undefined}
              onPress={() => onTap(choice)}
              titleStyle={{ fontFamily: choiceFont }}
              testID="sentence-quiz-choice"
            />
          ))}
        </View>
      </SafeAreaView>
      {renderMascot()}
    </View>
  );
}

/**
 * `resultLine` has a fixed height so that the choices don't jump when the verdict comes and goes.
 */
const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: '#FFFFFF' },
  question: { fontSize: 40, lineHeight: 50, textAlign: 'center', color: '#4B4B4B' },
  resultLine: { height: 45, justifyContent: 'center' },
  choices: { gap: 15, paddingBottom: 24 },
});
