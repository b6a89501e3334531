/*
 * Draws a tappable box with a centred label and, while loading, a spinner after it. The outer
 * touchable carries the shadow and the caller's `style`; the inner box carries the background
 * colour, the rounded corners and `innerStyle`. The split matters because the inner box clips its
 * content with `overflow: 'hidden'`, which on iOS would also cut off a shadow set on the same
 * view.
 */
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { GothamRounded_Book } from '../theme/fonts';
import Label from './Label';

export interface ButtonProps {
  title?: string;
  backgroundColor?: string;
  titleColor?: string;
  titleFont?: string;
  titleSize?: number;
  /**
   * Zero falls back to 44 as well, because the box reads it with `||`; 60 gives a box at least 60
   * high.
   */
  minHeight?: number;
  loading?: boolean;
  noShadow?: boolean;
  style?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
}

/** A full-width rounded button; while `loading` it shows a spinner and ignores presses. */
export default function Button({
  title,
  backgroundColor = '#FFFFFF',
  titleColor = '#34b3e7',
  titleFont = GothamRounded_Book,
  titleSize = 24,
  minHeight = 44,
  loading = false,
  noShadow = false,
  style,
  innerStyle,
  onPress,
  testID,
}: ButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      style={[styles.touchable, noShadow && styles.noShadow, style]}
      onPress={() => {
        // Checked at press time rather than through `disabled`, so the touchable still fades under
        // the finger while loading.
        if (!loading) onPress?.();
      }}
    >
      <View style={[styles.box, { minHeight: minHeight || 44, backgroundColor }, innerStyle]}>
        <Label style={[styles.title, { color: titleColor, fontSize: titleSize, fontFamily: titleFont }]}>{title}</Label>
        {loading ? <ActivityIndicator size="small" color={titleColor} style={styles.spinner} /> : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touchable: {
    width: '100%',
    backgroundColor: 'transparent',
    shadowColor: 'rgba(0,0,0,0.3)',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 2,
    elevation: 4,
  },
  noShadow: { shadowColor: 'rgba(0,0,0,0)', shadowOffset: { width: 0, height: 0 }, shadowOpacity: 0 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    overflow: 'hidden',
    minHeight: 44,
  },
  title: {
    textAlign: 'center',
    textAlignVertical: 'center',
    includeFontPadding: false,
    paddingTop: 0,
    paddingBottom: 4,
  },
  spinner: { marginLeft: 10 },
});
