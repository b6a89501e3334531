import { StyleSheet, Text, type TextProps } from 'react-native';

/** Text with font scaling off unless asked for; black unless the caller's style says otherwise. */
export default function Label({ allowFontScaling = false, style, ...rest }: TextProps) {
  return <Text {...rest} allowFontScaling={allowFontScaling} style={[styles.text, style]} />;
}

const styles = StyleSheet.create({ text: { color: '#000000' } });
