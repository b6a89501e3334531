// The title of the intro and end pages: rich text in the rounded medium font, blue and centred.
import { StyleSheet } from 'react-native';
import { HtmlText } from '../../../platform/ui/HtmlText';
import { GothamRounded_Medium, GothamRounded_Medium_Italic } from '../../theme/fonts';

const FONTS = [GothamRounded_Medium, GothamRounded_Medium_Italic] as const;

export interface PageTitleProps {
  title?: string | null;
  width: number;
  /** Without the renderer's own bold for tags that have no style here. */
  plainTags?: boolean;
  testID?: string;
}

export function PageTitle({ title, width, plainTags = false, testID }: PageTitleProps) {
  return (
    <HtmlText
      html={title ?? ''}
      baseStyle={styles.title}
      tagsStyles={{ i: styles.italic }}
      ignoreDefaultTagStyles={plainTags}
      systemFonts={FONTS}
      contentWidth={width}
      testID={testID}
    />
  );
}

/** The layout factor of both pages: 1.3 on tablets, else the window width over 375. */
export const pageScale = (rwd: { RWDIsTablet: boolean; WINDOW_WIDTH: number }): number =>
  rwd.RWDIsTablet ? 1.3 : rwd.WINDOW_WIDTH / 375;

const styles = StyleSheet.create({
  title: { fontSize: 22, lineHeight: 30, textAlign: 'center', fontFamily: GothamRounded_Medium, color: '#40B1E6' },
  italic: { fontFamily: GothamRounded_Medium_Italic, fontStyle: 'normal' },
});
