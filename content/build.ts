// npm run content: builds the content database file from the committed inputs, encrypted with the
// local content-store key, into build/content/. The web build ships it under /bundle/.
import { mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { contentVersionOf, DB_FILE_EXTENSION, open, VERSION_SUFFIX } from '../platform/objectdb';
import { Character, contentSchema } from '../store/content/schemas';
import { contentKey, keyBytes, keyTag } from '../scripts/local-settings.mjs';
import { courseRecords } from './course';
import { writeRecords } from './write';

export const CONTENT_FILE_NAME = `zentavo-beta${DB_FILE_EXTENSION}`;
export const CONTENT_BUILD_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'build', 'content');
/** Beside the file: a one-way tag of the key it was made with, so a new key rebuilds it. */
export const KEY_TAG_FILE = `${CONTENT_FILE_NAME}.key-tag`;

const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Writes the course into a new database file at `path`, replacing any file there only once it is whole. */
export async function buildContentFile(path: string, key: Uint8Array): Promise<number> {
  const records = courseRecords();
  const partial = `${path}.partial`;
  rmSync(partial, { force: true });
  const db = await open({ path: partial, schema: contentSchema, encryptionKey: key });
  try {
    writeRecords(db, records);
    // Let the database fold its journal into one snapshot before the file is closed.
    await nextTurn();
    await db.flush();
  } finally {
    db.close();
  }
  const check = await open({ path: partial, schema: contentSchema, encryptionKey: key, readOnly: true });
  const count = check.objects(Character).length;
  check.close();
  if (count !== records.characters.length) throw new Error(`the written file holds ${count} characters`);
  // The content version beside the file: a new build replaces the working copies of earlier ones.
  writeFileSync(`${path}${VERSION_SUFFIX}`, contentVersionOf(readFileSync(partial)) + '\n');
  renameSync(partial, path);
  return count;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const started = Date.now();
  const key = contentKey();
  mkdirSync(CONTENT_BUILD_DIR, { recursive: true });
  const path = join(CONTENT_BUILD_DIR, CONTENT_FILE_NAME);
  const count = await buildContentFile(path, keyBytes(key));
  writeFileSync(join(CONTENT_BUILD_DIR, KEY_TAG_FILE), keyTag(key) + '\n');
  console.log(`Content database: ${count} characters in ${path} (${Date.now() - started} ms).`);
}
