// The browser tests' hook, present only in the test build (see web/main.ts). Tests reach
// inside the app through `window.__ztvTest`, and `?testPage=<name>` opens a page made
// for one test instead of the app's own first screen.
import { Navigation } from '../../platform/navigation';
import { installNavigationDemo } from './navigationDemo';

const TEST_PAGES: Record<string, () => void> = {
  navigation: installNavigationDemo,
};

export interface TestHook {
  navigation: Pick<typeof Navigation, 'getLayoutTree' | 'getShownComponents' | 'pressHardwareBack'>;
}

declare global {
  interface Window {
    __ztvTest?: TestHook;
  }
}

export function installTestHook(): void {
  window.__ztvTest = {
    navigation: {
      getLayoutTree: Navigation.getLayoutTree,
      getShownComponents: Navigation.getShownComponents,
      pressHardwareBack: Navigation.pressHardwareBack,
    },
  };
  const page = new URLSearchParams(window.location.search).get('testPage');
  if (page && Object.prototype.hasOwnProperty.call(TEST_PAGES, page)) TEST_PAGES[page]();
}
