// Spaced-repetition cards: one card per completed character, with a level from 1 to 6 and the
// time of its last answer. A card is due once its level's interval has passed; a remembered
// card climbs a level, a forgotten one drops to level 1 and becomes a word to learn.
import { UpdateMode, type Results } from '../platform/objectdb';
import { addLog } from './ActivityLog';
import { Character, scriptColumns } from './content/schemas';
import { Preference } from './Preference';
import { getFastDemoSetting } from './SettingsAccessors';
import { SRS } from './SRS';
import { User } from './User';
import { userDb } from './userDb';
import { ArrayHelper } from './utils/ArrayHelper';

/** The levels with their intervals, in days (in minutes while fast demo is on). */
export const SRSLevels: readonly { id: number; days: number }[] = [
  { id: 1, days: 1 },
  { id: 2, days: 3 },
  { id: 3, days: 7 },
  { id: 4, days: 14 },
  { id: 5, days: 30 },
  { id: 6, days: 120 },
];
export const SRSMaxLevel = SRSLevels[SRSLevels.length - 1].id;

/** One answer of a review on the phone. */
export interface SRSReviewAnswer {
  card: { id: number };
  remember: boolean;
}

/** One answer from the watch. */
export interface WatchAnswer {
  characterId: number;
  remember: boolean;
  answeredAtMs: number;
}

/** A card as the cloud merge hands it over. */
export interface SRSCardValues {
  characterId: number;
  level: number;
  date: Date | number | string;
  isForgot: boolean;
}

/** Applies one answer to a card; the caller holds the write transaction. */
export function applySRSResult(card: SRS, remember: boolean, time: Date): void {
  card.date = time;
  card.isForgot = false;
  if (!remember) {
    card.level = 1;
    card.isForgot = true;
  } else if (card.level < SRSMaxLevel) {
    card.level = card.level + 1;
  }
}

/** `now` moved back by a level's interval: whole calendar days, or minutes in fast demo. */
function dueCutoff(now: Date, interval: number, minutes: boolean): Date {
  if (minutes) return new Date(now.getTime() - interval * 60_000);
  const cutoff = new Date(now);
  cutoff.setDate(cutoff.getDate() - interval);
  return cutoff;
}

/** Cards whose character is in the course and written in the current script. */
function ofCurrentScript(cards: SRS[]): SRS[] {
  const dialect = scriptColumns().dialect;
  return cards.filter((card) => {
    const character = Character.getById(card.characterId);
    return !!character && (character.dialect === 'both' || character.dialect === dialect);
  });
}

const accountId = () => User.currentUser?.accountID ?? null;
/** The cards newest first; each card's date is read once (a record's date is a new Date per read). */
function newestFirst(cards: readonly SRS[]): SRS[] {
  const keyed = cards.map((card) => ({ card, time: card.date.getTime() }));
  keyed.sort((a, b) => b.time - a.time);
  return keyed.map(({ card }) => card);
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

export const SRSHelper = {
  /** Creates a level-1 card for each id that has none; existing cards keep their level and date. */
  insertSRS(characterIds: readonly number[]): void {
    console.log('SRS insert : ' + characterIds.join(','));
    const db = userDb();
    const fresh = [...new Set(characterIds)].filter((id) => !db.objectForPrimaryKey(SRS, id));
    if (!fresh.length) return;
    const now = new Date();
    db.write(() => {
      for (const characterId of fresh) db.create(SRS, { characterId, level: 1, date: now, isForgot: false });
    });
  },

  /** Every card, in store order (live). */
  listSRSs(): Results<SRS> {
    return userDb().objects(SRS);
  },

  /** The due cards of the current script: level by level from 1 to 6, newest first within a level. */
  getReviewContents(): SRS[] {
    const now = new Date();
    const minutes = getFastDemoSetting() === true;
    const cards = userDb().objects(SRS).toArray();
    const due: SRS[] = [];
    for (const { id, days } of SRSLevels) {
      const cutoff = dueCutoff(now, days, minutes).getTime();
      due.push(...newestFirst(cards.filter((c) => c.level === id && c.date.getTime() <= cutoff)));
    }
    return ofCurrentScript(due);
  },

  /** Up to `count` due cards at random, as character ids. */
  getReviewCardIds(count: number): number[] {
    return ArrayHelper.shuffle(SRSHelper.getReviewContents())
      .slice(0, Math.max(0, count))
      .map((card) => card.characterId);
  },

  /** Applies a phone review's answers (all at the same time); answers without a card are skipped. */
  updateSRSCards(answers: readonly SRSReviewAnswer[]): void {
    const db = userDb();
    const now = new Date();
    const applied: SRS[] = [];
    db.write(() => {
      for (const answer of answers) {
        const card = db.objectForPrimaryKey(SRS, answer.card.id);
        if (!card) continue;
        applySRSResult(card, answer.remember, now);
        applied.push(card);
      }
    });
    if (accountId() === null) return;
    for (const card of applied)
      addLog('srs', { characterId: card.characterId, level: card.level, isForgot: card.isForgot });
  },

  /**
   * Applies the watch's answers, oldest first. An answer is skipped when its card is missing,
   * its time is not a date, or the card was answered at or after it. Returns how many applied.
   */
  applyWatchAnswers(answers: readonly WatchAnswer[]): number {
    const db = userDb();
    const applied: { card: SRS; time: Date }[] = [];
    db.write(() => {
      for (const answer of answers) {
        const card = db.objectForPrimaryKey(SRS, answer.characterId);
        const time = new Date(answer.answeredAtMs);
        if (!card || Number.isNaN(time.getTime()) || card.date.getTime() >= time.getTime()) continue;
        applySRSResult(card, answer.remember, time);
        applied.push({ card, time });
      }
    });
    if (accountId() !== null)
      for (const { card, time } of applied)
        addLog(
          'srs',
          { characterId: card.characterId, level: card.level, isForgot: card.isForgot, source: 'watch' },
          time,
        );
    return applied.length;
  },

  /** Takes over the merged cloud copy: each card is overwritten or created. Malformed entries are skipped. */
  updateSRSCardsFromRemote(values: readonly SRSCardValues[]): void {
    const cards = values.map(validCard);
    const skipped = cards.filter((card) => card === null).length;
    if (skipped) console.warn(`skipped ${skipped} malformed spaced-repetition cards of the cloud copy`);
    const db = userDb();
    db.write(() => {
      for (const card of cards) if (card) db.create(SRS, card, UpdateMode.Modified);
    });
  },

  /** The forgotten cards of the current script, newest first, as character ids. */
  getForgotCardIds(): number[] {
    const forgotten = newestFirst(
      userDb()
        .objects(SRS)
        .filtered((card) => card.isForgot)
        .toArray(),
    );
    return ofCurrentScript(forgotten).map((card) => card.characterId);
  },

  /** Notes cards that the cloud copy of an account holds (read from it, or written to it). */
  markInCloud(accountID: number, cards: readonly { characterId: number; date: Date }[]): void {
    let held = cloudHolds().get(accountID);
    if (!held) cloudHolds().set(accountID, (held = new Map()));
    for (const card of cards) held.set(card.characterId, card.date.getTime());
  },

  /** The cards kept at an earlier sign-out of the account that the cloud has not confirmed yet. */
  unsentCards(accountID: number): SRSCardValues[] {
    const kept = Preference.objectForKey<SRSCardValues[]>(UNSENT_CARDS_KEY + accountID);
    return (Array.isArray(kept) ? kept : []).map(validCard).filter((card) => card !== null);
  },

  /** The cloud has confirmed the account's kept cards. */
  clearUnsentCards(accountID: number): void {
    if (Preference.preferenceForKey(UNSENT_CARDS_KEY + accountID))
      Preference.removeObjectForKey(UNSENT_CARDS_KEY + accountID);
  },

  /**
   * Deletes every card (sign-out). Cards of an account that the cloud has not confirmed are
   * kept for that account first (with any kept before; per character the later one).
   */
  logout(accountID?: number | null): void {
    const db = userDb();
    if (accountID) {
      const held = cloudHolds().get(accountID);
      const unsent = new Map(SRSHelper.unsentCards(accountID).map((card) => [card.characterId, card]));
      for (const card of db.objects(SRS)) {
        if (held?.get(card.characterId) === card.date.getTime()) continue;
        const had = unsent.get(card.characterId);
        if (!had || new Date(had.date).getTime() < card.date.getTime()) unsent.set(card.characterId, plainCard(card));
      }
      if (unsent.size) Preference.setObjectForKey([...unsent.values()], UNSENT_CARDS_KEY + accountID);
    }
    db.write(() => db.delete(db.objects(SRS)));
  },
};

export default SRSHelper;
