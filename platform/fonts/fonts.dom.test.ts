/*
 * Checks the browser's font module through what it produces: style sheet text, lists of files and
 * calls to document.fonts. Many expected values are computed from the font package's own
 * unicode.json, so they follow its slices. The groups that import the module dynamically load it
 * afresh for each case, because it keeps its registered flag and its list of faces in module
 * variables.
 */
import notoRanges from '@fontsource/noto-sans-sc/unicode.json';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GothamRounded_Book, GothamRounded_Medium, HiraginoSansGB_W3 } from '../../app/theme/fonts';
import { familiesOf } from './families';
import { chineseRange, ROUNDED_FACES } from './index.web';

type Fonts = typeof import('./index.web');

/** The families a sheet's rules declare, each with the unicode-ranges of its rules. */
const declared = (sheet: string) => {
  const families = new Map<string, string[]>();
  // Relies on the order the rules are written in, family before unicode-range; `[^}]*` keeps a
  // match inside one rule. A family with several rules collects their ranges in sheet order.
  for (const [, family, range] of sheet.matchAll(/font-family:'([^']+)';[^}]*unicode-range:([^;]+);/g))
    families.set(family, [...(families.get(family) ?? []), range]);
  return families;
};
/**
 * Numbered slices have keys such as "[4]"; named subsets such as latin do not match and drop out.
 */
const chineseSlices = Object.entries(notoRanges as Record<string, string>).filter(([subset]) =>
  /^\[\d+\]$/.test(subset),
);
/**
 * For "U+4e00-4eff" this reads "4e00", which is 0x4e00.
 */
const firstOf = (range: string) => parseInt(range.replace(/^U\+/i, '').split('-')[0], 16);

describe('the font rules', () => {
  let fonts: Fonts;
  beforeEach(async () => {
    // The head outlives a module reset, so a sheet added by an earlier case would be counted again
    // unless it is emptied here.
    document.head.innerHTML = '';
    vi.resetModules();
    fonts = await import('./index.web');
  });
  afterEach(() => {
    // One case puts its own `fonts` object on the document; left there, it would answer for later
    // cases too.
    delete (document as { fonts?: unknown }).fonts;
  });

  it('are added once, at the start: the rounded families their Latin, the Chinese family every slice', () => {
    fonts.registerFonts();
    // The second call stops at the module's registered flag, which is why one style element is
    // expected.
    fonts.registerFonts();
    const styles = document.head.querySelectorAll('style[data-fonts]');
    expect(styles).toHaveLength(1);
    const families = declared(styles[0].textContent!);
    expect([...families.keys()].sort()).toEqual(
      [...ROUNDED_FACES.map((face) => face.family), HiraginoSansGB_W3].sort(),
    );
    const ranges = notoRanges as Record<string, string>;
    for (const { family } of ROUNDED_FACES) expect(families.get(family)).toEqual([ranges.latin, ranges['latin-ext']]);
    // Each slice once, and the two Latin faces of the pinyin.
    expect(families.get(HiraginoSansGB_W3)).toHaveLength(chineseSlices.length + 2);
  });

  it('for a web view page name each rounded family asked for with the Chinese entries of every slice', () => {
    const families = declared(fonts.fontFaceSheet([GothamRounded_Book]));
    const book = familiesOf(GothamRounded_Book)[0];
    expect([...families.keys()].sort()).toEqual([book, HiraginoSansGB_W3].sort());
    // The family's own Latin rules begin below 0x2e80 and fall away here, leaving the rules added
    // for Chinese.
    const chinese = families.get(book)!.filter((range) => firstOf(range) >= 0x2e80);
    expect(chinese).toEqual(chineseSlices.map(([, range]) => chineseRange(range)).filter(Boolean));
  });

  it('of a text are checked and fetched for every family its styles name, each character once', async () => {
    let inBrowser = false;
    // Reports the fonts as missing until `load` has run, so the same question gets false before
    // the preload and true after it.
    const check = vi.fn(() => inBrowser);
    const load = vi.fn(async () => {
      inBrowser = true;
      return [];
    });
    Object.assign(document, { fonts: { check, load } });
    const styles = [HiraginoSansGB_W3, GothamRounded_Book, GothamRounded_Medium];
    // The text reduces to its distinct characters in order of first appearance: '我 wǒ 我' becomes
    // '我 wǒ'. The Chinese family, named by all three styles, is likewise loaded once, and first.
    expect(fonts.fontsLoaded('我 wǒ 我', styles)).toBe(false);
    await fonts.preloadFonts('我 wǒ 我', styles);
    expect(load.mock.calls).toEqual(
      [HiraginoSansGB_W3, ...[GothamRounded_Book, GothamRounded_Medium].map((style) => familiesOf(style)[0])].map(
        (name) => [`16px "${name}"`, '我 wǒ'],
      ),
    );
    expect(fonts.fontsLoaded('我', styles)).toBe(true);
  });
});

describe('the files a text loads', () => {
  type Fonts = typeof import('./index.web');
  let fonts: Fonts;
  beforeEach(async () => {
    vi.resetModules();
    fonts = await import('./index.web');
  });
  /** The files of the sheet's faces of `family` whose range holds `character`. */
  const filesOf = (family: string, character: string) => {
    const point = character.codePointAt(0)!;
    const holds = (range: string) =>
      range.split(',').some((entry) => {
        // An entry with a single code point has no second part, so its last point is its first:
        // "U+4e03" holds just 0x4e03.
        const [first, last = first] = entry.trim().replace(/^U\+/i, '').split('-');
        return point >= parseInt(first, 16) && point <= parseInt(last, 16);
      });
    return fonts
      .fontFaceRules()
      .flatMap((rule) => [...rule.matchAll(/font-family:'([^']+)';.*src:url\("([^"]+)"\).*unicode-range:([^;]+);/g)])
      .filter(([, name, , range]) => name === family && holds(range))
      .map(([, , url]) => url);
  };

  it('are the faces of its families whose ranges hold its characters, each once', () => {
    const book = familiesOf(GothamRounded_Book)[0];
    const files = fonts.fontFiles('我们 wǒmen 我', [HiraginoSansGB_W3, GothamRounded_Book]);
    // A set, because several characters can come from one file: the Latin letters here share
    // theirs.
    const expected = new Set(
      [...'我们 wǒmen'].flatMap((character) => [...filesOf(HiraginoSansGB_W3, character), ...filesOf(book, character)]),
    );
    expect(new Set(files)).toEqual(expected);
    // Comparing sets would hide a file listed twice; the length shows that it is not.
    expect(files).toHaveLength(expected.size);
    // The Chinese family draws 我 from a slice and ǒ from Nunito's Latin Extended; the rounded one has no Chinese.
    expect(files.filter((url) => url.includes('noto-sans-sc')).length).toBeGreaterThan(0);
    expect(files.some((url) => /nunito-latin-ext-400-normal/.test(url))).toBe(true);
    expect(filesOf(book, '我')).toEqual([]);
  });

  // Passes the style's first family alone. The whole style value also names the Chinese family,
  // whose slices would then be returned.
  it('are none for a text no face of its families draws', () =>
    expect(
      fonts.fontFiles(
        '我',
        [GothamRounded_Medium].map((style) => familiesOf(style)[0]),
      ),
    ).toEqual([]));
});

describe('the families a style names', () => {
  // In the last case the quotes and outer spaces go, the space inside 'Noto Sans' stays, and the
  // empty piece after the trailing comma is dropped.
  it.each([
    ['GothamRounded-Book', ['GothamRounded-Book']],
    ['GothamRounded-Book,HiraginoSansGB-W3-Alphabetic', ['GothamRounded-Book', 'HiraginoSansGB-W3-Alphabetic']],
    [`"GothamRounded-Book", 'Noto Sans' ,`, ['GothamRounded-Book', 'Noto Sans']],
  ])('of %j are %j', (value, names) => expect(familiesOf(value)).toEqual(names));

  it('are the rounded family and then the Chinese family for a rounded style', () =>
    expect(familiesOf(GothamRounded_Medium)).toEqual(['GothamRounded-Medium', HiraginoSansGB_W3]));
});

describe('the Chinese entries of a unicode-range', () => {
  // The result is the tail from the first entry at or above 0x2e80, with its spaces removed;
  // 0x00a0 lies below that, so the second range gives ''.
  it.each([
    ['U+0020-007f, U+2e80-2e99,U+4e00', 'U+2e80-2e99,U+4e00'],
    ['U+0020-007f,U+00a0', ''],
    ['U+4e00-4e01,U+4e03', 'U+4e00-4e01,U+4e03'],
  ])('of %s are %j', (range, chinese) => expect(chineseRange(range)).toBe(chinese));

  // chineseRange returns everything after the first Chinese entry unread, which is right only
  // while the entries ascend. Filtering each entry here tests that against the package's real
  // ranges.
  it('are, for every slice of the shipped font, exactly its entries from U+2E80 on', () => {
    const from = (entry: string) => parseInt(entry.replace(/^U\+/i, '').split('-')[0], 16);
    for (const range of Object.values(notoRanges as Record<string, string>)) {
      const entries = range.split(',').map((entry) => entry.trim());
      expect(chineseRange(range)).toBe(entries.filter((entry) => from(entry) >= 0x2e80).join(','));
    }
  });
});
