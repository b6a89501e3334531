// The entry's first module: it starts the worker thread that reads the content file ahead, so
// that it is up when the launch asks for it (platform/objectdb/readAhead.web.ts takes it).
import type { EarlyAnswers } from '../platform/native/earlyAnswers';

const early: EarlyAnswers = ((globalThis as { __ztvEarly?: EarlyAnswers }).__ztvEarly ??= {});

try {
  const worker = new Worker(new URL('../platform/objectdb/readAheadWorker.ts', import.meta.url), {
    type: 'module',
    name: 'read-ahead',
  });
  // One that fails to start before it is taken is dropped: it would never answer. (Once taken,
  // its taker hears the failure itself.)
  worker.addEventListener('error', () => {
    if (early.readAhead === worker) early.readAhead = undefined;
  });
  early.readAhead = worker;
} catch {
  early.readAhead = undefined;
}
