// The short rich texts of tips and explanations: bold and italic in the rounded fonts, "\n" as
// line breaks, drawn at the width their wrapper measures.
import { useMemo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { breaksToTags, MeasuredHtmlText } from '../../../platform/ui/HtmlText';
import { GothamRounded_Book, GothamRounded_Book_Italic, GothamRounded_Medium } from '../../theme/fonts';

export const HTML_FONTS = [GothamRounded_Book, GothamRounded_Book_Italic, GothamRounded_Medium] as const;
const TAG_STYLES = {
  i: { fontFamily: GothamRounded_Book_Italic, fontStyle: 'normal' },
  b: { fontFamily: GothamRounded_Medium },
} as const;

export interface HTMLRenderProps {
  content?: string | null;
  baseStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function HTMLRender({ content, baseStyle, style, testID = 'html-render' }: HTMLRenderProps) {
  const html = useMemo(() => breaksToTags(content ?? ''), [content]);
  return (
    <MeasuredHtmlText
      html={html}
      baseStyle={baseStyle}
      tagsStyles={TAG_STYLES}
      systemFonts={HTML_FONTS}
      wrapperStyle={style}
      testID={testID}
    />
  );
}
