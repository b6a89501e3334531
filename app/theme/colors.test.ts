/*
 * Checks which overlay tint is chosen for a background colour, with greys one step either side of
 * the 0.7 luminosity threshold, and how each tint maps to its paler partner. The last group checks
 * that Chinese text and pinyin come out in the same font family.
 */
import { describe, expect, it } from 'vitest';
import THEME_COLORS, { colorFromHex, complementTintColor, tintColorForColor } from './colors';
import { HiraginoSansGB_W3, PinyinStyle, zhFontStyle } from './fonts';

describe('tintColorForColor', () => {
  it.each([
    ['#FFFFFF', THEME_COLORS.darkTintColor],
    ['#000000', THEME_COLORS.lightTintColor],
    ['#DADADA', THEME_COLORS.darkTintColor], // 218: luminosity ~0.701
    ['#D9D9D9', THEME_COLORS.lightTintColor], // 217: ~0.694
    ['#40B1E6', THEME_COLORS.lightTintColor], // the tint itself, ~0.383
    ['#DADADA00', THEME_COLORS.darkTintColor], // alpha plays no part
  ])('%s', (hex, tint) => {
    // The function accepts a colour text or a parsed colour, and both routes must end at the same
    // tint.
    expect(tintColorForColor(hex)).toBe(tint);
    expect(tintColorForColor(colorFromHex(hex))).toBe(tint);
  });

  it('does not round the luminosity before the threshold', () => {
    // #D9DADA lies between 0.695 and 0.7, which two-decimal rounding would call 0.7.
    const l = colorFromHex('#D9DADA').luminosity();
    expect(l).toBeGreaterThan(0.695);
    expect(l).toBeLessThan(0.7);
    expect(tintColorForColor('#D9DADA')).toBe(THEME_COLORS.lightTintColor);
    // Two digits of closeness means within 0.005 of 0.383.
    expect(colorFromHex('#40B1E6').luminosity()).toBeCloseTo(0.383, 2);
  });

  it('pairs each tint with its paler complement', () => {
    expect(complementTintColor(THEME_COLORS.lightTintColor)).toBe('rgba(255,255,255,.4)');
    expect(complementTintColor(THEME_COLORS.darkTintColor)).toBe('rgba(0,0,0,.13)');
  });
});

describe('Chinese font styles', () => {
  it('serves both scripts with one family', () => {
    expect(zhFontStyle('chs')).toEqual({ fontFamily: 'HiraginoSansGB-W3-Alphabetic' });
    // The script key has no effect on the style, so both keys must give equal results.
    expect(zhFontStyle('cht')).toEqual(zhFontStyle('chs'));
    expect(PinyinStyle).toEqual({ fontFamily: HiraginoSansGB_W3 });
  });
});
