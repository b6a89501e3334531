// The size of the browser window: the layout viewport, which a resize or a rotation changes and
// a pinch zoom or an on-screen keyboard does not (those change only the visual viewport).
import { useEffect, useState } from 'react';

export interface WindowSize {
  width: number;
  height: number;
}

function layoutViewport(): WindowSize {
  const root = document.documentElement;
  return { width: root.clientWidth, height: root.clientHeight };
}

/** The window's size, following its changes. */
export function useWindowSize(): WindowSize {
  const [size, setSize] = useState(layoutViewport);
  useEffect(() => {
    const update = () =>
      setSize((before) => {
        const now = layoutViewport();
        return now.width === before.width && now.height === before.height ? before : now;
      });
    window.addEventListener('resize', update);
    update();
    return () => window.removeEventListener('resize', update);
  }, []);
  return size;
}
