// One quiz page: picks the card for the item's format, guards answer presses once the quiz
// counts as completed, keeps the audio-quiz mute window of the legacy format and draws the
// mascot that slides in when the quiz has been answered right. The answer logic belongs to the
// screen that renders it.
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../../services/i18n';
import { Alert, AppState } from '../../../services/utils';
import { Preference } from '../../../store/Preference';
import { useRWDCtx } from '../rwd';
import { QuizCard } from './cardAtoms';
import {
  QuizFormateBasic,
  QuizFormateChoseAndSort,
  QuizFormateFillIn,
  QuizFormateLagacy,
  QuizFormatePlaceholder,
  QuizFormateSort,
  QuizFormateTones,
} from './formats';
import { lagacyQuizOf, type LagacySelection } from './QuizFormateLagacy';
import { useMascotAnimate } from './quizAtoms';
import type { QuizItem } from '../../../store/content/quiz';

export const QuizBackgroundColor = QuizCard.backgroundColor;
export const QuizAnimationDuration = QuizCard.animationDuration;

export const PREF_DISABLED_AUDIO_QUIZ_AT = 'learn.disabledAudioQuizAt';
/**
 * Ten minutes in milliseconds, used both as the age limit of the stored date and as the limit on
 * time spent in the background.
 */
export const AUDIO_QUIZ_MUTE_MS = 600000;

export type { QuizItem } from '../../../store/content/quiz';

export interface QuizContainerProps {
  quiz: QuizItem;
  /**
   * Read by the legacy card alone. A change here does not re-render the page by itself, so it has
   * to come with a new `quizState` or `isCompleted`.
   */
  selectedChoice?: unknown;
  quizState?: unknown;
  onPressChoice?: (choice: unknown) => void;
  setQuizState?: (state: unknown) => void;
  setQuizStateAndCheck?: (state: unknown) => void;
  onDisplayedFirstRun?: () => void;
  onSkip?: () => void;
  isCompleted?: boolean;
  /**
   * A falsy value falls back to the default card colour; 'transparent' is truthy and is kept.
   */
  backgroundColor?: string;
  disableBottom?: boolean;
  disableResult?: boolean;
}

/** Whether audio quizzes are muted now; removes the stored date once the window is over. */
export function evaluateAudioQuizMute(
  now = Date.now(),
  backgroundDuration = AppState.backgroundDuration,
): boolean | undefined {
  const at = Preference.dateForKey(PREF_DISABLED_AUDIO_QUIZ_AT);
  if (!at) return undefined;
  // Muted 9 minutes ago is 540000 ms, still inside the window. At exactly 600000 ms the strict
  // comparison fails and the background check decides.
  if (at.getTime() > now - AUDIO_QUIZ_MUTE_MS) return true;
  // An expired mute survives a short absence: muted 11 minutes ago, 5 minutes away gives true, 12
  // minutes away falls through to removal. The stored date is not renewed, so the next evaluation
  // starts from the same age.
  if (backgroundDuration !== null && backgroundDuration > 0 && backgroundDuration < AUDIO_QUIZ_MUTE_MS) return true;
  Preference.removeObjectForKey(PREF_DISABLED_AUDIO_QUIZ_AT);
  return false;
}

/**
 * The memo comparison below decides which props arrive here: a new `quiz` or handler passed while
 * `quizState` and `isCompleted` stay the same is not seen until one of those two changes.
 */
function QuizContainerPage(props: QuizContainerProps) {
  const {
    quiz,
    selectedChoice,
    quizState,
    onPressChoice,
    setQuizState,
    setQuizStateAndCheck,
    onDisplayedFirstRun,
    onSkip,
    isCompleted,
    backgroundColor,
    disableBottom,
    disableResult,
  } = props;
  const rwd = useRWDCtx();
  // The lazy initializer evaluates once per mount, which matters because the evaluation can delete
  // the stored date. No timer runs, so a window that ends while the page stays open is noticed
  // only when the app next becomes active.
  const [{ isAudioQuizDisabled }, setMute] = useState<{ isAudioQuizDisabled?: boolean }>(() => ({
    isAudioQuizDisabled: evaluateAudioQuizMute(),
  }));
  const { renderMascot, animateValidChoice } = useMascotAnimate();

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') setMute({ isAudioQuizDisabled: evaluateAudioQuizMute() });
    });
    return () => subscription.remove();
  }, []);

  // Also runs on mount, so a page that opens already completed plays the mascot at once.
  useEffect(() => {
    if (isCompleted) animateValidChoice();
  }, [isCompleted, animateValidChoice]);

  const guardedPress = (choice: unknown) => {
    if (isCompleted) return;
    onPressChoice?.(choice);
    onDisplayedFirstRun?.();
  };

  const onPressMuteSound = useCallback(() => {
    Alert.alert(t('listen_and_choose_the_right_answer'), undefined, [
      { text: t('false') },
      {
        text: t('OK'),
        // Only OK mutes. The date is stored for later mounts, while the state updates this page
        // immediately.
        onPress: () => {
          Preference.setDateForKey(new Date(), PREF_DISABLED_AUDIO_QUIZ_AT);
          setMute({ isAudioQuizDisabled: true });
        },
      },
    ]);
  }, []);

  const { quizData, checkIsValid } = quiz;
  const shared = { quizData, quizState, checkIsValid, disableBottom, disableResult };
  // The sorting cards get the caller's setters directly, so their answers still get through after
  // completion.
  const sortProps = { ...shared, setQuizState, setQuizStateAndCheck };
  // Basic and fill-in cards report through `setQuizStateAndCheck`, which here leads to the
  // caller's `onPressChoice` and stops on completion. Their `setQuizState` stays unguarded.
  const choiceProps = { ...shared, setQuizState, setQuizStateAndCheck: guardedPress };
  let card;
  switch (quiz.format) {
    case 'lagacy':
      card = (
        <QuizFormateLagacy
          quiz={lagacyQuizOf(quizData)}
          level={quizData.level as number | undefined}
          selectedChoice={selectedChoice as LagacySelection}
          onPressChoice={guardedPress}
          onDisplayedFirstRun={onDisplayedFirstRun}
          isAudioQuizDisabled={isAudioQuizDisabled}
          onPressMuteSound={onPressMuteSound}
          disableBottom={disableBottom}
          disableResult={disableResult}
        />
      );
      break;
    case 'tones':
      card = <QuizFormateTones {...shared} onPressChoice={guardedPress} />;
      break;
    case 'choseAndSort':
      card = <QuizFormateChoseAndSort {...sortProps} />;
      break;
    case 'sort':
      card = <QuizFormateSort {...sortProps} />;
      break;
    case 'fillIn':
      card = <QuizFormateFillIn {...choiceProps} />;
      break;
    case 'basic':
      card = <QuizFormateBasic {...choiceProps} />;
      break;
    // An unknown format still lets the learner move on, because the placeholder's button calls
    // `onSkip`.
    default:
      card = <QuizFormatePlaceholder onCorrect={onSkip} />;
  }

  return (
    <View
      testID="quiz-page"
      style={[styles.page, { width: rwd.WINDOW_WIDTH, backgroundColor: backgroundColor || QuizCard.backgroundColor }]}
    >
      {card}
      {renderMascot()}
    </View>
  );
}

/** Re-renders for a parent only when `quizState` or `isCompleted` changed. */
export const QuizContainer = memo(
  QuizContainerPage,
  (previous, next) => previous.quizState === next.quizState && previous.isCompleted === next.isCompleted,
);

export default QuizContainer;

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', overflow: 'hidden' } });
