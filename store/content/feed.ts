// The course as the widget and watch feeds read it, over the open content store.
import { type FeedContent } from '../feedContent';
import { SRSHelper } from '../SRSHelper';
import { contentDb } from './contentDb';
import { Character, SetCHS, SetCHT } from './schemas';
import { getSpeakWordsCount } from './speakPhrases';

/**
 * Any key other than 'chs' reads SetCHT, so an unexpected value falls through to it instead of
 * failing.
 */
const setClass = (zhKey: string) => (zhKey === 'chs' ? SetCHS : SetCHT);

export const courseFeedContent: FeedContent = {
  getById: (id) => Character.getById(id),
  getByFavoriteId: (favoriteId) =>
    contentDb()
      .objects(Character)
      .filtered((c) => c.favoriteId === favoriteId)
      .toArray(),
  // A level with no set gives null, not an empty array, so a caller can tell a missing set from
  // one without characters.
  setCharacters: (zhKey, level) => setClass(zhKey).findByID(level)?.characters.toArray() ?? null,
  cumulativeWordCount: (zhKey, level) => setClass(zhKey).cumulativeWordCount(level),
  getSpeakWordsCount,
  getForgotCardIds: () => SRSHelper.getForgotCardIds(),
};
