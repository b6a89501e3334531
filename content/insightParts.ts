// The parts an insight names, made true to the shape the card shows: the dictionary's parts of a
// character, less those its layout does not hold or the font cannot draw, with the few hand
// corrections below; 阝 named for the side it stands on.
import { drawable } from './fontCover';
import { holds, layoutOf, same } from './insightCheck';
import type { CourseItem } from './compose';
import type { Layouts, SourcePart } from './source';

/** The shape a part is named by where the font has no glyph for the part's own form. */
const DRAWN_AS: Record<string, string> = {
  '⺼': '月',
  '⻏': '阝',
  '⻖': '阝',
  '⺮': '竹',
  '⺗': '心',
  飠: '食',
  镸: '長',
  耂: '老',
  '𤣩': '王',
  龰: '止',
};

/** The sense a part brings into the characters it builds, where its own first sense is another. */
const PART_MEANINGS: Record<string, string> = {
  酉: 'wine vessel',
  頁: 'head',
  页: 'head',
  寸: 'hand',
  子: 'child',
  囗: 'enclosure',
  戌: 'battle-axe',
  敕: 'order',
  覀: '',
};

/**
 * Characters whose dictionary parts the shape does not show: 是 has no sound part (its 𤴓 is a
 * foot, not a sound), 前 and 先 no longer show the foot, boat and person they were drawn from.
 */
const NO_PARTS = new Set([...'是前先']);

/**
 * Insights written by hand where a sentence made from the parts would mislead: a part the font
 * cannot draw (有's hand, 危's person) or a picture whose meaning was later borrowed (我).
 */
export const WRITTEN_INSIGHTS: Readonly<Record<string, string>> = {
  我: 'It began as a picture of a toothed weapon, and 戈 “dagger-axe” still stands on the right; the sense “I” came later, borrowed for its sound.',
  有: 'A hand (the two strokes at the top left) over 月 “meat”: a hand holding meat, “to have”.',
  危: 'A person (the top strokes) on top of 厄 “adversity”: one figure high on a cliff, another crouching below it, “danger”.',
};

/** The parts an insight of `chinese` may name, each under a form and meaning a learner can trust. */
export function insightParts(layouts: Layouts, chinese: string, parts: readonly SourcePart[]): SourcePart[] {
  if (NO_PARTS.has(chinese)) return [];
  const layout = layoutOf(layouts, chinese);
  return parts.flatMap((part) => {
    if (!holds(layouts, chinese, part.char)) return [];
    const char = DRAWN_AS[part.char] ?? part.char;
    if (!drawable(char)) return [];
    let meaning = PART_MEANINGS[part.char] ?? part.meaning;
    if (same(part.char, '阝')) {
      // On the right 阝 is 邑, a town; on the left 阜, a mound.
      const right = layout?.kind === 'a' ? same(layout.parts.at(-1)!, '阝') : part.char === '⻏';
      meaning = right ? 'town' : 'mound';
    }
    return [{ ...part, char, meaning }];
  });
}

/**
 * What the insight of a single-character card may name, in the script of its record (simplified
 * where the card is taught in both): its parts and its form in the other script.
 */
export function cardParts(layouts: Layouts, item: CourseItem): { parts: SourcePart[]; otherForm?: string } {
  const e = item.entry;
  const script = item.placement.chs ? 'chs' : 'cht';
  const parts = (script === 'cht' && e.trad !== e.simp ? e.parts?.trad : e.parts?.simp) ?? [];
  const otherForm = e.simp === e.trad ? undefined : script === 'chs' ? e.trad : e.simp;
  return { parts: insightParts(layouts, item.chinese, parts), otherForm };
}
