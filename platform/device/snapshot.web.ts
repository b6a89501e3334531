// View snapshots on the web host: the view's element drawn into a PNG or a JPEG through an SVG
// image of it (html-to-image), given as a data URI. The library loads at the first snapshot
// (a share), not with the start's scripts.

export interface SnapshotOptions {
  format?: 'png' | 'jpg';
  quality?: number;
  result?: 'data-uri' | 'base64';
}

type Snapshotter = (view: unknown, options: SnapshotOptions) => Promise<string>;

const browserSnapshot: Snapshotter = async (view, { format = 'png', quality = 1, result = 'data-uri' }) => {
  if (typeof HTMLElement === 'undefined' || !(view instanceof HTMLElement)) throw new Error('no view to snapshot');
  const { toJpeg, toPng } = await import('html-to-image');
  const draw = format === 'jpg' ? toJpeg : toPng;
  // A JPEG has no transparency: what the view leaves clear is white, not black.
  const uri = await draw(view, {
    quality,
    pixelRatio: window.devicePixelRatio || 1,
    ...(format === 'jpg' ? { backgroundColor: '#FFFFFF' } : null),
  });
  return result === 'base64' ? uri.slice(uri.indexOf(',') + 1) : uri;
};

let snapshotter: Snapshotter = browserSnapshot;

export function captureRef(view: unknown, options: SnapshotOptions = {}): Promise<string> {
  return snapshotter(view, options);
}

/** Tests only: how snapshots are taken (null: the browser's way). */
export function setSnapshotterForTests(next: Snapshotter | null): void {
  snapshotter = next ?? browserSnapshot;
}
