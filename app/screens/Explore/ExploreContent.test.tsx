/*
 * Tests the Explore quiz, the rating block with its sheet, and the podcast time bar by rendering
 * them under fake timers. The hoisted `api` object stands behind the mocked API module, so a test
 * steers the rating check through `api.check` and reads what was sent from `api.post.mock.calls`.
 * Timers fire only when a test advances the clock inside `act`, which is how resets and delayed
 * sends are pinned to the millisecond. `renderQuiz` and `renderBlock` set up the subject, and
 * small helpers find options or move the slider.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInScreen } from '../../../test/screenProviders';
import { Challenges, WRONG_RESET_MS } from './Challenges';
import { ExploreRatingBlock, type ExploreRatingBlockHandle } from './ExploreRatingBlock';
import { PlayerBar } from './PodcastPlayer';

/**
 * Hoisted because Vitest lifts `vi.mock` above the imports, so what the factories refer to has to
 * exist by then.
 */
const api = vi.hoisted(() => ({
  check: vi.fn(async (): Promise<{ canRating: boolean }> => ({ canRating: true })),
  post: vi.fn(async (_body: unknown) => ''),
}));
vi.mock('../../../store/exploreApi', () => ({
  apiGetExploreRatingCheck: () => api.check(),
  apiPostExploreRating: (body: unknown) => api.post(body),
}));

// Options in the order given: the shuffle keeps them.
vi.mock('../../../store/utils/ArrayHelper', () => ({
  ArrayHelper: { shuffle: <T,>(list: readonly T[]) => [...list] },
}));

// `mockClear` empties the recorded posts but keeps the implementation. Tests compare the whole
// list of posts, so one left over from an earlier test would fail the next.
beforeEach(() => {
  vi.useFakeTimers();
  api.check.mockImplementation(async () => ({ canRating: true }));
  api.post.mockClear();
});
afterEach(() => vi.useRealTimers());

/**
 * The right answer goes last: `question(1, 'Right', 'Wrong A', 'Wrong B')` puts the wrong ones at
 * positions 0 and 1 and the right one at 2. With the shuffle mocked, tests can press by position.
 */
const question = (id: number, right: string, ...wrong: string[]) => ({
  id,
  question: `Question ${id}?`,
  options: [...wrong.map((answer) => ({ answer, isAnswer: false })), { answer: right, isAnswer: true }],
});
/**
 * `q` is the question's place in the list, counted from 0, not its id: the question with id 1 is
 * found under 0.
 */
const option = (q: number, position: number) => screen.getByTestId(`challenge-option-${q}-${position}`);
const selected = (q: number, position: number) => option(q, position).getAttribute('aria-selected') === 'true';

describe('Challenges', () => {
  function renderQuiz(questions = [question(1, 'Right', 'Wrong A', 'Wrong B'), question(2, 'Yes', 'No')]) {
    const calls = { complete: 0, scroll: 0, next: 0 };
    renderInScreen(
      <Challenges
        questions={questions}
        onComplete={() => (calls.complete += 1)}
        scrollToBottom={() => (calls.scroll += 1)}
        onNext={() => (calls.next += 1)}
      />,
    );
    return calls;
  }

  it('replaces a wrong mark by the next press and clears it 1500 ms after that press', () => {
    renderQuiz();
    fireEvent.click(option(0, 0));
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.click(option(0, 1));
    expect([selected(0, 0), selected(0, 1)]).toEqual([false, true]);
    // The second press came at 1000 ms, so its mark must last until 2500. A timer left running
    // from the first press would fire at 1500 and clear it too early.
    act(() => vi.advanceTimersByTime(WRONG_RESET_MS - 1));
    expect(selected(0, 1)).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(selected(0, 1)).toBe(false);
  });

  it('keeps a right answer after a wrong one, shows the next question and completes once at the last', () => {
    const calls = renderQuiz();
    fireEvent.click(option(0, 0));
    fireEvent.click(option(0, 2));
    // Long enough for the reset of the earlier wrong press to fire, had the right answer not
    // cancelled or outlived it.
    act(() => vi.advanceTimersByTime(WRONG_RESET_MS * 2));
    expect(selected(0, 2)).toBe(true);
    // An answered question takes no more presses.
    fireEvent.click(option(0, 0));
    expect(selected(0, 2)).toBe(true);
    expect(calls).toEqual({ complete: 0, scroll: 1, next: 0 });
    expect(screen.queryByText('Keep going!')).toBeNull();

    fireEvent.click(option(1, 1));
    expect(calls).toEqual({ complete: 1, scroll: 2, next: 0 });
    fireEvent.click(screen.getByText('Keep going!'));
    expect(calls).toEqual({ complete: 1, scroll: 2, next: 1 });
  });

  it('letters the options in their shown order', () => {
    renderQuiz();
    expect(option(0, 0).textContent).toMatch(/^AWrong A/);
    expect(option(0, 2).textContent).toMatch(/^CRight/);
  });

  it('shows the title and "Keep going!" at once for an empty list, and never completes', () => {
    const calls = renderQuiz([]);
    expect(screen.getByText('CHALLENGE YOURSELF')).toBeTruthy();
    expect(screen.getByText('Keep going!')).toBeTruthy();
    expect(calls.complete).toBe(0);
  });
});

describe('ExploreRatingBlock', () => {
  async function renderBlock(props: { hideButton?: boolean } = {}) {
    const ref = createRef<ExploreRatingBlockHandle>();
    renderInScreen(<ExploreRatingBlock ref={ref} id={7} type="video" {...props} />);
    // Lets the promise of the rating check settle and React render the reply; before that the
    // block shows nothing.
    await act(async () => {});
    return ref;
  }
  const submit = () => fireEvent.click(screen.getByText('SUBMIT'));
  const setRating = (value: number) => {
    const slider = screen.getByTestId('explore-rating-input');
    // The keyboard steps of the slider move it by a twentieth; from 0.5, steps land on the rating wanted.
    const steps = Math.round((value - 0.5) * 20);
    for (let i = 0; i < Math.abs(steps); i += 1)
      fireEvent.keyDown(slider, { key: steps > 0 ? 'ArrowRight' : 'ArrowLeft' });
  };

  it('shows nothing while the check is pending, when it fails or when it says no', async () => {
    // In order: a check that never settles, one that rejects, and one that refuses.
    const replies = [
      () => new Promise<never>(() => {}),
      () => Promise.reject(new Error('down')),
      () => Promise.resolve({ canRating: false }),
    ];
    for (const reply of replies) {
      api.check.mockImplementationOnce(reply);
      const { unmount } = renderInScreen(<ExploreRatingBlock id={1} type="video" />);
      await act(async () => {});
      expect(screen.queryByText('HOW DO YOU LIKE IT')).toBeNull();
      unmount();
    }
  });

  it('sends a rating of 3 or 4 from the first step with empty feedback and tags, and disappears', async () => {
    await renderBlock();
    fireEvent.click(screen.getByText('HOW DO YOU LIKE IT'));
    expect(screen.getByText('How do you like it?')).toBeTruthy();
    // From the middle, (1 - 0.5) * 20 gives ten presses to the right, which reach the far end and
    // rating 4.
    setRating(1);
    submit();
    act(() => vi.advanceTimersByTime(100));
    expect(api.post.mock.calls).toEqual([[{ type: 'video', id: 7, rating: 4, feedback: '', tags: '' }]]);
    expect(screen.queryByText('HOW DO YOU LIKE IT')).toBeNull();
    expect(screen.queryByText('SUBMIT')).toBeNull();
  });

  it('asks more below 3 and sends the tags in the order chosen', async () => {
    await renderBlock();
    fireEvent.click(screen.getByText('HOW DO YOU LIKE IT'));
    // (0.25 - 0.5) * 20 is -5: five presses to the left, landing on rating 1, which is below 3 and
    // so leads to the tags.
    setRating(0.25);
    submit();
    fireEvent.click(screen.getByText('Boring'));
    fireEvent.click(screen.getByText('Too easy'));
    fireEvent.click(screen.getByText('Too hard'));
    // The second press on this tag takes it out again, leaving the other two in the order they
    // were pressed.
    fireEvent.click(screen.getByText('Too easy'));
    submit();
    expect(api.post).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(100));
    expect(api.post.mock.calls).toEqual([[{ type: 'video', id: 7, rating: 1, feedback: '', tags: 'Boring,Too hard' }]]);
  });

  it.each([
    ['on the first step sends nothing and opens afresh at rating 2', false, []],
    ['on the second step sends the rating alone', true, [[{ type: 'video', id: 7, rating: 0 }]]],
  ])('closing %s', async (_name, secondStep, posts) => {
    await renderBlock();
    fireEvent.click(screen.getByText('HOW DO YOU LIKE IT'));
    setRating(0);
    if (secondStep) submit();
    fireEvent.click(screen.getByTestId('explore-feedback-close'));
    // Runs well past the close of the sheet and the 100 ms send delay, so a late post would show
    // up in the comparison.
    act(() => vi.advanceTimersByTime(500));
    expect(api.post.mock.calls).toEqual(posts);
    if (secondStep) return;
    fireEvent.click(screen.getByText('HOW DO YOU LIKE IT'));
    submit();
    // Rating 2 leads to the second step.
    expect(screen.getByText('Tell us more')).toBeTruthy();
  });

  it('tells a hooked listener the hidden flag now and at each change, a later listener only at the next', async () => {
    // Keeps the resolver outside the promise so the test decides when the check is answered; until
    // then the block counts as hidden.
    let answer: (reply: { canRating: boolean }) => void = () => {};
    api.check.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const ref = await renderBlock({ hideButton: true });
    const first: boolean[] = [];
    act(() => ref.current!.hookWebView((hidden) => first.push(hidden)));
    expect(first).toEqual([]);
    // Hooking takes effect in a zero-delay timer, so the first report comes only once the clock is
    // run.
    await act(async () => vi.advanceTimersByTime(0));
    expect(first).toEqual([true]);
    await act(async () => answer({ canRating: true }));
    expect(first).toEqual([true, false]);
    expect(screen.queryByText('HOW DO YOU LIKE IT')).toBeNull();

    const second: boolean[] = [];
    // The block is already marked as hooked, so this changes no state and triggers no report; the
    // new listener waits for the flag to change.
    act(() => ref.current!.hookWebView((hidden) => second.push(hidden)));
    await act(async () => vi.advanceTimersByTime(0));
    expect(second).toEqual([]);
    act(() => ref.current!.toggleModal());
    setRating(1);
    submit();
    act(() => vi.advanceTimersByTime(100));
    // Submitting hides the block, and only the listener hooked last hears it.
    expect(second).toEqual([true]);
    expect(first).toEqual([true, false]);
  });
});

describe('PlayerBar', () => {
  // Seconds are cut, not rounded (65.9 reads 1:05), and minutes run on past the hour: 3725 is 62 *
  // 60 + 5, hence 62:05.
  it.each([
    [65.9, 3725, '1:05 / 62:05', 3725],
    // Before the length is known the slider runs to 100 and the total reads 0:00.
    [0, 0, '0:00 / 0:00', 100],
  ])('at %d s of %d s reads "%s" over a slider to %d', (position, duration, text, max) => {
    renderInScreen(
      <PlayerBar
        position={position}
        duration={duration}
        seeking={false}
        seek={0}
        onSlidingStart={() => {}}
        onSlidingComplete={() => {}}
      />,
    );
    expect(screen.getByTestId('podcast-time').textContent).toBe(text);
    expect(screen.getByTestId('podcast-slider').getAttribute('aria-valuemax')).toBe(String(max));
  });
});
