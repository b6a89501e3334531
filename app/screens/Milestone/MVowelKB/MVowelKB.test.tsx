/*
 * Plays typing sessions on the keyboard page of level 6 and checks the reports, the field, the
 * verdict line and the result box. Each table row lists named steps for one mode, and a shared
 * body turns them into key presses. The page data is taken from the course once and kept for all
 * tests. Expected texts are therefore functions of that data, since the table is built before the
 * page is known.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { closeChallengeRun, COURSE_TIMEOUT_MS, drawPage, openChallengeRun, takeSteps, press, pressText, resultBox, resultLine, settle, type Mode } from '../../../../test/challengePages'; // prettier-ignore
import { getMilestone, keyboardAnswer } from '../../../levels/milestones';
import { MVowelKB } from './MVowelKB';
import type { MVowelKBData } from '../../../levels/QuizSpec';

/** Level 6's keyboard page, as the builder draws it (drawn once: the draw reads the whole course). */
let drawn: MVowelKBData | null = null;
/**
 * Throws if level 6 has no keyboard page, which fails the tests in their setup.
 */
const keyboard = () => (drawn ??= getMilestone(6)!.find((page) => page.type === 'MVowelKB')!.data as MVowelKBData);
beforeEach(async () => {
  await openChallengeRun();
  // Drawing the page here puts the slow first read under the hook's longer timeout instead of a
  // test's own; later calls return the kept page.
  keyboard();
}, COURSE_TIMEOUT_MS);
afterEach(closeChallengeRun);

/**
 * The answer as the key texts to press in order; typed together they must give the answer again.
 */
const pieces = (d: MVowelKBData) => keyboardAnswer(d.answer);
const typed = () => screen.getByTestId('vowel-typed').textContent;
/**
 * One key that is not the whole answer. It may still be a part of it, since a lone part is wrong
 * too.
 */
const wrongKey = (d: MVowelKBData) => d.options.find((o) => o !== d.answer)!;

type Step = 'spell' | 'submit' | 'skip' | 'delete' | 'wrong' | number | ((d: MVowelKBData) => void);
interface Case {
  name: string;
  mode: Mode;
  steps: Step[];
  completes: number[];
  wrongs: number;
  line: string;
  field: (d: MVowelKBData) => string;
  box: 'Nice' | 'Wrong' | null;
}

/**
 * In the first row the keys stay live after the right answer, so the field ends with the answer
 * twice, but the second submit is ignored and onComplete is called once. In the fourth row two
 * entries are submitted, delete leaves one, and the reset then clears that one as well.
 */
const cases: Case[] = [
  { name: 'the pinyin spelled and submitted is right: onComplete(500)', mode: 'milestone', steps: ['spell', 'submit', 'spell', 'submit'], completes: [500], wrongs: 0, line: 'Well done!', field: (d) => d.answer + d.answer, box: null }, // prettier-ignore
  { name: 'SKIP passes the page at once with 50 ms', mode: 'milestone', steps: ['skip'], completes: [50], wrongs: 0, line: '', field: () => '', box: null }, // prettier-ignore
  { name: 'a key typed twice shows twice; delete takes only the last entry', mode: 'milestone', steps: ['wrong', 'wrong', 'delete'], completes: [], wrongs: 0, line: '', field: (d) => wrongKey(d), box: null }, // prettier-ignore
  { name: 'a wrong answer empties the field 1500 ms later; delete works meanwhile', mode: 'milestone', steps: ['wrong', 'wrong', 'submit', 'delete', (d) => expect(typed()).toBe(wrongKey(d)), 1500], completes: [], wrongs: 0, line: '', field: () => '', box: null }, // prettier-ignore
  { name: 'in checkpoint mode there is no SKIP, a wrong answer stands and the box has no note', mode: 'checkpoint', steps: [() => expect(screen.queryByTestId('vowel-skip')).toBeNull(), 'wrong', 'submit', 2000], completes: [], wrongs: 1, line: '', field: (d) => wrongKey(d), box: 'Wrong' }, // prettier-ignore
  { name: 'in checkpoint mode the right answer shows "Nice"', mode: 'checkpoint', steps: ['spell', 'submit'], completes: [], wrongs: 0, line: '', field: (d) => d.answer, box: 'Nice' }, // prettier-ignore
];

describe('MVowelKB', () => {
  it.each(cases)('$name ($mode)', async ({ mode, steps, completes, wrongs, line, field, box }) => {
    const data = keyboard();
    const { onComplete, onWrongAnswer } = drawPage(MVowelKB, data, mode);
    // The steps submit, skip and delete are named like the ends of their testIDs, so "skip"
    // presses vowel-skip.
    takeSteps(steps, data, (step) => {
      if (step === 'spell') pieces(data).forEach((piece) => pressText(piece));
      else if (step === 'wrong') pressText(wrongKey(data));
      else press(`vowel-${step}`);
    });
    await settle();
    expect(onComplete.mock.calls).toEqual(completes.map((ms) => [ms]));
    // Outside checkpoint mode no call is expected, whatever the row says.
    expect(onWrongAnswer).toHaveBeenCalledTimes(mode === 'checkpoint' ? wrongs : 0);
    expect(resultLine()).toBe(line);
    expect(typed()).toBe(field(data));
    expect(resultBox()).toEqual(box && { verdict: box, note: '' });
  });

  // The two colours are the page's #F8F8F8 for an empty field and #E4E4E5 once there is something
  // to delete.
  it('the delete key shows its disabled look while nothing is typed', () => {
    const data = keyboard();
    drawPage(MVowelKB, data, 'milestone');
    const background = () => getComputedStyle(screen.getByTestId('vowel-delete')).backgroundColor;
    expect(background()).toBe('rgb(248, 248, 248)');
    pressText(data.options[0]);
    expect(background()).toBe('rgb(228, 228, 229)');
  });
});
