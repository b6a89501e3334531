// The feeds of the home-screen widgets: JSON texts in the shared preference group, and a
// reload request to the native widget module after each write.
import { SharedGroupPreferences } from '../platform/native/sharedGroupPreferences';
import { WidgetBridge } from '../platform/native/widget';
import { CARDS_NUMBER_OF_ALL_SETS } from './content/contentDb';
import { feedContent, isInScript, type FeedCharacter } from './feedContent';
import { speakGetZhKey } from './SettingsAccessors';
import { User } from './User';

export const WIDGET_GROUP = 'group.com.zentavo';
export const STREAK_WIDGET = 'ZentavoStreakWidget';
export const QUIZ_WIDGET = 'ZentavoQuizWidget';
export const STREAK_PICTURES = 15;
/** The number of card levels of the course, and of speak levels. */
export const MAX_CARDS_LEVEL = CARDS_NUMBER_OF_ALL_SETS;
export const MAX_SPEAK_LEVEL = 200;

/** A character as the widgets show it. */
export interface ZTVCharacter {
  color: string;
  imageName: string;
  zh: string;
  eng: string;
  pinyin: string;
  insight: string;
  id: number;
  audioId: number;
}

export function characterToZTVCharacter(character: FeedCharacter): ZTVCharacter {
  return {
    color: character.color,
    imageName: `Illustration${character.id}`,
    zh: character.chinese,
    eng: character.en_US,
    pinyin: character.pinyin,
    insight: '',
    id: character.id,
    audioId: character.audioId,
  };
}

const isoOrNull = (date: Date | null | undefined) => (date ? date.toISOString() : null);

/** Writes the streak feed; each write of a running streak shows the next picture. */
export async function syncWidgetStreakData(lastDate: Date | null, streakNumber: number): Promise<void> {
  if (!User.currentUser) return;
  try {
    await SharedGroupPreferences.setName(WIDGET_GROUP);
    let picture = 1 + Math.floor(Math.random() * STREAK_PICTURES);
    if (streakNumber !== 0) {
      const stored = parseObject(await SharedGroupPreferences.get('streakData'));
      const previous = stored?.loginStreakImgNum;
      if (typeof previous === 'number' && previous !== 0) picture = previous >= STREAK_PICTURES ? 1 : previous + 1;
    }
    await SharedGroupPreferences.set(
      'streakData',
      JSON.stringify({
        loginStreakLastDate: isoOrNull(lastDate),
        loginStreakNumber: streakNumber,
        loginStreakImgNum: picture,
      }),
    );
    WidgetBridge.reloadTimelines(STREAK_WIDGET);
  } catch {
    // the widget keeps its older data
  }
}

function parseObject(text: string | null): Record<string, unknown> | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text) as unknown;
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** The favourite's character: the one of the current script where several share the favourite id. */
export function favoriteCharacter(favoriteId: number, zhKey = speakGetZhKey()): FeedCharacter | null {
  const candidates = feedContent().getByFavoriteId(favoriteId);
  return candidates.find((character) => isInScript(character, zhKey)) ?? candidates[0] ?? null;
}

export function quizFeed(user: User, zhKey = speakGetZhKey()) {
  const level = user.levelCompleted;
  const lastLearned = [level, level - 1, level - 2]
    .filter((n) => n > 0)
    .flatMap((n) => feedContent().setCharacters(zhKey, n) ?? [])
    .map(characterToZTVCharacter);
  const favorites = [...user.favorites]
    .filter((favorite) => !favorite.deletedAt)
    .map((favorite) => favoriteCharacter(favorite.characterID, zhKey))
    .filter((character): character is FeedCharacter => character !== null)
    .map(characterToZTVCharacter);
  return { lastLearned, cardsLevel: level, favorites };
}

// Writes one feed of the current learner and asks for the redraw; a failure is logged.
async function writeFeed(key: string, build: (user: User) => unknown, reload: () => void): Promise<void> {
  const user = User.currentUser;
  if (!user) return;
  try {
    await SharedGroupPreferences.setName(WIDGET_GROUP);
    await SharedGroupPreferences.set(key, JSON.stringify(build(user)));
    reload();
  } catch (error) {
    console.warn(`writing the widget feed ${key} failed`, error);
  }
}

export function syncWidgetQuizData(): Promise<void> {
  return writeFeed(
    'widgetQuizData',
    (user) => quizFeed(user),
    () => WidgetBridge.reloadTimelines(QUIZ_WIDGET),
  );
}

export function shareFeed(user: User, zhKey = speakGetZhKey()) {
  const content = feedContent();
  return {
    lastLevelCompletedOn: isoOrNull(user.lastLevelCompletedOn),
    numberOfLevelsCompletedToday: user.numberOfLevelsCompletedToday,
    cardsLevel: user.levelCompleted,
    speakLevel: user.speakLevelCompleted,
    cardsWords: user.levelCompleted > 0 ? content.cumulativeWordCount(zhKey, user.levelCompleted) || 0 : 0,
    speakWords: content.getSpeakWordsCount(user.speakLevelCompleted),
    zhKey,
    maxCardsLevel: MAX_CARDS_LEVEL,
    maxSpeakLevel: MAX_SPEAK_LEVEL,
    wordsToLearn: content.getForgotCardIds().length,
  };
}

export function syncGroupData(): Promise<void> {
  return writeFeed(
    'shareData',
    (user) => shareFeed(user),
    () => WidgetBridge.reloadAllTimelines(),
  );
}

/** The learner's latest card level that has characters, with a copy of them. */
export function latestLevelCharacters(
  user: User,
  zhKey = speakGetZhKey(),
): { level: number; characters: FeedCharacter[] } {
  for (let level = user.levelCompleted; level >= 1; level--) {
    const characters = feedContent().setCharacters(zhKey, level);
    if (characters && characters.length > 0) return { level, characters: characters.map((c) => ({ ...c })) };
  }
  return { level: 0, characters: [] };
}
