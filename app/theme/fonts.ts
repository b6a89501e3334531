import type { TextStyle } from 'react-native';

// Family names under which the shipped fonts are registered with the platform
// (on the web host: platform/fonts). Screens name fonts only through these.
export const GothamRounded_Book = 'GothamRounded-Book';
export const GothamRounded_Book_Italic = 'GothamRounded-BookItalic';
export const GothamRounded_Medium = 'GothamRounded-Medium';
export const GothamRounded_Medium_Italic = 'GothamRounded-MediumItalic';
export const GothamRounded_Bold = 'GothamRounded-Bold';
export const GothamRounded_Light = 'GothamRounded-Light';
export const HiraginoSansGB_W3 = 'HiraginoSansGB-W3-Alphabetic';

/** Pinyin is set in the Chinese family. */
export const PinyinFont = HiraginoSansGB_W3;
export const PinyinStyle: TextStyle = { fontFamily: PinyinFont };

const ZH_FONT_STYLE: TextStyle = { fontFamily: HiraginoSansGB_W3 };

/** The style of Chinese text; one family serves both scripts, so the key only documents the caller's script. */
export function zhFontStyle(_displayKey?: string): TextStyle {
  return ZH_FONT_STYLE;
}
