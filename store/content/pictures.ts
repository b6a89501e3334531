// Whether a card's illustration shows its meaning (a matched picture, counted dots or a colour),
// or is only a pattern of its own. The formats that show an illustration as the question or as
// the choices are drawn only for cards whose picture shows their meaning; the formats whose
// choices are pictures also leave out plain figures (a person raising a hand for "I" beside one
// standing for "person") and never show one picture twice; one that asks about a plain figure
// offers no other card with a figure among its answers, which that figure would fit as well.
import type { Database } from '../../platform/objectdb';
import { contentDb } from './contentDb';
import { FIGURE_PICTURE_IDS, MEANING_PICTURE_IDS, SHARED_PICTURE_IDS } from './meaningPictureIds';

interface Pictures {
  meaning: ReadonlySet<number>;
  figures: ReadonlySet<number>;
  /** card id → the number of the picture it shares with cards of other meanings */
  shared: ReadonlyMap<number, number>;
}

const picturesOf = (meaning: Iterable<number>, figures: Iterable<number>, shared: readonly (readonly number[])[]) => ({
  meaning: new Set(meaning),
  figures: new Set(figures),
  shared: new Map(shared.flatMap((ids, picture) => ids.map((id) => [id, picture] as const))),
});

// The shipped course's sets, made at their first use rather than at the start.
let shipped: Pictures | null = null;
const byStore = new WeakMap<Database, Pictures>();
const current = () =>
  byStore.get(contentDb()) ?? (shipped ??= picturesOf(MEANING_PICTURE_IDS, FIGURE_PICTURE_IDS, SHARED_PICTURE_IDS));

/** True when the illustration of character `id` shows what it means. */
export function showsMeaning(id: number): boolean {
  return current().meaning.has(id);
}

/** True when the illustration of character `id` may be one of a question's picture choices. */
export function isPictureChoice(id: number): boolean {
  const pictures = current();
  return pictures.meaning.has(id) && !pictures.figures.has(id);
}

/** True when the illustration of character `id` is a plain figure or a pointing hand. */
export function isFigure(id: number): boolean {
  return current().figures.has(id);
}

/** True when two cards show one and the same picture, so that side by side they look alike. */
export function samePicture(a: number, b: number): boolean {
  const picture = current().shared.get(a);
  return picture !== undefined && picture === current().shared.get(b);
}

/** Which cards of a store other than the shipped course have a meaning picture (test fixtures). */
export function setMeaningPictures(
  db: Database,
  ids: Iterable<number>,
  { figures = [], shared = [] }: { figures?: Iterable<number>; shared?: readonly (readonly number[])[] } = {},
): void {
  byStore.set(db, picturesOf(ids, figures, shared));
}
