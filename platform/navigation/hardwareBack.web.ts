// On the web host the Escape key and the browser's back act as the hardware back button.
// The browser's back is caught with one extra history entry of our own: it is added
// while there is something to go back to, and going back from it presses back. When
// nothing handles that press the entry stays gone, so a second back leaves the page as
// a phone's back leaves the app.
export interface HardwareBackSource {
  press(): boolean;
  /** Whether a press would do something (a stack to pop, a modal, a listener). */
  wanted(): boolean;
}

const MARK = 'ztvBack';

export function installHardwareBack(source: HardwareBackSource): { rearm(): void; remove(): void } {
  if (typeof window === 'undefined') return { rearm() {}, remove() {} };
  let armed = (window.history.state as Record<string, unknown> | null)?.[MARK] === true;

  const arm = () => {
    if (armed || !source.wanted()) return;
    window.history.pushState({ [MARK]: true }, '');
    armed = true;
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented || event.repeat) return;
    source.press();
  };
  const onPopState = (event: PopStateEvent) => {
    if ((event.state as Record<string, unknown> | null)?.[MARK] === true) return;
    if (!armed) return;
    armed = false;
    if (source.press()) arm();
  };
  window.addEventListener('keydown', onKeyDown);
  window.addEventListener('popstate', onPopState);
  arm();
  return {
    rearm: arm,
    remove() {
      window.removeEventListener('keydown', onKeyDown);
      window.removeEventListener('popstate', onPopState);
    },
  };
}
