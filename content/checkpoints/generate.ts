// npm run content:checkpoints: writes the checkpoint tables of both scripts into app/data/checkpoints/.
// Each checkpoint gets written exercises on what the learner has met before it, newest first:
// characters to build from their parts, phrases of the sentence levels to put in order, and
// sentences of the sentence levels with one character to fill in.
import { fileURLToPath } from 'node:url';
import type { CheckpointQuizRow, CheckpointRecord, CheckpointSource } from '../../app/data/checkpoints/types';
import type { SentenceLevel } from '../../app/data/sentences/types';
import { hanOf, isPlainMeaning, type Card, type KnownCards } from '../milestones/known';
import { COMPONENTS } from '../milestones/pools';
import { spokenPinyin } from '../pinyin';
import { PLAN_CHECKPOINT_LEVELS, type Script } from '../plan';
import { sentenceTables } from '../sentences/tables';
import { writeTables } from '../tableFiles';
import { checkpointProblems, secondOrder, wordsMadeInGap } from './check';
import { PHRASES } from './phrases';

/**
 * Resolved from this module's own location, so the command writes to the same place from any
 * working directory.
 */
export const CHECKPOINT_TABLE_FILES: Record<Script, string> = {
  chs: fileURLToPath(new URL('../../app/data/checkpoints/simplified.json', import.meta.url)),
  cht: fileURLToPath(new URL('../../app/data/checkpoints/traditional.json', import.meta.url)),
};

/** Pages per source and rows per table source: [pages, rows]; a pair of numbers is [traditional, simplified]. */
interface Layout {
  /**
   * Copied into the record as it stands; it is not computed from the pages of the sources.
   */
  number: number;
  /**
   * The in-level, CLC and Sentence sources have pages but no rows in the table, so one number is
   * enough for them.
   */
  inLevel: number | [number, number];
  clc: number;
  sentence: number;
  /**
   * [3, [6, 7]] means 3 pages, drawn from 6 rows in traditional and 7 in simplified.
   */
  decomposition: [number, number | [number, number]];
  readWrite: [number, number];
  /**
   * Null leaves the source out of both the record and the expected row counts.
   */
  conversational: [number, number] | null;
}

/**
 * Keyed by checkpoint level. Each row count is higher than its page count, because the check
 * reports a source that would draw all its rows.
 */
const FIXED: Record<number, Layout> = {
  23: {
    number: 20,
    inLevel: [5, 4],
    clc: 4,
    sentence: 2,
    decomposition: [3, 6],
    readWrite: [3, 7],
    conversational: null,
  },
  58: {
    number: 25,
    inLevel: 6,
    clc: 5,
    sentence: 4,
    decomposition: [3, [6, 7]],
    readWrite: [3, 7],
    conversational: [4, 9],
  },
  92: { number: 20, inLevel: 5, clc: 4, sentence: 3, decomposition: [3, 8], readWrite: [3, 7], conversational: [2, 6] },
  125: {
    number: 20,
    inLevel: 4,
    clc: 4,
    sentence: 3,
    decomposition: [4, 8],
    readWrite: [3, 8],
    conversational: [2, 6],
  },
  145: {
    number: 20,
    inLevel: 5,
    clc: 5,
    sentence: 3,
    decomposition: [3, [6, 7]],
    readWrite: [2, 6],
    conversational: [2, 6],
  },
  171: {
    number: 20,
    inLevel: 5,
    clc: 5,
    sentence: 2,
    decomposition: [4, 8],
    readWrite: [2, 6],
    conversational: [2, 6],
  },
};
/**
 * Used for any checkpoint level of the plan that has no entry in FIXED.
 */
const LATER: Layout = {
  number: 20,
  inLevel: 5,
  clc: 4,
  sentence: 3,
  decomposition: [3, 7],
  readWrite: [3, 7],
  conversational: [2, 6],
};

/**
 * Pairs hold the traditional value first: [6, 7] gives 6 for cht and 7 for chs.
 */
const bySript = (value: number | [number, number], script: Script) =>
  typeof value === 'number' ? value : value[script === 'cht' ? 0 : 1];

/** Characters that fit almost any gap, never offered as a wrong choice. */
const FITS_ANYWHERE = new Set([...'的了是不很吗吧呢也都就在有去来想要会能个一我你他她们这那好大小多没和说看做']);
/**
 * Gives the place of the second part: with the radical on the left, the other part is missing on
 * the right.
 */
const OPPOSITE = { left: 'right', right: 'left', top: 'bottom', bottom: 'top' } as const;
const END_PUNCTUATION = /[。？！，、\s]+$/u;

/** `n` items of `list` spread evenly from a starting point that moves with `seed`. */
function spread<T>(list: readonly T[], n: number, seed: number): T[] {
  // A short list comes back whole, so callers can get fewer than `n` items.
  if (list.length <= n) return [...list];
  const step = Math.max(1, Math.floor(list.length / n));
  const out: T[] = [];
  for (let i = 0; out.length < n; i++) {
    // With 10 items, n = 2 and seed 24 the step is 5, which picks places 4 and 9. The floor term
    // shifts the walk by one after each full round, so it does not circle over the same places.
    // The list must hold at least `n` different items, or the loop does not end.
    const item = list[(seed + i * step + Math.floor(i / list.length)) % list.length];
    if (!out.includes(item)) out.push(item);
  }
  return out;
}

/** The list turned by one place, so that a stored order is never the right one. */
const turned = <T>(list: T[]) => [...list.slice(1), list[0]];

/**
 * What course sentences and short phrases have in common. Phrases leave highlightCHI empty, which
 * is fine because only the read/write rows use them.
 */
interface Phrase {
  chinese: string;
  english: string;
  pinyin: string;
  highlightCHI: string;
}

/**
 * Input shared by the row makers of one checkpoint; they read it without changing it.
 */
interface Context {
  level: number;
  known: KnownCards;
  /** the sentences before the level, newest level first */
  sentences: Phrase[];
  /** the short phrases, in the table's script */
  phrases: Phrase[];
}

/**
 * Works from the end of the card list backwards and may return fewer rows than `count`, which the
 * check then reports.
 */
function decompositionRows(ctx: Context, count: number): CheckpointQuizRow[] {
  const { known, level } = ctx;
  // The side a component stands on, or undefined if it has none or belongs only to the other
  // script.
  const sided = (char: string) => {
    const c = COMPONENTS[char];
    return c?.side && (!c.only || c.only === known.script) ? c.side : undefined;
  };
  const buildable = known.cards
    .filter((c) => c.set < level && c.chineseLength === 1 && c.parts.length === 2 && isPlainMeaning(c.en_US))
    .reverse()
    .flatMap((card: Card) => {
      const radical = card.parts.find((p) => sided(p.char));
      const other = card.parts.find((p) => p !== radical);
      // Drops cards with no sided part, with the same part twice, or whose other part is the
      // character itself: none of these leaves a clear part to ask for.
      if (!radical || !other || other.char === radical.char || other.char === card.chinese) return [];
      return [{ card, radical: radical.char, other: other.char, side: sided(radical.char)! }];
    });
  return buildable.slice(0, count).map((b, r) => {
    // Alternates what is asked: at level 58 row 0 hides the radical and row 1 the other part,
    // while an odd level starts with the other part.
    const missRadical = (level + r) % 2 === 0;
    const missing = missRadical ? b.radical : b.other;
    const given = missRadical ? b.other : b.radical;
    const position = missRadical ? b.side : OPPOSITE[b.side];
    // Wrong options resemble the missing part: components of the same side for a radical, or
    // second parts of other cards.
    const lookalikes = missRadical
      ? Object.keys(COMPONENTS).filter((p) => sided(p) === b.side)
      : buildable.map((x) => x.other);
    // Stands behind the lookalikes in case they are too few; the Set removes repeats, which
    // `spread` relies on.
    const spare = Object.keys(COMPONENTS).filter((p) => sided(p));
    const wrong = spread(
      [...new Set([...lookalikes, ...spare])].filter((p) => p !== missing && p !== given),
      2,
      level + r,
    );
    // The meaning comes last in the question, so its own blanks do not disturb the check, which
    // splits the question at blanks and looks at the first four words.
    const meaning = `“${b.card.en_US}”`;
    return {
      instructions: `Build the character that means ${meaning}.`,
      question:
        position === 'left' || position === 'top' ? `___ + ${given} = ${meaning}` : `${given} + ___ = ${meaning}`,
      options: turned([missing, ...wrong]).join(';'),
      answer: missing,
      note: `${b.radical} (${COMPONENTS[b.radical].role}) + ${b.other} = ${b.card.chinese} ${b.card.pinyin}: ${b.card.en_US}`,
      position,
    };
  });
}

/** The text cut into the longest cards met before the level, at most three characters each. */
function pieces(text: string, ctx: Context): string[] | null {
  const chars = [...text];
  const out: string[] = [];
  for (let i = 0; i < chars.length;) {
    // Tries the longest piece first and does not go back, so 我的朋友 becomes 我, 的, 朋友 when those are
    // met and no longer card fits. If nothing fits at some place the whole text is refused.
    const n = [3, 2, 1].find(
      (len) => i + len <= chars.length && ctx.known.met(chars.slice(i, i + len).join(''), ctx.level),
    );
    if (!n) return null;
    out.push(chars.slice(i, i + n).join(''));
    i += n;
  }
  return out;
}

function readWriteRows(ctx: Context, count: number): CheckpointQuizRow[] {
  // Sentences come before phrases, so phrases only fill the rows that sentences leave open.
  const candidates = [...ctx.sentences, ...ctx.phrases].flatMap((s) => {
    const text = hanOf(s.chinese).join('');
    const tiles = pieces(text, ctx);
    const len = [...text].length;
    // The length limits match the check's. Two different tiles are needed because turning a list
    // of equal tiles would leave it in the right order.
    if (!tiles || len < 3 || len > 5 || tiles.length < 2 || new Set(tiles).size < 2) return [];
    // Only sentences whose tiles go together one way.
    if (secondOrder(tiles, ctx.known)) return [];
    return [{ s, text, tiles }];
  });
  return candidates.slice(0, count).map(({ s, text, tiles }, r) => ({
    instructions: r === 0 ? 'Put the words in the right order.' : null,
    question: s.english.replace(END_PUNCTUATION, ''),
    options: turned(tiles).join(';'),
    answer: text,
    note: `${text} (${s.pinyin.replace(/\?/g, '').trim()}): ${s.english}`,
    position: null,
  }));
}

/**
 * `avoid` holds the read/write answers as bare Chinese characters, so a sentence already used
 * there is not asked again at the same checkpoint.
 */
function conversationalRows(ctx: Context, count: number, avoid: Set<string>): CheckpointQuizRow[] {
  const { known, level } = ctx;
  const fresh = known.cards.filter((c) => c.set < level && c.chineseLength === 1 && !FITS_ANYWHERE.has(c.chinese));
  // Reverses the filtered copy; the shared card list keeps its order.
  fresh.reverse();
  const candidates = ctx.sentences.flatMap((s) => {
    const han = hanOf(s.chinese);
    if (han.length < 3 || avoid.has(hanOf(s.chinese).join(''))) return [];
    const at = s.chinese.indexOf(s.highlightCHI);
    // Takes the first highlighted character that has been met and occurs once in the sentence. A
    // second occurrence would give the answer away beside the gap.
    const answer = [...s.highlightCHI].find((c) => known.met(c, level) && han.filter((h) => h === c).length === 1);
    if (!answer) return [];
    // Searching from the highlight finds the answer's place; if the highlight was not found, the
    // search from -1 covers the whole sentence.
    return [{ s, answer, at: s.chinese.indexOf(answer, at) }];
  });
  return candidates.slice(0, count).map(({ s, answer, at }, r) => {
    // 他有两个桌子。 with 桌 at place 4 becomes 他有两个___子。
    const question = s.chinese.slice(0, at) + '___' + s.chinese.slice(at + answer.length);
    // A wrong option that makes a word of the course in the gap would be right too.
    const wrong = spread(
      fresh
        .map((c) => c.chinese)
        .filter((c) => c !== answer && !s.chinese.includes(c) && !wordsMadeInGap(question, c, known).length),
      2,
      level + r * 7,
    );
    return {
      instructions: r === 0 ? 'Fill in the gap!' : null,
      question,
      options: turned([answer, ...wrong]).join(';'),
      answer,
      note: `${s.english}\n${s.chinese}`,
      position: null,
    };
  });
}

function tableSource(name: CheckpointSource['name'], number: number, rows: CheckpointQuizRow[]): CheckpointSource {
  return { name, number, quizes: rows };
}

export function checkpointTable(
  known: KnownCards,
  sentenceTable: readonly SentenceLevel[],
  inScript: (simplified: string) => string,
): CheckpointRecord[] {
  const script = known.script;
  // PHRASES is written in simplified characters: the text is converted to the table's script,
  // while the pinyin is worked out from the simplified original.
  const phrases = PHRASES.map((p) => ({
    ...p,
    chinese: inScript(p.chinese),
    pinyin: spokenPinyin(p.chinese, p.pinyin),
    highlightCHI: '',
  }));
  return PLAN_CHECKPOINT_LEVELS.map((level) => {
    const layout = FIXED[level] ?? LATER;
    // Only levels strictly before the checkpoint count, and `filter` makes the copy that is
    // reversed.
    const sentences = sentenceTable
      .filter((r) => r.level < level)
      .reverse()
      .flatMap((r) => r.sentences);
    const ctx: Context = { level, known, sentences, phrases };
    // Made ahead of the list because the conversational rows need these answers to avoid repeats.
    const readWrite = readWriteRows(ctx, layout.readWrite[1]);
    // The check compares the source names in exactly this order, with Conversational last.
    const sources: CheckpointSource[] = [
      tableSource('in-level', bySript(layout.inLevel, script), []),
      tableSource('CLC', layout.clc, []),
      tableSource('Sentence', layout.sentence, []),
      tableSource(
        'Decomposition',
        layout.decomposition[0],
        decompositionRows(ctx, bySript(layout.decomposition[1], script)),
      ),
      tableSource('Read/write', layout.readWrite[0], readWrite),
    ];
    if (layout.conversational) {
      const avoid = new Set(readWrite.map((r) => r.answer));
      sources.push(
        tableSource(
          'Conversational',
          layout.conversational[0],
          conversationalRows(ctx, layout.conversational[1], avoid),
        ),
      );
    }
    return { level, number: layout.number, sources };
  });
}

/** The rows each table source of a record should hold, by level and script. */
export function expectedRows(level: number, script: Script): Record<string, number> {
  // Reads the same layouts as the table maker, so a difference in the check means that too few
  // candidates were found.
  const layout = FIXED[level] ?? LATER;
  const rows: Record<string, number> = {
    Decomposition: bySript(layout.decomposition[1], script),
    'Read/write': layout.readWrite[1],
  };
  if (layout.conversational) rows.Conversational = layout.conversational[1];
  return rows;
}

/** Both tables from the course and the sentence tables, with every problem found. */
export function checkpointTables(): { tables: Record<Script, CheckpointRecord[]>; problems: string[] } {
  const { tables: sentences, known, forms } = sentenceTables();
  // The phrases are already simplified, so only the traditional table converts them.
  const tables = {
    chs: checkpointTable(known.chs, sentences.chs, (text) => text),
    cht: checkpointTable(known.cht, sentences.cht, (text) => forms.of(text)),
  };
  const problems = (['chs', 'cht'] as const).flatMap((script) =>
    checkpointProblems(tables[script], known[script], (level) => expectedRows(level, script)),
  );
  return { tables, problems };
}

// Writes only when run as a command; importing the module, as the tests do, leaves the stored
// tables alone.
if (process.argv[1] === fileURLToPath(import.meta.url))
  await writeTables('checkpoint', CHECKPOINT_TABLE_FILES, checkpointTables());
