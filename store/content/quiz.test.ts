/*
 * Draws many random quiz items and asserts rules that each must satisfy, since the draws have no
 * fixed output. An item is first reduced to a variant name, which keys the tables of difficulties,
 * pictures and audio; a right answer is then worked out from its question and put to the item's
 * own check. One group runs over the built course, one over tiny fixture courses shaped so that a
 * single rule decides the result, and one over review quizzes. Each test gets its own user store,
 * while the content store is opened by the test or its group, before any card is looked up.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openBuiltContentStore, openFixtureContentStore, type FixtureCharacter } from '../../test/contentStore';
import { closeUserStore, openTestUserStore } from '../../test/userStore';
import { findTone, removeTone } from '../Pinyin';
import { setDisableAudioQuizSetting, setFastDemoSetting, speakSetZhKey } from '../SettingsAccessors';
import { User } from '../User';
import { isPictureChoice, samePicture, showsMeaning } from './pictures';
import { Quiz, quizItemChoices, randomQuizFormat, type QuizItem, type WordPiece } from './quiz';
import { Character, cleanCharacter, removeMarks, SetCHS, SetCHT, type CharacterData } from './schemas';
import { shareSense } from './senses';

beforeEach(() => openTestUserStore());
afterEach(() => closeUserStore());

/**
 * These numbers restate the format table of the quiz module on purpose, so changing a difficulty
 * there needs the same change here. A variant missing from the list gives undefined, which fails
 * the numeric comparisons.
 */
const DIFFICULTY: Record<string, number> = {
  lagacy_1: 2,
  lagacy_2: 11,
  lagacy_3: 11,
  lagacy_4: 3,
  lagacy_5: 12,
  basic_pinyin: 7,
  basic_en_US: 1,
  lagacy_6: 12,
  tones_audio: 6,
  tones_card: 6,
  fillIn_pinyin: 5,
  choseAndSort: 8,
  sort_audio_chinese: 9,
  sort_audio_pinyin: 4,
  sort_en_US_pinyin: 9,
  sort_en_US_chinese: 9,
  fillIn_chinese: 10,
};
/** Formats whose question, or one of whose choices, is the card's own picture. */
const OWN_PICTURE = new Set(['lagacy_5', 'basic_pinyin', 'basic_en_US', 'tones_card']);
/** Formats whose choices are all shown as pictures. */
const PICTURE_CHOICES = new Set(['lagacy_5', 'choseAndSort']);
/**
 * The list follows the audio flag of the format table, not the look of the question: tones_card
 * and both fill-ins are in it, and the audio switch removes them too.
 */
const AUDIO = new Set(['lagacy_3', 'lagacy_5', 'lagacy_6', 'tones_audio', 'tones_card', 'fillIn_pinyin', 'sort_audio_chinese', 'sort_audio_pinyin', 'fillIn_chinese']); // prettier-ignore

type Data = Record<string, unknown> & { character: CharacterData; choices: never[] };

/**
 * The item key would not be enough to tell variants apart: ordering by characters and ordering by
 * pinyin share the key sort_audio_ plus the card id, so the display is read from the quiz data.
 */
function variant(item: QuizItem): string {
  const d = item.quizData as Data;
  switch (item.format) {
    case 'lagacy':
      return `lagacy_${d.level}`;
    case 'basic':
      return `basic_${d.display}`;
    case 'tones':
      return `tones_${d.type}`;
    case 'fillIn':
      return `fillIn_${d.display}`;
    case 'sort':
      return `sort_${d.type}_${d.display}`;
    default:
      return item.format;
  }
}

/** The right answer of an item, worked out from its question alone. */
function rightAnswer(item: QuizItem): unknown {
  const d = item.quizData as Data;
  const c = d.character;
  const word = Array.from(removeMarks(c.chinese));
  const choices = d.choices as Record<string, unknown>[];
  switch (item.format) {
    case 'lagacy':
    case 'basic':
      return choices.find((x) => x.id === c.id);
    case 'tones':
      // Tone choices carry the tone number as their id, so for mā the answer is id 1.
      return { id: findTone(c.pinyin) };
    case 'fillIn':
      // The character taken out of the word has the id -1 among the choices, while the wrong ones
      // keep their card ids. For pinyin the answer is the choice with the tone of the syllable at
      // the asked index.
      return d.display === 'chinese'
        ? choices.find((x) => x.id === -1)
        : choices.find((x) => x.tone === findTone(c.pinyin.split(' ')[d.index as number]));
    case 'choseAndSort':
      // Each character of the word looks up its tile, so a doubled character yields the same tile
      // twice.
      return word.map((part) => choices.find((x) => x.chinese === part));
    case 'sort':
      // The pieces have ids r_0, r_1 and so on in word order, so sorting by id undoes the shuffle.
      // Text order equals number order here because these questions are drawn for words of at most
      // four characters. The copy keeps the item's own choices unsorted.
      return [...(choices as unknown as WordPiece[])].sort((a, b) => a.id.localeCompare(b.id));
  }
}

function expectWellFormed(item: QuizItem): void {
  const d = item.quizData as Data;
  const choices = d.choices as CharacterData[];
  expect(item.quiz).toBe(true);
  expect(item.key.startsWith(item.format)).toBe(true);
  expect(item.checkIsValid(rightAnswer(item))).toBe(true);
  // An unanswered question must come back as false, not as an exception from reading a field of
  // undefined.
  expect(item.checkIsValid(undefined)).toBe(false);
  if (item.format === 'lagacy' || item.format === 'basic') {
    // Basic items have three choices; for the lagacy format the count depends on the level, with
    // two at level 4 and four at levels 5 and 6.
    const wanted = item.format === 'basic' ? 3 : ({ 1: 3, 2: 3, 3: 3, 4: 2, 5: 4, 6: 4 } as never)[d.level as number];
    expect(choices).toHaveLength(wanted);
    for (const field of ['id', 'pinyin', 'en_US', 'chinese'] as const)
      expect(new Set(choices.map((x) => x[field])).size).toBe(choices.length);
    // Each pair is compared once, and an offending pair is reported as text, so a failure names
    // the two cards instead of giving a bare count.
    const sharing = choices.flatMap((a, i) =>
      choices
        .slice(i + 1)
        .filter((b) => shareSense(a.en_US, b.en_US))
        .map((b) => `${a.chinese} ${a.en_US} / ${b.chinese} ${b.en_US}`),
    );
    expect(sharing).toEqual([]);
    // The checks above have established at least two choices with distinct ids, so a wrong one is
    // there to be found.
    expect(item.checkIsValid(choices.find((x) => x.id !== d.character.id))).toBe(false);
  }
  if (item.format === 'choseAndSort') {
    expect(choices).toHaveLength(6);
    // Six picture tiles, no two of which mean the same.
    const alike = choices.flatMap((a, i) => choices.slice(i + 1).filter((b) => shareSense(a.en_US, b.en_US)));
    expect(alike).toEqual([]);
  }
  const name = variant(item);
  // The message names the variant and the card, without which a failure somewhere in thousands of
  // random items could not be traced.
  if (OWN_PICTURE.has(name)) expect(showsMeaning(d.character.id), `${name} for ${d.character.chinese}`).toBe(true);
  if (PICTURE_CHOICES.has(name)) {
    // Pictures a learner can tell apart: each shows its meaning, none is a plain figure, none twice.
    expect(choices.filter((x) => !isPictureChoice(x.id))).toEqual([]);
    const twins = choices.flatMap((a, i) => choices.slice(i + 1).filter((b) => samePicture(a.id, b.id)));
    expect(twins).toEqual([]);
  }
  // Each wrong character is put into the gap in turn. Should the result spell another card of the
  // course, the question would have two right answers.
  if (name === 'fillIn_chinese') {
    const parts = Array.from(d.character.chinese);
    const words = (choices as { id: number; chinese: string }[])
      .filter((x) => x.id !== -1)
      .map((x) => parts.map((p, i) => (i === d.index ? x.chinese : p)).join(''))
      .filter((word) => Character.all({ setID: 500 }).some((c) => removeMarks(c.chinese) === word));
    expect(words).toEqual([]);
  }
}

describe('a set’s ten items, over the whole course', () => {
  // The learner is created for each test because the draws read the current user and the audio
  // test updates it.
  beforeEach(async () => {
    await openBuiltContentStore();
    User.createAnonymous();
  });

  it.each(['chs', 'cht'])('every %s set gets ten well-formed items under the easy and hard rules', (script) => {
    // The script has to be set before any item is drawn, because the level column and the draw
    // index are chosen from it at each draw.
    speakSetZhKey(script);
    const Sets = script === 'chs' ? SetCHS : SetCHT;
    for (let id = 1; id <= 500; id++) {
      const set = Sets.findByID(id);
      // An id without a set in this script is skipped.
      if (!set) continue;
      const items = set.quizItems();
      expect(items).toHaveLength(10);
      // Sets 1 to 50 and 101 to 150 begin with six easy items, the others with three. Set 75, for
      // example, has items 0 to 2 easy and 3 to 9 of a difficulty above 6.
      const easy = id <= 50 || (id >= 101 && id <= 150) ? 6 : 3;
      items.forEach((item, i) => {
        expectWellFormed(item);
        const difficulty = DIFFICULTY[variant(item)];
        // The position decides the rule: past the easy items the difficulty must exceed 6, and
        // before that it is capped at 6, or at 4 in the first four sets.
        if (i >= easy) expect(difficulty).toBeGreaterThan(6);
        else expect(difficulty).toBeLessThanOrEqual(id <= 4 ? 4 : 6);
      });
      // The extra item of a single card follows the hard rule even in a set whose first items are
      // easy.
      const extra = set.quizItem(set.characters[0].id);
      expectWellFormed(extra);
      expect(DIFFICULTY[variant(extra)]).toBeGreaterThan(6);
    }
  });

  it('leaves out every audio question while audio quizzes are off', () => {
    setDisableAudioQuizSetting(true);
    // With 40 completed levels the review quiz reaches its cap of 15 items, so each round samples
    // set items and review items alike.
    User.currentUser!.update({ levelCompletedNew: 40 });
    for (let id = 1; id <= 60; id++) {
      const items = [...(SetCHS.findByID(id)?.quizItems() ?? []), ...Quiz.items({})];
      for (const item of items) expect(AUDIO.has(variant(item))).toBe(false);
    }
  });

  it('offers tone questions only for a single character with a tone mark, and none for long words', () => {
    // A pinyin that removeTone leaves unchanged has no tone mark, so a tone question about it
    // would have no answer.
    const neutral = cleanCharacter(
      Character.all().find((c) => c.chineseLength === 1 && removeTone(c.pinyin) === c.pinyin)!,
    );
    // A real two-character card is copied and given five characters. That is over the limit of
    // four for the word formats, which leaves the formats open to every card.
    const long = { ...cleanCharacter(Character.all().find((c) => c.chineseLength === 2)!), chinese: '一二三四五', pinyin: 'yī èr sān sì wǔ' }; // prettier-ignore
    for (let i = 0; i < 100; i++) {
      // The filter accepts every difficulty, so the card alone decides which formats are possible;
      // the hundred rounds are there because each draw is random.
      expect(variant(randomQuizFormat(neutral, () => true)(neutral, null, 5))).not.toMatch(/^tones/);
      expect(variant(randomQuizFormat(long, () => true)(long, null, 5))).toMatch(/^(lagacy|basic)/);
    }
  });
});

describe('with a small course', () => {
  /** Cards of level 1 numbered from 1 in the order given, each [chinese, pinyin, meaning]. */
  const levelOne = (...cards: [string, string, string][]): FixtureCharacter[] =>
    cards.map(([chinese, pinyin, en_US], i) => ({ id: i + 1, chinese, pinyin, en_US, setCHSId: 1 }));
  // The number in the pinyin keeps the cards distinct, since choices with equal pinyin are refused
  // beside each other. letters(1, 8, 1) gives ids 1 to 8 with tā1 to tā8.
  const letters = (from: number, n: number, level: number): FixtureCharacter[] =>
    Array.from({ length: n }, (_, i) => ({
      id: from + i,
      chinese: String.fromCodePoint(0x4e00 + from + i),
      pinyin: `tā${from + i}`,
      setCHSId: level,
      orderCHS: from + i,
    }));

  it('repeats a three-card set: each card twice, then four more at random', async () => {
    // The level has eight cards but the set three of them; the other five can serve as wrong
    // choices and must not be asked about.
    await openFixtureContentStore({ characters: letters(1, 8, 1), setsCHS: { 1: [1, 2, 3] } });
    for (let round = 0; round < 20; round++) {
      const counts = new Map<number, number>();
      for (const item of SetCHS.findByID(1)!.quizItems()) {
        const id = item.quizData.character.id;
        counts.set(id, (counts.get(id) ?? 0) + 1);
      }
      expect([...counts.keys()].sort()).toEqual([1, 2, 3]);
      // Ten items are two shuffled passes over three cards, six in all, and four random picks, so
      // no card can fall below two.
      for (const n of counts.values()) expect(n).toBeGreaterThanOrEqual(2);
    }
  });

  it('ends the draw of choices with fewer when the whole course lacks distinct characters', async () => {
    // All six share one pinyin, so at most one of them can stand in a question.
    const clones = letters(10, 6, 3).map((c) => ({ ...c, pinyin: 'tóng' }));
    await openFixtureContentStore({ characters: [...letters(1, 2, 1), ...clones] });
    const answer = cleanCharacter(Character.findByID(10)!);
    // Beside card 10 the course has just cards 1 and 2 with another pinyin, so a request for four
    // choices ends with three.
    const choices = quizItemChoices(answer, { numberOfChoices: 4, setID: 3, length: 1 });
    // The default sort compares numbers as text, which puts 10 before 2.
    expect(choices.map((c) => c.id).sort()).toEqual([1, 10, 2]);
    expect(quizItemChoices(answer, { numberOfChoices: 3 })).toHaveLength(3);
  });

  it('builds the word from one tile per distinct character, and not when a character has no entry', async () => {
    await openFixtureContentStore({
      characters: [
        ...letters(1, 8, 1),
        { id: 20, chinese: '妈', pinyin: 'mā', setCHSId: 1 },
        { id: 21, chinese: '妈妈', pinyin: 'mā ma', setCHSId: 2 },
        { id: 22, chinese: '妈爸', pinyin: 'mā bà', setCHSId: 2 },
      ],
    });
    // Only difficulties 8 and 9 pass, which leaves building the word and three ordering formats.
    // With a one in four chance at each draw, 200 draws are practically certain to include the
    // first where it is possible.
    const keys = (id: number) => {
      const c = cleanCharacter(Character.findByID(id)!);
      return new Set(Array.from({ length: 200 }, () => randomQuizFormat(c, (d) => d === 8 || d === 9)(c, null, 2)));
    };
    const twice = [...keys(21)].find((item) => item.format === 'choseAndSort')!;
    const tiles = twice.quizData.choices as CharacterData[];
    expect(tiles.filter((t) => t.chinese === '妈')).toHaveLength(1);
    // The answer is checked by the text it spells, so giving the single tile twice is correct for
    // the doubled word.
    expect(twice.checkIsValid([tiles.find((t) => t.chinese === '妈'), tiles.find((t) => t.chinese === '妈')])).toBe(
      true,
    );
    // No card is 爸 alone, so the word cannot be split into entries, the trial build throws and the
    // format is left out.
    expect([...keys(22)].some((item) => item.format === 'choseAndSort')).toBe(false);
  });

  it('offers no wrong choice that shares a sense with the answer or another choice', async () => {
    await openFixtureContentStore({
      characters: levelOne(
        ['舒', 'shū', 'to stretch; comfortable'],
        ['舒服', 'shū fu', 'comfortable'],
        ['咱', 'zán', 'we (you and I)'],
        ['咱们', 'zán men', 'we; us (you and I)'],
        ['大', 'dà', 'big'],
        ['小', 'xiǎo', 'small'],
      ),
    });
    for (const [a, b] of [
      [1, 2],
      [3, 4],
    ]) {
      const answer = cleanCharacter(Character.findByID(a)!);
      // One draw could miss the clashing card by luck, so each answer is drawn forty times.
      for (let i = 0; i < 40; i++) {
        const ids = quizItemChoices(answer, { numberOfChoices: 3, setID: 1 }).map((c) => c.id);
        expect(ids).toContain(a);
        expect(ids).not.toContain(b);
      }
    }
  });

  it('asks about a card whose picture is a pattern in formats without its picture, still in every draw', async () => {
    await openFixtureContentStore({ characters: letters(1, 8, 1), withoutPicture: [1, 2] });
    const seen = new Set<string>();
    // Cards 1 and 2 have no meaning picture; card 3 has one and shows that picture formats are
    // still drawn where they fit.
    for (const id of [1, 2, 3])
      for (let i = 0; i < 150; i++) {
        const c = cleanCharacter(Character.findByID(id)!);
        const item = randomQuizFormat(c, () => true)(c, null, 1);
        if (id !== 3) expect(OWN_PICTURE.has(variant(item)), variant(item)).toBe(false);
        // Here the choices are pictures, so a card without a meaning picture must be missing from
        // them even when it is not the one asked about.
        if (variant(item) === 'lagacy_5')
          expect((item.quizData.choices as CharacterData[]).map((x) => x.id)).not.toContain(1);
        seen.add(`${id} ${variant(item)}`);
      }
    expect(seen).toContain('3 basic_en_US');
    // Under the easiest filter the only picture format (by meaning) gives way to the next one.
    const c = cleanCharacter(Character.findByID(1)!);
    // Just basic_en_US and lagacy_1 pass this filter, so whichever is drawn first, the result must
    // be the second.
    for (let i = 0; i < 30; i++)
      expect(variant(randomQuizFormat(c, (d) => d <= 1 || d === 2)(c, null, 1))).toBe('lagacy_1');
  });

  it('offers no plain figure and no picture twice among picture choices', async () => {
    await openFixtureContentStore({
      characters: levelOne(
        ['我', 'wǒ', 'I'],
        ['人', 'rén', 'person'],
        ['怕', 'pà', 'to be afraid'],
        ['恐', 'kǒng', 'to fear'],
        ['猫', 'māo', 'cat'],
        ['狗', 'gǒu', 'dog'],
        ['鱼', 'yú', 'fish'],
      ),
      figures: [1, 2],
      sharedPictures: [[3, 4]],
    });
    const drawn = new Set<string>();
    // Card 1 is a plain figure, card 3 shares its picture with card 4, and card 5 is an ordinary
    // card.
    for (const id of [1, 3, 5])
      for (let i = 0; i < 60; i++) {
        const c = cleanCharacter(Character.findByID(id)!);
        // Difficulty 12 belongs to two formats: lagacy_5 with pictures as choices and lagacy_6
        // without.
        const item = randomQuizFormat(c, (d) => d === 12)(c, null, 1);
        const ids = (item.quizData.choices as CharacterData[]).map((x) => x.id);
        drawn.add(`${id} ${variant(item)}`);
        // The picture rules bind lagacy_5 alone; the other format may offer figures and shared
        // pictures.
        if (variant(item) !== 'lagacy_5') continue;
        expect(ids.filter((x) => x === 1 || x === 2)).toEqual([]);
        expect(ids.includes(3) && ids.includes(4)).toBe(false);
      }
    // A figure is asked about in the other hard formats; the others also as pictures.
    expect([...drawn].filter((d) => d.startsWith('1 ')).sort()).toEqual(['1 lagacy_6']);
    expect(drawn).toContain('3 lagacy_5');
  });

  it('offers no other figure beside a plain figure asked about by its picture, drawing from the nearest levels above', async () => {
    await openFixtureContentStore({
      characters: [
        ...levelOne(['我', 'wǒ', 'I'], ['人', 'rén', 'person'], ['你', 'nǐ', 'you'], ['猫', 'māo', 'cat']),
        { id: 5, chinese: '狗', pinyin: 'gǒu', en_US: 'dog', setCHSId: 2 },
        { id: 6, chinese: '鱼', pinyin: 'yú', en_US: 'fish', setCHSId: 9 },
      ],
      figures: [1, 2, 3],
    });
    // Collects the cards offered over sixty draws, so the result shows the whole range of possible
    // choices and not one sample.
    const offered = (id: number) => {
      const ids = new Set<number>();
      const c = cleanCharacter(Character.findByID(id)!);
      for (let i = 0; i < 60; i++) {
        const item = randomQuizFormat(c, (d) => d === 1 || d === 7)(c, null, 1);
        expect(item.format).toBe('basic');
        const choices = (item.quizData.choices as CharacterData[]).map((x) => x.id);
        expect(choices).toHaveLength(3);
        for (const x of choices) ids.add(x);
      }
      return [...ids].sort();
    };
    // The person raising a hand could be "person" or "you" as well as "I": beside it the one card
    // of its level that is no figure, and one of the next level rather than of the course's last.
    expect(offered(1)).toEqual([1, 4, 5]);
    // A cat is a cat: any card of its level may stand beside it.
    expect(offered(4)).toEqual([1, 2, 3, 4]);
  });

  it('keeps the ü in every tone choice of a fill-in', async () => {
    await openFixtureContentStore({
      characters: [...letters(1, 8, 1), { id: 30, chinese: '绿色', pinyin: 'lǜ se', setCHSId: 1 }],
    });
    const word = cleanCharacter(Character.findByID(30)!);
    for (let i = 0; i < 30; i++) {
      const item = randomQuizFormat(word, (d) => d === 5)(word, null, 1);
      // Of the two syllables just the first has a tone mark, so the gap is at index 0 in each
      // draw.
      expect(item.key).toBe('fillIn_pinyin_30_0');
      const titles = (item.quizData.choices as { title: string }[]).map((c) => c.title);
      expect(titles).toHaveLength(3);
      // Decomposed, the syllable must be l, u, the two dots and then one of the four tone marks.
      // The dots come before the tone mark, and a plain u with a tone mark would not match.
      for (const title of titles) expect(title.normalize('NFD')).toMatch(/^lu\u0308[\u0304\u0301\u030c\u0300]$/);
    }
  });
});

describe('review quizzes', () => {
  beforeEach(() => openBuiltContentStore());

  // The count is five per completed level, held between 5 and 15: level 2 gives 10, and level 10
  // would give 50 but is capped.
  it.each([
    [1, 5],
    [2, 10],
    [10, 15],
  ])('a learner at level %i gets %i items', (level, n) => {
    User.createAnonymous().update({ levelCompletedNew: level });
    const items = Quiz.items({});
    expect(items).toHaveLength(n);
    for (const item of items) {
      expectWellFormed(item);
      // The cards asked about must come from completed levels, though wrong choices may be drawn
      // from higher ones.
      expect(Character.findByID(item.quizData.character.id)!.setCHSId!).toBeLessThanOrEqual(level);
    }
  });

  it('asks each of two favourites five times, and two questions in fast demo', () => {
    const user = User.createAnonymous();
    const [a, b] = [Character.findByID(1)!, Character.findByID(2)!];
    // Favourites are kept by favoriteId, not by card id, so the expected cards are read back from
    // the store below instead of being taken as these two.
    user.toggleFavoriteCharacter(a.favoriteId);
    user.toggleFavoriteCharacter(b.favoriteId);
    const items = Quiz.items({ favorited: true });
    expect(items).toHaveLength(10);
    const faved = new Set(Character.all({ favorited: true }).map((c) => c.id));
    for (const item of items) expect(faved.has(item.quizData.character.id)).toBe(true);
    // Fast demo fixes the count at two, and the single selected card is repeated to reach it.
    setFastDemoSetting(true);
    expect(Quiz.items({ ids: [a.id] })).toHaveLength(2);
  });

  it('is empty when nothing is selected', () => {
    User.createAnonymous();
    // The count would be at least five, but with no card to repeat the list stays empty instead of
    // looping or throwing.
    expect(Quiz.items({ favorited: true })).toEqual([]);
  });
});
