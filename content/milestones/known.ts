// What a learner of one script has met by a journey level: the cards of the sets before it,
// looked up by their text, with the parts of each single character.
import type { Course } from '../compose';
import type { Script } from '../plan';
import type { CharacterRecord, ContentRecords } from '../records';
import { splitTone } from '../pinyin';
import { planIllustrations, planKey } from '../media/illustrations';
import type { SourcePart } from '../source';

export interface Card extends CharacterRecord {
  /** the card set of this script that teaches it */
  set: number;
  /** the parts of a single character in this script's form; empty for words and unknown parts */
  parts: SourcePart[];
}

const HAN = /\p{Script=Han}/u;
export const hanOf = (text: string): string[] => [...text].filter((c) => HAN.test(c));

/**
 * Characters whose dictionary split does not describe the form the card shows: an old form
 * (雷 from 申, 则 from 鼎), a part that is not there (千, 保, 使, 重, 容), or strokes that look like
 * a component on the wrong side (师, 帅). They are built from no parts and sorted by none.
 */
export const MISLEADING_PARTS = new Set([...'千保使重容向派雪次制尽铅继师帅着则則雷準']);

/** Whether an English gloss reads as a meaning a learner can be asked to build a character for. */
export const isPlainMeaning = (english: string) =>
  !/[?？(]|particle|classifier|prefix|marker|measure word/i.test(english);

export class KnownCards {
  readonly cards: Card[];
  private readonly byText = new Map<string, Card>();
  /** the full tones (1 to 4) each character is read with in the script's cards, words included */
  private readonly readings = new Map<string, Set<number>>();

  constructor(
    readonly script: Script,
    course: Course,
    private readonly records: ContentRecords,
  ) {
    const column = script === 'chs' ? 'setCHSId' : 'setCHTId';
    const partsOf = new Map<string, SourcePart[]>();
    for (const item of course.items) {
      if (!item.placement[script] || [...item.chinese].length !== 1) continue;
      const e = item.entry;
      const parts = script === 'cht' && e.trad !== e.simp ? e.parts?.trad : e.parts?.simp;
      partsOf.set(
        item.chinese,
        MISLEADING_PARTS.has(item.chinese)
          ? []
          : (parts ?? []).filter((p) => [...p.char].length === 1 && HAN.test(p.char)),
      );
    }
    this.cards = records.characters
      .filter((c) => c[column] != null)
      .map((c) => ({ ...c, set: c[column]!, parts: partsOf.get(c.chinese) ?? [] }))
      .sort((a, b) => (script === 'chs' ? a.orderCHS! - b.orderCHS! : a.orderCHT! - b.orderCHT!));
    for (const card of this.cards) {
      this.byText.set(card.chinese, card);
      const chars = hanOf(card.chinese);
      const syllables = card.pinyin.split(' ');
      if (chars.length !== syllables.length) continue;
      chars.forEach((c, i) => {
        const tone = splitTone(syllables[i])?.tone ?? 0;
        if (!tone) return;
        const tones = this.readings.get(c) ?? new Set<number>();
        this.readings.set(c, tones.add(tone));
      });
    }
  }

  /**
   * Whether the course reads a character in one full tone only, in its own card and in every word
   * (a neutral tone in a word is not another reading; 一 and 不 keep their own tone in the cards).
   */
  readsOneWay(char: string): boolean {
    return (this.readings.get(char)?.size ?? 0) === 1;
  }

  private pictures?: Map<number, string | null>;

  /** What a card's picture shows (an icon, a count or a colour), the same for two cards that look alike; null for a pattern. */
  pictureOf(card: Card): string | null {
    if (!this.pictures) {
      const plans = planIllustrations(this.records.characters);
      this.pictures = new Map([...plans].map(([id, plan]) => [id, planKey(plan)]));
    }
    return this.pictures.get(card.id) ?? null;
  }

  /** The card whose text is exactly this, if the script has one. */
  card(text: string): Card | undefined {
    return this.byText.get(text);
  }

  /** The card of this text when it is taught before `level`. */
  met(text: string, level: number): Card | undefined {
    const card = this.byText.get(text);
    return card && card.set < level ? card : undefined;
  }

  /** True when every Chinese character of the text is a single-character card taught before `level`. */
  allMet(text: string, level: number): boolean {
    return hanOf(text).every((c) => this.met(c, level));
  }

  /** The cards taught in the levels from `from` to `to`, in teaching order. */
  between(from: number, to: number): Card[] {
    return this.cards.filter((c) => c.set >= from && c.set <= to);
  }

  private readonly rangeWords = new Map<string, string[]>();

  /**
   * Whether a text holds a card first taught in the levels from `from` to `to`: a character of
   * its own, or a word of those levels written out whole (温度 at level 439 is built of
   * characters met long before).
   */
  holdsRange(text: string, from: number, to: number): boolean {
    if (hanOf(text).some((c) => (this.byText.get(c)?.set ?? 0) >= from && this.byText.get(c)!.set <= to)) return true;
    const key = `${from}:${to}`;
    let words = this.rangeWords.get(key);
    if (!words)
      this.rangeWords.set(
        key,
        (words = this.between(from, to)
          .filter((c) => c.chineseLength > 1)
          .map((c) => c.chinese)),
      );
    return words.some((w) => text.includes(w));
  }
}
