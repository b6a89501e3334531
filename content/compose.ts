// Chooses the course's words and characters from the dictionary subset and orders them into the
// card sets of each script: common and concrete first, a word once all its characters are known.
import { cleanMeaning, isGrammatical, namesAVariant } from './meaning';
import { exactOverride, overriddenMeaning, PREFERRED_ENTRIES, SPOKEN_READINGS } from './overrides';
import { cardSetLevels, SCRIPTS, type Script } from './plan';
import { pinyinProblem, searchForm } from './pinyin';
import type { Lexicon, SourceEntry } from './source';
import { tagsOf, type CardTagName } from './tags';

export type Dialect = 'simplified' | 'traditional' | 'both';

/** About this many cards per script; HSK words are taken in list order until it is reached. */
export const TARGET_CARDS = 2100;
/** Longest word the course teaches. */
const MAX_WORD_LENGTH = 4;

export interface Placement {
  set: number;
  /** position in the whole course of the script, from 1 */
  order: number;
}

/** One card of the course: a written form with one reading, in one or both scripts. */
export interface CourseItem {
  /** identity of the record in the id ledger */
  key: string;
  /** identity of the word across scripts: the simplified and traditional records of a word share it */
  lexeme: string;
  entry: SourceEntry;
  chinese: string;
  dialect: Dialect;
  meaning: string;
  tags: CardTagName[];
  placement: Partial<Record<Script, Placement>>;
}

export interface Course {
  /** every card, in the order the simplified course meets them, then the traditional-only ones */
  items: CourseItem[];
  /** per script: set id → its cards in teaching order */
  sets: Record<Script, Map<number, CourseItem[]>>;
}

const lexemeOf = (e: SourceEntry) => `${e.simp}|${e.trad}|${e.pinyin}`;
const formOf = (e: SourceEntry, script: Script) => (script === 'chs' ? e.simp : e.trad);
const dialectOf = (e: SourceEntry, script: Script): Dialect =>
  e.simp === e.trad ? 'both' : script === 'chs' ? 'simplified' : 'traditional';

/** Entries that can be cards: one valid syllable per character and a plain meaning. */
function usableEntries(lexicon: Lexicon): Map<string, Candidate> {
  const byLexeme = new Map<string, Candidate>();
  for (const source of lexicon.entries) {
    const spoken = SPOKEN_READINGS[`${source.simp}|${source.pinyin}`];
    const entry = spoken ? { ...source, pinyin: spoken } : source;
    if (pinyinProblem(entry.simp, entry.pinyin) || pinyinProblem(entry.trad, entry.pinyin)) continue;
    // An entry with no meaning of its own (a bare variant form, or a cross-reference such as 闆 "see
    // 老闆") stays out, unless the table gives that very entry a meaning.
    const picked = cleanMeaning(entry.senses, searchForm(entry.pinyin).split(' '));
    const meaning = picked ? (overriddenMeaning(entry) ?? picked) : exactOverride(entry);
    if (!meaning) continue;
    const key = lexemeOf(entry);
    const known = byLexeme.get(key);
    // The same form and reading may stand in the dictionary more than once: keep the weightiest.
    if (!known || entry.boost > known.entry.boost)
      byLexeme.set(key, { entry, meaning, rankMeaning: picked ?? meaning });
  }
  return byLexeme;
}

interface Candidate {
  entry: SourceEntry;
  /** what the card says */
  meaning: string;
  /**
   * the meaning the dictionary's senses give on their own: the course is ordered by it, so that
   * mending what a card says does not move cards between levels (the sentence and checkpoint
   * tables are written for the levels as they are)
   */
  rankMeaning: string;
  /** the entry that use alone picks for the form; the course is ordered by it (see rankMeaning) */
  plain?: Candidate;
}

const isPreferred = ({ entry }: Candidate, script: Script) => {
  const preferred = PREFERRED_ENTRIES[entry.simp];
  return (
    !!preferred && preferred[0] === entry.trad && preferred[1] === entry.pinyin && (preferred[2] ?? script) === script
  );
};

const byUse = (a: Candidate, b: Candidate) =>
  (b.entry.pinyinFrequency ?? 0) - (a.entry.pinyinFrequency ?? 0) ||
  b.entry.boost - a.entry.boost ||
  (lexemeOf(a.entry) < lexemeOf(b.entry) ? -1 : 1);

/**
 * The reading of a written form that the course teaches: the one chosen by hand for a beginner,
 * else the most used one, and of entries equally used the one that is not a variant form (年 as
 * itself, not as the old 秊). It carries the entry that use alone would pick, which places it in
 * the course.
 */
function pickReading(candidates: Candidate[], script: Script): Candidate | undefined {
  const plain = [...candidates].sort(byUse)[0];
  const taught = [...candidates].sort(
    (a, b) =>
      Number(isPreferred(b, script)) - Number(isPreferred(a, script)) ||
      (b.entry.pinyinFrequency ?? 0) - (a.entry.pinyinFrequency ?? 0) ||
      Number(namesAVariant(a.entry.senses)) - Number(namesAVariant(b.entry.senses)) ||
      byUse(a, b),
  )[0];
  return taught && { ...taught, plain };
}

interface Unit {
  form: string;
  chars: string[];
  candidate: Candidate;
  hsk: number | null;
  tags: CardTagName[];
  /** the tags of the rank meaning, which the order uses */
  rankTags: CardTagName[];
  score: number;
}

const CONCRETE: CardTagName[] = [
  'food',
  'family',
  'people',
  'objects',
  'numbers',
  'transport',
  'bodyparts',
  'places',
  'animals',
  'nature',
  'timedates',
];

/** Lower comes first: the HSK level leads, then how common the form is and how concrete its meaning. */
function scoreOf(unit: Omit<Unit, 'score'>, level: number): number {
  const ranked = unit.candidate.plain ?? unit.candidate;
  const e = ranked.entry;
  const rank = (unit.chars.length === 1 ? e.charRank : e.wordRank) ?? 20000;
  let score = level * 10 + Math.log2(rank + 1);
  if (unit.rankTags.some((t) => CONCRETE.includes(t))) score -= 4;
  if (isGrammatical(ranked.rankMeaning)) score += 6;
  if (unit.chars.length > 2) score += 2;
  return score;
}

/** Orders units so that each word follows its characters, otherwise by score. */
function order(units: Unit[]): Unit[] {
  const known = new Set<string>();
  const waiting = [...units].sort((a, b) => a.score - b.score || (a.form < b.form ? -1 : 1));
  const out: Unit[] = [];
  while (waiting.length) {
    const i = waiting.findIndex((u) => u.chars.length === 1 || u.chars.every((c) => known.has(c)));
    const [next] = waiting.splice(i < 0 ? 0 : i, 1);
    out.push(next);
    if (next.chars.length === 1) known.add(next.form);
  }
  return out;
}

/** Set sizes growing from four or five cards to about seven over the course, adding up to `total`. */
export function setSizes(total: number, sets: number): number[] {
  const weights = Array.from({ length: sets }, (_, i) => 4.5 + (2.5 * i) / Math.max(1, sets - 1));
  const sum = weights.reduce((a, b) => a + b, 0);
  const sizes: number[] = [];
  let acc = 0;
  let placed = 0;
  for (const w of weights) {
    acc += w;
    const boundary = Math.round((total * acc) / sum);
    sizes.push(boundary - placed);
    placed = boundary;
  }
  return sizes;
}

export function composeCourse(lexicon: Lexicon): Course {
  const usable = usableEntries(lexicon);
  const all = [...usable.values()];
  const bySimp = new Map<string, Candidate[]>();
  const byTrad = new Map<string, Candidate[]>();
  for (const c of all) {
    bySimp.set(c.entry.simp, [...(bySimp.get(c.entry.simp) ?? []), c]);
    byTrad.set(c.entry.trad, [...(byTrad.get(c.entry.trad) ?? []), c]);
  }
  const hskOf = new Map<string, number>();
  lexicon.hsk.forEach((list, i) => list.forEach((w) => hskOf.has(w) || hskOf.set(w, i + 1)));

  // The words, level by level in list order, until the simplified course holds about TARGET_CARDS.
  const allWords: Candidate[] = [];
  // The word's entry in each script, where a reading chosen for one script differs.
  const wordIn = new Map<Candidate, Record<Script, Candidate>>();
  const simpChars = new Set<string>();
  let longWords = 0;
  for (const list of lexicon.hsk) {
    for (const word of list) {
      const length = [...word].length;
      if (length > MAX_WORD_LENGTH) continue;
      const candidates = (bySimp.get(word) ?? []).filter((c) => !c.entry.senses[0]?.startsWith('surname'));
      const reading = pickReading(candidates, 'chs');
      if (!reading || allWords.some((w) => w.entry.simp === word)) continue;
      const newChars = [...word].filter((c) => !simpChars.has(c));
      const added = (length > 1 ? 1 : 0) + newChars.length;
      if (longWords + simpChars.size + added > TARGET_CARDS) continue;
      if (length > 1 && newChars.some((c) => !bySimp.has(c))) continue;
      allWords.push(reading);
      wordIn.set(reading, { chs: reading, cht: pickReading(candidates, 'cht')! });
      if (length > 1) longWords++;
      newChars.forEach((c) => simpChars.add(c));
    }
  }

  const items = new Map<string, CourseItem>();
  const sets = { chs: new Map(), cht: new Map() } as Course['sets'];
  for (const script of SCRIPTS) {
    const index = script === 'chs' ? bySimp : byTrad;
    const words = allWords.map((w) => wordIn.get(w)![script]);
    const units = new Map<string, Omit<Unit, 'score'>>();
    // A character belongs to the lowest HSK level of the words that use it.
    const minLevel = new Map<string, number>();
    for (const w of words) {
      const level = hskOf.get(w.entry.simp) ?? 9;
      for (const c of formOf(w.entry, script)) minLevel.set(c, Math.min(minLevel.get(c) ?? 9, level));
    }
    const add = (candidate: Candidate) => {
      const form = formOf(candidate.entry, script);
      if (units.has(form)) return;
      const chars = [...form];
      const hsk = chars.length === 1 ? (minLevel.get(form) ?? null) : (hskOf.get(candidate.entry.simp) ?? null);
      const tags = tagsOf({ hsk, meaning: candidate.meaning, senses: candidate.entry.senses, length: chars.length });
      const ranked = candidate.plain ?? candidate;
      const rankTags = tagsOf({ hsk, meaning: ranked.rankMeaning, senses: ranked.entry.senses, length: chars.length });
      units.set(form, { form, chars, candidate, hsk, tags, rankTags });
    };
    // Single-character words teach their own reading; other characters get their most used one.
    for (const w of words) if ([...formOf(w.entry, script)].length === 1) add(w);
    for (const w of words) {
      for (const c of formOf(w.entry, script)) {
        if (!units.has(c)) {
          // Prefer the reading the word's own script pairs with this character.
          const candidates = (index.get(c) ?? []).filter((x) => [...x.entry.simp].length === 1);
          const reading = pickReading(candidates, script);
          if (reading) add(reading);
        }
      }
      add(w);
    }
    const scored: Unit[] = [...units.values()].map((u) => ({
      ...u,
      score: scoreOf(u, u.hsk ?? 5),
    }));
    const ordered = order(scored);
    const levels = cardSetLevels(script);
    const sizes = setSizes(ordered.length, levels.length);
    let position = 0;
    levels.forEach((level, i) => {
      const cards: CourseItem[] = [];
      for (let n = 0; n < sizes[i]; n++) {
        const unit = ordered[position++];
        const dialect = dialectOf(unit.candidate.entry, script);
        const lexeme = lexemeOf(unit.candidate.entry);
        const key = `${lexeme}|${dialect}`;
        let item = items.get(key);
        if (!item) {
          item = {
            key,
            lexeme,
            entry: unit.candidate.entry,
            chinese: unit.form,
            dialect,
            meaning: unit.candidate.meaning,
            tags: unit.tags,
            placement: {},
          };
          items.set(key, item);
        }
        item.placement[script] = { set: level, order: position };
        cards.push(item);
      }
      sets[script].set(level, cards);
    });
  }
  return { items: [...items.values()], sets };
}
