// The words of a story the learner has learned: each distinct chunk text of the display script,
// at its first occurrence, that is a course card taught in that script by the cards level.
import type { StoryChunk } from '../../data/stories';
import type { Character } from '../../../store/content/schemas';
import type { ZhKey } from '../../../store/SettingsAccessors';

type Lookup = (text: string) => Character | null;

export function learnedWords(
  chunks: readonly StoryChunk[],
  zhKey: ZhKey,
  cardsLevel: number,
  lookup: Lookup,
): Character[] {
  const texts = [...new Set(chunks.map((chunk) => (zhKey === 'cht' ? chunk.cht : chunk.chs)).filter(Boolean))];
  const learned: Character[] = [];
  for (const text of texts) {
    const character = lookup(text);
    // A word without a level in the display script is not taught there, so not learned.
    const level = character && (zhKey === 'cht' ? character.setCHTId : character.setCHSId);
    if (character && level != null && level <= cardsLevel) learned.push(character);
  }
  return learned;
}

export interface DisplayChunk {
  eng: string;
  chinese: string;
  pinyin: string;
  zentavoChar: Character | null;
}

export function displayChunks(
  chunks: readonly StoryChunk[],
  zhKey: ZhKey,
  learned: readonly Character[],
): DisplayChunk[] {
  return chunks.map((chunk) => {
    const chinese = zhKey === 'cht' ? chunk.cht : chunk.chs;
    return {
      eng: chunk.eng,
      chinese,
      pinyin: chunk.pinyin,
      zentavoChar: learned.find((character) => character.chinese === chinese) ?? null,
    };
  });
}
