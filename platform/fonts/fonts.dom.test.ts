import notoRanges from '@fontsource/noto-sans-sc/unicode.json';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chineseRange, codePointRuns, ROUNDED_FACES } from './index.web';

type Fonts = typeof import('./index.web');

/** The families each of the document's font style elements declares, by element. */
const declared = () =>
  [...document.head.querySelectorAll<HTMLStyleElement>('style[data-fonts]')].map((style) => ({
    name: style.dataset.fonts,
    families: new Set([...style.textContent!.matchAll(/font-family:'([^']+)'/g)].map((match) => match[1])),
    rules: style.textContent!.split('\n').length,
  }));

describe('the later font rules', () => {
  let fonts: Fonts;
  let frames: (() => void)[];

  beforeEach(async () => {
    document.head.innerHTML = '';
    frames = [];
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.stubGlobal('requestAnimationFrame', (work: () => void) => frames.push(work));
    vi.resetModules();
    fonts = await import('./index.web');
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  /** A frame and the task after it, where the work left for after the start runs. */
  const frame = () => {
    frames.splice(0).forEach((work) => work());
    vi.advanceTimersByTime(0);
  };

  it('come after the start one rounded family a turn, and all the rest at once when text needs them', () => {
    fonts.registerFonts();
    fonts.registerLaterFontsInTurns();
    expect(declared().map((style) => style.name)).toEqual(['zentavo']);
    frame();
    frame();
    const later = declared().slice(1);
    expect(later.map((style) => [...style.families])).toEqual([[ROUNDED_FACES[0].family], [ROUNDED_FACES[1].family]]);
    fonts.registerLaterFonts();
    frame();
    const rest = declared().slice(3);
    expect(rest).toHaveLength(1);
    expect([...rest[0].families]).toEqual(ROUNDED_FACES.slice(2).map((face) => face.family));
    // Every family got the same slices, none twice.
    expect(rest[0].rules).toBe(later[0].rules * (ROUNDED_FACES.length - 2));
    fonts.registerLaterFonts();
    expect(declared()).toHaveLength(4);
  });

  it('of a text wanted at once are only its own families', async () => {
    let inBrowser = false;
    const check = vi.fn(() => inBrowser);
    const load = vi.fn(async () => {
      inBrowser = true;
      return [];
    });
    Object.assign(document, { fonts: { check, load } });
    fonts.registerFonts();
    const family = ROUNDED_FACES[1].family;
    expect(fonts.fontsLoaded('我', [family])).toBe(false);
    expect(declared().map((style) => [style.name, [...style.families]])).toEqual([
      ['zentavo', expect.any(Array)],
      ['zentavo-rounded-chinese', [family]],
    ]);
    await fonts.preloadFonts('我', [family]);
    expect(load).toHaveBeenCalledWith(`16px "${family}"`, '我');
    expect(fonts.fontsLoaded('我', [family])).toBe(true);
    expect(declared()).toHaveLength(2);
    delete (document as { fonts?: unknown }).fonts;
  });

  it('of a text are the slices holding its characters; the rest of each family follows once', () => {
    Object.assign(document, { fonts: { check: () => false, load: async () => [] } });
    fonts.registerFonts();
    const [book, medium] = [ROUNDED_FACES[1].family, ROUNDED_FACES[3].family];
    // 我 and 你 share a slice, 他 has another; pinyin, spaces and a repeated character add none.
    expect(fonts.fontsLoaded('我 wǒ 你 nǐ 他 tā 我', [book, medium])).toBe(false);
    const wanted = declared()[1];
    expect([...wanted.families].sort()).toEqual([book, medium].sort());
    expect(wanted.rules).toBe(4);
    fonts.registerLaterFonts();
    const rest = declared()[2];
    const perFamily = (rest.rules + 4) / ROUNDED_FACES.length;
    expect(Number.isInteger(perFamily) && perFamily > 2).toBe(true);
    // Each family declares each slice once: the two families the text's first, then the rest.
    const rules = [...document.head.querySelectorAll('style[data-fonts="zentavo-rounded-chinese"]')].flatMap((style) =>
      style.textContent!.split('\n'),
    );
    for (const { family } of ROUNDED_FACES) {
      const own = rules.filter((rule) => rule.includes(`font-family:'${family}'`));
      expect(new Set(own).size).toBe(own.length);
      expect(own).toHaveLength(perFamily);
    }
    delete (document as { fonts?: unknown }).fonts;
  });

  it('are not lost when asked for before the first rules are added', () => {
    fonts.registerLaterFonts();
    fonts.registerLaterFontsInTurns();
    fonts.registerFonts();
    fonts.registerLaterFonts();
    expect(declared().map((style) => [style.name, style.families.size])).toEqual([
      ['zentavo', ROUNDED_FACES.length + 1],
      ['zentavo-rounded-chinese', ROUNDED_FACES.length],
    ]);
  });
});

describe('the Chinese entries of a unicode-range', () => {
  it.each([
    ['U+0020-007f, U+2e80-2e99,U+4e00', 'U+2e80-2e99,U+4e00'],
    ['U+0020-007f,U+00a0', ''],
    ['U+4e00-4e01,U+4e03', 'U+4e00-4e01,U+4e03'],
  ])('of %s are %j', (range, chinese) => expect(chineseRange(range)).toBe(chinese));

  it('are, for every slice of the shipped font, exactly its entries from U+2E80 on', () => {
    const from = (entry: string) => parseInt(entry.replace(/^U\+/i, '').split('-')[0], 16);
    for (const range of Object.values(notoRanges as Record<string, string>)) {
      const entries = range.split(',').map((entry) => entry.trim());
      expect(chineseRange(range)).toBe(entries.filter((entry) => from(entry) >= 0x2e80).join(','));
    }
  });
});

describe('the code point runs of unicode-ranges', () => {
  const listed = (ranges: string[]) => {
    const { first, last, range } = codePointRuns(ranges);
    return Array.from(first, (from, i) => [from, last[i], range[i]]);
  };

  it.each([
    [
      ['U+4e00-4e01, U+4e03'],
      [
        [0x4e00, 0x4e01, 0],
        [0x4e03, 0x4e03, 0],
      ],
    ],
    [
      ['u+4E10', 'U+3000-303f,U+4e00'],
      [
        [0x3000, 0x303f, 1],
        [0x4e00, 0x4e00, 1],
        [0x4e10, 0x4e10, 0],
      ],
    ],
    [['', 'U+20000-2A6DF'], [[0x20000, 0x2a6df, 1]]],
    [
      ['U+4e02,, U+ ,U+4e00'],
      [
        [0x4e00, 0x4e00, 0],
        [0x4e02, 0x4e02, 0],
      ],
    ],
  ])('of %j are %j, in code point order', (ranges, runs) => expect(listed(ranges)).toEqual(runs));

  it('are, for the shipped font, every entry of every slice', () => {
    const ranges = Object.values(notoRanges as Record<string, string>);
    const expected = ranges
      .flatMap((text, owner) =>
        text.split(',').map((entry) => {
          const [from, to] = entry.trim().replace(/^U\+/i, '').split('-');
          return [parseInt(from, 16), parseInt(to ?? from, 16), owner];
        }),
      )
      .sort((a, b) => a[0] - b[0]);
    expect(listed(ranges)).toEqual(expected);
  });
});
