// Simple HTML as text: line breaks (<br/>) and italic spans (<i>…</i>); every other tag is
// dropped and its text kept. Entities &amp; &lt; &gt; &quot; &#39; are decoded.
import { Fragment } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface HtmlRun {
  text: string;
  italic: boolean;
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'", nbsp: '\u00a0' };
const decode = (text: string) => text.replace(/&(amp|lt|gt|quot|#39|nbsp);/g, (_, name: string) => ENTITIES[name]);

/** The runs of an HTML text, a line break being a run "\n". */
export function parseSimpleHtml(html: string): HtmlRun[] {
  const runs: HtmlRun[] = [];
  let italic = 0;
  for (const part of html.split(/(<[^>]*>)/)) {
    if (!part) continue;
    const tag = /^<\s*(\/?)\s*([a-z0-9]+)[^>]*>$/i.exec(part);
    if (!tag) {
      runs.push({ text: decode(part), italic: italic > 0 });
      continue;
    }
    const name = tag[2].toLowerCase();
    if (name === 'br') runs.push({ text: '\n', italic: italic > 0 });
    else if (name === 'i' || name === 'em') italic = Math.max(0, italic + (tag[1] ? -1 : 1));
  }
  return runs;
}

export interface HtmlTextProps {
  html: string;
  style?: StyleProp<TextStyle>;
  italicStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function HtmlText({ html, style, italicStyle, testID }: HtmlTextProps) {
  return (
    <Text style={style} allowFontScaling={false} testID={testID}>
      {parseSimpleHtml(html).map((run, i) =>
        run.italic ? (
          <Text key={i} style={italicStyle}>
            {run.text}
          </Text>
        ) : (
          <Fragment key={i}>{run.text}</Fragment>
        ),
      )}
    </Text>
  );
}
