// A file layer that fails on purpose, for the database's fault tests. Use it in place of the
// platform's file system:
//   vi.mock('../fs', async (real) => (await import('../../test/faultyFs')).withFaults(await real()));
// then `faults.failAppend = n` makes the nth append from then on throw as a full disk does
// (nothing written), and `faults.tearAppend = n` writes only half of it and throws, as a
// process killed in the middle of a write leaves the file.
import type * as platformFs from '../platform/fs';
import type { AppendLog } from '../platform/fs';

type Fs = typeof platformFs;

export const faults = {
  failAppend: 0,
  tearAppend: 0,
  reset(): void {
    faults.failAppend = 0;
    faults.tearAppend = 0;
  },
};

function countDown(which: 'failAppend' | 'tearAppend'): boolean {
  if (faults[which] <= 0) return false;
  faults[which]--;
  return faults[which] === 0;
}

function faulty(log: AppendLog): AppendLog {
  return {
    get deferred() {
      return log.deferred;
    },
    get listener() {
      return log.listener;
    },
    set listener(listener) {
      log.listener = listener;
    },
    append(data) {
      const fail = countDown('failAppend');
      const tear = countDown('tearAppend');
      if (fail) throw Object.assign(new Error('ENOSPC: no space left on device'), { code: 'ENOSPC' });
      if (tear) {
        log.append(data.subarray(0, data.length >> 1));
        throw new Error('the write was torn');
      }
      log.append(data);
    },
    replace: (data) => log.replace(data),
    flush: () => log.flush(),
    close: () => log.close(),
  };
}

export function withFaults(real: Fs): Fs {
  return { ...real, openAppendLog: async (...args) => faulty(await real.openAppendLog(...args)) };
}
