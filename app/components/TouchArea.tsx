import type { ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

export interface Slop {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

export const slop = (top: number, right: number, bottom: number, left: number): Slop => ({ top, right, bottom, left });

/**
 * An invisible child that widens a touchable's hit area without moving its layout. The
 * touchable also gets `hitSlop={…}` for phones; the web host has no hit slop, so presses
 * on this overlay reach the touchable instead.
 */
export function TouchArea({ area }: { area: Slop }) {
  return (
    <View
      testID="touch-area"
      style={{ position: 'absolute', top: -area.top, bottom: -area.bottom, left: -area.left, right: -area.right }}
    />
  );
}

export interface AreaButtonProps {
  label: string;
  area: Slop;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A picture button that dims while pressed and whose hit area reaches `area` beyond it. */
export function AreaButton({ label, area, onPress, disabled, style, testID, children }: AreaButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      hitSlop={area}
      style={style}
    >
      {children}
      <TouchArea area={area} />
    </TouchableOpacity>
  );
}
