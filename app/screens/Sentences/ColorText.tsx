import { Text, type StyleProp, type TextStyle } from 'react-native';
import Label from '../../components/Label';

/** The parts of a line around the first occurrence of its highlight: before, the highlight, after. */
export function colorTextParts(text: string, highlightText: string): string[] {
  const at = highlightText ? text.indexOf(highlightText) : -1;
  if (at < 0) return [text];
  const end = at + highlightText.length;
  const parts = [text.slice(0, at), highlightText];
  if (end < text.length) parts.push(text.slice(end));
  return parts;
}

/** One line with its highlight drawn in the highlight style (a part equal to the highlight too). */
export function ColorText({
  text,
  highlightText,
  baseStyle,
  highlightStyle,
  wraperStyle,
}: {
  text: string;
  highlightText: string;
  baseStyle?: StyleProp<TextStyle>;
  highlightStyle?: StyleProp<TextStyle>;
  wraperStyle?: StyleProp<TextStyle>;
}) {
  return (
    <Text style={wraperStyle}>
      {colorTextParts(text, highlightText).map((part, i) => (
        <Label key={i} style={part === highlightText ? highlightStyle : baseStyle}>
          {part}
        </Label>
      ))}
    </Text>
  );
}
