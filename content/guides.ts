// npm run content:guides: writes the level guide tables (store/guides/guideTables.json) from the
// course: one short introduction per guide level, saying what the level teaches from its own
// characters, in each script's own characters. The output is committed; run this again only
// when the course's sets change.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { courseRecords } from './course';
import { cardSetLevels, type Script } from './plan';
import type { CharacterRecord, ContentRecords } from './records';

/** Guide levels of both scripts, and those of the simplified script alone. */
export const GUIDE_LEVEL_COUNT = 248;
export const SIMPLIFIED_ONLY_GUIDE_LEVELS = [56, 266, 413];
const LAST_GUIDE_LEVEL = 497;
const TONES_LEVEL = 4;

export interface GuideText {
  set_chs: number;
  title: string;
  text: string;
}

/** The first card-set levels of both scripts, where a newcomer starts: each has its guide. */
export const EVERY_LEVEL_GUIDED = 60;

/**
 * 248 card-set levels of both scripts up to 497, level 1 first: the first 60 of them all, the
 * rest spread evenly over the later ones.
 */
export function sharedGuideLevels(): number[] {
  const cht = new Set(cardSetLevels('cht'));
  const both = cardSetLevels('chs').filter((level) => cht.has(level) && level <= LAST_GUIDE_LEVEL);
  const later = both.slice(EVERY_LEVEL_GUIDED);
  const spread = GUIDE_LEVEL_COUNT - EVERY_LEVEL_GUIDED;
  return [
    ...both.slice(0, EVERY_LEVEL_GUIDED),
    ...Array.from({ length: spread }, (_, i) => later[Math.floor((i * later.length) / spread)]),
  ];
}

/** A meaning to set in brackets: its own bracketed parts become plain clauses, "of (possessive)" "of, possessive". */
export const meaning = (c: CharacterRecord) =>
  c.en_US
    .replace(/[<>]/g, '')
    .replace(/\s*\(([^()]*)\)/g, (_, inner: string, at: number) => (at === 0 ? inner : `, ${inner}`))
    .replace(/[()]/g, '')
    .trim();
const card = (c: CharacterRecord) => `${c.chinese} (${meaning(c)})`;

/** How many characters a title names before it says "and N more". */
export const TITLE_NAMES = 4;

function listOf(items: string[], max = 6): string {
  // "and 1 more" would take the room of the one it leaves out.
  const shown = items.slice(0, items.length === max + 1 ? items.length : max);
  const rest = items.length - shown.length;
  if (rest > 0) return `${shown.join(', ')} and ${rest} more`;
  if (shown.length === 1) return shown[0];
  return `${shown.slice(0, -1).join(', ')} and ${shown[shown.length - 1]}`;
}

// Every title names each new card of its level, or the first few and how many more.
function title(level: number, cards: CharacterRecord[]): string {
  const names = listOf(
    cards.map((c) => c.chinese),
    TITLE_NAMES,
  );
  switch (level % 5) {
    case 0:
      return `Level ${level}: ${names}`;
    case 1:
      return `Meet ${names}`;
    case 2:
      return `${cards.length} new cards: ${names}`;
    case 3:
      return `Today's characters: ${names}`;
    default:
      return `Learning ${names}`;
  }
}

function body(level: number, cards: CharacterRecord[], script: Script): string {
  const singles = cards.filter((c) => c.chineseLength === 1);
  const words = cards.filter((c) => c.chineseLength > 1);
  const paragraphs: string[] = [];
  if (level === 1)
    paragraphs.push(
      `Welcome! Your first cards are everyday words: ${listOf(cards.map(card))}. Turn each card over to see the character, hear it and read its pinyin.`,
    );
  else if (level === TONES_LEVEL)
    paragraphs.push(
      `Mandarin has four tones, and the tone changes the word: <i>mā, má, mǎ, mà</i>.\nListen for them in this level's cards: ${listOf(cards.map(card))}.`,
    );
  else if (singles.length && words.length)
    paragraphs.push(
      `This level adds ${singles.length === 1 ? 'one character' : `${singles.length} characters`}, ${listOf(singles.map(card), 4)}, and ${words.length === 1 ? 'one word' : `${words.length} words`}: ${listOf(words.map(card), 4)}.`,
    );
  else if (words.length)
    paragraphs.push(
      `Every card of this level is a word made of characters you can meet on their own: ${listOf(words.map(card))}.`,
    );
  else paragraphs.push(`This level teaches ${cards.length} characters: ${listOf(cards.map(card))}.`);

  if (level % 9 === 0 && level !== TONES_LEVEL)
    paragraphs[0] += ` Say their pinyin aloud as you go: <i>${cards
      .slice(0, 4)
      .map((c) => c.pinyin)
      .join(', ')}</i>.`;
  if (level % 5 === 1 || level % 5 === 3) {
    const withInsight = cards.find((c) => (script === 'chs' ? c.insight_chs : c.insight_cht));
    const insight = withInsight && (script === 'chs' ? withInsight.insight_chs : withInsight.insight_cht);
    if (withInsight && insight) paragraphs.push(`A tip for ${withInsight.chinese}: ${insight}`);
  }
  return paragraphs.join('\n\n');
}

/** The guide table of a script. */
export function guideTable(records: ContentRecords, script: Script): GuideText[] {
  const byId = new Map(records.characters.map((c) => [c.id, c]));
  const sets = new Map((script === 'chs' ? records.setsCHS : records.setsCHT).map((s) => [s.id, s.characters]));
  const levels = [...sharedGuideLevels(), ...(script === 'chs' ? SIMPLIFIED_ONLY_GUIDE_LEVELS : [])].sort(
    (a, b) => a - b,
  );
  return levels.map((level) => {
    const ids = sets.get(level);
    if (!ids?.length) throw new Error(`level ${level} has no card set in script ${script}`);
    const cards = ids.map((id) => byId.get(id)!);
    return { set_chs: level, title: title(level, cards), text: body(level, cards, script) };
  });
}

const OUTPUT = fileURLToPath(new URL('../store/guides/guideTables.json', import.meta.url));

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const records = courseRecords();
  const tables = { chs: guideTable(records, 'chs'), cht: guideTable(records, 'cht') };
  writeFileSync(OUTPUT, `${JSON.stringify(tables)}\n`);
  console.log(`Level guides written to ${OUTPUT}.`);
}
