import type { TextStyle } from 'react-native';
import { withFallback } from '../../platform/fonts/families';

// Family names under which the shipped fonts are registered with the platform
// (on the web host: platform/fonts). Screens name fonts only through these.
export const HiraginoSansGB_W3 = 'HiraginoSansGB-W3-Alphabetic';
// The rounded faces have no Chinese: Chinese set in them (a fill-in word, a Chinese answer, a
// title) is drawn by the Chinese family.
const rounded = (family: string) => withFallback(family, HiraginoSansGB_W3);
export const GothamRounded_Book = rounded('GothamRounded-Book');
export const GothamRounded_Book_Italic = rounded('GothamRounded-BookItalic');
export const GothamRounded_Medium = rounded('GothamRounded-Medium');
export const GothamRounded_Medium_Italic = rounded('GothamRounded-MediumItalic');
export const GothamRounded_Bold = rounded('GothamRounded-Bold');
export const GothamRounded_Light = rounded('GothamRounded-Light');

/** Pinyin is set in the Chinese family. */
export const PinyinFont = HiraginoSansGB_W3;
export const PinyinStyle: TextStyle = { fontFamily: PinyinFont };

const ZH_FONT_STYLE: TextStyle = { fontFamily: HiraginoSansGB_W3 };

/** The style of Chinese text; one family serves both scripts, so the key only documents the caller's script. */
export function zhFontStyle(_displayKey?: string): TextStyle {
  return ZH_FONT_STYLE;
}
