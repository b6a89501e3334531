/*
 * Checks the fact table as data and the daily pick as a function. The first group scans the rows
 * for count, length, sentence form, uniqueness, categories and dates, so adding, removing or
 * redating a fact means changing the expected numbers too. The second passes getFunFact a fixed
 * date and a fixed draw in place of the clock and Math.random, which makes the chosen row
 * predictable.
 */
import { describe, expect, it } from 'vitest';
import { FUN_FACTS, getFunFact, type FunFact } from './funFacts';

describe('the fun-fact table', () => {
  it('holds 109 single sentences of 27 to 67 characters, each once', () => {
    expect(FUN_FACTS).toHaveLength(109);
    // Spreading the text counts code points instead of UTF-16 units; 27 and 67 themselves are
    // allowed.
    const tooShortOrLong = FUN_FACTS.filter(({ content }) => [...content].length < 27 || [...content].length > 67);
    expect(tooShortOrLong).toEqual([]);
    // One sentence: a capital first, a full stop last and none inside.
    const notOneSentence = FUN_FACTS.filter(
      ({ content }) => !/^[A-Z'].*[^.]\.$/.test(content) || /\. [A-Z]/.test(content),
    );
    expect(notOneSentence).toEqual([]);
    expect(new Set(FUN_FACTS.map((fact) => fact.content)).size).toBe(109);
  });

  it('has the categories in their counts and two dated festival rows', () => {
    const counts: Record<string, number> = {};
    for (const fact of FUN_FACTS) counts[fact.category] = (counts[fact.category] ?? 0) + 1;
    expect(counts).toEqual({
      Geography: 22,
      Culture: 20,
      Language: 18,
      History: 17,
      'Population and people': 15,
      'Food and Drinks': 8,
      'Nature & animals': 3,
      Festival: 2,
      Economy: 2,
      Philosophy: 2,
    });
    expect(FUN_FACTS.filter((fact) => fact.date !== null).map(({ date, category }) => [date, category])).toEqual([
      ['02-12', 'Festival'],
      ['02-13', 'Festival'],
    ]);
  });
});

describe('the fact of the day', () => {
  const dated = (date: string) => FUN_FACTS.find((fact) => fact.date === date)!.content;
  const undated = FUN_FACTS.filter((fact) => fact.date === null);

  it.each([2024, 2027])('gives the dated rows on 12 and 13 February %i, whatever the draw', (year) => {
    for (const r of [0, 0.5, 0.999]) {
      // The last minute of the 12th and the first of the 13th pin the change of fact to local
      // midnight.
      expect(getFunFact(new Date(year, 1, 12, 23, 59), () => r)).toBe(dated('02-12'));
      expect(getFunFact(new Date(year, 1, 13, 0, 0), () => r)).toBe(dated('02-13'));
    }
  });

  it('draws an undated row on 2 December, the first and the last half as often', () => {
    // 2 December has the key 12-02, so a key built day first would read 02-12 and give a festival
    // row.
    const december2 = new Date(2026, 11, 2);
    expect(getFunFact(december2, () => 0)).toBe(undated[0].content);
    expect(getFunFact(december2, () => 0.9999)).toBe(undated.at(-1)!.content);
    const n = undated.length;
    // r × (n − 1) rounds to index 1 over a band twice as wide as the band of index 0.
    expect(getFunFact(december2, () => 0.49 / (n - 1))).toBe(undated[0].content);
    expect(getFunFact(december2, () => 0.51 / (n - 1))).toBe(undated[1].content);
    expect(getFunFact(december2, () => 1.49 / (n - 1))).toBe(undated[1].content);
  });

  it('always gives the one undated row of a table with one', () => {
    // With one row the draw is multiplied by 0, so the index stays 0.
    const one: FunFact[] = [{ date: null, content: 'Only fact.', category: 'Test' }];
    for (const r of [0, 0.5, 0.99]) expect(getFunFact(new Date(2026, 11, 2), () => r, one)).toBe('Only fact.');
  });
});
