// Record ids stay the same from build to build: learners' favourites, review lists and the
// pronunciation files refer to them. New records get the next free ids; none is ever reused.
import type { Course } from './compose';
import type { IdLedger } from './source';

/** Gives every record of the course that has no id yet the next free one, in course order. */
export function updateIdLedger(ledger: IdLedger, course: Course): { ledger: IdLedger; added: number } {
  const next: IdLedger = { ...ledger };
  let last = Math.max(0, ...Object.values(ledger));
  let added = 0;
  for (const item of course.items) {
    if (item.key in next) continue;
    next[item.key] = ++last;
    added++;
  }
  return { ledger: next, added };
}

/** The id of every record; fails when the ledger lacks one, since ids must never be made up at build time. */
export function idsOf(ledger: IdLedger, course: Course): Map<string, number> {
  const missing = course.items.filter((item) => !(item.key in ledger));
  if (missing.length)
    throw new Error(
      `${missing.length} course records have no id (first: ${missing[0].key}); run \`npm run content:extract\`.`,
    );
  return new Map(course.items.map((item) => [item.key, ledger[item.key]]));
}
