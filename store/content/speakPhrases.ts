// Reading the speak levels of the content store: the phrase count the widget feed shows, and
// the level, sound and phrase lookups of the speak-phrase review.
import type { AnyRecord, Database } from '../../platform/objectdb';
import { User } from '../User';
import { Character } from './schemas';
import { speakSchema, SpeakBallSchema, SpeakBallVocabSchema } from './speakSchemas';

export { speakSchema };

/** The number of speak levels. */
export const NUMBER_OF_AVAILABLE_BALL = 200;
/** The highest speak level, as the widget feed reports it. */
export const SPEAK_NUMBER_OF_AVAILABLE_BALL = 200;

let store: Database | null = null;

/** Keeps the content store that speak records are read from; each opening hands the new one over. */
export function injectContentStore(next: Database): void {
  store = next;
}

function speakDb(): Database {
  if (!store) throw new Error('no content store was handed to the speak-phrase access yet');
  return store;
}

/** How many phrases the speak levels up to `level` hold. */
export function getSpeakWordsCount(level: number): number {
  return speakDb()
    .objects(SpeakBallVocabSchema.name)
    .filtered((vocab: AnyRecord) => vocab.ballId <= level).length;
}

/** The speak level of that number; numbers above the last level read as the last one. */
export function getSpeaksBallData(ballId: number): AnyRecord | null {
  const id = Math.min(ballId, NUMBER_OF_AVAILABLE_BALL);
  return speakDb().objectForPrimaryKey(SpeakBallSchema.name, id) ?? null;
}

export type SpeakAudioSelector = { pattern: number } | { vocab: number };

function findAudio(ball: AnyRecord, selector: SpeakAudioSelector): AnyRecord | null {
  const [field, num] = 'pattern' in selector ? ['pattern', selector.pattern] : ['vocab', selector.vocab];
  return ([...ball.audios] as AnyRecord[]).find((audio) => audio[field] === num) ?? null;
}

/**
 * The sound of a speak level for a phrase number (from 1): `{pattern: n}` the whole sentence
 * with phrase n, `{vocab: n}` the phrase alone; null when the level has none. Without a
 * selector, the lookup for that level.
 */
export function getSpeaksAudio(ball: AnyRecord, selector: SpeakAudioSelector): AnyRecord | null;
export function getSpeaksAudio(ball: AnyRecord): (selector: SpeakAudioSelector) => AnyRecord | null;
export function getSpeaksAudio(ball: AnyRecord, selector?: SpeakAudioSelector) {
  if (selector) return findAudio(ball, selector);
  return (next: SpeakAudioSelector) => findAudio(ball, next);
}

export interface SpeakPhraseRef {
  ballId: number;
  /** The phrase's position in its level's list, from 0. */
  vocabNum: number;
}

export interface SpeakPhraseOptions {
  sort?: string;
  /** Only the learner's favourite phrases. */
  saved?: boolean;
  /** Only phrases whose English, Chinese, pinyin or search pinyin contain the text, ignoring case. */
  text?: string;
  /** Only phrases whose word is a course word carrying this card tag (ignoring case). */
  tag?: string;
}

/** The phrases of speak levels 1 to `level`, by phrase id descending ("desc", the default) or ascending. */
export function getSpeakPhrases(level: number, options: SpeakPhraseOptions = {}): SpeakPhraseRef[] {
  const db = speakDb();
  let vocabs = db
    .objects(SpeakBallVocabSchema.name)
    .filtered((vocab: AnyRecord) => vocab.ballId >= 1 && vocab.ballId <= level)
    .sorted('id', (options.sort ?? 'desc') === 'desc');
  if (options.text) {
    const q = options.text.toLowerCase();
    vocabs = vocabs.filtered((v: AnyRecord) =>
      [v.eng, v.chs, v.cht, v.pinyin, v.pinyinForSearch].some((field: string) => field.toLowerCase().includes(q)),
    );
  }
  if (options.saved) {
    const saved = new Set(
      (User.currentUser?.favoritePhrases.filter((row) => !row.deletedAt) ?? []).map(
        (row) => `${row.ballId}_${row.vocabNum}`,
      ),
    );
    vocabs = vocabs.filtered((v: AnyRecord) => saved.has(`${v.ballId}_${v.num - 1}`));
  }
  if (options.tag) {
    const tag = options.tag.toLowerCase();
    vocabs = vocabs.filtered((v: AnyRecord) => {
      const word = Character.getByChinese(v.chs);
      return !!word && word.tags.toLowerCase().includes(tag);
    });
  }
  return vocabs.map((v: AnyRecord) => ({ ballId: v.ballId as number, vocabNum: (v.num as number) - 1 }));
}

export interface SentencePiece {
  type: 'pattern' | 'vocabulary';
  value: string;
}

/**
 * A pattern with its gaps ("_") filled: the pattern's pieces with the i-th word of the
 * vocabulary (split at ";", the last word again when there are fewer words than gaps) after
 * the i-th piece; empty values are left out.
 */
export function combineSentenceMeta(pattern: string, vocab: string): SentencePiece[] {
  const pieces = pattern.split('_');
  const words = vocab.split(';');
  const out: SentencePiece[] = [];
  pieces.forEach((piece, i) => {
    if (piece) out.push({ type: 'pattern', value: piece });
    if (i < pieces.length - 1) {
      const word = words[Math.min(i, words.length - 1)];
      if (word) out.push({ type: 'vocabulary', value: word });
    }
  });
  return out;
}
