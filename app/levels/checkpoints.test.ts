/*
 * Checks the page lists built for checkpoints and the placement test against the content store and
 * the level tables of both scripts. Each test picks its script before asking for pages, since the
 * builders read the current script on every call. Draws are random, so the assertions rest on
 * counts, ranges and membership, not on page order.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openBuiltContentStore } from '../../test/contentStore';
import { closeUserStore, openTestUserStore } from '../../test/userStore';
import type { QuizItem } from '../../store/content/quiz';
import { Character } from '../../store/content/schemas';
import { setDisableAudioQuizSetting, setFastDemoSetting, speakSetZhKey } from '../../store/SettingsAccessors';
import { CHECKPOINT_DATA_SIMPLIFIED, CHECKPOINT_DATA_TRADITIONAL } from '../data/checkpoints';
import { SENTENCE_LEVELS_CHS, SENTENCE_LEVELS_CHT } from '../data/sentences';
import { getCheckpoint, getCheckpointSpecs, getFilledCheckpoint, getOpenLevelCheckSpec } from './checkpoints';
import type { QuizSpec } from './QuizSpec';
import { loadAllLevelTables } from '../../test/levelTables';

// Awaited at module level, so loading has finished before the table constants below are built and
// before a test calls the synchronous getters.
await loadAllLevelTables();

beforeAll(() => openBuiltContentStore());
beforeEach(async () => {
  await openTestUserStore();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  closeUserStore();
  vi.restoreAllMocks();
});

const tables = { chs: CHECKPOINT_DATA_SIMPLIFIED, cht: CHECKPOINT_DATA_TRADITIONAL };
const sounds = { chs: SENTENCE_LEVELS_CHS, cht: SENTENCE_LEVELS_CHT };
const countOf = (pages: QuizSpec[]) => {
  const counts: Record<string, number> = {};
  for (const p of pages) counts[p.type] = (counts[p.type] ?? 0) + 1;
  return counts;
};
/**
 * A character has a separate set id for each script, so the range check must read the one that
 * matches the table under test.
 */
const setOf = (item: QuizItem, script: 'chs' | 'cht') => {
  const character = item.quizData.character as Character;
  return script === 'chs' ? character.setCHSId : character.setCHTId;
};

describe('checkpoint page lists', () => {
  it.each(['chs', 'cht'] as const)('%s: every checkpoint gives its pages, each naming what exists', (script) => {
    speakSetZhKey(script);
    const audios = new Set(sounds[script].flatMap((r) => r.sentences.map((s) => s.audio)));
    tables[script].forEach((record, r) => {
      // The first record draws from level 1, a later one from the level after its predecessor: a
      // predecessor at 23 gives 24.
      const from = r === 0 ? 1 : tables[script][r - 1].level + 1;
      const pages = getCheckpointSpecs(record.level);
      // Equality also shows that no pool ran short, because slicing a pool smaller than the
      // source's number would return fewer pages.
      expect(pages.length).toBe(record.sources.reduce((n, s) => n + s.number, 0));
      for (const page of pages) {
        expect(page.data).toBeTruthy();
        if (page.type === 'CInLevel') {
          const set = setOf(page.data as QuizItem, script);
          expect(set).toBeGreaterThanOrEqual(from);
          expect(set).toBeLessThan(record.level);
        } else if (page.type === 'Sentence') {
          // A Sentence page wraps a whole quiz page, so the audio sits two `data` levels down.
          expect(audios).toContain((page.data as QuizSpec<'quiz'>).data!.audio);
        } else if (page.type === 'CMilestone') {
          const inner = page.data as QuizSpec;
          expect(['end', 'MIntro', 'MFilpCards', 'MWriting']).not.toContain(inner.type);
          const data = inner.data as { characterIds?: number[]; characterId?: number };
          // Pages hold a list of ids, a single id or neither; the last case gives an empty list
          // and checks nothing.
          for (const id of data.characterIds ?? (data.characterId ? [data.characterId] : []))
            expect(Character.findByID(id)).toBeTruthy();
        } else {
          const row = page.data as { options: string[]; answer: string };
          expect(row.options.length).toBeGreaterThan(1);
        }
      }
    });
  });

  it.each<[number | string, 'chs' | 'cht', number | null]>([
    ['58', 'chs', 58],
    [24, 'chs', null],
    [501, 'cht', null],
    [23, 'cht', 23],
  ])('getCheckpoint(%j) in %s gives the record of %s', (level, script, found) => {
    // `?? null` turns the undefined of a missing record into the null that the table of cases
    // expects.
    speakSetZhKey(script);
    expect(getCheckpoint(level)?.level ?? null).toBe(found);
    expect(getFilledCheckpoint(level)?.level ?? null).toBe(found);
  });

  it('leaves the table untouched and draws each pool without repeats', () => {
    speakSetZhKey('cht');
    const before = JSON.stringify(CHECKPOINT_DATA_TRADITIONAL);
    const filled = getFilledCheckpoint(23)!;
    const inLevel = filled.sources[0].quizes as QuizItem[];
    expect(inLevel).toHaveLength(5);
    // Items are compared by identity, so a size of 5 means that no object was drawn twice.
    expect(new Set(inLevel).size).toBe(5);
    // A source without a run-time pool is passed on as the same object, not copied.
    expect(filled.sources[3]).toBe(CHECKPOINT_DATA_TRADITIONAL[0].sources[3]);
    expect(JSON.stringify(CHECKPOINT_DATA_TRADITIONAL)).toBe(before);
  });

  // Fast demo drops the CInLevel pages and cuts each table source to one row, while milestone and
  // sentence pages stay: 25 pages become 12.
  it.each([
    [false, { CInLevel: 6, CMilestone: 5, Sentence: 4, CAssemble: 3, CTranslate: 3, CFillTheGaps: 4 }],
    [true, { CMilestone: 5, Sentence: 4, CAssemble: 1, CTranslate: 1, CFillTheGaps: 1 }],
  ])('level 58 with fast demo %s', (fastDemo, counts) => {
    speakSetZhKey('chs');
    setFastDemoSetting(fastDemo);
    expect(countOf(getCheckpointSpecs(58))).toEqual(counts);
  });

  it('keeps sound pages out while audio quizzes are off', () => {
    speakSetZhKey('chs');
    setDisableAudioQuizSetting(true);
    // One random draw could miss a sound page by luck, so the list is built five times.
    for (let i = 0; i < 5; i++)
      for (const page of getCheckpointSpecs(58)) {
        if (page.type === 'Sentence') expect((page.data as QuizSpec<'quiz'>).data!.questionType).not.toBe('audio');
        if (page.type === 'CMilestone') expect(['MVowel', 'MVowelKB']).not.toContain((page.data as QuizSpec).type);
      }
  });

  it('gives no list for a level without a record', () => {
    expect(getCheckpointSpecs(24)).toEqual([]);
  });
});

describe('the placement test', () => {
  it('chains the blocks of 23, 58 and 92, each tagged with the level reached before it', () => {
    speakSetZhKey('cht');
    const pages = getOpenLevelCheckSpec();
    // These are fresh draws with other pages, but their lengths still match the blocks.
    const sizes = [23, 58, 92].map((level) => getCheckpointSpecs(level).length);
    const tags = pages.map((p) => p.openLevel);
    expect(tags).toEqual([
      ...Array(sizes[0]).fill(0),
      ...Array(sizes[1]).fill(23),
      ...Array(sizes[2] - 1).fill(58),
      92,
    ]);
    // Blocks are shuffled separately and never mixed, so this slice holds just the pages of
    // checkpoint 23.
    expect(pages.slice(0, sizes[0]).some((p) => p.type === 'CFillTheGaps')).toBe(false);
  });
});
