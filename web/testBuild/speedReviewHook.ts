// The test hook's part for spaced-repetition reviews: due and forgotten cards of the current
// learner, the speed review's options sheet opened as the Review tab opens it, and what a
// review has stored.
import { noticeNumberKey, SRS_TOUR_KEY } from '../../app/screens/ReviewScreenV2/speedReviewRules';
import { openSpeedReviewOptions } from '../../app/screens/ReviewScreenV2/speedReviewStart';
import { Character } from '../../store/content/schemas';
import { Preference } from '../../store/Preference';
import { SRSHelper, SRSLevels } from '../../store/SRSHelper';
import { User } from '../../store/User';
import { userDb } from '../../store/userDb';

export interface SeededCards {
  /** Character ids in course order. */
  due: number[];
  forgotten: number[];
}

export interface StoredCard {
  characterId: number;
  level: number;
  isForgot: boolean;
}

export interface SpeedReviewHook {
  /**
   * Gives the current learner cards of the first characters of the course: `due` of them at
   * `dueLevel` (1 unless told) answered long enough ago to be due, then `forgotten` ones marked
   * forgotten an hour ago (not due yet).
   */
  seedCards(counts: { due?: number; forgotten?: number; dueLevel?: number }): Promise<SeededCards>;
  /** Opens the options sheet over the current screen with `maxNum` (the due count unless told). */
  openOptions(maxNum?: number): void;
  /** How many cards are due now. */
  dueCount(): number;
  /** The stored cards of those characters, in the order asked. */
  cards(characterIds: number[]): (StoredCard | null)[];
  /** The forgotten count of the last speed review, as the Review tab reads it. */
  noticeNumber(): number | null;
  /** Stores that count (the Words-to-learn badge) and waits until it is on disk. */
  setNoticeNumber(n: number): Promise<void>;
  /** Whether the swipe tour has been closed once. */
  tourSeen(): boolean;
}

const DAY = 24 * 60 * 60 * 1000;

async function seedCards({
  due = 0,
  forgotten = 0,
  dueLevel = 1,
}: {
  due?: number;
  forgotten?: number;
  dueLevel?: number;
}): Promise<SeededCards> {
  const ids = Character.all({ sort: 'asc' })
    .slice(0, due + forgotten)
    .map((character) => character.id);
  const days = SRSLevels.find((level) => level.id === dueLevel)?.days ?? 1;
  const now = Date.now();
  SRSHelper.updateSRSCardsFromRemote([
    ...ids.slice(0, due).map((characterId) => ({
      characterId,
      level: dueLevel,
      date: new Date(now - (days + 1) * DAY),
      isForgot: false,
    })),
    ...ids.slice(due).map((characterId) => ({ characterId, level: 1, date: new Date(now - DAY / 24), isForgot: true })),
  ]);
  await userDb().flush();
  return { due: ids.slice(0, due), forgotten: ids.slice(due) };
}

export function installSpeedReviewHook(): SpeedReviewHook {
  return {
    seedCards,
    openOptions: (maxNum) => openSpeedReviewOptions({ maxNum: maxNum ?? SRSHelper.getReviewContents().length }),
    dueCount: () => SRSHelper.getReviewContents().length,
    cards: (characterIds) => {
      const byId = new Map(SRSHelper.listSRSs().map((card) => [card.characterId, card]));
      return characterIds.map((id) => {
        const card = byId.get(id);
        return card ? { characterId: id, level: card.level, isForgot: card.isForgot } : null;
      });
    },
    noticeNumber: () => Preference.numberForKey(noticeNumberKey(User.currentUser?.email)),
    setNoticeNumber: async (n) => {
      Preference.setNumberForKey(n, noticeNumberKey(User.currentUser?.email));
      await userDb().flush();
    },
    tourSeen: () => Preference.booleanForKey(SRS_TOUR_KEY) === true,
  };
}
