// A state change drawn in the same turn where the platform's renderer can (the web), rather
// than in a task the renderer schedules for it; here it is only made.
export function drawNow(change: () => void): void {
  change();
}
