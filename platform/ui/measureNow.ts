// A view's layout as its `onLayout` would report it, read at once where the platform can (the
// web, where layout can be read synchronously); here there is none before the layout event.
import type { View } from 'react-native';

export interface MeasuredLayout {
  x: number;
  y: number;
  width: number;
  height: number;
}

export function measureNow(_view: View | null): MeasuredLayout | null {
  return null;
}
