/*
 * Checks the drag-into-circle page at three levels: the pure geometry, the mounted page driven by
 * pointer events, and the list of moves it reports for a given circle. The page tests share one
 * set of five items and three answers, a window of fixed size and fake timers. Each draws the
 * page, moves items by tap or drag, lets time pass so the springs settle, then presses CHECK and
 * reads the verdict, the button colour and the callbacks. Positions are read back from the
 * transform of each item's element.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advance, footer, formatSpies, renderFormat, verdict } from '../../../../test/formatPage';
import { reportLayoutsOnce } from '../../../../test/layout';
import { setWindowSize } from '../../../../test/window';
import * as reactions from '../reactions';
import { boxInCircle, slotOffset } from './geometry';
import MDrapCircle, { circleReport, DRAP_RETRY_MS } from './MDrapCircle';

// Vitest hoists this above the imports, so the page and this test both get the spies.
vi.mock('../reactions', () => ({ reactionQuizSuccess: vi.fn(), reactionQuizTryAgain: vi.fn() }));
reportLayoutsOnce();

describe('the circle geometry', () => {
  // The circle has centre (161, 161) and radius 161. In the second row only the top-left corner is
  // out: 131² + 101² = 27362, more than 161² = 25921. In the third, corner (0, 161) lies exactly
  // at distance 161, and the strict comparison rejects it.
  it.each([
    ['well inside', { left: 134, top: 134, right: 188, bottom: 188 }, true],
    ['one corner outside', { left: 30, top: 60, right: 84, bottom: 114 }, false],
    ['one corner on the edge', { left: 0, top: 161, right: 54, bottom: 215 }, false],
    ['all outside', { left: 400, top: 400, right: 454, bottom: 454 }, false],
  ])('a box %s: %s', (_, box, inside) => {
    expect(boxInCircle(box, 161)).toBe(inside);
  });

  it('hands out slots from 9 o’clock clockwise on screen, each pushed on by up to half a step', () => {
    // Fixes the random draw at u, so a slot's angle is exact: with four slots a step is 90° and
    // the largest push just under 45°.
    const at = (j: number, u: number) => slotOffset(j, 4, 10, () => u);
    expect(at(0, 0).x).toBeCloseTo(-10);
    expect(at(0, 0).y).toBeCloseTo(0);
    // The next slot at 12 o'clock: y up on screen, which the page draws as c − y.
    expect(at(1, 0).y).toBeCloseTo(10);
    // Half a step on from 9 o'clock lies between 9 and 12 o'clock.
    expect(at(0, 0.999).x).toBeCloseTo(-Math.SQRT1_2 * 10, 1);
    expect(at(0, 0.999).y).toBeCloseTo(Math.SQRT1_2 * 10, 1);
  });
});

// A phone 390 wide: circle 322 (centre 161), items 56.4, their home row at y 337; jsdom lays the
// measuring row out at x 0, so every item starts at (0, 337) and measures 54 (the nominal size).
const ITEMS = ['有', '一', '朋', '他', '服'];
const ANSWERS = ['有', '朋', '服'];
const HOME_Y = 337;

async function draw(extra: { checkpointMode?: boolean } = {}) {
  const spies = formatSpies();
  renderFormat(
    <MDrapCircle
      items={ITEMS}
      answers={ANSWERS}
      target="月 moon"
      targetIsChinese
      toneMarks={[]}
      question="Drag"
      hints="tips"
      checkpointNote="note"
      {...spies}
      {...extra}
    />,
  );
  // The items are drawn only after their home boxes have been reported, so time must pass before a
  // test can find them.
  await advance(10);
  return spies;
}
const item = (text: string) => screen.getByTestId(`drap-item-${text}`);
const pointer = (x: number, y: number) => ({ pointerId: 2, pointerType: 'touch', clientX: x, clientY: y });
const tap = (text: string) => {
  fireEvent.pointerDown(item(text), pointer(5, 5));
  fireEvent.pointerUp(item(text), pointer(5, 5));
};
/** Drags the item by (dx, dy). */
const dragBy = (text: string, dx: number, dy: number) => {
  // The pointer starts at (0, 0), so its final coordinates are also the distance dragged.
  fireEvent.pointerDown(item(text), pointer(0, 0));
  fireEvent.pointerMove(item(text), pointer(dx / 2, dy / 2));
  fireEvent.pointerMove(item(text), pointer(dx, dy));
  fireEvent.pointerUp(item(text), pointer(dx, dy));
};
/** Drags the item from home so that its box's top-left lands at (left, top). */
const dropAt = (text: string, left: number, top: number) => dragBy(text, left, top - HOME_Y);
/**
 * Holds the translation only. The tilt, drawn at random on each move, sits on an inner view, so
 * two places can be compared as strings.
 */
const place = (text: string) => item(text).style.transform;
const checkColour = () => getComputedStyle(screen.getByTestId('drap-check')).backgroundColor;
const check = async () => {
  fireEvent.click(screen.getByTestId('drap-check'));
  await advance(10);
};
/**
 * Top-left corners of a 54-point box, the same boxes as in the geometry table above.
 */
const INSIDE = [134, 134] as const;
const ONE_CORNER_OUT = [30, 60] as const;

beforeEach(async () => {
  setWindowSize(390, 844);
  vi.useFakeTimers();
  await advance(10);
});
afterEach(() => {
  vi.clearAllMocks();
  vi.useRealTimers();
});

describe('MDrapCircle', () => {
  // Each row plays its moves, then presses CHECK once. The nudge goes from (134, 134) to (154,
  // 164), still inside, so the item reports itself in a second time and must not be counted twice.
  // The row with one item too many holds all the answers and fails on the count alone.
  it.each([
    {
      name: 'the three answers, by drag and by tap',
      moves: [
        ['drop', '有'],
        ['tap', '朋'],
        ['tap', '服'],
      ],
      right: true,
    },
    {
      name: 'one answer dropped at a new point inside counts once',
      moves: [
        ['drop', '有'],
        ['nudge', '有'],
        ['tap', '朋'],
        ['tap', '服'],
      ],
      right: true,
    },
    {
      name: 'all answers and one more',
      moves: [
        ['tap', '有'],
        ['tap', '朋'],
        ['tap', '服'],
        ['tap', '一'],
      ],
      right: false,
    },
    {
      name: 'some of the answers',
      moves: [
        ['tap', '有'],
        ['tap', '朋'],
      ],
      right: false,
    },
    {
      name: 'an answer tapped in and out again',
      moves: [
        ['tap', '有'],
        ['tap', '朋'],
        ['tap', '服'],
        ['tap', '服'],
      ],
      right: false,
    },
    {
      name: 'an answer dropped with one corner outside',
      moves: [
        ['tap', '有'],
        ['tap', '朋'],
        ['edge', '服'],
      ],
      right: false,
    },
  ])('$name: right $right', async ({ moves, right }) => {
    const spies = await draw();
    expect(checkColour()).toBe('rgb(228, 228, 228)');
    for (const [how, text] of moves) {
      if (how === 'tap') tap(text);
      else if (how === 'drop') dropAt(text, ...INSIDE);
      else if (how === 'nudge') dragBy(text, 20, 30);
      else dropAt(text, ...ONE_CORNER_OUT);
      // Longer than the springs need, so the next move starts from an item at rest.
      await advance(2000);
    }
    // The item has to be home before CHECK, since a miss would send it there anyway.
    if (moves.at(-1)![0] === 'edge') expect(place('服')).toMatch(/translateX\(0px\) translateY\(0px\)/);
    await check();
    expect(verdict()).toBe(right ? 'Well done!' : 'Try again!');
    expect(spies.onComplete).toHaveBeenCalledTimes(right ? 1 : 0);
    expect(spies.onWrongAnswer).toHaveBeenCalledTimes(right ? 0 : 1);
    // A miss empties the circle, which turns the button grey again; a success turns it green.
    expect(checkColour()).toBe(right ? 'rgb(117, 183, 42)' : 'rgb(228, 228, 228)');
  });

  it('does nothing on a grey CHECK, and a green CHECK runs the success again', async () => {
    const spies = await draw();
    await check();
    expect(reactions.reactionQuizTryAgain).not.toHaveBeenCalled();
    // Taps follow one another without a pause, so the page's list has to build up correctly
    // between settled renders.
    for (const text of ANSWERS) tap(text);
    await advance(10);
    expect(checkColour()).toBe('rgb(55, 177, 229)');
    await check();
    await check();
    expect(reactions.reactionQuizSuccess).toHaveBeenCalledTimes(2);
    expect(spies.onComplete).toHaveBeenCalledTimes(2);
  });

  // 有 takes the first slot and 一 the second. 有 then returns to the first because its slot is
  // cached under its index, not drawn anew.
  it('tapped in, out and in again lands on the same slot; after a miss everything goes home and slots start afresh', async () => {
    await draw();
    tap('有');
    await advance(2000);
    const first = place('有');
    expect(first).not.toMatch(/translateX\(0px\) translateY\(0px\)/);
    tap('有');
    await advance(2000);
    expect(place('有')).toMatch(/translateX\(0px\) translateY\(0px\)/);
    tap('一');
    await advance(2000);
    tap('有');
    await advance(2000);
    expect(place('有')).toBe(first);

    // Two items inside against three answers is a miss. The 2000 ms that follow outlast both the
    // trip home and the 1500 ms of the verdict.
    await check();
    await advance(2000);
    expect(verdict()).toBe('');
    for (const text of ITEMS) expect(place(text)).toMatch(/translateX\(0px\) translateY\(0px\)/);
    expect(screen.getByTestId('hint-button')).toBeTruthy();
    // The first slot again lies at the circle's left: x below the centre's.
    tap('服');
    await advance(2000);
    const x = Number(/translateX\((-?[\d.]+)px\)/.exec(place('服'))![1]);
    // With five items the first slot is at most 36° past 9 o'clock, so its offset lies between
    // -80.5 and about -65.1. The box's left is then at most about 67.7, well below the 132.8 of a
    // centred box.
    expect(x).toBeLessThan(161 - 56.4 / 2);
  });

  it('in checkpoint mode a miss leaves the items in place, and the footer holds until CONTINUE', async () => {
    const spies = await draw({ checkpointMode: true });
    tap('一');
    await advance(2000);
    const placed = place('一');
    await check();
    // Twice the retry delay shows that no timer is running that would clear the result or move the
    // items.
    await advance(DRAP_RETRY_MS * 2);
    expect(place('一')).toBe(placed);
    expect(footer()).toBe('Wrong');
    expect(verdict()).toBe('');
    expect(spies.onComplete).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('result-box-continue'));
    // CONTINUE completes the page after a wrong answer too; in checkpoint mode it is the only way
    // on.
    expect(spies.onComplete).toHaveBeenCalledTimes(1);
  });
});

describe('the moves reported for the circle', () => {
  const ITEMS = ['有', '一', '朋', '他', '服'];
  const ANSWERS = ['有', '朋', '服'];
  /** A tap moves an item in or out; a drag onto the circle puts it in. */
  const play = (inside: string[], steps: ReturnType<typeof circleReport>['right']) => {
    const now = new Set(inside);
    for (const step of steps) {
      if ('drag' in step) now.add(step.drag.replace('drap-item-', ''));
      else if ('press' in step && step.press !== 'drap-check') {
        // A press toggles, as on the page: 他 already inside is taken out, 朋 outside is put in.
        // CHECK moves nothing and is skipped.
        const text = step.press.replace('drap-item-', '');
        if (now.has(text)) now.delete(text);
        else now.add(text);
      }
    }
    return [...now].sort();
  };
  // With 有 and 他 inside, the right moves are tap 他, drag 朋, tap 服, CHECK. With every answer
  // inside, CHECK alone remains, hence no drag.
  it.each([
    ['an empty circle: one drag, two taps', [], 1],
    ['one answer and a stranger inside', ['有', '他'], 1],
    ['every answer inside', ['服', '朋', '有'], 0],
  ])('%s', (_, inside, drags) => {
    const report = circleReport(ITEMS, ANSWERS, inside);
    expect(report.right.filter((step) => 'drag' in step)).toHaveLength(drags);
    expect(report.right.at(-1)).toEqual({ press: 'drap-check' });
    expect(play(inside, report.right)).toEqual([...ANSWERS].sort());
    expect(play(inside, report.wrong!)).not.toEqual([...ANSWERS].sort());
  });
});
