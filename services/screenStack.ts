// The stack of screens the navigation kit reports as shown, oldest first, and the report of
// the topmost one to analytics once a burst of changes has settled for 100 ms.
import type { ComponentType, PassProps } from '../platform/navigation';
import { AnalyticsTracker } from '../store/AnalyticsTracker';

export interface ScreenMeta {
  componentId: string;
  componentName: string;
  componentType: ComponentType;
  passProps: PassProps;
}

export interface ScreenEntry {
  id: string;
  meta: ScreenMeta;
}

export const SCREEN_REPORT_DELAY_MS = 100;

let stack: ScreenEntry[] = [];
let timer: ReturnType<typeof setTimeout> | null = null;

function scheduleReport(): void {
  if (timer) clearTimeout(timer);
  timer = setTimeout(report, SCREEN_REPORT_DELAY_MS);
}

function report(): void {
  timer = null;
  const top = getCurrentScreen();
  if (!top) return;
  const given = top.meta.passProps?.screenName;
  const screenClass = top.meta.componentName;
  const screenName = typeof given === 'string' && given !== '' ? given : screenClass;
  AnalyticsTracker.setCurrentScreen({ screenName, screenClass });
  console.log(`current screen = ${screenName} / ${screenClass}`);
}

export function addScreen(id: string, meta: ScreenMeta): void {
  stack.push({ id, meta });
  scheduleReport();
}

/** Removes the entry of this id nearest the top, if any; a report follows either way. */
export function removeScreen(id: string): void {
  const index = stack.findLastIndex((entry) => entry.id === id);
  if (index >= 0) stack.splice(index, 1);
  scheduleReport();
}

export function getCurrentScreen(): ScreenEntry | undefined {
  return stack[stack.length - 1];
}

/** Tests only: an empty stack and no pending report. */
export function resetScreenStackForTests(): void {
  if (timer) clearTimeout(timer);
  timer = null;
  stack = [];
}
