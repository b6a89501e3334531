// The cloud bookkeeping of the spaced-repetition cards: which cards an account's cloud copy is
// known to hold, the cards kept at a sign-out until the cloud has them, and the merged cloud
// copy taken over. The sync and the sign-out use it; SRSHelper hands the same functions on.
import { UpdateMode } from '../platform/objectdb';
import { Preference } from './Preference';
import { SRS, SRSMaxLevel } from './SRS';
import { userDb } from './userDb';

/** A card as the cloud merge hands it over. */
export interface SRSCardValues {
  characterId: number;
  level: number;
  date: Date | number | string;
  isForgot: boolean;
}

function validCard(value: SRSCardValues): { characterId: number; level: number; date: Date; isForgot: boolean } | null {
  const date = value?.date instanceof Date ? value.date : new Date(value?.date as never);
  if (
    !value ||
    !Number.isSafeInteger(value.characterId) ||
    !Number.isSafeInteger(value.level) ||
    value.level < 1 ||
    value.level > SRSMaxLevel ||
    Number.isNaN(date.getTime())
  )
    return null;
  return { characterId: value.characterId, level: value.level, date, isForgot: value.isForgot === true };
}

// Cards the cloud is known to hold, per account: character id to the card's date. What is not
// here when the learner signs out is kept for the account (UNSENT_CARDS_KEY) and sent at its
// next sign-in, never deleted unsent.
// Kept per store instance, for what it knows of its own cards.
const cloudHoldsOf = new WeakMap<object, Map<number, Map<number, number>>>();
function cloudHolds(): Map<number, Map<number, number>> {
  const db = userDb();
  let holds = cloudHoldsOf.get(db);
  if (!holds) cloudHoldsOf.set(db, (holds = new Map()));
  return holds;
}
const UNSENT_CARDS_KEY = 'srs.unsentCards.';

function plainCard(card: SRS): SRSCardValues {
  return { characterId: card.characterId, level: card.level, date: card.date, isForgot: card.isForgot };
}

/** Takes over the merged cloud copy: each card is overwritten or created. Malformed entries are skipped. */
export function updateSRSCardsFromRemote(values: readonly SRSCardValues[]): void {
  const cards = values.map(validCard);
  const skipped = cards.filter((card) => card === null).length;
  if (skipped) console.warn(`skipped ${skipped} malformed spaced-repetition cards of the cloud copy`);
  const db = userDb();
  db.write(() => {
    for (const card of cards) if (card) db.create(SRS, card, UpdateMode.Modified);
  });
}

/** Notes cards that the cloud copy of an account holds (read from it, or written to it). */
export function markInCloud(accountID: number, cards: readonly { characterId: number; date: Date }[]): void {
  let held = cloudHolds().get(accountID);
  if (!held) cloudHolds().set(accountID, (held = new Map()));
  for (const card of cards) held.set(card.characterId, card.date.getTime());
}

/** The cards kept at an earlier sign-out of the account that the cloud has not confirmed yet. */
export function unsentCards(accountID: number): SRSCardValues[] {
  const kept = Preference.objectForKey<SRSCardValues[]>(UNSENT_CARDS_KEY + accountID);
  return (Array.isArray(kept) ? kept : []).map(validCard).filter((card) => card !== null);
}

/** The cloud has confirmed the account's kept cards. */
export function clearUnsentCards(accountID: number): void {
  if (Preference.preferenceForKey(UNSENT_CARDS_KEY + accountID))
    Preference.removeObjectForKey(UNSENT_CARDS_KEY + accountID);
}

/**
 * Deletes every card (sign-out). Cards of an account that the cloud has not confirmed are
 * kept for that account first (with any kept before; per character the later one).
 */
export function logoutCards(accountID?: number | null): void {
  const db = userDb();
  if (accountID) {
    const held = cloudHolds().get(accountID);
    const unsent = new Map(unsentCards(accountID).map((card) => [card.characterId, card]));
    for (const card of db.objects(SRS)) {
      if (held?.get(card.characterId) === card.date.getTime()) continue;
      const had = unsent.get(card.characterId);
      if (!had || new Date(had.date).getTime() < card.date.getTime()) unsent.set(card.characterId, plainCard(card));
    }
    if (unsent.size) Preference.setObjectForKey([...unsent.values()], UNSENT_CARDS_KEY + accountID);
  }
  db.write(() => db.delete(db.objects(SRS)));
}
