// The records of the content database, as plain data: characters, the card sets of both scripts,
// the words of the day, the card tags and the speak records.
import type { Course, CourseItem } from './compose';
import { idsOf } from './ids';
import { layoutOf } from './insightCheck';
import { cardParts, WRITTEN_INSIGHTS } from './insightParts';
import { characterInsight, wordInsight } from './insights';
import { isGrammatical } from './meaning';
import { SCRIPTS, type Script } from './plan';
import { cardPinyin, searchForm } from './pinyin';
import type { IdLedger, Layouts } from './source';
import { speakRecords, type SpeakRecords } from './speak';
import { CARD_TAGS, colorOf, tagsText } from './tags';
import type { CharacterRecord } from './characterRecord';

export type { CharacterRecord } from './characterRecord';

/** A card set: its level number and its characters' ids in teaching order. */
export interface SetRecord {
  id: number;
  characters: number[];
}

export interface WotdRecord {
  id: number;
  /** id of the linked character */
  character: number;
  month: number;
  day: number;
  color: string;
  hasAnimation: boolean;
}

export interface CardTagRecord {
  id: number;
  name: string;
}

export interface ContentRecords {
  characters: CharacterRecord[];
  setsCHS: SetRecord[];
  setsCHT: SetRecord[];
  wotd: WotdRecord[];
  cardTags: CardTagRecord[];
  speak: SpeakRecords;
}

/** The character the demo build shows as its word of the day, with its animation. */
export const DEMO_WOTD_CHARACTER_ID = 28;

const DAYS_IN_MONTH = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function insightOf(item: CourseItem, meaningOf: (form: string) => string, seed: number, layouts: Layouts): string {
  const chars = [...item.chinese];
  if (chars.length > 1)
    return wordInsight({
      chinese: item.chinese,
      meaning: item.meaning,
      charMeanings: chars.map(meaningOf),
      seed,
      erhua: /[儿兒]$/.test(item.chinese) && /(^| )r$/.test(item.entry.pinyin),
    });
  const written = WRITTEN_INSIGHTS[item.chinese];
  if (written) return written;
  const e = item.entry;
  const { parts, otherForm } = cardParts(layouts, item);
  return characterInsight({
    chinese: item.chinese,
    pinyin: e.pinyin,
    meaning: item.meaning,
    parts,
    layout: layoutOf(layouts, item.chinese),
    otherForm,
    usedIn: e.usedIn,
    seed,
  });
}

/** Words of the day for every date of a leap year, the demo word first. */
function wordsOfTheDay(characters: CharacterRecord[]): WotdRecord[] {
  const demo = characters.find((c) => c.id === DEMO_WOTD_CHARACTER_ID);
  if (!demo) throw new Error(`the course has no character ${DEMO_WOTD_CHARACTER_ID} for the demo word of the day`);
  // Words both scripts teach, that name a thing, an act or a quality, spread over the whole course.
  const pool = characters
    .filter(
      (c) =>
        c.id !== demo.id &&
        c.setCHSId !== undefined &&
        c.setCHTId !== undefined &&
        c.tags !== '' &&
        !isGrammatical(c.en_US),
    )
    .sort((a, b) => a.orderCHS! - b.orderCHS!);
  const days = DAYS_IN_MONTH.flatMap((n, m) => Array.from({ length: n }, (_, d) => ({ month: m + 1, day: d + 1 })));
  return days.map(({ month, day }, i) => {
    const character = i === 0 ? demo : pool[Math.floor(((i - 1) * pool.length) / (days.length - 1))];
    return { id: i + 1, character: character.id, month, day, color: character.color, hasAnimation: i === 0 };
  });
}

export function buildRecords(course: Course, ledger: IdLedger, layouts: Layouts): ContentRecords {
  const ids = idsOf(ledger, course);
  const favoriteOf = new Map<string, number>();
  for (const item of course.items) {
    const id = ids.get(item.key)!;
    favoriteOf.set(item.lexeme, Math.min(id, favoriteOf.get(item.lexeme) ?? id));
  }
  const meanings = Object.fromEntries(
    SCRIPTS.map((script) => {
      const byForm = new Map<string, string>();
      for (const cards of course.sets[script].values()) for (const c of cards) byForm.set(c.chinese, c.meaning);
      return [script, (form: string) => byForm.get(form) ?? ''];
    }),
  ) as Record<Script, (form: string) => string>;

  const characters = course.items
    .map((item): CharacterRecord => {
      const id = ids.get(item.key)!;
      const script: Script = item.placement.chs ? 'chs' : 'cht';
      const insight = insightOf(item, meanings[script], id, layouts);
      const favoriteId = favoriteOf.get(item.lexeme)!;
      const pinyin = cardPinyin(item.chinese, item.entry.pinyin);
      return {
        id,
        setCHSId: item.placement.chs?.set,
        orderCHS: item.placement.chs?.order,
        setCHTId: item.placement.cht?.set,
        orderCHT: item.placement.cht?.order,
        // One pronunciation per word, shared by its simplified and traditional cards.
        audioId: favoriteId,
        favoriteId,
        chinese: item.chinese,
        en_US: item.meaning,
        pinyin,
        pinyinForSearch: searchForm(item.entry.pinyin),
        pinyinLength: pinyin.length,
        chineseLength: [...item.chinese].length,
        insight_chs: insight,
        insight_cht: insight,
        dialect: item.dialect,
        color: colorOf(item.tags, id),
        tags: tagsText(item.tags),
      };
    })
    .sort((a, b) => a.id - b.id);

  const setsOf = (script: Script): SetRecord[] =>
    [...course.sets[script].entries()].map(([level, cards]) => ({
      id: level,
      characters: cards.map((c) => ids.get(c.key)!),
    }));

  return {
    characters,
    setsCHS: setsOf('chs'),
    setsCHT: setsOf('cht'),
    wotd: wordsOfTheDay(characters),
    cardTags: CARD_TAGS.map((name, i) => ({ id: i + 1, name })),
    speak: speakRecords(characters),
  };
}
