/*
 * Plays tables of taps and waits on assemble pages taken from the course, in milestone and
 * checkpoint mode. Each case draws its page through shown, runs its steps, then compares the
 * callbacks, the result line, the slot and the result box with the expected end state. A separate
 * test covers the tips and an option stored with a trailing blank.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { closeChallengeRun, COURSE_TIMEOUT_MS, drawPage, openChallengeRun, takeSteps, pressText, resultBox, resultLine, settle, tablePage, wait, press, type Mode } from '../../../../test/challengePages'; // prettier-ignore
import { assembleQuestion } from '../milestoneRules';
import { MAssemble } from './MAssemble';
import type { MAssembleData } from '../../../levels/QuizSpec';

// The second argument is the hook's own time limit, in place of the runner's default.
beforeEach(openChallengeRun, COURSE_TIMEOUT_MS);
afterEach(closeChallengeRun);

/** A page as the screen hands it over: the row text as the title, the known component as the question. */
const shown = (data: MAssembleData) => ({ ...data, instructions: data.question, question: assembleQuestion(data.question) }); // prettier-ignore
/** Level 15: 宀 + ___ = “home”, 豕 below. */
const home = () => tablePage('MAssemble', (d) => d.question === '宀 + ___ = “home”');
/** Level 46: ___ + 矦 = “to wait”, 亻 on the left. */
const wait_ = () => tablePage('MAssemble', (d) => d.question === '___ + 矦 = “to wait”');

/**
 * Only the slot at the missing component's position carries this id; the other three are drawn
 * without one.
 */
const slot = () => screen.getByTestId('assemble-slot');
const slotSide = () => {
  const cross = screen.getByTestId('assemble-cross');
  const rows = Array.from(cross.children);
  // The cross has three rows: top slot, middle row, bottom slot. Row 1 holds left slot, known
  // block and right slot, so a slot at index 0 there is on the left and one at index 2 on the
  // right.
  const row = rows.findIndex((r) => r.contains(slot()));
  if (row === 0) return 'top';
  if (row === 2) return 'bottom';
  return Array.from(rows[1].children).indexOf(slot()) === 0 ? 'left' : 'right';
};

/**
 * A string is the option text to tap, a number a wait in milliseconds, and a function a check made
 * between the two.
 */
type Step = string | number | (() => void);
interface Case {
  name: string;
  page: () => MAssembleData;
  mode: Mode;
  steps: Step[];
  side: string;
  /**
   * Counted before CONTINUE is pressed, so a checkpoint case expects 0 here even though it
   * completes afterwards.
   */
  completes: number;
  wrongs: number;
  line: string;
  inSlot: string;
  box: 'Nice' | 'Wrong' | null;
}

/**
 * The second case ends on its second miss, so 扌 is back in the slot. The third waits 2000 ms,
 * longer than the 1500 ms that empties a milestone slot, to show that a checkpoint answer stays.
 */
const cases: Case[] = [
  { name: 'the right option fills the slot below and is judged at once', page: home, mode: 'milestone', steps: ['豕'], side: 'bottom', completes: 1, wrongs: 0, line: 'Well done!', inSlot: '豕', box: null }, // prettier-ignore
  { name: 'a wrong option misses; taps during the 1500 ms do nothing; the same option misses again', page: wait_, mode: 'milestone', steps: ['扌', '亻', () => expect(slot().textContent).toBe('扌'), 1500, () => expect(slot().textContent).toBe(''), '扌'], side: 'left', completes: 0, wrongs: 0, line: 'Try again!', inSlot: '扌', box: null }, // prettier-ignore
  { name: 'in checkpoint mode a wrong option stays in the slot with the note; only CONTINUE leaves', page: wait_, mode: 'checkpoint', steps: ['钅', 2000, '亻'], side: 'left', completes: 0, wrongs: 1, line: '', inSlot: '钅', box: 'Wrong' }, // prettier-ignore
  { name: 'in checkpoint mode the right option shows "Nice"', page: home, mode: 'checkpoint', steps: ['豕'], side: 'bottom', completes: 0, wrongs: 0, line: '', inSlot: '豕', box: 'Nice' }, // prettier-ignore
];

describe('MAssemble', () => {
  it.each(cases)('$name ($mode)', async ({ page, mode, steps, side, completes, wrongs, line, inSlot, box }) => {
    const data = page();
    const { onComplete, onWrongAnswer } = drawPage(MAssemble, shown(data), mode);
    // The title is the whole row text because shown moves the question into instructions and
    // leaves only the known component as the question.
    expect(screen.getByTestId('milestone-title').textContent).toBe(data.question);
    expect(screen.getByTestId('assemble-known').textContent).toBe(assembleQuestion(data.question));
    expect(slotSide()).toBe(side);
    takeSteps(steps, data, (step) => {
      pressText(step);
    });
    await settle();
    expect(onComplete).toHaveBeenCalledTimes(completes);
    // With no arguments listed, this passes only if a call was made without any.
    if (completes) expect(onComplete).toHaveBeenCalledWith();
    expect(onWrongAnswer).toHaveBeenCalledTimes(mode === 'checkpoint' ? wrongs : 0);
    expect(resultLine()).toBe(line);
    expect(slot().textContent).toBe(inSlot);
    // A null box expects no result box at all; otherwise the note is compared without its bold
    // tags, which rendered text does not contain.
    expect(resultBox()).toEqual(box && { verdict: box, note: data.checkpointNote!.replace(/<\/?b>/g, '') });
    if (box) {
      press('result-box-continue');
      expect(onComplete).toHaveBeenCalledWith();
    }
  });

  it('shows the tips after a miss once the line clears, and an option stored with a blank never equals the answer', async () => {
    const data = { ...home(), options: ['豕 ', '尔', '也'] };
    drawPage(MAssemble, shown(data), 'milestone');
    // Tapped by index because the option's text is 豕 plus a blank; it counts as a miss, so the
    // comparison with 豕 does not trim.
    press('assemble-option-0');
    await settle();
    expect(resultLine()).toBe('Try again!');
    wait(1500);
    expect(screen.getByTestId('hint-button')).toBeTruthy();
  });
});
