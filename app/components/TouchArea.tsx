import { View } from 'react-native';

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
