// Record ids stay the same from build to build: learners' favourites, review lists and the
// pronunciation files refer to them. New records get the next free ids; none is ever reused.
import type { Course } from './compose';
import type { IdLedger } from './source';

/** The part of a record key that names the card a learner sees: its script and the form it shows there. */
function cardOf(key: string): string {
  const [simplified, traditional, , script] = key.split('|');
  const shown =
    script === 'simplified' ? simplified : script === 'traditional' ? traditional : `${simplified}|${traditional}`;
  return `${shown}|${script}`;
}

/**
 * Gives every record of the course that has no id yet the next free one, in course order. A
 * record whose key differs from a retired one only in its reading (a reading corrected, the same
 * card in the same script) takes over the retired key's id, so the learners' favourites and
 * reviews of that card still find it.
 */
export function updateIdLedger(ledger: IdLedger, course: Course): { ledger: IdLedger; added: number } {
  const next: IdLedger = { ...ledger };
  let last = Math.max(0, ...Object.values(ledger));
  let added = 0;
  const inCourse = new Set(course.items.map((item) => item.key));
  const retired = new Map<string, string[]>();
  for (const key of Object.keys(ledger)) {
    if (inCourse.has(key)) continue;
    const card = cardOf(key);
    retired.set(card, [...(retired.get(card) ?? []), key]);
  }
  const newcomers = new Map<string, number>();
  for (const item of course.items)
    if (!(item.key in next)) newcomers.set(cardOf(item.key), (newcomers.get(cardOf(item.key)) ?? 0) + 1);
  for (const item of course.items) {
    if (item.key in next) continue;
    const card = cardOf(item.key);
    const [predecessor, ...others] = retired.get(card) ?? [];
    if (predecessor && others.length === 0 && newcomers.get(card) === 1) {
      next[item.key] = ledger[predecessor];
      delete next[predecessor];
      continue;
    }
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
