// Checks the content records before they are written: what the quizzes, the journey and the
// review tab rely on. Returns every problem found, so one run shows them all.
import { cardSetLevels, SCRIPTS, type Script } from './plan';
import { pinyinProblem } from './pinyin';
import type { CharacterRecord, ContentRecords, SetRecord } from './records';
import { CARD_TAGS } from './tags';

/**
 * Both bounds are allowed: sets of 3 and of 8 pass, sets of 2 or 9 are reported.
 */
export const MIN_SET_SIZE = 3;
export const MAX_SET_SIZE = 8;
/** The first level must offer this many characters that differ in every field a quiz choice shows. */
export const MIN_DISTINCT_FIRST_LEVEL = 4;
const DIALECTS = ['simplified', 'traditional', 'both'];
const REQUIRED_TEXT: (keyof CharacterRecord)[] = [
  'chinese',
  'en_US',
  'pinyin',
  'pinyinForSearch',
  'insight_chs',
  'insight_cht',
  'dialect',
  'color',
];
const REQUIRED_INT: (keyof CharacterRecord)[] = ['id', 'audioId', 'favoriteId', 'chineseLength', 'pinyinLength'];

/**
 * The levels at which each script must have a card set; the first one listed is taken as the
 * opening level.
 */
export interface PlanLevels {
  cardLevels: Record<Script, readonly number[]>;
}

export const fullPlan = (): PlanLevels => ({ cardLevels: { chs: cardSetLevels('chs'), cht: cardSetLevels('cht') } });

/**
 * Gives each repeated value once, in the order the repeats turn up: [5, 3, 3, 5, 3] gives [3, 5].
 */
function duplicates<T>(values: readonly T[]): T[] {
  const seen = new Set<T>();
  const twice = new Set<T>();
  for (const v of values) (seen.has(v) ? twice : seen).add(v);
  return [...twice];
}

const columns = {
  chs: { set: 'setCHSId', order: 'orderCHS', other: 'traditional' },
  cht: { set: 'setCHTId', order: 'orderCHT', other: 'simplified' },
} as const;

function checkCharacter(c: CharacterRecord, problems: string[]) {
  const at = `character ${c.id} (${c.chinese})`;
  for (const field of REQUIRED_TEXT)
    if (typeof c[field] !== 'string' || !(c[field] as string).trim()) problems.push(`${at}: empty ${field}`);
  for (const field of REQUIRED_INT)
    if (!Number.isInteger(c[field]) || (c[field] as number) < 1)
      problems.push(`${at}: ${field} is not a positive integer`);
  if (typeof c.pinyin === 'string' && typeof c.chinese === 'string') {
    const problem = pinyinProblem(c.chinese, c.pinyin);
    if (problem) problems.push(`${at}: ${problem}`);
  }
  // Counted in code points, with question marks of either width left out: 好吗？ needs a
  // chineseLength of 2.
  if (c.chineseLength !== [...(c.chinese ?? '').replace(/[?？]/g, '')].length)
    problems.push(`${at}: chineseLength does not match`);
  if (!DIALECTS.includes(c.dialect)) problems.push(`${at}: unknown dialect "${c.dialect}"`);
  if (!/^#[0-9A-F]{6}$/i.test(c.color ?? '')) problems.push(`${at}: colour "${c.color}" is not #RRGGBB`);
  // Empty or missing tags are allowed: splitting an empty text gives one empty name, which the
  // filter drops.
  for (const tag of (c.tags ?? '').split(',').filter(Boolean))
    if (!(CARD_TAGS as readonly string[]).includes(tag)) problems.push(`${at}: unknown tag "${tag}"`);
  for (const script of SCRIPTS) {
    const { set, order, other } = columns[script];
    // A card has both fields of a course or neither. A card marked "both" may stand in either
    // course or in the two together, a "simplified" one only in chs.
    if ((c[set] === undefined) !== (c[order] === undefined)) problems.push(`${at}: ${set} and ${order} disagree`);
    if (c[set] !== undefined && c.dialect === other) problems.push(`${at}: a ${other} form in the ${script} course`);
  }
  if (c.setCHSId === undefined && c.setCHTId === undefined) problems.push(`${at}: in no course`);
}

/**
 * Compares three views of one script's course: the planned levels, the sets, and the set field on
 * each card. Links are followed from both ends, so a card naming a set that leaves it out is
 * reported, and so is a set holding a card that names another. Messages are added to the caller's
 * list.
 */
function checkSets(
  script: Script,
  sets: readonly SetRecord[],
  levels: readonly number[],
  byId: Map<number, CharacterRecord>,
  problems: string[],
) {
  const { set: column } = columns[script];
  const setIds = sets.map((s) => s.id);
  for (const id of duplicates(setIds)) problems.push(`${script} set ${id} appears twice`);
  // A set's id is also its level number, so the two lists must match in both directions.
  for (const level of levels)
    if (!setIds.includes(level)) problems.push(`${script} card-set level ${level} has no set`);
  for (const id of setIds)
    if (!levels.includes(id)) problems.push(`${script} level ${id} has a set but is no card-set level`);
  for (const s of sets) {
    if (s.characters.length < MIN_SET_SIZE || s.characters.length > MAX_SET_SIZE)
      problems.push(`${script} set ${s.id} has ${s.characters.length} characters`);
    for (const id of s.characters) {
      const c = byId.get(id);
      if (!c) problems.push(`${script} set ${s.id} links to a missing character ${id}`);
      else if (c[column] !== s.id)
        problems.push(`${script} set ${s.id} holds character ${id}, whose ${column} is ${c[column]}`);
    }
  }
  // Flattened over all sets, so an id listed twice within one set is reported here as well.
  const taught = sets.flatMap((s) => s.characters);
  for (const id of duplicates(taught)) problems.push(`${script}: character ${id} is in two sets`);
  for (const c of byId.values())
    if (c[column] !== undefined && !taught.includes(c.id)) problems.push(`${script}: character ${c.id} is in no set`);
  // Compares the text rather than the id: two cards with different ids but the same characters
  // still teach one word twice in a course.
  for (const id of duplicates(taught.map((id) => byId.get(id)?.chinese)))
    problems.push(`${script}: "${id}" is taught twice`);

  const first = sets.find((s) => s.id === levels[0]);
  // Filled in set order: a card joins only if its reading, English and characters all differ from
  // those of each card already kept. Four cards read mā, mǎ, mā and hǎo keep at most three, one
  // short of the minimum.
  const distinct: CharacterRecord[] = [];
  for (const id of first?.characters ?? []) {
    const c = byId.get(id);
    const differs = (d: CharacterRecord) =>
      c && d.id !== c.id && d.pinyin !== c.pinyin && d.en_US !== c.en_US && d.chinese !== c.chinese;
    if (c && distinct.every(differs)) distinct.push(c);
  }
  if (distinct.length < MIN_DISTINCT_FIRST_LEVEL)
    problems.push(`${script}: the first level has only ${distinct.length} characters that differ in every quiz field`);
}

/**
 * February has 29 days, so the leap day needs a word too and the table must cover 366 dates.
 */
const DAYS_IN_MONTH = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/**
 * Runs every group of checks and returns the messages in a fixed order; an empty list means no
 * problem was found. The map by id is built early because the set and word-of-the-day checks look
 * cards up in it. For a repeated id it keeps the last record, and the repeat itself is reported
 * from the full list.
 */
export function validateRecords(records: ContentRecords, plan: PlanLevels = fullPlan()): string[] {
  const problems: string[] = [];
  const { characters, wotd, cardTags, speak } = records;
  for (const id of duplicates(characters.map((c) => c.id))) problems.push(`character id ${id} is used twice`);
  const byId = new Map(characters.map((c) => [c.id, c]));
  characters.forEach((c) => checkCharacter(c, problems));

  // Cards that share a favourite are one word: one reading, at most one card per script.
  const byFavorite = new Map<number, CharacterRecord[]>();
  for (const c of characters) byFavorite.set(c.favoriteId, [...(byFavorite.get(c.favoriteId) ?? []), c]);
  for (const [favoriteId, group] of byFavorite) {
    if (new Set(group.map((c) => c.pinyin)).size > 1) problems.push(`favourite ${favoriteId} joins different readings`);
    if (duplicates(group.map((c) => c.dialect)).length)
      problems.push(`favourite ${favoriteId} joins two cards of one script`);
  }

  checkSets('chs', records.setsCHS, plan.cardLevels.chs, byId, problems);
  checkSets('cht', records.setsCHT, plan.cardLevels.cht, byId, problems);

  for (const id of duplicates(cardTags.map((t) => t.id))) problems.push(`card tag id ${id} is used twice`);
  for (const t of cardTags)
    if (!(CARD_TAGS as readonly string[]).includes(t.name)) problems.push(`card tag "${t.name}" is no known key`);

  for (const id of duplicates(wotd.map((w) => w.id))) problems.push(`word-of-the-day id ${id} is used twice`);
  for (const w of wotd)
    if (!byId.has(w.character)) problems.push(`word of the day ${w.id} links to a missing character`);
  DAYS_IN_MONTH.forEach((days, m) => {
    for (let day = 1; day <= days; day++)
      if (!wotd.some((w) => w.month === m + 1 && w.day === day))
        problems.push(`no word of the day for ${m + 1}-${day}`);
  });

  const ballIds = new Set(speak.balls.map((b) => b.id));
  // Ids must be unique only within their own list. The cast expects each property of speak to be
  // an array of records with an id, so adding another kind of property would break this loop.
  for (const [name, list] of Object.entries(speak))
    for (const id of duplicates((list as { id: number }[]).map((r) => r.id)))
      problems.push(`speak ${name} id ${id} is used twice`);
  for (const v of speak.vocabs) if (!ballIds.has(v.ballId)) problems.push(`speak phrase ${v.id} belongs to no level`);
  return problems;
}
