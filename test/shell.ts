// The app shell for tests: an empty navigation kit with every screen registered and the
// app's default options, and in-memory analytics.
import { Navigation, resetNavigationForTests, type LayoutTreeNode } from '../platform/navigation';
import { defaultNavigationOptions } from '../index';
import { registerScreens } from '../screens';
import { useMemoryAnalytics as memoryAnalytics } from './cloud';

export function setUpShell() {
  resetNavigationForTests();
  registerScreens();
  Navigation.setDefaultOptions(defaultNavigationOptions(false, false));
  return memoryAnalytics();
}

/** The top modal's layout, or undefined when none is shown. */
export function topModal(): LayoutTreeNode | undefined {
  return Navigation.getLayoutTree().modals.at(-1);
}

/** The screen a layout shows: itself, or its stack's top screen. */
export function topScreen(node: LayoutTreeNode | null | undefined): LayoutTreeNode | undefined {
  if (!node) return undefined;
  if (node.type === 'Component') return node;
  if (node.type === 'Stack') return node.children?.at(-1);
  return topScreen(node.children?.[node.selectedTabIndex ?? 0]);
}

/** The top modal's screen with the props it was shown with and its component id, or throws. */
export function shownModalScreen(name: string): { componentId: string; passProps: Record<string, unknown> } {
  const shown = topScreen(topModal());
  if (shown?.name !== name) throw new Error(`the top modal shows ${shown?.name ?? 'nothing'}, not ${name}`);
  return { componentId: shown.id, passProps: { ...(shown.passProps ?? {}) } };
}
