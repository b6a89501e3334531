// Record types of the shipped content database: characters and words, the card sets of both
// scripts, the words of the day and the card tags, with their queries. The speak records are in
// speakSchemas.ts. Every query reads the display key afresh, so a change of script applies to the
// next one; all of them need the store that `initZentavo` opened.
import {
  DbObject,
  type Database,
  type ObjectSchema,
  type RecordList,
  type Results,
  type SchemaEntry,
} from '../../platform/objectdb';
import { AppConfig } from '../AppConfig';
import { Preference } from '../Preference';
import { speakGetZhKey } from '../SettingsAccessors';
import { REVIEW_LIST_LAST_STEP, User } from '../User';
import { isUserDbOpen } from '../userDb';
import { CARDS_NUMBER_OF_ALL_SETS, contentDb, isContentDbOpen } from './contentDb';
import { speakSchema } from './speakSchemas';

/** The set count when the preference "config.levels" holds none. */
export const CARDS_NUMBER_OF_AVAILABLE_SETS = CARDS_NUMBER_OF_ALL_SETS;
/** A preference that limits the playable card levels. */
export const PREF_CONFIG_LEVELS = 'config.levels';

export class Character extends DbObject {
  static override schema: ObjectSchema = {
    name: 'Character',
    primaryKey: 'id',
    properties: {
      id: 'int',
      setCHTId: { type: 'int', optional: true, indexed: true },
      setCHSId: { type: 'int', optional: true, indexed: true },
      orderCHT: { type: 'int', optional: true, indexed: true },
      orderCHS: { type: 'int', optional: true, indexed: true },
      audioId: { type: 'int', indexed: true },
      favoriteId: { type: 'int', indexed: true },
      chinese: 'string',
      en_US: 'string',
      pinyin: { type: 'string', indexed: true },
      pinyinForSearch: 'string',
      pinyinLength: { type: 'int', indexed: true },
      chineseLength: { type: 'int', indexed: true },
      insight_cht: 'string?',
      insight_chs: 'string?',
      dialect: { type: 'string', indexed: true },
      color: 'string',
      tags: 'string',
    },
  };
  declare id: number;
  declare setCHTId: number | null;
  declare setCHSId: number | null;
  declare orderCHT: number | null;
  declare orderCHS: number | null;
  declare audioId: number;
  declare favoriteId: number;
  declare chinese: string;
  declare en_US: string;
  declare pinyin: string;
  declare pinyinForSearch: string;
  declare pinyinLength: number;
  declare chineseLength: number;
  declare insight_cht: string | null;
  declare insight_chs: string | null;
  declare dialect: string;
  declare color: string;
  declare tags: string;

  /** The insight of the current script; may be empty. */
  get insight(): string | null {
    return this[scriptColumns().insight];
  }

  /** The level that teaches it in the current script's course. */
  get level(): number | null {
    return this[scriptColumns().level];
  }

  /** The English meaning as a URL slug ("/" becomes "-"). */
  get slug(): string {
    return slugify(this.en_US);
  }

  /**
   * Characters of the current script's levels up to `setID` (or of level `setIDEq`). With a
   * `text`, a plain list of the matches in score order; otherwise live results narrowed by the
   * favourites, the review list, the length and the tag, in course order ("desc" by default).
   */
  static all(options: CharacterFilterOptions = {}): CharacterList {
    const columns = scriptColumns();
    const db = contentDb();
    const inLevels = levelFilter(options);
    const length = options.length !== undefined && options.length !== null && options.length > 0 ? options.length : 0;
    if (options.text) return search(db, options.text, inLevels, length);

    let results = db.objects(Character).filtered(inLevels);
    if (options.favorited) {
      const ids = new Set(liveFavorites().map((row) => row.characterID));
      results = results.filtered((c) => ids.has(c.favoriteId));
    }
    if (options.reviewCharacters) {
      const ids = new Set(reviewEntries().map((row) => row.characterID));
      results = results.filtered((c) => ids.has(c.id));
    }
    if (length) results = results.filtered((c) => c.chineseLength === length);
    if (options.tag) {
      const tag = options.tag.toLowerCase();
      results = results.filtered((c) => c.tags.toLowerCase().includes(tag));
    }
    return results.sorted(columns.order, (options.sort ?? 'desc') === 'desc');
  }

  /**
   * The character a search of the current script's levels puts first for `text` (`all({ text })[0]`),
   * found through the store's index of exact texts where one matches exactly, the whole search only
   * where none does.
   */
  static firstFound(text: string): Character | null {
    if (!text) return Character.all({ text })[0] ?? null;
    const db = contentDb();
    const index = courseIndex(db);
    const inLevels = levelFilter({});
    const q = text.toLowerCase();
    // The best score goes to an exact match, and among equal scores the stored order decides.
    const positions = [...(index.exact.get(q) ?? []), ...(q === text ? [] : (index.exact.get(text) ?? []))];
    let first: number | undefined;
    for (const at of positions) {
      const c = index.all[at];
      if ((first === undefined || at < first) && inLevels(c) && scoreOf(c, text, q) === EXACT_SCORE) first = at;
    }
    if (first !== undefined) return index.all[first];
    return search(db, text, inLevels, 0)[0] ?? null;
  }

  /** `all` up to `setID`, unless the options carry a `setID` of their own. */
  static completed(setID: number, options: CharacterFilterOptions = {}): CharacterList {
    return Character.all({ ...options, setID: options.setID ?? setID });
  }

  static findByID(id: number): Character | null {
    return contentDb().objectForPrimaryKey(Character, id) ?? null;
  }

  static getById(id: number): Character | null {
    return Character.findByID(id);
  }

  /** The characters with these ids, in course order (ascending unless `sort` is "desc"). */
  static getByIds(ids: readonly number[], sort: string = 'asc'): Results<Character> {
    const wanted = new Set(ids);
    return contentDb()
      .objects(Character)
      .filtered((c) => wanted.has(c.id))
      .sorted(scriptColumns().order, sort === 'desc');
  }

  /** The first character, in stored order, whose `chinese` is exactly the text. */
  static getByChinese(text: string): Character | null {
    return courseIndex().byChinese.get(text) ?? null;
  }
}

/** The filter of character lists and review quizzes. */
export interface CharacterFilterOptions {
  /** Highest level, inclusive, in the current script; default the set count. */
  setID?: number | null;
  /** Exactly this level (replaces `setID`). */
  setIDEq?: number | null;
  /** Only words of this many characters (0 or less: any). */
  length?: number | null;
  favorited?: boolean;
  reviewCharacters?: boolean;
  tag?: string | null;
  /** "desc" (default) or any other value for ascending course order. */
  sort?: string;
  /** A search text: switches to the scored search. */
  text?: string | null;
  /** Character ids (read by the review quiz and review screens, not by `all`). */
  ids?: readonly number[];
}

/** What `Character.all` gives: live results, or a plain list for a search. */
export type CharacterList = Results<Character> | Character[];

/** The stored fields of a character, as a plain copy holds them. */
export type CharacterData = Pick<
  Character,
  | 'id'
  | 'setCHTId'
  | 'setCHSId'
  | 'orderCHT'
  | 'orderCHS'
  | 'audioId'
  | 'favoriteId'
  | 'chinese'
  | 'en_US'
  | 'pinyin'
  | 'pinyinForSearch'
  | 'pinyinLength'
  | 'chineseLength'
  | 'insight_cht'
  | 'insight_chs'
  | 'dialect'
  | 'color'
  | 'tags'
>;

const CHARACTER_FIELDS = Object.keys(Character.schema.properties) as (keyof CharacterData)[];

/** A plain copy of a character's stored fields (no getters). */
export function cleanCharacter(character: CharacterData): CharacterData {
  const copy = {} as Record<string, unknown>;
  for (const field of CHARACTER_FIELDS) copy[field] = character[field] ?? null;
  return copy as unknown as CharacterData;
}

/** The text without "?" and "？". */
export function removeMarks(text: string): string {
  return text.replace(/[?？]/g, '');
}

/** The characters of a text (code points). */
export const charactersOf = (text: string): string[] => Array.from(text);

/**
 * The entries of the course that make up a word: its single characters and the shorter words
 * inside it, from the current script's levels up to `bound`, in stored order.
 */
export function getConsistedChars(
  word: Pick<CharacterData, 'id' | 'chinese'>,
  bound = CARDS_NUMBER_OF_ALL_SETS,
): Character[] {
  const text = removeMarks(word.chinese);
  const parts = charactersOf(text);
  if (parts.length <= 1) return [];
  const level = scriptColumns().level;
  const index = courseIndex();
  const seen = new Set<Character>();
  for (const part of new Set(parts.map((p) => p.toLowerCase())))
    for (const c of index.containing.get(part) ?? []) seen.add(c);
  const out: Character[] = [];
  for (const c of index.all) {
    if (!seen.has(c) || c.id === word.id || c[level] === null || c[level]! > bound) continue;
    const plain = removeMarks(c.chinese);
    if (charactersOf(plain).length === 1 || text.includes(plain)) out.push(c);
  }
  return out;
}

// ---- columns of the current script

type LevelColumn = 'setCHSId' | 'setCHTId';
type OrderColumn = 'orderCHS' | 'orderCHT';

export interface ScriptColumns {
  level: LevelColumn;
  order: OrderColumn;
  insight: 'insight_chs' | 'insight_cht';
  /** The `dialect` of words written only in this script. */
  dialect: 'simplified' | 'traditional';
  sets: typeof SetCHS | typeof SetCHT;
}

/** The columns the display key selects: "chs" the simplified ones, any other key the traditional ones. */
export function scriptColumns(key: string = speakGetZhKey()): ScriptColumns {
  return key === 'chs'
    ? { level: 'setCHSId', order: 'orderCHS', insight: 'insight_chs', dialect: 'simplified', sets: SetCHS }
    : { level: 'setCHTId', order: 'orderCHT', insight: 'insight_cht', dialect: 'traditional', sets: SetCHT };
}

function slugify(text: string): string {
  return text
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/\//g, '-')
    .replace(/[^a-z0-9-]+/g, '-')
    .replace(/-+/g, '-')
    .replace(/^-|-$/g, '');
}

function liveFavorites() {
  return User.currentUser?.favorites.filter((row) => !row.deletedAt) ?? [];
}

function reviewEntries() {
  return User.currentUser?.characterReviewList.filter((row) => row.step < REVIEW_LIST_LAST_STEP) ?? [];
}

// ---- search

/** Whether a character is in the levels the options name: level `setIDEq`, or up to `setID` (every level by default). */
function levelFilter(options: CharacterFilterOptions): (c: Character) => boolean {
  const columns = scriptColumns();
  const level = columns.level;
  const exact = options.setIDEq;
  if (exact !== undefined && exact !== null) return (c) => c[level] === exact;
  const bound = options.setID ?? columns.sets.count();
  return (c) => c[level] !== null && c[level]! <= bound;
}

function search(db: Database, text: string, inLevels: (c: Character) => boolean, length: number): Character[] {
  const q = text.toLowerCase();
  const index = courseIndex(db);
  const lowered = index.lowered;
  const scored: { c: Character; score: number }[] = [];
  for (let i = 0; i < index.all.length; i++) {
    const fields = lowered[i];
    if (!fields.some((field) => field.includes(q))) continue;
    const c = index.all[i];
    if (!inLevels(c) || (length && c.chineseLength !== length)) continue;
    scored.push({ c, score: scoreOf(c, text, q) });
  }
  // Array sort is stable: equal scores keep the stored order.
  return scored.sort((a, b) => b.score - a.score).map((entry) => entry.c);
}

/** The score of an exact match, the best there is. */
const EXACT_SCORE = 10;

function scoreOf(c: Character, text: string, q: string): number {
  if (c.en_US === q || c.chinese === text || c.pinyin === q || c.pinyinForSearch === q) return EXACT_SCORE;
  if (c.en_US.includes(q) || c.chinese.includes(text) || c.pinyin.includes(q) || c.pinyinForSearch.includes(q))
    return 8;
  return 1;
}

// ---- derived indexes of a store (the store is read-only, so they never go stale)

interface CourseIndex {
  /** Every character in stored order. */
  readonly all: Character[];
  /** Per character, its searchable fields lower-cased. */
  readonly lowered: string[][];
  /** The stored positions of the characters each text is the whole of a searched field of. */
  readonly exact: Map<string, number[]>;
  /** The first character of each `chinese` text. */
  readonly byChinese: Map<string, Character>;
  /** Characters whose lower-cased `chinese` contains a (lower-cased) character, in stored order. */
  readonly containing: Map<string, Character[]>;
}

const indexes = new WeakMap<Database, CourseIndex>();

/** Adds the key's value to the list under it, starting the list where there is none. */
function addTo<K, V>(map: Map<K, V[]>, key: K, value: V): void {
  const list = map.get(key);
  if (list) list.push(value);
  else map.set(key, [value]);
}

/**
 * @internal the derived indexes of the open content store. Each part is built when first read:
 * a level's draws need only the list, a search the lower-cased fields.
 */
export function courseIndex(db: Database = contentDb()): CourseIndex {
  let index = indexes.get(db);
  if (index) return index;
  const all = db.objects(Character).toArray();
  let lowered: string[][] | undefined;
  let exact: Map<string, number[]> | undefined;
  let byText: { byChinese: Map<string, Character>; containing: Map<string, Character[]> } | undefined;
  const textIndexes = () => {
    if (byText) return byText;
    byText = { byChinese: new Map(), containing: new Map() };
    for (const c of all) {
      if (!byText.byChinese.has(c.chinese)) byText.byChinese.set(c.chinese, c);
      for (const part of new Set(charactersOf(c.chinese.toLowerCase()))) addTo(byText.containing, part, c);
    }
    return byText;
  };
  index = {
    all,
    get lowered() {
      return (lowered ??= all.map((c) =>
        [c.en_US, c.chinese, c.insight_cht ?? '', c.insight_chs ?? '', c.pinyin, c.pinyinForSearch].map((f) =>
          f.toLowerCase(),
        ),
      ));
    },
    get exact() {
      if (exact) return exact;
      exact = new Map();
      all.forEach((c, at) => {
        for (const key of new Set([c.en_US, c.chinese, c.pinyin, c.pinyinForSearch])) addTo(exact!, key, at);
      });
      return exact;
    },
    get byChinese() {
      return textIndexes().byChinese;
    },
    get containing() {
      return textIndexes().containing;
    },
  };
  indexes.set(db, index);
  return index;
}

/**
 * Builds the look-ups by text ahead of need (nothing when the content store is not open), so that
 * the first screen that finds characters by their text (a story's words, a checkpoint's pairs)
 * does not wait for them.
 */
export function prepareTextIndexes(): void {
  if (!isContentDbOpen()) return;
  const index = courseIndex();
  void index.byChinese;
  void index.exact;
}

const setProperties = { id: 'int', characters: 'Character[]' };

export type QuizFormat = 'lagacy' | 'basic' | 'tones' | 'fillIn' | 'choseAndSort' | 'sort';

export interface QuizItem {
  quiz: true;
  format: QuizFormat;
  /** Names the variant and the character; the set builder avoids the same key twice in a row. */
  key: string;
  quizData: { character: CharacterData; [field: string]: unknown };
  checkIsValid(answer: unknown): boolean;
}

/** Makes the quiz items that follow a card set's cards (the quiz module's builders). */
export interface SetQuizBuilder {
  items(setID: number, characters: readonly CharacterData[]): QuizItem[];
  item(setID: number, characters: readonly CharacterData[], characterId: number): QuizItem;
}

let setQuizBuilder: SetQuizBuilder | null = null;

/** Hands the card sets their quiz builder; the content store does so when it is put in place. */
export function injectSetQuizBuilder(builder: SetQuizBuilder): void {
  setQuizBuilder = builder;
}

function setQuizzes(): SetQuizBuilder {
  if (!setQuizBuilder) throw new Error('no quiz builder was handed to the card sets yet');
  return setQuizBuilder;
}

/** The members both scripts' card sets share. */
abstract class CardSet extends DbObject {
  declare id: number;
  declare characters: RecordList<Character>;

  /** The colour of the first card, "#FFFFFF" for a set without cards. */
  get color(): string {
    return this.characters.length ? this.characters[0].color : '#FFFFFF';
  }

  /** The ten quiz items that follow the set's cards. */
  quizItems(): QuizItem[] {
    return setQuizzes().items(this.id, this.characters.toArray());
  }

  /** One more item, for the set's character with that id. */
  quizItem(characterId: number): QuizItem {
    return setQuizzes().item(this.id, this.characters.toArray(), characterId);
  }

  /** The number of playable card levels: the preference "config.levels" when set, else 500. */
  static count(): number {
    const levels = isUserDbOpen() ? Preference.numberForKey(PREF_CONFIG_LEVELS) : null;
    return levels !== null && Number.isSafeInteger(levels) && levels > 0 ? levels : CARDS_NUMBER_OF_AVAILABLE_SETS;
  }

  /** The set of that level, or null above the set count or where the level has no set. */
  static findByID<T extends CardSet>(this: SetClass<T>, id: number): T | null {
    if (id > this.count()) return null;
    return contentDb().objectForPrimaryKey(this, id) ?? null;
  }

  /** The number of cards in all sets up to the smaller of `level` and the set count. */
  static cumulativeWordCount<T extends CardSet>(this: SetClass<T>, level: number): number {
    const bound = Math.min(this.count(), level);
    let total = 0;
    for (const set of contentDb().objects(this)) if (set.id <= bound) total += set.characters.length;
    return total;
  }
}

type SetClass<T extends CardSet> = (abstract new (...args: never[]) => T) & { schema: ObjectSchema; count(): number };

export class SetCHS extends CardSet {
  static override schema: ObjectSchema = { name: 'SetCHS', primaryKey: 'id', properties: setProperties };
}

export class SetCHT extends CardSet {
  static override schema: ObjectSchema = { name: 'SetCHT', primaryKey: 'id', properties: setProperties };
}

export class WOTD extends DbObject {
  static override schema: ObjectSchema = {
    name: 'WOTD',
    primaryKey: 'id',
    properties: {
      id: 'int',
      character: 'Character',
      month: { type: 'int', indexed: true },
      day: { type: 'int', indexed: true },
      color: 'string',
      hasAnimation: 'bool',
    },
  };
  declare id: number;
  declare character: Character | null;
  declare month: number;
  declare day: number;
  declare color: string;
  declare hasAnimation: boolean;

  /** Today's day id: local year, month and day joined by "-", unpadded (2024-3-7). */
  static todayID(now: Date = new Date()): string {
    return `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
  }

  /**
   * Today's word: in a demo build the animated word of character 28 (the record itself);
   * otherwise the word of today's month and day, else of today's day number, else the first
   * word, as a plain copy.
   */
  static today(now: Date = new Date()): WOTD | WOTDData | null {
    const words = contentDb().objects(WOTD);
    if (AppConfig.isDemo) {
      const demo = words.find((w) => w.character?.id === DEMO_WOTD_CHARACTER_ID && w.hasAnimation);
      if (demo) return demo;
    }
    const month = now.getMonth() + 1;
    const day = now.getDate();
    const word = words.find((w) => w.month === month && w.day === day) ?? words.find((w) => w.day === day) ?? words[0];
    return word ? plainWord(word) : null;
  }

  /** True while today's word has not been seen. */
  static shouldShowWOTD(now: Date = new Date()): boolean {
    return !daysSeen().includes(WOTD.todayID(now));
  }

  /** Records today as seen. */
  static markAsRead(now: Date = new Date()): void {
    const days = daysSeen();
    const today = WOTD.todayID(now);
    if (days.includes(today)) return;
    Preference.setObjectForKey([...days, today], PREF_WOTD_WORDS);
  }
}

/** The character of the demo build's word of the day. */
export const DEMO_WOTD_CHARACTER_ID = 28;
/** The days on which the word of the day was seen, as a JSON list of day ids. */
export const PREF_WOTD_WORDS = 'wotd.words';

/** A plain copy of a word of the day. */
export interface WOTDData {
  id: number;
  character: CharacterData | null;
  month: number;
  day: number;
  color: string;
  hasAnimation: boolean;
}

function plainWord(word: WOTD): WOTDData {
  const { id, month, day, color, hasAnimation } = word;
  return { id, character: word.character ? cleanCharacter(word.character) : null, month, day, color, hasAnimation };
}

function daysSeen(): string[] {
  const days = Preference.objectForKey<unknown>(PREF_WOTD_WORDS);
  return Array.isArray(days) ? days.filter((d): d is string => typeof d === 'string') : [];
}

export const CardTagSchema: ObjectSchema = {
  name: 'CardTag',
  primaryKey: 'id',
  properties: { id: 'int', name: 'string' },
};

/** Every record type of the content database, in the order each opening lists them. */
export const contentSchema: SchemaEntry[] = [Character, SetCHT, SetCHS, WOTD, CardTagSchema, ...speakSchema];
