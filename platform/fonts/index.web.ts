// Registers the shipped fonts with the browser under the family names the app uses.
//
// Latin text: Nunito (SIL Open Font License), a rounded sans-serif in the weights and
// italics of the six rounded styles. Chinese text and pinyin: Noto Sans SC (SIL OFL) at
// weight 400, cut into the unicode-range slices of its package: the browser downloads only
// the slices holding characters on screen, so a page of a few characters costs a few
// slices (~30 KB each) rather than the whole font (megabytes). The slices also cover the
// traditional forms the course uses; the Chinese family's Latin (pinyin) is Nunito's. The rounded
// families' styles name the Chinese family after them (./families), which draws their Chinese.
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
import { familiesOf } from './families';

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

/** The rounded family names (a style's first family) and the Nunito weight and style standing in for each. */
export const ROUNDED_FACES: { family: string; weight: number; style: 'normal' | 'italic' }[] = (
  [
    [GothamRounded_Light, 300, 'normal'],
    [GothamRounded_Book, 400, 'normal'],
    [GothamRounded_Book_Italic, 400, 'italic'],
    [GothamRounded_Medium, 600, 'normal'],
    [GothamRounded_Medium_Italic, 600, 'italic'],
    [GothamRounded_Bold, 800, 'normal'],
  ] as const
).map(([family, weight, style]) => ({ family: familiesOf(family)[0], weight, style }));

/** The files' URLs by file name. */
const byName = (files: Record<string, string>) =>
  new Map(Object.entries(files).map(([path, url]) => [path.slice(path.lastIndexOf('/') + 1), url]));
const nunitoByName = byName(nunitoFiles);
const notoByName = byName(notoFiles);

/** The first code point of the CJK blocks (radicals, punctuation, ideographs, compatibility forms). */
const FIRST_CJK = 0x2e80;

/** The first code point of a unicode-range entry ("U+4e00-4eff", "U+3000"). */
const firstCodePoint = (entry: string) => spanOf(entry)[0];

/** The first and last code points of a unicode-range entry ("U+4e00-4eff", "U+3000"). */
function spanOf(entry: string): [number, number] {
  const [first, last = first] = entry.trim().replace(/^U\+/i, '').split('-');
  return [parseInt(first, 16), parseInt(last, 16)];
}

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

const face = (family: string, url: string, range: string) =>
  `@font-face{font-family:'${family}';font-style:normal;font-weight:normal;font-display:swap;` +
  `src:url(${JSON.stringify(url)}) format('woff2');unicode-range:${range};}`;

/** The Chinese font's numbered slices, in the package's order, each with its file and range. */
function chineseSlices(): { url: string; range: string }[] {
  const slices: { url: string; range: string }[] = [];
  for (const [subset, range] of Object.entries(notoRanges as Record<string, string>)) {
    if (subset === 'cyrillic' || subset === 'vietnamese' || subset in LATIN_RANGES) continue;
    const url = notoByName.get(`noto-sans-sc-${subset.replace(/^\[(\d+)\]$/, '$1')}-400-normal.woff2`);
    if (url) slices.push({ url, range });
  }
  return slices;
}

/** One face of a family: its file and the code points it draws. */
interface Face {
  family: string;
  url: string;
  range: string;
}

let allFaces: Face[] | null = null;

/**
 * One face per family and unicode slice. The rounded families have their Latin only: their
 * styles name the Chinese family after them (./families), whose slices draw their Chinese.
 */
function faces(): Face[] {
  if (allFaces) return allFaces;
  const list: Face[] = [];
  for (const { family, weight, style } of ROUNDED_FACES) {
    for (const subset of ['latin', 'latin-ext']) {
      const url = nunitoByName.get(`nunito-${subset}-${weight}-${style}.woff2`);
      if (url) list.push({ family, url, range: LATIN_RANGES[subset] });
    }
  }
  for (const { url, range } of chineseSlices()) list.push({ family: HiraginoSansGB_W3, url, range });
  // Pinyin is set in the Chinese family, whose Latin glyphs place the macron and the acute
  // beside their vowel: its Latin comes from Nunito's regular face, which has every tone-marked
  // vowel, ü with its four tones included. Declared last, these faces win over the slices'
  // Latin; a code point Nunito lacks still falls to the slices.
  for (const subset of ['latin', 'latin-ext']) {
    const url = nunitoByName.get(`nunito-${subset}-400-normal.woff2`);
    if (url) list.push({ family: HiraginoSansGB_W3, url, range: LATIN_RANGES[subset] });
  }
  allFaces = list;
  return list;
}

/** One @font-face rule per family and unicode slice. */
export function fontFaceRules(): string[] {
  return faces().map(({ family, url, range }) => face(family, url, range));
}

/** A unicode-range's entries as first and last code points. */
const spans = new Map<string, [number, number][]>();
function spansOf(range: string): [number, number][] {
  let found = spans.get(range);
  if (!found) {
    found = range.split(',').map(spanOf);
    spans.set(range, found);
  }
  return found;
}

/**
 * The files that drawing `text` in `families` loads: those of the families' faces whose range
 * holds one of its characters, each once. (The browser loads the same ones for `preloadFonts`.)
 */
export function fontFiles(text: string, families: string[]): string[] {
  const { names, characters } = request(text, families);
  const points = [...characters].map((character) => character.codePointAt(0) ?? 0);
  const wanted = new Set(names);
  const files = faces()
    .filter(
      ({ family, range }) =>
        wanted.has(family) &&
        points.some((point) => spansOf(range).some(([first, last]) => point >= first && point <= last)),
    )
    .map(({ url }) => url);
  return [...new Set(files)];
}

/**
 * The @font-face rules of `families` as one style sheet, for a page of our own host shown in a
 * web view: it draws with the app's files, not with whatever fonts the system has, which may hold
 * no Chinese at all. The page's own styles name a rounded family alone, so each rounded family
 * asked for also declares the Chinese slices (their Chinese entries only: its Latin stays its own).
 */
export function fontFaceSheet(families: string[]): string {
  const names = new Set(families.flatMap(familiesOf));
  const own = fontFaceRules().filter((rule) => [...names].some((name) => rule.includes(`font-family:'${name}';`)));
  const chinese = chineseSlices().flatMap(({ url, range }) => {
    const entries = chineseRange(range);
    return entries ? [{ url, range: entries }] : [];
  });
  const roundedChinese = ROUNDED_FACES.filter(({ family }) => names.has(family)).flatMap(({ family }) =>
    chinese.map(({ url, range }) => face(family, url, range)),
  );
  return [...own, ...roundedChinese].join('\n');
}

let registered = false;

export function registerFonts(): void {
  if (registered || typeof document === 'undefined') return;
  registered = true;
  const style = document.createElement('style');
  style.dataset.fonts = 'zentavo';
  style.textContent = fontFaceRules().join('\n');
  document.head.appendChild(style);
}

/**
 * The family names of `families` (style values, each perhaps a list), each once, with the
 * characters of `text` each once: the browser's font checks and loads take time by the character.
 */
function request(text: string, families: string[]): { names: string[]; characters: string } {
  return { names: [...new Set(families.flatMap(familiesOf))], characters: [...new Set(text)].join('') };
}

/** Whether drawing `text` in `families` needs no font file that is not in yet. */
export function fontsLoaded(text: string, families: string[]): boolean {
  if (typeof document === 'undefined' || !document.fonts) return true;
  const { names, characters } = request(text, families);
  return names.every((name) => document.fonts.check(`16px "${name}"`, characters));
}

/**
 * Fetches ahead the slices that drawing `text` in `families` needs, so that the first frame
 * showing it finds them in: no fallback font is looked up for it and no second layout follows.
 */
export function preloadFonts(text: string, families: string[]): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  const { names, characters } = request(text, families);
  return Promise.all(names.map((name) => document.fonts.load(`16px "${name}"`, characters))).then(() => undefined);
}
