// Spaced-repetition card operations.
// TODO(spaced repetition): the card operations (creation, due cards, answers) land here; only
// the sign-out step exists so far.
import { SRS } from './SRS';
import { userDb } from './userDb';

export const SRSHelper = {
  /** Deletes every card (sign-out). */
  logout(): void {
    const db = userDb();
    db.write(() => db.delete(db.objects(SRS)));
  },
};

export default SRSHelper;
