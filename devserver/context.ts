/** What every service is built with. */
export interface ServiceContext {
  now: () => number;
  sessionIdleMs: number;
}
