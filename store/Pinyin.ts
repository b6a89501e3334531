// Pinyin text helpers: numbered tones to tone marks (Hanyu Pinyin placement, ü written as
// the orthography wants), the tone of a syllable, and the removal of marks.

const INITIALS = 'zh|ch|sh|b|p|m|f|d|t|n|l|g|k|h|j|q|x|y|w|r|z|c|s';
const FINALS = [
  'a', 'ai', 'an', 'ang', 'ao', 'e', 'ei', 'en', 'eng', 'i', 'ia', 'ian', 'iang', 'iao', 'ie', 'in', 'ing',
  'iong', 'iou', 'iu', 'o', 'ong', 'ou', 'u', 'ua', 'uai', 'uan', 'uang', 'ue', 'uei', 'uen', 'ueng', 'ui',
  'un', 'uo', 'v', 'van', 've', 'vn',
]; // prettier-ignore
const SYLLABLE = new RegExp(`^(${INITIALS})?(${FINALS.join('|')})(r?)([0-4]?)$`);
const LONE = new RegExp(`^(${INITIALS}|ng)$`);
const ER = /^er([0-4]?)$/;

// Marked vowels by tone 1 to 4 (index 0 is the bare vowel).
const MARKED: Record<string, string> = {
  a: 'aāáǎà',
  e: 'eēéěè',
  i: 'iīíǐì',
  o: 'oōóǒò',
  u: 'uūúǔù',
  ü: 'üǖǘǚǜ',
};
const VOWELS = 'aeiouü';
const SHORTENED: Record<string, string> = { iou: 'iu', uei: 'ui', uen: 'un' };

function markVowel(final: string, tone: number): string {
  if (tone < 1) return final;
  let at = final.indexOf('a');
  if (at < 0) at = final.indexOf('e');
  if (at < 0 && final.includes('ou')) at = final.indexOf('o');
  if (at < 0) for (let i = final.length - 1; i >= 0 && at < 0; i--) if (VOWELS.includes(final[i])) at = i;
  if (at < 0) return final;
  return final.slice(0, at) + MARKED[final[at]][tone] + final.slice(at + 1);
}

function convertSyllable(piece: string): string {
  const er = ER.exec(piece);
  if (er) return markVowel('e', Number(er[1] || 0)) + 'r';
  if (piece === 'e5' || piece === 'e^') return 'ê';
  if (LONE.test(piece)) return piece;
  const match = SYLLABLE.exec(piece);
  if (!match) return piece;
  const [, initial = '', final, erhua, digit] = match;
  let written = final;
  if (initial && SHORTENED[final]) written = SHORTENED[final];
  if (written.includes('v')) written = written.replace('v', 'jqxy'.includes(initial) && initial ? 'u' : 'ü');
  return initial + markVowel(written, Number(digit || 0)) + erhua;
}

/** The text with each numbered-tone syllable (such as "hao3") written with its tone mark. */
export function Pinyin<T>(text: T): T {
  if (typeof text !== 'string') return text;
  return text.split(' ').map(convertSyllable).join(' ') as T;
}

const TONE_MARKS = ['\u0304', '\u0301', '\u030c', '\u0300'];
const DIGIT_AFTER_LETTER = /[a-zü](\d)/i;

/** The tone the text shows: a digit after a letter, else the first of the four tone marks found, else -1. */
export function findTone(text: string): number {
  const digit = DIGIT_AFTER_LETTER.exec(text);
  if (digit) return Number(digit[1]);
  const decomposed = text.normalize('NFD');
  const index = TONE_MARKS.findIndex((mark) => decomposed.includes(mark));
  return index < 0 ? -1 : index + 1;
}

/** The text without tone marks or any other combining mark (ü becomes u); left decomposed. */
export function removeTone(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

/** A syllable without its tone mark but with its ü, recomposed. */
export function stripToneMark(syllable: string): string {
  return syllable
    .normalize('NFD')
    .replace(/[\u0304\u0301\u030c\u0300]/g, '')
    .normalize('NFC');
}
