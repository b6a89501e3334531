/*
 * Checks the speak-level lookups against the built course content, and gap filling on plain
 * strings. A user store and a content store are opened before each test, because the saved filter
 * reads the current user while the other lookups read speak records. Expected values are mostly
 * taken from level records found through the same module, so few course texts are spelled out
 * here.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AnyRecord } from '../../platform/objectdb';
import { openBuiltContentStore } from '../../test/contentStore';
import { closeUserStore, openTestUserStore } from '../../test/userStore';
import { User } from '../User';
import { Character } from './schemas';
import {
  combineSentenceMeta,
  getSpeakPhrases,
  getSpeaksAudio,
  getSpeaksBallData,
  getSpeakWordsCount,
  NUMBER_OF_AVAILABLE_BALL,
} from './speakPhrases';

beforeEach(async () => {
  await openTestUserStore();
  await openBuiltContentStore();
});
afterEach(() => closeUserStore());

describe('speak levels of the course', () => {
  it('counts the phrases up to a level, without clamping', () => {
    const ball = getSpeaksBallData(1)!;
    expect(getSpeakWordsCount(0)).toBe(0);
    expect(getSpeakWordsCount(-3)).toBe(0);
    expect(getSpeakWordsCount(1)).toBe(ball.vocabs.length);
    const all = getSpeakWordsCount(NUMBER_OF_AVAILABLE_BALL);
    // The count filters on ballId <= level, so 1000 gives the same total as 200 only because no
    // phrase belongs to a higher level.
    expect(getSpeakWordsCount(1000)).toBe(all);
    expect(getSpeakPhrases(1000)).toHaveLength(all);
  });

  it('reads levels above the last as the last, and finds a level’s sounds by phrase number', () => {
    expect(getSpeaksBallData(250)!.id).toBe(200);
    const ball = getSpeaksBallData(3)!;
    const sound = getSpeaksAudio(ball, { pattern: 1 });
    expect(sound).toMatchObject({ ballId: 3, pattern: 1 });
    // toBe wants the same object, so walking a level's sounds twice has to give the identical
    // record, not an equal copy.
    expect(getSpeaksAudio(ball)({ pattern: 1 })).toBe(sound);
    expect(getSpeaksAudio(ball, { vocab: 99 })).toBeNull();
  });

  it('lists phrase references by phrase id, narrowed to saved ones, a text or a tag', () => {
    const refs = getSpeakPhrases(2);
    const vocabs = (getSpeaksBallData(1)!.vocabs as Iterable<AnyRecord>)[Symbol.iterator]();
    const first = vocabs.next().value as AnyRecord;
    // The default order is descending by id, so the lowest phrase id comes last. Records number
    // phrases from 1 and references from 0, hence num - 1.
    expect(refs.at(-1)).toEqual({ ballId: 1, vocabNum: first.num - 1 });
    expect(getSpeakPhrases(2, { sort: 'asc' })).toEqual([...refs].reverse());
    expect(getSpeakPhrases(2, { saved: true })).toEqual([]);
    // Favourites hold the position from 0: the key "2_0" matches the level 2 phrase whose num is
    // 1.
    User.createAnonymous().toggleFavoritePhrases(2, 0);
    expect(getSpeakPhrases(2, { saved: true })).toEqual([{ ballId: 2, vocabNum: 0 }]);
    expect(getSpeakPhrases(2, { text: first.eng.toUpperCase() })).toContainEqual({ ballId: 1, vocabNum: 0 });
    const tag = Character.getByChinese(first.chs)!.tags.split(',')[0];
    expect(getSpeakPhrases(2, { tag })).toContainEqual({ ballId: 1, vocabNum: 0 });
    expect(getSpeakPhrases(2, { tag: 'no such tag' })).toEqual([]);
  });
});

describe('combineSentenceMeta', () => {
  it.each([
    ['我想吃_。', '苹果', ['p:我想吃', 'v:苹果', 'p:。']],
    ['_和_', '猫;狗', ['v:猫', 'p:和', 'v:狗']],
    ['_和_很好', '猫', ['v:猫', 'p:和', 'v:猫', 'p:很好']],
    ['no gap', 'x', ['p:no gap']],
  ])('%s with %s', (pattern, vocab, pieces) => {
    // Each piece shrinks to its type's first letter and its value. "_和_很好" splits into "", "和" and
    // "很好"; the empty piece is dropped, and gap 1 takes word min(1, 0) = 0, so 猫 appears twice.
    expect(combineSentenceMeta(pattern, vocab).map((p) => `${p.type[0]}:${p.value}`)).toEqual(pieces);
  });
});
