// The settings' small controls, also used by the screens the settings lead to.
import {
  Pressable,
  StyleSheet,
  Switch,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { GothamRounded_Medium } from '../../theme/fonts';

/** The blue ground of the settings and of the account pages they push. */
export const SETTINGS_BLUE = '#36B2E6';

export interface SwitchOption<T extends string> {
  text: string;
  value: T;
}

/** Equal pill buttons, one per option; the option equal to `value` is highlighted. Keeps no state. */
export function SwitchOptions<T extends string>({
  options,
  value,
  onChange,
  style,
}: {
  options: readonly SwitchOption<T>[];
  value: T | (string & {});
  onChange?: (value: T) => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.options, style]} accessibilityRole="radiogroup">
      {options.map((option) => {
        const selected = option.value === value;
        return (
          <TouchableOpacity
            key={option.value}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            onPress={() => onChange?.(option.value)}
            style={[styles.option, selected ? styles.optionSelected : styles.optionPlain]}
          >
            <Text style={[styles.optionText, { color: selected ? '#4BA754' : '#FFFFFF' }]}>{option.text}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/** A title with the platform's switch beside it. Keeps no state. */
export function Toggle({
  title,
  value,
  onValueChange,
  style,
  textStyle,
}: {
  title: string;
  value: boolean;
  onValueChange?: (on: boolean) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}) {
  return (
    <View style={[styles.toggle, style]}>
      <Text style={[styles.toggleText, textStyle]}>{title}</Text>
      <View testID={`toggle-${title.trim()}`}>
        {/* The switch is drawn 40 × 20; a press around it, within 44 × 44, flips it too. */}
        <Pressable
          accessible={false}
          focusable={false}
          onPress={() => onValueChange?.(!value)}
          style={styles.switchArea}
        />
        <Switch
          accessibilityLabel={title.trim()}
          value={value}
          onValueChange={onValueChange}
          trackColor={{ false: '#d0d1d1', true: '#C1D42F' }}
          thumbColor="#FFFFFF"
        />
      </View>
    </View>
  );
}

/** A thin separator across the available width. */
export function Hr({ style }: { style?: StyleProp<ViewStyle> }) {
  const { width } = useWindowDimensions();
  return <View style={[{ height: 2 * Math.min(1, width / 375) }, styles.hr, style]} />;
}

const styles = StyleSheet.create({
  options: { flexDirection: 'row', gap: 10 },
  option: { flex: 1, minHeight: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  optionSelected: { backgroundColor: '#FFFFFF' },
  optionPlain: { backgroundColor: 'rgba(255,255,255,0.25)' },
  optionText: { fontFamily: GothamRounded_Medium, fontSize: 16 },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 48 },
  switchArea: { position: 'absolute', top: -12, bottom: -12, left: -6, right: -6 },
  toggleText: { fontFamily: GothamRounded_Medium, fontSize: 18, color: '#FFFFFF' },
  hr: { backgroundColor: 'rgba(255,255,255,0.3)' },
});
