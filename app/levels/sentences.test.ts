/*
 * Checks the page lists, review quizzes and sentence lists against the built content store and the
 * real level tables. Each test gets a fresh user store, then picks a script and, where the
 * learner's progress counts, creates a user, because the functions under test read both afresh
 * when called. Quizzes come out shuffled and with random kinds, so the tests match pages by their
 * audio, compare sets and counts, or repeat a draw twenty times instead of expecting a fixed
 * order.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { openBuiltContentStore } from '../../test/contentStore';
import { closeUserStore, openTestUserStore } from '../../test/userStore';
import { Character } from '../../store/content/schemas';
import { setDisableAudioQuizSetting, speakSetZhKey } from '../../store/SettingsAccessors';
import { User } from '../../store/User';
import { SENTENCE_LEVELS_CHS, SENTENCE_LEVELS_CHT, type SentenceData } from '../data/sentences';
import type { QuizSpec } from './QuizSpec';
import {
  getNearestSentencesData,
  getNearestSentencesIndex,
  getSentences,
  getSentencesDataList,
  getSentencesReviewQuiz,
} from './sentences';
import { loadAllLevelTables } from '../../test/levelTables';

// Awaited at the top level so that loading is done before the constants below, and the tests after
// them, read the sentence tables.
await loadAllLevelTables();

beforeAll(() => openBuiltContentStore());
beforeEach(() => openTestUserStore());
afterEach(() => closeUserStore());

const tables = { chs: SENTENCE_LEVELS_CHS, cht: SENTENCE_LEVELS_CHT };
const quizData = (pages: QuizSpec[]) =>
  pages.filter((p) => p.type === 'quiz').map((p) => (p as QuizSpec<'quiz'>).data!);
/**
 * Callers drop the returned user: the sentence functions look it up as User.currentUser. They read
 * levelCompleted, while the number is given here as levelCompletedNew together with useNewJourney.
 */
const learner = (levelCompletedNew: number) =>
  User.create({ email: 'a@b.c', authenticated: true, useNewJourney: true, levelCompletedNew });

describe('the page list of a sentence level', () => {
  it.each(['chs', 'cht'] as const)(
    '%s: every level gives learn pages, two quizzes per sentence and the end',
    (script) => {
      speakSetZhKey(script);
      tables[script].forEach((record, r) => {
        const n = record.sentences.length;
        const pages = getSentences(record.level)!;
        // One learn page and two quizzes per sentence plus the end page: a level of 4 sentences
        // has 4 + 8 + 1 = 13 pages.
        expect(pages).toHaveLength(3 * n + 1);
        const learn = pages.slice(0, n).map((p) => (p as QuizSpec<'learn'>).data!);
        expect(learn.map((d) => d.chinese)).toEqual(record.sentences.map((s) => s.chinese));
        learn.forEach((d, i) => {
          // The id comes from a content search, so looking it up again proves that the first hit
          // is the taught word itself and not merely a character related to it.
          expect(Character.findByID(d.characterId!)?.chinese).toBe(d.highlightCHI);
          // Only the first sentence of the first record in the table carries the tour.
          expect(d.tour).toBe(r === 0 && i === 0);
        });
        const quizzes = quizData(pages.slice(n, 3 * n));
        expect(quizzes).toHaveLength(2 * n);
        // Shuffling mixes the two quiz rounds, so a sentence's pages are found by their audio.
        for (const s of record.sentences) expect(quizzes.filter((q) => q.audio === s.audio)).toHaveLength(2);
        for (const q of quizzes) {
          expect(q.selections).toContain(q.answer);
          // The answer plus at most two distractors taken from the same level: 2 sentences leave 2
          // choices, 3 or more give 3.
          expect(q.selections).toHaveLength(n >= 3 ? 3 : n);
          expect(q.selctionType).not.toBe(q.questionType);
          expect(q.selctionType).not.toBe('audio');
        }
        expect(pages.at(-1)).toEqual({ type: 'end', data: {} });
      });
    },
  );

  it.each<[string, number | string, 'chs' | 'cht', boolean]>([
    ['the text "7"', '7', 'chs', true],
    ['a level above the bound', 501, 'chs', false],
    ['a card set', 8, 'chs', false],
    ['a level only the traditional table has, in traditional', 56, 'cht', true],
    ['the same level in simplified', 56, 'chs', false],
    ['a level only the simplified table has, in traditional', 189, 'cht', false],
  ])('%s: a page list %s', (_, level, script, found) => {
    speakSetZhKey(script);
    expect(getSentences(level) !== null).toBe(found);
  });

  it('never asks by sound with audio quizzes off, and does by default', () => {
    // Kinds are drawn at random and one list could lack a sound question by chance, so twenty
    // lists are pooled.
    const kinds = () =>
      new Set(
        Array.from({ length: 20 }, () => quizData(getSentences(34)!))
          .flat()
          .map((q) => q.questionType),
      );
    expect(kinds()).toContain('audio');
    setDisableAudioQuizSetting(true);
    expect(kinds()).not.toContain('audio');
  });

  // The numbers are positions in the first level's sentences. With [0, 1, 1, 1], sentence 0 has
  // three others that all read alike, which leaves one distractor and 2 choices.
  it.each([
    ['one other sentence drawn three times', [0, 1, 1, 1], 2],
    ['two others, one drawn twice', [0, 1, 1, 2], 3],
    ['every sentence drawn twice', [0, 0, 1, 1, 2, 2], 3],
  ])('shows every choice once when the review list has %s', (_, picks, choices) => {
    const sentences = SENTENCE_LEVELS_CHS[0].sentences;
    const list = picks.map((i) => sentences[i]);
    for (let draw = 0; draw < 20; draw++)
      for (const q of quizData(getSentencesReviewQuiz(list))) {
        expect(new Set(q.selections).size, q.selections.join(' | ')).toBe(q.selections.length);
        expect(q.selections).toContain(q.answer);
        if (q.audio === sentences[0].audio) expect(q.selections).toHaveLength(choices);
      }
  });

  it('offers a sentence repeated in a review list no distractor of its own', () => {
    const [a, b] = SENTENCE_LEVELS_CHS[0].sentences;
    // The other two copies of a are dropped as distractors because their Chinese is equal, so b is
    // the only one left and each page for a has 2 choices.
    const list: SentenceData[] = [a, a, a, b];
    for (let i = 0; i < 20; i++) {
      const pages = getSentencesReviewQuiz(list);
      expect(pages.at(-1)?.type).toBe('end');
      const own = quizData(pages).filter((q) => q.audio === a.audio);
      expect(own).toHaveLength(3);
      for (const q of own) {
        expect(q.selections).toHaveLength(2);
        expect(q.selections.filter((v) => v === q.answer)).toHaveLength(1);
      }
    }
  });
});

describe('the nearest sentence level and the review lists', () => {
  // The first two records are levels 7 and 14. The search steps down from the learner's level, so
  // 13 still lands on position 0, while 6 runs out at level 1 and gives -1.
  it.each([
    [0, -1],
    [6, -1],
    [7, 0],
    [13, 0],
    [14, 1],
  ])('a learner at level %i has the record at position %i', (level, position) => {
    speakSetZhKey('chs');
    learner(level);
    expect(getNearestSentencesIndex()).toBe(position);
    expect(getNearestSentencesData().length).toBe(position < 0 ? 0 : SENTENCE_LEVELS_CHS[position].sentences.length);
  });

  it('lists the same items in both orders, the levels turned round', () => {
    speakSetZhKey('cht');
    learner(57);
    const desc = getSentencesDataList();
    const asc = getSentencesDataList('asc');
    // Keys are built from table positions, not from the place in the output, so both orders must
    // hold the same set once sorted.
    expect(desc.map((i) => i.key).sort()).toEqual(asc.map((i) => i.key).sort());
    expect(asc.map((i) => i.level)).toEqual([
      7, 7, 7, 7, 14, 14, 14, 14, 29, 29, 29, 34, 34, 34, 34, 34, 40, 40, 51, 51, 56, 56, 56, 57, 57, 57,
    ]);
    // The leading 7 is the record's position, not its level: 57 is the eighth level listed above,
    // and "desc" starts with it.
    expect(desc.slice(0, 3).map((i) => [i.key, i.index])).toEqual([
      ['7-0', 0],
      ['7-1', 1],
      ['7-2', 2],
    ]);
    expect(getNearestSentencesData().map((i) => i.key)).toEqual(['7-0', '7-1', '7-2']);
  });
});
