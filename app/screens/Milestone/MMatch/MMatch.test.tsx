/*
 * Plays the matching page as a learner would and checks what it shows, sounds and reports. Most
 * behaviour sits in one table of cases: each names a page, a mode and a list of steps, and a
 * single runner draws the page, takes the steps, lets it settle and compares the callbacks, result
 * line and result box. Separate tests cover the fade's colours, a character that cannot be found,
 * and the two helpers for colour and font size. The sound checks read the fake audio that is
 * opened anew before each test.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FakeAudio } from '../../../../platform/audio';
import { Character } from '../../../../store/content/schemas';
import { closeChallengeRun, COURSE_TIMEOUT_MS, drawPage, openChallengeRun, takeSteps, press, resultBox, resultLine, settle, sounds, tablePage, wait, type Mode } from '../../../../test/challengePages'; // prettier-ignore
import { parseMileston } from '../../../levels/parseMileston';
import { adjFontSize, hexToRgbA } from './matchRules';
import { MMatch } from './MMatch';
import type { MMatchData } from '../../../levels/QuizSpec';

let audio: FakeAudio;
beforeEach(async () => {
  audio = await openChallengeRun();
}, COURSE_TIMEOUT_MS);
afterEach(closeChallengeRun);

/**
 * Reads the face's state from its data-state attribute, which PairItemNew fills through dataSet.
 */
const state = (key: string) => screen.getByTestId(`match-face-${key}`).getAttribute('data-state');
/**
 * Maps face keys to states. The pattern ends at the side letter, so the "-speaker" icon inside an
 * audio face is not counted as a face, and slice(11) cuts off "match-face-", leaving "0_a".
 */
const states = () =>
  Object.fromEntries(
    screen.getAllByTestId(/^match-face-\d+_[ab]$/).map((el) => [el.dataset.testid!.slice(11), el.dataset.state]),
  );
/**
 * Leaves out the reaction sounds, so what remains counts the characters spoken.
 */
const voices = () => sounds(audio).filter((name) => !/^(Success|Retry)\./.test(name));
const retries = () => sounds(audio).filter((name) => name.startsWith('Retry')).length;

/** Level 6's first row, "我;人;一;你", faces illustration and English. */
const pictures = () => tablePage('MMatch', (d) => d.mix.join() === 'illustration,en_US');
/** A Chinese–English row whose second and third characters share the English "to do" (作 and 做). */
const sharedMeaning = (): MMatchData =>
  parseMileston(
    {
      type: 'Matching',
      number: 1,
      instructions: 'Match the pairs',
      typeOptions: 'Chinese Character;English',
      quizes: [],
    },
    { question: '我;作;做', options: null, answer: null, tips: null, checkpointNote: '作 and 做 both mean “to do”' },
  )!.data as MMatchData;
/** The builder's sound pairing over level 1's first four characters. */
const speakers = (): MMatchData => ({
  characterIds: [1, 2, 3, 4],
  mix: ['audio', 'chinese'],
  title: 'Match the pairs',
});

/** Group numbers of the page's characters by their Chinese text. */
const groupOf = (data: MMatchData, chinese: string) =>
  data.characterIds.findIndex((id) => Character.findByID(id)?.chinese === chinese);

/**
 * A function step makes an assertion in the middle of a run, for example while a wrong pair is
 * still fading.
 */
type Step = string | number | (() => void);
interface Case {
  name: string;
  page: () => MMatchData;
  mode: Mode;
  /** Face keys pressed ("0_a", or a Chinese text's group with its side: "做:b"), numbers are waits. */
  steps: (data: MMatchData) => Step[];
  /**
   * Counts completions apart from CONTINUE; the runner adds one when a result box is expected.
   */
  completes: number;
  /**
   * Counts faces, not pairs: both faces of a wrong pair report the end of their own fade, so one
   * wrong pair gives 2. The runner uses the number in checkpoint mode only and expects no call in
   * milestone mode.
   */
  wrongReports: number;
  line: string;
  box: { verdict: string; note: string } | null;
  /**
   * Runs after the page has settled but before the callbacks are counted, so it may still press
   * something.
   */
  check?: (data: MMatchData) => void;
}

/**
 * Presses left then right, group by group: two characters give 0_a, 0_b, 1_a, 1_b.
 */
const all = (data: MMatchData) => data.characterIds.flatMap((_, g) => [`${g}_a`, `${g}_b`]);

const cases: Case[] = [
  {
    name: 'pairing every face solves the page once, with no delay, and "Well done!"',
    page: pictures,
    mode: 'milestone',
    steps: all,
    completes: 1,
    wrongReports: 0,
    line: 'Well done!',
    box: null,
  },
  {
    name: 'a second tap on the selected face clears the selection and plays no sound',
    page: speakers,
    mode: 'milestone',
    // The second tap finds the face's own text selected, which clears the selection, and a face
    // speaks only from "ready".
    steps: () => ['0_a', '0_a'],
    completes: 0,
    wrongReports: 0,
    line: '',
    box: null,
    check: () => {
      expect(state('0_a')).toBe('ready');
      expect(voices()).toHaveLength(1);
    },
  },
  {
    name: 'two speakers in a row move the selection and each plays; a speaker and its character pair',
    page: speakers,
    mode: 'milestone',
    // Two speakers cannot form a pair, so each new one takes over the selection. The last tap is
    // the Chinese face of the third character and is judged against speaker 2_a.
    steps: () => ['0_a', '1_a', '2_a', '2_b'],
    completes: 0,
    wrongReports: 0,
    line: '',
    box: null,
    check: () => {
      // Three sounds for four taps: a Chinese face speaks only in the left column, and 2_b is in
      // the right one.
      expect(voices()).toHaveLength(3);
      expect([state('0_a'), state('1_a'), state('2_a'), state('2_b')]).toEqual(['ready', 'ready', 'match', 'match']);
    },
  },
  {
    name: 'two characters sharing an English text pair either way, and all their faces end matched',
    page: sharedMeaning,
    mode: 'milestone',
    // 作's English face with 做's character, then 做's English face with 作's character
    steps: (d) => [`${groupOf(d, '作')}_b`, `${groupOf(d, '做')}_b`, `${groupOf(d, '作')}_b`, `${groupOf(d, '做')}_a`, `${groupOf(d, '做')}_b`, `${groupOf(d, '作')}_a`, `${groupOf(d, '我')}_a`, `${groupOf(d, '我')}_b`], // prettier-ignore
    completes: 1,
    wrongReports: 0,
    line: 'Well done!',
    box: null,
  },
  {
    name: 'a wrong pair flashes "Try again!" until its first fade ends, and the faces recover',
    page: pictures,
    mode: 'milestone',
    // The red fade takes 200 + 1000 = 1200 ms. At 1150 the line must still be there; 100 ms later,
    // at 1250, the fade has ended and the mismatch is emptied.
    steps: () => ['0_a', '1_b', 1150, () => expect(resultLine()).toBe('Try again!'), 100], // prettier-ignore
    completes: 0,
    wrongReports: 2,
    line: '',
    box: null,
    check: () => {
      expect([state('0_a'), state('1_b')]).toEqual(['ready', 'ready']);
      // One retry sound for the pair, although two faces report.
      expect(retries()).toBe(1);
    },
  },
  {
    name: 'a new wrong pair during a fade is emptied by the first fade’s end; each face reports its fade',
    page: pictures,
    mode: 'checkpoint',
    // The second wrong pair is made at 600 ms. At 1201 the first fade has ended and empties the
    // mismatch list, which by then holds 2_a and 3_b, so they are ready early. Their own fades run
    // on to 1800, and the last 700 ms let them report too: 2 + 2 = 4.
    steps: () => ['0_a', '1_b', 600, '2_a', '3_b', 601, () => expect([state('2_a'), state('3_b')]).toEqual(['ready', 'ready']), 700], // prettier-ignore
    completes: 0,
    wrongReports: 4,
    line: '',
    box: null,
  },
  {
    name: 'in checkpoint mode three wrong pairs bring no result box',
    page: pictures,
    mode: 'checkpoint',
    // Each wait of 1300 ms outlasts the 1200 ms fade, so the pairs do not overlap: three pairs of
    // two faces make 6 reports.
    steps: () => ['0_a', '1_b', 1300, '1_a', '2_b', 1300, '2_a', '0_b', 1300],
    completes: 0,
    wrongReports: 6,
    line: '',
    box: null,
  },
  {
    name: 'in checkpoint mode every face paired brings the box with the note; only CONTINUE moves on',
    page: sharedMeaning,
    mode: 'checkpoint',
    steps: (d) => [...all(d), 2000],
    completes: 0,
    wrongReports: 0,
    line: '',
    box: { verdict: 'Nice', note: '作 and 做 both mean “to do”' },
    // CONTINUE is pressed here so that the count that follows includes it. The box is still
    // expected afterwards, as the page does not take it down itself.
    check: () => {
      press('result-box-continue');
    },
  },
];

describe('MMatch', () => {
  it.each(cases)('$name ($mode)', async ({ page, mode, steps, completes, wrongReports, line, box, check }) => {
    const data = page();
    const { onComplete, onWrongAnswer } = drawPage(MMatch, data, mode);
    takeSteps(steps(data), data, (step) => {
      press(`match-face-${step}`);
    });
    await settle();
    check?.(data);
    // An expected box means that the case's check has pressed CONTINUE, which is one more
    // completion.
    const continued = box ? 1 : 0;
    expect(onComplete).toHaveBeenCalledTimes(completes + continued);
    // The matching page completes without an argument.
    if (completes + continued) expect(onComplete).toHaveBeenCalledWith();
    expect(onWrongAnswer).toHaveBeenCalledTimes(mode === 'checkpoint' ? wrongReports : 0);
    if (wrongReports && mode === 'checkpoint') expect(onWrongAnswer).toHaveBeenCalledWith(true);
    expect(resultLine()).toBe(line);
    expect(resultBox()).toEqual(box);
  });

  it('a right pair fades to grey for good: green at first, grey after 200 + 500 ms', () => {
    const data = pictures();
    drawPage(MMatch, { ...data, mix: ['chinese', 'en_US'] }, 'milestone');
    press('match-face-0_a');
    press('match-face-0_b');
    // The test id is on the touchable; the border belongs to the animated view inside it.
    const border = () => getComputedStyle(screen.getByTestId('match-face-0_b').firstElementChild!).borderTopColor;
    expect(border()).toBe('rgb(117, 183, 42)');
    // 750 ms is just past the end of the fade at 200 + 500 = 700 ms.
    wait(750);
    expect(border()).toBe('rgb(242, 242, 242)');
    expect(states()['0_a']).toBe('match');
  });

  it('leaves out a character the content does not have and is solved by the other pairs', () => {
    const { onComplete } = drawPage(MMatch, { ...speakers(), characterIds: [1, 999999, 2] }, 'milestone');
    // A group number is the position in characterIds, so the missing second character leaves a gap
    // and the third keeps group 2.
    expect(Object.keys(states()).sort()).toEqual(['0_a', '0_b', '2_a', '2_b']);
    for (const key of ['0_a', '0_b', '2_a', '2_b']) press(`match-face-${key}`);
    // Four faces are drawn and four are matched, so the missing character does not hold up
    // completion.
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});

// Each pair of hex digits is one channel: 37, B3 and E7 are 55, 179 and 231. A three-digit colour
// has each digit doubled first, and alpha is 1 when left out.
describe('hexToRgbA', () => {
  it.each([
    ['#fff', undefined, 'rgba(255,255,255,1)'],
    ['#37B3E7', 0.5, 'rgba(55,179,231,0.5)'],
    ['#37b3e7', 0, 'rgba(55,179,231,0)'],
  ])('%s with alpha %s gives %s', (hex, alpha, rgba) => expect(hexToRgbA(hex, alpha)).toBe(rgba));

  // Only three or six hex digits after "#" are accepted, so four digits, a missing "#", a letter
  // past F and the empty string all fail.
  it.each(['blue', '#ffff', '37B3E7', '#GGGGGG', ''])('%j raises "Bad Hex"', (hex) =>
    expect(() => hexToRgbA(hex)).toThrow('Bad Hex'),
  );
});

// The limits are inclusive: 24 letters keep their size and 25 lose 2. For Chinese, spaces do not
// count, so eight characters with a space between them are measured as 8 and lose 1.
describe('adjFontSize', () => {
  it.each([
    [true, '一二三四五六七八九十', -2],
    [true, '一二三四五六七', 0],
    [true, '一二三四 五六七八', -1],
    [true, '一二三四五六七八九十一二三四五', -4],
    [false, 'x'.repeat(30), -4],
    [false, 'x'.repeat(24), 0],
    [false, 'x'.repeat(25), -2],
    [false, 'x'.repeat(35), -6],
  ])('Chinese %s, %j: %d', (chinese, text, change) => expect(adjFontSize(chinese, text)).toBe(change));
});
