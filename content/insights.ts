// The one-sentence insight of a card: how the character is built, or which known characters a
// word is made of. Written here from the facts of the decomposition (which part gives the
// meaning, which the sound, how the parts stand), never taken from another text.
import { same } from './insightCheck';
import { splitTone } from './pinyin';
import type { SourcePart } from './source';

const quote = (meaning: string) => {
  const bare = meaning.replace(/^\((.*)\)$/, '$1').trim();
  return bare ? ` “${bare}”` : '';
};
const named = (part: SourcePart) => `${part.char}${quote(part.meaning)}`;
const HAN = /^\p{Script=Han}$/u;

/** The parts worth naming: real characters other than the character itself, each once ("two 又" when doubled). */
function usableParts(parts: readonly SourcePart[], chinese: string): { part: SourcePart; name: string }[] {
  const out: { part: SourcePart; name: string; count: number }[] = [];
  for (const part of parts) {
    if (!HAN.test(part.char) || part.char === chinese) continue;
    const known = out.find((p) => p.part.char === part.char && p.part.role === part.role);
    if (known) known.count++;
    else out.push({ part, name: named(part), count: 1 });
  }
  return out.map(({ part, name, count }) => ({ part, name: count > 1 ? `two ${name}` : name }));
}
const toneless = (pinyin: string) => splitTone(pinyin)?.base ?? pinyin;
/** A stable choice among wordings, so that neighbouring cards do not all read alike. */
const pick = <T>(variants: readonly T[], seed: number): T => variants[seed % variants.length];

function listOf(parts: readonly string[]): string {
  return parts.length < 2 ? parts.join('') : `${parts.slice(0, -1).join(', ')} and ${parts.at(-1)}`;
}

export interface CharacterFacts {
  chinese: string;
  pinyin: string;
  meaning: string;
  /** the character's parts in this script that its shape shows, if the decomposition knows them */
  parts?: readonly SourcePart[];
  /** how the character's two or more parts stand: "a" side by side, "d" one above the other, … */
  layout?: { kind: string; parts: readonly string[] } | null;
  /** the form in the other script, when it differs */
  otherForm?: string;
  /** how many characters use this one as a part */
  usedIn?: number;
  seed: number;
}

export function characterInsight(facts: CharacterFacts): string {
  const parts = usableParts(facts.parts ?? [], facts.chinese);
  const meaningParts = parts.filter((p) => p.part.role === 'meaning' || p.part.role === 'iconic').map((p) => p.name);
  const sound = parts.find((p) => p.part.role === 'sound')?.part;
  const shortened = parts.find((p) => p.part.role === 'simplified')?.part;
  const seed = facts.seed;

  if (sound && meaningParts.length) {
    const m = listOf(meaningParts);
    const s = `${sound.char}${sound.pinyin ? ` (${sound.pinyin})` : ''}`;
    if (sound.pinyin && toneless(sound.pinyin) === toneless(facts.pinyin))
      return pick(
        [
          `${m} gives the meaning; ${s} gives the sound, almost unchanged.`,
          `Meaning from ${m}, sound from ${s}: said nearly the same way, ${facts.pinyin}.`,
        ],
        seed,
      );
    return pick(
      [
        `${m} points to the meaning, while ${s} hints at the sound.`,
        `Meaning from ${m}, sound from ${s}.`,
        `Think of ${m} for the sense; ${s} once gave its sound.`,
      ],
      seed,
    );
  }
  if (meaningParts.length >= 2 || meaningParts[0]?.startsWith('two ')) {
    const all = listOf(meaningParts);
    const pair = parts.filter((p) => p.part.role === 'meaning' || p.part.role === 'iconic');
    const layout = facts.layout;
    // A word of layout only where the two parts are the two halves the layout puts so.
    const halves =
      pair.length === 2 && layout?.parts.length === 2 && pair.every((p, i) => same(p.part.char, layout.parts[i]))
        ? layout.kind
        : null;
    if (halves === 'a') return `Put ${pair[0].name} and ${pair[1].name} side by side to remember “${facts.meaning}”.`;
    if (halves === 'd') return `${pair[0].name} on top of ${pair[1].name}: remember “${facts.meaning}”.`;
    return pick(
      [`Picture ${all} together, and you have “${facts.meaning}”.`, `${all} join to suggest “${facts.meaning}”.`],
      seed,
    );
  }
  if (shortened && facts.otherForm)
    return `A shorter form of ${facts.otherForm}: ${shortened.char} stands in for its more complex part.`;
  if (sound) return `${sound.char}${sound.pinyin ? ` (${sound.pinyin})` : ''} hints at its sound, ${facts.pinyin}.`;
  const single = parts.find((p) => p.part.role === 'meaning' || p.part.role === 'iconic');
  if (single?.part.role === 'meaning') return `Look for ${single.name}: that part carries the meaning.`;
  if (single) return `${single.name} is part of the old picture it grew from.`;
  if (facts.otherForm) return `Written ${facts.otherForm} in the other script; learn this shape as one whole.`;
  if ((facts.usedIn ?? 0) >= 5)
    return pick(
      [
        `A basic shape that reappears as a part of many other characters.`,
        `A building block: you will meet this shape again inside other characters.`,
      ],
      seed,
    );
  return pick(
    [
      `Learn this shape as one whole and tie it to “${facts.meaning}”.`,
      `One shape, one idea: “${facts.meaning}”, read ${facts.pinyin}.`,
    ],
    seed,
  );
}

export interface WordFacts {
  chinese: string;
  meaning: string;
  /** the meaning of each character of the word in the course, in order; empty when unknown */
  charMeanings: readonly string[];
  seed: number;
  /** the final 儿 (兒) only adds an r to the syllable before it (哪儿 nǎr) */
  erhua?: boolean;
}

export function wordInsight({ chinese, meaning, charMeanings, seed, erhua }: WordFacts): string {
  const chars = [...chinese];
  if (erhua) {
    const stem = chars.slice(0, -1).map((c, i) => `${c}${quote(charMeanings[i] ?? '')}`);
    return `${stem.join(' + ')} with ${chars.at(-1)}, which here only adds an r to the syllable before it, not the sense “child”: together “${meaning}”.`;
  }
  if (chars.length === 2 && chars[0] === chars[1])
    return `${chars[0]} said twice, a common way to make an everyday word.`;
  const pieces = chars.map((c, i) => `${c}${quote(charMeanings[i] ?? '')}`);
  if (chars.length === 2)
    return pick(
      [
        `${pieces[0]} + ${pieces[1]} make “${meaning}”.`,
        `Built from ${pieces[0]} and ${pieces[1]}.`,
        `${pieces[0]} with ${pieces[1]}: together they mean “${meaning}”.`,
      ],
      seed,
    );
  return pick([`Read it piece by piece: ${pieces.join(' + ')}.`, `Made of ${listOf(pieces)}.`], seed);
}
