/*
 * Pins how wordInsight treats 儿: with erhua set it is set apart as a mere r, otherwise it keeps
 * its quoted sense.
 */
import { describe, expect, it } from 'vitest';
import { wordInsight } from './insights';

describe('word insights', () => {
  it.each([
    [
      'an erhua 儿 adds only its r',
      { chinese: '哪儿', meaning: 'where?', charMeanings: ['which', 'child'], erhua: true },
      /^哪 “which” with 儿, which here only adds an r .*not the sense “child”: together “where\?”\.$/,
    ],
    [
      'a longer erhua word',
      { chinese: '一会儿', meaning: 'a moment', charMeanings: ['one', 'can', 'child'], erhua: true },
      /^一 “one” \+ 会 “can” with 儿, which here only adds an r/,
    ],
    [
      'a 儿 said as its own syllable keeps its sense',
      { chinese: '儿子', meaning: 'son', charMeanings: ['child', 'child'], erhua: false },
      /儿 “child”/,
    ],
  ])('%s', (_case, facts, expected) => {
    // The seed matters just for 儿子, where 0 picks the “+ … make” wording; the erhua sentence
    // returns before any pick.
    expect(wordInsight({ seed: 0, ...facts })).toMatch(expected);
  });
});
