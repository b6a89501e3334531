// The sentence recordings to make: every sound key of both sentence tables with the pinyin it is
// spoken from, and the name of its file.
import { createHash } from 'node:crypto';
import { SENTENCE_LEVELS_CHS, SENTENCE_LEVELS_CHT } from '../../app/data/sentences';
import { numberedPinyin } from './numbered';

/** A sentence recording to make: its key and the numbered pinyin to speak. */
export interface SentenceSource {
  key: string;
  pinyin: string;
}
/** Every sound key of both sentence tables once, spoken from its pinyin ("?" is not read). */
export function sentenceSources(): SentenceSource[] {
  const byKey = new Map<string, string>();
  for (const table of [SENTENCE_LEVELS_CHT, SENTENCE_LEVELS_CHS])
    for (const { sentences } of table)
      for (const s of sentences) if (!byKey.has(s.audio)) byKey.set(s.audio, s.pinyin.replace(/\?/g, ' '));
  return [...byKey]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([key, pinyin]) => ({ key, pinyin: numberedPinyin(pinyin) }));
}

/** The file name of a sentence recording: the SHA-1 of its key's UTF-8 text. */
export const sentenceFileName = (key: string) => createHash('sha1').update(key, 'utf8').digest('hex');
