/*
 * Runs the story checker on the shipped stories and on two small made-up ones whose faults are
 * known beforehand. One checker, built before the tests from the first course source file and the
 * course tables, serves all the story tests, which only read from it. Each made-up source is
 * turned into a story by storyOf and then passed along beside it, because the checker reads the
 * numbered pinyin from the source. The last group tests markedWord alone.
 */
import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { markedWord, STORIES, storyOf } from '../../app/data/stories';
import { SOURCE_FILES } from '../course';
import { sentenceTables } from '../sentences/tables';
import type { Lexicon } from '../source';
import { StoryChecker } from './check';

let checker: StoryChecker;
// Composing the course takes a few seconds, more on a busy machine.
beforeAll(() => {
  const { known, forms } = sentenceTables([]);
  checker = new StoryChecker(JSON.parse(readFileSync(SOURCE_FILES[0], 'utf8')) as Lexicon, known, forms);
}, 60_000);

describe('the story table', () => {
  it('passes every check: form, traditional forms, readings, a learned-word grid at each level in both scripts', () => {
    // Without a second argument the stories are paired by index with STORY_SOURCES, so both must
    // keep the same order.
    expect(checker.problems(STORIES)).toEqual([]);
  });

  it('finds the faults it is meant to find', () => {
    const source = {
      level: 8,
      title: 'Faults',
      eng: 'Faults.',
      zentavoChar: [],
      chunks: [['妈', 'ma3', 'mom', '妈'], ['你好', 'ni3 hao3', 'hello; hi'], '、', ['狗', 'gou3', 'dog']] as const,
    };
    // The whole list is compared, order included: chunk problems first, then the chs and cht
    // characters. Levels 13 and 21 come from the course, so moving 好 or 狗 to another level changes
    // these lines.
    expect(checker.problems([storyOf(source, 1)], [source])).toEqual([
      'story 1 chunk 0 妈: traditional 妈, the dictionary gives 媽',
      'story 1: 妈 is not read "ma3"',
      'story 1 chunk 1 你好: gloss "hello; hi"',
      'story 1 chunk 2 、: not one punctuation mark',
      'story 1 (chs): characters taught after level 8: 好 (level 13), 狗 (level 21)',
      'story 1 (cht): characters taught after level 8: 妈 (never), 好 (level 13), 狗 (level 21)',
      'story 1 (cht): no learned word at level 8',
    ]);
  });

  it('wants 一 and 不 in the tones a speaker gives them, over word ends and punctuation', () => {
    const source = {
      level: 100,
      title: 'Tones',
      eng: 'Tones.',
      zentavoChar: [],
      chunks: [
        ['星期一', 'xing1 qi1 yi1', 'Monday'],
        ['一', 'yi1', 'one;a'],
        ['个', 'ge', '(measure word)', '個'],
        ['人', 'ren2', 'person'],
        '，',
        ['一起', 'yi2 qi3', 'together'],
        ['不要', 'bu4 yao4', "don't"],
        ['不是', 'bu2 shi4', 'is not'],
        ['一样', 'yi2 yang4', 'the same', '一樣'],
        '。',
      ] as const,
    };
    // 星期一 brings no message because its 一 ends a longer word, while 不是 and 一样 are already written
    // as spoken.
    expect(checker.problems([storyOf(source, 1)], [source])).toEqual([
      'story 1: 一 before 个 is said yí, written yī',
      'story 1: 一 before 起 is said yì, written yí',
      'story 1: 不 before 要 is said bú, written bù',
    ]);
  });

  it('is mostly in characters the learner has met by each story, in both scripts', () => {
    for (const story of STORIES)
      for (const script of ['chs', 'cht'] as const)
        expect(checker.knownShare(story, script), `story ${story.id} ${script}`).toBeGreaterThanOrEqual(0.8);
  });
});

describe('word pinyin', () => {
  // The cases cover a toneless syllable, v for ü, and the apostrophe before a later syllable that
  // starts with a vowel.
  it.each([
    ['peng2 you', 'péngyou'],
    ['nv3 er2', "nǚ'ér"],
    ['xi1 an1', "xī'ān"],
    ['lv4', 'lǜ'],
    ['zen3 me yang4', 'zěnmeyàng'],
  ])('%s is written %s', (numbered, marked) => expect(markedWord(numbered)).toBe(marked));
});
