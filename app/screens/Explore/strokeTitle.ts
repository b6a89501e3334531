// The character a writing video teaches, read from its title: "人 (rén) person", or the pair form
// "馬/马 (mǎ) horse" with the traditional form first. A character is one code point.
import type { ZhKey } from '../../../store/SettingsAccessors';

export interface StrokeTitle {
  /** The character, or the traditional form in the pair form. */
  first: string;
  /** The simplified form in the pair form. */
  second?: string;
  pinyin: string;
  /** The first English word (ASCII letters only). */
  eng: string;
}

// Greedy pinyin: it runs to the last ")" that is followed by a blank and a letter.
const SINGLE = /^(.) \((.*)\) ([A-Za-z]+)/su;
const PAIR = /^(.)\/(.) \((.*)\) ([A-Za-z]+)/su;

/** The parts of a writing-video title, or null when it has neither form. */
export function parseStrokeTitle(title: unknown): StrokeTitle | null {
  if (typeof title !== 'string') return null;
  const pair = PAIR.exec(title);
  if (pair) return { first: pair[1], second: pair[2], pinyin: pair[3], eng: pair[4] };
  const single = SINGLE.exec(title);
  if (single) return { first: single[1], pinyin: single[2], eng: single[3] };
  return null;
}

/** The character to write: in the pair form the simplified one for "chs", otherwise the first. */
export function strokeCharacter(parsed: StrokeTitle, zhKey: ZhKey): string {
  return parsed.second !== undefined && zhKey === 'chs' ? parsed.second : parsed.first;
}
