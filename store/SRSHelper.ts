// Spaced-repetition cards: one card per completed character, with a level from 1 to 6 and the
// time of its last answer. A card is due once its level's interval has passed; a remembered
// card climbs a level, a forgotten one drops to level 1 and becomes a word to learn.
import { type Results } from '../platform/objectdb';
import { addLog } from './ActivityLog';
import { Character, scriptColumns } from './content/schemas';
import { getFastDemoSetting } from './SettingsAccessors';
import { SRS, SRSLevels, SRSMaxLevel } from './SRS';
import { clearUnsentCards, logoutCards, markInCloud, unsentCards, updateSRSCardsFromRemote } from './srsCloud';
import { User } from './User';
import { userDb } from './userDb';
import { ArrayHelper } from './utils/ArrayHelper';

export { SRSLevels, SRSMaxLevel } from './SRS';
export type { SRSCardValues } from './srsCloud';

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

  // The cards' cloud bookkeeping, for the sync and the sign-out.
  updateSRSCardsFromRemote,
  markInCloud,
  unsentCards,
  clearUnsentCards,
  logout: logoutCards,
};

export default SRSHelper;
