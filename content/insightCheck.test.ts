/*
 * Holds the insight check to two results: no problem in the course's single-character cards, and
 * exactly the listed problems for the sentences made up here. The layout data is read as the file
 * loads, while the course and its records are composed once and shared. The made-up sentences need
 * only the layouts.
 */
import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Course } from './compose';
import { courseWithRecords, SOURCE_FILES } from './course';
import { insightProblems } from './insightCheck';
import { cardParts } from './insightParts';
import type { ContentRecords } from './records';
import type { Layouts, SourcePart } from './source';

const layouts = JSON.parse(readFileSync(SOURCE_FILES[2], 'utf8')) as Layouts;
/**
 * Filled by beforeAll, so a test body may read them but an it.each table, built earlier, may not.
 */
let course: Course;
let records: ContentRecords;
// Composing the course takes a few seconds, more on a busy machine.
beforeAll(() => ({ course, records } = courseWithRecords()), 60_000);

const insightOf = (chinese: string) => records.characters.find((c) => c.chinese === chinese)!.insight_chs!;

describe('the insights of the course', () => {
  it('name only parts the character holds and the font draws, each in its place and role', () => {
    const problems = course.items
      .filter((item) => [...item.chinese].length === 1)
      .flatMap((item) =>
        insightProblems(layouts, {
          chinese: item.chinese,
          insight: insightOf(item.chinese),
          ...cardParts(layouts, item),
        }),
      );
    expect(problems).toEqual([]);
  });

  // For 醒 the pattern takes either wording characterInsight picks by seed when the sound part
  // shares the character's syllable.
  it.each([
    ['邻', /阝 “town”/],
    ['郵', /阝 “town”/],
    ['院', /阝 “mound”/],
    ['醒', /酉 “wine vessel” gives|Meaning from 酉 “wine vessel”/],
    ['有', /over 月/],
    ['我', /戈 “dagger-axe” still stands on the right/],
  ])('%s: %s', (chinese, said) => expect(insightOf(chinese)).toMatch(said));

  it.each([
    ['危', /山/],
    ['前', /side by side/],
    ['先', /side by side/],
    ['是', /sound/],
    ['能', /⺼/],
  ])('%s never says %s', (chinese, wrong) => expect(insightOf(chinese)).not.toMatch(wrong));
});

describe('the insight check', () => {
  // The pinyin can stay empty: insightProblems reads just the role and char of a part.
  const part = (role: SourcePart['role'], char: string, meaning = ''): SourcePart => ({
    role,
    char,
    meaning,
    pinyin: '',
  });
  // Expected problems stand in the order the check reports them: for each named part its place,
  // then the font, then layout words, roles and the side of 阝. In 有, ⺼ counts as a form of 月 and
  // so is held, but still fails the font.
  it.each([
    [
      '前',
      'Put 止 “foot” and 舟 “boat” side by side to remember “front”.',
      [part('iconic', '止'), part('iconic', '舟')],
      ['止 is not a part of 前', '舟 is not a part of 前', '"side by side" does not describe d(䒑,刖)'],
    ],
    [
      '有',
      'Put 又 “hand” and ⺼ “meat” side by side to remember “to have”.',
      [part('iconic', '又'), part('iconic', '⺼')],
      ['又 is not a part of 有', 'the font cannot draw ⺼', '"side by side" does not describe stl(𠂇,月)'],
    ],
    [
      '好',
      '女 “woman” on top of 子 “son”: remember “good”.',
      [part('meaning', '女'), part('meaning', '子')],
      ['"on top of" does not describe a(女,子)'],
    ],
    [
      '邻',
      'Think of 阝 “mound” for the sense; 令 (lìng) once gave its sound.',
      [part('meaning', '阝'), part('sound', '令')],
      ['阝 on the right is not “mound”'],
    ],
    [
      '醒',
      'Meaning from 星 “star”, sound from 酉 (yǒu).',
      [part('meaning', '酉'), part('sound', '星')],
      ['星 is not the meaning part', '酉 is not the sound part'],
    ],
    [
      '好',
      'Put 女 “woman” and 子 “son” side by side to remember “good”.',
      [part('meaning', '女'), part('meaning', '子')],
      [],
    ],
    ['里', '田 “field” on top of 土 “earth”: remember “inside”.', [part('meaning', '田'), part('meaning', '土')], []],
    ['電', '雨 “rain” on top of 电 “electricity”: remember “electricity”.', [part('meaning', '雨')], []],
  ] as const)('%s “%s”', (chinese, insight, parts, expected) => {
    // As the other form, 电 is dropped from the named characters, leaving 雨 alone to be found in
    // the layout.
    const otherForm = chinese === '電' ? '电' : undefined;
    // Cuts the “character “insight”: ” prefix. The last ”: is the right one, since an insight may
    // hold its own, as in 子 “son”: remember.
    expect(
      insightProblems(layouts, { chinese, insight, parts, otherForm }).map((p) => p.slice(p.lastIndexOf('”: ') + 3)),
    ).toEqual(expected);
  });
});
