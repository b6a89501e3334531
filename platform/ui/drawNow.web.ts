// A state change drawn in the same turn, not in a task the renderer schedules for it: that task
// would wait behind the browser's own waiting tasks (after a chunk's first evaluations, the
// writing of its compiled code), and a frame goes ahead of them.
import { flushSync } from 'react-dom';

export function drawNow(change: () => void): void {
  flushSync(change);
}
