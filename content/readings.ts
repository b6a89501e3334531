// Checks that a card of one character teaches the reading the course's own words and sentences
// give it: a learner who meets 空调 two levels after 调 should not have learnt 调 as diào.
import type { SentenceLevel } from '../app/data/sentences/types';
import type { CharacterRecord } from './records';
import { PREFERRED_ENTRIES } from './overrides';
import { splitErhua, splitTone } from './pinyin';
import type { Script } from './plan';

/** A word met this many levels after its character's card is the card's first use of it. */
export const NEAR_LEVELS = 5;

const HAN = /\p{Script=Han}/u;
// Their tone changes with the next syllable; the card keeps the dictionary tone.
const TONE_CHANGING = new Set([...'一不']);

interface Use {
  reading: string;
  level: number;
  text: string;
}

/** Two readings are one when they are equal, or one is the unstressed form of the other (zi, le). */
function sameReading(a: string, b: string): boolean {
  if (a === b) return true;
  const [x, y] = [splitTone(a), splitTone(b)];
  return !!x && !!y && x.base === y.base && (x.tone === 0 || y.tone === 0);
}

/** The syllable of every character of `text`, or null when the pinyin does not give one each. */
function syllablesOf(text: string, pinyin: string): { char: string; reading: string }[] | null {
  const chars = [...text].filter((c) => HAN.test(c));
  const syllables = splitErhua(pinyin.replace(/\?/g, ' ').trim().replace(/ +/g, ' ')).split(' ');
  if (syllables.length !== chars.length) return null;
  return chars.map((char, i) => ({ char, reading: syllables[i].toLowerCase() }));
}

const handChosen = (card: CharacterRecord, script: Script) =>
  Object.entries(PREFERRED_ENTRIES).some(
    ([simp, [trad, reading, only]]) =>
      (only ?? script) === script && reading === card.pinyin && (script === 'chs' ? simp : trad) === card.chinese,
  );

/**
 * Every card of one character in `script` whose reading the course's words and sentences do not
 * use (while they use the character), or whose first word, met within a few levels of the card,
 * reads it otherwise; a reading chosen by hand for a beginner is kept.
 */
export function readingProblems(
  script: Script,
  characters: readonly CharacterRecord[],
  sentences: readonly SentenceLevel[],
): string[] {
  const levelOf = (c: CharacterRecord) => (script === 'chs' ? c.setCHSId : c.setCHTId);
  const uses = new Map<string, Use[]>();
  const note = (text: string, pinyin: string, level: number) => {
    for (const { char, reading } of syllablesOf(text, pinyin) ?? [])
      if (reading !== 'r') uses.set(char, [...(uses.get(char) ?? []), { reading, level, text }]);
  };
  for (const c of characters) {
    const level = levelOf(c);
    if (level != null && [...c.chinese].length > 1) note(c.chinese, c.pinyin, level);
  }
  for (const { level, sentences: rows } of sentences) for (const s of rows) note(s.chinese, s.pinyin, level);

  const problems: string[] = [];
  for (const card of characters) {
    const level = levelOf(card);
    if (level == null || [...card.chinese].length !== 1 || TONE_CHANGING.has(card.chinese)) continue;
    const found = uses.get(card.chinese);
    if (!found || handChosen(card, script)) continue;
    const first = found.reduce((a, b) => (b.level < a.level ? b : a));
    const described = `${script} ${card.chinese} ${card.pinyin} (level ${level})`;
    if (!found.some((u) => sameReading(u.reading, card.pinyin)))
      problems.push(`${described}: the course reads it only ${[...new Set(found.map((u) => u.reading))].join(', ')}`);
    else if (first.level <= level + NEAR_LEVELS && !sameReading(first.reading, card.pinyin))
      problems.push(`${described}: ${first.text} reads it ${first.reading} at level ${first.level}`);
  }
  return problems;
}
