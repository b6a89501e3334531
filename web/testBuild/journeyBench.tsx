// Test page `?testPage=journey&level=<n>`: the Learn tab alone, for `npm run bench`. The page
// opens both stores with a learner at level n, then answers two questions through
// `window.__ztvJourney`: how long from showing the tab until the map is drawn around the
// current level, and the longest frame while the map scrolls from its start to its end.
import { registerScreens } from '../../screens';
import { Navigation } from '../../platform/navigation';
import { User } from '../../store/User';
import { benchReady, frame } from './benchPage';

export interface JourneyBench {
  ready: Promise<void>;
  /** Shows the tab anew; ms until the current level's button is drawn and a frame has passed. */
  show(): Promise<number>;
  /** Scrolls across the whole map by `step` pixels a frame; the frame times in ms. */
  scrollAcross(step: number): Promise<number[]>;
}

declare global {
  interface Window {
    __ztvJourney?: JourneyBench;
  }
}

const find = (testID: string) => document.querySelector(`[data-testid="${testID}"]`);

async function waitFor(testID: string): Promise<Element> {
  for (;;) {
    const found = find(testID);
    if (found) return found;
    await frame();
  }
}

let shown = 0;

async function show(): Promise<number> {
  await Navigation.setRoot({ root: { component: { id: `Blank${shown}`, name: 'Bench.Blank' } } });
  await frame();
  const current = `level-${(User.currentUser?.levelCompleted ?? 0) + 1}`;
  const start = performance.now();
  await Navigation.setRoot({ root: { component: { id: `JourneyScreenBeta${++shown}`, name: 'JourneyScreenBeta' } } });
  await waitFor(current);
  await frame();
  return performance.now() - start;
}

async function scrollAcross(step: number): Promise<number[]> {
  const scroller = (await waitFor('journey-map-scroll')) as HTMLElement;
  // The jump back to the start is no part of the scroll: let it settle first.
  scroller.scrollLeft = 0;
  for (let i = 0; i < 10; i++) await frame();
  const frames: number[] = [];
  let last = await frame();
  while (scroller.scrollLeft + scroller.clientWidth < scroller.scrollWidth - 1) {
    scroller.scrollLeft += step;
    const now = await frame();
    frames.push(now - last);
    last = now;
  }
  return frames;
}

export function installJourneyBench(): void {
  registerScreens();
  Navigation.registerComponent('Bench.Blank', () => () => null);
  const level = Number(new URLSearchParams(window.location.search).get('level') ?? 0) || 0;
  const ready = benchReady(() => (User.currentUser ?? User.createAnonymous()).update({ levelCompletedNew: level }));
  window.__ztvJourney = { ready, show, scrollAcross };
}
