/*
 * Checks the pure helpers behind the explore pages with tables of input and expected output: the
 * slider arithmetic, the reading of writing-video titles and the podcast player's texts. No screen
 * is rendered and no state is shared, so each row stands alone. The rows sit mostly on boundaries
 * and malformed input, where a small change to a comparison or a pattern would show first.
 */
import { describe, expect, it } from 'vitest';
import { ratingOf, ratingPosition, snapRating } from './exploreRating';
import { parseStrokeTitle, strokeCharacter } from './strokeTitle';
import { encodeTrackUrl, formatPlayerTime } from './podcastFormat';

describe('rating slider', () => {
  it.each([
    // slider value, picture position
    [0, 0],
    [0.07, 0],
    [0.5, 0.5],
    [0.93, 1],
    [1, 1],
    [Number.NaN, 0],
  ])('value %d sits at position %d', (x, p) => {
    // The linear part divides by 0.86 in floating point, so the result is compared to ten decimals
    // and not exactly.
    expect(ratingPosition(x)).toBeCloseTo(p, 10);
  });

  it.each([
    // position, snapped, rating: each boundary belongs to the band above it
    [0, 0, 0],
    [0.124, 0, 0],
    [0.125, 0.25, 1],
    [0.374, 0.25, 1],
    [0.375, 0.5, 2],
    [0.625, 0.75, 3],
    [0.874, 0.75, 3],
    [0.875, 1, 4],
    [1, 1, 4],
  ])('position %d snaps to %d, rating %d', (p, snapped, rating) => {
    expect(snapRating(p)).toBe(snapped);
    // The rating is the snapped position times four: 0.625 snaps to 0.75 and gives 3.
    expect(ratingOf(p)).toBe(rating);
  });

  it('gives 0 released at the far left and 4 at the far right', () => {
    // Both values fall in the dead bands: 0.03 is below 0.07 and becomes position 0, and 0.95 is
    // above 0.93 and becomes position 1.
    expect(ratingOf(ratingPosition(0.03))).toBe(0);
    expect(ratingOf(ratingPosition(0.95))).toBe(4);
  });
});

describe('writing-video titles', () => {
  it.each([
    ['人 (rén) person', { first: '人', pinyin: 'rén', eng: 'person' }],
    ['學/学 (xué) learn', { first: '學', second: '学', pinyin: 'xué', eng: 'learn' }],
    // Only the first word, letters only.
    ['水 (shuǐ) water, river', { first: '水', pinyin: 'shuǐ', eng: 'water' }],
    ['好 (hǎo) good things', { first: '好', pinyin: 'hǎo', eng: 'good' }],
    // The pinyin runs to the last ")" followed by a blank and a letter.
    ['行 (xíng) (háng) go', { first: '行', pinyin: 'xíng) (háng', eng: 'go' }],
    // One character is one code point, outside the basic plane too.
    ['𠀀 (qiū) hill', { first: '𠀀', pinyin: 'qiū', eng: 'hill' }],
    ['你好 (nǐ hǎo) hello', null],
    ['人(rén) person', null],
    ['人 (rén) 1person', null],
    ['How to write 人', null],
    ['', null],
    [undefined, null],
  ])('%j', (title, parsed) => {
    expect(parseStrokeTitle(title)).toEqual(parsed);
  });

  it.each([
    ['chs', '学'],
    ['cht', '學'],
  ])('the pair form gives the character of display key %s', (key, character) => {
    expect(strokeCharacter(parseStrokeTitle('學/学 (xué) learn')!, key)).toBe(character);
    // A title with a single character has no second form, so the display key makes no difference.
    expect(strokeCharacter(parseStrokeTitle('人 (rén) person')!, key)).toBe('人');
  });
});

describe('podcast player texts', () => {
  it.each([
    [65.9, '1:05'],
    [3725, '62:05'],
    [0, '0:00'],
    [59.99, '0:59'],
    [600, '10:00'],
    [Number.NaN, '0:00'],
    [-3, '0:00'],
  ])('%d s reads %s', (t, text) => {
    // Fractions are cut and never rounded up, so 59.99 stays 0:59; 3725 is 62 × 60 + 5 and reads
    // 62:05.
    expect(formatPlayerTime(t)).toBe(text);
  });

  it.each([
    ['https://x.test/a b.mp3', 'https://x.test/a%20b.mp3'],
    ['https://x.test/a%20b.mp3', 'https://x.test/a%2520b.mp3'],
    ["https://x.test/p?a=1&b=(2)!*~'#f", "https://x.test/p?a=1&b=(2)!*~'#f"],
    ['https://x.test/声音.mp3', 'https://x.test/%E5%A3%B0%E9%9F%B3.mp3'],
    ['https://x.test/\ud800.mp3', 'https://x.test/%EF%BF%BD.mp3'],
  ])('%s goes to the player as %s', (url, encoded) => {
    // The percent sign is itself escaped, so an address that is already encoded gets encoded
    // again; a lone surrogate becomes U+FFFD, whose UTF-8 bytes are EF BF BD.
    expect(encodeTrackUrl(url)).toBe(encoded);
  });
});
