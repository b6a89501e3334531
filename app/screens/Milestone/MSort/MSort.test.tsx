/*
 * Drives the sorting page through its real drag list under fake timers, and tests the reported
 * drags apart from the page. Fixed shuffle keys give each test a known starting order; CHECK then
 * needs its delay advanced before a verdict exists. The reactions module is mocked, so its calls
 * are counted without being carried out. The last suite replays the reported steps with the list's
 * own move function, to show that they end in the sorted order.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advance, footer, formatSpies, renderFormat, verdict } from '../../../../test/formatPage';
import { reportLayoutsOnce } from '../../../../test/layout';
import { moveEntry } from '../../../../platform/ui/ReorderList';
import * as reactions from '../reactions';
import MSort, { SORT_CHECK_DELAY_MS, SORT_RETRY_MS, sortingDrags } from './MSort';

vi.mock('../reactions', () => ({ reactionQuizSuccess: vi.fn(), reactionQuizTryAgain: vi.fn() }));
reportLayoutsOnce();

const LIST = ['一', '三', '十', '三十'];

/** Draws the page with the shuffle's keys given per text of LIST. */
function draw(keys: number[], extra: { checkpointMode?: boolean } = {}) {
  let i = 0;
  // The n-th key belongs to the n-th text of LIST, and the smallest key comes first; draws beyond
  // the keys get 0.5.
  const random = vi.spyOn(Math, 'random').mockImplementation(() => keys[i++] ?? 0.5);
  const spies = formatSpies();
  renderFormat(
    <MSort list={LIST} question="From the smallest" hints="tips" checkpointNote="note" {...spies} {...extra} />,
  );
  // The page shuffles during its first render only, so the real Math.random can come back at once.
  random.mockRestore();
  return spies;
}
const rows = () => screen.getAllByTestId(/^sort-row-/).map((row) => row.textContent);
/** Drags the row with `text` by dy with the mouse; rows measure 0 high here, so any dy > 0 moves it last. */
function dragRow(text: string, dy: number) {
  const row = screen.getByTestId(`sort-row-${text}`);
  // A pointer event's fields for a mouse held down y pixels below the starting point; x stays put,
  // so the drag is purely vertical.
  const at = (y: number) => ({
    pointerId: 1,
    pointerType: 'mouse',
    clientX: 10,
    clientY: 100 + y,
    button: 0,
    buttons: 1,
  });
  fireEvent.pointerDown(row, at(0));
  fireEvent.pointerMove(window, at(dy / 2));
  fireEvent.pointerMove(window, at(dy));
  fireEvent.pointerUp(window, at(dy));
}
const check = () => fireEvent.click(screen.getByTestId('sort-check'));

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // The two reaction mocks are made once for the module, so their counts would otherwise run on
  // from test to test.
  vi.clearAllMocks();
  vi.useRealTimers();
});

describe('MSort', () => {
  it('judges 250 ms after CHECK the order that stands then, and keeps the rows after a miss', async () => {
    const spies = draw([0.2, 0.3, 0.4, 0.1]);
    // 三十 has the smallest key, 0.1, and goes first; the others follow by 0.2, 0.3 and 0.4.
    expect(rows()).toEqual(['三十', '一', '三', '十']);
    check();
    await advance(SORT_CHECK_DELAY_MS + 10);
    expect(verdict()).toBe('Try again!');
    expect(spies.onWrongAnswer).toHaveBeenCalledTimes(1);
    expect(rows()).toEqual(['三十', '一', '三', '十']);
    // The line clears 1500 ms after the verdict, not after the press. The 10 ms already advanced
    // past the check leave a margin.
    await advance(SORT_RETRY_MS);
    expect(verdict()).toBe('');
    expect(screen.getByTestId('hint-button')).toBeTruthy();

    check();
    await advance(100);
    // The drag falls between the press and the verdict. A page that judged the order of the moment
    // of pressing would report a second miss here.
    dragRow('三十', 200);
    expect(rows()).toEqual(LIST);
    // 100 + 149 = 249 ms since the press, one short of the delay, so there is still no verdict;
    // the next millisecond brings it.
    await advance(SORT_CHECK_DELAY_MS - 101);
    expect(verdict()).toBe('');
    await advance(1);
    expect(verdict()).toBe('Well done!');
    expect(spies.onComplete).toHaveBeenCalledTimes(1);
    expect(reactions.reactionQuizTryAgain).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'outside a checkpoint', checkpointMode: false, completes: 2 },
    { name: 'in a checkpoint', checkpointMode: true, completes: 0 },
  ])(
    'a shuffle that gives the right order succeeds at once; CHECK again repeats it ($name)',
    async ({ checkpointMode, completes }) => {
      // Ascending keys leave LIST as it is, so the page starts out solved.
      const spies = draw([0.1, 0.2, 0.3, 0.4], { checkpointMode });
      check();
      await advance(SORT_CHECK_DELAY_MS);
      check();
      await advance(SORT_CHECK_DELAY_MS);
      expect(reactions.reactionQuizSuccess).toHaveBeenCalledTimes(2);
      // Outside a checkpoint each right check calls onComplete, hence 2. In a checkpoint only
      // CONTINUE does, and it is not pressed here, hence 0.
      expect(spies.onComplete).toHaveBeenCalledTimes(completes);
      expect(footer()).toBe(checkpointMode ? 'Nice' : '');
    },
  );

  it('in checkpoint mode a miss holds its footer until CONTINUE', async () => {
    const spies = draw([0.4, 0.3, 0.2, 0.1], { checkpointMode: true });
    check();
    // Long past the point where an ordinary miss would clear, to show that checkpoint mode starts
    // no such timer.
    await advance(SORT_CHECK_DELAY_MS + SORT_RETRY_MS * 3);
    expect(footer()).toBe('Wrong');
    // In this mode the footer carries the verdict and the line stays empty.
    expect(verdict()).toBe('');
    expect(spies.onComplete).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('result-box-continue'));
    // CONTINUE completes the page after a miss too; a checkpoint does not ask for a second try.
    expect(spies.onComplete).toHaveBeenCalledTimes(1);
  });
});

describe('the drags reported as the right answer', () => {
  /** Each drag puts its row where the row it is dropped on stands, as the list does. */
  const dragAll = (order: string[], steps: ReturnType<typeof sortingDrags>) =>
    steps.reduce((now, step) => {
      // A step is either a press or a drag; the throw also narrows the type, so that drag and to
      // can be read below.
      if (!('drag' in step)) throw new Error('a sort answer is dragged');
      const text = step.drag.replace('sort-row-', '');
      // The target's index is read as it stands at this step, so the steps have to be replayed in
      // order on the changing list.
      return moveEntry(now, now.indexOf(text), Number(step.to.replace('sort-list-row-', '')));
    }, order);
  // The count is the number of rows that have to move up, not of rows out of place. In 三 一 三十 十
  // all four are misplaced, yet moving 一 to the top and then 十 to third place sorts them.
  it.each([
    [['三十', '十', '三', '一'], 3],
    [['三', '一', '三十', '十'], 2],
    [['一', '三', '三十', '十'], 1],
    [['一', '三', '十', '三十'], 0],
  ])('%j sorts in %i drags, each one up', (order, count) => {
    const steps = sortingDrags(order, LIST);
    expect(steps).toHaveLength(count);
    expect(dragAll(order, steps)).toEqual(LIST);
  });
});
