// The level numbers of the milestone, sentence and checkpoint tables, as a module of their own
// (`virtual:level-numbers`): the journey draws each level's kind from these few numbers while
// the tables themselves load only when a level of theirs is opened.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const MODULE = 'virtual:level-numbers';
const RESOLVED = `\0${MODULE}`;
const KINDS = ['milestones', 'sentences', 'checkpoints'] as const;
const SCRIPTS = { chs: 'simplified', cht: 'traditional' } as const;

const tableFile = (kind: string, script: string) =>
  fileURLToPath(new URL(`../app/data/${kind}/${script}.json`, import.meta.url));

/** The module's source: `{kind: {chs: [levels], cht: [levels]}}` in table order. */
export function levelNumbersSource(read: (file: string) => string = (file) => readFileSync(file, 'utf8')): string {
  const numbers = Object.fromEntries(
    KINDS.map((kind) => [
      kind,
      Object.fromEntries(
        Object.entries(SCRIPTS).map(([key, script]) => [
          key,
          (JSON.parse(read(tableFile(kind, script))) as { level: number }[]).map((record) => record.level),
        ]),
      ),
    ]),
  );
  return `export default ${JSON.stringify(numbers)};\n`;
}

export function levelNumbers(): Plugin {
  return {
    name: 'zentavo-level-numbers',
    resolveId: (source) => (source === MODULE ? RESOLVED : null),
    load(id) {
      if (id !== RESOLVED) return null;
      for (const kind of KINDS) for (const script of Object.values(SCRIPTS)) this.addWatchFile(tableFile(kind, script));
      return levelNumbersSource();
    },
  };
}
