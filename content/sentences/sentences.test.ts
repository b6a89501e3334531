/*
 * Holds the shipped tables to what the course builds now, and shows with small authored groups
 * that faulty rows are reported. One full build is made before the tests and used by the first;
 * the others read the shipped tables, call a helper directly or build from groups of their own.
 * Such small groups leave out planned levels, so their problem lists also hold messages about
 * levels and counts, and the tests look for one message among them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { SENTENCE_LEVELS_CHS, SENTENCE_LEVELS_CHT } from '../../app/data/sentences';
import type { SentenceLevel } from '../../app/data/sentences/types';
import { pinyinOfPart, soundKey } from './build';
import type { SentenceGroup } from './source';
import { sentenceTables, type SentenceTables } from './tables';

let built: SentenceTables;
beforeAll(() => {
  built = sentenceTables();
});

const shipped: Record<'chs' | 'cht', readonly SentenceLevel[]> = { chs: SENTENCE_LEVELS_CHS, cht: SENTENCE_LEVELS_CHT };

describe('the sentence level tables', () => {
  it('are what the generator writes, and pass every check', () => {
    // Checked before the tables, so a failing check shows its own messages and not a long
    // difference between tables.
    expect(built.problems).toEqual([]);
    expect(built.tables.chs).toEqual(shipped.chs);
    expect(built.tables.cht).toEqual(shipped.cht);
  });

  it('give a shared sentence one sound key in both scripts, in traditional characters', () => {
    const chs = SENTENCE_LEVELS_CHS.find((r) => r.level === 7)!.sentences[0];
    const cht = SENTENCE_LEVELS_CHT.find((r) => r.level === 7)!.sentences[0];
    expect([chs.chinese, cht.chinese]).toEqual(['她是我妈。', '她是我媽。']);
    // The simplified sentence has 妈, yet its key has 媽, since the key is made from the traditional
    // text.
    expect(chs.audio).toBe('她是我媽.m4a');
    expect(cht.audio).toBe(chs.audio);
    expect(soundKey('好久不見！ ')).toBe('好久不見.m4a');
  });

  it("quote the characters of a tip in the table's own script", () => {
    const groups: SentenceGroup[] = [
      {
        level: 7,
        rows: [['她是我妈。', 'tā shì wǒ mā', 'She is my mom.', '妈', 'mom', '妈 is the everyday word for "mom".']],
      },
    ];
    // These groups replace the authored ones. Their problems are ignored here, as only the tips
    // matter.
    const { tables } = sentenceTables(groups);
    expect(tables.chs[0].sentences[0].tips).toBe('妈 is the everyday word for "mom".');
    expect(tables.cht[0].sentences[0].tips).toBe('媽 is the everyday word for "mom".');
  });

  it('finds the pinyin of a taught word by its place among the characters', () => {
    // Four characters stand before 迟到, the comma not counted, so its pinyin is the fifth and sixth
    // syllables.
    expect(pinyinOfPart('对不起，我迟到了。', 'duì bu qǐ wǒ chí dào le', '迟到')).toBe('chí dào');
    expect(pinyinOfPart('你好', 'nǐ hǎo', '他')).toBe('');
  });

  // Each row is meant to go wrong in one way, and the pattern picks out that message.
  it.each<[string, SentenceGroup[], RegExp]>([
    [
      'a character not yet taught',
      [{ level: 7, rows: [['我想喝水。', 'wǒ xiǎng hē shuǐ', 'I want water.', '我', 'I', 'tip']] }],
      /chs 7\.0 我想喝水。: not taught before 7: 想 喝 水/,
    ],
    [
      'a wrong reading',
      [{ level: 7, rows: [['你是对的。', 'nǐ shì duì le', 'You are right.', '对', 'right', 'tip']] }],
      /的 is not read "le"/,
    ],
    [
      'a highlight outside its line',
      [{ level: 7, rows: [['你是对的。', 'nǐ shì duì de', 'You are right.', '对', 'correct', 'tip']] }],
      /highlightENG is not in the English/,
    ],
    [
      'a sentence given twice',
      [
        { level: 7, rows: [['你是对的。', 'nǐ shì duì de', 'You are right.', '对', 'right', 'tip']] },
        { level: 14, rows: [['你是对的。', 'nǐ shì duì de', 'You are right.', '对', 'right', 'tip']] },
      ],
      /chinese 你是对的。 twice/,
    ],
  ])('are refused with %s', (_, groups, problem) => {
    // Joined into one text, the list can be matched wherever the message stands in it.
    expect(sentenceTables(groups).problems.join('\n')).toMatch(problem);
  });
});
