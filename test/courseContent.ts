// The course's content database built in memory by the content builder, for tests that need
// real characters. (The content store's own opening of the shipped file is tested with it.)
import { courseRecords } from '../content/course';
import { writeRecords } from '../content/write';
import { open, type Database } from '../platform/objectdb';
import { contentSchema } from '../store/content/schemas';

let built: Promise<Database> | null = null;

/** One database per test file; it is read only by the tests. */
export function courseContent(): Promise<Database> {
  built ??= open({ schema: contentSchema, inMemory: true }).then((db) => {
    writeRecords(db, courseRecords());
    return db;
  });
  return built;
}
