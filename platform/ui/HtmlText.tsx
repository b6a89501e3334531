// Simple HTML as text: line breaks (<br/>, and "\n" where asked), paragraphs (<p>, set apart by
// an empty line), italic spans (<i>, <em>) and bold spans (<b>, <strong>); every other tag is
// dropped and its text kept: markup never reaches the screen as markup. Entities &amp; &lt;
// &gt; &quot; &#39; &nbsp; are decoded. A text can be drawn at a given width, or at the width
// its wrapper measures (nothing is drawn until that width is known).
import { Fragment, useMemo, useState } from 'react';
import { Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface HtmlRun {
  text: string;
  italic: boolean;
  /** Present (true) only on bold runs, so that runs without bold read as before. */
  bold?: true;
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'", nbsp: '\u00a0' };
const decode = (text: string) => text.replace(/&(amp|lt|gt|quot|#39|nbsp);/g, (_, name: string) => ENTITIES[name]);

const ITALIC_TAGS = new Set(['i', 'em']);
const BOLD_TAGS = new Set(['b', 'strong']);

/** Every "\n" as a line-break tag, so that a text written with line breaks draws them. */
export const breaksToTags = (text: string): string => text.replace(/\r?\n/g, '<br/>');

/** The runs of an HTML text, a line break being a run "\n". */
export function parseSimpleHtml(html: string): HtmlRun[] {
  const runs: HtmlRun[] = [];
  let italic = 0;
  let bold = 0;
  // A paragraph edge passed since the last text: the next text starts after an empty line.
  let paragraph = false;
  const run = (text: string): HtmlRun =>
    bold > 0 ? { text, italic: italic > 0, bold: true } : { text, italic: italic > 0 };
  for (const part of String(html ?? '').split(/(<[^>]*>)/)) {
    if (!part) continue;
    const tag = /^<\s*(\/?)\s*([a-z0-9]+)[^>]*>$/i.exec(part);
    if (!tag) {
      if (paragraph && !part.trim()) continue;
      if (paragraph && runs.length > 0) runs.push({ text: '\n\n', italic: false });
      paragraph = false;
      runs.push(run(decode(part)));
      continue;
    }
    const name = tag[2].toLowerCase();
    const step = tag[1] ? -1 : 1;
    if (name === 'p') paragraph = true;
    else if (name === 'br') runs.push(run('\n'));
    else if (ITALIC_TAGS.has(name)) italic = Math.max(0, italic + step);
    else if (BOLD_TAGS.has(name)) bold = Math.max(0, bold + step);
  }
  return runs;
}

/** Styles of the tags the renderer knows, laid over the base style of the text. */
export interface HtmlTagStyles {
  i?: StyleProp<TextStyle>;
  b?: StyleProp<TextStyle>;
}

/** The styles a tag gets when its caller gives none: the platform's italic and bold. */
const DEFAULT_TAG_STYLES: Required<HtmlTagStyles> = { i: { fontStyle: 'italic' }, b: { fontWeight: 'bold' } };

export interface HtmlTextProps {
  html: string;
  /** The text style of the body (also `baseStyle`, the same thing under the renderer's name). */
  style?: StyleProp<TextStyle>;
  baseStyle?: StyleProp<TextStyle>;
  /** The style of italic runs; `tagsStyles.i` when given wins. */
  italicStyle?: StyleProp<TextStyle>;
  tagsStyles?: HtmlTagStyles;
  /** Without the platform's italic and bold for tags that have no style of their own. */
  ignoreDefaultTagStyles?: boolean;
  /** Turns every "\n" into a line break first. */
  convertLineBreaks?: boolean;
  /**
   * The font families the text may use; a run whose family is not among them falls back to the
   * base style's family. Every family is allowed when not given.
   */
  systemFonts?: readonly string[];
  /** The width the text is laid out for; fills its parent when not given. */
  contentWidth?: number;
  testID?: string;
}

function familyOf(style: StyleProp<TextStyle>): string | undefined {
  const flat = ([] as unknown[]).concat(style).flat(Infinity) as (TextStyle | null | undefined | false)[];
  let family: string | undefined;
  for (const entry of flat) if (entry && typeof entry === 'object' && entry.fontFamily) family = entry.fontFamily;
  return family;
}

export function HtmlText({
  html,
  style,
  baseStyle,
  italicStyle,
  tagsStyles,
  ignoreDefaultTagStyles = false,
  convertLineBreaks = false,
  systemFonts,
  contentWidth,
  testID,
}: HtmlTextProps) {
  const source = convertLineBreaks ? breaksToTags(html) : html;
  const runs = useMemo(() => parseSimpleHtml(source), [source]);
  const base: StyleProp<TextStyle> = [style, baseStyle];
  const known = (tagStyle: StyleProp<TextStyle>): StyleProp<TextStyle> => {
    const family = familyOf(tagStyle);
    if (!systemFonts || !family || systemFonts.includes(family)) return tagStyle;
    return [tagStyle, { fontFamily: familyOf(base) }];
  };
  const italic = known(tagsStyles?.i ?? italicStyle ?? (ignoreDefaultTagStyles ? undefined : DEFAULT_TAG_STYLES.i));
  const bold = known(tagsStyles?.b ?? (ignoreDefaultTagStyles ? undefined : DEFAULT_TAG_STYLES.b));
  return (
    <Text
      style={[known(base), contentWidth !== undefined ? { width: contentWidth } : null]}
      allowFontScaling={false}
      testID={testID}
    >
      {runs.map((run, i) =>
        run.italic || run.bold ? (
          <Text key={i} style={[run.bold ? bold : null, run.italic ? italic : null]}>
            {run.text}
          </Text>
        ) : (
          <Fragment key={i}>{run.text}</Fragment>
        ),
      )}
    </Text>
  );
}

export interface MeasuredHtmlTextProps extends Omit<HtmlTextProps, 'contentWidth'> {
  /** The style of the measuring wrapper. */
  wrapperStyle?: StyleProp<ViewStyle>;
}

/**
 * The text drawn at exactly the width its wrapper is laid out to, measured again at every
 * layout; nothing is drawn until a width above zero is known.
 */
export function MeasuredHtmlText({ wrapperStyle, testID, ...props }: MeasuredHtmlTextProps) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={wrapperStyle} onLayout={onLayout} testID={testID ? `${testID}-wrapper` : undefined}>
      {width > 0 ? <HtmlText {...props} contentWidth={width} testID={testID} /> : null}
    </View>
  );
}
