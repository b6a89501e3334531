/*
 * Checks the arithmetic behind the explore tiles through tables of inputs and expected results,
 * without drawing a component. The cases cover the duration text, the tile sizes, the cutting of
 * items into groups and the scroll positions of a snapping row. Most rows sit on a boundary or a
 * cap, so a changed comparison or rounding shows up there first.
 */
import { describe, expect, it } from 'vitest';
import { snapOffset } from '../../../platform/ui/SnapScrollView.web';
import { exploreItemSizes, getContentLength, groupsOf, pageOfOffset } from './exploreItemSizes';

// Presence decides, not truthiness: an undefined length is passed over, but a null one ends the
// search and reads as 0. Audio is looked up before video, and minutes never roll into hours, so
// 3725 gives 62:05.
describe('duration text', () => {
  it.each<[Record<string, unknown> | null, string | undefined]>([
    [{ video_length: 65 }, '1:05'],
    [{ podcast_length: 600 }, '10:00'],
    [{ audio_length: 9 }, '0:09'],
    [{ audio_length: 3725 }, '62:05'],
    [{ podcast_length: '125' }, '2:05'],
    [{ audio_length: 30, video_length: 100 }, '0:30'],
    [{ video_length: 100, audio_length: undefined }, '1:40'],
    [{ audio_length: null, video_length: 100 }, '0:00'],
    [{ title: 'no length' }, undefined],
    [null, undefined],
  ])('%o gives %s', (item, text) => {
    expect(getContentLength(item)).toBe(text);
  });
});

// The scale stops at 1 for small tiles and at 2 for compact ones: 1024 / 375 is about 2.73, so the
// tablet gets 154 and 2 × 94 = 188.
describe('tile sizes', () => {
  it.each<[string, number, number, boolean, Record<string, number>]>([
    [
      'a phone 375 wide',
      375,
      345,
      false,
      { smallSize: 154, compactSize: 94, compactMediumSize: 138, bigSizeWidth: 345 },
    ],
    [
      'a tablet 1024 wide',
      1024,
      820,
      true,
      { smallSize: 154, compactSize: 188, compactMediumSize: 328, bigSizeWidth: 790 },
    ],
    ['a small phone 320 wide', 320, 290, false, { smallSize: (320 / 375) * 154, compactSize: (320 / 375) * 94 }],
  ])('%s', (_name, width, inner, tablet, expected) => {
    const sizes = exploreItemSizes(width, inner, tablet);
    // Only the sizes a row lists are compared, which lets the 320 case name just two.
    for (const [key, value] of Object.entries(expected)) expect(sizes[key as keyof typeof sizes]).toBeCloseTo(value, 6);
  });

  it('adds the title boxes to the row heights', () => {
    const sizes = exploreItemSizes(375, 345, false);
    expect(sizes.smallSizeHeight).toBeCloseTo(130.6, 1);
    expect(sizes.bigSizeHeight).toBeCloseTo(252, 6);
  });
});

describe('page numbers and groups', () => {
  // Half an interval is 172.5, and that offset still belongs to page 0; 517.5 likewise stays on
  // page 1.
  it.each<[number, number]>([
    [0, 0],
    [172.5, 0],
    [173, 1],
    [517.5, 1],
    [518, 2],
    [-40, 0],
  ])('offset %f of interval 345 is page %i', (x, page) => {
    expect(pageOfOffset(x, 345)).toBe(page);
  });

  it.each<[number, number, number[]]>([
    [7, 3, [3, 3, 1]],
    [5, 2, [2, 2, 1]],
    [0, 3, []],
  ])('%i items in groups of %i', (count, size, lengths) => {
    const items = Array.from({ length: count }, (_, i) => i);
    expect(groupsOf(items, size).map((group) => group.length)).toEqual(lengths);
    expect(groupsOf(items, size).flat()).toEqual(items);
  });

  // With steps of 169, 90 lies past the half step of 84.5 and goes up to 169, while 80 goes back
  // to 0. The end at 700 is no multiple of 169, yet a row beyond it rests there.
  it.each<[number, number]>([
    [80, 0],
    [90, 169],
    [500, 507],
    [2000, 700],
  ])('a row resting at %i snaps to %i', (x, target) => {
    expect(snapOffset(x, 169, 700)).toBe(target);
  });
});
