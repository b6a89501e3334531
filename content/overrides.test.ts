/*
 * Checks the meanings and readings that the composed course puts on its cards, and the
 * hand-written tables that steer them. The first block looks at finished card records, pinning the
 * reading and meaning of chosen forms. The second goes the other way, from each override or
 * preferred entry back to the course items, so that an entry which no longer applies is reported.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { courseWithRecords } from './course';
import type { Course } from './compose';
import { MEANING_OVERRIDES, MEANING_ROWS, overrideKey, PREFERRED_ENTRIES } from './overrides';
import type { ContentRecords } from './records';

let course: Course;
let records: ContentRecords;
beforeAll(() => {
  // The outer parentheses are required: a statement that starts with a brace would be parsed as a
  // block.
  ({ course, records } = courseWithRecords());
});

/**
 * Returns every card of a form, in any dialect, so the tests can also see an unwanted second card.
 */
const cardsOf = (chinese: string) => records.characters.filter((c) => c.chinese === chinese);

describe('what the cards teach', () => {
  it.each([
    ['年', 'nián', 'year'],
    ['話', 'huà', 'speech; words'],
    ['时', 'shí', 'time'],
    ['中', 'zhōng', 'middle'],
    ['回', 'huí', 'to return'],
    ['太', 'tài', 'too; very'],
    ['影', 'yǐng', 'shadow'],
    ['字', 'zì', 'character; word'],
    ['裡', 'lǐ', 'inside'],
    ['关', 'guān', 'to close'],
    ['先生', 'xiān sheng', 'Mr.; sir'],
    ['人', 'rén', 'person'],
    ['同', 'tóng', 'same'],
    ['教', 'jiāo', 'to teach'],
    ['长', 'cháng', 'long'],
    ['好吃', 'hǎo chī', 'tasty; delicious'],
    ['冬', 'dōng', 'winter'],
  ])('%s is read %s and means "%s"', (chinese, pinyin, meaning) => {
    // The whole list is compared, so a form that gains a second card fails even if the first is
    // right.
    expect(cardsOf(chinese).map((c) => [c.pinyin, c.en_US])).toEqual([[pinyin, meaning]]);
  });

  it('tells 里 for "inside" (traditional 裡) from 里 the unit of distance', () => {
    // Sorting makes the result independent of record order; "both" comes before "simplified".
    expect(
      cardsOf('里')
        .map((c) => [c.dialect, c.en_US])
        .sort(),
    ).toEqual([
      ['both', 'li (half a kilometre); village'],
      ['simplified', 'inside'],
    ]);
  });

  it('shows 年 as itself in the traditional course, not as its old variant 秊', () => {
    expect(cardsOf('秊')).toEqual([]);
    expect(cardsOf('年')[0]).toMatchObject({
      dialect: 'both',
      setCHSId: expect.any(Number),
      setCHTId: expect.any(Number),
    });
  });
});

describe('the hand-chosen meanings and readings', () => {
  it('each name a card of the course with that reading, and stay short', () => {
    // An override may be keyed with or without its traditional form, so both keys of each item
    // count as taught.
    const taught = new Set(
      course.items.flatMap(({ entry }) => [
        overrideKey(entry.simp, entry.pinyin),
        overrideKey(entry.simp, entry.pinyin, entry.trad),
      ]),
    );
    const stale = [...MEANING_OVERRIDES.keys()].filter((key) => !taught.has(key));
    expect(stale).toEqual([]);
    // A meaning quoting Chinese would give the answer away in a quiz.
    const unfit = [...MEANING_OVERRIDES.values()].filter((m) => m.length > 40 || /[\u3400-\u9fff]/.test(m));
    expect(unfit).toEqual([]);
    // The map keeps one entry per key, so a repeated form and reading makes it smaller than the
    // list of rows.
    expect(MEANING_OVERRIDES.size, 'a form and reading given twice').toBe(MEANING_ROWS.length);
  });

  it('each preferred reading is the one the course teaches for its form', () => {
    // All three parts must match, so a right reading paired with a wrong traditional form is also
    // reported.
    const lexemes = new Set(course.items.map((i) => `${i.entry.simp}|${i.entry.trad}|${i.entry.pinyin}`));
    const missing = Object.entries(PREFERRED_ENTRIES)
      .filter(([simp, [trad, pinyin]]) => !lexemes.has(`${simp}|${trad}|${pinyin}`))
      .map(([simp]) => simp);
    expect(missing).toEqual([]);
  });
});
