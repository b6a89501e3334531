// What the test build's bench pages share: waiting a frame, and the start they measure from.
import { loadLevelTables } from '../../app/levels/levelTables';
import { Navigation } from '../../platform/navigation';
import { initZentavo } from '../../store/content/contentStore';
import { initSettings } from '../../store/userStore';

/** Resolves at the next animation frame. */
export const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

/**
 * Resolves once the app has launched, both stores are open (with `levelTables`, the level tables
 * are in too) and `prepare` has set up the learner.
 */
export function benchReady(prepare: () => void, { levelTables = false } = {}): Promise<void> {
  return new Promise<void>((resolve) => {
    Navigation.events().registerAppLaunchedListener(() => {
      void (async () => {
        await initSettings();
        await initZentavo();
        if (levelTables) await loadLevelTables();
        prepare();
        resolve();
      })();
    });
  });
}
