/*
 * Draws a fixed-height action from one touchable and one text. `disable` goes to the touchable,
 * which then stops reporting presses, and also picks the grey background; the caller's `style` is
 * merged last, so a background given there covers both the green and the grey.
 */
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { GothamRounded_Medium } from '../theme/fonts';

export interface ButtonV2Props {
  /**
   * Converted when drawn, so "Save" shows as "SAVE"; without it the button has no caption.
   */
  text?: string;
  disable?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
}

/** The wide primary action: green, 48 high, its caption in capitals; grey and inert when disabled. */
export default function ButtonV2({ text, disable = false, style, textStyle, onPress, testID }: ButtonV2Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      disabled={disable}
      onPress={onPress}
      style={[styles.box, disable && styles.disabled, style]}
    >
      <Text allowFontScaling={false} style={[styles.caption, textStyle]}>
        {text?.toUpperCase()}
      </Text>
    </TouchableOpacity>
  );
}
export { ButtonV2 };

const styles = StyleSheet.create({
  box: { height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 10, backgroundColor: '#B2D34C' },
  disabled: { backgroundColor: '#A5A5A5' },
  caption: { color: '#FFFFFF', fontFamily: GothamRounded_Medium, fontSize: 16 },
});
