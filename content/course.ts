// The course from the committed inputs: the dictionary subset and the id ledger.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { composeCourse, type Course } from './compose';
import { buildRecords, type ContentRecords } from './records';
import type { IdLedger, Layouts, Lexicon } from './source';
import { validateRecords } from './validate';

const here = dirname(fileURLToPath(import.meta.url));
/** The committed files the content database is built from, beside the builder's own modules. */
export const SOURCE_FILES = [
  join(here, 'source/lexicon.json'),
  join(here, 'source/ids.json'),
  join(here, 'source/layouts.json'),
];

const readJson = <T>(path: string): T => JSON.parse(readFileSync(path, 'utf8')) as T;

/** The composed course with the records made of it, checked; throws with the list of problems when a check fails. */
export function courseWithRecords(): { course: Course; records: ContentRecords } {
  const [lexiconPath, idsPath, layoutsPath] = SOURCE_FILES;
  const course = composeCourse(readJson<Lexicon>(lexiconPath));
  const records = buildRecords(course, readJson<IdLedger>(idsPath), readJson<Layouts>(layoutsPath));
  const problems = validateRecords(records);
  if (problems.length) throw new Error(`The course content is not valid:\n  ${problems.slice(0, 50).join('\n  ')}`);
  return { course, records };
}

/** Every record of the content database, checked; throws with the list of problems when a check fails. */
export function courseRecords(): ContentRecords {
  return courseWithRecords().records;
}
