// Test page `?testPage=checkpoint&level=<n>`: the Checkpoint screen alone, for `npm run bench`.
// The page opens both stores with a learner just before the checkpoint, then answers through
// `window.__ztvCheckpoint` how long it takes from opening the checkpoint to its first page drawn.
import { registerScreens } from '../../screens';
import { Navigation } from '../../platform/navigation';
import { User } from '../../store/User';
import { benchReady, frame } from './benchPage';

export interface CheckpointBench {
  ready: Promise<void>;
  /** Opens the checkpoint anew; ms until its first page has content and a frame has passed. */
  open(): Promise<number>;
}

declare global {
  interface Window {
    __ztvCheckpoint?: CheckpointBench;
  }
}

let opened = 0;

async function open(level: number): Promise<number> {
  await Navigation.setRoot({ root: { component: { id: `Blank${opened}`, name: 'Bench.Blank' } } });
  await frame();
  const start = performance.now();
  await Navigation.setRoot({
    root: {
      component: { id: `Checkpoint${++opened}`, name: 'Checkpoint', passProps: { spec: { level }, setID: level } },
    },
  });
  // A page type that draws nothing is given up on after 5 s.
  while (!document.querySelector('[data-testid="checkpoint-page-0"] > *') && performance.now() - start < 5000) {
    await frame();
  }
  await frame();
  return performance.now() - start;
}

export function installCheckpointBench(): void {
  registerScreens();
  Navigation.registerComponent('Bench.Blank', () => () => null);
  const level = Number(new URLSearchParams(window.location.search).get('level') ?? 23) || 23;
  // As the journey does before it opens a checkpoint: the level tables are in.
  const ready = benchReady(
    () => (User.currentUser ?? User.createAnonymous()).update({ levelCompletedNew: level - 1 }),
    { levelTables: true },
  );
  window.__ztvCheckpoint = { ready, open: () => open(level) };
}
