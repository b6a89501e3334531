/*
 * Runs the translation page on real course entries through a table of cases, each a list of steps
 * followed by the callbacks, result line and footer box expected. The shared body draws the page,
 * takes the steps, lets things settle and compares; where a box is expected it then presses
 * CONTINUE. Tiles are looked up by text, so the cases do not depend on their order in the course
 * data. Two separate tests cover the sounds of a miss and the tips button.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FakeAudio } from '../../../../platform/audio';
import { closeChallengeRun, COURSE_TIMEOUT_MS, drawPage, openChallengeRun, takeSteps, press, resultBox, resultLine, settle, sounds, tablePage, wait, type Mode } from '../../../../test/challengePages'; // prettier-ignore
import { MTranslate } from './MTranslate';
import type { MTranslateData } from '../../../levels/QuizSpec';

/**
 * Replaced before each test, so the sound counts below start afresh.
 */
let audio: FakeAudio;
beforeEach(async () => {
  audio = await openChallengeRun();
}, COURSE_TIMEOUT_MS);
afterEach(closeChallengeRun);

/** Level 132's "why?": tiles 歌 人 么 什 为, answer 为 什 么. */
const why = () => tablePage('MTranslate', (d) => d.question === 'why?');
/** Level 53's "mom": two tiles 妈 and one 人, answer 妈 妈. */
const mom = () => tablePage('MTranslate', (d) => d.question === 'mom');
/** The same row with its answer split otherwise: "AB" + "C" against ["A", "BC"]. */
const regrouped = (): MTranslateData => ({ ...why(), selections: ['为什', '么', '人'], answer: ['为', '什么'] });

/**
 * A tile's testID ends in its position among the selections, which also tells equal texts apart.
 * In a row 妈 人 妈, asking for 妈 with nth 1 gives translate-tile-2.
 */
const tileOf = (data: MTranslateData, text: string, nth = 0) =>
  `translate-tile-${data.selections.map((t, i) => [t, i] as const).filter(([t]) => t === text)[nth][1]}`;
const checkColor = () => getComputedStyle(screen.getByTestId('translate-check')).backgroundColor;
/**
 * Counts by the start of the name, so whichever Retry recording is played is included; successes
 * works the same way.
 */
const retries = () => sounds(audio).filter((n) => n.startsWith('Retry')).length;
const successes = () => sounds(audio).filter((n) => n.startsWith('Success')).length;

/**
 * A string is the testID to press, a number a wait in milliseconds, and a function a check made at
 * that point with the page's data.
 */
type Step = string | number | ((data: MTranslateData) => void);
/**
 * completes lists the argument of each onComplete call in order, so its length is the number of
 * calls before CONTINUE. wrongs counts only in checkpoint mode; in the other mode the body expects
 * no onWrongAnswer call. A null box means that no footer is drawn.
 */
interface Case {
  name: string;
  page: () => MTranslateData;
  mode: Mode;
  steps: (data: MTranslateData) => Step[];
  completes: number[];
  wrongs: number;
  line: string;
  box: { verdict: string; note: string } | null;
}

/**
 * The data marks bold text with tags, which the text read from the drawn box does not contain.
 */
const note = (data: MTranslateData) => data.checkpointNote!.replace(/<\/?b>/g, '');

const cases: Case[] = [
  {
    name: 'the tiles in order are right: "Well done!" and onComplete(500)',
    page: why,
    mode: 'milestone',
    steps: (d) => [tileOf(d, '为'), tileOf(d, '什'), tileOf(d, '么'), 'translate-check'],
    completes: [500],
    wrongs: 0,
    line: 'Well done!',
    box: null,
  },
  {
    name: '"AB" + "C" is right against ["A", "BC"]',
    page: regrouped,
    mode: 'milestone',
    // Both sides join to 为什么, though no tile equals an entry of the answer.
    steps: (d) => [tileOf(d, '为什'), tileOf(d, '么'), 'translate-check'],
    completes: [500],
    wrongs: 0,
    line: 'Well done!',
    box: null,
  },
  {
    name: 'either of two equal tiles stands where its text belongs',
    page: mom,
    mode: 'milestone',
    // The second copy is placed before the first, which would fail if tiles were compared by
    // position instead of text.
    steps: (d) => [tileOf(d, '妈', 1), tileOf(d, '妈', 0), 'translate-check'],
    completes: [500],
    wrongs: 0,
    line: 'Well done!',
    box: null,
  },
  {
    name: 'an empty row cannot be checked; a tap on a placed tile takes it back to its place',
    page: why,
    mode: 'milestone',
    // The first CHECK meets an empty row and is ignored; the button is grey then and turns blue
    // with the first tile. Taking 为 back must restore the original tile order, not append it at
    // the end, and the last CHECK is ignored again.
    steps: (d) => [
      'translate-check',
      () => expect(checkColor()).toBe('rgb(228, 228, 228)'),
      tileOf(d, '为'),
      () => expect(checkColor()).toBe('rgb(55, 177, 229)'),
      `translate-placed-${d.selections.indexOf('为')}`,
      (data) => expect(screen.getByTestId('translate-choices').textContent).toBe(data.selections.join('')),
      'translate-check',
    ],
    completes: [],
    wrongs: 0,
    line: '',
    box: null,
  },
  {
    name: 'a double CHECK within 1500 ms judges twice and clears twice; the tips show after',
    page: why,
    mode: 'milestone',
    // The checks fall at 0 and 700 ms and each starts its own 1500 ms. At 1500 the first one
    // empties the row, and at 2200 the second clears again, which leaves the line empty.
    steps: (d) => [tileOf(d, '为'), 'translate-check', 700, 'translate-check', () => expect(resultLine()).toBe('Try again!'), 800, () => expect(screen.getByTestId('translate-answer').textContent).toBe(''), 700], // prettier-ignore
    completes: [],
    wrongs: 0,
    line: '',
    box: null,
  },
  {
    name: 'a right check, then CHECK pressed again, reports again',
    page: why,
    mode: 'milestone',
    // The button turns green at once, and the second press is judged too, so onComplete is called
    // twice with 500.
    steps: (d) => [tileOf(d, '为'), tileOf(d, '什'), tileOf(d, '么'), 'translate-check', () => expect(checkColor()).toBe('rgb(117, 183, 42)'), 'translate-check'], // prettier-ignore
    completes: [500, 500],
    wrongs: 0,
    line: 'Well done!',
    box: null,
  },
  {
    name: 'in checkpoint mode a wrong check stands, with the box and the note; CONTINUE moves on',
    page: why,
    mode: 'checkpoint',
    // The wait of 2000 ms passes the point where a miss would clear outside a checkpoint, yet the
    // row stands. The second CHECK is ignored, so only one wrong answer is counted.
    steps: (d) => [tileOf(d, '什'), tileOf(d, '为'), tileOf(d, '么'), 'translate-check', 2000, 'translate-check', () => expect(screen.getByTestId('translate-answer').textContent).toBe('什为么')], // prettier-ignore
    completes: [],
    wrongs: 1,
    line: '',
    box: { verdict: 'Wrong', note: '' },
  },
  {
    name: 'in checkpoint mode a right check shows "Nice" and completes only by CONTINUE',
    page: why,
    mode: 'checkpoint',
    steps: (d) => [tileOf(d, '为'), tileOf(d, '什'), tileOf(d, '么'), 'translate-check'],
    completes: [],
    wrongs: 0,
    line: '',
    box: { verdict: 'Nice', note: '' },
  },
];

describe('MTranslate', () => {
  it.each(cases)('$name ($mode)', async ({ page, mode, steps, completes, wrongs, line, box }) => {
    const data = page();
    const { onComplete, onWrongAnswer } = drawPage(MTranslate, data, mode);
    takeSteps(steps(data), data, (step) => {
      press(step);
    });
    await settle();
    // Compares whole argument lists, which fixes the number of calls, their order and the delay
    // passed in one go.
    expect(onComplete.mock.calls).toEqual(completes.map((ms) => [ms]));
    expect(onWrongAnswer).toHaveBeenCalledTimes(mode === 'checkpoint' ? wrongs : 0);
    expect(resultLine()).toBe(line);
    // The note written in a case is replaced by the page's own, so the table need not repeat
    // course text; a null box stays null.
    expect(resultBox()).toEqual(box && { ...box, note: note(data) });
    if (box) {
      press('result-box-continue');
      // CONTINUE passes no argument, unlike the 500 handed over by a right check outside a
      // checkpoint.
      expect(onComplete).toHaveBeenCalledWith();
    }
  });

  it('a miss sounds once per check and the tips button shows once the line clears', async () => {
    const data = why();
    drawPage(MTranslate, data, 'milestone');
    press(tileOf(data, '为'));
    press('translate-check');
    // The second press comes with the miss still showing and is judged in full, hence two sounds.
    press('translate-check');
    await settle();
    expect(retries()).toBe(2);
    // While "Try again!" shows, the tips button is held back; it appears when the line clears.
    expect(screen.queryByTestId('hint-button')).toBeNull();
    wait(1500);
    expect(resultLine()).toBe('');
    expect(screen.getByTestId('hint-button')).toBeTruthy();
    expect(successes()).toBe(0);
  });

  it('a page without tips never shows the tips button', () => {
    const data = { ...why(), hints: '' };
    drawPage(MTranslate, data, 'milestone');
    press(tileOf(data, '人'));
    press('translate-check');
    // Waits past the 1500 ms of the miss, so the button's absence cannot be due to the line still
    // being up.
    wait(1600);
    expect(screen.queryByTestId('hint-button')).toBeNull();
  });
});
