/*
 * Exercises the pinyin helpers from validation to display. Validation expects one syllable per
 * character, the search form drops the tones, and the last tables turn dictionary tones into
 * spoken ones, first for sentences and then for cards.
 */
import { describe, expect, it } from 'vitest';
import { cardPinyin, pinyinProblem, searchForm, splitErhua, spokenPinyin } from './pinyin';

describe('pinyin check', () => {
  it.each([
    ['你好', 'nǐ hǎo'],
    ['东西', 'dōng xi'],
    ['绿', 'lǜ'],
    ['学', 'xué'],
    ['哪儿', 'nǎ r'],
    ['哪儿', 'nǎr'],
    ['一会儿', 'yí huìr'],
    ['女儿', 'nǚ ér'],
    ['什么？', 'shén me'],
  ])('accepts %s %s', (chinese, pinyin) => expect(pinyinProblem(chinese, pinyin)).toBeNull());

  // Joined erhua is split before counting, so "nǎr r" becomes nǎ, r, r (3 for 2 characters) and
  // "hǎor" becomes 2 for 1. A bare r is valid only for a 儿 after the first character, which is why
  // "r zi" fails.
  it.each([
    ['你好', 'ni3 hao3', 'not a Mandarin syllable'],
    ['你好', 'nǐhǎo', '1 syllables for 2 characters'],
    ['你好', 'nǐ  hǎo', 'single spaces'],
    ['你好', ' nǐ hǎo', 'single spaces'],
    ['国', 'gǔo', 'wrong vowel'],
    ['好', 'hǎó', 'more than one tone mark'],
    ['儿子', 'r zi', 'not a Mandarin syllable'],
    ['哪儿', 'nǎr r', '3 syllables for 2 characters'],
    ['好', 'hǎor', '2 syllables for 1 characters'],
    ['你', 'Nǐ', 'not a Mandarin syllable'],
  ])('rejects %s "%s"', (chinese, pinyin, problem) => expect(pinyinProblem(chinese, pinyin)).toContain(problem));

  it('gives the toneless search form with ü as v', () => {
    expect(searchForm('lǜ sè')).toBe('lv se');
    expect(searchForm('nǐ hǎo')).toBe('ni hao');
    expect(searchForm('nǎr')).toBe(searchForm('nǎ r'));
  });

  // Tone changes look at the written tone of the next syllable, not the changed one: in 一个人 the gè
  // still counts as fourth tone and gives yí, though it is itself printed as ge.
  it.each([
    ['我一定来', 'wǒ yī dìng lái', 'wǒ yí dìng lái'],
    ['一个人', 'yī gè rén', 'yí ge rén'],
    ['安静一点', 'ān jìng yī diǎn', 'ān jìng yì diǎn'],
    ['我们一起去吧', 'wǒ men yī qǐ qù ba', 'wǒ men yì qǐ qù ba'],
    ['不客气', 'bù kè qi', 'bú kè qi'],
    ['不是', 'bù shì', 'bú shì'],
    ['我不高兴', 'wǒ bù gāo xìng', 'wǒ bù gāo xìng'],
    ['三个人', 'sān gè rén', 'sān ge rén'],
    ['个子', 'gè zi', 'gè zi'],
    ['第一', 'dì yī', 'dì yī'],
    ['一月', 'yī yuè', 'yī yuè'],
    ['十一', 'shí yī', 'shí yī'],
    ['唯一的朋友', 'wéi yī de péng you', 'wéi yī de péng you'],
    ['等一会儿', 'děng yī huì r', 'děng yí huì r'],
  ])('speaks %s "%s" as "%s"', (chinese, written, spoken) => expect(spokenPinyin(chinese, written)).toBe(spoken));

  it('splits a joined erhua back into its syllable and r, and leaves the syllable er whole', () => {
    expect(splitErhua('yì diǎnr shuì jiào')).toBe('yì diǎn r shuì jiào');
    expect(splitErhua('nǚ ér')).toBe('nǚ ér');
  });

  // 不 loses its tone only as the second-last character before a listed complement, as in 受不了. 整个
  // keeps gè because cards switch the measure-word rule off.
  it.each([
    ['一起', 'yī qǐ', 'yì qǐ'],
    ['一共', 'yī gòng', 'yí gòng'],
    ['一会儿', 'yī huì r', 'yí huìr'],
    ['不客气', 'bù kè qi', 'bú kè qi'],
    ['不管', 'bù guǎn', 'bù guǎn'],
    ['受不了', 'shòu bù liǎo', 'shòu bu liǎo'],
    ['不得不', 'bù dé bù', 'bù dé bù'],
    ['哪儿', 'nǎ r', 'nǎr'],
    ['整个', 'zhěng gè', 'zhěng gè'],
    ['第一', 'dì yī', 'dì yī'],
    ['一', 'yī', 'yī'],
    ['不', 'bù', 'bù'],
  ])('prints and speaks the card %s "%s" as "%s"', (chinese, written, said) =>
    expect(cardPinyin(chinese, written)).toBe(said),
  );
});
