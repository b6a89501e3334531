// Milestone levels: whether a level is one, and the page list one run of it plays: the intro,
// the record's exercises drawn group by group, three pinyin pages and a sound-pairing page from
// the card sets since the previous milestone, all in one random order, and the end page.
import type { MilestoneRecord } from '../data/milestones';
import { removeTone } from '../../store/Pinyin';
import { Character, SetCHS, SetCHT } from '../../store/content/schemas';
import { getDisableAudioQuizSetting, speakGetZhKey } from '../../store/SettingsAccessors';
import { ArrayHelper } from '../../store/utils/ArrayHelper';
import { lazyTable, tableFor, type ScriptTables } from './lazyTable';
import { levelWithinBound } from './levelBound';
import { isLevelOfKind } from './levelKinds';
import { parseMileston } from './parseMileston';
import type { QuizSpec } from './QuizSpec';

/** The six vowels with their four tones each; entry p belongs to vowel group floor(p / 4). */
export const TONED_VOWELS = [
  'ā',
  'á',
  'ǎ',
  'à',
  'ō',
  'ó',
  'ǒ',
  'ò',
  'ē',
  'é',
  'ě',
  'è',
  'ī',
  'í',
  'ǐ',
  'ì',
  'ū',
  'ú',
  'ǔ',
  'ù',
  'ǖ',
  'ǘ',
  'ǚ',
  'ǜ',
];

/**
 * The keys a syllable is spelled with: the initials (the two-letter ones first, so that they win
 * over "z", "c" and "s"), "y", "w" and the plain vowels.
 */
export const PINYIN_PIECES = [
  'zh',
  'ch',
  'sh',
  'b',
  'p',
  'm',
  'f',
  'd',
  't',
  'n',
  'l',
  'g',
  'k',
  'h',
  'j',
  'q',
  'x',
  'r',
  'z',
  'c',
  's',
  'y',
  'w',
  'a',
  'e',
  'i',
  'o',
  'u',
];

/** The level whose card set never supplies the sound-pairing page. */
export const EXCLUDED_PAIRING_LEVEL = 323;

export const KEYBOARD_TITLE = 'Spell out the sound';
export const VOWEL_TITLE = 'Complete the pinyin';
export const PAIRING_TITLE = 'Match the pairs';

const KEYBOARD_OPTIONS = 8;
const PAIRING_SIZE = 4;
const DEFAULT_VOWEL_CHARACTER = 28;

const isSimplified = () => speakGetZhKey() === 'chs';
/** The milestone tables, loaded when first needed. */
export const MILESTONE_TABLES: ScriptTables<readonly MilestoneRecord[]> = {
  chs: lazyTable('simplified milestone', () => import('../data/milestones/simplified.json')),
  cht: lazyTable('traditional milestone', () => import('../data/milestones/traditional.json')),
};
const currentTable = (): readonly MilestoneRecord[] => tableFor(MILESTONE_TABLES, speakGetZhKey()).get();
const currentSets = () => (isSimplified() ? SetCHS : SetCHT);

/** The first toned vowel of a pinyin and its place (in UTF-16 units); -1 and "" when there is none. */
export function vowelPosition(pinyin: string): { index: number; vowel: string } {
  for (let index = 0; index < pinyin.length; index++)
    if (TONED_VOWELS.includes(pinyin[index])) return { index, vowel: pinyin[index] };
  return { index: -1, vowel: '' };
}

/** Cuts a text into keys from the left; a rest that begins with no key stays one piece. */
export function pinyinPieces(text: string): string[] {
  const pieces: string[] = [];
  let rest = text;
  while (rest) {
    const piece = PINYIN_PIECES.find((p) => rest.startsWith(p));
    if (!piece || rest === piece) {
      pieces.push(rest);
      break;
    }
    pieces.push(piece);
    rest = rest.slice(piece.length);
  }
  return pieces;
}

/** The keys of a pinyin: the pieces before its toned vowel, the vowel, and the pieces after it. */
export function keyboardAnswer(pinyin: string): string[] {
  const { vowel } = vowelPosition(pinyin);
  if (!vowel) return pinyinPieces(pinyin);
  const [before = '', after = ''] = pinyin.split(vowel);
  return [...pinyinPieces(before), vowel, ...pinyinPieces(after)];
}

function keyboardSpec(characterId: number): QuizSpec<'MVowelKB'> {
  const pinyin = Character.findByID(characterId)?.pinyin ?? '';
  const { index } = vowelPosition(pinyin);
  const answer = keyboardAnswer(pinyin);
  const distractors = [...PINYIN_PIECES, ...TONED_VOWELS].filter((key) => !answer.includes(key));
  const options = [...answer, ...ArrayHelper.shuffle(distractors)].slice(0, KEYBOARD_OPTIONS);
  return {
    type: 'MVowelKB',
    isQuiz: true,
    data: { title: KEYBOARD_TITLE, options: ArrayHelper.shuffle(options), answer: pinyin, index, characterId },
  };
}

/** A page that asks for the toned vowel missing from a character's pinyin. */
export function createVowelSpec({
  characterId = DEFAULT_VOWEL_CHARACTER,
  showImage = false,
  sameVowel = false,
}: { characterId?: number; showImage?: boolean; sameVowel?: boolean } = {}): QuizSpec<'MVowel'> {
  const pinyin = Character.findByID(characterId)?.pinyin ?? '';
  const { index, vowel } = vowelPosition(pinyin);
  const place = TONED_VOWELS.indexOf(vowel);
  let distractors: string[];
  if (sameVowel && place >= 0) {
    const group = Math.floor(place / 4);
    distractors = ArrayHelper.shuffle(TONED_VOWELS.slice(group * 4, group * 4 + 4).filter((v) => v !== vowel));
  } else {
    distractors = ArrayHelper.shuffle(TONED_VOWELS.filter((v) => v !== vowel));
  }
  return {
    type: 'MVowel',
    isQuiz: true,
    data: {
      title: VOWEL_TITLE,
      options: ArrayHelper.shuffle([vowel, ...distractors.slice(0, 3)]),
      answer: vowel,
      index,
      characterId,
      showImage,
    },
  };
}

/** The card-set levels a milestone reviews: after the previous milestone, before its own level. */
function levelsSince(table: readonly MilestoneRecord[], at: number): number[] {
  const from = at === 0 ? 1 : table[at - 1].level + 1;
  const levels: number[] = [];
  for (let level = from; level < table[at].level; level++) levels.push(level);
  return levels;
}

const pick = <T>(list: readonly T[]): T => list[Math.floor(Math.random() * list.length)];

function pinyinSpecs(levels: number[]): QuizSpec[] {
  const sets = currentSets();
  // Only characters whose pinyin carries a toned vowel can be asked for it: a mark elsewhere
  // (on a consonant, or the bare diaeresis of ü) would give a page without an answer.
  const pool = levels
    .flatMap((level) => [...(sets.findByID(level)?.characters ?? [])])
    .filter((c) => c.chinese.length === 1 && c.pinyin !== removeTone(c.pinyin) && vowelPosition(c.pinyin).index >= 0);
  if (!pool.length) return [];
  return [
    keyboardSpec(pick(pool).id),
    createVowelSpec({ characterId: pick(pool).id, showImage: true, sameVowel: true }),
    createVowelSpec({ characterId: pick(pool).id }),
  ];
}

function pairingSpec(levels: number[]): QuizSpec<'MMatch'> | null {
  const sets = currentSets();
  for (const level of ArrayHelper.shuffle(levels.filter((l) => l !== EXCLUDED_PAIRING_LEVEL))) {
    const set = sets.findByID(level);
    if (!set) continue;
    const cards = ArrayHelper.shuffle([...set.characters].slice(0, PAIRING_SIZE));
    if (new Set(cards.map((c) => c.pinyin)).size !== cards.length) continue;
    return {
      type: 'MMatch',
      isQuiz: true,
      data: { characterIds: cards.map((c) => c.id), mix: ['audio', 'chinese'], title: PAIRING_TITLE },
    };
  }
  return null;
}

/** True when the level (a number or decimal text) is a milestone of the current script. */
export function checkIsMilestone(level: number | string): boolean {
  return isLevelOfKind('milestones', level);
}

/** A newly drawn page list of the milestone at this level, or null when the level is none. */
export function getMilestone(level: number | string): QuizSpec[] | null {
  const value = levelWithinBound(level);
  const table = currentTable();
  const at = value === null ? -1 : table.findIndex((record) => record.level === value);
  if (at < 0) return null;
  const record = table[at];
  const audioOff = !!getDisableAudioQuizSetting();

  const exercises = record.quizGroup
    .filter((group) => !(audioOff && group.type === 'Grouping' && group.typeOptions === 'tones'))
    .flatMap((group) => {
      const pages = group.quizes.map((row) => parseMileston(group, row)).filter((page) => page !== null);
      return ArrayHelper.shuffle(pages).slice(0, group.number);
    });
  if (!audioOff) {
    const levels = levelsSince(table, at);
    exercises.push(...pinyinSpecs(levels));
    const pairing = pairingSpec(levels);
    if (pairing) exercises.push(pairing);
  }
  return [
    { type: 'MIntro', hideHeader: true, data: { title: record.title } },
    ...ArrayHelper.shuffle(exercises),
    { type: 'end', data: { title: record.endText } },
  ];
}
