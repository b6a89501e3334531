// Quiz items: the questions that follow a card set's flip cards and those of review quizzes.
// Each item's format is drawn at random under a difficulty rule; its choices come from the
// content store. Nothing is kept between calls: the display key, the audio-quiz switch, the
// fast-demo switch and the learner are read afresh.
import { findTone, Pinyin, removeTone, stripToneMark } from '../Pinyin';
import { getDisableAudioQuizSetting, getFastDemoSetting } from '../SettingsAccessors';
import { REVIEW_LIST_LAST_STEP, User } from '../User';
import { ArrayHelper } from '../utils/ArrayHelper';
import type { Database } from '../../platform/objectdb';
import { CARDS_NUMBER_OF_ALL_SETS, contentDb, isContentDbOpen } from './contentDb';
import { isFigure, isPictureChoice, samePicture, showsMeaning } from './pictures';
import {
  Character,
  charactersOf,
  cleanCharacter,
  courseIndex,
  getConsistedChars,
  removeMarks,
  scriptColumns,
  type CharacterData,
  type CharacterFilterOptions,
  type QuizItem,
} from './schemas';
import { shareSense } from './senses';

export type { QuizFormat, QuizItem } from './schemas';

/** A piece of a word for the order-the-pieces questions. */
export interface WordPiece {
  id: string;
  chinese: string;
  pinyin: string;
}

export type DifficultyFilter = (difficulty: number) => boolean;
type Generator = (character: CharacterData, user: User | null, setID?: number) => QuizItem;

/** The default filter: the harder formats. */
export const difficultyFilter: DifficultyFilter = (difficulty) => difficulty > 6;

const CHOICE_DRAWS_PER_POOL = 10;

// ---- answer choices

const userLevel = (user: User | null) => user?.levelCompleted ?? 0;
const shuffle = ArrayHelper.shuffle;
const pick = <T>(list: readonly T[]): T | undefined => shuffle(list)[0];

interface ScriptIndex {
  /** The script's characters by level, in stored order. */
  byLevel: Map<number, Character[]>;
  /** Its single characters (any level or none) that are written in the script. */
  singles: Character[];
  /** The mark-free texts of all its cards, for telling whether a filled gap makes another word. */
  texts: Set<string>;
}

const scriptIndexes = new WeakMap<Database, Map<string, ScriptIndex>>();

/** The current script's characters grouped for the draws (the store is read-only, so built once). */
function scriptIndex(): ScriptIndex {
  const db = contentDb();
  const { level, dialect } = scriptColumns();
  let perScript = scriptIndexes.get(db);
  if (!perScript) scriptIndexes.set(db, (perScript = new Map()));
  let index = perScript.get(level);
  if (index) return index;
  index = { byLevel: new Map(), singles: [], texts: new Set() };
  for (const c of courseIndex(db).all) {
    if (c.dialect === 'both' || c.dialect === dialect) index.texts.add(removeMarks(c.chinese));
    if (c.chineseLength === 1 && (c.dialect === 'both' || c.dialect === dialect)) index.singles.push(c);
    const l = c[level];
    if (l === null) continue;
    const group = index.byLevel.get(l);
    if (group) group.push(c);
    else index.byLevel.set(l, [c]);
  }
  perScript.set(level, index);
  return index;
}

/**
 * Builds the current script's draw indexes ahead of need (nothing when the content store is not
 * open), so that the first level opened does not wait for them.
 */
export function prepareScriptIndex(): void {
  if (isContentDbOpen()) scriptIndex();
}

const byLevel = () => scriptIndex().byLevel;

const picturedIndexes = new WeakMap<ScriptIndex, Map<number, Character[]>>();

/** The script's cards by level, keeping only those whose picture may stand among picture choices. */
function picturedGroups(): Map<number, Character[]> {
  const index = scriptIndex();
  let groups = picturedIndexes.get(index);
  if (!groups) {
    groups = new Map();
    for (const [l, list] of index.byLevel)
      groups.set(
        l,
        list.filter((c) => isPictureChoice(c.id)),
      );
    picturedIndexes.set(index, groups);
  }
  return groups;
}

/**
 * Up to `n` entries of `list` drawn at random, each equally likely, keeping only those that
 * `accept` takes given the ones drawn before.
 */
function drawDistinct<T>(list: readonly T[], n: number, accept: (item: T, drawn: T[]) => boolean): T[] {
  const rest = list.slice();
  const drawn: T[] = [];
  for (let end = rest.length; end > 0 && drawn.length < n; end--) {
    const i = Math.floor(Math.random() * end);
    const item = rest[i];
    rest[i] = rest[end - 1];
    if (accept(item, drawn)) drawn.push(item);
  }
  return drawn;
}

function upTo(groups: Map<number, Character[]>, bound: number): Character[] {
  const out: Character[] = [];
  for (const [l, list] of groups) if (l <= bound) out.push(...list);
  return out;
}

/**
 * Whether `c` may not stand beside the chosen: same card, pinyin, text or a sense in common, or,
 * among choices shown as pictures, the same picture; beside an answer whose plain figure is the
 * question, any card with a figure.
 */
function clashes(c: CharacterData, chosen: readonly CharacterData[], options: ChoiceOptions): boolean {
  if (options.figureAsked && isFigure(c.id)) return true;
  const pictured = options.pictured === true;
  return chosen.some(
    (other) =>
      other.id === c.id ||
      other.pinyin === c.pinyin ||
      other.chinese === c.chinese ||
      shareSense(other.en_US, c.en_US) ||
      (pictured && samePicture(other.id, c.id)),
  );
}

export interface ChoiceOptions {
  numberOfChoices: number;
  /** The card set's level in the learn flow; a review quiz gives none. */
  setID?: number;
  /** The answer's length: characters of this length are preferred. */
  length?: number;
  /** The choices are shown as pictures: only cards whose picture shows their meaning. */
  pictured?: boolean;
  /**
   * The question is the answer's own picture, a plain figure (a person raising a hand for "I"):
   * no card whose picture is a figure too ("person", "you") is offered beside it.
   */
  figureAsked?: boolean;
}

/**
 * `numberOfChoices` characters with the answer among them, no two sharing an id, a pinyin, a
 * sense of their meaning or a text, in random order. They are drawn from the set's level and the levels below;
 * when even level 1 cannot supply them, every card up to the set's level is tried, then the
 * levels above it, nearest first, and when the course has too few distinct characters fewer
 * choices come back.
 */
export function quizItemChoices(character: CharacterData, options: ChoiceOptions): CharacterData[] {
  const k = options.numberOfChoices;
  const groups = options.pictured ? picturedGroups() : byLevel();
  const level = (l: number) => groups.get(l) ?? [];
  let pool: Character[] = [];
  const start = options.setID;
  if (start !== undefined) {
    const inPool = new Set<Character>();
    const add = (list: readonly Character[]) => {
      for (const c of list)
        if (!inPool.has(c)) {
          inPool.add(c);
          pool.push(c);
        }
    };
    if (options.length !== undefined)
      for (let l = start; l >= start - 3 && l >= 1 && pool.length < k; l--)
        add(level(l).filter((c) => c.chineseLength === options.length));
    if (pool.length < k) add(level(start));
    if (pool.length < k) add(level(start - 1));
    if (pool.length < k) add(upTo(groups, start - 2));
  } else {
    const all = upTo(groups, userLevel(User.currentUser));
    pool = all.filter((c) => c.chineseLength === character.chineseLength);
    if (pool.length < k) pool = all;
  }

  const chosen: CharacterData[] = [character];
  let drawLevel = (start ?? userLevel(User.currentUser)) + 1;
  let counter = CHOICE_DRAWS_PER_POOL;
  let atLevelOne = false;
  while (chosen.length < k) {
    if (counter === 0) {
      if (atLevelOne) {
        // Level 1 could not supply them either: every card up to the level, each once, then the
        // levels above, nearest first: the cards the learner meets next, not the course's last.
        const bound = start ?? userLevel(User.currentUser);
        const above = [...groups.keys()].filter((l) => l > bound).sort((a, b) => a - b);
        for (const tier of [upTo(groups, bound), ...above.map(level)]) {
          if (chosen.length >= k) break;
          const extra = drawDistinct(
            tier,
            k - chosen.length,
            (c, drawn) => !clashes(c, [...chosen, ...drawn], options),
          );
          chosen.push(...extra.map(cleanCharacter));
        }
        break;
      }
      if (drawLevel > 1) drawLevel -= 1;
      atLevelOne = drawLevel <= 1;
      pool = level(drawLevel);
      counter = CHOICE_DRAWS_PER_POOL;
    }
    const entry = pool.length ? pool[Math.floor(Math.random() * pool.length)] : undefined;
    if (entry && !clashes(entry, chosen, options)) chosen.push(cleanCharacter(entry));
    counter -= 1;
  }
  return shuffle(chosen);
}

// ---- splitting words

/**
 * The pieces of a word. Simple: one piece per character with the syllable at its position.
 * Otherwise the course's entry for each character (empty when one has none).
 */
export function splitCharacter(character: CharacterData, simple: true): WordPiece[];
export function splitCharacter(character: CharacterData, simple?: false): Character[];
export function splitCharacter(character: CharacterData, simple = false): WordPiece[] | Character[] {
  const parts = charactersOf(removeMarks(character.chinese));
  if (simple) {
    const syllables = character.pinyin.split(' ');
    return parts.map((chinese, i) => ({ id: `r_${i}`, chinese, pinyin: syllables[i] ?? '' }));
  }
  const consisted = getConsistedChars(character, CARDS_NUMBER_OF_ALL_SETS);
  const pieces: Character[] = [];
  for (const part of parts) {
    const entry = consisted.find((c) => c.chinese === part);
    if (!entry) return [];
    pieces.push(entry);
  }
  return pieces;
}

/**
 * The six tiles of the build-the-word question, shown as pictures, so every tile is a card whose
 * picture shows its meaning; throws when they cannot be built.
 */
export function quizItemChoseAndSortChoices(character: CharacterData, bound: number): CharacterData[] {
  const split = splitCharacter(character, false);
  if (!split.length) throw new Error('can not get splitedCharacter');
  if (!split.every((c) => isPictureChoice(c.id))) throw new Error('a piece has no picture that can be a choice');
  const pieces = [...new Map(split.map((c) => [c.id, c])).values()];
  // Two pieces meaning the same (朋 and 友, "friend") would be two tiles of one picture in either order.
  const alike = (a: CharacterData, b: CharacterData) => shareSense(a.en_US, b.en_US) || samePicture(a.id, b.id);
  if (pieces.some((a, i) => pieces.slice(i + 1).some((b) => alike(a, b)))) throw new Error('two pieces share a sense');
  const need = 6 - pieces.length;
  const level = scriptColumns().level;
  const texts = new Set(pieces.map((c) => c.chinese));
  const singles = scriptIndex().singles.filter(
    (c) => !texts.has(c.chinese) && isPictureChoice(c.id) && !pieces.some((p) => alike(p, c)),
  );
  let pool = singles.filter((c) => c[level] !== null && c[level]! <= bound);
  if (pool.length < need) pool = singles;
  const wrong = drawDistinct(pool, need, (c, drawn) => !drawn.some((w) => w.chinese === c.chinese || alike(w, c)));
  const tiles = [...wrong, ...pieces];
  if (tiles.length !== 6) throw new Error('choices.length != 6');
  return shuffle(tiles.map(cleanCharacter));
}

// ---- generators

const sameId = (character: CharacterData) => (answer: unknown) =>
  !!answer && (answer as { id?: unknown }).id === character.id;

function legacyGenerator(level: number, numberOfChoices: number, sameLength: boolean): Generator {
  // Level 5 offers the choices as pictures.
  const pictured = level === 5;
  return (character, _user, setID) => ({
    quiz: true,
    format: 'lagacy',
    key: `lagacy_${level}_${character.id}`,
    quizData: {
      character,
      level,
      choices: quizItemChoices(character, {
        numberOfChoices,
        setID,
        length: sameLength ? character.chineseLength : undefined,
        pictured,
      }),
    },
    checkIsValid: sameId(character),
  });
}

function quizBasicGenerator(display: 'pinyin' | 'en_US'): Generator {
  return (character, _user, setID) => ({
    quiz: true,
    format: 'basic',
    key: `basic_${display}_${character.id}`,
    quizData: {
      character,
      display,
      choices: quizItemChoices(character, { numberOfChoices: 3, setID, figureAsked: isFigure(character.id) }),
    },
    checkIsValid: sameId(character),
  });
}

function toneGenerator(type: 'audio' | 'card'): Generator {
  return (character) => ({
    quiz: true,
    format: 'tones',
    key: `tones_${type}_${character.id}`,
    quizData: { character, type, choices: [1, 2, 3, 4].map((id) => ({ id })) },
    checkIsValid: (answer) => !!answer && (answer as { id?: unknown }).id === findTone(character.pinyin),
  });
}

const hasToneMark = (syllable: string) => removeTone(syllable) !== syllable;

/** A syllable (without its tone mark) written with tone `tone`; a capital first letter is kept. */
function withTone(base: string, tone: number): string {
  const lower = base.toLowerCase();
  const written = Pinyin(lower.replace(/ü/g, 'v') + tone);
  return base === lower ? written : written.charAt(0).toUpperCase() + written.slice(1);
}

const quizCardPinyinFillinGenerator: Generator = (character) => {
  const syllables = character.pinyin.split(' ');
  const n = charactersOf(removeMarks(character.chinese)).length;
  const marked = [...Array(n).keys()].filter((i) => syllables[i] !== undefined && hasToneMark(syllables[i]));
  const index = pick(marked)!;
  const syllable = syllables[index];
  const tone = findTone(syllable);
  const base = stripToneMark(syllable);
  const tones = shuffle([tone, ...shuffle([1, 2, 3, 4].filter((t) => t !== tone)).slice(0, 2)]);
  return {
    quiz: true,
    format: 'fillIn',
    key: `fillIn_pinyin_${character.id}_${index}`,
    quizData: {
      character,
      index,
      display: 'pinyin',
      choices: tones.map((t) => ({ id: t, tone: t, title: withTone(base, t), pinyin: withTone(base, t) })),
    },
    checkIsValid: (answer) => !!answer && (answer as { tone?: unknown }).tone === tone,
  };
};

const quizCardChineseFillinGenerator: Generator = (character, user) => {
  const parts = charactersOf(character.chinese);
  const index = Math.floor(Math.random() * parts.length);
  const blank = parts[index];
  const bound = userLevel(user) + 1;
  const { texts } = scriptIndex();
  // A wrong choice that also makes a word of the course would be a second right answer.
  const makesWord = (c: Character) =>
    texts.has(removeMarks([...parts.slice(0, index), c.chinese, ...parts.slice(index + 1)].join('')));
  const pool = upTo(byLevel(), bound).filter((c) => c.chineseLength === 1 && c.chinese !== blank && !makesWord(c));
  const wrong = drawDistinct(pool, 2, (c, drawn) => !drawn.some((w) => w.chinese === c.chinese));
  const choices = [
    { id: -1, title: blank, chinese: blank },
    ...wrong.map((c) => ({ id: c.id, title: c.chinese, chinese: c.chinese })),
  ];
  return {
    quiz: true,
    format: 'fillIn',
    key: `fillIn_chinese_${character.id}_${index}`,
    quizData: { character, index, display: 'chinese', choices: shuffle(choices) },
    checkIsValid: (answer) => !!answer && (answer as { chinese?: unknown }).chinese === blank,
  };
};

const quizCardChoseAndSortGenerator: Generator = (character, user) => ({
  quiz: true,
  format: 'choseAndSort',
  key: `choseAndSort_${character.id}`,
  quizData: { character, choices: quizItemChoseAndSortChoices(character, userLevel(user) + 1) },
  checkIsValid: (answer) =>
    Array.isArray(answer) &&
    answer.map((tile: { chinese?: unknown }) => tile?.chinese).join('') === removeMarks(character.chinese),
});

function quizCardSortGenerator(type: 'audio' | 'en_US', display: 'chinese' | 'pinyin'): Generator {
  return (character) => ({
    quiz: true,
    format: 'sort',
    key: `sort_${type}_${character.id}`,
    quizData: { character, type, display, choices: shuffle(splitCharacter(character, true)) },
    checkIsValid: (answer) => {
      if (!Array.isArray(answer)) return false;
      const pieces = answer as Partial<WordPiece>[];
      return display === 'pinyin'
        ? pieces.map((p) => p?.pinyin).join(' ') === character.pinyin
        : pieces.map((p) => p?.chinese).join('') === removeMarks(character.chinese);
    },
  });
}

export const levelGenerator1 = legacyGenerator(1, 3, false);
export const levelGenerator2 = legacyGenerator(2, 3, true);
export const levelGenerator3 = legacyGenerator(3, 3, true);
export const levelGenerator4 = legacyGenerator(4, 2, false);
export const levelGenerator5 = legacyGenerator(5, 4, true);
export const levelGenerator6 = legacyGenerator(6, 4, true);
export const quizListenTonnesGenerator = toneGenerator('audio');
export const quizCardTonnesGenerator = toneGenerator('card');
export {
  quizBasicGenerator,
  quizCardChineseFillinGenerator,
  quizCardChoseAndSortGenerator,
  quizCardPinyinFillinGenerator,
  quizCardSortGenerator,
};

// ---- the format table

interface FormatRow {
  generator: Generator;
  difficulty: number;
  audio: boolean;
  /** The card's own picture is the question ('own'), or one of the choices, all pictures ('choices'). */
  picture?: 'own' | 'choices';
}

const row = (generator: Generator, difficulty: number, audio: boolean, picture?: FormatRow['picture']): FormatRow => ({
  generator,
  difficulty,
  audio,
  picture,
});

const EVERY_CHARACTER: FormatRow[] = [
  row(levelGenerator1, 2, false),
  row(levelGenerator2, 11, false),
  row(levelGenerator3, 11, true),
  row(levelGenerator4, 3, false),
  row(levelGenerator5, 12, true, 'choices'),
  row(quizBasicGenerator('pinyin'), 7, false, 'own'),
  row(quizBasicGenerator('en_US'), 1, false, 'own'),
  row(levelGenerator6, 12, true),
];
const TONE_ROWS: FormatRow[] = [row(quizListenTonnesGenerator, 6, true), row(quizCardTonnesGenerator, 6, true, 'own')];
const PINYIN_FILLIN_ROW = row(quizCardPinyinFillinGenerator, 5, true);
// Its tiles are pictures: the trial build refuses a word whose pieces have no meaning picture.
const CHOSE_AND_SORT_ROW = row(quizCardChoseAndSortGenerator, 8, false);
const WORD_ROWS: FormatRow[] = [
  row(quizCardSortGenerator('audio', 'chinese'), 9, true),
  row(quizCardSortGenerator('en_US', 'chinese'), 9, false),
  row(quizCardChineseFillinGenerator, 10, true),
];
// Ordering a word's syllables needs one per character: not for 哪儿 "nǎr", whose erhua r joins its syllable.
const SYLLABLE_ROWS: FormatRow[] = [
  row(quizCardSortGenerator('audio', 'pinyin'), 4, true),
  row(quizCardSortGenerator('en_US', 'pinyin'), 9, false),
];

function formatRows(character: CharacterData, filter: DifficultyFilter): FormatRow[] {
  const rows = [...EVERY_CHARACTER];
  const length = charactersOf(character.chinese).length;
  const plain = charactersOf(removeMarks(character.chinese)).length;
  if (length === 1) {
    if (hasToneMark(character.pinyin)) rows.push(...TONE_ROWS);
  } else if (plain <= 4) {
    const syllables = character.pinyin.split(' ').slice(0, plain);
    if (syllables.some(hasToneMark)) rows.push(PINYIN_FILLIN_ROW);
    // The trial build matters only when the row could be chosen.
    if (filter(CHOSE_AND_SORT_ROW.difficulty)) {
      try {
        quizItemChoseAndSortChoices(character, userLevel(User.currentUser) + 1);
        rows.push(CHOSE_AND_SORT_ROW);
      } catch {
        // no tiles for this word: the row is left out
      }
    }
    rows.push(...WORD_ROWS);
    if (character.pinyin.split(' ').length === plain) rows.push(...SYLLABLE_ROWS);
  }
  const audioOff = getDisableAudioQuizSetting() === true;
  return rows.filter((r) => filter(r.difficulty) && !(audioOff && r.audio));
}

/**
 * One generator for the character, drawn at random among the formats that pass the filter. A
 * format that shows the card's picture is kept for cards whose picture shows their meaning, and
 * one whose choices are pictures for cards whose picture may be a choice: for any other card the
 * draw moves on to the next format of the table.
 */
export function randomQuizFormat(character: CharacterData, filter: DifficultyFilter = difficultyFilter): Generator {
  const rows = formatRows(character, filter);
  const drawn = rows.indexOf(shuffle(rows)[0]);
  const fits = ({ picture }: FormatRow) =>
    picture === 'own' ? showsMeaning(character.id) : picture === 'choices' ? isPictureChoice(character.id) : true;
  for (let step = 0; step < rows.length; step++) {
    const next = rows[(drawn + step) % rows.length];
    if (fits(next)) return next.generator;
  }
  throw new Error(`no format without a picture for character ${character.id}`);
}

// ---- a set's items

const easyCount = (setID: number) => (setID <= 50 || (setID >= 101 && setID <= 150) ? 6 : 3);
const easyFilter = (setID: number): DifficultyFilter => (setID <= 4 ? (d) => d <= 4 : (d) => d <= 6);

function itemFor(character: CharacterData, filter: DifficultyFilter, setID?: number): QuizItem {
  return randomQuizFormat(character, filter)(character, User.currentUser, setID);
}

/** How many quiz items a card set has. */
export const SET_QUIZ_ITEMS = 10;

/** The SET_QUIZ_ITEMS items of card set `setID` over its characters (none without any). */
export function buildSetQuizItems(setID: number, characters: readonly CharacterData[]): QuizItem[] {
  const cards = characters.map(cleanCharacter);
  if (!cards.length) return [];
  const order = [...shuffle(cards), ...shuffle(cards)];
  while (order.length < SET_QUIZ_ITEMS) order.push(pick(cards)!);
  const chosen = order.slice(0, SET_QUIZ_ITEMS);
  const easy = easyCount(setID);
  const filters = chosen.map((_, i) => (i < easy ? easyFilter(setID) : difficultyFilter));
  const items = chosen.map((c, i) => itemFor(c, filters[i], setID));
  for (let i = 1; i < items.length; i++)
    if (items[i].key === items[i - 1].key) items[i] = itemFor(chosen[i], filters[i], setID);
  return items;
}

/** One extra item of set `setID` for its character `characterId`, of a harder format. */
export function buildSetQuizItem(setID: number, characters: readonly CharacterData[], characterId: number): QuizItem {
  const character = characters.find((c) => c.id === characterId);
  if (!character) throw new Error(`character ${characterId} is not a card of set ${setID}`);
  return itemFor(cleanCharacter(character), difficultyFilter, setID);
}

// ---- review quizzes

export const Quiz = {
  /**
   * The items of a review quiz over the characters the options select: 2 in fast demo, else five
   * per favourite, review-list entry or completed level, between 5 and 15; characters repeat
   * when there are fewer. Empty when the options select no character.
   */
  items(options: CharacterFilterOptions = {}): QuizItem[] {
    const user = User.currentUser;
    const completed = userLevel(user);
    const base = options.favorited
      ? (user?.favorites.filter((row) => !row.deletedAt).length ?? 0)
      : options.reviewCharacters
        ? (user?.characterReviewList.filter((row) => row.step < REVIEW_LIST_LAST_STEP).length ?? 0)
        : completed;
    const n = getFastDemoSetting() === true ? 2 : Math.min(15, Math.max(5, 5 * base));
    const source = options.ids
      ? Character.getByIds(options.ids)
      : Character.all({
          ...options,
          setID: options.favorited || options.reviewCharacters ? CARDS_NUMBER_OF_ALL_SETS : completed,
        });
    const copies = shuffle(source.map(cleanCharacter));
    if (!copies.length) return [];
    const list = copies.slice(0, n);
    for (let i = 0; list.length < n; i++) list.push(copies[i % copies.length]);
    return shuffle(list).map((c) => randomQuizFormat(c, () => true)(c, user));
  },
};
