/*
 * Draws the vowel page from data made by the page builder, plays a learner's steps on it and
 * compares what it reported and shows with what is expected. The main part is a table whose rows
 * give a page, a mode, the steps and the end state, all run by one shared test body. A run is
 * opened before each test, and the rows hold functions rather than data, so a page is built only
 * once that run is open. Separate tests cover the speaking picture and the cutting of the pinyin.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FakeAudio } from '../../../../platform/audio';
import { closeChallengeRun, COURSE_TIMEOUT_MS, drawPage, openChallengeRun, takeSteps, press, resultBox, resultLine, settle, sounds, type Mode } from '../../../../test/challengePages'; // prettier-ignore
import { createVowelSpec } from '../../../levels/milestones';
import { aroundVowel } from './Dislpay';
import { MVowel } from './MVowel';
import type { MVowelData } from '../../../levels/QuizSpec';

let audio: FakeAudio;
beforeEach(async () => {
  audio = await openChallengeRun();
}, COURSE_TIMEOUT_MS);
afterEach(closeChallengeRun);

/** The builder's pages for 爸 bà: with the picture and the tones of a, and with the character. */
const picture = () => createVowelSpec({ characterId: 28, showImage: true, sameVowel: true }).data!;
const written = () => createVowelSpec({ characterId: 28 }).data!;

/**
 * Gives the testID of the first tile that is the answer (right) or the first that is not. With the
 * answer second among the options, right gives vowel-tile-1 and wrong gives vowel-tile-0.
 */
const tileOf = (data: MVowelData, right: boolean) =>
  `vowel-tile-${data.options.findIndex((o) => (o === data.answer) === right)}`;
const checkColor = () => getComputedStyle(screen.getByTestId('vowel-check')).backgroundColor;
/**
 * The grey square has no text, so 爸 reads "b" while the gap is empty and "bà" once the right tile
 * fills it.
 */
const gap = () => screen.getByTestId('vowel-pinyin').textContent;
/**
 * Leaves out the Success and Retry sounds, so that the count covers only what the character's
 * picture plays.
 */
const voices = () => sounds(audio).filter((n) => !/^(Success|Retry)\./.test(n));

type Step = 'right' | 'wrong' | 'check' | number | ((data: MVowelData) => void);
interface Case {
  name: string;
  page: () => MVowelData;
  mode: Mode;
  steps: Step[];
  /**
   * The delay passed in each expected onComplete call, in order; an empty list means the page must
   * not report.
   */
  completes: number[];
  wrongs: number;
  line: string;
  /**
   * An empty string skips the check of the pinyin row.
   */
  pinyin: string;
  box: 'Nice' | 'Wrong' | null;
}

/**
 * The fourth row cuts the index out of the testID: "vowel-tile-" has 11 characters, so slice(11)
 * leaves the number.
 */
const cases: Case[] = [
  { name: 'the right tile in the gap and CHECK: "Well done!" and onComplete(500)', page: picture, mode: 'milestone', steps: ['right', 'check'], completes: [500], wrongs: 0, line: 'Well done!', pinyin: 'bà', box: null }, // prettier-ignore
  { name: 'a second press of the green CHECK reports again', page: written, mode: 'milestone', steps: ['right', 'check', () => expect(checkColor()).toBe('rgb(117, 183, 42)'), 'check'], completes: [500, 500], wrongs: 0, line: 'Well done!', pinyin: 'bà', box: null }, // prettier-ignore
  { name: 'CHECK without a tile does nothing', page: written, mode: 'milestone', steps: ['check', () => expect(checkColor()).toBe('rgb(228, 228, 228)')], completes: [], wrongs: 0, line: '', pinyin: 'b', box: null }, // prettier-ignore
  { name: 'a second tile puts the first back; a tile chosen during "Try again!" stays until the reset', page: written, mode: 'milestone', steps: ['wrong', (d) => expect(screen.getByTestId('vowel-tiles').textContent).toBe(d.options.filter((o) => o !== d.options[Number(tileOf(d, false).slice(11))]).join('')), 'check', 'right', 1500], completes: [], wrongs: 0, line: '', pinyin: 'b', box: null }, // prettier-ignore
  { name: 'in checkpoint mode a wrong press stands, with a box without a note', page: picture, mode: 'checkpoint', steps: ['wrong', 'check', 2000], completes: [], wrongs: 1, line: '', pinyin: '', box: 'Wrong' }, // prettier-ignore
  { name: 'in checkpoint mode the right press shows "Nice"', page: written, mode: 'checkpoint', steps: ['right', 'check'], completes: [], wrongs: 0, line: '', pinyin: 'bà', box: 'Nice' }, // prettier-ignore
];

describe('MVowel', () => {
  it.each(cases)('$name ($mode)', async ({ page, mode, steps, completes, wrongs, line, pinyin, box }) => {
    const data = page();
    const { onComplete, onWrongAnswer } = drawPage(MVowel, data, mode);
    // The callback takes whatever is neither "check" nor "right" for a wrong tile, so a new named
    // step needs its own branch here.
    takeSteps(steps, data, (step) => {
      if (step === 'check') press('vowel-check');
      else press(tileOf(data, step === 'right'));
    });
    await settle();
    expect(onComplete.mock.calls).toEqual(completes.map((ms) => [ms]));
    expect(onWrongAnswer).toHaveBeenCalledTimes(mode === 'checkpoint' ? wrongs : 0);
    expect(resultLine()).toBe(line);
    if (pinyin) expect(gap()).toBe(pinyin);
    // A null box passes through the && and so expects that no result box is shown.
    expect(resultBox()).toEqual(box && { verdict: box, note: '' });
  });

  it('the picture speaks the character when tapped; the written character has no sound', async () => {
    const { unmount } = drawPage(MVowel, picture(), 'milestone');
    press('vowel-picture');
    await settle();
    expect(voices()).toHaveLength(1);
    // The first page must be gone before the second is drawn, or its picture would still be found
    // below.
    unmount();
    drawPage(MVowel, written(), 'milestone');
    expect(screen.queryByTestId('vowel-picture')).toBeNull();
    expect(screen.getByTestId('vowel-chinese').textContent).toBe('爸');
  });

  it.each<[string, string, [string, string]]>([
    ['bà', 'à', ['b', '']],
    ['ǎi', 'ǎ', ['', 'i']],
    ['zhōng', 'ō', ['zh', 'ng']],
    ['lü', '', ['lü', '']],
  ])('%s cut at %j', (pinyin, vowel, parts) => expect(aroundVowel(pinyin, vowel)).toEqual(parts));
});
