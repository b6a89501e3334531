/*
 * Holds the committed sounds, pictures and generated modules against the course records and
 * against what the generators give now. The records are loaded once for the whole module, and the
 * illustration plans once for their group, since many tests read both. Several checks gather the
 * offenders into a list and expect it to be empty, so a failure prints the ids or characters at
 * fault instead of a bare false.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { CARD_AUDIO_IDS } from '../../app/data/sounds/cardAudioIds';
import { courseRecords } from '../course';
import { EFFECT_SOUNDS } from './effects';
import { MEANING_PICTURE_IDS } from '../../store/content/meaningPictureIds';
import { shareSense } from '../../store/content/senses';
import {
  SENSE_PICTURES,
  countOf,
  illustrationShares,
  meaningPictureModule,
  illustrationSvgs,
  pictureFor,
  pictures,
  planIllustrations,
  type IllustrationPlan,
} from './illustrations';
import {
  MEANING_PICTURES_MODULE,
  MEDIA_BUDGET_BYTES,
  MEDIA_DIR,
  SENTENCE_LEDGER,
  SOUNDS_DIR,
  VOICES,
  cardSoundFile,
  illustrationFiles,
} from './layout';
import { sentenceSources } from './sentenceSources';
import { numberedPinyin } from './numbered';

const records = courseRecords();

/**
 * Adds up file sizes through all subfolders; an empty folder counts 0, and a missing one throws.
 */
function bytesBelow(dir: string): number {
  return readdirSync(dir, { withFileTypes: true }).reduce(
    (sum, entry) =>
      sum + (entry.isDirectory() ? bytesBelow(join(dir, entry.name)) : statSync(join(dir, entry.name)).size),
    0,
  );
}

describe('the committed media', () => {
  it('has both voices for every audio id of the course, and the sound map lists exactly those ids', () => {
    // Characters may share an audio id, so the set drops repeats. The numeric comparator matters:
    // the default sort compares as text and would put 10 before 9, while the committed list has to
    // match in order too.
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
    // The limit is strict and covers the whole media folder, sounds and pictures together: 40 *
    // 1024 * 1024 is 41,943,040 bytes, and a total of exactly that fails.
    expect(bytesBelow(MEDIA_DIR)).toBeLessThan(MEDIA_BUDGET_BYTES);
  });
});

describe('the sentence recordings', () => {
  it('were made from the pinyin the sentence tables show, tone changes included', () => {
    const ledger = JSON.parse(readFileSync(SENTENCE_LEDGER, 'utf8')) as Record<string, string>;
    const sources = sentenceSources();
    // Fails on a missing, changed or left-over key alike; the order of the keys does not matter.
    expect(ledger).toEqual(Object.fromEntries(sources.map((s) => [s.key, s.pinyin])));
    // A case of tone change: 不 is fourth tone by itself but is spoken in the second before the
    // fourth-tone 客, and 氣 is neutral here, written 5.
    expect(sources.find((s) => s.key === '不客氣.m4a')?.pinyin).toBe('bu2 ke4 qi5');
  });
});

describe('numberedPinyin', () => {
  // The number goes at the end of each spaced group, so "māma" without a space gets a single 1. No
  // mark gives 5, ü becomes v, and a final r follows the number whether or not a space precedes
  // it.
  it.each([
    ['nǐ hǎo', 'ni3 hao3'],
    ['lǜ', 'lv4'],
    ['māma', 'mama1'],
    ['ma', 'ma5'],
    ['yī diǎn r', 'yi1 dian3r'],
    ['yì diǎnr', 'yi4 dian3r'],
    ['nǚ ér', 'nv3 er2'],
    ['Zhōng guó', 'zhong1 guo2'],
  ])('%s is spoken as %s', (marked, numbered) => {
    expect(numberedPinyin(marked)).toBe(numbered);
  });
});

describe('illustrations', () => {
  let plans: Map<number, IllustrationPlan>;
  // Planning the whole course's pictures reads every icon set and WordNet: a few seconds.
  beforeAll(() => {
    // Tests can use `plans` only inside their bodies: the `it.each` tables are built while tests
    // are collected, before this hook runs.
    plans = planIllustrations(records.characters);
  }, 60_000);

  it('never use a picture that carries writing, and draw number words as dots', () => {
    const emoji = new Set(pictures().pictures.map((p) => p.emoji));
    for (const withWriting of ['🀄', '💯', '🈶', '🉐', '🆗', '🔤', '🥇']) expect(emoji.has(withWriting)).toBe(false);
    expect(countOf('three')).toBe(3);
    // Three dots plus one circle that is not a dot make 4.
    expect(illustrationSvgs({ id: 2, en_US: 'three', tags: '' }).large.match(/<circle/g)).toHaveLength(4);
  });

  it.each(['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten'])(
    'draw every dot of "%s" whole inside its picture, none touching another',
    (meaning) => {
      for (const picture of Object.values(illustrationSvgs({ id: 1, en_US: meaning, tags: '' }))) {
        // The pattern relies on the order of the attributes and on the white fill to tell dots
        // from other circles. One unit is added to each radius for the outline, which reaches past
        // the circle's edge.
        const dots = [
          ...picture.matchAll(/<circle cx="([\d.]+)" cy="([\d.]+)" r="([\d.]+)" fill="#FFFFFF" stroke/g),
        ].map(([, x, y, r]) => ({ x: Number(x), y: Number(y), r: Number(r) + 1 }));
        // Without this count, a change in the markup could match no dots and let the loops below
        // pass on nothing.
        expect(dots).toHaveLength(countOf(meaning));
        for (const { x, y, r } of dots) {
          // Outline included, a dot must stay between 2 and 98 on both axes: a centre at 12 with
          // radius 9 reaches 12 - 10 = 2 and just passes.
          expect(Math.min(x - r, y - r), `${meaning}: a dot at ${x}, ${y}`).toBeGreaterThanOrEqual(2);
          expect(Math.max(x + r, y + r), `${meaning}: a dot at ${x}, ${y}`).toBeLessThanOrEqual(98);
        }
        // Slicing from i + 1 takes each pair once and never a dot with itself. Outlined radii of
        // 10 and 10 need centres more than 20 apart; exactly 20 is touching and fails.
        for (const [i, a] of dots.entries())
          for (const b of dots.slice(i + 1)) expect(Math.hypot(a.x - b.x, a.y - b.y)).toBeGreaterThan(a.r + b.r);
      }
    },
  );

  it.each([
    ['dog', 'dog'],
    ['to eat', 'fork'],
    ['apple', 'apple'],
  ])('the meaning "%s" gets a picture of a %s', (meaning, word) => {
    expect(pictureFor(meaning)?.slug).toContain(word);
  });

  it('list exactly the cards whose committed picture shows their meaning, the plain figures and the shared pictures', () => {
    const shares = illustrationShares(records.characters, plans);
    const name = (ids: readonly number[]) => ids.map((id) => records.characters.find((c) => c.id === id)?.chinese);
    const listed = new Set(MEANING_PICTURE_IDS);
    const planned = new Set(shares.meaning);
    // The cards on either side, named, when the committed list is stale (run `npm run media`).
    expect({
      listedOnly: name(MEANING_PICTURE_IDS.filter((id) => !planned.has(id))),
      plannedOnly: name(shares.meaning.filter((id) => !listed.has(id))),
    }).toEqual({ listedOnly: [], plannedOnly: [] });
    // The lists above name the differing cards; this compares the rest of the module as well, down
    // to its layout.
    expect(readFileSync(MEANING_PICTURES_MODULE, 'utf8')).toBe(meaningPictureModule(shares));
    // The committed pictures are the plan's (spot check of the first cards of the course).
    for (const c of records.characters.slice(0, 40)) {
      const { large } = illustrationSvgs(c, plans.get(c.id));
      expect(readFileSync(illustrationFiles(c.id).large, 'utf8'), c.chinese).toBe(large);
    }
  });

  it('never show one picture for two cards of a set that share no sense', () => {
    // Patterns get null, so they never count as a clash.
    const key = (p: IllustrationPlan) => (p.kind === 'pattern' ? null : JSON.stringify(p));
    const clashes: string[] = [];
    // Each column groups the cards its own way, so each is checked separately; a card with no set
    // in a column is left out there.
    for (const column of ['setCHSId', 'setCHTId'] as const) {
      const bySet = new Map<number, typeof records.characters>();
      for (const c of records.characters)
        if (c[column] != null) bySet.set(c[column]!, [...(bySet.get(c[column]!) ?? []), c]);
      for (const [set, cards] of bySet)
        cards.forEach((a, i) =>
          cards.slice(i + 1).forEach((b) => {
            const [ka, kb] = [key(plans.get(a.id)!), key(plans.get(b.id)!)];
            if (ka && ka === kb && !shareSense(a.en_US, b.en_US))
              clashes.push(`${column} ${set}: ${a.chinese} ${b.chinese}`);
          }),
        );
    }
    expect(clashes).toEqual([]);
  });

  it.each([
    ['你', 'you', /pointing/],
    ['上', 'up; on; above', /up-arrow/],
    ['舒', 'to stretch; comfortable', /relieved/],
    ['飞', 'to fly', /dove/],
  ])('shows %s "%s" with the picture chosen for it', (chinese, en_US, icon) => {
    const [plan] = planIllustrations([{ id: 1, chinese, en_US, tags: '' }]).values();
    // A pattern plan makes this expression false, which `toMatch` rejects, so falling back to a
    // pattern fails too.
    expect(plan.kind === 'picture' && plan.icon).toMatch(icon);
  });

  it.each<[string, RegExp | null]>([
    ['春', /tulip/],
    ['泉', null],
    ['球', /soccer-ball/],
    ['酒吧', /cocktail/],
    ['章', null],
    ['板', null],
    ['明星', null],
    ['轻', /feather/],
    ['戏', /performing-arts/],
    ['键', /keyboard/],
    ['苹', null],
    ['纸', /page/],
    ['声', /speaker-medium-volume/],
    ['辣', /hot-pepper/],
    ['博士', /graduation-cap/],
  ])('shows %s with a picture of its own sense (%s), or a pattern', (chinese, icon) => {
    const card = records.characters.find((c) => c.chinese === chinese)!;
    const plan = plans.get(card.id)!;
    // A null in the table means that the card must get a pattern, not just some other picture.
    if (icon) expect(plan.kind === 'picture' && plan.icon, card.en_US).toMatch(icon);
    else expect(plan.kind, card.en_US).toBe('pattern');
  });

  it('mends only meanings the course has, and keeps plain figures out of picture choices', () => {
    const meanings = new Set(records.characters.map((c) => c.en_US));
    // The keys must equal a course meaning to the letter, so rewording a meaning in the course
    // fails here until its key follows.
    expect(Object.keys(SENSE_PICTURES).filter((m) => !meanings.has(m))).toEqual([]);
    const figures = new Set(illustrationShares(records.characters, plans).figures);
    const isFigure = (chinese: string) => figures.has(records.characters.find((c) => c.chinese === chinese)!.id);
    expect(['我', '人', '你'].filter((c) => !isFigure(c))).toEqual([]);
    expect(['猫', '上', '她', '春'].filter(isFigure)).toEqual([]);
  });

  it('gives every character a picture of its own, the same on every run', () => {
    // Takes the first two characters with neither a matching picture nor a number word, so the
    // difference below has to come from the drawing made without either.
    const [a, b] = records.characters.filter((c) => pictureFor(c.en_US) === null && countOf(c.en_US) === 0);
    expect(illustrationSvgs(a).large).not.toBe(illustrationSvgs(b).large);
    expect(illustrationSvgs(a)).toEqual(illustrationSvgs(a));
    expect(illustrationSvgs(a).large).not.toMatch(/<text/);
  });
});
