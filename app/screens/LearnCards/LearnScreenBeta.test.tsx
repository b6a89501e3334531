import { act, fireEvent, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAudioForTests } from '../../../platform/audio';
import { addListener, emit } from '../../../platform/events';
import { Navigation } from '../../../platform/navigation';
import { addLog } from '../../../store/ActivityLog';
import { AnalyticsTracker } from '../../../store/AnalyticsTracker';
import { Character, SetCHS, SetCHT } from '../../../store/content/schemas';
import { SRSHelper } from '../../../store/SRSHelper';
import { SyncManager } from '../../../store/SyncManager';
import { User, UserFavoritesChangedNotification } from '../../../store/User';
import { courseContent } from '../../../test/courseContent';
import { renderInScreen } from '../../../test/screenProviders';
import { closeUserStore, openTestUserStore } from '../../../test/userStore';
import { setWindowSize } from '../../../test/window';
import { LearnScreenBeta } from './LearnScreenBeta';
import { LevelCompletedNotificationBeta } from './levelEvents';
import type { QuizContainerProps } from '../../components/cardsQuiz/QuizContainer';
import type { QuizItem } from '../../../store/content/quiz';

vi.mock('../../../store/ActivityLog', () => ({ addLog: vi.fn() }));

// A quiz page that answers "right" or "wrong" on a press; the formats have tests of their own.
vi.mock('../../components/cardsQuiz/QuizContainer', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../components/cardsQuiz/QuizContainer')>();
  return {
    ...actual,
    QuizContainer: ({ quiz, quizState, isCompleted, onPressChoice }: QuizContainerProps) => (
      <View testID={`quiz-${quiz.key}`}>
        <Text testID={`choice-${quiz.key}`}>{String(quizState ?? null)}</Text>
        <Text testID={`right-${quiz.key}`} onPress={() => !isCompleted && onPressChoice?.('right')}>
          right
        </Text>
        <Text testID={`wrong-${quiz.key}`} onPress={() => !isCompleted && onPressChoice?.('wrong')}>
          wrong
        </Text>
      </View>
    ),
  };
});

const A_LEVEL = 3;
/** Long enough for a frame and the task after it. */
const FRAME_AND_TASK_MS = 40;
let characters: Character[];
let extras: number;

function quizOf(key: string, character: Character): QuizItem {
  return {
    quiz: true,
    format: 'basic',
    key,
    quizData: { character: { id: character.id, en_US: character.en_US, chinese: character.chinese } as never },
    checkIsValid: (answer) => answer === 'right',
  };
}

const tenQuizzes = () => Array.from({ length: 10 }, (_, i) => quizOf(`q${i}`, characters[i % 2]));

/** A card set of two characters with ten quizzes q0…q9; extras are x0, x1, … */
function fakeSet() {
  return {
    color: '#40B1E6',
    characters,
    quizItems: tenQuizzes,
    quizItem: (id: number) =>
      quizOf(
        `x${extras++}`,
        characters.find((c) => c.id === id)!,
      ),
  } as never;
}

const track = () => vi.spyOn(AnalyticsTracker, 'trackEvent');
const tracked = (spy: ReturnType<typeof track>) => spy.mock.calls.map(([name]) => name);
const dots = () => screen.getAllByTestId(/^page-dot/).length;
const press = (id: string) => fireEvent.click(screen.getByTestId(id));
const shownQuizzes = () => screen.queryAllByTestId(/^quiz-[qx]\d+$/).map((el) => el.dataset.testid!.slice(5));

/** Scrolls the pager to page `n`, as a swipe or the screen's own move does. */
function showPage(n: number) {
  const pager = screen.getByTestId('learn-pager');
  pager.scrollLeft = n * 390;
  fireEvent.scroll(pager);
}

/** The screen's first frame, before the task after it that makes the quiz items. */
function openFirstFrame(setID = A_LEVEL, fastDemo = false) {
  renderInScreen(<LearnScreenBeta componentId="learn-modal" setID={setID} fastDemo={fastDemo} />);
}

/** The screen once its quiz items are in. */
async function open(setID = A_LEVEL, fastDemo = false) {
  openFirstFrame(setID, fastDemo);
  await act(async () => {
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(FRAME_AND_TASK_MS);
    else await new Promise((resolve) => setTimeout(resolve, FRAME_AND_TASK_MS));
  });
}

let dismiss: ReturnType<typeof vi.spyOn>;
let completions: unknown[];
let listener: { remove(): void };

beforeEach(async () => {
  await openTestUserStore();
  User.createAnonymous();
  const db = await courseContent();
  characters = [3, 4].map((id) => db.objectForPrimaryKey(Character, id)!);
  extras = 0;
  vi.spyOn(SetCHS, 'findByID').mockImplementation(fakeSet);
  vi.spyOn(SetCHT, 'findByID').mockImplementation(fakeSet);
  vi.spyOn(SyncManager, 'sync').mockResolvedValue();
  vi.spyOn(SRSHelper, 'insertSRS').mockImplementation(() => {});
  dismiss = vi.spyOn(Navigation, 'dismissModal').mockResolvedValue(undefined as never);
  completions = [];
  listener = addListener(LevelCompletedNotificationBeta, (payload) => completions.push(payload));
  setWindowSize(390, 844);
});
afterEach(() => {
  listener.remove();
  closeUserStore();
  vi.mocked(addLog).mockClear();
  vi.restoreAllMocks();
});

/** Answers every quiz from the frontier on right, to the end. */
function answerAllRight() {
  for (let left = 12; left > 0; left--) {
    const frontier = shownQuizzes().at(-1);
    if (!frontier || screen.queryByTestId('quiz-end-card')) return;
    press(`right-${frontier}`);
  }
}

describe('LearnScreenBeta', () => {
  it('shows the cards, then the quizzes only up to the frontier, one dot per page', async () => {
    const events = track();
    await open();
    expect(screen.getAllByTestId('learn-card')).toHaveLength(2);
    expect(shownQuizzes()).toEqual(['q0']);
    expect(dots()).toBe(2 + 10 + 1);
    expect(screen.queryByTestId('quiz-end-card')).toBeNull();
    expect(events).toHaveBeenCalledWith('b_view_item', {
      item_id: A_LEVEL,
      item_name: A_LEVEL,
      item_category: 'level',
    });
    expect(tracked(events)).toContain(`b_level_begin_${A_LEVEL}`);

    press('right-q0');
    expect(shownQuizzes()).toEqual(['q0', 'q1']);
    // An answered quiz ignores presses.
    press('wrong-q0');
    expect(shownQuizzes()).toEqual(['q0', 'q1']);
    expect(dots()).toBe(13);
  });

  it("draws its first frame with the cards and every page's dot, and makes the quizzes in the task after it", async () => {
    const made = vi.fn(tenQuizzes);
    vi.mocked(SetCHS.findByID).mockImplementation(() => Object.assign(fakeSet(), { quizItems: made }));
    openFirstFrame();
    expect(screen.getAllByTestId('learn-card')).toHaveLength(2);
    expect(dots()).toBe(2 + 10 + 1);
    expect(shownQuizzes()).toEqual([]);
    expect(made).not.toHaveBeenCalled();
    // Not completed while its quizzes are still to come: the end card does not show.
    showPage(2);
    expect(screen.queryByTestId('quiz-end-card')).toBeNull();
    await act(() => new Promise((resolve) => setTimeout(resolve, FRAME_AND_TASK_MS)));
    expect(made).toHaveBeenCalledOnce();
    expect(shownQuizzes()).toEqual(['q0']);
    expect(dots()).toBe(13);
    expect(User.currentUser!.levelCompleted).toBe(0);
  });

  it('fails as a screen does when its quizzes cannot be made', async () => {
    vi.mocked(SetCHS.findByID).mockImplementation(() =>
      Object.assign(fakeSet(), {
        quizItems: () => {
          throw new Error('no choices for this card');
        },
      }),
    );
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(open()).rejects.toThrow('no choices for this card');
  });

  it('adds at most one extra quiz per page after wrong answers, up to twelve in all', async () => {
    await open();
    showPage(2);
    expect(screen.getAllByTestId('page-dot')).toHaveLength(dots() - 1);
    expect(screen.getAllByTestId(/^page-dot/).findIndex((dot) => dot.dataset.testid === 'page-dot-current')).toBe(2);
    press('wrong-q0');
    press('wrong-q0');
    expect(dots()).toBe(14);
    press('right-q0');
    showPage(3);
    press('wrong-q1');
    expect(dots()).toBe(15);
    press('right-q1');
    showPage(4);
    press('wrong-q2');
    expect(dots()).toBe(15);
    for (let i = 2; i < 10; i++) press(`right-q${i}`);
    // The extras come last and must be answered before the level completes.
    expect(shownQuizzes().slice(-2)).toEqual(['q9', 'x0']);
    expect(User.currentUser!.levelCompleted).toBe(0);
    showPage(12);
    press('wrong-x0');
    expect(dots()).toBe(15);
    press('right-x0');
    press('right-x1');
    expect(User.currentUser!.levelCompleted).toBe(A_LEVEL);
  });

  it('a first completion records the level, cards, log and events, and CONTINUE sends the level event', async () => {
    const events = track();
    const property = vi.spyOn(AnalyticsTracker, 'setUserProperty');
    await open();
    answerAllRight();
    const user = User.currentUser!;
    expect(user.levelCompleted).toBe(A_LEVEL);
    expect(user.numberOfLevelsCompletedToday).toBe(1);
    expect(SyncManager.sync).toHaveBeenCalledTimes(1);
    expect(SRSHelper.insertSRS).toHaveBeenCalledWith([3, 4]);
    expect(addLog).toHaveBeenCalledWith('level', { level: A_LEVEL, isRedo: false });
    expect(events).toHaveBeenCalledWith('b_level_up', { level: A_LEVEL });
    expect(tracked(events)).toContain(`b_level_complete_${A_LEVEL}`);
    expect(property).toHaveBeenCalledWith('b_cards_level', String(A_LEVEL));
    // Completed: the end card shows, the arrow and dots are gone, nothing is sent yet.
    expect(screen.getByTestId('quiz-end-card')).toBeTruthy();
    expect(screen.queryByTestId('learn-close')).toBeNull();
    expect(screen.queryByTestId('page-control')).toBeNull();
    expect(completions).toEqual([]);

    press('quiz-end-continue');
    expect(dismiss).toHaveBeenCalledWith('learn-modal');
    expect(completions).toEqual([{ setID: A_LEVEL }]);
    expect(tracked(events)).not.toContain(`b_level_not_complete_${A_LEVEL}`);
  });

  it.each([
    // levels completed earlier today, end card sound
    [0, 'QuizEnd'],
    [1, 'QuizEnd'],
    [2, 'Success_1'],
  ])('after %i levels today the end card leaves out the level just finished: %s', async (before, sound) => {
    for (let level = 1; level <= before; level++) User.currentUser!.completeSet(level);
    const audio = setAudioForTests();
    await open(A_LEVEL);
    answerAllRight();
    expect(User.currentUser!.numberOfLevelsCompletedToday).toBe(before + 1);
    const endSounds = audio.players.map((p) => p.url).filter((url) => url.includes('/QuizEnd/'));
    expect(endSounds).toEqual([expect.stringMatching(new RegExp(`/QuizEnd/${sound}\\.opus$`))]);
  });

  it.each([
    { name: 'a redo', fastDemo: false, quizzes: 10, srs: false },
    { name: 'a redo in fast demo', fastDemo: true, quizzes: 2, srs: true },
  ])(
    '$name is logged as a redo and puts the cards into review only in fast demo',
    async ({ fastDemo, quizzes, srs }) => {
      User.currentUser!.completeSet(5);
      const events = track();
      await open(A_LEVEL, fastDemo);
      expect(dots()).toBe(2 + quizzes + 1);
      answerAllRight();
      expect(User.currentUser!.levelCompleted).toBe(5);
      expect(addLog).toHaveBeenCalledWith('level', { level: A_LEVEL, isRedo: true });
      expect(tracked(events)).toContain(`b_level_redo_${A_LEVEL}`);
      expect(tracked(events)).not.toContain('b_level_up');
      expect(vi.mocked(SRSHelper.insertSRS).mock.calls.length).toBe(srs ? 1 : 0);
    },
  );

  it.each([
    { name: 'a new level', level: 0, sent: [`b_level_not_complete_${A_LEVEL}`] },
    { name: 'a redo', level: 5, sent: [] },
  ])('closing $name before its end records nothing', async ({ level, sent }) => {
    if (level) User.currentUser!.completeSet(level);
    const events = track();
    await open();
    press('right-q0');
    press('learn-close');
    expect(dismiss).toHaveBeenCalledWith('learn-modal');
    expect(tracked(events).filter((name) => name.startsWith('b_level_not'))).toEqual(sent);
    expect(completions).toEqual([]);
    expect(User.currentUser!.levelCompleted).toBe(level);
    expect(addLog).not.toHaveBeenCalled();
  });

  it('closes with a logged error when the level has no card set in the current script', async () => {
    vi.mocked(SetCHS.findByID).mockReturnValue(null);
    vi.mocked(SetCHT.findByID).mockReturnValue(null);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await open(A_LEVEL);
    expect(screen.getByTestId('learn-missing-set')).toBeTruthy();
    expect(error).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledWith('learn-modal');
  });

  it('level 4 opens on its guide over the tones video page; GO removes the guide', async () => {
    await open(4);
    expect(screen.getByTestId('learn-guide')).toBeTruthy();
    expect(screen.getByTestId('tones-video-card')).toBeTruthy();
    expect(dots()).toBe(1 + 2 + 10 + 1);
    press('learn-guide-go');
    expect(screen.queryByTestId('learn-guide')).toBeNull();
  });

  it('keeps the heart drawn when a sync merge rewrites the favourites under the screen', async () => {
    await open();
    const card = () => screen.getByTestId('learn-page-0');
    const heart = () => card().querySelector('[data-testid="learn-card-favorite"]')!;
    fireEvent.click(card().querySelector('[data-testid="learn-card-front"]')!);
    fireEvent.click(heart());
    expect(heart().getAttribute('aria-label')).toBe('favorite-on');
    // The merge writes new rows in place of the ones the tap made; the card turns on the next tap.
    const user = User.currentUser!;
    const row = (deletedAt: Date | null) => [
      { characterID: characters[0].favoriteId, updatedAt: new Date(), deletedAt },
    ];
    act(() => void user.update({ favorites: row(null) }));
    fireEvent.click(card().querySelector('[data-testid="learn-card-back"] > * > *')!);
    expect(heart().getAttribute('aria-label')).toBe('favorite-on');
    act(() => {
      user.update({ favorites: row(new Date()) });
      emit(UserFavoritesChangedNotification);
    });
    expect(heart().getAttribute('aria-label')).toBe('favorite-off');
  });

  it('a new learner sees the first-run tooltip until the first card turns back; not in fast demo', async () => {
    await open();
    const firstCard = () => screen.getByTestId('learn-page-0');
    const front = () => firstCard().querySelector('[data-testid="learn-card-front"]')!;
    expect(firstCard().querySelector('[data-testid="learn-first-run"]')).not.toBeNull();
    fireEvent.click(front());
    expect(firstCard().querySelector('[data-testid="learn-first-run"]')).not.toBeNull();
    // The back face's touch area is the first thing inside its scroll view.
    fireEvent.click(firstCard().querySelector('[data-testid="learn-card-back"] > * > *')!);
    expect(screen.queryByTestId('learn-first-run')).toBeNull();
  });

  it.each([
    { name: 'in fast demo', fastDemo: true, level: 0 },
    { name: 'for a learner past level 0', fastDemo: false, level: 1 },
  ])('shows no first-run tooltip $name', async ({ fastDemo, level }) => {
    if (level) User.currentUser!.completeSet(level);
    await open(A_LEVEL, fastDemo);
    expect(screen.queryByTestId('learn-first-run')).toBeNull();
  });

  it('moves past a quiz answered while the pager was still sliding it in', async () => {
    vi.useFakeTimers();
    try {
      await open();
      const current = () =>
        screen.getAllByTestId(/^page-dot/).findIndex((dot) => dot.dataset.testid === 'page-dot-current');
      showPage(2);
      press('right-q0');
      await act(async () => vi.advanceTimersByTime(1200));
      expect(current()).toBe(3);
      // The slide's first frames still show more of q0's page than of q1's.
      showPage(2.4);
      expect(current()).toBe(2);
      press('right-q1');
      await act(async () => vi.advanceTimersByTime(1200));
      expect(current()).toBe(4);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a wrong choice is cleared after 900 ms, unless another answer comes first', async () => {
    vi.useFakeTimers();
    try {
      await open();
      const choice = () => screen.getByTestId('choice-q0').textContent;
      press('wrong-q0');
      expect(choice()).toBe('wrong');
      await act(async () => vi.advanceTimersByTime(899));
      expect(choice()).toBe('wrong');
      await act(async () => vi.advanceTimersByTime(1));
      expect(choice()).toBe('null');

      press('wrong-q0');
      await act(async () => vi.advanceTimersByTime(500));
      press('right-q0');
      await act(async () => vi.advanceTimersByTime(1000));
      expect(choice()).toBe('right');
    } finally {
      vi.useRealTimers();
    }
  });
});
