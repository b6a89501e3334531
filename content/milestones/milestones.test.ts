/*
 * Checks the shipped milestone tables of both scripts against the generator, the course cards and
 * the rules of the check. One KnownCards per script is built from the composed course before the
 * tests run, and most tests read it together with the shipped table of the same script. The table
 * tests expect empty problem lists, so a failure prints the offending rows themselves. The last
 * block turns this round: it damages a copy of the simplified table in one place and expects the
 * check to report that damage.
 */
import { Converter } from 'opencc-js';
import { beforeAll, describe, expect, it } from 'vitest';
import { MILESTONE_DATA_SIMPLIFIED, MILESTONE_DATA_TRADITIONAL } from '../../app/data/milestones';
import type { MilestoneRecord } from '../../app/data/milestones/types';
import { courseWithRecords } from '../course';
import type { Script } from '../plan';
import { ENOUGH_MATERIAL, milestoneProblems, milestoneReviews, rowsInRange } from './check';
import { milestoneTables } from './generate';
import { isPlainMeaning, KnownCards, MISLEADING_PARTS } from './known';
import { CATEGORIES } from './pools';

let known: Record<Script, KnownCards>;
// The course is composed once and shared by the tests. `known` is still unset while the describe
// bodies and the it.each tables are evaluated, so it may be read only inside test callbacks.
beforeAll(() => {
  const { course, records } = courseWithRecords();
  known = { chs: new KnownCards('chs', course, records), cht: new KnownCards('cht', course, records) };
});

const shipped: Record<Script, readonly MilestoneRecord[]> = {
  chs: MILESTONE_DATA_SIMPLIFIED,
  cht: MILESTONE_DATA_TRADITIONAL,
};

/**
 * Tallies a table for the pinned totals. Each entry of byType is a pair of groups and quiz rows,
 * so Matching [48, 316] means 48 groups that hold 316 rows between them.
 */
function counts(table: readonly MilestoneRecord[]) {
  const byType: Record<string, [number, number]> = {};
  for (const g of table.flatMap((r) => r.quizGroup)) {
    byType[g.type] ??= [0, 0];
    byType[g.type][0]++;
    byType[g.type][1] += g.quizes.length;
  }
  const groups = table.flatMap((r) => r.quizGroup);
  return {
    records: table.length,
    groups: groups.length,
    rows: groups.reduce((n, g) => n + g.quizes.length, 0),
    byType,
  };
}

describe('the milestone tables', () => {
  it('are what the generator writes from the current course', () => {
    // The tables are generated afresh and compared in full, so a change to the course or the
    // generator fails here until the shipped tables are written again.
    const tables = milestoneTables();
    expect(tables.chs).toEqual(shipped.chs);
    expect(tables.cht).toEqual(shipped.cht);
  });

  it.each<[Script, number, Record<string, [number, number]>]>([
    [
      'chs',
      922,
      {
        Matching: [48, 316],
        Grouping: [32, 187],
        'Gap-filling': [25, 197],
        Decomposition: [22, 66],
        Forming: [14, 86],
        'Odd one out': [7, 54],
        Sorting: [4, 16],
      },
    ],
    [
      'cht',
      917,
      {
        Matching: [48, 318],
        Grouping: [32, 187],
        'Gap-filling': [25, 194],
        Decomposition: [22, 64],
        Forming: [14, 85],
        'Odd one out': [7, 53],
        Sorting: [4, 16],
      },
    ],
  ])('hold the %s counts: records, groups, rows and kinds', (script, rows, byType) => {
    // The pinned figures must agree with each other: the group counts 48 + 32 + 25 + 22 + 14 + 7 +
    // 4 give 152 in both scripts, and the row counts of the kinds add up to 922 and 917.
    expect(counts(shipped[script])).toEqual({ records: 48, groups: 152, rows, byType });
  });

  it('name only characters taught before each milestone, in rows that can be solved', () => {
    // The spread gives a new mutable array, but the records inside are still the shipped ones,
    // shared with the other tests.
    expect(milestoneProblems([...shipped.chs], known.chs)).toEqual([]);
    expect(milestoneProblems([...shipped.cht], known.cht)).toEqual([]);
  });

  it('share levels, group kinds and instructions between the scripts', () => {
    // Only the parts that must match across scripts are kept. Questions, options and answers are
    // left out because their characters differ, and the group number is compared separately below.
    const shape = (t: readonly MilestoneRecord[]) =>
      t.map((r) => [r.level, r.quizGroup.map((g) => [g.type, g.instructions, g.typeOptions])]);
    expect(shape(shipped.cht)).toEqual(shape(shipped.chs));
    const numbers = (t: readonly MilestoneRecord[]) =>
      t.flatMap((r) => r.quizGroup.map((g) => `${r.level}:${g.number}`));
    // Compares by position, which is sound only because the shape check above has already proved
    // that both tables have the same levels and the same number of groups in each. The single
    // expected difference is the group numbered 3 of level 6 in the simplified table.
    const differ = numbers(shipped.chs).filter((n, i) => n !== numbers(shipped.cht)[i]);
    expect(differ).toEqual(['6:3']);
    const tones = shipped.chs.filter((r) => r.quizGroup.some((g) => g.typeOptions === 'tones')).map((r) => r.level);
    expect(tones).toEqual([28, 75, 151, 184, 230, 334, 410]);
  });
});

describe('the rows drawn from the cards', () => {
  it.each(['chs', 'cht'] as const)('%s: mostly review the characters of their milestone’s own range', (script) => {
    const kinds = rowsInRange(shipped[script], known[script]);
    // Two thirds is tested by cross-multiplying, which avoids fractions: of 30 rows, 20 pass (60
    // is not below 60) and 19 fail (57 is). A kind that is absent from `kinds` throws here instead
    // of passing unnoticed.
    const low = ['Matching', 'Grouping:tones', 'Grouping:radical', 'Decomposition'].filter(
      (kind) => kinds[kind][1] * 3 < kinds[kind][0] * 2,
    );
    expect(low.map((kind) => `${kind} ${kinds[kind].join(' of ')}`)).toEqual([]);
  });
});

describe('every milestone', () => {
  it.each(['chs', 'cht'] as const)(
    '%s: reviews its own range in two rows of three, where the range is large enough',
    (script) => {
      const reviews = milestoneReviews(shipped[script], known[script]);
      // The same two-thirds rule, now for each milestone: 4 of 6 rows pass, 3 of 6 fail. A
      // milestone with fewer cards than ENOUGH_MATERIAL is exempt, since its range cannot fill
      // that many rows.
      const short = reviews.filter((r) => r.cards >= ENOUGH_MATERIAL && r.reviewing * 3 < r.rows * 2);
      expect(short.map((r) => `${r.level}: ${r.reviewing} of ${r.rows}`)).toEqual([]);
      // most milestones have the material: the rule must not pass by exempting them
      expect(reviews.filter((r) => r.cards >= ENOUGH_MATERIAL).length).toBeGreaterThan(reviews.length / 2);
    },
  );

  // The ranges lie between neighbouring milestones of the plan: 439 to 462 between 438 and 463,
  // 464 to 480 between 463 and 481. A word counts by the level that teaches the word, so 温度 holds
  // the range although 温 alone does not, and a sentence counts when it contains such a word.
  it.each<[string, number, number, boolean]>([
    ['温度', 439, 462, true], // a word of the range, built of characters met long before
    ['温', 439, 462, false],
    ['我们去看看温度吧', 439, 462, true],
    ['战', 439, 462, true], // a character of the range
    ['温度', 464, 480, false],
  ])('counts %s as material of levels %i to %i: %s', (text, from, to, holds) => {
    expect(known.chs.holdsRange(text, from, to)).toBe(holds);
  });
});

describe('the building and part-sorting rows', () => {
  it.each(['chs', 'cht'] as const)(
    '%s: never build a character whose dictionary split misdescribes it, nor sort it by part',
    (script) => {
      const groups = shipped[script].flatMap((r) => r.quizGroup);
      // The built character and its meaning are recovered from the display text: the note must
      // open with the character in bold, and the question must quote the meaning in curly quotes.
      // A row worded otherwise makes the match null and the test throws, so a change of wording in
      // the generator has to be followed here.
      const built = groups
        .filter((g) => g.type === 'Decomposition')
        .flatMap((g) => g.quizes)
        .map((q) => ({
          char: /^<b>(.)<\/b>/u.exec(q.checkpointNote ?? '')![1],
          meaning: /“(.*)”/u.exec(q.question!)![1],
        }));
      const sorted = groups
        .filter((g) => g.typeOptions === 'radical')
        .flatMap((g) => g.quizes.flatMap((q) => q.options!.split(';')));
      expect(built.filter((b) => MISLEADING_PARTS.has(b.char) || !isPlainMeaning(b.meaning))).toEqual([]);
      expect(sorted.filter((c) => MISLEADING_PARTS.has(c))).toEqual([]);
      // A card whose split misleads must offer no parts at all; 千 stands as the sample.
      expect(known[script].card('千')!.parts).toEqual([]);
    },
  );
});

describe('the word-group rows', () => {
  it.each(['chs', 'cht'] as const)('%s: never set food, drinks, clothes or vehicles beside "Things"', (script) => {
    // The category words are converted for the traditional table, whose options are in traditional
    // characters. Compared unconverted, a word whose form differs between the scripts would slip
    // through.
    const toScript = script === 'chs' ? (w: string) => w : Converter({ from: 'cn', to: 'tw' });
    const alsoThings = new Set(
      ['food', 'drinks', 'clothes', 'transport'].flatMap((n) => CATEGORIES[n].words.map(toScript)),
    );
    // Grouping covers tone and radical sorting too; those carry typeOptions, so leaving them out
    // keeps the groups sorted by word category.
    const rows = shipped[script]
      .flatMap((r) => r.quizGroup)
      .filter((g) => g.type === 'Grouping' && !g.typeOptions)
      .flatMap((g) => g.quizes)
      .filter((q) => q.question === CATEGORIES.objects.label);
    // Without this, a renamed label would select no rows and the next expectation would pass on an
    // empty list.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.flatMap((q) => q.options!.split(';')).filter((w) => alsoThings.has(w))).toEqual([]);
  });
});

describe('the check', () => {
  // Applies one spoiling to a deep copy and returns the problems as one text. The copy must be
  // deep, because the spoilers assign to nested quiz rows and would otherwise damage the shipped
  // table for the other tests.
  const spoilt = (spoil: (t: MilestoneRecord[]) => void) => {
    const table = structuredClone([...shipped.chs]);
    spoil(table);
    return milestoneProblems(table, known.chs).join('\n');
  };
  // Returns the live group inside the copy, not a clone of it, so assigning to its quizes changes
  // the table that is then checked.
  const first = (t: MilestoneRecord[], type: string) => t.flatMap((r) => r.quizGroup).find((g) => g.type === type)!;

  it.each<[string, (t: MilestoneRecord[]) => void, string]>([
    ['a character taught later', (t) => (first(t, 'Matching').quizes[0].question = '我;医院'), 'not a card taught'],
    ['an odd answer not among the options', (t) => (first(t, 'Odd one out').quizes[0].answer = '猫猫'), 'not one of'],
    ['an item with an outer blank', (t) => (first(t, 'Forming').quizes[0].options += '; 天'), 'blank at its ends'],
    ['a gap without its answer', (t) => (first(t, 'Gap-filling').quizes[0].answer = '___'), 'answers not among'],
    [
      'a tone item on the wrong side',
      (t) => {
        const q = t.flatMap((r) => r.quizGroup).find((g) => g.typeOptions === 'tones')!.quizes[0];
        // This spoils the row only while the first option alone is not already its answer.
        q.answer = q.options!.split(';')[0];
      },
      'on the wrong side',
    ],
    [
      'a tone item the course reads two ways',
      (t) => {
        // Level 184 is one of the tone levels pinned above, so the group is sure to be found. 觉 is
        // jué or jiào depending on the word, so it has no single tone to sort by.
        const q = t.find((r) => r.level === 184)!.quizGroup.find((g) => g.typeOptions === 'tones')!.quizes[0];
        q.options = `${q.options};觉`;
      },
      '觉 is read in more than one tone',
    ],
    [
      'matching pairs with a shared sense',
      (t) => (t.find((r) => r.level === 22)!.quizGroup[0].quizes[0].question = '朋;朋友'),
      'share a sense',
    ],
    [
      'a wrong gap choice that makes a word',
      (t) =>
        Object.assign(first(t, 'Gap-filling').quizes[0], {
          question: '他有两个___子。',
          options: '孩;桌;票',
          answer: '孩',
        }),
      'the wrong choice 桌 makes 桌子 in a gap',
    ],
    [
      'a gap answer taught only later',
      (t) =>
        Object.assign(first(t, 'Gap-filling').quizes[0], {
          question: '我们明天___吧。',
          options: '见面;猫;狗',
          answer: '见面',
        }),
      'the answer 见面 is not taught before level 98',
    ],
    [
      'two picture faces that look alike',
      (t) => (t.find((r) => r.level === 88)!.quizGroup[0].quizes[0].question = '哥;弟'),
      'two pairs share a picture',
    ],
    [
      'a plain figure on a face of pictures',
      (t) => (t.find((r) => r.level === 88)!.quizGroup[0].quizes[0].question = '我;猫'),
      'a plain figure among the pictures',
    ],
    [
      'a picture face on a card whose picture is a pattern',
      (t) => (first(t, 'Matching').quizes[0].question = '的;是'),
      'does not show its meaning',
    ],
  ])('reports %s', (_, spoil, problem) => {
    // Only a part of the report has to match, so a spoiling may cause further problems as well.
    expect(spoilt(spoil)).toContain(problem);
  });
});
