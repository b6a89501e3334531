// jsdom lays nothing out and has no ResizeObserver, so react-native-web never reports a view's
// layout. This observer reports each observed view once, at size 0, so that components which
// wait for their first measurement (the quiz cards' question block) render their content.
// react-native-web measures on a zero timer, so a test lets a few milliseconds pass in `act`.
class ReportOnceObserver {
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe(target: Element): void {
    queueMicrotask(() => this.callback([{ target } as ResizeObserverEntry], this as unknown as ResizeObserver));
  }
  unobserve(): void {}
  disconnect(): void {}
}

/** Installs the observer; call at the top of a test file, before anything renders. */
export function reportLayoutsOnce(): void {
  if (typeof window.ResizeObserver === 'undefined')
    (window as unknown as { ResizeObserver: unknown }).ResizeObserver = ReportOnceObserver;
}
