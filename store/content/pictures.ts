// Whether a card's illustration shows its meaning (a matched picture, counted dots or a colour),
// or is only a pattern of its own. The formats that show an illustration as the question or as
// the choices are drawn only for cards whose picture shows their meaning.
import type { Database } from '../../platform/objectdb';
import { contentDb } from './contentDb';
import { MEANING_PICTURE_IDS } from './meaningPictureIds';

const shipped = new Set(MEANING_PICTURE_IDS);
const byStore = new WeakMap<Database, ReadonlySet<number>>();

/** True when the illustration of character `id` shows what it means. */
export function showsMeaning(id: number): boolean {
  return (byStore.get(contentDb()) ?? shipped).has(id);
}

/** Which cards of a store other than the shipped course have a meaning picture (test fixtures). */
export function setMeaningPictures(db: Database, ids: Iterable<number>): void {
  byStore.set(db, new Set(ids));
}
