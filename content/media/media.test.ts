import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { CARD_AUDIO_IDS } from '../../app/data/sounds/cardAudioIds';
import { courseRecords } from '../course';
import { EFFECT_SOUNDS } from './effects';
import { countOf, illustrationSvgs, pictureFor, pictures } from './illustrations';
import { MEDIA_BUDGET_BYTES, MEDIA_DIR, SOUNDS_DIR, VOICES, cardSoundFile, illustrationFiles } from './layout';
import { numberedPinyin } from './numbered';

const records = courseRecords();

function bytesBelow(dir: string): number {
  return readdirSync(dir, { withFileTypes: true }).reduce(
    (sum, entry) =>
      sum + (entry.isDirectory() ? bytesBelow(join(dir, entry.name)) : statSync(join(dir, entry.name)).size),
    0,
  );
}

describe('the committed media', () => {
  it('has both voices for every audio id of the course, and the sound map lists exactly those ids', () => {
    const ids = [...new Set(records.characters.map((c) => c.audioId))].sort((a, b) => a - b);
    expect(CARD_AUDIO_IDS).toEqual(ids);
    const missing = ids.flatMap((id) =>
      VOICES.filter((v) => !existsSync(cardSoundFile(v, id))).map((v) => `${v}/${id}`),
    );
    expect(missing).toEqual([]);
  });

  it('has both illustrations of every character, every effect, and stays within its budget', () => {
    const missing = records.characters.filter((c) => {
      const files = illustrationFiles(c.id);
      return !existsSync(files.large) || !existsSync(files.small);
    });
    expect(missing.map((c) => c.id)).toEqual([]);
    expect(EFFECT_SOUNDS.filter((e) => !existsSync(join(SOUNDS_DIR, `${e.file}.opus`)))).toEqual([]);
    expect(bytesBelow(MEDIA_DIR)).toBeLessThan(MEDIA_BUDGET_BYTES);
  });
});

describe('numberedPinyin', () => {
  it.each([
    ['nǐ hǎo', 'ni3 hao3'],
    ['lǜ', 'lv4'],
    ['māma', 'mama1'],
    ['ma', 'ma5'],
    ['yī diǎn r', 'yi1 dian3r'],
    ['Zhōng guó', 'zhong1 guo2'],
  ])('%s is spoken as %s', (marked, numbered) => {
    expect(numberedPinyin(marked)).toBe(numbered);
  });
});

describe('illustrations', () => {
  it('never use a picture that carries writing, and draw number words as dots', () => {
    const emoji = new Set(pictures().pictures.map((p) => p.emoji));
    for (const withWriting of ['🀄', '💯', '🈶', '🉐', '🆗', '🔤', '🥇']) expect(emoji.has(withWriting)).toBe(false);
    expect(countOf('three')).toBe(3);
    expect(illustrationSvgs({ id: 2, en_US: 'three', tags: '' }).large.match(/<circle/g)).toHaveLength(4);
  });

  it.each([
    ['dog', 'dog'],
    ['to eat', 'fork'],
    ['apple', 'apple'],
  ])('the meaning "%s" gets a picture of a %s', (meaning, word) => {
    expect(pictureFor(meaning)?.slug).toContain(word);
  });

  it('gives every character a picture of its own, the same on every run', () => {
    const [a, b] = records.characters.filter((c) => pictureFor(c.en_US) === null && countOf(c.en_US) === 0);
    expect(illustrationSvgs(a).large).not.toBe(illustrationSvgs(b).large);
    expect(illustrationSvgs(a)).toEqual(illustrationSvgs(a));
    expect(illustrationSvgs(a).large).not.toMatch(/<text/);
  });
});
