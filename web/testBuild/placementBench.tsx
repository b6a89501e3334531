// Test page `?testPage=placement`: the journey tour alone over an empty map, for `npm run bench`.
// The page opens both stores and the level tables with a learner whose tour is pending, then
// answers through `window.__ztvPlacement` how long it takes from a press on "I’m ready!" to the
// placement test's first page drawn.
import { JourneyTour } from '../../app/screens/Journey/tour/JourneyTour';
import { registerScreens, withScreenProviders } from '../../screens';
import { Navigation } from '../../platform/navigation';
import { User } from '../../store/User';
import { benchReady, frame } from './benchPage';

export interface PlacementBench {
  ready: Promise<void>;
  /** Walks the tour to its invitation anew; ms from "I’m ready!" until the test's first page has content and a frame has passed. */
  open(): Promise<number>;
}

declare global {
  interface Window {
    __ztvPlacement?: PlacementBench;
  }
}

const find = (testID: string) => document.querySelector<HTMLElement>(`[data-testid="${testID}"]`);

async function waitFor(selector: () => HTMLElement | null, ms = 5000): Promise<HTMLElement> {
  const start = performance.now();
  for (;;) {
    const found = selector();
    if (found) return found;
    if (performance.now() - start > ms) throw new Error('not drawn in time');
    await frame();
  }
}

// Every level sits at the same place on the empty map; the map scrolls nowhere.
const LEVEL = { x: 100, y: 400, width: 80, height: 80 };
const MAP = { scrollToOffset: () => {} };

function BenchTour() {
  return <JourneyTour getLevelPos={() => LEVEL} getMapRef={() => MAP} />;
}

let opened = 0;

async function open(): Promise<number> {
  await Navigation.dismissAllModals();
  User.currentUser!.update({ showNewJourneyTour: true });
  await Navigation.setRoot({ root: { component: { id: `Tour${++opened}`, name: 'Bench.Tour' } } });
  (await waitFor(() => find('tour-start'))).click();
  (await waitFor(() => find('tour-milestone-tip-backdrop'))).click();
  (await waitFor(() => find('tour-checkpoint-tip-backdrop'))).click();
  const ready = await waitFor(() => find('tour-ready'));
  await frame();
  const start = performance.now();
  ready.click();
  await waitFor(() => document.querySelector('[data-testid="placement-page-0"] > *') as HTMLElement | null);
  await frame();
  return performance.now() - start;
}

export function installPlacementBench(): void {
  registerScreens();
  Navigation.registerComponent('Bench.Tour', () => withScreenProviders(BenchTour));
  // As the journey does when it starts: the level tables are in.
  const ready = benchReady(
    () => {
      if (!User.currentUser) User.createAnonymous();
    },
    { levelTables: true },
  );
  window.__ztvPlacement = { ready, open };
}
