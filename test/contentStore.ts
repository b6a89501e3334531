// The content store for tests: the course database that the build makes (opened under the
// local content key), or a small in-memory fixture of our own records.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { open, type Database } from '../platform/objectdb';
import { contentKey, keyBytes } from '../scripts/local-settings.mjs';
import { installContentStore } from '../store/content/contentStore';
import { setMeaningPictures } from '../store/content/pictures';
import { Character, contentSchema, SetCHS, SetCHT, WOTD, type CharacterData } from '../store/content/schemas';

/** The build's output, in the working folder the tests run in (the project root). */
export const BUILT_CONTENT_FILE = join(process.cwd(), 'build', 'content', 'zentavo-beta.ztdb');

let built: Promise<Database> | null = null;

/** Opens the built course database (once per test file) and makes it the content store. */
export async function openBuiltContentStore(): Promise<Database> {
  if (!existsSync(BUILT_CONTENT_FILE))
    throw new Error(`${BUILT_CONTENT_FILE} is missing: run \`npm run content\` (npm test builds it)`);
  if (!built || (await built).isClosed)
    built = open({
      path: BUILT_CONTENT_FILE,
      schema: contentSchema,
      readOnly: true,
      encryptionKey: keyBytes(contentKey()),
    });
  const db = await built;
  installContentStore(db);
  return db;
}

export type FixtureCharacter = Partial<CharacterData> & Pick<CharacterData, 'id' | 'chinese'>;

/** A character with plain defaults for the fields a case does not care about. */
export function fixtureCharacter(values: FixtureCharacter): CharacterData {
  return {
    setCHSId: null,
    setCHTId: null,
    orderCHS: null,
    orderCHT: null,
    audioId: values.id,
    favoriteId: values.id,
    en_US: `meaning ${values.id}`,
    pinyin: `pin${values.id}`,
    pinyinForSearch: `pin${values.id}`,
    pinyinLength: 1,
    chineseLength: Array.from(values.chinese.replace(/[?？]/g, '')).length,
    insight_chs: null,
    insight_cht: null,
    dialect: 'both',
    color: '#123456',
    tags: '',
    ...values,
  };
}

export interface ContentFixture {
  characters: FixtureCharacter[];
  /** Set id to character ids, simplified and traditional. */
  setsCHS?: Record<number, number[]>;
  setsCHT?: Record<number, number[]>;
  wotd?: { id: number; character: number; month: number; day: number; hasAnimation?: boolean }[];
  /** Cards whose picture is only a pattern; every other card's picture shows its meaning. */
  withoutPicture?: number[];
  /** Cards whose picture is a plain figure, never a picture choice. */
  figures?: number[];
  /** Groups of cards that show one picture for different meanings. */
  sharedPictures?: number[][];
}

/** An in-memory content store holding just these records, made the content store. */
export async function openFixtureContentStore(fixture: ContentFixture): Promise<Database> {
  const db = await open({ inMemory: true, schema: contentSchema });
  db.write(() => {
    const byId = new Map<number, Character>();
    for (const c of fixture.characters) byId.set(c.id, db.create(Character, fixtureCharacter(c)));
    const cards = (ids: number[]) => ids.map((id) => byId.get(id)!);
    for (const [id, ids] of Object.entries(fixture.setsCHS ?? {}))
      db.create(SetCHS, { id: Number(id), characters: cards(ids) });
    for (const [id, ids] of Object.entries(fixture.setsCHT ?? {}))
      db.create(SetCHT, { id: Number(id), characters: cards(ids) });
    for (const w of fixture.wotd ?? [])
      db.create(WOTD, { ...w, character: byId.get(w.character)!, color: '#FFFFFF', hasAnimation: !!w.hasAnimation });
  });
  const patterned = new Set(fixture.withoutPicture ?? []);
  setMeaningPictures(
    db,
    fixture.characters.map((c) => c.id).filter((id) => !patterned.has(id)),
    { figures: fixture.figures, shared: fixture.sharedPictures },
  );
  installContentStore(db);
  return db;
}
