// The sentence level tables of both scripts as the course makes them, with every problem found.
import { readFileSync } from 'node:fs';
import type { SentenceLevel } from '../../app/data/sentences/types';
import { courseWithRecords, SOURCE_FILES } from '../course';
import { KnownCards } from '../milestones/known';
import type { Script } from '../plan';
import type { Lexicon } from '../source';
import { sentenceTable, TraditionalForms } from './build';
import { readingsOf, sentenceTableProblems, sharedSentenceProblems } from './check';
import { SENTENCE_GROUPS, type SentenceGroup } from './source';

export interface SentenceTables {
  tables: Record<Script, SentenceLevel[]>;
  known: Record<Script, KnownCards>;
  forms: TraditionalForms;
  problems: string[];
}

/**
 * Problems are returned beside the tables and not thrown, so a caller must look at them before
 * using the tables.
 */
export function sentenceTables(groups: readonly SentenceGroup[] = SENTENCE_GROUPS): SentenceTables {
  const { course, records } = courseWithRecords();
  // The dictionary has to stay first in SOURCE_FILES; the cast does not check what was read.
  const lexicon = JSON.parse(readFileSync(SOURCE_FILES[0], 'utf8')) as Lexicon;
  const known = { chs: new KnownCards('chs', course, records), cht: new KnownCards('cht', course, records) };
  // Needs the known traditional cards first, because among several forms of a word it prefers one
  // whose characters are all taught.
  const forms = new TraditionalForms(lexicon, known.cht);
  const readings = readingsOf(lexicon);
  // Both scripts share one converter, so their sound keys are formed alike and
  // sharedSentenceProblems can match them.
  const tables = { chs: sentenceTable(groups, 'chs', forms), cht: sentenceTable(groups, 'cht', forms) };
  const problems = [
    ...sentenceTableProblems(tables.chs, known.chs, readings),
    ...sentenceTableProblems(tables.cht, known.cht, readings),
    ...sharedSentenceProblems(tables.chs, tables.cht),
  ];
  return { tables, known, forms, problems };
}
