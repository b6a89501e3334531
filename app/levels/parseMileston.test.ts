/*
 * Checks how one row of a milestone's exercise table becomes a quiz page, and how a level number
 * is read against the bound. Small builders supply a group and a row with defaults, so each case
 * names just the fields it is about. The fixture course has three characters, which the matching
 * rows look up by their Chinese text. Choices come back shuffled, so those lists are sorted before
 * comparison.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openFixtureContentStore } from '../../test/contentStore';
import { closeUserStore, openTestUserStore } from '../../test/userStore';
import type { MilestoneQuizGroup, MilestoneQuizRow } from '../data/milestones/types';
import { betaOpenLevel, levelWithinBound } from './levelBound';
import { faceOf, parseMileston, toneMarksOf } from './parseMileston';

beforeEach(async () => {
  await openTestUserStore();
  await openFixtureContentStore({
    characters: [
      { id: 11, chinese: '猫', setCHSId: 1, orderCHS: 1 },
      { id: 12, chinese: '狗', setCHSId: 1, orderCHS: 2 },
      { id: 13, chinese: '熊猫', setCHSId: 2, orderCHS: 3 },
    ],
    setsCHS: { 1: [11, 12], 2: [13] },
  });
});
afterEach(() => closeUserStore());

/**
 * The rows stay empty because parseMileston receives its row as a separate argument.
 */
const group = (type: string, typeOptions: string | null = null): MilestoneQuizGroup => ({
  type,
  number: 2,
  instructions: 'Do it',
  typeOptions,
  quizes: [],
});
/**
 * The given fields are spread last, so they replace the defaults. The tip and note are filled in
 * by default to show which page types carry them over.
 */
const row = (fields: Partial<MilestoneQuizRow>): MilestoneQuizRow => ({
  question: null,
  options: null,
  answer: null,
  tips: '<b>tip</b>',
  checkpointNote: 'note',
  ...fields,
});
const dataOf = (page: { data?: unknown }) => page.data as Record<string, unknown>;
/**
 * Sorts a copy, leaving the page's own list as it was.
 */
const sorted = (list: unknown) => [...(list as string[])].sort();

describe('parseMileston', () => {
  // Each case holds the type, its option, the row's fields, the page type and the expected data.
  // The option is compared exactly: "or" lets answers switch places and "OR" does not. Gap and
  // sorting answers are cut at ";" and trimmed, while the odd-one-out answer stays a single text,
  // "书;x " with its semicolon and space.
  it.each<[string, string | null, Partial<MilestoneQuizRow>, string, Record<string, unknown>]>([
    [
      'Gap-filling',
      'or',
      { question: '我有___和___。', options: ' 猫; 狗 ;书', answer: '猫 ;狗' },
      'MFillTheGaps',
      {
        question: '我有___和___。',
        answer: ['猫', '狗'],
        allBlocks: false,
        canSwitch: true,
        canDuplicate: false,
        hints: '<b>tip</b>',
        title: 'Do it',
        checkpointNote: 'note',
      },
    ],
    ['Gap-filling', 'OR', { question: '___', options: 'a;b', answer: 'a' }, 'MFillTheGaps', { canSwitch: false }],
    [
      'Sorting',
      null,
      { question: 'Small to large', options: '三;一;二', answer: '一; 二 ;三' },
      'MSort',
      { question: 'Small to large', list: ['一', '二', '三'], hints: '<b>tip</b>' },
    ],
    [
      'Forming',
      null,
      { question: 'panda', options: '熊;猫;狗', answer: '熊;猫' },
      'MTranslate',
      { question: 'panda', answer: ['熊', '猫'], title: 'Do it' },
    ],
    [
      'Odd one out',
      null,
      { options: '猫;狗; 书', answer: '书;x ' },
      'MPickOdd',
      { question: 'Do it', answer: ['书;x '], hints: null },
    ],
    ['Writing', null, { question: '猫' }, 'MWriting', { question: 'Do it', answer: '猫', checkpointNote: 'note' }],
    [
      'Decomposition',
      null,
      { question: '犭 + ___ = “cat”', options: '苗 ;田;木', answer: '苗 ;right' },
      'MAssemble',
      { question: '犭 + ___ = “cat”', answer: '苗 ', position: 'right', hints: '<b>tip</b>' },
    ],
    [
      'Grouping',
      'tones',
      { question: 'Tone 3 before tone 1, 13', options: '猫; 狗', answer: '狗' },
      'MDrapCircle',
      {
        answers: ['狗'],
        target: 'Tone 3 before tone 1, 13',
        targetIsChinese: false,
        question: 'Do it',
        toneMarks: [3, 1],
      },
    ],
  ])('turns a "%s" row (%s) into a %s page', (type, typeOptions, fields, pageType, data) => {
    const page = parseMileston(group(type, typeOptions), row(fields))!;
    expect(page).toMatchObject({ type: pageType, isQuiz: true, data });
    // The match above ignores additional keys, so the absence of this one needs its own check.
    expect(page).not.toHaveProperty('hideHeader');
  });

  it('trims and shuffles the choices, but keeps the building options as they stand', () => {
    const fill = parseMileston(group('Gap-filling'), row({ question: '___', options: ' 猫; 狗 ;书', answer: '猫' }))!;
    expect(sorted(dataOf(fill).selections)).toEqual(['书', '狗', '猫'].sort());
    const build = parseMileston(group('Decomposition'), row({ options: '苗 ;田;木', answer: '苗 ;right' }))!;
    // The space after "苗" is kept here and in the page's answer alike. Trimming only one of them
    // would leave the answer matching none of the options.
    expect(sorted(dataOf(build).options)).toEqual(['木', '田', '苗 ']);
    const circle = parseMileston(group('Grouping'), row({ question: 'x', options: '猫 ; 狗', answer: '猫' }))!;
    expect(sorted(dataOf(circle).items)).toEqual(['狗', '猫']);
  });

  // A difference in case or a trailing space is enough to make a type unknown. The null is what
  // getMilestone filters out before it draws from a group.
  it('gives no page for a type it does not know, compared exactly', () => {
    expect(parseMileston(group('matching'), row({ question: '猫;狗' }))).toBeNull();
    expect(parseMileston(group('Sorting '), row({ answer: 'a' }))).toBeNull();
  });

  describe('a "Matching" row', () => {
    it('names the first character the search finds for each word, and the faces of the pairs', () => {
      // "猫" also occurs inside "熊猫", yet it must resolve to 11 and not 13. The order of the faces
      // in the option text becomes the order of the mix.
      const page = parseMileston(group('Matching', 'Chinese Character;English'), row({ question: '猫; 狗;熊猫' }))!;
      expect(page.type).toBe('MMatch');
      expect(page.data).toMatchObject({ question: 'Do it', title: 'Do it', mix: ['chinese', 'en_US'] });
      expect(sorted(dataOf(page).characterIds)).toEqual([11, 12, 13]);
    });

    // "鸟" is not in the fixture course. Three words then leave two pairs, which still make a page,
    // while two words leave one pair and the result is null.
    it('drops a pair whose word is not found, logging it, and gives no page below two pairs', () => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => {});
      const page = parseMileston(group('Matching', 'Illustration;Pinyin'), row({ question: '猫;鸟;狗' }))!;
      expect(sorted(dataOf(page).characterIds)).toEqual([11, 12]);
      expect(log).toHaveBeenCalledWith('鸟');
      expect(parseMileston(group('Matching', 'Illustration;Pinyin'), row({ question: '猫;鸟' }))).toBeNull();
      // The shared cleanup closes only the user store, so the console is put back here.
      log.mockRestore();
    });
  });

  it.each([
    ['Chinese Character', 'chinese'],
    ['English', 'en_US'],
    ['Illustration', 'illustration'],
    ['Pinyin', 'pinyin'],
  ])('reads the face "%s" as "%s"', (name, face) => expect(faceOf(name)).toBe(face));

  // Digits are listed in order of first appearance and once each, so two mentions of the 4th tone
  // give a single 4. A missing question gives an empty list, like a text without digits.
  it.each<[string | null, number[]]>([
    ['2nd tone or 3rd', [2, 3]],
    ['the 4th tone, then the 4th again', [4]],
    ['Animals', []],
    [null, []],
  ])('finds the tone digits of %s', (question, marks) => expect(toneMarksOf(question)).toEqual(marks));
});

describe('the level bound', () => {
  // Spaces around the digits are accepted, but any other character makes the text unreadable. 15.5
  // is refused as it is no integer, and 501 reads well but lies above the bound.
  it.each<[number | string, number | null]>([
    [500, 500],
    ['500', 500],
    [' 15 ', 15],
    [501, null],
    ['501', null],
    ['15a', null],
    [15.5, null],
  ])('reads %j as %j', (level, value) => expect(levelWithinBound(level)).toBe(value));
  it('is 500', () => expect(betaOpenLevel).toBe(500));
});
