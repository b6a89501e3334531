// jsdom lays nothing out and has no ResizeObserver, so react-native-web never reports a view's
// layout. This observer reports each observed view once, at size 0, so that components which
// wait for their first measurement (the quiz cards' question block) render their content.
// react-native-web measures on a zero timer, so a test lets a few milliseconds pass in `act`.
class ReportOnceObserver {
  static readonly observing = new Map<Element, ReportOnceObserver>();
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe(target: Element): void {
    ReportOnceObserver.observing.set(target, this);
    queueMicrotask(() => this.report(target));
  }
  report(target: Element): void {
    this.callback([{ target } as ResizeObserverEntry], this as unknown as ResizeObserver);
  }
  unobserve(target: Element): void {
    ReportOnceObserver.observing.delete(target);
  }
  disconnect(): void {}
}

/** Reports every observed view's layout again, as a new layout pass would. */
export function reportLayoutsAgain(): void {
  for (const [target, observer] of ReportOnceObserver.observing) observer.report(target);
}

/** Installs the observer; call at the top of a test file, before anything renders. */
export function reportLayoutsOnce(): void {
  if (typeof window.ResizeObserver === 'undefined')
    (window as unknown as { ResizeObserver: unknown }).ResizeObserver = ReportOnceObserver;
}

/**
 * Every element reports `width` as its laid-out width (jsdom lays nothing out), so that views
 * which draw only once their width is measured draw; returns the undo. Use with `reportLayoutsOnce`.
 */
export function layOutAtWidth(width: number): () => void {
  const own = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetWidth');
  Object.defineProperty(HTMLElement.prototype, 'offsetWidth', { configurable: true, get: () => width });
  return () => {
    if (own) Object.defineProperty(HTMLElement.prototype, 'offsetWidth', own);
    else delete (HTMLElement.prototype as { offsetWidth?: number }).offsetWidth;
  };
}
