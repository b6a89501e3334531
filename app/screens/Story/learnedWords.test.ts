/*
 * Checks which words of a small story count as learned, which chunks get a card, and where its
 * lines may break. One hand-made story and five cards serve the first group, with a plain search
 * in place of the real card lookup. The line tests build their own chunks, because they depend
 * only on text and gloss.
 */
import { describe, expect, it } from 'vitest';
import type { StoryChunk } from '../../data/stories';
import type { Character } from '../../../store/content/schemas';
import { displayChunks, learnedWords, unbreakableGroups } from './learnedWords';

/**
 * The gloss has a non-empty default because an empty one is what makes a chunk a punctuation mark
 * when lines are grouped.
 */
const word = (chs: string, cht: string, eng = 'gloss', pinyin = 'x'): StoryChunk => ({ chs, cht, eng, pinyin });
const mark = (m: string): StoryChunk => ({ chs: m, cht: m, eng: '', pinyin: '' });
// 妈 is taught at 5 (simplified) and 媽 at 5 (traditional); 车 only in the simplified course;
// 飞机 late in both.
const CARDS = [
  { id: 1, chinese: '妈', setCHSId: 5, setCHTId: null },
  { id: 2, chinese: '媽', setCHSId: null, setCHTId: 5 },
  { id: 3, chinese: '车', setCHSId: 8, setCHTId: null },
  { id: 4, chinese: '飛機', setCHSId: null, setCHTId: 55 },
  { id: 5, chinese: '飞机', setCHSId: 55, setCHTId: null },
] as unknown as Character[];
/**
 * Returns null for a text without a card, such as 車 or a comma, and such a text must never count
 * as learned.
 */
const lookup = (text: string) => CARDS.find((c) => c.chinese === text) ?? null;
/**
 * 妈 stands here twice on purpose: it must give one learned card but mark both chunks.
 */
const STORY = [word('妈', '媽'), word('车', '車'), mark('，'), word('飞机', '飛機'), word('妈', '媽'), mark('。')];

describe('learned words', () => {
  it.each([
    ['simplified at 8', 'chs', 8, [1, 3]],
    ['simplified at 4: nothing yet', 'chs', 4, []],
    ['simplified at 60', 'chs', 60, [1, 3, 5]],
    ['traditional at 8: a word without a traditional level is not learned', 'cht', 8, [2]],
    ['traditional at 60', 'cht', 60, [2, 4]],
  ])('%s', (_case, zhKey, level, ids) => {
    // Checks order as well as content: cards come in the order of the story. A card's own level
    // counts as reached, so 车 at 8 is learned at 8 but not at 4.
    expect(learnedWords(STORY, zhKey, level, lookup).map((c) => c.id)).toEqual(ids);
  });

  it('gives both chunks of a word that occurs twice its one card, and marks none', () => {
    const learned = learnedWords(STORY, 'chs', 8, lookup);
    const shown = displayChunks(STORY, 'chs', learned);
    expect(shown.map((c) => c.zentavoChar?.id ?? null)).toEqual([1, 3, null, null, 1, null]);
    // The text follows the script even for words that are not learned, such as 飛機 at level 8.
    expect(
      displayChunks(STORY, 'cht', learnedWords(STORY, 'cht', 8, lookup))
        .map((c) => c.chinese)
        .join(''),
    ).toBe('媽車，飛機媽。');
  });
});

describe('lines of a story', () => {
  const text = (groups: { chinese: string }[][]) => groups.map((group) => group.map((c) => c.chinese).join(''));
  it.each([
    [
      'a pausing or closing mark stays with the word before it',
      [word('妈', '媽'), mark('，'), word('车', '車'), mark('。')],
      ['妈，', '车。'],
    ],
    [
      'an opening mark stays with the word after it',
      [word('妈', '媽'), mark('。'), mark('「'), word('车', '車'), mark('？'), mark('」')],
      ['妈。', '「车？」'],
    ],
    ['a mark with no word before it stands alone', [mark('「'), mark('…')], ['「…']],
  ])('%s', (_case, chunks, expected) => {
    // Only the gloss and the text are passed on, which is all the grouping reads. In the second
    // case 「 is held back until 车 starts a group with it, then ？ and 」 join that group. In the
    // last, … finds 「 still waiting and closes a group with it.
    const display = chunks.map((chunk) => ({ eng: chunk.eng, chinese: chunk.chs }));
    expect(text(unbreakableGroups(display))).toEqual(expected);
  });
});
