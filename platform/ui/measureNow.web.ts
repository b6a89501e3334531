// A view's layout as its `onLayout` would report it, read at once: the offset from its parent
// and its size. A screen that needs its size to draw draws in its first frame instead of after
// the layout event, which comes only after that frame. Null before the view is in the page.
import type { View } from 'react-native';
import type { MeasuredLayout } from './measureNow';

export type { MeasuredLayout } from './measureNow';

/** The page offset of an element, summed over its offset parents as the layout event sums it. */
function pageOffset(element: HTMLElement): { left: number; top: number } {
  let left = element.offsetLeft;
  let top = element.offsetTop;
  for (
    let parent = element.offsetParent as HTMLElement | null;
    parent;
    parent = parent.offsetParent as HTMLElement | null
  ) {
    left += parent.offsetLeft + parent.clientLeft;
    top += parent.offsetTop + parent.clientTop;
  }
  return { left, top };
}

export function measureNow(view: View | null): MeasuredLayout | null {
  const element = view as unknown as HTMLElement | null;
  if (!element || !element.isConnected || typeof element.offsetWidth !== 'number') return null;
  const parent = element.parentElement;
  const own = pageOffset(element);
  const base = parent ? pageOffset(parent) : { left: 0, top: 0 };
  return { x: own.left - base.left, y: own.top - base.top, width: element.offsetWidth, height: element.offsetHeight };
}
