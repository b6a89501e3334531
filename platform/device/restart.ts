// Restarting the app: on the web host, a reload of the page.
let restartHandler: (() => void) | null = null;

export function restartApp(): void {
  if (restartHandler) {
    restartHandler();
    return;
  }
  if (typeof window !== 'undefined') window.location.reload();
}

/** Tests only: what a restart does instead of reloading (null: reload again). */
export function setRestartHandlerForTests(handler: (() => void) | null): void {
  restartHandler = handler;
}
