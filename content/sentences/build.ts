// Turns the authored sentences into the two sentence level tables. A sentence is written once, in
// simplified characters; its traditional text comes from the dictionary's word forms (longest word
// first, preferring the forms the traditional course teaches), unless the row gives its own.
import type { SentenceData, SentenceLevel } from '../../app/data/sentences/types';
import type { Script } from '../plan';
import { joinErhua, spokenPinyin } from '../pinyin';
import type { Lexicon } from '../source';
import { hanOf, type KnownCards } from '../milestones/known';
import type { SentenceGroup, SentenceRow } from './source';

const LONGEST_WORD = 4;

/** Simplified text → traditional text, word by word through the dictionary. */
export class TraditionalForms {
  private readonly words = new Map<string, string[]>();

  constructor(
    lexicon: Lexicon,
    private readonly taught: KnownCards,
  ) {
    for (const e of lexicon.entries) {
      if ([...e.simp].length !== [...e.trad].length) continue;
      const forms = this.words.get(e.simp) ?? [];
      if (!forms.includes(e.trad)) forms.push(e.trad);
      this.words.set(e.simp, forms);
    }
  }

  private pick(forms: string[]): string {
    return forms.find((f) => hanOf(f).every((c) => this.taught.card(c))) ?? forms[0];
  }

  of(text: string): string {
    const chars = [...text];
    let out = '';
    for (let i = 0; i < chars.length;) {
      let done = false;
      for (let n = Math.min(LONGEST_WORD, chars.length - i); n > 0 && !done; n--) {
        const forms = this.words.get(chars.slice(i, i + n).join(''));
        if (!forms) continue;
        out += this.pick(forms);
        i += n;
        done = true;
      }
      if (!done) out += chars[i++];
    }
    return out;
  }
}

/** The pinyin of the stretch of `chinese` that `part` covers at its first occurrence. */
export function pinyinOfPart(chinese: string, pinyin: string, part: string): string {
  const at = chinese.indexOf(part);
  if (at < 0) return '';
  const before = hanOf(chinese.slice(0, at)).length;
  return pinyin
    .split(' ')
    .slice(before, before + hanOf(part).length)
    .join(' ');
}

/** The sound key of a text: its characters in traditional forms, without punctuation or blanks. */
export const soundKey = (traditional: string) => `${hanOf(traditional).join('')}.m4a`;

function sentenceOf(row: SentenceRow, script: Script, cht: TraditionalForms): SentenceData {
  const [simplified, written, english, word, wordEnglish, tips, options = {}] = row;
  // Written with each character's own tone; shown as spoken.
  const spoken = spokenPinyin(simplified, written);
  const traditional = options.cht ?? cht.of(simplified);
  const chinese = script === 'chs' ? simplified : traditional;
  const highlightCHI = script === 'chs' ? word : cht.of(word);
  return {
    chinese,
    english,
    // The erhua r is printed with its syllable once the taught word's syllables are found.
    pinyin: joinErhua(spoken),
    audio: soundKey(traditional),
    highlightCHI,
    highlightENG: wordEnglish,
    highlightPinyin: joinErhua(pinyinOfPart(chinese, spoken, highlightCHI)),
    charAudio: soundKey(cht.of(word)),
    // The characters a tip quotes are shown in the table's own script.
    tips: script === 'chs' ? tips : cht.of(tips),
  };
}

/** The table of one script: the groups of that script, each with the rows that script carries. */
export function sentenceTable(
  groups: readonly SentenceGroup[],
  script: Script,
  cht: TraditionalForms,
): SentenceLevel[] {
  return groups
    .filter((g) => !g.only || g.only === script)
    .map((g) => ({
      level: g.level,
      sentences: g.rows.filter((r) => !r[6]?.only || r[6].only === script).map((r) => sentenceOf(r, script, cht)),
    }))
    .sort((a, b) => a.level - b.level);
}
