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

/** Marks that open what follows: they stay with the next word, never at the end of a line. */
const OPENING_MARKS = new Set(['「', '『', '（', '“', '‘', '《', '〈']);

/**
 * The chunks cut into pieces a line never breaks inside, as Chinese is set: a closing or pausing
 * mark (，。！？」…) stays with the word before it, so no line starts with one, and an opening
 * mark stays with the word after it, so no line ends with one.
 */
export function unbreakableGroups<T extends { eng: string; chinese: string }>(chunks: readonly T[]): T[][] {
  const groups: T[][] = [];
  let opening: T[] = [];
  for (const chunk of chunks) {
    const isMark = !chunk.eng;
    if (isMark && OPENING_MARKS.has(chunk.chinese)) opening.push(chunk);
    else if (isMark && !opening.length && groups.length) groups[groups.length - 1].push(chunk);
    else {
      groups.push([...opening, chunk]);
      opening = [];
    }
  }
  if (opening.length) groups.push(opening);
  return groups;
}
