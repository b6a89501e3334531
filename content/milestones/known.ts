// What a learner of one script has met by a journey level: the cards of the sets before it,
// looked up by their text, with the parts of each single character.
import type { Course } from '../compose';
import type { Script } from '../plan';
import type { CharacterRecord, ContentRecords } from '../records';
import type { SourcePart } from '../source';

export interface Card extends CharacterRecord {
  /** the card set of this script that teaches it */
  set: number;
  /** the parts of a single character in this script's form; empty for words and unknown parts */
  parts: SourcePart[];
}

const HAN = /\p{Script=Han}/u;
export const hanOf = (text: string): string[] => [...text].filter((c) => HAN.test(c));

export class KnownCards {
  readonly cards: Card[];
  private readonly byText = new Map<string, Card>();

  constructor(
    readonly script: Script,
    course: Course,
    records: ContentRecords,
  ) {
    const column = script === 'chs' ? 'setCHSId' : 'setCHTId';
    const partsOf = new Map<string, SourcePart[]>();
    for (const item of course.items) {
      if (!item.placement[script] || [...item.chinese].length !== 1) continue;
      const e = item.entry;
      const parts = script === 'cht' && e.trad !== e.simp ? e.parts?.trad : e.parts?.simp;
      partsOf.set(
        item.chinese,
        (parts ?? []).filter((p) => [...p.char].length === 1 && HAN.test(p.char)),
      );
    }
    this.cards = records.characters
      .filter((c) => c[column] != null)
      .map((c) => ({ ...c, set: c[column]!, parts: partsOf.get(c.chinese) ?? [] }))
      .sort((a, b) => (script === 'chs' ? a.orderCHS! - b.orderCHS! : a.orderCHT! - b.orderCHT!));
    for (const card of this.cards) this.byText.set(card.chinese, card);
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
}
