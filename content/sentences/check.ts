// Checks a sentence level table against the course of its script: the plan's sentence levels,
// the counts fixed for the first levels, the form of every field, and that a learner has met every
// character of a sentence, and its taught word as a card, before the level.
import type { SentenceData, SentenceLevel } from '../../app/data/sentences/types';
import { PLAN_SENTENCE_LEVELS } from '../plan';
import { pinyinProblem, splitErhua, splitTone } from '../pinyin';
import type { Lexicon } from '../source';
import { hanOf, type KnownCards } from '../milestones/known';

/** The sentence counts of the first levels of each script, as the journey was laid out with them. */
export const FIRST_LEVEL_COUNTS = {
  cht: [
    [7, 4],
    [14, 4],
    [29, 3],
    [34, 5],
    [40, 2],
    [51, 2],
    [56, 3],
    [57, 3],
    [67, 2],
    [74, 4],
    [80, 4],
    [99, 4],
    [113, 4],
    [119, 3],
    [126, 4],
    [131, 3],
    [139, 4],
    [159, 3],
    [169, 4],
    [182, 3],
    [183, 3],
  ],
  chs: [
    [7, 4],
    [14, 4],
    [29, 3],
    [34, 5],
    [40, 2],
    [51, 2],
    [57, 3],
    [67, 2],
    [74, 4],
    [80, 4],
    [99, 4],
    [113, 4],
    [119, 3],
    [126, 4],
    [139, 4],
    [159, 3],
    [169, 4],
    [183, 4],
    [189, 3],
    [195, 3],
  ],
} as const;

/**
 * A field that is missing, not a string or only blanks is reported as empty.
 */
const FIELDS: (keyof SentenceData)[] = [
  'chinese',
  'english',
  'pinyin',
  'audio',
  'highlightCHI',
  'highlightENG',
  'highlightPinyin',
  'charAudio',
  'tips',
];
const ENDINGS = /[。？！ ]$/u;
/**
 * At least one Han character must stand before the suffix, so the key of a text without any, a
 * bare ".m4a", is refused.
 */
const SOUND_KEY = /^\p{Script=Han}+\.m4a$/u;

/** Toneless readings of every single character of the dictionary, in both scripts. */
export function readingsOf(lexicon: Lexicon): Map<string, Set<string>> {
  // Words feed this map as well as single characters, so a character also gets the readings it has
  // only inside a word.
  const readings = new Map<string, Set<string>>();
  for (const e of lexicon.entries) {
    const syllables = e.pinyin.split(' ');
    for (const form of [e.simp, e.trad]) {
      const chars = [...form];
      // Characters and syllables are paired by position; a word whose counts differ would hand its
      // characters their neighbours' readings.
      if (chars.length !== syllables.length) continue;
      chars.forEach((c, i) => {
        // The tone is dropped because sentence pinyin is stored as spoken, where a tone may differ
        // from the dictionary's.
        const base = splitTone(syllables[i].toLowerCase())?.base;
        if (base) readings.set(c, (readings.get(c) ?? new Set()).add(base));
      });
    }
  }
  return readings;
}

function sentenceProblems(s: SentenceData, level: number, known: KnownCards, readings: Map<string, Set<string>>) {
  const problems: string[] = [];
  for (const field of FIELDS) if (typeof s[field] !== 'string' || !s[field].trim()) problems.push(`empty ${field}`);
  // The tests below call string methods on these fields, so they run only when all of them hold
  // text.
  if (problems.length) return problems;
  if (!ENDINGS.test(s.chinese)) problems.push('the Chinese does not end in 。？！ or a blank');
  const han = hanOf(s.chinese);
  // Splitting a joined erhua brings syllables and characters back to one each: nǐ qù nǎr becomes
  // nǐ qù nǎ r, four for the four characters of 你去哪儿.
  const pinyin = splitErhua(s.pinyin.replace(/\?/g, '').trim());
  if (s.pinyin !== s.pinyin.toLowerCase()) problems.push('pinyin is not lower case');
  // The form is checked first because the comparison by index below means something only when the
  // syllables line up with the characters.
  const form = pinyinProblem(han.join(''), pinyin);
  if (form) problems.push(form);
  else
    pinyin.split(' ').forEach((syllable, i) => {
      const base = splitTone(syllable)?.base;
      // A lone r over 儿 or 兒 is accepted without a dictionary reading. For other syllables, a
      // character that the dictionary lacks counts as misread.
      const erhua = syllable === 'r' && (han[i] === '儿' || han[i] === '兒');
      if (!erhua && base && !readings.get(han[i])?.has(base)) problems.push(`${han[i]} is not read "${syllable}"`);
    });
  if (!s.chinese.includes(s.highlightCHI)) problems.push('highlightCHI is not in the Chinese');
  if (!s.english.includes(s.highlightENG)) problems.push('highlightENG is not in the English');
  if (!s.pinyin.includes(s.highlightPinyin)) problems.push('highlightPinyin is not in the pinyin');
  // The highlight is split like the whole line, so a taught word ending in a joined erhua still
  // counts one syllable per character.
  if (hanOf(s.highlightCHI).length !== splitErhua(s.highlightPinyin).split(' ').length)
    problems.push('highlightPinyin does not cover the taught word');
  if (!known.met(s.highlightCHI, level)) problems.push(`the taught word ${s.highlightCHI} is no card before ${level}`);
  // The set names a character once even if the sentence repeats it.
  const unmet = [...new Set(han.filter((c) => !known.met(c, level)))];
  if (unmet.length) problems.push(`not taught before ${level}: ${unmet.join(' ')}`);
  for (const key of [s.audio, s.charAudio]) if (!SOUND_KEY.test(key)) problems.push(`"${key}" is not a sound key`);
  return problems;
}

/** Every problem of one script's table, each naming its level and sentence. */
export function sentenceTableProblems(
  table: readonly SentenceLevel[],
  known: KnownCards,
  readings: Map<string, Set<string>>,
): string[] {
  // The script comes from the known cards, so the table passed in must be of that same script or
  // it is measured against the wrong plan.
  const script = known.script;
  const problems: string[] = [];
  // Joined as text, the lists must agree in order and length too, so a missing, extra, repeated or
  // misplaced level gives this one message.
  if (table.map((r) => r.level).join() !== PLAN_SENTENCE_LEVELS[script].join())
    problems.push(`${script}: the levels are not the sentence levels of the plan`);
  for (const [level, count] of FIRST_LEVEL_COUNTS[script]) {
    // A level absent from the table gives undefined, which differs from the count and is reported
    // as well.
    const found = table.find((r) => r.level === level)?.sentences.length;
    if (found !== count) problems.push(`${script} ${level}: ${found} sentences, ${count} expected`);
  }
  // These sets span the whole table, so a repeat is found across levels. Sound keys are watched
  // separately because two sentences that differ only in punctuation share one key.
  const seen = { chinese: new Set<string>(), audio: new Set<string>() };
  for (const record of table) {
    if (record.sentences.length < 2 || record.sentences.length > 5)
      problems.push(`${script} ${record.level}: ${record.sentences.length} sentences`);
    record.sentences.forEach((s, i) => {
      // The index counts from zero: "chs 7.0" is the first sentence of level 7.
      for (const p of sentenceProblems(s, record.level, known, readings))
        problems.push(`${script} ${record.level}.${i} ${s.chinese}: ${p}`);
      for (const field of ['chinese', 'audio'] as const) {
        if (seen[field].has(s[field])) problems.push(`${script} ${record.level}.${i}: ${field} ${s[field]} twice`);
        seen[field].add(s[field]);
      }
    });
  }
  return problems;
}

/** Sentences of both tables with the same sound must be the same sentence at the same place. */
export function sharedSentenceProblems(chs: readonly SentenceLevel[], cht: readonly SentenceLevel[]): string[] {
  // The sound key can join the tables because both build it from the traditional text. If a table
  // repeats a key, the map keeps its last place; the repeat itself is reported by
  // sentenceTableProblems.
  const place = (table: readonly SentenceLevel[]) =>
    new Map(table.flatMap((r) => r.sentences.map((s, i) => [s.audio, { level: r.level, i, s }] as const)));
  const traditional = place(cht);
  const problems: string[] = [];
  for (const [audio, a] of place(chs)) {
    const b = traditional.get(audio);
    // A sentence that only one script carries is allowed.
    if (!b) continue;
    if (a.level !== b.level || a.i !== b.i || a.s.english !== b.s.english || a.s.pinyin !== b.s.pinyin)
      problems.push(`${audio}: the two scripts differ in place, English or pinyin`);
  }
  return problems;
}
