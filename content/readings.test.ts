/*
 * Runs the reading check on small made-up courses first and then on the real one. Each table row
 * gives cards, sentence levels and the exact problem strings expected, so rewording a message in
 * the check fails here too. The last test passes the built course and its sentence tables through
 * the same function, and any string it returns fails the test.
 */
import { describe, expect, it } from 'vitest';
import type { SentenceLevel } from '../app/data/sentences/types';
import type { CharacterRecord } from './records';
import { courseRecords } from './course';
import { readingProblems } from './readings';
import { sentenceTables } from './sentences/tables';

/**
 * With setCHTId undefined the card belongs to the simplified course alone, so a check of 'cht'
 * would skip it. The cast hides the fields left out, which holds while readingProblems reads only
 * these.
 */
const card = (chinese: string, pinyin: string, level: number) =>
  ({ chinese, pinyin, setCHSId: level, setCHTId: undefined }) as unknown as CharacterRecord;
const sentence = (chinese: string, pinyin: string, level: number): SentenceLevel =>
  ({ level, sentences: [{ chinese, pinyin }] }) as unknown as SentenceLevel;

describe('card readings', () => {
  // The first two rows turn on NEAR_LEVELS: 空调 at 12 is within 10 + 5, at 90 it is not. The 教 row
  // passes only through an entry in PREFERRED_ENTRIES, since the one use reads jiào.
  it.each<[string, CharacterRecord[], SentenceLevel[], string[]]>([
    [
      'a word soon after the card reads it otherwise',
      [card('调', 'diào', 10), card('空调', 'kōng tiáo', 12), card('调查', 'diào chá', 90)],
      [],
      ['chs 调 diào (level 10): 空调 reads it tiáo at level 12'],
    ],
    [
      'the other reading comes much later',
      [card('调', 'diào', 10), card('调查', 'diào chá', 12), card('空调', 'kōng tiáo', 90)],
      [],
      [],
    ],
    [
      'only sentences use it, otherwise',
      [card('假', 'jiǎ', 10)],
      [sentence('我们放假了。', 'wǒ men fàng jià le', 40)],
      ['chs 假 jiǎ (level 10): the course reads it only jià'],
    ],
    ['an unstressed use is the same reading', [card('子', 'zǐ', 10), card('儿子', 'ér zi', 11)], [], []],
    [
      'a joined erhua leaves the reading of the character before it',
      [card('哪', 'nǎ', 10)],
      [sentence('你去哪儿？', 'nǐ qù nǎr', 12)],
      [],
    ],
    ['a reading chosen by hand is kept', [card('教', 'jiāo', 10), card('教室', 'jiào shì', 11)], [], []],
  ])('%s', (_, characters, sentences, problems) => {
    expect(readingProblems('chs', characters, sentences)).toEqual(problems);
  });

  it('hold over the whole course in both scripts, its sentence levels included', () => {
    const records = courseRecords();
    const { tables } = sentenceTables();
    expect([
      ...readingProblems('chs', records.characters, tables.chs),
      ...readingProblems('cht', records.characters, tables.cht),
    ]).toEqual([]);
  });
});
