// Writes the level tables that generators in content/ make for the app: refuses tables with
// problems, and writes each script's table as JSON in the project's own style.
import { writeFileSync } from 'node:fs';
import { format, resolveConfig } from 'prettier';
import type { Script } from './plan';

export async function writeTables<T>(
  what: string,
  files: Record<Script, string>,
  { tables, problems }: { tables: Record<Script, T[]>; problems: string[] },
): Promise<void> {
  if (problems.length) {
    console.error(`The ${what} tables are not valid:\n  ${problems.join('\n  ')}`);
    process.exit(1);
  }
  for (const script of ['chs', 'cht'] as const) {
    const options = await resolveConfig(files[script]);
    writeFileSync(files[script], await format(JSON.stringify(tables[script]), { ...options, parser: 'json' }));
    console.log(`${files[script]}: ${tables[script].length} levels`);
  }
}
