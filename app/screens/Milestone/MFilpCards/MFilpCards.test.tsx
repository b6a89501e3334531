/*
 * Plays the memory game through its rendered cards and checks the countdown, the judging of turned
 * pairs and the handling of missing characters. `draw` renders the page with spies, `turn` sends
 * the pointer events of a tap, and the fake clock is advanced to let the countdown and the
 * turn-down run; `faceUp`, `countdown` and `verdict` then read the outcome. The fixture characters
 * must be in the store before `draw`, because the page looks them up while building its cards on
 * the first render. Cards are found by key, so the shuffle does not affect the results.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openFixtureContentStore } from '../../../../test/contentStore';
import { advance, formatSpies, renderFormat, verdict } from '../../../../test/formatPage';
import { reportLayoutsOnce } from '../../../../test/layout';
import { setWindowSize } from '../../../../test/window';
import * as reactions from '../reactions';
import MFilpCards, { TURN_DOWN_MS } from './MFilpCards';

// vitest hoists this above the imports, so the page and the `reactions` import here share the same
// spies.
vi.mock('../reactions', () => ({ reactionQuizSuccess: vi.fn(), reactionQuizTryAgain: vi.fn() }));
reportLayoutsOnce();

const CHARACTERS = [
  { id: 1, chinese: '我', pinyin: 'wǒ', en_US: 'I' },
  { id: 2, chinese: '你', pinyin: 'nǐ', en_US: 'you' },
  { id: 3, chinese: '他', pinyin: 'tā', en_US: 'he' },
];

function draw(characterIds = [1, 2], delay?: number) {
  const spies = formatSpies();
  renderFormat(<MFilpCards characterIds={characterIds} mix={['chinese', 'en_US']} delay={delay} {...spies} />);
  return spies;
}
/** Card keys are "<index of the character>_a" (its first face) and "_b". */
const card = (key: string) => screen.getByTestId(`flip-card-${key}`);
/**
 * Reads the side from the closed face: when that face is hidden from accessibility, the content is
 * up.
 */
const faceUp = (key: string) => screen.getByTestId(`flip-card-${key}-closed`).parentElement!.getAttribute('aria-hidden') === 'true'; // prettier-ignore
const turn = (key: string) => {
  fireEvent.pointerDown(card(key), { pointerId: 1, clientX: 10, clientY: 10 });
  fireEvent.pointerUp(card(key), { pointerId: 1, clientX: 10, clientY: 10 });
};
const countdown = () => screen.queryByTestId('flip-countdown')?.textContent ?? '';
/**
 * Passed as three separate seconds because each step's timeout is only set by the effect that
 * follows the previous step's render.
 */
const playAfterCountdown = async () => {
  for (let step = 0; step < 3; step++) await advance(1000);
};

beforeEach(async () => {
  setWindowSize(390, 844);
  await openFixtureContentStore({ characters: CHARACTERS });
  // Comes after the store has been opened, so that the opening runs on real timers.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.clearAllMocks();
  vi.useRealTimers();
});

describe('MFilpCards', () => {
  it('shows every card face up under 3, 2, 1, turnable by no one, then face down', async () => {
    draw();
    const keys = ['0_a', '0_b', '1_a', '1_b'];
    const seen: string[] = [];
    for (let i = 0; i < 3; i++) {
      seen.push(countdown());
      // A tap in each of the three steps; every card must still be face up after it.
      turn('0_a');
      expect(keys.every(faceUp)).toBe(true);
      await advance(1000);
    }
    expect(seen).toEqual(['3', '2', '1']);
    expect(countdown()).toBe('');
    expect(keys.some(faceUp)).toBe(false);
  });

  it('with a delay of 2000 shows nothing for 2000 ms, then counts a second a step', async () => {
    draw([1, 2], 2000);
    // One millisecond short of the delay. The first pass of the loop adds the missing one, which
    // brings up the 3; the later passes take a full second each.
    await advance(1999);
    expect(countdown()).toBe('');
    const seen: string[] = [];
    for (let i = 0; i < 3; i++) {
      await advance(i === 0 ? 1 : 1000);
      seen.push(countdown());
    }
    expect(seen).toEqual(['3', '2', '1']);
    await advance(1000);
    expect(faceUp('0_a')).toBe(false);
  });

  // `turns` lists card keys in tapping order, and 'wait' lets the turn-down time pass. In the
  // third-card case 0_a and 1_a are the one miss; 0_b makes three open cards, which is not judged,
  // and all three go down after the wait.
  it.each([
    { name: 'two right pairs', turns: ['0_a', '0_b', '1_b', '1_a'], misses: 0, done: true },
    {
      name: 'a wrong pair, then the right ones',
      turns: ['0_a', '1_a', 'wait', '1_a', '1_b', '0_b', '0_a'],
      misses: 1,
      done: true,
    },
    { name: 'an open card turned down again judges nothing', turns: ['0_a', '0_a', '1_a'], misses: 0, done: false },
    {
      name: 'a third card during the turn-down is turned down too',
      turns: ['0_a', '1_a', '0_b', 'wait'],
      misses: 1,
      done: false,
    },
  ])('$name', async ({ turns, misses, done }) => {
    const spies = draw();
    await playAfterCountdown();
    for (const key of turns) {
      if (key === 'wait') await advance(TURN_DOWN_MS);
      else turn(key);
      await advance(50);
    }
    expect(spies.onWrongAnswer).toHaveBeenCalledTimes(misses);
    expect(reactions.reactionQuizTryAgain).toHaveBeenCalledTimes(misses);
    expect(spies.onComplete).toHaveBeenCalledTimes(done ? 1 : 0);
    expect(reactions.reactionQuizSuccess).toHaveBeenCalledTimes(done ? 1 : 0);
    expect(verdict()).toBe(done ? 'Well done!' : '');
    if (turns.at(-1) === 'wait') expect(['0_a', '0_b', '1_a', '1_b'].some(faceUp)).toBe(false);
    // The completion callback must be called without arguments.
    if (done) expect(spies.onComplete.mock.calls[0]).toEqual([]);
  });

  it('keeps a pair matched during a turn-down and judges a wrong pair "Try again!" for one second', async () => {
    draw([1, 2, 3]);
    await playAfterCountdown();
    turn('0_a');
    turn('1_a');
    await advance(50);
    expect(verdict()).toBe('Try again!');
    // The turn-down timer is still pending here. Closing 1_a leaves only 0_a open, so 0_b makes a
    // matching pair, and the timer then skips both matched cards.
    turn('1_a'); // down again, then the right partner of 0_a
    turn('0_b');
    await advance(TURN_DOWN_MS);
    expect(verdict()).toBe('');
    expect(faceUp('0_a') && faceUp('0_b')).toBe(true);
    // A matched card is no longer active, so this tap must leave it face up.
    turn('0_a');
    expect(faceUp('0_a')).toBe(true);
  });

  // With no characters there are no cards, and a game without unmatched cards counts as finished
  // at once. With ids 1 and 99 only the two cards of character 1 are dealt, and the game stays
  // open.
  it.each([
    { name: 'no characters', ids: [], cards: 0, done: true },
    { name: 'an id with no character', ids: [1, 99], cards: 2, done: false },
  ])('$name', async ({ ids, cards, done }) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const spies = draw(ids);
    await advance(10);
    expect(screen.queryAllByTestId(/^flip-card-\d+_[ab]$/)).toHaveLength(cards);
    expect(spies.onComplete).toHaveBeenCalledTimes(done ? 1 : 0);
    expect(verdict()).toBe(done ? 'Well done!' : '');
    if (ids.includes(99)) expect(log).toHaveBeenCalledWith(expect.stringContaining('99'));
  });
});
