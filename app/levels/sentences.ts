// Sentence levels: the page list of one level (learn pages, two quizzes per sentence, the end
// page), quiz lists over any sentences, and the sentence lists of the review tab. The table of the
// current script is chosen at every call; every call draws anew.
import type { SentenceData, SentenceLevel } from '../data/sentences';
import { Character } from '../../store/content/schemas';
import { getDisableAudioQuizSetting, speakGetZhKey } from '../../store/SettingsAccessors';
import { User } from '../../store/User';
import { ArrayHelper } from '../../store/utils/ArrayHelper';
import { lazyTable, tableFor, type ScriptTables } from './lazyTable';
import { levelValue, levelWithinBound } from './levelBound';
import type { QuizSpec, SentenceQuizPageData } from './QuizSpec';

type QuestionKind = SentenceQuizPageData['questionType'];
type OptionKind = SentenceQuizPageData['selctionType'];
const KINDS: readonly QuestionKind[] = ['chinese', 'english', 'pinyin', 'audio'];

/** A sentence of a review list, with its place in the table and the character it is shown with. */
export interface SentenceListItem extends SentenceData {
  /** "<record position>-<sentence position>" */
  key: string;
  characterId?: number;
  level?: number;
  index?: number;
}

/** The sentence level tables, loaded when first needed. */
export const SENTENCE_TABLES: ScriptTables<readonly SentenceLevel[]> = {
  chs: lazyTable('simplified sentence', () => import('../data/sentences/simplified.json')),
  cht: lazyTable('traditional sentence', () => import('../data/sentences/traditional.json')),
};
const currentTable = (): readonly SentenceLevel[] => tableFor(SENTENCE_TABLES, speakGetZhKey()).get();

/** The first character the content search finds for the sentence's taught word, if any. */
function characterIdOf(sentence: SentenceData): number | undefined {
  try {
    return Character.firstFound(sentence.highlightCHI)?.id;
  } catch (error) {
    console.log(error);
    return undefined;
  }
}

/** The result box's line: the English, the Chinese and the pinyin in parentheses. */
export const sentenceNote = (s: SentenceData) => `${s.english} ${s.chinese} (${s.pinyin})`;

/** One quiz page per sentence, each asking by one kind and answering by another, in random order. */
export function getSentencesQuiz(sentences: readonly SentenceData[]): QuizSpec<'quiz'>[] {
  const audioOff = !!getDisableAudioQuizSetting();
  const pages = sentences.map((s, i): QuizSpec<'quiz'> => {
    const others = sentences.filter((other, j) => j !== i && other.chinese !== s.chinese);
    const kinds = ArrayHelper.shuffle(KINDS).filter((kind) => !(audioOff && kind === 'audio'));
    const questionType = kinds[0];
    const selctionType = (kinds[1] === 'audio' ? kinds[2] : kinds[1]) as OptionKind;
    // Two other choices, each shown once: a review list draws its sentences with repeats.
    const shown = new Set([s[selctionType]]);
    const distractors = ArrayHelper.shuffle(others)
      .map((other) => other[selctionType])
      .filter((choice) => !shown.has(choice) && shown.add(choice))
      .slice(0, 2);
    return {
      type: 'quiz',
      data: {
        question: s[questionType],
        questionType,
        selctionType,
        answer: s[selctionType],
        selections: ArrayHelper.shuffle([...distractors, s[selctionType]]),
        audio: s.audio,
        checkpointNote: sentenceNote(s),
      },
    };
  });
  return ArrayHelper.shuffle(pages);
}

/** The quiz pages of the given sentences followed by the end page. */
export function getSentencesReviewQuiz(sentences: readonly SentenceData[]): QuizSpec[] {
  return [...getSentencesQuiz(sentences), { type: 'end', data: {} }];
}

/** The page list of the sentence level (a number or decimal text), or null when it is none. */
export function getSentences(level: number | string): QuizSpec[] | null {
  const value = levelWithinBound(level);
  const table = currentTable();
  const at = value === null ? -1 : table.findIndex((record) => record.level === value);
  if (at < 0) return null;
  const { sentences } = table[at];
  const learn = sentences.map((s, i): QuizSpec<'learn'> => ({
    type: 'learn',
    data: { ...s, characterId: characterIdOf(s), tour: at === 0 && i === 0 },
  }));
  const quizzes = ArrayHelper.shuffle([...getSentencesQuiz(sentences), ...getSentencesQuiz(sentences)]);
  return [...learn, ...quizzes, { type: 'end', data: {} }];
}

/** The position of the highest sentence level at or below the learner's completed level, or -1. */
export function getNearestSentencesIndex(): number {
  const completed = levelValue(User.currentUser?.levelCompleted ?? 0) ?? 0;
  const table = currentTable();
  for (let level = completed; level >= 1; level--) {
    const at = table.findIndex((record) => record.level === level);
    if (at >= 0) return at;
  }
  return -1;
}

const itemOf = (s: SentenceData, position: number, index: number): SentenceListItem => ({
  ...s,
  key: `${position}-${index}`,
  characterId: characterIdOf(s),
});

/** The sentences of the nearest sentence level, in table order; empty when none is reached. */
export function getNearestSentencesData(): SentenceListItem[] {
  const position = getNearestSentencesIndex();
  if (position < 0) return [];
  return currentTable()[position].sentences.map((s, i) => itemOf(s, position, i));
}

/**
 * The sentences of every level from the first to the nearest one, with their level and place;
 * "desc" (the default) lists the levels from the nearest down, any other order from the first up.
 */
export function getSentencesDataList(order: 'desc' | 'asc' | (string & {}) = 'desc'): SentenceListItem[] {
  const nearest = getNearestSentencesIndex();
  if (nearest < 0) return [];
  const table = currentTable();
  const positions = Array.from({ length: nearest + 1 }, (_, p) => (order === 'desc' ? nearest - p : p));
  return positions.flatMap((p) =>
    table[p].sentences.map((s, i) => ({ ...itemOf(s, p, i), level: table[p].level, index: i })),
  );
}
