/*
 * Plays the fill-the-gaps page with rows taken from the course table, or copies of them with a few
 * fields changed. A table of cases lists taps, waits and checks in order, together with the state
 * expected at the end: callback counts, result line, blanks and checkpoint box. One shared test
 * runs them all in milestone or checkpoint mode. Separate tests cover the tips button after a miss
 * and the splitting of a question into lines, pieces and numbered blanks.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { closeChallengeRun, COURSE_TIMEOUT_MS, drawPage, openChallengeRun, takeSteps, pressText, resultBox, resultLine, settle, tablePage, wait, press, type Mode } from '../../../../test/challengePages'; // prettier-ignore
import { gapLines } from './gapText';
import { MFillTheGaps } from './MFillTheGaps';
import type { MFillTheGapsData } from '../../../levels/QuizSpec';

// The run is opened and closed around each test; opening gets its own, explicit timeout.
beforeEach(openChallengeRun, COURSE_TIMEOUT_MS);
afterEach(closeChallengeRun);

/** Level 258, an "or" row: 他忘了带___和___。 with 筷子 and 盘子 in any order, 医院 among the wrong choices. */
const either = () => tablePage('MFillTheGaps', (d) => d.canSwitch && d.answer.join() === '筷子,盘子');
/** The same row where the order counts. */
const ordered = (): MFillTheGapsData => ({ ...either(), canSwitch: false });
/** Level 140: ___很累，___我很高兴。 with 虽然 then 但是. */
const because = () => tablePage('MFillTheGaps', (d) => d.answer.join() === '虽然,但是');
/** Level 241's row over two lines, with a third blank on the second. */
const threeBlanks = (): MFillTheGapsData => ({ ...because(), question: '___下雨，\n我___去___。', answer: ['因为', '没', '学校'], selections: ['没', '学校', '因为', '书'] }); // prettier-ignore

const blanks = () => screen.getAllByTestId(/^gap-blank-\d$/).map((el) => el.textContent);

/**
 * A function is a check made between two taps, for a state that is gone by the end.
 */
type Step = string | number | (() => void);
interface Case {
  name: string;
  page: () => MFillTheGapsData;
  mode: Mode;
  /** Option texts to tap, "blank k" to tap a blank, numbers to wait. */
  steps: Step[];
  /**
   * Calls counted before CONTINUE is pressed.
   */
  completes: number;
  wrongs: number;
  line: string;
  blanks: string[];
  /**
   * The checkpoint footer's verdict, or null where no footer may show.
   */
  box: 'Nice' | 'Wrong' | null;
}

/**
 * The answer is judged when the last blank fills. The waits of 1499 and 1 ms pin the clearing to
 * exactly 1500 ms, and the tap on 医院 before them must change nothing. With three blanks, emptying
 * blank 0 while blank 2 is still open sends 因为 back to 0, and 学校 then goes to 2.
 */
const cases: Case[] = [
  { name: 'B then A is right with canSwitch', page: either, mode: 'milestone', steps: ['盘子', '筷子'], completes: 1, wrongs: 0, line: 'Well done!', blanks: ['盘子', '筷子'], box: null }, // prettier-ignore
  { name: 'B then A is wrong without canSwitch, and the blanks empty 1500 ms later', page: ordered, mode: 'milestone', steps: ['盘子', '筷子', () => expect(resultLine()).toBe('Try again!'), '医院', 1499, () => expect(blanks()).toEqual(['盘子', '筷子']), 1], completes: 0, wrongs: 0, line: '', blanks: ['', ''], box: null }, // prettier-ignore
  { name: 'A then B is right without canSwitch', page: ordered, mode: 'milestone', steps: ['筷子', '盘子'], completes: 1, wrongs: 0, line: 'Well done!', blanks: ['筷子', '盘子'], box: null }, // prettier-ignore
  { name: 'an option already in a blank does nothing; a filled blank tapped empties', page: because, mode: 'milestone', steps: ['虽然', '虽然', () => expect(blanks()).toEqual(['虽然', '']), 'blank 0', () => expect(blanks()).toEqual(['', ''])], completes: 0, wrongs: 0, line: '', blanks: ['', ''], box: null }, // prettier-ignore
  { name: 'blanks are numbered across lines; an emptied blank is filled before any after it', page: threeBlanks, mode: 'milestone', steps: ['因为', '没', 'blank 0', '因为', '学校'], completes: 1, wrongs: 0, line: 'Well done!', blanks: ['因为', '没', '学校'], box: null }, // prettier-ignore
  { name: 'in checkpoint mode a wrong answer stands with its note; taps stay ignored', page: ordered, mode: 'checkpoint', steps: ['盘子', '筷子', 2000, 'blank 0', '医院'], completes: 0, wrongs: 1, line: '', blanks: ['盘子', '筷子'], box: 'Wrong' }, // prettier-ignore
  { name: 'in checkpoint mode a right answer shows "Nice" and waits for CONTINUE', page: either, mode: 'checkpoint', steps: ['盘子', '筷子'], completes: 0, wrongs: 0, line: '', blanks: ['盘子', '筷子'], box: 'Nice' }, // prettier-ignore
];

describe('MFillTheGaps', () => {
  // The expected blanks stay in the rest object because destructuring them would hide the blanks()
  // helper, which is called below.
  it.each(cases)('$name ($mode)', async ({ page, mode, steps, completes, wrongs, line, box, ...expected }) => {
    const data = page();
    const { onComplete, onWrongAnswer } = drawPage(MFillTheGaps, data, mode);
    takeSteps(steps, data, (step) => {
      // "blank 0" becomes a press on gap-blank-0; other strings are the text of an option.
      if (step.startsWith('blank ')) press(`gap-blank-${step.slice(6)}`);
      else pressText(step);
    });
    await settle();
    expect(onComplete).toHaveBeenCalledTimes(completes);
    // Completion must pass no arguments.
    if (completes) expect(onComplete).toHaveBeenCalledWith();
    expect(onWrongAnswer).toHaveBeenCalledTimes(mode === 'checkpoint' ? wrongs : 0);
    expect(resultLine()).toBe(line);
    expect(blanks()).toEqual(expected.blanks);
    // The footer shows its note without the bold tags, so they are stripped before comparing. The
    // row must have a note, even in milestone mode, or this line throws.
    const note = data.checkpointNote!.replace(/<\/?b>/g, '');
    expect(resultBox()).toEqual(box && { verdict: box, note });
    if (box) {
      // The total is 1 after the press, so the page had not completed before it, even where the
      // answer was wrong.
      press('result-box-continue');
      expect(onComplete).toHaveBeenCalledTimes(1);
    }
  });

  it('after a miss the tips button shows once the line clears, on a page with tips only', async () => {
    // With a single blank, one wrong tap fills the page and is judged at once.
    const withTips = tablePage('MFillTheGaps', (d) => !!d.hints && d.answer.length === 1);
    for (const [data, shows] of [
      [withTips, true],
      [{ ...withTips, hints: null }, false],
    ] as const) {
      const { unmount } = drawPage(MFillTheGaps, data, 'milestone');
      pressText(data.selections.find((option) => !data.answer.includes(option))!);
      await settle();
      expect(resultLine()).toBe('Try again!');
      // While "Try again!" stands the button is hidden even on the page with tips; it may show
      // only after the 1500 ms.
      expect(screen.queryByTestId('hint-button')).toBeNull();
      wait(1500);
      expect(!!screen.queryByTestId('hint-button')).toBe(shows);
      // Both pages are drawn within one test, so the first must go before the second is queried.
      unmount();
    }
  });
});

describe('the text of a page', () => {
  // Spaces and blanks separate the pieces, and a run of Chinese without spaces stays whole. Blank
  // numbers run on across lines: the second line's blank is 1, not 0. Two spaces in a row leave an
  // empty piece between them.
  it.each<[string, string[][]]>([
    ['我___喝茶。', [['我', '_0', '喝茶。']]],
    ['___下雨，我___去学校。', [['_0', '下雨，我', '_1', '去学校。']]],
    [
      '我 means “___” and\n你 means “___”.',
      [
        ['我', 'means', '“', '_0', '”', 'and'],
        ['你', 'means', '“', '_1', '”.'],
      ],
    ],
    ['a  b', [['a', '', 'b']]],
  ])('%j', (question, lines) => {
    // Writes a blank as _0, _1 and so on, so that numbering and text can be compared in one nested
    // list.
    const shown = gapLines(question).map((pieces) => pieces.map((p) => (p.kind === 'blank' ? `_${p.index}` : p.text)));
    expect(shown).toEqual(lines);
  });
});
