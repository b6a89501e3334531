// An item's HTML description as native text: paragraphs and italics, in the app's fonts, never
// as page markup.
import type { StyleProp, TextStyle } from 'react-native';
import { HtmlText } from '../../../platform/ui/HtmlText';
import { useRWDCtx } from '../../components/rwd';
import { GothamRounded_Book, GothamRounded_Book_Italic } from '../../theme/fonts';

const SYSTEM_FONTS = [GothamRounded_Book, GothamRounded_Book_Italic];

export function HtmlViewer({ html, style }: { html: unknown; style?: StyleProp<TextStyle> }) {
  const { RWDIsTablet } = useRWDCtx();
  const base: StyleProp<TextStyle> = [
    style,
    { color: '#505050', fontFamily: GothamRounded_Book, fontSize: RWDIsTablet ? 18 : 16, lineHeight: 28 },
  ];
  return (
    <HtmlText
      html={typeof html === 'string' ? html : ''}
      baseStyle={base}
      // The italic face is slanted itself.
      tagsStyles={{ i: [base, { fontFamily: GothamRounded_Book_Italic, fontStyle: 'normal' }] }}
      systemFonts={SYSTEM_FONTS}
      testID="explore-html"
    />
  );
}

export default HtmlViewer;
