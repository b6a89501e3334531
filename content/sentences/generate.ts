// npm run content:sentences: writes the sentence level tables of both scripts into app/data/sentences/,
// after checking them against the course; refuses to write a table that has problems.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { format, resolveConfig } from 'prettier';
import type { Script } from '../plan';
import { sentenceTables } from './tables';

export const SENTENCE_TABLE_FILES: Record<Script, string> = {
  chs: fileURLToPath(new URL('../../app/data/sentences/simplified.json', import.meta.url)),
  cht: fileURLToPath(new URL('../../app/data/sentences/traditional.json', import.meta.url)),
};

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { tables, problems } = sentenceTables();
  if (problems.length) {
    console.error(`The sentence tables are not valid:\n  ${problems.join('\n  ')}`);
    process.exit(1);
  }
  for (const script of ['chs', 'cht'] as const) {
    const options = await resolveConfig(SENTENCE_TABLE_FILES[script]);
    writeFileSync(
      SENTENCE_TABLE_FILES[script],
      await format(JSON.stringify(tables[script]), { ...options, parser: 'json' }),
    );
    const count = tables[script].reduce((n, r) => n + r.sentences.length, 0);
    console.log(`${SENTENCE_TABLE_FILES[script]}: ${tables[script].length} levels, ${count} sentences`);
  }
}
