// Checks and forms of tone-marked pinyin: the syllables of Standard Mandarin, the placement of
// the tone mark, and the toneless form used by the text search.

const SYLLABLES = new Set(
  `a ai an ang ao ba bai ban bang bao bei ben beng bi bian biao bie bin bing bo bu ca cai can cang cao ce cen ceng
  cha chai chan chang chao che chen cheng chi chong chou chu chua chuai chuan chuang chui chun chuo ci cong cou cu
  cuan cui cun cuo da dai dan dang dao de dei den deng di dia dian diao die ding diu dong dou du duan dui dun duo e ei
  en eng er fa fan fang fei fen feng fo fou fu ga gai gan gang gao ge gei gen geng gong gou gu gua guai guan guang gui
  gun guo ha hai han hang hao he hei hen heng hm hng hong hou hu hua huai huan huang hui hun huo ji jia jian jiang jiao
  jie jin jing jiong jiu ju juan jue jun ka kai kan kang kao ke kei ken keng kong kou ku kua kuai kuan kuang kui kun kuo
  la lai lan lang lao le lei leng li lia lian liang liao lie lin ling liu lo long lou lu luan lun luo lü lüe m ma mai man
  mang mao me mei men meng mi mian miao mie min ming miu mo mou mu n na nai nan nang nao ne nei nen neng ng ni nian
  niang niao nie nin ning niu nong nou nu nuan nuo nü nüe o ou pa pai pan pang pao pei pen peng pi pian piao pie pin
  ping po pou pu qi qia qian qiang qiao qie qin qing qiong qiu qu quan que qun ran rang rao re ren reng ri rong rou ru
  rua ruan rui run ruo sa sai san sang sao se sen seng sha shai shan shang shao she shei shen sheng shi shou shu shua
  shuai shuan shuang shui shun shuo si song sou su suan sui sun suo ta tai tan tang tao te teng ti tian tiao tie ting
  tong tou tu tuan tui tun tuo wa wai wan wang wei wen weng wo wu xi xia xian xiang xiao xie xin xing xiong xiu xu xuan
  xue xun ya yan yang yao ye yi yin ying yo yong you yu yuan yue yun za zai zan zang zao ze zei zen zeng zha zhai zhan
  zhang zhao zhe zhei zhen zheng zhi zhong zhou zhu zhua zhuai zhuan zhuang zhui zhun zhuo zi zong zou zu zuan zui zun
  zuo`.split(/\s+/),
);

/** The erhua syllable, written for 儿 (兒) when it only adds an r to the syllable before it. */
const ERHUA = 'r';

const TONE_MARKS = ['\u0304', '\u0301', '\u030C', '\u0300'];
const TONE_MARK = /[\u0300\u0301\u0304\u030C]/g;

/** A syllable split into its toneless form (ü kept) and its tone, 0 for none; null for two marks. */
export function splitTone(syllable: string): { base: string; tone: number } | null {
  const decomposed = syllable.normalize('NFD');
  const [mark, ...more] = decomposed.match(TONE_MARK) ?? [];
  if (more.length) return null;
  return {
    base: decomposed.replace(TONE_MARK, '').normalize('NFC'),
    tone: mark ? TONE_MARKS.indexOf(mark) + 1 : 0,
  };
}

/** The vowel that carries the tone mark: a or e, else the o of ou, else the last vowel. */
function markedVowelIndex(base: string): number {
  for (const v of ['a', 'e']) if (base.includes(v)) return base.indexOf(v);
  if (base.includes('ou')) return base.indexOf('o');
  for (let i = base.length - 1; i >= 0; i--) if ('iouü'.includes(base[i])) return i;
  return -1;
}

/** The syllable written with the mark of `tone` (1 to 4) in its standard place. */
export function markTone(base: string, tone: number): string {
  if (tone < 1 || tone > 4) return base;
  const i = markedVowelIndex(base);
  if (i < 0) return base;
  return (base.slice(0, i + 1) + TONE_MARKS[tone - 1] + base.slice(i + 1)).normalize('NFC');
}

/** Why a syllable is not valid tone-marked pinyin, or null when it is. */
export function syllableProblem(syllable: string, isErhua = false): string | null {
  if (isErhua && syllable === ERHUA) return null;
  const split = splitTone(syllable);
  if (!split) return `"${syllable}" has more than one tone mark`;
  if (!SYLLABLES.has(split.base)) return `"${syllable}" is not a Mandarin syllable`;
  if (split.tone && markTone(split.base, split.tone) !== syllable.normalize('NFC'))
    return `"${syllable}" has its tone mark on the wrong vowel`;
  return null;
}

/** Removes the question marks that a card's text may carry. */
export const withoutMarks = (text: string) => text.replace(/[?？]/g, '');

/** The erhua r joined to the syllable before it, as pinyin is printed: "nǎ r" → "nǎr", "yí huì r" → "yí huìr". */
export const joinErhua = (pinyin: string) => pinyin.replace(/ r(?= |$)/g, 'r');

/**
 * One syllable per character again: a syllable that holds a joined erhua r ("nǎr", "diǎnr") is
 * split into its own syllable and the r of 儿. "ér" stays whole, being a syllable of its own.
 */
export function splitErhua(pinyin: string): string {
  return pinyin
    .split(' ')
    .map((token) => {
      const base = splitTone(token)?.base;
      if (!base?.endsWith('r') || SYLLABLES.has(base) || !SYLLABLES.has(base.slice(0, -1))) return token;
      return `${token.slice(0, -1)} ${ERHUA}`;
    })
    .join(' ');
}

/**
 * Why `pinyin` is not one valid syllable per character of `chinese`, separated by single spaces
 * (an erhua r may be joined to the syllable before it); or null.
 */
export function pinyinProblem(chinese: string, pinyin: string): string | null {
  const chars = [...withoutMarks(chinese)];
  const syllables = splitErhua(pinyin).split(' ');
  if (syllables.some((s) => s === '')) return `"${pinyin}" is not separated by single spaces`;
  if (syllables.length !== chars.length)
    return `"${pinyin}" has ${syllables.length} syllables for ${chars.length} characters`;
  for (let i = 0; i < syllables.length; i++) {
    const problem = syllableProblem(syllables[i], (chars[i] === '儿' || chars[i] === '兒') && i > 0);
    if (problem) return problem;
  }
  return null;
}

/** The toneless form the text search matches: ü written as v, syllables (and an erhua r) separated by spaces. */
export function searchForm(pinyin: string): string {
  return splitErhua(pinyin)
    .split(' ')
    .map((s) => (splitTone(s)?.base ?? s).replace(/ü/g, 'v'))
    .join(' ');
}

const NUMERALS = new Set([...'一二三四五六七八九十百千万两']);
// 一 keeps its own tone after these (第一, 唯一, 十一, 万一) and before these (一月, 一号, 一二三).
const YI_KEPT_AFTER = new Set([...'第唯统統万萬十初']);
const YI_KEPT_BEFORE = new Set([...'月号號楼樓二三四五六七八九十']);
// 个 is an unstressed measure word after a number or a demonstrative.
const GE_AFTER = new Set([...'一二三四五六七八九十百千万两兩几幾这這那哪每半整']);

const toneOf = (syllable: string | undefined) => (syllable ? (splitTone(syllable)?.tone ?? 0) : 0);

// The complements after which a 不 inside a word is unstressed: 受不了, 来不及, 对不起.
const COMPLEMENTS = new Set([...'了起及住动動完见見到开開下']);

/**
 * The pinyin of a phrase or sentence as it is spoken and as textbooks print it: 一 and 不 with
 * their changed tones (yí gè → yí ge, yì diǎn, bú shì, bú kè qi) and 个 unstressed after a
 * number or a demonstrative. `pinyin` holds one syllable per character of `chinese` (a "?"
 * between syllables is kept); the dictionary tone of the next syllable decides.
 */
export function spokenPinyin(chinese: string, pinyin: string, { measureWords = true } = {}): string {
  const chars = [...chinese].filter((c) => /\p{Script=Han}/u.test(c));
  const tokens = pinyin.split(' ');
  const at = tokens.flatMap((t, i) => (t === '?' || t === '' ? [] : [i]));
  if (at.length !== chars.length) return pinyin;
  const out = [...tokens];
  chars.forEach((char, k) => {
    const syllable = tokens[at[k]];
    const next = k + 1 < chars.length ? tokens[at[k + 1]] : undefined;
    const before = chars[k - 1];
    const after = chars[k + 1];
    if (char === '一' && syllable === 'yī') {
      if (!next || YI_KEPT_AFTER.has(before) || YI_KEPT_BEFORE.has(after) || (NUMERALS.has(before) && before !== '一'))
        return;
      const t = toneOf(next);
      if (t === 4 || (t === 0 && after === '个')) out[at[k]] = 'yí';
      else if (t >= 1) out[at[k]] = 'yì';
    } else if (char === '不' && syllable === 'bù') {
      if (toneOf(next) === 4) out[at[k]] = 'bú';
    } else if (measureWords && (char === '个' || char === '個') && syllable === 'gè' && GE_AFTER.has(before)) {
      out[at[k]] = 'ge';
    }
  });
  return out.join(' ');
}

/**
 * A card's pinyin as a speaker says it and the sentence levels print it: in a word, 一 and 不
 * take their changed tones (一起 yì qǐ, 不客气 bú kè qi), 不 between a verb and its complement is
 * unstressed (受不了 shòu bu liǎo), and the erhua r joins its syllable (哪儿 nǎr). A card of one
 * character keeps its own tone, and a measure word its dictionary tone (整个 zhěng gè).
 */
export function cardPinyin(chinese: string, pinyin: string): string {
  const chars = [...chinese];
  if (chars.length < 2) return pinyin;
  const syllables = spokenPinyin(chinese, pinyin, { measureWords: false }).split(' ');
  if (syllables.length === chars.length)
    chars.forEach((char, i) => {
      if (char === '不' && i > 0 && i === chars.length - 2 && COMPLEMENTS.has(chars[i + 1])) syllables[i] = 'bu';
    });
  return joinErhua(syllables.join(' '));
}
