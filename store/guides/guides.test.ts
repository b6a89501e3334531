/*
 * Checks the two guide tables in three ways: on their own, against the course records they are
 * generated from, and through `getGuide`. The table checks read the exported arrays directly, so
 * the script setting plays no part in them. Only the `getGuide` tests depend on that setting,
 * which the lookup reads again on each call.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { courseRecords } from '../../content/course';
import { EVERY_LEVEL_GUIDED, TITLE_NAMES, guideTable } from '../../content/guides';
import { cardSetLevels, levelKind } from '../../content/plan';
import { closeUserStore, openTestUserStore } from '../../test/userStore';
import { speakSetZhKey } from '../SettingsAccessors';
import { getGuide, GUIDES_CHS, GUIDES_CHT } from '.';

beforeEach(() => openTestUserStore());
afterEach(() => closeUserStore());

const levels = (table: readonly { set_chs: number }[]) => table.map((entry) => entry.set_chs);

describe('the guide tables', () => {
  it('have 248 traditional levels and the same plus 56, 266 and 413 in simplified, ascending, once each', () => {
    const cht = levels(GUIDES_CHT);
    expect(cht).toHaveLength(248);
    // The comparator is needed because a plain sort orders numbers as text, putting 266 before 56.
    // This equality also carries the order and uniqueness checked below over to the simplified
    // table.
    expect(levels(GUIDES_CHS)).toEqual([...cht, 56, 266, 413].sort((a, b) => a - b));
    expect(new Set(cht).size).toBe(248);
    expect(cht.every((level, i) => i === 0 || level > cht[i - 1])).toBe(true);
    expect(Math.max(...cht)).toBeLessThanOrEqual(497);
  });

  it.each([
    ['chs', GUIDES_CHS],
    ['cht', GUIDES_CHT],
  ] as const)('sit on card-set levels of the %s plan, within the lengths and with valid markup', (script, table) => {
    for (const { set_chs, title, text } of table) {
      expect(levelKind(script, set_chs)).toBe('cards');
      expect(title.length).toBeGreaterThanOrEqual(7);
      expect(title.length).toBeLessThanOrEqual(59);
      expect(text.length).toBeGreaterThanOrEqual(27);
      expect(text.length).toBeLessThanOrEqual(631);
      // Once the italic tags are removed, any `<` left over is unsupported markup or a stray
      // character.
      expect(text.replace(/<\/?i>/g, '')).not.toMatch(/[<]/);
      expect(text.match(/<i>/g)?.length ?? 0).toBe(text.match(/<\/i>/g)?.length ?? 0);
    }
  });
});

describe('the guide tables, against the course', () => {
  // Runs while tests are being collected, because `it.each` needs its rows before any `beforeEach`
  // hook has run.
  const records = courseRecords();
  const tables = [
    ['chs', GUIDES_CHS, records.setsCHS],
    ['cht', GUIDES_CHT, records.setsCHT],
  ] as const;
  const chinese = new Map(records.characters.map((c) => [c.id, c.chinese]));

  it.each(tables)('%s: the committed table is what the generator writes (npm run content:guides)', (script, table) => {
    expect(table).toEqual(guideTable(records, script));
  });

  it.each(tables)(
    '%s: each title names every new card of its level, or the first ones and how many more',
    (_, table, sets) => {
      for (const { set_chs, title, text } of table) {
        const cards = sets.find((set) => set.id === set_chs)!.characters.map((id) => chinese.get(id)!);
        const more = /and (\d+) more$/.exec(title);
        // A shortened title names only the first `TITLE_NAMES` cards. If that were 3, a level with
        // 10 cards would have to end in "and 7 more".
        const named = more ? cards.slice(0, TITLE_NAMES) : cards;
        for (const card of named) expect(title, `level ${set_chs}`).toContain(card);
        if (more) expect(Number(more[1]), `level ${set_chs}`).toBe(cards.length - TITLE_NAMES);
        expect(`${title} ${text}`, `level ${set_chs}`).not.toMatch(/\(\(|\)\)/);
      }
    },
  );

  it('guide each of the first card-set levels of both scripts', () => {
    const cht = new Set(cardSetLevels('cht'));
    const first = cardSetLevels('chs')
      .filter((level) => cht.has(level))
      .slice(0, EVERY_LEVEL_GUIDED);
    // Guards the next check: `arrayContaining` accepts any table when `first` is empty.
    expect(first).toContain(3);
    for (const table of [GUIDES_CHS, GUIDES_CHT]) expect(levels(table)).toEqual(expect.arrayContaining(first));
  });
});

describe('getGuide', () => {
  it('reads the simplified table by default and the traditional one for any other key', () => {
    expect(getGuide(56)?.set_chs).toBe(56);
    speakSetZhKey('cht');
    expect(getGuide(56)).toBeUndefined();
    // `toBe` compares identity, so the lookup must return the table's own entry, not a copy.
    expect(getGuide(1)).toBe(GUIDES_CHT[0]);
  });

  // The first three lie above the highest guided level, while 6 is inside the range but has no
  // guide.
  it.each([498, 499, 500, 6])('has nothing for level %i', (level) => {
    expect(getGuide(level)).toBeUndefined();
  });

  it('matches numbers only', () => {
    expect(getGuide('1' as unknown as number)).toBeUndefined();
  });
});
