// The size of the browser window: the layout viewport, which a resize or a rotation changes and
// a pinch zoom or an on-screen keyboard does not (those change only the visual viewport).
// Read once and then on each resize, for every screen alike: a screen that opens reads no
// layout, which would make the browser lay out the page it has just changed.
import { useSyncExternalStore } from 'react';

export interface WindowSize {
  width: number;
  height: number;
}

function layoutViewport(): WindowSize {
  const root = document.documentElement;
  return { width: root.clientWidth, height: root.clientHeight };
}

let current: WindowSize | null = null;
let following = false;
const listeners = new Set<() => void>();

function update(): void {
  const now = layoutViewport();
  if (current && now.width === current.width && now.height === current.height) return;
  current = now;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  if (!following) {
    // The first reader: from here on every resize is followed, whether or not anyone listens.
    following = true;
    window.addEventListener('resize', update);
    // A resize between the first read and now.
    update();
  }
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function snapshot(): WindowSize {
  return (current ??= layoutViewport());
}

/** The window's size, following its changes. */
export function useWindowSize(): WindowSize {
  return useSyncExternalStore(subscribe, snapshot);
}
