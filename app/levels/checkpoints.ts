// Checkpoints and the placement test: a checkpoint's record, a run's filled record whose three
// run-time sources hold pages drawn from the card sets, milestones and sentence levels since the
// previous checkpoint, and the page lists the checkpoint and placement-test screens play.
import type { CheckpointQuizRow, CheckpointRecord, CheckpointSource } from '../data/checkpoints';
import type { QuizItem } from '../../store/content/quiz';
import { scriptColumns } from '../../store/content/schemas';
import { getFastDemoSetting, speakGetZhKey } from '../../store/SettingsAccessors';
import { ArrayHelper } from '../../store/utils/ArrayHelper';
import { lazyTable, tableFor, type ScriptTables } from './lazyTable';
import { levelWithinBound } from './levelBound';
import { getMilestone } from './milestones';
import type { PageType, QuizSpec } from './QuizSpec';
import { getSentences } from './sentences';

/** A record of one run: its run-time sources hold the drawn quiz items and pages. */
export interface FilledCheckpointRecord extends Omit<CheckpointRecord, 'sources'> {
  sources: CheckpointSource<CheckpointQuizRow | QuizItem | QuizSpec>[];
}

/** The checkpoints the placement test chains, in order. */
export const PLACEMENT_TEST_LEVELS = [23, 58, 92] as const;

const NOT_FROM_MILESTONES: readonly PageType[] = ['end', 'MIntro', 'MFilpCards', 'MWriting'];
const TABLE_PAGE_TYPES: Record<string, PageType> = {
  Decomposition: 'CAssemble',
  'Read/write': 'CTranslate',
  Conversational: 'CFillTheGaps',
};

/** The checkpoint tables, loaded when first needed. */
export const CHECKPOINT_TABLES: ScriptTables<readonly CheckpointRecord[]> = {
  chs: lazyTable('simplified checkpoint', async () => ({
    default: (await import('../data/checkpoints/simplified.json')).default as readonly CheckpointRecord[],
  })),
  cht: lazyTable('traditional checkpoint', async () => ({
    default: (await import('../data/checkpoints/traditional.json')).default as readonly CheckpointRecord[],
  })),
};
const currentTable = (): readonly CheckpointRecord[] => tableFor(CHECKPOINT_TABLES, speakGetZhKey()).get();

function recordIndex(level: number | string): number {
  const value = levelWithinBound(level);
  return value === null ? -1 : currentTable().findIndex((record) => record.level === value);
}

/** The record of the checkpoint at this level (a number or decimal text), or null. */
export function getCheckpoint(level: number | string): CheckpointRecord | null {
  const at = recordIndex(level);
  return at < 0 ? null : currentTable()[at];
}

/** A copy of the checkpoint's record with pages drawn for one run, or null when the level is none. */
export function getFilledCheckpoint(level: number | string): FilledCheckpointRecord | null {
  const at = recordIndex(level);
  if (at < 0) return null;
  const table = currentTable();
  const record = table[at];
  const sets = scriptColumns().sets;
  const pools: Record<string, (QuizItem | QuizSpec)[]> = { 'in-level': [], CLC: [], Sentence: [] };
  for (let l = at === 0 ? 1 : table[at - 1].level + 1; l < record.level; l++) {
    const set = sets.findByID(l);
    if (set) {
      pools['in-level'].push(...set.quizItems());
      continue;
    }
    pools.CLC.push(...(getMilestone(l) ?? []).filter((page) => !NOT_FROM_MILESTONES.includes(page.type)));
    pools.Sentence.push(...(getSentences(l) ?? []).filter((page) => page.type === 'quiz'));
  }
  return {
    ...record,
    sources: record.sources.map((source) => {
      const pool = pools[source.name];
      return pool ? { ...source, quizes: ArrayHelper.shuffle(pool).slice(0, source.number) } : source;
    }),
  };
}

/** The pages of each source of a filled record, in source order, before the final shuffle. */
function sourcePages(level: number | string): QuizSpec[] {
  const record = getFilledCheckpoint(level);
  if (!record) return [];
  const fastDemo = !!getFastDemoSetting();
  return record.sources.flatMap((source): QuizSpec[] => {
    switch (source.name) {
      case 'in-level':
        return fastDemo ? [] : source.quizes.map((item) => ({ type: 'CInLevel', data: item }));
      case 'CLC':
        return source.quizes.map((page) => ({ type: 'CMilestone', data: page as QuizSpec }));
      case 'Sentence':
        return source.quizes.map((page) => ({ type: 'Sentence', data: page as QuizSpec<'quiz'> }));
      default: {
        const type = TABLE_PAGE_TYPES[source.name] as 'CAssemble' | 'CTranslate' | 'CFillTheGaps';
        const pages = (source.quizes as CheckpointQuizRow[]).map((row): QuizSpec => ({
          type,
          data: { ...row, options: ArrayHelper.shuffle(row.options.split(';')) },
        }));
        return ArrayHelper.shuffle(pages).slice(0, fastDemo ? 1 : source.number);
      }
    }
  });
}

/**
 * The checkpoint's page list in random order, without the end page the screen adds. A level
 * without a record in the current script's table gives an empty list.
 */
export function getCheckpointSpecs(level: number | string): QuizSpec[] {
  return ArrayHelper.shuffle(sourcePages(level));
}

/**
 * The placement test: the pages of the checkpoints 23, 58 and 92, block after block, each page
 * tagged with the level a learner reaches when the test ends on it; the last page reaches 92.
 */
export function getOpenLevelCheckSpec(): QuizSpec[] {
  const pages = PLACEMENT_TEST_LEVELS.flatMap((level, i) =>
    ArrayHelper.shuffle(sourcePages(level)).map((page) => ({
      ...page,
      openLevel: i === 0 ? 0 : PLACEMENT_TEST_LEVELS[i - 1],
    })),
  );
  if (pages.length)
    pages[pages.length - 1] = {
      ...pages[pages.length - 1],
      openLevel: PLACEMENT_TEST_LEVELS[PLACEMENT_TEST_LEVELS.length - 1],
    };
  return pages;
}
