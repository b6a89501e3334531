/*
 * Checks the odd-one-out page by tapping its items under fake timers. Each test draws the same
 * four characters, where 一 is the answer, and then reads the verdict, the fill of an item and the
 * calls made to the spies. The cases differ in the order of taps, in how long a miss stays visible
 * and in checkpoint mode, where the footer gives the verdict instead.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advance, footer, formatSpies, renderFormat, verdict } from '../../../../test/formatPage';
import { reportLayoutsOnce } from '../../../../test/layout';
import * as reactions from '../reactions';
import MPickOdd, { PICK_ODD_RETRY_MS } from './MPickOdd';

// The reactions become bare spies, so the tests can count them without running the real ones.
vi.mock('../reactions', () => ({ reactionQuizSuccess: vi.fn(), reactionQuizTryAgain: vi.fn() }));
reportLayoutsOnce();

const PAGE = { selections: ['我', '你', '一', '他'], answer: ['一'] as [string], question: 'Pick the odd one out' };

function draw(extra: { checkpointMode?: boolean; hints?: string | null } = {}) {
  const spies = formatSpies();
  renderFormat(<MPickOdd {...PAGE} hints={extra.hints ?? null} checkpointNote="<b>一</b> one" {...spies} {...extra} />);
  return spies;
}
const tap = (text: string) => fireEvent.click(screen.getByTestId(`odd-item-${text}`));
const fill = (text: string) => getComputedStyle(screen.getByTestId(`odd-item-${text}`)).backgroundColor;

beforeEach(() => vi.useFakeTimers());
// The reaction spies are shared by the whole file, so their calls must be cleared or the counts
// would carry over to the next test.
afterEach(() => {
  vi.clearAllMocks();
  vi.useRealTimers();
});

describe('MPickOdd', () => {
  it.each([
    // taps, ms after each, then: verdict, completions, misses
    { taps: ['一'], verdict: 'Well done!', completes: 1, misses: 0, colour: ['一', 'rgb(143, 199, 63)'] },
    { taps: ['我'], verdict: 'Try again!', completes: 0, misses: 1, colour: ['我', 'rgb(240, 90, 48)'] },
    { taps: ['我', '一'], verdict: 'Well done!', completes: 1, misses: 1, colour: ['一', 'rgb(143, 199, 63)'] },
    { taps: ['一', '我', '一'], verdict: 'Well done!', completes: 1, misses: 0, colour: ['一', 'rgb(143, 199, 63)'] },
  ])('taps $taps: $verdict', async ({ taps, verdict: shown, completes, misses, colour }) => {
    const spies = draw();
    for (const text of taps) {
      tap(text);
      // 300 ms is shorter than the retry delay, so a miss is still on show when the next tap
      // comes.
      await advance(300);
    }
    expect(verdict()).toBe(shown);
    expect(spies.onComplete).toHaveBeenCalledTimes(completes);
    // Completion must carry no argument; with no calls the check passes trivially.
    expect(spies.onComplete.mock.calls.every((call) => call.length === 0)).toBe(true);
    expect(spies.onWrongAnswer).toHaveBeenCalledTimes(misses);
    expect(reactions.reactionQuizSuccess).toHaveBeenCalledTimes(completes);
    expect(reactions.reactionQuizTryAgain).toHaveBeenCalledTimes(misses);
    expect(fill(colour[0])).toBe(colour[1]);
  });

  it('clears a miss 1500 ms after the last wrong tap, then offers the tips', async () => {
    draw({ hints: 'People: 我 你 他' });
    tap('我');
    await advance(1000);
    tap('你');
    // Each wrong tap restarts the wait. The first tap's 1500 ms would end 500 ms after the second
    // tap, yet at 1499 ms after it the miss must still show; one more millisecond clears it.
    await advance(PICK_ODD_RETRY_MS - 1);
    expect(verdict()).toBe('Try again!');
    expect(fill('你')).toBe('rgb(240, 90, 48)');
    await advance(1);
    expect(verdict()).toBe('');
    expect(fill('你')).toBe('rgb(255, 255, 255)');
    expect(screen.getByTestId('hint-button')).toBeTruthy();
  });

  it('in checkpoint mode keeps a wrong pick, judges again, and only CONTINUE moves on', async () => {
    const spies = draw({ checkpointMode: true, hints: 'tips' });
    tap('他');
    // Far longer than the retry delay, to show that a checkpoint miss is not cleared by time.
    await advance(5000);
    expect(footer()).toBe('Wrong');
    expect(fill('他')).toBe('rgb(240, 90, 48)');
    expect(verdict()).toBe('');
    tap('一');
    await advance(300);
    expect(footer()).toBe('Nice');
    // A wrong item tapped after the answer must not count, so the misses stay at 1.
    tap('我');
    expect(spies.onWrongAnswer).toHaveBeenCalledTimes(1);
    expect(spies.onComplete).not.toHaveBeenCalled();
    // Tips were given, but checkpoint mode must not offer them.
    expect(screen.queryByTestId('hint-button')).toBeNull();
    fireEvent.click(screen.getByTestId('result-box-continue'));
    expect(spies.onComplete).toHaveBeenCalledTimes(1);
  });
});
