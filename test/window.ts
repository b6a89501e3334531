import { act } from '@testing-library/react';

/**
 * Sets the jsdom window's size as react-native-web reads it and announces the change,
 * as a rotation or a resized browser window would.
 */
export function setWindowSize(width: number, height: number): void {
  const root = document.documentElement;
  Object.defineProperty(root, 'clientWidth', { configurable: true, value: width });
  Object.defineProperty(root, 'clientHeight', { configurable: true, value: height });
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}
