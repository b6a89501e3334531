// What the widget and watch feeds read of the course content. The content store installs its
// queries here once it is open (`setFeedContent`); until then the feeds see no course.
import type { ZhKey } from './SettingsAccessors';

/** The fields of a character that the feeds use. */
export interface FeedCharacter {
  id: number;
  favoriteId: number;
  audioId: number;
  chinese: string;
  en_US: string;
  pinyin: string;
  color: string;
  dialect: string;
}

export interface FeedContent {
  /** The character with this id, or null. */
  getById(id: number): FeedCharacter | null;
  /** Every character whose `favoriteId` is this number. */
  getByFavoriteId(favoriteId: number): FeedCharacter[];
  /** The characters of a card set of the script, in set order; null when there is no such set. */
  setCharacters(zhKey: ZhKey, level: number): FeedCharacter[] | null;
  /** Characters in card levels 1 to `level` of the script. */
  cumulativeWordCount(zhKey: ZhKey, level: number): number;
  /** Speak words of speak levels 1 to `level`. */
  getSpeakWordsCount(level: number): number;
  /** Character ids of the cards marked forgotten in the current script. */
  getForgotCardIds(): number[];
}

const noCourse: FeedContent = {
  getById: () => null,
  getByFavoriteId: () => [],
  setCharacters: () => null,
  cumulativeWordCount: () => 0,
  getSpeakWordsCount: () => 0,
  getForgotCardIds: () => [],
};

let content: FeedContent = noCourse;

export function feedContent(): FeedContent {
  return content;
}

export function setFeedContent(next: FeedContent | null): void {
  content = next ?? noCourse;
}

/** Whether a character belongs to the script of the display key ("both" belongs to either). */
export function isInScript(character: { dialect: string }, zhKey: ZhKey): boolean {
  return character.dialect === 'both' || character.dialect === (zhKey === 'chs' ? 'simplified' : 'traditional');
}
