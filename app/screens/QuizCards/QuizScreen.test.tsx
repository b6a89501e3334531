import { act, fireEvent, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { emitter } from '../../../platform/events';
import { Navigation } from '../../../platform/navigation';
import { AnalyticsTracker } from '../../../store/AnalyticsTracker';
import { Quiz, type QuizItem } from '../../../store/content/quiz';
import { User } from '../../../store/User';
import { renderInScreen } from '../../../test/screenProviders';
import { closeUserStore, openTestUserStore } from '../../../test/userStore';
import { setWindowSize } from '../../../test/window';
import { QuizScreen } from './QuizScreen';
import type { QuizContainerProps } from '../../components/cardsQuiz/QuizContainer';

// A quiz page whose buttons call the screen's callbacks as a card would, without the guards of
// the real container: the screen must hold its own rules.
vi.mock('../../components/cardsQuiz/QuizContainer', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../components/cardsQuiz/QuizContainer')>();
  return {
    ...actual,
    QuizContainer: ({ quiz, quizState, onPressChoice, setQuizState, setQuizStateAndCheck }: QuizContainerProps) => (
      <View testID={`quiz-${quiz.key}`}>
        <Text testID={`choice-${quiz.key}`}>{JSON.stringify(quizState ?? null)}</Text>
        <Text testID={`right-${quiz.key}`} onPress={() => onPressChoice?.({ en_US: 'right' })} />
        <Text testID={`wrong-${quiz.key}`} onPress={() => onPressChoice?.({ en_US: 'wrong' })} />
        <Text testID={`clear-${quiz.key}`} onPress={() => setQuizState?.(null)} />
        <Text testID={`refill-${quiz.key}`} onPress={() => setQuizStateAndCheck?.({ en_US: 'half' })} />
      </View>
    ),
  };
});

function quizOf(i: number, format = 'basic'): QuizItem {
  return {
    quiz: true,
    format: format as QuizItem['format'],
    key: `q${i}`,
    quizData: { character: { id: 100 + i, en_US: `word ${i}`, chinese: '字' } as never, level: 2 },
    checkIsValid: (answer) => (answer as { en_US?: string } | null)?.en_US === 'right',
  };
}

const press = (id: string) => fireEvent.click(screen.getByTestId(id));
const shown = () => screen.queryAllByTestId(/^quiz-q\d+$/).map((el) => el.dataset.testid!.slice(5));
const currentDot = () =>
  screen.getAllByTestId(/^page-dot/).findIndex((dot) => dot.dataset.testid === 'page-dot-current');

let dismiss: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  await openTestUserStore();
  User.createAnonymous();
  setWindowSize(390, 844);
  vi.spyOn(Quiz, 'items').mockImplementation(() => [quizOf(0, 'lagacy'), quizOf(1), quizOf(2)]);
  dismiss = vi.spyOn(Navigation, 'dismissModal').mockResolvedValue(undefined as never);
});
afterEach(() => {
  vi.useRealTimers();
  closeUserStore();
  vi.restoreAllMocks();
});

const open = () => renderInScreen(<QuizScreen componentId="quiz-modal" options={{ favorited: true }} />);

describe('QuizScreen', () => {
  it('runs the quizzes in order, moving the review list, and ends on the end card without an event', () => {
    const events = vi.spyOn(AnalyticsTracker, 'trackEvent');
    const sent = vi.spyOn(emitter, 'emit');
    open();
    expect(Quiz.items).toHaveBeenCalledWith({ favorited: true });
    expect(screen.getAllByTestId(/^page-dot/)).toHaveLength(4);
    expect(shown()).toEqual(['q0']);

    press('wrong-q0');
    expect(events).toHaveBeenCalledWith('learn_incorrect_choice', {
      character: 'word 0',
      quiz_level: 2,
      choice: 'wrong',
    });
    expect(User.currentUser!.characterReviewList.map((row) => [row.characterID, row.step])).toEqual([[100, 0]]);
    // No quiz is added on a wrong answer.
    expect(screen.getAllByTestId(/^page-dot/)).toHaveLength(4);

    press('right-q0');
    press('wrong-q1');
    expect(events.mock.calls.filter(([name]) => name === 'learn_incorrect_choice')).toHaveLength(1);
    press('right-q1');
    expect(screen.getByTestId('quiz-close')).toBeTruthy();
    press('right-q2');
    expect(screen.getByTestId('quiz-end-card')).toBeTruthy();
    expect(screen.queryByTestId('quiz-close')).toBeNull();
    expect(screen.queryByTestId('page-control')).toBeNull();

    sent.mockClear();
    press('quiz-end-continue');
    expect(dismiss).toHaveBeenCalledWith('quiz-modal');
    expect(sent).not.toHaveBeenCalled();
  });

  it('keeps a quiz answered right as it is: a cleared and refilled answer is not judged again', async () => {
    vi.useFakeTimers();
    open();
    press('right-q0');
    const wrong = vi.spyOn(User.currentUser!, 'characterAnswerWrong');
    press('clear-q0');
    press('refill-q0');
    expect(screen.getByTestId('choice-q0').textContent).toBe('{"en_US":"right"}');
    expect(wrong).not.toHaveBeenCalled();
    // The page move of the right answer still happens.
    await act(async () => vi.advanceTimersByTime(1200));
    expect(currentDot()).toBe(1);
    expect(shown()).toEqual(['q0', 'q1']);
  });

  it('moves past a quiz answered while the pager was still sliding it in', async () => {
    vi.useFakeTimers();
    open();
    press('right-q0');
    await act(async () => vi.advanceTimersByTime(1200));
    expect(currentDot()).toBe(1);
    // The slide's first frames still show more of q0's page than of q1's.
    const pager = screen.getByTestId('quiz-pager');
    pager.scrollLeft = 0.3 * 390;
    fireEvent.scroll(pager);
    expect(currentDot()).toBe(0);
    press('right-q1');
    await act(async () => vi.advanceTimersByTime(1200));
    expect(currentDot()).toBe(2);
  });

  it('the back arrow closes mid-quiz, keeping the review-list moves', () => {
    open();
    press('wrong-q0');
    press('quiz-close');
    expect(dismiss).toHaveBeenCalledWith('quiz-modal');
    expect(User.currentUser!.characterReviewList).toHaveLength(1);
  });
});
