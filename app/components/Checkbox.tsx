/*
 * Draws a controlled checkbox: it holds no state, reports the opposite of `checked` on a press,
 * and shows the change once the parent passes the new value back. Border, tick and a string label
 * share one colour.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Label from './Label';

export interface CheckboxProps {
  checked: boolean;
  /**
   * Receives the value wanted next, not the current one: a press while `checked` is true calls it
   * with false.
   */
  onChange: (checked: boolean) => void;
  /** The label beside the box; tapping it toggles the box too. */
  children?: ReactNode;
  /**
   * Not applied to children that are elements: those are drawn as given and bring their own style.
   */
  color?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A square checkbox with its label; the whole row is one tap target. */
export default function Checkbox({ checked, onChange, children, color = '#FFFFFF', style, testID }: CheckboxProps) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      onPress={() => onChange(!checked)}
      style={[styles.row, style]}
      testID={testID}
    >
      <View style={[styles.box, { borderColor: color }]}>
        {checked ? <Text style={[styles.tick, { color }]}>✓</Text> : null}
      </View>
      {typeof children === 'string' ? <Label style={[styles.label, { color }]}>{children}</Label> : children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 22, height: 22, borderWidth: 2, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  tick: { fontSize: 15, fontWeight: '700', lineHeight: 18 },
  label: { flex: 1, fontSize: 14 },
});
