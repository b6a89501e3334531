// One picture of a tile map, stretched over its frame: on the web a plain image element. The
// host's image view is two elements, a loader and a layout observer per picture, which a
// scrolled map mounts by the dozen a second; the browser draws a plain image as the same
// picture, decoded off the main thread.
import type { TileImageProps } from './TileImage';

export type { TileImageProps } from './TileImage';

export function TileImage({ uri, frame }: TileImageProps) {
  return (
    <img
      src={uri}
      alt=""
      draggable={false}
      decoding="async"
      style={{ position: 'absolute', display: 'block', ...frame }}
    />
  );
}
