/*
 * Tables of inputs and results for tone-mark placement, tone detection and mark removal.
 */
import { describe, expect, it } from 'vitest';
import { findTone, Pinyin, removeTone, stripToneMark } from './Pinyin';

describe('Pinyin', () => {
  // Each space-separated piece must match as one whole syllable, so 'ni3hao3' stays as it is. In
  // 'guei4' the initial shortens uei to ui and the last vowel takes the mark, giving guì; 'uei4'
  // has no initial, keeps its spelling and marks the e. A v becomes u after j, q, x or y,
  // otherwise ü.
  it.each([
    ['ni3 hao3', 'nǐ hǎo'],
    ['ni3hao3', 'ni3hao3'],
    ['Ni3', 'Ni3'],
    ['lü4', 'lü4'],
    ['ma5', 'ma5'],
    ['hua1r', 'hua1r'],
    ['lv4', 'lǜ'],
    ['nv3', 'nǚ'],
    ['lve4', 'lüè'],
    ['jv2', 'jú'],
    ['xve2', 'xué'],
    ['qvan2', 'quán'],
    ['jvn1', 'jūn'],
    ['yv3', 'yǔ'],
    ['guei4', 'guì'],
    ['liou2', 'liú'],
    ['luen4', 'lùn'],
    ['uei4', 'uèi'],
    ['iou1', 'iōu'],
    ['ma', 'ma'],
    ['ma0', 'ma'],
    ['mar0', 'mar'],
    ['ar0', 'ar'],
    ['e5', 'ê'],
    ['e^', 'ê'],
    ['er', 'er'],
    ['er0', 'er'],
    ['er2', 'ér'],
    ['er4', 'èr'],
    ['huar1', 'huār'],
    ['nar4', 'nàr'],
    ['war', 'war'],
    ['xiong2', 'xióng'],
    ['shui3', 'shuǐ'],
    ['zuo4', 'zuò'],
    ['lou2', 'lóu'],
    ['zhi1', 'zhī'],
    ['zh', 'zh'],
    ['ng', 'ng'],
    ['ni3  hao3 ', 'nǐ  hǎo '],
    ['hao3!', 'hao3!'],
  ])('%s gives %s', (input, output) => {
    expect(Pinyin(input)).toBe(output);
  });

  it('returns a value that is not a text unchanged', () => {
    expect(Pinyin(42)).toBe(42);
    expect(Pinyin(null)).toBeNull();
  });
});

describe('findTone and removeTone', () => {
  // Marks are tried in tone order, not text order: 'nǐ hāo' gives 1 although its third tone comes
  // first.
  it.each([
    ['hǎo', 3],
    ['hao3', 3],
    ['shén me', 2],
    ['nǐ hāo', 1],
    ['ma0', 0],
    ['ma5', 5],
    ['ma', -1],
    ['lü', -1],
    ['lǜ', 4],
  ])('findTone(%s) is %i', (text, tone) => {
    expect(findTone(text)).toBe(tone);
  });

  it('removes tone marks and the diaeresis, and leaves a text without marks as it is', () => {
    expect(removeTone('nǚ')).toBe('nu');
    expect(removeTone('lǜ')).toBe('lu');
    expect(removeTone('ma')).toBe('ma');
    expect(removeTone('nǐ hǎo')).toBe('ni hao');
  });

  // Only the four tone marks are removed, so the diaeresis survives and recomposes with its u.
  it('keeps the ü when only the tone mark goes', () => {
    expect(stripToneMark('lǜ')).toBe('lü');
    expect(stripToneMark('hǎo')).toBe('hao');
  });
});
