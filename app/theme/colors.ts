import { colord, type RgbaColor } from 'colord';

const THEME_COLORS = {
  tint: '#40B1E6',
  darkTintColor: 'rgba(0,0,0,.3)',
  darkComplementTintColor: 'rgba(0,0,0,.13)',
  lightTintColor: 'rgba(255,255,255,.9)',
  lightComplementTintColor: 'rgba(255,255,255,.4)',
} as const;

export default THEME_COLORS;

/** A parsed colour; `luminosity()` is its WCAG 2.0 relative luminance (alpha plays no part). */
export interface ColorValue {
  luminosity(): number;
}

// colord's own luminance is rounded to two decimals, which would move the 0.7 threshold;
// this is the exact WCAG 2.0 formula over the parsed channels.
function linear(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

class ParsedColor implements ColorValue {
  constructor(private readonly rgba: RgbaColor) {}
  luminosity(): number {
    const { r, g, b } = this.rgba;
    return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  }
}

/** Parses a colour text (in practice "#RRGGBB" as stored with the card sets). */
export function colorFromHex(text: string): ColorValue {
  return new ParsedColor(colord(text).toRgb());
}

/** The overlay colour readable on `color`: dark on light backgrounds (luminosity 0.7 or more), else light. */
export function tintColorForColor(color: string | ColorValue): string {
  const value = typeof color === 'string' ? colorFromHex(color) : color;
  return value.luminosity() >= 0.7 ? THEME_COLORS.darkTintColor : THEME_COLORS.lightTintColor;
}

/** The paler partner of a tint from `tintColorForColor` (inactive page dots). */
export function complementTintColor(tint: string): string {
  return tint === THEME_COLORS.lightTintColor
    ? THEME_COLORS.lightComplementTintColor
    : THEME_COLORS.darkComplementTintColor;
}
