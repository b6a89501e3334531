// View snapshots: a picture of what a view shows. This host draws no views of its own, so
// taking one fails unless a test has put a snapshotter in place.

export interface SnapshotOptions {
  format?: 'png' | 'jpg';
  quality?: number;
  result?: 'data-uri' | 'base64';
}

type Snapshotter = (view: unknown, options: SnapshotOptions) => Promise<string>;

let snapshotter: Snapshotter | null = null;

export function captureRef(view: unknown, options: SnapshotOptions = {}): Promise<string> {
  if (!snapshotter) return Promise.reject(new Error('this device takes no view snapshots'));
  return snapshotter(view, options);
}

/** Tests only: how snapshots are taken (null: they fail). */
export function setSnapshotterForTests(next: Snapshotter | null): void {
  snapshotter = next;
}
