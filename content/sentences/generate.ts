// npm run content:sentences: writes the sentence level tables of both scripts into app/data/sentences/,
// after checking them against the course; refuses to write a table that has problems.
import { fileURLToPath } from 'node:url';
import type { Script } from '../plan';
import { writeTables } from '../tableFiles';
import { sentenceTables } from './tables';

export const SENTENCE_TABLE_FILES: Record<Script, string> = {
  chs: fileURLToPath(new URL('../../app/data/sentences/simplified.json', import.meta.url)),
  cht: fileURLToPath(new URL('../../app/data/sentences/traditional.json', import.meta.url)),
};

if (process.argv[1] === fileURLToPath(import.meta.url))
  await writeTables('sentence', SENTENCE_TABLE_FILES, sentenceTables());
