// Writes the milestone tables of both scripts from the level plan, the course and the material
// of pools.ts: every row uses only what the learner has met by its milestone in that script.
// `npm run content:milestones` writes them into app/data/milestones/.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { Converter } from 'opencc-js';
import { format, resolveConfig } from 'prettier';
import { FIGURE_PICTURE_IDS, MEANING_PICTURE_IDS } from '../../store/content/meaningPictureIds';
import { shareSense } from '../../store/content/senses';
import type { MilestoneQuizGroup, MilestoneQuizRow, MilestoneRecord } from '../../app/data/milestones/types';
import { courseWithRecords } from '../course';
import { splitTone, spokenPinyin } from '../pinyin';
import type { Script } from '../plan';
import { wordsMadeInGaps } from './check';
import { hanOf, isPlainMeaning, KnownCards, type Card } from './known';
import { milestonePlan, type GroupKind, type GroupPlan, type RecordPlan } from './layout';
import {
  CATEGORIES,
  COMPONENTS,
  NUMBER_ORDER,
  ORDERINGS,
  SENTENCES,
  TWO_WAY_FRAMES,
  WRONG_NOUNS,
  WRONG_VERBS,
} from './pools';

/**
 * Builds the milestone tables of both scripts and, when run as a program, writes them as formatted
 * JSON. `milestoneTable` walks the plan with one `Maker` per script, sets up a `Context` for each
 * group and lets `MAKERS` choose the function that makes its rows. Use counts live in the `Maker`
 * and carry over between groups, so the order of the plan affects which material later rows get.
 * Chance comes from a generator seeded per group, which keeps the output repeatable. A maker short
 * of material throws, and as both tables are built before the first write, the files then stay
 * untouched.
 */
export const TABLE_FILES: Record<Script, string> = {
  chs: fileURLToPath(new URL('../../app/data/milestones/simplified.json', import.meta.url)),
  cht: fileURLToPath(new URL('../../app/data/milestones/traditional.json', import.meta.url)),
};

const toTraditional = Converter({ from: 'cn', to: 'tw' });

/** A small seeded generator, so that every build writes the same tables. */
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    // The shift by zero keeps the state an unsigned 32-bit number, so the sum wraps round instead
    // of growing into inexact floats. `Math.imul` does the same for the products below.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2 to the power of 32 gives a number from 0 up to but not including 1, which
    // keeps the index in `shuffled` within the list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * A Fisher–Yates shuffle on a copy, so pool lists are not reordered. It draws one number fewer
 * than the list has items; a longer list therefore shifts the later draws of the same group.
 */
function shuffled<T>(list: readonly T[], random: () => number): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/**
 * The empty first entry lets a tone number serve directly as the index.
 */
const ORDINALS = ['', '1st', '2nd', '3rd', '4th'];
const hasQuestionMark = (text: string) => /[?？]/.test(text);
/**
 * Gives 0 for longer words as well as for characters without a tone, so a test for more than 0
 * leaves both out.
 */
const toneOf = (card: Card) => (card.chineseLength === 1 ? (splitTone(card.pinyin)?.tone ?? 0) : 0);

/** Everything one script's rows are made from, with what earlier rows have used. */
class Maker {
  /**
   * Keys carry a prefix for the exercise, such as `tone:` or `word:`, so asking a character by
   * tone does not make it look used elsewhere. The counts last for the whole table of a script.
   */
  private readonly used = new Map<string, number>();
  /** the components written in this script */
  readonly components: string[];

  constructor(
    readonly script: Script,
    readonly known: KnownCards,
  ) {
    // A component without `only` falls back to the current script and is kept in both.
    this.components = Object.keys(COMPONENTS).filter((p) => (COMPONENTS[p].only ?? script) === script);
  }

  /** A text of the material in this script's characters. */
  form(simplified: string): string {
    return this.script === 'chs' ? simplified : toTraditional(simplified);
  }

  uses(key: string): number {
    return this.used.get(key) ?? 0;
  }

  use(key: string) {
    this.used.set(key, this.uses(key) + 1);
  }

  /** The least used item not taken by this group yet, marked as used; undefined when none is left. */
  takeFresh<T>(list: T[], keyOf: (item: T) => string, taken: Set<string>, range?: (item: T) => boolean): T | undefined {
    // `taken` bars repeats within a group, while the use counts merely push items back that other
    // groups have had. The optional range gives new cards their head start.
    const item = freshest(
      list.filter((i) => !taken.has(keyOf(i))),
      keyOf,
      this,
      range,
    )[0];
    // With nothing left, neither the set nor the counts change, and the caller decides whether
    // that is an error.
    if (item !== undefined) {
      taken.add(keyOf(item));
      this.use(keyOf(item));
    }
    return item;
  }

  gloss(text: string, level: number): string {
    // A text that is a card itself gets its own reading and meaning.
    const card = this.known.met(text, level);
    if (card) return `${card.chinese} ${card.pinyin}: ${card.en_US}`;
    // Other texts are read character by character. The `!` rests on the caller: every character
    // must have been met by `level`, or reading its pinyin throws.
    const cards = hanOf(text).map((c) => this.known.met(c, level)!);
    return `${text} ${spokenPinyin(text, cards.map((c) => c.pinyin).join(' '))}`;
  }

  /** Category words met before `level`, in this script's form. */
  categoryWords(name: string, level: number): string[] {
    return CATEGORIES[name].words.map((w) => this.form(w)).filter((w) => this.known.met(w, level));
  }
}

/**
 * What the row makers of one group work with, set up in `milestoneTable`. The `maker` is shared
 * with the script's other groups, whereas `random` starts afresh per group and moves on with every
 * draw.
 */
interface Context {
  maker: Maker;
  plan: RecordPlan;
  group: GroupPlan;
  random: () => number;
  /** cards of the levels since the previous milestone first, then the earlier ones, latest first */
  recent: Card[];
  /** whether a card is taught in the levels since the previous milestone */
  inRange: (card: Card) => boolean;
  /** whether a text holds a card (a character, or a word written out) taught since the previous milestone */
  hasRange: (text: string) => boolean;
}

/**
 * Throws with script, level and kind in the message, so a gap in the pools can be traced to the
 * group that ran short.
 */
const fail = (ctx: Context, what: string): never => {
  throw new Error(`${ctx.maker.script} milestone ${ctx.plan.level} (${ctx.group.kind}): ${what}`);
};

/**
 * Starts from null in all five fields, because JSON drops undefined ones and the table's rows
 * should have the same keys throughout.
 */
const row = (fields: Partial<MilestoneQuizRow>): MilestoneQuizRow => ({
  question: null,
  options: null,
  answer: null,
  tips: null,
  checkpointNote: null,
  ...fields,
});

/**
 * Least used first, then in the given order. A card of the milestone's own range counts as used
 * `RANGE_BONUS` times less, so that a milestone mostly reviews what it names.
 */
const RANGE_BONUS = 2;
/**
 * Returns a new order and marks nothing; the caller has to call `use` for what it takes. A range
 * card used once scores 1 - 2 = -1 and still goes before an unused older card at 0. Used twice it
 * scores 0, and the given order breaks the tie.
 */
function freshest<T>(list: T[], keyOf: (item: T) => string, maker: Maker, range?: (item: T) => boolean): T[] {
  return list
    .map((item, i) => ({ item, i, uses: maker.uses(keyOf(item)) - (range?.(item) ? RANGE_BONUS : 0) }))
    .sort((a, b) => a.uses - b.uses || a.i - b.i)
    .map(({ item }) => item);
}

// Plain figures (我 a person raising a hand, 人 one standing) are not told apart on a face of pictures.
const PICTURES_TO_MATCH = new Set(MEANING_PICTURE_IDS.filter((id) => !FIGURE_PICTURE_IDS.includes(id)));

/**
 * Takes cards greedily in the order of `ctx.recent`, so those of the new range come first. It
 * neither reads nor raises the use counts, so repeats are avoided within the group alone.
 */
function matchRows(ctx: Context, count: number): MilestoneQuizRow[] {
  // A face of pictures asks only about cards whose picture shows their meaning, and no plain figure.
  const pictured = ctx.group.typeOptions?.includes('Illustration') ?? false;
  const pool = ctx.recent.filter((c) => !hasQuestionMark(c.chinese) && (!pictured || PICTURES_TO_MATCH.has(c.id)));
  const rows: MilestoneQuizRow[] = [];
  const inGroup = new Set<string>();
  for (let r = 0; r < count; r++) {
    // Rows have four pairs, except the fourth, eighth and so on, which have three.
    const size = r % 4 === 3 ? 3 : 4;
    const picked: Card[] = [];
    // Cards the group has already shown go to the back as a reserve, so they return only when the
    // fresh ones do not fill a row.
    const candidates = [...pool.filter((c) => !inGroup.has(c.chinese)), ...pool.filter((c) => inGroup.has(c.chinese))];
    for (const card of candidates) {
      if (picked.length === size) break;
      // A candidate is held against every card picked so far, because a single shared reading,
      // sense or picture would give the row two solutions.
      const differs = picked.every(
        (p) =>
          p.chinese !== card.chinese &&
          p.pinyin !== card.pinyin &&
          !shareSense(p.en_US, card.en_US) &&
          // 哥 and 弟 both show two brothers: a face of pictures could not tell them apart
          (!pictured || ctx.maker.known.pictureOf(p) !== ctx.maker.known.pictureOf(card)),
      );
      if (differs) picked.push(card);
    }
    if (picked.length < size) fail(ctx, 'too few distinct cards to match');
    picked.forEach((c) => inGroup.add(c.chinese));
    rows.push(
      row({
        question: shuffled(picked, ctx.random)
          .map((c) => c.chinese)
          .join(';'),
      }),
    );
  }
  return rows;
}

function notesOf(title: string, items: string[], level: number, maker: Maker) {
  return `<b>${title}</b>\n${items.map((i) => maker.gloss(i, level)).join('\n')}`;
}

/**
 * Serves two exercises: with `odd` set, three words of a category and one outsider; otherwise a
 * circle of two or three words among others.
 */
function categoryRows(ctx: Context, count: number, odd: boolean): MilestoneQuizRow[] {
  const { maker, plan } = ctx;
  const names = Object.keys(CATEGORIES);
  // Pairs of categories whose words could be argued into either one. `apart` looks both ways
  // round, so a pair is listed once.
  const confusable = [
    ['food', 'drinks'],
    ['people', 'family'],
    ['animals', 'food'],
    ['time', 'nature'],
    ['pronouns', 'people'],
    ['pronouns', 'family'],
    // food, drinks, clothes and vehicles are things too
    ['objects', 'food'],
    ['objects', 'drinks'],
    ['objects', 'clothes'],
    ['objects', 'transport'],
  ];
  const apart = (a: string, b: string) =>
    a !== b && !confusable.some(([x, y]) => (x === a && y === b) || (x === b && y === a));
  const words = Object.fromEntries(names.map((n) => [n, maker.categoryWords(n, plan.level)]));
  const rows: MilestoneQuizRow[] = [];
  // The fewest known words a category needs to be asked about. Odd one out has to fill all three
  // places; a circle can do with two.
  const inside = odd ? 3 : 2;
  const main = names.filter((n) => words[n].length >= inside);
  if (!main.length) fail(ctx, 'no word group is known well enough');
  for (let r = 0; r < count; r++) {
    // Equal use counts are settled by list order, so shuffling first is what makes the choice
    // among them vary. The same pattern picks the words below.
    const order = freshest(
      shuffled(main, ctx.random),
      (n) => `category:${n}`,
      maker,
      (n) => words[n].some(ctx.hasRange),
    );
    const name = order[0];
    maker.use(`category:${name}`);
    const others = names.filter((n) => apart(n, name) && words[n].length);
    // Even rows of a circle take 2 words inside and up to 3 outside, odd rows up to 3 inside and 2
    // outside, which makes five items where enough words are known.
    const own = freshest(shuffled(words[name], ctx.random), (w) => `word:${w}`, maker, ctx.hasRange).slice(
      0,
      odd ? 3 : 2 + (r % 2),
    );
    const outsiders = freshest(
      shuffled(
        others.flatMap((n) => words[n]),
        ctx.random,
      ),
      (w) => `word:${w}`,
      maker,
      ctx.hasRange,
    ).slice(0, odd ? 1 : 2 + ((r + 1) % 2));
    if (outsiders.length < 1) fail(ctx, 'no word outside the group is known');
    // Counted after both picks, so later rows and later milestones turn to other words first.
    [...own, ...outsiders].forEach((w) => maker.use(`word:${w}`));
    const items = shuffled([...own, ...outsiders], ctx.random);
    // The row carries no question or tip, since the category's label would give the answer away;
    // it appears in the note instead.
    if (odd) {
      rows.push(
        row({
          options: items.join(';'),
          answer: outsiders[0],
          checkpointNote: `${notesOf('Odd one out', outsiders, plan.level, maker)}\n${notesOf(CATEGORIES[name].label, own, plan.level, maker)}`,
        }),
      );
    } else {
      rows.push(
        row({
          question: CATEGORIES[name].label,
          options: items.join(';'),
          answer: own.join(';'),
          tips: notesOf(CATEGORIES[name].label, own, plan.level, maker),
          checkpointNote: `${notesOf(CATEGORIES[name].label, own, plan.level, maker)}\n${notesOf('Others', outsiders, plan.level, maker)}`,
        }),
      );
    }
  }
  return rows;
}

/** A circle of single characters: those inside it are the answers, the headings name both sides in the notes. */
function circleRow(ctx: Context, label: string, inside: Card[], outside: Card[], [yes, no]: [string, string]) {
  const lines = (cards: Card[]) => cards.map((c) => ctx.maker.gloss(c.chinese, ctx.plan.level)).join('\n');
  return row({
    question: label,
    options: shuffled([...inside, ...outside], ctx.random)
      .map((c) => c.chinese)
      .join(';'),
    answer: inside.map((c) => c.chinese).join(';'),
    tips: `<b>${yes}</b>\n${lines(inside)}`,
    checkpointNote: `<b>${yes}</b>\n${lines(inside)}\n<b>${no}</b>\n${lines(outside)}`,
  });
}

function toneRows(ctx: Context, count: number): MilestoneQuizRow[] {
  const { maker } = ctx;
  // Only characters the course reads one way: 干 is gān in 干净 and gàn in 干活.
  const toned = ctx.recent.filter(
    (c) => toneOf(c) > 0 && !hasQuestionMark(c.chinese) && maker.known.readsOneWay(c.chinese),
  );
  const rows: MilestoneQuizRow[] = [];
  for (let r = 0; r < count; r++) {
    // The leading tone runs through 1 to 4, and every third row adds the tone two steps further
    // on. Row 2 gives 3 and 1, sorted to `1st or 3rd tone`; row 5 gives 2 and 4.
    const first = (r % 4) + 1;
    const tones = r % 3 === 2 ? [first, ((first + 1) % 4) + 1].sort() : [first];
    const fresh = freshest(toned, (c) => `tone:${c.chinese}`, maker, ctx.inRange);
    const inside = fresh.filter((c) => tones.includes(toneOf(c))).slice(0, 2);
    const outside = fresh.filter((c) => !tones.includes(toneOf(c))).slice(0, 3);
    // Accepts less than the two inside and three outside it aims for, down to one inside and two
    // outside.
    if (inside.length < 1 || outside.length < 2) fail(ctx, `too few characters to sort by tone ${tones}`);
    [...inside, ...outside].forEach((c) => maker.use(`tone:${c.chinese}`));
    const label =
      tones.length === 1 ? `${ORDINALS[tones[0]]} tone` : `${ORDINALS[tones[0]]} or ${ORDINALS[tones[1]]} tone`;
    rows.push(circleRow(ctx, label, inside, outside, [label, 'Other tones']));
  }
  return rows;
}

const hasPart = (card: Card, part: string) => card.parts.some((p) => p.char === part);

function radicalRows(ctx: Context, count: number): MilestoneQuizRow[] {
  const { maker } = ctx;
  const singles = ctx.recent.filter((c) => c.chineseLength === 1 && !hasQuestionMark(c.chinese));
  // A component needs two known characters to be asked about, so a circle has at least two
  // answers.
  const components = maker.components
    .map((part) => ({ part, cards: singles.filter((c) => hasPart(c, part)) }))
    .filter((x) => x.cards.length >= 2);
  if (!components.length) fail(ctx, 'no component is shared by two known characters');
  const rows: MilestoneQuizRow[] = [];
  for (let r = 0; r < count; r++) {
    // The component is chosen by use alone, without regard to the range; the bonus for new cards
    // applies to the characters picked next.
    const { part, cards } = freshest(components, (x) => `part:${x.part}`, maker)[0];
    maker.use(`part:${part}`);
    const inside = freshest(cards, (c) => `radical:${c.chinese}`, maker, ctx.inRange).slice(0, 2 + (r % 2));
    // Leaves out the component itself as a character, and cards without recorded parts, since
    // nothing shows that they lack the component.
    const outside = freshest(
      singles.filter((c) => !hasPart(c, part) && c.chinese !== part && c.parts.length),
      (c) => `radical:${c.chinese}`,
      maker,
      ctx.inRange,
    ).slice(0, 3 - (r % 2));
    [...inside, ...outside].forEach((c) => maker.use(`radical:${c.chinese}`));
    const label = `${part} ${COMPONENTS[part].role}`;
    rows.push(circleRow(ctx, label, inside, outside, [`With ${part}`, `Without ${part}`]));
  }
  return rows;
}

const OPPOSITE = { left: 'right', right: 'left', top: 'bottom', bottom: 'top' } as const;

function assembleRows(ctx: Context, count: number): MilestoneQuizRow[] {
  const { maker, plan } = ctx;
  // Keeps cards that split cleanly into a component with a known side and one other part. An empty
  // list drops a card, so filtering and reshaping happen in one pass.
  const buildable = ctx.recent.flatMap((card) => {
    if (card.chineseLength !== 1 || card.parts.length !== 2 || !isPlainMeaning(card.en_US)) return [];
    const radical = card.parts.find((p) => COMPONENTS[p.char]?.side && maker.components.includes(p.char));
    const other = card.parts.find((p) => p !== radical);
    // Rejects doubled parts, where radical and rest would be the same tile, and a rest equal to
    // the character itself, which would show the answer.
    if (!radical || !other || other.char === radical.char || other.char === card.chinese) return [];
    return [{ card, radical: radical.char, other: other.char }];
  });
  const rows: MilestoneQuizRow[] = [];
  for (let r = 0; r < count; r++) {
    const pick = freshest(
      buildable.filter((b) => maker.uses(`assemble:${b.card.chinese}`) === 0),
      (b) => `assemble:${b.card.chinese}`,
      maker,
      (b) => ctx.inRange(b.card),
    )[0];
    if (!pick || maker.uses(`assemble:${pick.card.chinese}`) > 0) fail(ctx, 'too few characters to build');
    maker.use(`assemble:${pick.card.chinese}`);
    const side = COMPONENTS[pick.radical].side!;
    // Takes turns between hiding the radical and hiding the other part, and the level's parity
    // sets which comes first. Level 6 hides the radical in row 0, level 11 the other part.
    const missRadical = (plan.level + r) % 2 === 0;
    const missing = missRadical ? pick.radical : pick.other;
    const given = missRadical ? pick.other : pick.radical;
    const position = missRadical ? side : OPPOSITE[side];
    // Wrong tiles should be plausible: for a missing radical, components that sit on the same side
    // and occur in a buildable character; otherwise the other parts of buildable characters.
    const lookalikes = missRadical
      ? maker.components.filter((p) => COMPONENTS[p].side === side && buildable.some((b) => b.radical === p))
      : buildable.map((b) => b.other);
    // Several characters can share a part, so the set removes doubles before two are taken. The
    // part already shown in the question is no choice either.
    const wrong = shuffled(
      [...new Set(lookalikes)].filter((p) => p !== missing && p !== given),
      ctx.random,
    ).slice(0, 2);
    // Early milestones may have too few lookalikes, so components from any side fill the row.
    if (wrong.length < 2) {
      const spare = maker.components.filter((p) => COMPONENTS[p].side && p !== missing && p !== given);
      wrong.push(...spare.filter((p) => !wrong.includes(p)).slice(0, 2 - wrong.length));
    }
    const meaning = `“${pick.card.en_US}”`;
    // The blank comes first for left and top parts, which is the rule the table check applies to
    // the answer's position.
    const question =
      position === 'left' || position === 'top' ? `___ + ${given} = ${meaning}` : `${given} + ___ = ${meaning}`;
    // The note has to begin with the built character in bold, as the check reads it from there.
    const note = `<b>${pick.card.chinese}</b> ${pick.card.pinyin}: ${pick.card.en_US}\n${pick.radical} ${COMPONENTS[pick.radical].role} + ${pick.other}`;
    rows.push(
      row({
        question,
        options: shuffled([missing, ...wrong], ctx.random).join(';'),
        answer: `${missing};${position}`,
        tips: note,
        checkpointNote: note,
      }),
    );
  }
  return rows;
}

function formRows(ctx: Context, count: number): MilestoneQuizRow[] {
  const { maker, plan } = ctx;
  // Counts how many known words share an English meaning. The meaning is the whole question, so a
  // word is asked only when its count is 1; two words with the same meaning are both left out.
  const meanings = new Map<string, number>();
  for (const c of maker.known.cards)
    if (c.set < plan.level && c.chineseLength >= 2) meanings.set(c.en_US, (meanings.get(c.en_US) ?? 0) + 1);
  const words = ctx.recent.filter(
    (c) => c.chineseLength >= 2 && !hasQuestionMark(c.chinese) && meanings.get(c.en_US) === 1,
  );
  const singles = ctx.recent.filter((c) => c.chineseLength === 1 && !hasQuestionMark(c.chinese));
  const rows: MilestoneQuizRow[] = [];
  const inGroup = new Set<string>();
  for (let r = 0; r < count; r++) {
    const word = maker.takeFresh(words, (w) => `form:${w.chinese}`, inGroup, ctx.inRange);
    // The `return` is needed for the types: `fail` is a constant without a type annotation of its
    // own, so TypeScript does not take a bare call as the end of the path and would still see
    // `word` as possibly undefined.
    if (!word) return fail(ctx, 'too few words to form');
    const tiles = [...word.chinese];
    // Two-character words get one or two wrong tiles in turn, longer ones two, so a two-character
    // row has three or four tiles.
    const extra = tiles.length === 2 ? 1 + (r % 2) : 2;
    // Characters of the word itself are left out, since a second copy would be a right tile posing
    // as a wrong one.
    const wrong = shuffled(
      singles.filter((c) => !tiles.includes(c.chinese)),
      ctx.random,
    )
      .slice(0, extra)
      .map((c) => c.chinese);
    rows.push(
      row({
        question: word.en_US,
        options: shuffled([...tiles, ...wrong], ctx.random).join(';'),
        answer: tiles.join(';'),
        tips: `<b>${word.chinese}</b> ${word.pinyin}: ${word.en_US}`,
        checkpointNote: `<b>${word.chinese}</b> ${word.pinyin}: ${word.en_US}\n${[...new Set(tiles)].map((t) => maker.gloss(t, plan.level)).join('\n')}`,
      }),
    );
  }
  return rows;
}

function sortRows(ctx: Context, count: number): MilestoneQuizRow[] {
  const { maker, plan } = ctx;
  // Only orderings whose items are all readable by this level are kept. The English question stays
  // as it is and serves as the key for counting uses.
  const written = ORDERINGS.map((o) => ({ question: o.question, items: o.items.map((i) => maker.form(i)) })).filter(
    (o) => o.items.every((i) => maker.known.allMet(i, plan.level)),
  );
  // Filtering keeps the order of `NUMBER_ORDER`, so a number's index in this list is its rank by
  // size in the sort below.
  const numbers = NUMBER_ORDER.map((n) => maker.form(n)).filter((n) => maker.known.met(n, plan.level));
  const rows: MilestoneQuizRow[] = [];
  for (let r = 0; r < count; r++) {
    let item = freshest(written, (o) => `sort:${o.question}`, maker)[0];
    // The least used ordering comes first, so if that one has been used, all have, and rows of
    // numbers take over.
    if (!item || maker.uses(`sort:${item.question}`) > 0) {
      // Five are required even for a row of four, because the size alternates between four and
      // five.
      if (numbers.length < 5) fail(ctx, 'too few numbers to order');
      const size = 4 + (r % 2);
      // Picks by chance, then sorts the chosen numbers back into their rank. With five known and a
      // size of 4, one number is left out.
      const picked = shuffled(numbers, ctx.random)
        .slice(0, size)
        .sort((a, b) => numbers.indexOf(a) - numbers.indexOf(b));
      item =
        r % 2 === 0
          ? { question: 'From the smallest to the largest number', items: picked }
          : { question: 'From the largest to the smallest number', items: picked.reverse() };
    }
    maker.use(`sort:${item.question}`);
    let options = shuffled(item.items, ctx.random);
    // A shuffle can come out solved. Moving the first item to the end breaks that: 1, 2, 3, 4
    // becomes 2, 3, 4, 1.
    if (options.join() === item.items.join()) options = [...options.slice(1), options[0]];
    rows.push(
      row({
        question: item.question,
        options: options.join(';'),
        answer: item.items.join(';'),
        tips: notesOf(item.question, item.items, plan.level, maker),
        checkpointNote: notesOf(item.question, item.items, plan.level, maker),
      }),
    );
  }
  return rows;
}

/**
 * A sentence that can be asked at a level. `text` still has its answers in braces, from which both
 * the question and the full sentence are made, and `wrong` holds all usable wrong choices, not
 * just those shown.
 */
interface Sentence {
  text: string;
  answers: string[];
  english: string;
  wrong: string[];
}

function sentencesOf(maker: Maker, level: number): Sentence[] {
  const known = maker.known;
  return SENTENCES.flatMap((line) => {
    const [zh, english, wrongText] = line.split('|');
    const text = maker.form(zh);
    // The answers come out in the order of their gaps. From `我{喝}茶` this takes 喝, the full
    // sentence becomes `我喝茶` and the question `我___茶`.
    const answers = [...text.matchAll(/\{([^}]+)\}/g)].map((m) => m[1]);
    const full = text.replace(/[{}]/g, '');
    // Asked only once its answers are taught: 见面 waits for its own level, though 见 and 面 come early.
    if (!known.allMet(full, level) || answers.some((a) => (known.card(a)?.set ?? 0) >= level)) return [];
    // The third field is either `V` or `N`, which stand for the shared lists of wrong choices, or
    // the words themselves with blanks between them.
    const spec = wrongText.split(' ');
    const candidates = spec[0] === 'V' ? WRONG_VERBS : spec[0] === 'N' ? WRONG_NOUNS : spec.map((w) => w);
    // Wrong choices go through `form` before they are compared, because the sentence and its
    // answers are already in this script's characters.
    const wrong = candidates
      .map((w) => maker.form(w))
      .filter((w) => known.allMet(w, level) && !full.includes(w) && !answers.includes(w))
      // 桌 in 他有两个___子 makes 桌子: a wrong choice must not make a word in any gap
      .filter((w) => !wordsMadeInGaps(text.replace(/\{[^}]+\}/g, '___'), answers, w, known).length);
    // Matches what `gapRows` takes: one wrong choice beside three answers, two beside one or two.
    // A sentence with fewer is dropped here, so a row cannot run short later.
    const needed = answers.length === 1 ? 2 : answers.length === 2 ? 2 : 1;
    if (wrong.length < needed || new Set(answers).size !== answers.length) return [];
    return [{ text, answers, english, wrong }];
  });
}

function gapRows(ctx: Context, count: number): MilestoneQuizRow[] {
  const { maker, plan } = ctx;
  const rows: MilestoneQuizRow[] = [];
  const pool = sentencesOf(maker, plan.level);
  const inGroup = new Set<string>();
  for (let r = 0; r < count; r++) {
    // A sentence is not repeated within the group but may return in a later milestone, when less
    // used ones have run out.
    const s = maker.takeFresh(
      pool,
      (p) => `gap:${p.text}`,
      inGroup,
      (p) => ctx.hasRange(p.text),
    );
    if (!s) return fail(ctx, 'too few sentences');
    // One, two and three answers make rows of three, four and four tiles.
    const wrong = shuffled(s.wrong, ctx.random).slice(0, s.answers.length === 3 ? 1 : 2);
    const full = s.text.replace(/[{}]/g, '');
    rows.push(
      row({
        question: s.text.replace(/\{[^}]+\}/g, '___'),
        options: shuffled([...s.answers, ...wrong], ctx.random).join(';'),
        answer: s.answers.join(';'),
        tips: r % 3 === 0 ? `<b>${s.english}</b>` : null,
        checkpointNote: `<b>${full}</b>\n${s.english}\n${s.answers.map((a) => maker.gloss(a, plan.level)).join('\n')}`,
      }),
    );
  }
  return rows;
}

function eitherOrderRows(ctx: Context, count: number): MilestoneQuizRow[] {
  const { maker, plan } = ctx;
  // The barred words in `not` are turned into this script's form one by one, since the copies made
  // below convert nothing but `zh`.
  const fits = (f: (typeof TWO_WAY_FRAMES)[number]) =>
    maker.categoryWords(f.fill, plan.level).filter((w) => !f.not?.some((n) => maker.form(n) === w));
  // Two fitting words are the least a frame needs, one for each blank, so the pick further down
  // can rely on having two.
  const frames = TWO_WAY_FRAMES.map((f) => ({ ...f, zh: maker.form(f.zh) })).filter(
    (f) => maker.known.allMet(f.zh, plan.level) && fits(f).length >= 2,
  );
  if (!frames.length) fail(ctx, 'no two-blank frame is known');
  const rows: MilestoneQuizRow[] = [];
  const inGroup = new Map<string, number>();
  for (let r = 0; r < count; r++) {
    const key = (f: (typeof frames)[number]) => `${f.zh}:${f.fill}`;
    // The last sort puts frames asked least in this group first. Sorting is stable, so among
    // equals the order from `freshest` stands, with its use counts and range bonus.
    const frame = freshest(
      [...frames].sort((a, b) => (inGroup.get(key(a)) ?? 0) - (inGroup.get(key(b)) ?? 0)),
      (f) => `frame:${key(f)}`,
      maker,
      (f) => ctx.hasRange(f.zh),
    ).sort((a, b) => (inGroup.get(key(a)) ?? 0) - (inGroup.get(key(b)) ?? 0))[0];
    inGroup.set(key(frame), (inGroup.get(key(frame)) ?? 0) + 1);
    maker.use(`frame:${frame.zh}:${frame.fill}`);
    const fill = freshest(shuffled(fits(frame), ctx.random), (w) => `fill:${w}`, maker, ctx.hasRange).slice(0, 2);
    fill.forEach((w) => maker.use(`fill:${w}`));
    // Draws from the categories the frame names as wrong and drops words that would complete a
    // course word in either gap while the other holds its answer.
    const wrong = shuffled(
      frame.wrong
        .flatMap((n) => maker.categoryWords(n, plan.level))
        .filter((w) => !wordsMadeInGaps(frame.zh, fill, w, maker.known).length),
      ctx.random,
    ).slice(0, 1 + (r % 2));
    if (!wrong.length) fail(ctx, 'no wrong choice for a two-blank frame');
    const [a, b] = fill;
    // `replace` with a plain string changes the first match alone, so the second call finds the
    // gap that is left.
    const full = frame.zh.replace('___', a).replace('___', b);
    rows.push(
      row({
        question: frame.zh,
        options: shuffled([...fill, ...wrong], ctx.random).join(';'),
        answer: fill.join(';'),
        tips: r % 3 === 1 ? `<b>${frame.en}</b>\nEither order is right.` : null,
        checkpointNote: `<b>${full}</b>\n${frame.en}\n${fill.map((w) => maker.gloss(w, plan.level)).join('\n')}`,
      }),
    );
  }
  return rows;
}

/**
 * Several kinds share a type; tones and radical groups are told apart by their `typeOptions`. The
 * names must be those the table check switches on, or it reports an unknown type.
 */
const GROUP_TYPE: Record<GroupKind, string> = {
  match: 'Matching',
  group: 'Grouping',
  tones: 'Grouping',
  radical: 'Grouping',
  gaps: 'Gap-filling',
  gapsEitherOrder: 'Gap-filling',
  assemble: 'Decomposition',
  form: 'Forming',
  odd: 'Odd one out',
  sort: 'Sorting',
};

/**
 * Typed by `GroupKind`, so a kind added to the plan without a maker here does not compile.
 */
const MAKERS: Record<GroupKind, (ctx: Context, count: number) => MilestoneQuizRow[]> = {
  match: matchRows,
  group: (ctx, count) => categoryRows(ctx, count, false),
  tones: toneRows,
  radical: radicalRows,
  gaps: gapRows,
  gapsEitherOrder: eitherOrderRows,
  assemble: assembleRows,
  form: formRows,
  odd: (ctx, count) => categoryRows(ctx, count, true),
  sort: sortRows,
};

/**
 * Each placeholder may stand once in a text, since `fill` replaces the first match only. The same
 * holds for the end texts.
 */
const TITLES = [
  'A milestone! Let’s see how well you know the characters of levels {from} to {to}.',
  'Milestone time! Put the characters of levels {from} to {to} to work in a few quick exercises.',
  'You have come a long way. Show what you remember from levels {from} to {to}!',
  'Ready for a challenge? This milestone mixes everything you learned in levels {from} to {to}.',
  'Time to look back: levels {from} to {to} come together in this milestone.',
  'Another milestone on your journey! Review levels {from} to {to} before you go on.',
];

const END_TEXTS = [
  'Well done! Levels {from} to {to} are behind you. On to the next level!',
  'Great work! You have reviewed everything from levels {from} to {to}.',
  'Milestone complete! The characters of levels {from} to {to} are getting easier every day.',
  'Excellent! Keep going: new characters are waiting after level {to}.',
  'You did it! Every review makes the characters of levels {from} to {to} stick.',
  'Fantastic! Another milestone reached on your way through the journey.',
];

/**
 * The upper number is the level before the milestone. A plan from 7 with its milestone at 12 reads
 * as levels 7 to 11.
 */
const fill = (text: string, plan: RecordPlan) =>
  text.replace('{from}', String(plan.from)).replace('{to}', String(plan.level - 1));

/**
 * The first title spells out levels 1 to 5 instead of taking them from the plan, so it has to be
 * changed by hand if the first milestone moves. Later ones go round the list, starting with its
 * second entry at index 1.
 */
function titleOf(plan: RecordPlan, index: number, script: Script): string {
  if (index === 0)
    return `Welcome to your first milestone! Let’s review the ${script === 'chs' ? 'simplified' : 'traditional'} characters you learned in levels 1 to 5.`;
  return fill(TITLES[index % TITLES.length], plan);
}

/**
 * Works through the milestones in order with one `Maker`, so material used early counts as used
 * later. Reordering or adding a group can change the rows of groups after it.
 */
export function milestoneTable(script: Script, known: KnownCards): MilestoneRecord[] {
  const maker = new Maker(script, known);
  return milestonePlan().map((plan, index): MilestoneRecord => {
    const inRange = known.between(plan.from, plan.level - 1);
    // `filter` has already made a new array, so reversing it in place leaves the order of
    // `known.cards` alone.
    const earlier = known.cards.filter((c) => c.set < plan.from).reverse();
    const quizGroup = plan.groups.map((group, g): MilestoneQuizGroup => {
      // The seed joins level, group and script: level 6, group 2 in `chs` gives 186 + 14 = 200. A
      // group has its own stream, so extra draws in one do not shift the draws of another, though
      // the shared use counts may still change its choice.
      const ctx: Context = {
        maker,
        plan,
        group,
        random: seeded(plan.level * 31 + g * 7 + (script === 'chs' ? 0 : 1000003)),
        recent: [...inRange, ...earlier],
        // Tests the lower end alone, which is enough for cards taken from `recent`, as that list
        // stops before the milestone.
        inRange: (card) => card.set >= plan.from,
        hasRange: (text) => known.holdsRange(text, plan.from, plan.level - 1),
      };
      return {
        type: GROUP_TYPE[group.kind],
        number: group.number[script],
        instructions: group.instructions,
        typeOptions: group.typeOptions,
        quizes: MAKERS[group.kind](ctx, group.rows[script]),
      };
    });
    return {
      level: plan.level,
      title: titleOf(plan, index, script),
      endText: fill(END_TEXTS[index % END_TEXTS.length], plan),
      quizGroup,
    };
  });
}

/** Both tables from the course. */
export function milestoneTables(): Record<Script, MilestoneRecord[]> {
  // The course is read once and serves both scripts, so the two tables come from the same lessons.
  const { course, records } = courseWithRecords();
  return {
    chs: milestoneTable('chs', new KnownCards('chs', course, records)),
    cht: milestoneTable('cht', new KnownCards('cht', course, records)),
  };
}

// True when this module is the program being run, so importing it for its functions writes
// nothing.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const tables = milestoneTables();
  for (const script of ['chs', 'cht'] as const) {
    // Takes the formatting rules that apply to the target file, so the written JSON agrees with
    // the project's own style.
    const options = await resolveConfig(TABLE_FILES[script]);
    const text = await format(JSON.stringify(tables[script]), { ...options, parser: 'json' });
    writeFileSync(TABLE_FILES[script], text);
    console.log(`${TABLE_FILES[script]}: ${tables[script].length} milestones`);
  }
}
