// The plan of the milestone tables: for each milestone level, its exercise groups with how many
// rows each holds in each script and how many of them one run draws.
import { PLAN_MILESTONE_LEVELS, type Script } from '../plan';

export type GroupKind =
  'match' | 'group' | 'tones' | 'radical' | 'gaps' | 'gapsEitherOrder' | 'assemble' | 'form' | 'odd' | 'sort';

export interface GroupPlan {
  kind: GroupKind;
  instructions: string;
  typeOptions: string | null;
  number: Record<Script, number>;
  rows: Record<Script, number>;
}

export interface RecordPlan {
  level: number;
  /** the first level whose cards the record reviews */
  from: number;
  groups: GroupPlan[];
}

/** The groups after the matching one, record by record; the 48 records follow the milestone levels. */
const KINDS: string[] = [
  'group',
  'radical assemble',
  'sort odd',
  'tones form',
  'group assemble',
  'radical form',
  'odd assemble',
  'group form assemble',
  'sort group',
  'radical assemble',
  'tones form',
  'group odd',
  'assemble form',
  'gaps group',
  'radical assemble form',
  'gaps odd',
  'group assemble',
  'gapsEitherOrder form',
  'gaps group assemble',
  'tones gaps',
  'sort assemble',
  'gapsEitherOrder group',
  'gaps form',
  'radical assemble',
  'tones gaps',
  'gapsEitherOrder odd assemble',
  'gaps group',
  'gapsEitherOrder form',
  'tones assemble',
  'gaps group form',
  'gapsEitherOrder assemble',
  'gaps group',
  'radical form',
  'sort gaps',
  'gapsEitherOrder assemble group',
  'gaps odd',
  'tones gaps',
  'gapsEitherOrder assemble',
  'gaps group form',
  'radical assemble',
  'gapsEitherOrder group',
  'gaps form assemble',
  'tones assemble',
  'gaps group',
  'odd assemble',
  'gapsEitherOrder group form',
  'gaps assemble',
  'group assemble',
];

/** The two faces of the matching groups, record by record. */
const FACES = [
  ...Array.from({ length: 10 }, () => [
    'Illustration;English',
    'Chinese Character;English',
    'Illustration;Pinyin',
    'Chinese Character;Pinyin',
  ]).flat(),
  'Illustration;English',
  'Chinese Character;English',
  'Illustration;Pinyin',
  'Illustration;English',
  'Chinese Character;English',
  'Illustration;Pinyin',
  'Illustration;English',
  'Illustration;English',
];

const INSTRUCTIONS: Record<GroupKind, string[]> = {
  match: ['Match the pairs', 'Find the pairs that belong together'],
  group: ['Drag the words that belong into the circle'],
  tones: ['Drag the characters with this tone into the circle'],
  radical: ['Drag the characters with this part into the circle'],
  gaps: ['Fill in the gaps', 'Complete the sentence'],
  gapsEitherOrder: ['Fill in the gaps'],
  assemble: ['Build the character'],
  form: ['Form the word', 'Translate into Chinese'],
  odd: ['Pick the odd one out'],
  sort: ['Put them in order'],
};

const TYPE_OPTIONS: Partial<Record<GroupKind, string>> = {
  tones: 'tones',
  radical: 'radical',
  gapsEitherOrder: 'or',
};

const DEFAULT_NUMBER: Record<GroupKind, number> = {
  match: 3,
  group: 3,
  tones: 3,
  radical: 3,
  gaps: 3,
  gapsEitherOrder: 3,
  assemble: 2,
  form: 3,
  odd: 3,
  sort: 2,
};

const both = (n: number): Record<Script, number> => ({ chs: n, cht: n });

/**
 * Rows of the k-th group of a kind (counted from 0 over the whole table). The shipped counts per
 * script: matching 316 / 318, grouping 187, gaps 197 / 194, building 66 / 64, forming 86 / 85,
 * odd one out 54 / 53, ordering 16.
 */
function rowsOf(kind: GroupKind, k: number, record: number): Record<Script, number> {
  switch (kind) {
    case 'match': {
      const rows = record % 12 < 7 ? 7 : 6;
      return { chs: rows, cht: record === 7 || record === 31 ? rows + 1 : rows };
    }
    case 'group':
    case 'tones':
    case 'radical':
      return both(k % 6 === 5 ? 5 : 6);
    case 'gaps':
    case 'gapsEitherOrder': {
      const rows = k % 8 === 7 ? 7 : 8;
      return { chs: rows, cht: k < 3 ? rows - 1 : rows };
    }
    case 'assemble':
      return { chs: 3, cht: k < 2 ? 2 : 3 };
    case 'form':
      return { chs: k >= 12 ? 7 : 6, cht: k === 12 ? 7 : 6 };
    case 'odd':
      return { chs: k >= 5 ? 7 : 8, cht: k === 0 || k >= 5 ? 7 : 8 };
    case 'sort':
      return both(4);
  }
}

/** The kind family whose groups are counted together (the three grouping kinds share one count). */
const family = (kind: GroupKind) =>
  kind === 'tones' || kind === 'radical' ? 'group' : kind === 'gapsEitherOrder' ? 'gaps' : kind;

export function milestonePlan(): RecordPlan[] {
  const seen = new Map<string, number>();
  return PLAN_MILESTONE_LEVELS.map((level, record) => {
    const kinds = ['match', ...KINDS[record].split(' ')] as GroupKind[];
    const groups = kinds.map((kind): GroupPlan => {
      const k = seen.get(family(kind)) ?? 0;
      seen.set(family(kind), k + 1);
      const texts = INSTRUCTIONS[kind];
      const byKind = seen.get(kind) ?? 0;
      if (family(kind) !== kind) seen.set(kind, byKind + 1);
      const n = record === 0 && kind === 'match' ? 4 : DEFAULT_NUMBER[kind];
      return {
        kind,
        instructions: texts[(family(kind) === kind ? k : byKind) % texts.length],
        typeOptions: kind === 'match' ? FACES[record] : (TYPE_OPTIONS[kind] ?? null),
        number: record === 0 && kind === 'group' ? { chs: 3, cht: 2 } : both(n),
        rows: rowsOf(kind, k, record),
      };
    });
    // A run draws at most eleven exercise pages.
    while (groups.reduce((sum, g) => sum + g.number.chs, 0) > 11) {
      const largest = groups.slice(1).reduce((a, b) => (b.number.chs > a.number.chs ? b : a));
      largest.number = both(largest.number.chs - 1);
    }
    for (const g of groups) for (const s of ['chs', 'cht'] as const) g.number[s] = Math.min(g.number[s], g.rows[s]);
    return { level, from: record === 0 ? 1 : PLAN_MILESTONE_LEVELS[record - 1] + 1, groups };
  });
}
