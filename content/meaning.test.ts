/*
 * Pins cleanMeaning's filtering and bracket stripping with one row per kind of sense: senses,
 * toneless syllables, expected meaning.
 */
import { describe, expect, it } from 'vitest';
import { cleanMeaning } from './meaning';

describe('clean meaning', () => {
  // In the second row 'ma' only spells the syllable, so 'mom' is first; a lone cross-reference
  // leaves null.
  it.each([
    [['surname Ma', 'horse', 'CL:匹[pǐ]'], [], 'horse'],
    [['ma', 'mom', 'mother'], ['ma'], 'mom'],
    [['variant of 瞭|了[liǎo]', 'to understand clearly'], [], 'to understand clearly'],
    [['you (informal, as opposed to courteous 您[nín])'], [], 'you'],
    [['two (colloquial equivalent of 兩個|两个)'], [], 'two'],
    [['(bound form) cooked rice'], [], 'cooked rice'],
    [['to think (i.e. to take it to be true that something is the case)'], [], 'to think'],
    [['see 的士[dī shì]'], [], null],
  ])('%j gives %s', (senses, syllables, meaning) => expect(cleanMeaning(senses, syllables)).toBe(meaning));
});
