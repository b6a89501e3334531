// The learner's activity log in the cloud document store.
// TODO(accounts): stand-in. The accounts work replaces this module with the real writer; until
// then nothing is logged.

/** Adds an entry of `type` with `data` to the current learner's log (dated now unless `date` is given). */
export function addLog(_type: string, _data: Record<string, unknown>, _date?: Date): void {}
