// Spaced-repetition card operations.
// TODO(spaced repetition): the card operations (creation, due cards, answers) land here; only
// the sign-out step and the list of forgotten cards exist so far.
import { SRS } from './SRS';
import { userDb } from './userDb';

export const SRSHelper = {
  /** The character ids of the cards the learner has forgotten, read now. */
  getForgotCardIds(): number[] {
    return userDb()
      .objects(SRS)
      .filter((card) => card.isForgot)
      .map((card) => card.characterId);
  },

  /** Deletes every card (sign-out). */
  logout(): void {
    const db = userDb();
    db.write(() => db.delete(db.objects(SRS)));
  },
};

export default SRSHelper;
