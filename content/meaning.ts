// A short, clean English meaning from a dictionary entry's senses: the first sense that is a
// meaning (not a surname, a cross-reference, a classifier list or a note on pronunciation),
// without the notes in brackets that only a dictionary reader needs.

const NOT_A_MEANING = [
  /^surname\b/i,
  /^(old |archaic |erhua |unofficial |Japanese )?variant of\b/i,
  /^see\b/i,
  /^abbr\. /i,
  /^CL:/,
  /\bpr\. \[/,
  /^used in\b/i,
  /^\(used in\b/i,
  /^(also written|also pr\.)/i,
  /^Kangxi radical/i,
  /radical in Chinese characters/i,
];

const MAX_LENGTH = 40;

function tidy(sense: string): string {
  return (
    sense
      // cross-references such as 馬來西亞|马来西亚[Mǎ lái xī yà], with the remark around them
      .replace(/\s*\([^()]*\[[^\]]*\][^()]*\)/g, '')
      .replace(/\S*\[[^\]]*\]/g, '')
      // remarks that quote Chinese forms, such as (colloquial equivalent of 兩個|两个)
      .replace(/\s*\([^()]*[|\u3400-\u9fff][^()]*\)/g, '')
      .replace(
        /^\((bound form|literary|coll\.|colloquial|formal|informal|respectful|polite|honorific|fig\.|interj\.|onom\.|dialect|old)\)\s*/i,
        '',
      )
      .replace(/\s*\((Tw|TW|PRC|lit\.)\)\s*/g, ' ')
      .replace(/\s+/g, ' ')
      .trim()
  );
}

/**
 * The meaning to show for an entry, or null when no sense is a plain meaning.
 * `syllables` are the entry's toneless syllables: a sense that merely spells the sound
 * (such as "ma" for a word read mā) is not a meaning.
 */
export function cleanMeaning(senses: readonly string[], syllables: readonly string[] = []): string | null {
  const spelled = new Set([syllables.join(''), syllables.join(' ')].map((s) => s.toLowerCase()));
  const candidates: string[] = [];
  for (const sense of senses) {
    if (NOT_A_MEANING.some((pattern) => pattern.test(sense))) continue;
    const text = tidy(sense);
    if (!text || spelled.has(text.toLowerCase()) || !/[a-z]/i.test(text)) continue;
    candidates.push(text);
  }
  if (!candidates.length) return null;
  return candidates.find((c) => c.length <= MAX_LENGTH) ?? shorten(candidates[0]);
}

/** Cuts a long sense at a comma or bracket before MAX_LENGTH, else at a space. */
function shorten(text: string): string {
  const head = text.slice(0, MAX_LENGTH);
  const cut = Math.max(head.lastIndexOf(', '), head.lastIndexOf(' ('));
  const end = cut > 8 ? cut : head.lastIndexOf(' ');
  const short = head.slice(0, end > 0 ? end : MAX_LENGTH).replace(/[\s,;(]+$/, '');
  return closeBrackets(short);
}

/** A cut that leaves a bracket open drops the bracketed remark, or closes it when nothing is before it. */
function closeBrackets(text: string): string {
  const open = text.lastIndexOf('(');
  if (open < 0 || text.indexOf(')', open) > open) return text;
  const before = text.slice(0, open).trim();
  return before.length > 1 ? before.replace(/[\s,;]+$/, '') : `${text})`;
}

/** True when the meaning describes a grammatical function rather than a thing, act or quality. */
export function isGrammatical(meaning: string): boolean {
  return meaning.startsWith('(') || /\b(particle|marker|classifier|suffix|prefix|interrogative)\b/i.test(meaning);
}

/** True when an entry is a variant form or a sound word rather than the form's own meaning (秊 for 年, 鼕 for 冬). */
export function namesAVariant(senses: readonly string[]): boolean {
  return senses.some((s) => /\bvariant of\b/i.test(s)) || /^\(onom\.\)/.test(senses[0] ?? '');
}
