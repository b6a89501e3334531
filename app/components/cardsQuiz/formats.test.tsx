// Every quiz format answered right and wrong on real items of the course database, through the
// quiz container and a screen that stores the answer and judges it as the learn screen does.
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { findTone } from '../../../store/Pinyin';
import { Preference } from '../../../store/Preference';
import {
  levelGenerator1,
  levelGenerator2,
  levelGenerator3,
  levelGenerator4,
  levelGenerator5,
  levelGenerator6,
  quizBasicGenerator,
  quizCardChineseFillinGenerator,
  quizCardChoseAndSortGenerator,
  quizCardPinyinFillinGenerator,
  quizCardSortGenerator,
  quizCardTonnesGenerator,
  quizListenTonnesGenerator,
  type QuizItem,
} from '../../../store/content/quiz';
import { Character, cleanCharacter, type CharacterData } from '../../../store/content/schemas';
import { setAudioForTests } from '../../../platform/audio';
import { Sounds } from '../../data/sounds';
import { installContentStore } from '../../../store/content/contentStore';
import { courseContent } from '../../../test/courseContent';
import { tapSteps } from '../../../test/challengeSteps';
import { reportLayoutsOnce } from '../../../test/layout';
import { renderInScreen } from '../../../test/screenProviders';
import { closeUserStore, openTestUserStore } from '../../../test/userStore';
import { imageNamed } from '../../../services/utils';
import { rwdMetricsFor } from '../rwd';
import { basicTileSize, fillinTextSize } from './QuizFormateBasic';
import { tileIllustration } from './QuizCharacterCard';
import { slotSize } from './QuizFormateSort';
import { PREF_DISABLED_AUDIO_QUIZ_AT, QuizContainer } from './QuizContainer';
import { quizChallenge } from './quizChallenge';

reportLayoutsOnce();

/**
 * Filled once before the tests and shared by them, so tests copy an item before changing it.
 */
let course: Map<number, CharacterData>;
beforeAll(async () => {
  const db = await courseContent();
  installContentStore(db);
  // The ids must cover the word constants below. A word left out here would make the lookup in
  // item yield undefined, which the non-null mark hides from the type checker.
  course = new Map([3, 32, 35, 90, 134, 458].map((id) => [id, cleanCharacter(db.objectForPrimaryKey(Character, id)!)]));
});
beforeEach(() => openTestUserStore());
afterEach(() => closeUserStore());

/**
 * 你 nǐ "you" (set 1), 今天 jīn tiān, 爸爸 bà ba (a repeated character), 打电话 dǎ diàn huà, and
 * two words whose pieces all have pictures of their meaning (their tiles are pictures):
 * 老师 lǎo shī, 火车站 huǒ chē zhàn.
 */
const NI = 3;
const JINTIAN = 32;
const BABA = 35;
const DADIANHUA = 134;
const LAOSHI = 90;
const HUOCHEZHAN = 458;
/**
 * Builds a quiz with no user and set 1. Tests look up where the right choice landed in the result
 * instead of counting on a fixed position.
 */
const item = (generator: (c: CharacterData, user: null, setID?: number) => QuizItem, id: number) =>
  generator(course.get(id)!, null, 1);

/** The screen's part: it stores every answer, judges the ones handed on for a check, can clear. */
function AnswerScreen({ quiz, judged }: { quiz: QuizItem; judged: boolean[] }) {
  // One state serves every format: it is passed both as the selected choice and as the quiz state,
  // and null stands for no answer.
  const [answer, setAnswer] = useState<unknown>(null);
  // Judges and then stores. Storing through setQuizState alone adds nothing to judged, which is
  // how the tests tell a half-built answer from a finished one.
  const check = (state: unknown) => {
    judged.push(quiz.checkIsValid(state));
    setAnswer(state);
  };
  return (
    <>
      <QuizContainer
        quiz={quiz}
        selectedChoice={answer as never}
        quizState={answer}
        onPressChoice={check}
        setQuizStateAndCheck={check}
        setQuizState={setAnswer}
      />
      <button data-testid="screen-clear" onClick={() => setAnswer(null)} />
    </>
  );
}

/** Lets the question block take its first measurement (react-native-web measures on a timer). */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));

/**
 * The returned array is the live one that the screen pushes to, so a test keeps it and sees one
 * more verdict after each judged press. Waiting before returning lets the controls that depend on
 * the measurement appear.
 */
async function show(quiz: QuizItem) {
  const judged: boolean[] = [];
  renderInScreen(<AnswerScreen quiz={quiz} judged={judged} />);
  await settle();
  return judged;
}

const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/**
 * A function, so that the line is read afresh after each press.
 */
const resultLine = () => screen.getByTestId('quiz-result').textContent;

/**
 * The button colours as computed styles print them: #8fc73f is 143, 199, 63.
 */
const RIGHT = 'rgb(143, 199, 63)';
const WRONG = 'rgb(240, 90, 48)';
/** The verdict a button or tile shows by its colour (the box itself or its inner box). */
function marking(testID: string): 'right' | 'wrong' | 'none' {
  const el = screen.getByTestId(testID);
  // A choice button paints its inner box while other controls may paint themselves, so both
  // colours are looked at. An element without a child contributes an empty string, which matches
  // neither verdict.
  const colours = [el, el.firstElementChild].map((e) => (e ? getComputedStyle(e).backgroundColor : ''));
  if (colours.includes(RIGHT)) return 'right';
  if (colours.includes(WRONG)) return 'wrong';
  return 'none';
}
const markings = (testIDs: string[]) => testIDs.map(marking);

const choiceIds = (n: number) => Array.from({ length: n }, (_, i) => `quiz-choice-${i}`);
type Choice = Record<string, unknown>;
const choicesOf = (quiz: QuizItem) => quiz.quizData.choices as Choice[];

describe('basic and fill-in cards', () => {
  // Which of the three choices is right, worked out from the question.
  const rightIndex = (quiz: QuizItem): number => {
    // The index is the position of the blanked piece in the word, used by the fill-in cards.
    const d = quiz.quizData as Choice & { character: CharacterData; index: number; display: string };
    const choices = choicesOf(quiz);
    // The basic card offers whole words, so the right choice carries the id of the question's own
    // character.
    if (quiz.format === 'basic') return choices.findIndex((c) => c.id === d.character.id);
    // In the fill-in by character the right choice is the one with id -1, not the id of the word.
    if (d.display === 'chinese') return choices.findIndex((c) => c.id === -1);
    // In the fill-in by syllable the choices differ by tone. For jīn tiān with index 1 the
    // syllable is tiān, and the choice with its tone is the right one.
    const syllable = d.character.pinyin.split(' ')[d.index];
    return choices.findIndex((c) => c.tone === findTone(syllable));
  };

  // The items are made inside functions because this table is read while tests are being
  // collected, before beforeAll has filled the course map.
  it.each([
    ['basic by meaning', () => item(quizBasicGenerator('en_US'), NI), 'en_US'],
    ['basic by pinyin', () => item(quizBasicGenerator('pinyin'), NI), 'pinyin'],
    ['fill in a character', () => item(quizCardChineseFillinGenerator, DADIANHUA), 'chinese'],
    ['fill in a syllable', () => item(quizCardPinyinFillinGenerator, JINTIAN), 'pinyin'],
  ] as const)(
    '%s: a wrong choice turns only itself red, is cleared, then the right one is green',
    async (_name, make, field) => {
      const quiz = make();
      const judged = await show(quiz);
      const right = rightIndex(quiz);
      // The next choice, wrapping round: if the right one is 2, the wrong one is 0.
      const wrong = (right + 1) % 3;
      expect(choiceIds(3).map((id) => screen.getByTestId(id).textContent)).toEqual(
        choicesOf(quiz).map((c) => String(c[field])),
      );
      expect(resultLine()).toBe(' ');

      press(`quiz-choice-${wrong}`);
      expect(resultLine()).toBe('Try again!');
      // The right choice must stay unmarked too, so a wrong press does not give the answer away.
      expect(markings(choiceIds(3))).toEqual(choiceIds(3).map((_, i) => (i === wrong ? 'wrong' : 'none')));

      press('screen-clear');
      expect(resultLine()).toBe(' ');
      expect(markings(choiceIds(3))).toEqual(['none', 'none', 'none']);

      press(`quiz-choice-${right}`);
      expect(resultLine()).toBe('You are correct. ');
      expect(marking(`quiz-choice-${right}`)).toBe('right');
      // Two presses, two verdicts: clearing the answer in between is not judged.
      expect(judged).toEqual([false, true]);
    },
  );

  it('two choices with the same title: only the pressed one shows its verdict', async () => {
    const quiz = item(quizBasicGenerator('en_US'), NI);
    const [a, b, c] = choicesOf(quiz);
    // The second choice takes the first one's English title but keeps its own id, so marking by
    // title would colour both buttons.
    const twin = { ...b, en_US: a.en_US };
    await show({ ...quiz, quizData: { ...quiz.quizData, choices: [a, twin, c] } });
    press('quiz-choice-1');
    expect(markings(choiceIds(3))[0]).toBe('none');
    // Which choice is right is not fixed, so the pressed one may be red or green; the test asks
    // just that it is marked.
    expect(marking('quiz-choice-1')).not.toBe('none');
  });

  // The missing piece is really in the text, drawn fully transparent, so the gap is as wide as the
  // answer. That is why the whole text content still contains it.
  it.each([
    // word, display, blanked piece, text before the gap, the gap, text after it
    [JINTIAN, 'chinese', 0, '', '今', ' 天'],
    [JINTIAN, 'chinese', 1, '今 ', '天', ''],
    [JINTIAN, 'pinyin', 0, '', 'jīn', ' tiān'],
    [DADIANHUA, 'chinese', 1, '打 ', '电', ' 话'],
    [DADIANHUA, 'pinyin', 2, 'dǎ diàn ', 'huà', ''],
  ] as const)('%i by %s with piece %i blanked: %j, gap %j, %j', async (id, display, index, before, gap, after) => {
    const quiz = item(display === 'chinese' ? quizCardChineseFillinGenerator : quizCardPinyinFillinGenerator, id);
    // Display and blanked piece are overridden to make the case fixed; the copy leaves the
    // generated item as it was.
    await show({ ...quiz, quizData: { ...quiz.quizData, display, index } });
    const text = screen.getByTestId('fillin-text');
    expect(screen.getByTestId('fillin-blank').textContent).toBe(gap);
    expect(getComputedStyle(screen.getByTestId('fillin-blank')).color).toBe('rgba(0, 0, 0, 0)');
    expect(text.textContent).toBe(`${before}${gap}${after}`);
  });

  // The limits lie at 15 and 20 units, and a small device takes a tenth off: 40 × 0.9 = 36. The
  // comparison is approximate because of that multiplication.
  it.each([
    [14, false, 40],
    [14, true, 36],
    [15, false, 35],
    [19, false, 35],
    [20, false, 25],
  ])('a blanked text of %i units (small device %s) is drawn at %d', (length, small, size) => {
    expect(fillinTextSize('x'.repeat(length), small)).toBeCloseTo(size);
  });
});

describe('tones card', () => {
  // These ids count from 1 and name the tone itself, unlike the choice and tile ids, which count
  // from 0.
  const tones = [1, 2, 3, 4].map((n) => `quiz-tone-${n}`);

  it.each([
    ['audio', quizListenTonnesGenerator, 'quiz-sound'],
    ['card', quizCardTonnesGenerator, 'quiz-tones-picture'],
  ] as const)('%s: a wrong tone is red alone, the right tone (3 for nǐ) green', async (_type, generator, speaker) => {
    // The test audio is installed before rendering, so that the player made by the press below is
    // recorded in it.
    const audio = setAudioForTests();
    const judged = await show(item(generator, NI));
    expect(markings(tones)).toEqual(['none', 'none', 'none', 'none']);
    expect(screen.getAllByText(/tone$/).map((el) => el.textContent)).toEqual([
      '1st tone',
      '2nd tone',
      '3rd tone',
      '4th tone',
    ]);

    // The picture or the sound button only speaks; it is no answer.
    press(speaker);
    // Exactly one player is expected, and its address must contain the character's audio id.
    expect(audio.players.map((p) => p.url)).toEqual([expect.stringContaining(`/${course.get(NI)!.audioId}`)]);
    expect(judged).toEqual([]);

    press('quiz-tone-1');
    expect(markings(tones)).toEqual(['wrong', 'none', 'none', 'none']);
    expect(resultLine()).toBe('Try again!');
    press('quiz-tone-3'); // a second press replaces the answer and is judged again
    expect(markings(tones)).toEqual(['none', 'none', 'right', 'none']);
    expect(resultLine()).toBe('You are correct. ');
    // Both presses were judged with no clearing between them, so an earlier answer does not block
    // a later one.
    expect(judged).toEqual([false, true]);
  });
});

describe('legacy card', () => {
  const TRUE_FALSE = ['quiz-true', 'quiz-false'];
  const tileIds = ['quiz-tile-0', 'quiz-tile-1', 'quiz-tile-2', 'quiz-tile-3'];

  // Levels 4 and 5 are left to their own tests below: level 4 answers with true and false buttons,
  // and level 5 shows no verdict on its tiles.
  it.each([
    // level, generator, the answer controls, the field each control shows (choice buttons only)
    [1, levelGenerator1, choiceIds(3), 'en_US'],
    [2, levelGenerator2, choiceIds(3), 'pinyin'],
    [3, levelGenerator3, choiceIds(3), 'chinese'],
    [6, levelGenerator6, tileIds, 'chinese'],
  ] as const)(
    'level %i: a wrong choice is red and cleared, the quiz character is right',
    async (level, generator, ids, field) => {
      const quiz = item(generator, NI);
      const choices = choicesOf(quiz);
      const judged = await show(quiz);
      expect(screen.getByTestId(`quiz-lagacy-${level}`)).toBeTruthy();
      expect(ids.map((id) => screen.getByTestId(id).textContent)).toEqual(choices.map((c) => c[field]));
      const right = choices.findIndex((c) => c.id === NI);
      // Wraps at the number of controls, three buttons or four tiles, so the wrong index is in
      // range for either.
      const wrong = (right + 1) % ids.length;

      press(ids[wrong]);
      expect(markings([...ids])).toEqual(ids.map((_, i) => (i === wrong ? 'wrong' : 'none')));
      expect(resultLine()).toBe('Try again!');
      press('screen-clear');
      expect(markings([...ids]).every((m) => m === 'none')).toBe(true);
      expect(resultLine()).toBe(' ');
      press(ids[right]);
      expect(marking(ids[right])).toBe('right');
      expect(resultLine()).toBe('You are correct. ');
      expect(judged).toEqual([false, true]);
    },
  );

  it('level 5: picture tiles keep their look; only the result line tells', async () => {
    const quiz = item(levelGenerator5, NI);
    const choices = choicesOf(quiz) as unknown as CharacterData[];
    await show(quiz);
    // Reads the colours anew at each call; the values saved before the first press are what both
    // later readings must equal.
    const colours = () => tileIds.map((id) => getComputedStyle(screen.getByTestId(id)).backgroundColor);
    const before = colours();
    const right = choices.findIndex((c) => c.id === NI);
    press(tileIds[(right + 1) % 4]);
    expect(resultLine()).toBe('Try again!');
    expect(colours()).toEqual(before);
    press(tileIds[right]);
    expect(resultLine()).toBe('You are correct. ');
    expect(colours()).toEqual(before);
  });

  it.each([
    // whose meaning the statement names (the first of the pair), and which button is right
    ['the quiz character first', 'self', 'quiz-true'],
    ['the other character first', 'other', 'quiz-false'],
  ] as const)('level 4 with %s: the right button is %s', async (_name, first, rightButton) => {
    const quiz = item(levelGenerator4, NI);
    // Sorts a copy, so the quiz's own choices keep their order, and brings the quiz character to
    // the front whichever way the generator placed it.
    const [self, other] = [...choicesOf(quiz)].sort((a) => (a.id === NI ? -1 : 1)) as unknown as CharacterData[];
    // The statement names the first of the pair, so this order alone decides whether it is true:
    // with the quiz character first, the true button is right.
    const pair = first === 'self' ? [self, other] : [other, self];
    const judged = await show({ ...quiz, quizData: { ...quiz.quizData, choices: pair } });
    expect(screen.getByTestId('lagacy-statement').textContent).toBe(`means ${pair[0].en_US}`);
    const wrongButton = TRUE_FALSE.find((id) => id !== rightButton)!;
    press(wrongButton);
    expect(markings(TRUE_FALSE)).toEqual(TRUE_FALSE.map((id) => (id === wrongButton ? 'wrong' : 'none')));
    press('screen-clear');
    press(rightButton);
    expect(marking(rightButton)).toBe('right');
    expect(judged).toEqual([false, true]);
  });

  // The ring's width includes its border, so the disc must be smaller by both sides: with an
  // outline of 1 on each side, 2 narrower and 2 lower. A disc of the ring's full size would cover
  // part of the outline.
  it("level 4: each round button's disc lies inside its outline, which shows all round", async () => {
    await show(item(levelGenerator4, NI));
    for (const id of TRUE_FALSE) {
      const ring = getComputedStyle(screen.getByTestId(id));
      const disc = getComputedStyle(screen.getByTestId(id).firstElementChild!);
      const outline = parseFloat(ring.borderLeftWidth) + parseFloat(ring.borderRightWidth);
      expect(parseFloat(disc.width)).toBe(parseFloat(ring.width) - outline);
      expect(parseFloat(disc.height)).toBe(parseFloat(ring.height) - outline);
    }
  });

  // With the sound off, levels 5 and 6 turn into a true or false question about one of the four
  // choices. With the quiz character at 3 the statement names choice 2, another word, so false is
  // right.
  it.each([
    // level, position of the quiz character among the four, the meaning stated, the right button
    [5, 0, 0, 'quiz-true'],
    [6, 2, 2, 'quiz-true'],
    [5, 3, 2, 'quiz-false'],
    [6, 3, 2, 'quiz-false'],
  ] as const)(
    'muted level %i, quiz character at %i: states choice %i, %s is right',
    async (level, at, stated, right) => {
      // Set before the card is rendered, so the card starts out muted.
      Preference.setDateForKey(new Date(), PREF_DISABLED_AUDIO_QUIZ_AT);
      const quiz = item(level === 5 ? levelGenerator5 : levelGenerator6, NI);
      const others = choicesOf(quiz).filter((c) => c.id !== NI);
      const choices = [...others];
      // Takes the quiz character out and puts it back at the wanted place; the other three keep
      // their order. At 3 it comes last, which leaves one of the others at 2.
      choices.splice(
        at,
        0,
        choicesOf(quiz).find((c) => c.id === NI)!,
      );
      const judged = await show({ ...quiz, quizData: { ...quiz.quizData, choices } });
      // The query form returns null for a missing element, where the get form would throw.
      expect(screen.queryByTestId('quiz-sound')).toBeNull();
      expect(screen.getByTestId('lagacy-statement').textContent).toBe(`means ${choices[stated].en_US}`);
      press(right);
      expect(marking(right)).toBe('right');
      expect(judged).toEqual([true]);
    },
  );

  // Values outside 1 to 6, and no level at all, fall back to level 1 instead of showing an empty
  // card.
  it.each([0, 7, undefined])('level %s shows the level-1 question', async (level) => {
    const quiz = item(levelGenerator1, NI);
    await show({ ...quiz, quizData: { ...quiz.quizData, level } });
    expect(screen.getByTestId('lagacy-character').textContent).toBe('你');
    expect(choiceIds(3).map((id) => screen.getByTestId(id).textContent)).toEqual(choicesOf(quiz).map((c) => c.en_US));
  });

  it('the sound button speaks the character and tells the screen, even when loading fails', async () => {
    const audio = setAudioForTests();
    // Makes loading this one sound fail, so the press goes down the error path.
    audio.failing.add(Sounds[course.get(NI)!.audioId]!);
    const onDisplayedFirstRun = vi.fn();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    renderInScreen(<QuizContainer quiz={item(levelGenerator3, NI)} onDisplayedFirstRun={onDisplayedFirstRun} />);
    await settle();
    press('quiz-sound');
    // Expected straight after the press, before the failed load has come back, so the screen's
    // notice does not wait for the sound.
    expect(onDisplayedFirstRun).toHaveBeenCalledTimes(1);
    await settle();
    // One player was made, never played and was released, so a failed load leaves none open.
    expect(audio.players.map((p) => [p.plays, p.state])).toEqual([[0, 'released']]);
    expect(log).toHaveBeenCalledWith('Error', expect.any(Error));
    // Puts the real console.log back, or the tests after this one would run with the silent one.
    log.mockRestore();
  });
});

describe('build-the-word and sort cards', () => {
  // Slots share two test ids, empty and filled, so the list shows the state of the answer from the
  // first slot to the last.
  const slots = () => screen.getAllByTestId(/^sort-slot-/).map((el) => el.dataset.testid);

  /** The tile of each character of the word, in the word's order. */
  const tilesFor = (quiz: QuizItem) =>
    Array.from(quiz.quizData.character.chinese).map(
      (ch) => `sort-tile-${choicesOf(quiz).findIndex((c) => c.chinese === ch)}`,
    );

  it.each([
    ['老师', LAOSHI],
    ['火车站', HUOCHEZHAN],
    ['爸爸, one tile pressed twice', BABA],
  ] as const)('build %s: slots fill in order, the last is judged, a full answer takes no more', async (_name, id) => {
    const quiz = item(quizCardChoseAndSortGenerator, id);
    const judged = await show(quiz);
    // For 爸爸 both entries are the same tile, as the lookup finds the first match each time.
    // Building the word then presses that tile twice, so a used tile must stay pressable.
    const word = tilesFor(quiz);
    const n = word.length;
    expect(choicesOf(quiz)).toHaveLength(6);
    expect(screen.getByTestId('sort-meaning').textContent).toBe(quiz.quizData.character.en_US);
    expect(slots()).toEqual(Array(n).fill('sort-slot-empty'));

    // Wrong: the first piece in the last slot. Pieces before the last are only stored.
    const wrongTile = choicesOf(quiz).findIndex((c) => !quiz.quizData.character.chinese.includes(String(c.chinese)));
    for (const tile of word.slice(0, -1)) press(tile);
    expect(judged).toEqual([]);
    expect(resultLine()).toBe(' ');
    // This tile's character does not occur in the word at all, so the answer is wrong even for 爸爸,
    // where swapping the two pieces would change nothing.
    press(`sort-tile-${wrongTile}`);
    expect(judged).toEqual([false]);
    expect(resultLine()).toBe('Try again!');
    press(word[0]);
    // Still one verdict: a press on a full answer is neither stored nor judged again.
    expect(judged).toEqual([false]);
    expect(slots()).toEqual(Array(n).fill('sort-slot-filled'));

    // Any slot clears the whole answer; then the word built right.
    fireEvent.click(screen.getAllByTestId('sort-slot-filled')[0]);
    // Clearing empties the slots and adds no verdict, so the next one in judged belongs to the
    // rebuilt word.
    expect(slots()).toEqual(Array(n).fill('sort-slot-empty'));
    for (const tile of word) press(tile);
    expect(judged).toEqual([false, true]);
    expect(resultLine()).toBe('You are correct. ');
  });

  it('pressing an empty slot clears the answer', async () => {
    const quiz = item(quizCardChoseAndSortGenerator, HUOCHEZHAN);
    await show(quiz);
    press(tilesFor(quiz)[0]);
    fireEvent.click(screen.getAllByTestId('sort-slot-empty')[0]);
    // The one filled slot is emptied too, so an empty slot clears as a filled one does.
    expect(slots()).toEqual(Array(3).fill('sort-slot-empty'));
  });

  // The number in a chip's id is the piece's place in the word, wherever the chip stands in the
  // pool. 爸爸 has no wrong order, hence null, and its right answer is given swapped to show that
  // equal pieces are interchangeable.
  it.each([
    // type, display, word, the title, and the order of pieces for a wrong then a right answer
    ['audio', 'chinese', DADIANHUA, 'Rearrange in right order', ['r_2', 'r_1', 'r_0'], ['r_0', 'r_1', 'r_2']],
    ['audio', 'pinyin', JINTIAN, 'Rearrange in right order', ['r_1', 'r_0'], ['r_0', 'r_1']],
    ['en_US', 'pinyin', DADIANHUA, 'Translate to Chinese', ['r_1', 'r_0', 'r_2'], ['r_0', 'r_1', 'r_2']],
    ['en_US', 'chinese', BABA, 'Translate to Chinese', null, ['r_1', 'r_0']],
  ] as const)('sort %s by %s: %i', async (type, display, id, title, wrong, right) => {
    const quiz = item(quizCardSortGenerator(type, display), id);
    const judged = await show(quiz);
    const character = quiz.quizData.character;
    expect(screen.getByText(title)).toBeTruthy();
    if (type === 'en_US') expect(screen.getByTestId('sort-meaning').textContent).toBe(character.en_US);
    else expect(screen.getByTestId('quiz-sound')).toBeTruthy();
    // Pinyin is split at its spaces into syllables, Chinese into single characters: 打电话 gives
    // three pieces either way.
    const pieces = display === 'pinyin' ? character.pinyin.split(' ') : Array.from(character.chinese);
    // Queried again at each call, because a chip leaves the pool once it is placed.
    const pool = () =>
      within(screen.getByTestId('sort-pool'))
        .queryAllByRole('button')
        .map((el) => el.textContent);
    // Both sides are sorted as copies, since the pool may stand in any order; duplicates still
    // have to match in number.
    expect([...pool()].sort()).toEqual([...pieces].sort());

    if (wrong) {
      for (const piece of wrong) press(`sort-chip-${piece}`);
      expect(judged).toEqual([false]);
      expect(resultLine()).toBe('Try again!');
      // A full answer has used up the pool, even a wrong one.
      expect(pool()).toEqual([]);
      press('sort-placed-1'); // any placed piece takes the whole answer back
      expect(pool()).toHaveLength(pieces.length);
      expect(resultLine()).toBe(' ');
    }
    for (const piece of right) press(`sort-chip-${piece}`);
    expect(screen.getByTestId('sort-answer').textContent).toBe(pieces.join(''));
    // Looks at the last verdict alone, because the cases with a wrong order have already put a
    // false in front of it.
    expect(judged.at(-1)).toBe(true);
    expect(resultLine()).toBe('You are correct. ');
  });

  it('a word of one piece and a question mark is judged on its first press', async () => {
    // The question mark makes the text two characters long but gives no piece of its own, so the
    // single chip fills the answer and is judged at once.
    const quiz = quizCardSortGenerator('en_US', 'chinese')({ ...course.get(NI)!, chinese: '你?' }, null);
    const judged = await show(quiz);
    press('sort-chip-r_0');
    expect(judged).toEqual([true]);
  });
});

describe('sizes by window', () => {
  // The landscape tablet's tile is 0.4 of the window height, 328. The picture follows the tile:
  // 230 takes the small one, while 328 and 341 take the large.
  it.each([
    [390, 844, 230, 'IllustrationSmall3'],
    [820, 1180, 341, 'Illustration3'],
    [1180, 820, 0.4 * 820, 'Illustration3'],
  ])('a %i × %i window gives the basic card a tile of %d with %s', (width, height, side, picture) => {
    const size = basicTileSize(rwdMetricsFor(width, height));
    expect(size).toBeCloseTo(side);
    expect(tileIllustration(3, size)).toEqual(imageNamed(picture));
  });

  // Two slots come out nearly as wide as three, 111.33 against 110.67, instead of sharing the
  // whole width; four shrink to 81.75. The table holds two decimals, and so does the comparison.
  it.each([
    [2, 111.33],
    [3, 110.67],
    [4, 81.75],
  ])('a 390-wide phone gives %i slots of %d', (count, side) => {
    expect(slotSize(rwdMetricsFor(390, 844), count)).toBeCloseTo(side, 2);
  });
});

describe('the presses a card reports as its right and wrong answers', () => {
  // These cases tie the reported steps to the real cards: if a test id or the way a card is
  // answered changes, the steps in quizChallenge must follow.
  it.each([
    ['legacy level 1', () => item(levelGenerator1, NI)],
    ['legacy level 4', () => item(levelGenerator4, NI)],
    ['legacy level 5', () => item(levelGenerator5, NI)],
    ['legacy level 6', () => item(levelGenerator6, NI)],
    ['legacy level 5, its sound muted', () => item(levelGenerator5, NI), true],
    ['legacy level 6, its sound muted', () => item(levelGenerator6, NI), true],
    ['basic', () => item(quizBasicGenerator('pinyin'), NI)],
    ['fill in a character', () => item(quizCardChineseFillinGenerator, DADIANHUA)],
    ['fill in a syllable', () => item(quizCardPinyinFillinGenerator, JINTIAN)],
    ['tones by sound', () => item(quizListenTonnesGenerator, NI)],
    ['tones by card', () => item(quizCardTonnesGenerator, NI)],
    ['build the word, a character twice', () => item(quizCardChoseAndSortGenerator, BABA)],
    ['build the word of three', () => item(quizCardChoseAndSortGenerator, HUOCHEZHAN)],
    ['order the characters', () => item(quizCardSortGenerator('en_US', 'chinese'), DADIANHUA)],
    ['order the syllables', () => item(quizCardSortGenerator('audio', 'pinyin'), JINTIAN)],
  ])('%s', async (_name, make, muted = false) => {
    // Set before the report is made and the card shown, so both are produced under the same
    // setting.
    if (muted) Preference.setDateForKey(new Date(), PREF_DISABLED_AUDIO_QUIZ_AT);
    const quiz = make();
    const report = quizChallenge(quiz)!;
    expect(report.right.length).toBeGreaterThan(0);
    const right = await show(quiz);
    tapSteps(report.right);
    // A single verdict, although some answers take several presses: the steps before the last must
    // store without being judged.
    expect(right).toEqual([true]);
    // Unmounts the first screen; with two on the page the test ids would occur twice and
    // getByTestId would throw. The same quiz object is shown again, so the steps reported for it
    // still fit.
    cleanup();
    const wrong = await show(quiz);
    tapSteps(report.wrong);
    expect(wrong).toEqual([false]);
  });
});
