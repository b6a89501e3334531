import { describe, expect, it } from 'vitest';
import { pinyinProblem, searchForm } from './pinyin';

describe('pinyin check', () => {
  it.each([
    ['你好', 'nǐ hǎo'],
    ['东西', 'dōng xi'],
    ['绿', 'lǜ'],
    ['学', 'xué'],
    ['哪儿', 'nǎ r'],
    ['什么？', 'shén me'],
  ])('accepts %s %s', (chinese, pinyin) => expect(pinyinProblem(chinese, pinyin)).toBeNull());

  it.each([
    ['你好', 'ni3 hao3', 'not a Mandarin syllable'],
    ['你好', 'nǐhǎo', '1 syllables for 2 characters'],
    ['你好', 'nǐ  hǎo', 'single spaces'],
    ['你好', ' nǐ hǎo', 'single spaces'],
    ['国', 'gǔo', 'wrong vowel'],
    ['好', 'hǎó', 'more than one tone mark'],
    ['儿子', 'r zi', 'not a Mandarin syllable'],
    ['你', 'Nǐ', 'not a Mandarin syllable'],
  ])('rejects %s "%s"', (chinese, pinyin, problem) => expect(pinyinProblem(chinese, pinyin)).toContain(problem));

  it('gives the toneless search form with ü as v', () => {
    expect(searchForm('lǜ sè')).toBe('lv se');
    expect(searchForm('nǐ hǎo')).toBe('ni hao');
  });
});
