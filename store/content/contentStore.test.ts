/*
 * Runs the copying, opening and reopening of the course database on files in a temporary documents
 * folder, then its text helpers on fixtures. The content files are written with the schema and key
 * that initZentavo uses, so a test reaches the failure paths by swapping the bytes under the
 * working name. The copy started by importing the module is not repeated: the copying tests call
 * copyShippedContent themselves, and initZentavo copies again only after an open has failed.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { documentsDirectory, joinPath, readFile, removeFile } from '../../platform/fs';
import { contentVersionOf, open, VERSION_SUFFIX, type Database } from '../../platform/objectdb';
import { useMemoryAnalytics } from '../../test/cloud';
import { openFixtureContentStore } from '../../test/contentStore';
import { withTempFileSystem } from '../../test/fs';
import { closeUserStore, openTestUserStore } from '../../test/userStore';
import { AppConfig } from '../AppConfig';
import { speakSetZhKey } from '../SettingsAccessors';
import { contentDb } from './contentDb';
import {
  CONTENT_FILE_NAME,
  cleanCharacter,
  copyShippedContent,
  getCardTags,
  getConsistedChars,
  initZentavo,
  removeMarks,
} from './contentStore';
import { Character, contentSchema } from './schemas';
import { getSpeakWordsCount } from './speakPhrases';

withTempFileSystem();
beforeEach(() => openTestUserStore());
afterEach(() => closeUserStore());

/** Writes a content file into the documents folder under the content key, with `vocabs` speak phrases. */
async function writeContentFile(vocabs: number): Promise<void> {
  // An earlier call may have left a file here; without the removal its rows would still be there
  // when the same ids are created again.
  await removeFile(joinPath(documentsDirectory(), CONTENT_FILE_NAME));
  const db = await open({ path: CONTENT_FILE_NAME, schema: contentSchema, encryptionKey: AppConfig.databaseKey });
  db.write(() => {
    db.create(Character, { ...plain(1, '一'), setCHSId: 1, orderCHS: 1 });
    db.create('CardTag', { id: 1, name: 'numbers' });
    for (let i = 1; i <= vocabs; i++)
      db.create('SpeakBallVocab', {
        id: i,
        ballId: 1,
        num: i,
        ...{ eng: '', chs: '', cht: '', tips_chs: '', tips_cht: '', pinyin: '', pinyinForSearch: '' },
      });
  });
  db.close();
}

function plain(id: number, chinese: string) {
  return {
    id,
    audioId: id,
    favoriteId: id,
    chinese,
    en_US: 'one',
    pinyin: 'yī',
    pinyinForSearch: 'yi',
    pinyinLength: 1,
    chineseLength: 1,
    dialect: 'both',
    color: '#FFFFFF',
    tags: '',
  };
}

describe('the shipped file', () => {
  it('is copied into the documents folder once, never over a working copy', async () => {
    const source = join(documentsDirectory(), '..', 'package');
    mkdirSync(source, { recursive: true });
    writeFileSync(join(source, CONTENT_FILE_NAME), new Uint8Array([1, 2, 3]));
    const target = joinPath(documentsDirectory(), CONTENT_FILE_NAME);
    await copyShippedContent(source);
    expect(await readFile(target)).toEqual(new Uint8Array([1, 2, 3]));
    // No version file lies beside the shipped one here, so changed bytes alone must not replace
    // the working copy.
    writeFileSync(join(source, CONTENT_FILE_NAME), new Uint8Array([4]));
    await copyShippedContent(source);
    expect(await readFile(target)).toEqual(new Uint8Array([1, 2, 3]));
  });
});

describe('the shipped file of a new content version', () => {
  // A function, so that the documents folder is looked up while a test runs, not while the tests
  // are being collected.
  const target = () => joinPath(documentsDirectory(), CONTENT_FILE_NAME);
  /** A shipped folder holding `bytes` as the content file, with its version beside it. */
  function ship(bytes: Uint8Array): string {
    const source = join(documentsDirectory(), '..', 'package');
    mkdirSync(source, { recursive: true });
    writeFileSync(join(source, CONTENT_FILE_NAME), bytes);
    writeFileSync(join(source, CONTENT_FILE_NAME + VERSION_SUFFIX), contentVersionOf(bytes) + '\n');
    return source;
  }
  afterEach(() => vi.unstubAllEnvs());

  it('replaces a working copy of another version, and keeps one of the same version', async () => {
    await copyShippedContent(ship(new Uint8Array([1, 2, 3])));
    writeFileSync(target(), new Uint8Array([1, 2, 3, 0])); // a copy that changed, same version
    // The working copy now differs from the shipped bytes by a trailing 0; its survival shows that
    // the recorded version decides, not a comparison of the contents.
    await copyShippedContent(ship(new Uint8Array([1, 2, 3])));
    expect(await readFile(target())).toEqual(new Uint8Array([1, 2, 3, 0]));
    await copyShippedContent(ship(new Uint8Array([4, 5])));
    expect(await readFile(target())).toEqual(new Uint8Array([4, 5]));
  });

  it('replaces a working copy that does not open (made under an earlier key) and opens the shipped one', async () => {
    await writeContentFile(1);
    const shipped = (await readFile(target()))!;
    vi.stubEnv('ZTV_BUNDLE_DIR', ship(shipped));
    const earlierKey = await open({ path: 'earlier.ztdb', schema: contentSchema, encryptionKey: new Uint8Array(8) });
    earlierKey.close();
    // The file made under the other key takes the working copy's name, so the first open in
    // initZentavo fails and its catch branch copies the shipped file over it and opens again.
    writeFileSync(target(), (await readFile(joinPath(documentsDirectory(), 'earlier.ztdb')))!);
    await initZentavo();
    expect(Character.findByID(1)?.chinese).toBe('一');
    expect(await readFile(target())).toEqual(shipped);
  });
});

describe('initZentavo', () => {
  it('opens the file read-only, hands it to the speak access and sets the language property', async () => {
    const { analytics } = useMemoryAnalytics();
    await writeContentFile(2);
    await initZentavo();
    expect(contentDb().readOnly).toBe(true);
    expect(getCardTags().map((tag) => tag.name)).toEqual(['numbers']);
    expect(getSpeakWordsCount(1)).toBe(2);
    expect(analytics.userProperties.app_language).toBe('en');
  });

  it('opens the new store before it closes the old one, and speak counts read the new one', async () => {
    await writeContentFile(2);
    await initZentavo();
    const first = contentDb();
    const records = first.objects(Character);
    await writeContentFile(3);
    // Left unawaited: initZentavo has run only up to its first await, so the store held in first
    // is still in place when the length is read.
    const reopening = initZentavo();
    // Until the new store is in place, queries still meet an open store.
    expect(records.length).toBe(1);
    await reopening;
    expect(first.isClosed).toBe(true);
    expect(contentDb()).not.toBe(first);
    expect(getSpeakWordsCount(1)).toBe(3);
  });

  it('makes its records only once what it is told to wait for has settled, even when that failed', async () => {
    await writeContentFile(1);
    for (const settle of ['resolve', 'reject'] as const) {
      // The promise executor runs at once and swaps in the real resolve and reject, so the empty
      // functions are never called.
      let release: Record<typeof settle, (value?: unknown) => void> = { resolve: () => {}, reject: () => {} };
      const notBefore = new Promise((resolve, reject) => (release = { resolve, reject }));
      let opened = false;
      const opening = initZentavo({ notBefore }).then(() => (opened = true));
      // The pause gives the opening a chance to finish, so that a store still unopened afterwards
      // points to notBefore holding it back.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(opened).toBe(false);
      release[settle](new Error('no frame'));
      await opening;
      expect(Character.findByID(1)?.chinese).toBe('一');
    }
  });

  it('rejects a failed opening and keeps the store that was open', async () => {
    await writeContentFile(1);
    await initZentavo();
    const before: Database = contentDb();
    // These 64 bytes are no content file, and copying the shipped file again does not help here
    // either, so initZentavo rejects before it reaches installContentStore, the step that swaps
    // the stores.
    writeFileSync(joinPath(documentsDirectory(), CONTENT_FILE_NAME), new Uint8Array(64));
    await expect(initZentavo()).rejects.toThrow();
    expect(contentDb()).toBe(before);
    expect(Character.findByID(1)?.chinese).toBe('一');
  });
});

describe('content helpers', () => {
  it('removeMarks takes out both question marks everywhere', () => {
    expect(removeMarks('?你？好?？')).toBe('你好');
  });

  it('cleanCharacter copies the stored fields only', async () => {
    await openFixtureContentStore({ characters: [{ id: 7, chinese: '人', setCHSId: 1 }] });
    const copy = cleanCharacter(Character.findByID(7)!);
    expect(copy).toMatchObject({ id: 7, chinese: '人', insight_chs: null, insight_cht: null, setCHSId: 1 });
    expect(Object.keys(copy)).toHaveLength(18);
    expect(copy).not.toHaveProperty('insight');
    expect(copy).not.toHaveProperty('slug');
  });

  describe('getConsistedChars', () => {
    beforeEach(() =>
      openFixtureContentStore({
        characters: [
          { id: 1, chinese: '火', setCHSId: 1, setCHTId: 1 },
          { id: 2, chinese: '车', setCHSId: 2 },
          { id: 3, chinese: '車', setCHTId: 2 },
          { id: 4, chinese: '火车', setCHSId: 3 },
          { id: 5, chinese: '火车站', setCHSId: 4 },
          { id: 6, chinese: '火山', setCHSId: 2 },
          { id: 7, chinese: '火?', setCHSId: 1 },
          { id: 8, chinese: '站', setCHSId: 9 },
        ],
      }),
    );
    const ids = (list: { id: number }[]) => list.map((c) => c.id);

    it('gives the single characters and shorter words inside the word, not words that only share one', () => {
      // Rows 1, 2 and 8 are single characters of the word, 4 is a shorter word in it, and 7
      // matches once its mark is gone. Row 6 shares only 火, row 3 is not in the simplified course,
      // and row 5 is the word itself.
      expect(ids(getConsistedChars({ id: 5, chinese: '火车站' }))).toEqual([1, 2, 4, 7, 8]);
      // The second argument bounds the set, inclusively: 站 in set 9 drops out, 火车 in set 3 stays.
      expect(ids(getConsistedChars({ id: 5, chinese: '火车站' }, 3))).toEqual([1, 2, 4, 7]);
    });

    it('is empty for a one-character word, also once its marks are removed', () => {
      // The id differs from that of row 1, so it is the length of the word that empties the list,
      // not the exclusion of the word itself.
      expect(getConsistedChars({ id: 9, chinese: '火' })).toEqual([]);
      expect(getConsistedChars({ id: 9, chinese: '火？' })).toEqual([]);
    });

    it('follows the display key', () => {
      speakSetZhKey('cht');
      // Row 3 (車) is in the traditional course but is not a character of 火车站, which leaves row 1.
      expect(ids(getConsistedChars({ id: 5, chinese: '火车站' }))).toEqual([1]);
    });
  });
});
