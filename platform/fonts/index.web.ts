// Registers the shipped fonts with the browser under the family names the app uses.
//
// Latin text: Nunito (SIL Open Font License), a rounded sans-serif in the weights and
// italics of the six rounded styles. Chinese text and pinyin: Noto Sans SC (SIL OFL) at
// weight 400, cut into the unicode-range slices of its package: the browser downloads only
// the slices holding characters on screen, so a page of a few characters costs a few
// slices (~30 KB each) rather than the whole font (megabytes). The slices also cover the
// traditional forms the course uses; the Chinese family's Latin (pinyin) is Nunito's. The rounded
// families take the Chinese slices too, for Chinese set in them.
import notoRanges from '@fontsource/noto-sans-sc/unicode.json';
import {
  GothamRounded_Bold,
  GothamRounded_Book,
  GothamRounded_Book_Italic,
  GothamRounded_Light,
  GothamRounded_Medium,
  GothamRounded_Medium_Italic,
  HiraginoSansGB_W3,
} from '../../app/theme/fonts';
import { inTurn } from '../device/idle';

const nunitoFiles = import.meta.glob<string>('../../node_modules/@fontsource/nunito/files/nunito-latin*-*.woff2', {
  query: '?url',
  import: 'default',
  eager: true,
});
// The numbered slices; the package's one-piece and Latin files are left out.
const notoFiles = import.meta.glob<string>(
  '../../node_modules/@fontsource/noto-sans-sc/files/noto-sans-sc-[0-9]*-400-normal.woff2',
  { query: '?url', import: 'default', eager: true },
);

const LATIN_RANGES: Record<string, string> = {
  latin: (notoRanges as Record<string, string>).latin,
  'latin-ext': (notoRanges as Record<string, string>)['latin-ext'],
};

/** The rounded family names and the Nunito weight and style standing in for each. */
export const ROUNDED_FACES: { family: string; weight: number; style: 'normal' | 'italic' }[] = [
  { family: GothamRounded_Light, weight: 300, style: 'normal' },
  { family: GothamRounded_Book, weight: 400, style: 'normal' },
  { family: GothamRounded_Book_Italic, weight: 400, style: 'italic' },
  { family: GothamRounded_Medium, weight: 600, style: 'normal' },
  { family: GothamRounded_Medium_Italic, weight: 600, style: 'italic' },
  { family: GothamRounded_Bold, weight: 800, style: 'normal' },
];

/** The files' URLs by file name. */
const byName = (files: Record<string, string>) =>
  new Map(Object.entries(files).map(([path, url]) => [path.slice(path.lastIndexOf('/') + 1), url]));
const nunitoByName = byName(nunitoFiles);
const notoByName = byName(notoFiles);

/** The first code point of the CJK blocks (radicals, punctuation, ideographs, compatibility forms). */
const FIRST_CJK = 0x2e80;

/** The first code point of a unicode-range entry ("U+4e00-4eff", "U+3000"). */
const firstCodePoint = (entry: string) => parseInt(entry.trim().replace(/^U\+/i, '').split('-')[0], 16);

/**
 * The entries of a unicode-range at or above the CJK blocks, or '' when there are none. The
 * package's ranges list their entries in ascending order, so these are the tail from the first
 * such entry: only the entries before it are read (most slices are Chinese from their first).
 */
export function chineseRange(range: string): string {
  for (let at = 0; at < range.length;) {
    const end = range.indexOf(',', at);
    const next = end < 0 ? range.length : end;
    if (firstCodePoint(range.slice(at, next)) >= FIRST_CJK) return range.slice(at).replace(/\s+/g, '');
    at = next + 1;
  }
  return '';
}

/** Code point runs [first, last] in ascending order, each with the index of the range it is from. */
export interface CodePointRuns {
  first: Uint32Array;
  last: Uint32Array;
  range: Uint16Array;
}

/**
 * The runs of unicode-ranges ("U+4e00-4eff,U+3000", one list a range), sorted by their first
 * code point. The font's ranges hold some nine thousand entries, and the first tap on a level
 * waits for this: each entry is read by the engine's own number parsing, not a character at a
 * time in script, which runs still unoptimised at that first call.
 */
export function codePointRuns(ranges: readonly string[]): CodePointRuns {
  const firsts: number[] = [];
  const lasts: number[] = [];
  const owners: number[] = [];
  ranges.forEach((text, owner) => {
    for (const entry of text.split(',')) {
      // "U+" (any case) and spaces before a number are skipped; an entry without one is no run.
      const plus = entry.indexOf('+');
      const first = parseInt(entry.slice(plus + 1), 16);
      if (Number.isNaN(first)) continue;
      const dash = entry.indexOf('-', plus + 1);
      const last = dash < 0 ? first : parseInt(entry.slice(dash + 1), 16);
      firsts.push(first);
      lasts.push(Number.isNaN(last) ? first : last);
      owners.push(owner);
    }
  });
  // Sorted as numbers, each run's first code point and index in one key (both integers, so the
  // key is exact): the typed array's own sort, not a comparison called some hundred thousand times.
  const count = firsts.length;
  const scale = Math.max(1, count);
  const keys = new Float64Array(count);
  for (let i = 0; i < count; i++) keys[i] = firsts[i] * scale + i;
  keys.sort();
  const runs = { first: new Uint32Array(count), last: new Uint32Array(count), range: new Uint16Array(count) };
  for (let at = 0; at < count; at++) {
    const i = keys[at] % scale;
    runs.first[at] = firsts[i];
    runs.last[at] = lasts[i];
    runs.range[at] = owners[i];
  }
  return runs;
}

/** The Chinese slices of the rounded families, whose rules are made when asked for. */
export interface RoundedChinese {
  /** How many slices there are. */
  count(): number;
  /** The rules of the rounded family at `index` for the slices at `slices` (all, without it), in slice order. */
  rules(index: number, slices?: ReadonlySet<number>): string[];
  /** The slices that hold a character of `text`, in slice order. */
  slicesOf(text: string): number[];
}

/**
 * One @font-face rule per family and unicode slice: `rules`, and apart from them the Chinese
 * slices of the rounded families (`roundedChinese`, most of the text, one list a family), which
 * no first screen draws with: made when asked for, not at the start.
 */
export function fontFaceRules(): { rules: string[]; roundedChinese: RoundedChinese } {
  const rules: string[] = [];
  const chineseSlices: { url: string; range: string }[] = [];
  const face = (family: string, url: string, range: string) =>
    `@font-face{font-family:'${family}';font-style:normal;font-weight:normal;font-display:swap;` +
    `src:url(${JSON.stringify(url)}) format('woff2');unicode-range:${range};}`;
  for (const { family, weight, style } of ROUNDED_FACES) {
    for (const subset of ['latin', 'latin-ext']) {
      const url = nunitoByName.get(`nunito-${subset}-${weight}-${style}.woff2`);
      if (url) rules.push(face(family, url, LATIN_RANGES[subset]));
    }
  }
  for (const [subset, range] of Object.entries(notoRanges as Record<string, string>)) {
    if (subset === 'cyrillic' || subset === 'vietnamese' || subset in LATIN_RANGES) continue;
    const slice = subset.replace(/^\[(\d+)\]$/, '$1');
    const url = notoByName.get(`noto-sans-sc-${slice}-400-normal.woff2`);
    if (!url) continue;
    rules.push(face(HiraginoSansGB_W3, url, range));
    // Chinese inside rounded text (a fill-in word, a Chinese answer) is drawn by the same slices
    // rather than by whatever the browser finds, which may have no Chinese at all.
    // Only their Chinese code points, so Latin text keeps the rounded face.
    chineseSlices.push({ url, range });
  }
  // Each slice's Chinese entries are picked out once for all six families: the ranges hold some
  // nine thousand entries, and going through them a family at a time held a tap up. A family's
  // rules are written when it is first asked for: a tap wants two of the six at once.
  let slices: { url: string; range: string }[] | null = null;
  const chinese = () =>
    (slices ??= chineseSlices.flatMap(({ url, range }) => {
      const entries = chineseRange(range);
      return entries ? [{ url, range: entries }] : [];
    }));
  // Every slice's code points as sorted, disjoint runs, made at the first look-up.
  let runs: CodePointRuns | null = null;
  const sortedRuns = () => (runs ??= codePointRuns(chinese().map(({ range }) => range)));
  const sliceOf = (codePoint: number): number => {
    const { first, last, range: slice } = sortedRuns();
    let low = 0;
    let high = first.length - 1;
    while (low <= high) {
      const mid = (low + high) >> 1;
      if (codePoint < first[mid]) high = mid - 1;
      else if (codePoint > last[mid]) low = mid + 1;
      else return slice[mid];
    }
    return -1;
  };
  const roundedChinese: RoundedChinese = {
    count: () => chinese().length,
    rules(index, only) {
      const { family } = ROUNDED_FACES[index];
      return chinese().flatMap(({ url, range }, slice) => (only && !only.has(slice) ? [] : [face(family, url, range)]));
    },
    slicesOf(text) {
      const found = new Set<number>();
      for (const character of text) {
        const codePoint = character.codePointAt(0)!;
        if (codePoint < FIRST_CJK) continue;
        const slice = sliceOf(codePoint);
        if (slice >= 0) found.add(slice);
      }
      return [...found].sort((a, b) => a - b);
    },
  };
  // Pinyin is set in the Chinese family, whose Latin glyphs place the macron and the acute
  // beside their vowel: its Latin comes from Nunito's regular face, which has every tone-marked
  // vowel, ü with its four tones included. Declared last, these faces win over the slices'
  // Latin; a code point Nunito lacks still falls to the slices.
  for (const subset of ['latin', 'latin-ext']) {
    const url = nunitoByName.get(`nunito-${subset}-400-normal.woff2`);
    if (url) rules.push(face(HiraginoSansGB_W3, url, LATIN_RANGES[subset]));
  }
  return { rules, roundedChinese };
}

/**
 * The @font-face rules of `families` (their Latin and Chinese slices) as one style sheet, for a
 * page of our own host shown in a web view: it draws with the app's files, not with whatever
 * fonts the system has, which may hold no Chinese at all.
 */
export function fontFaceSheet(families: string[]): string {
  const { rules, roundedChinese } = fontFaceRules();
  const wanted = new Set(families.map((family) => `font-family:'${family}';`));
  return [...rules, ...ROUNDED_FACES.flatMap((_, index) => roundedChinese.rules(index))]
    .filter((rule) => [...wanted].some((name) => rule.includes(name)))
    .join('\n');
}

/** At the latest this long after the first rules, the later ones are added too. */
export const LATER_FONTS_BY_MS = 5000;

/** The later rules of the rounded families, made when first needed; null before the first rules are added. */
let laterRules: RoundedChinese | null = null;
/** The slices each rounded family has its later rules added for. */
const laterAdded = ROUNDED_FACES.map(() => new Set<number>());

/**
 * The later rules of the family at `index` not added yet, of the slices `slices` only if given
 * ([] once added, or before the first rules). The slices' code points do not overlap, so the
 * order in which a family's slices are added draws nothing differently.
 */
function takeLater(index: number, slices?: number[]): string[] {
  if (!laterRules) return [];
  const added = laterAdded[index];
  const wanted = new Set(
    (slices ?? Array.from({ length: laterRules.count() }, (_, slice) => slice)).filter((slice) => !added.has(slice)),
  );
  if (!wanted.size) return [];
  wanted.forEach((slice) => added.add(slice));
  return laterRules.rules(index, wanted);
}

function addStyle(name: string, text: string[]): void {
  const style = document.createElement('style');
  style.dataset.fonts = name;
  style.textContent = text.join('\n');
  document.head.appendChild(style);
}

export function registerFonts(): void {
  if (laterRules || typeof document === 'undefined') return;
  const { rules, roundedChinese } = fontFaceRules();
  addStyle('zentavo', rules);
  laterRules = roundedChinese;
  setTimeout(registerLaterFonts, LATER_FONTS_BY_MS);
}

/**
 * The rounded families' Chinese slices: parsing them costs more than all the other rules, and
 * no first screen sets Chinese in a rounded face, so the app adds them once its first screen is
 * drawn (`registerLaterFontsInTurns`). Each family's rules keep their order: these came after
 * its others before. This adds every one not added yet at once.
 */
export function registerLaterFonts(): void {
  const rest = ROUNDED_FACES.flatMap((_, index) => takeLater(index));
  if (rest.length) addStyle('zentavo-rounded-chinese', rest);
}

/** Adds the later rules of the rounded family at `index`, if they are not added yet. */
function registerLaterFamily(index: number): void {
  const rules = takeLater(index);
  if (rules.length) addStyle('zentavo-rounded-chinese', rules);
}

/** Adds the later rules after the start, one family a turn, so that no piece holds a tap up long. */
export function registerLaterFontsInTurns(): void {
  if (!laterRules) return;
  ROUNDED_FACES.forEach((_, index) => inTurn(() => registerLaterFamily(index)));
}

/**
 * Adds at once, for those of `families` that have later rules, the rules of the slices that
 * hold a character of `text`: a level's text needs a few of the hundred.
 */
function registerLaterFamilies(families: string[], text: string): void {
  if (!laterRules) return;
  const slices = laterRules.slicesOf(text);
  if (!slices.length) return;
  const rules = ROUNDED_FACES.flatMap(({ family }, index) =>
    families.includes(family) ? takeLater(index, slices) : [],
  );
  if (rules.length) addStyle('zentavo-rounded-chinese', rules);
}

/**
 * Whether drawing `text` in `families` needs no font file that is not in yet. The later rules of
 * those families are added first, since a face not declared yet would count as nothing to load.
 */
export function fontsLoaded(text: string, families: string[]): boolean {
  if (typeof document === 'undefined' || !document.fonts) return true;
  const characters = distinct(text);
  registerLaterFamilies(families, characters);
  return families.every((family) => document.fonts.check(`16px "${family}"`, characters));
}

/** Each character of `text` once: the browser's font checks and loads take time by the character. */
const distinct = (text: string): string => [...new Set(text)].join('');

/**
 * Fetches ahead the slices that drawing `text` in `families` needs, so that the first frame
 * showing it finds them in: no fallback font is looked up for it and no second layout follows.
 */
export function preloadFonts(text: string, families: string[]): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  // The rounded families' Chinese slices may not be declared yet: text fetched ahead needs them.
  const characters = distinct(text);
  registerLaterFamilies(families, characters);
  return Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`, characters))).then(
    () => undefined,
  );
}
