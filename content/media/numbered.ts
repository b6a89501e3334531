// Tone-marked pinyin written with tone numbers, as the speech synthesiser reads it: "nǐ hǎo"
// becomes "ni3 hao3", a toneless syllable takes 5, ü is written v, and the erhua r joins the
// syllable before it ("diǎn r" and "diǎnr" become "dian3r").
import { splitErhua, splitTone } from '../pinyin';

export function numberedPinyin(pinyin: string): string {
  const out: string[] = [];
  for (const syllable of splitErhua(pinyin.trim().toLowerCase().replace(/\s+/g, ' ')).split(' ')) {
    if (syllable === 'r' && out.length) {
      out[out.length - 1] += 'r';
      continue;
    }
    const split = splitTone(syllable);
    if (!split) throw new Error(`"${syllable}" is not a pinyin syllable`);
    out.push(`${split.base.replace(/ü/g, 'v')}${split.tone || 5}`);
  }
  return out.join(' ');
}
