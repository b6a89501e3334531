/*
 * Checks the built course from three sides: the records themselves, the database written from
 * them, and the ledger that gives cards their ids. The records are built once before the tests and
 * shared, so a test that needs damaged data works on a deep copy. Validation is tested by spoiling
 * one thing at a time and looking for the matching problem text. The ledger tests need no course
 * files and run on small hand-written keys.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { courseRecords } from './course';
import { DEMO_WOTD_CHARACTER_ID, type ContentRecords } from './records';
import { fullPlan, validateRecords } from './validate';
import { updateIdLedger, idsOf } from './ids';
import type { Course } from './compose';
import { open } from '../platform/objectdb';
import { Character, SetCHS, WOTD, contentSchema } from '../store/content/schemas';
import { writeRecords } from './write';

let records: ContentRecords;
// courseRecords throws on any validation problem, so an invalid course stops every test here with
// the list of problems.
beforeAll(() => {
  records = courseRecords();
});

const copy = () => structuredClone(records);
/**
 * Sets hold character ids, not objects, hence the lookup. The result belongs to the records passed
 * in, so changing it changes only that copy.
 */
const first = (r: ContentRecords) => r.characters.find((c) => c.id === r.setsCHS[0].characters[0])!;

describe('the shipped course', () => {
  it('passes every check and comes out the same on every build', () => {
    expect(validateRecords(records)).toEqual([]);
    // A second full build from the source files must match the first, so nothing may depend on
    // state left by an earlier run.
    expect(courseRecords()).toEqual(records);
    expect(records.characters.length).toBeGreaterThan(1900);
    const demo = records.wotd.find((w) => w.character === DEMO_WOTD_CHARACTER_ID);
    expect(demo?.hasAnimation).toBe(true);
  });

  it('joins the simplified and traditional cards of one word by favourite and sound', () => {
    const mother = records.characters.filter((c) => c.chinese === '妈' || c.chinese === '媽');
    // The two written forms differ, so the word yields two cards with one lexeme; sorting makes
    // the check independent of record order.
    expect(mother.map((c) => c.dialect).sort()).toEqual(['simplified', 'traditional']);
    expect(new Set(mother.map((c) => c.favoriteId)).size).toBe(1);
    expect(new Set(mother.map((c) => c.audioId)).size).toBe(1);
    expect(mother.find((c) => c.dialect === 'simplified')!.setCHTId).toBeUndefined();
  });
});

describe('the content database', () => {
  it('holds the records as the store reads them: sets of characters, linked words of the day, speak phrases', async () => {
    const db = await open({ schema: contentSchema, inMemory: true });
    writeRecords(db, records);
    expect(db.objects(Character).length).toBe(records.characters.length);
    const level1 = db.objectForPrimaryKey(SetCHS, 1)!;
    expect(level1.characters[0]).toBeInstanceOf(Character);
    expect(level1.characters.map((c) => c.id)).toEqual(records.setsCHS[0].characters);
    const simplifiedOnly = db.objects(Character).filtered((c) => c.dialect === 'simplified')[0];
    // A field left undefined in the record reads back from the database as null.
    expect(simplifiedOnly.setCHTId).toBeNull();
    const demo = db.objects(WOTD).filtered((w) => w.hasAnimation)[0];
    expect(demo.character?.id).toBe(DEMO_WOTD_CHARACTER_ID);
    expect(db.objects('SpeakBallVocab').filtered((v) => v.ballId <= 2).length).toBe(8);
    db.close();
  });
});

describe('validation', () => {
  // Each row gives a name, the damage and a fragment of the expected problem. Positions are not
  // levels: index 5 of setsCHT is set 8. In the days, index 59 is the 60th of a leap year, 31 +
  // 29, so 2-29.
  it.each<[string, (r: ContentRecords) => void, string]>([
    ['numbered pinyin', (r) => (first(r).pinyin = 'wo3'), 'is not a Mandarin syllable'],
    ['an empty meaning', (r) => (first(r).en_US = ' '), 'empty en_US'],
    ['a repeated id', (r) => (r.characters[1].id = r.characters[0].id), 'is used twice'],
    ['an unknown tag', (r) => (first(r).tags = 'hsk1,cats'), 'unknown tag "cats"'],
    [
      'a set of nine',
      (r) =>
        (r.setsCHT[5].characters = r.setsCHT
          .slice(5, 8)
          .flatMap((s) => s.characters)
          .slice(0, 9)),
      'cht set 8 has 9 characters',
    ],
    ['a missing set', (r) => r.setsCHS.splice(3, 1), 'has no set'],
    ['a set on a milestone level', (r) => (r.setsCHS[5].id = 6), 'is no card-set level'],
    ['a missing day', (r) => r.wotd.splice(59, 1), 'no word of the day for 2-29'],
    [
      'a first level too alike for quiz choices',
      (r) => r.setsCHS[0].characters.forEach((id) => (r.characters.find((c) => c.id === id)!.en_US = 'same')),
      'the first level has only 1',
    ],
  ])('reports %s', (_, spoil, problem) => {
    const spoilt = copy();
    spoil(spoilt);
    // One change may raise several problems, so the expected one only has to be among them.
    expect(validateRecords(spoilt, fullPlan()).join('\n')).toContain(problem);
  });
});

describe('id ledger', () => {
  const course = (keys: string[]) => ({ items: keys.map((key) => ({ key })) }) as unknown as Course;
  it('keeps every id it has and gives new records the next free ones', () => {
    // New ids continue after the highest one, 7, although its key is no longer taught; the gap
    // from 2 to 6 stays unused.
    const { ledger, added } = updateIdLedger({ a: 1, gone: 7 }, course(['b', 'a', 'c']));
    expect(ledger).toEqual({ a: 1, gone: 7, b: 8, c: 9 });
    expect(added).toBe(2);
  });
  // Keys read simplified|traditional|pinyin|dialect. An old id passes to a new key with the same
  // simplified form and dialect only if the old key is no longer taught and exactly one new key
  // could claim it; the old key then leaves the ledger. Otherwise the old key stays and new keys
  // get fresh ids.
  it.each([
    ['a corrected reading keeps its card', { '调|調|diào|both': 5 }, ['调|調|tiáo|both'], { '调|調|tiáo|both': 5 }],
    [
      'so does a sense whose other script differs',
      { '干|幹|gàn|simplified': 5 },
      ['干|乾|gān|simplified'],
      { '干|乾|gān|simplified': 5 },
    ],
    [
      'another script is another card',
      { '咸|咸|xián|both': 5 },
      ['咸|鹹|xián|traditional'],
      { '咸|咸|xián|both': 5, '咸|鹹|xián|traditional': 6 },
    ],
    [
      'two readings of one card take no old id',
      { '只|隻|zhǐ|both': 5 },
      ['只|隻|zhī|both', '只|隻|zhì|both'],
      { '只|隻|zhǐ|both': 5, '只|隻|zhī|both': 6, '只|隻|zhì|both': 7 },
    ],
    [
      'a card still taught keeps its own',
      { '长|長|cháng|both': 5 },
      ['长|長|cháng|both', '长|長|zhǎng|both'],
      { '长|長|cháng|both': 5, '长|長|zhǎng|both': 6 },
    ],
  ])('%s', (_, old, keys, expected) => {
    expect(updateIdLedger(old, course(keys)).ledger).toEqual(expected);
  });
  it('refuses to build records that have no id', () => {
    // Key b has no id, and the error must name the script that assigns one.
    expect(() => idsOf({ a: 1 }, course(['a', 'b']))).toThrow(/content:extract/);
  });
});
