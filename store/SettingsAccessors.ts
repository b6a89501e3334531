// The app's settings: named getters and setters over preference keys. Keys are stored exactly
// as written here, misspellings included. Getters read afresh at every call.
import { emit } from '../platform/events';
import { Preference } from './Preference';

/** Sent when a setting that screens show has changed. */
export const SettingsChangeNotification = 'SettingsChangeNotification';

/**
 * The string, not the constant's name, finds a stored value. Changing one, even to correct its
 * spelling, leaves the value saved under the old string unread, and the getter then answers as if
 * nothing had been stored.
 */
export const PREF_ZH_KEY = 'speak.dsiplayZhKey';
export const PREF_SOUND_GENDER = 'golbal.soundGender';
export const PREF_SOUND_EFFECT_DISABLED = 'golbal.soubdEffectDisabled';
export const PREF_FAST_DEMO = 'golbal.fastDemo';
/**
 * Both levels sit under keys of their own, so removing or changing the fast demo flag leaves them
 * as they are.
 */
export const PREF_BEFORE_FAST_DEMO_CARDS_LEVEL = 'golbal.beforeFastDemoCardsLevel';
export const PREF_BEFORE_FAST_DEMO_SPEAK_LEVEL = 'golbal.beforeFastDemoSpeakLevel';
export const PREF_DISABLE_SPEAK = 'golbal.disableSpeak';
export const PREF_DISABLE_WOTD = 'golbal.disableWOTD';
export const PREF_DISABLE_ANIMATION = 'golbal.disableAnimation';
export const PREF_USE_PROXY = 'golbal.useProxy';
export const PREF_EXPLORE_SAVE_LIST_TUTORIAL_DATE = 'golbal.exploreSaveListTutorialDate';
export const PREF_EXPLORE_SAVE_TUTORIAL_DATE = 'golbal.exploreSaveTutorialDate';
export const PREF_LAST_EXPLORE_SAVE_TUTORIAL_DATE = 'golbal.lastExploreSaveTutorialDate';
export const PREF_USER_PREFERENCE_LANGUAGE = 'golbal.userPreferenceLanguage';
export const PREF_DISABLE_AUDIO_QUIZ = 'golbal.disableAudioQuiz';

/**
 * The last arm admits any text while the editor still suggests the two literals; a plain string
 * there would swallow them. A stored key may therefore be something other than chs or cht, and
 * code that branches on it needs a fallback.
 */
export type ZhKey = 'chs' | 'cht' | (string & {});

/**
 * Builds a getter and setter bound to one key. The const assertion makes the result a tuple, so
 * destructuring gives each half its own type instead of a union of both. Preference takes the
 * value first and the key second, the order each setter here must keep.
 */
const booleanSetting = (key: string) =>
  [() => Preference.booleanForKey(key), (value: boolean) => Preference.setBooleanForKey(value, key)] as const;
/**
 * The getter adds no default: a missing number reaches the caller just as Preference reports it.
 */
const numberSetting = (key: string) =>
  [() => Preference.numberForKey(key), (value: number) => Preference.setNumberForKey(value, key)] as const;
const dateSetting = (key: string) =>
  [() => Preference.dateForKey(key), (value: Date) => Preference.setDateForKey(value, key)] as const;

// Display key

/** The display key, "chs" when nothing (or an empty text) is stored. */
export function speakGetZhKey(): ZhKey {
  return Preference.stringForKey(PREF_ZH_KEY) || 'chs';
}
/** The stored display key as it is, null when none was ever chosen. */
export function speakGetZhKeyNullable(): ZhKey | null {
  return Preference.stringForKey(PREF_ZH_KEY);
}
/**
 * Stores the key silently. A screen already showing text in the old script hears nothing, so
 * changes that must be visible at once go through speakSetZhKeyWithNotification.
 */
export function speakSetZhKey(key: ZhKey): void {
  Preference.setStringForKey(key, PREF_ZH_KEY);
}
export function speakSetZhKeyWithNotification(key: ZhKey): void {
  // Storing comes before the event, so a listener that calls speakGetZhKey in its handler already
  // reads the new key. The event is sent even when the key is the same as before.
  speakSetZhKey(key);
  emit(SettingsChangeNotification);
}

// Voice

export function getSoundGender(): 'female' | 'male' | (string & {}) {
  // A missing or empty value reads as female. Other stored text is returned unchanged, which is
  // why this return type is wider than what setSoundGender accepts.
  return Preference.stringForKey(PREF_SOUND_GENDER) || 'female';
}
export function setSoundGender(gender: 'female' | 'male'): void {
  Preference.setStringForKey(gender, PREF_SOUND_GENDER);
}

// Sound effects: the stored flag says "disabled", so both directions negate.

export function getSoundEffectSetting(): boolean {
  // With nothing stored the flag is falsy and the negation gives true, so effects are on until
  // they are switched off. Passing false to the setter stores true, and this then returns false.
  return !Preference.booleanForKey(PREF_SOUND_EFFECT_DISABLED);
}
export function setSoundEffectSetting(enabled: boolean): void {
  Preference.setBooleanForKey(!enabled, PREF_SOUND_EFFECT_DISABLED);
}

// Fast demo

export const [getFastDemoSetting, setFastDemoSetting] = booleanSetting(PREF_FAST_DEMO);
/**
 * Deletes the key instead of storing false, so the getter goes back to its answer for a setting
 * that was never made. Callers that compare with true, as SyncManager does, treat both as off.
 */
export function removeFastDemoSetting(): void {
  Preference.removeObjectForKey(PREF_FAST_DEMO);
}
export const [getBeforeFastDemoCardsLevel, setBeforeFastDemoCardsLevel] = numberSetting(
  PREF_BEFORE_FAST_DEMO_CARDS_LEVEL,
);
export const [getBeforeFastDemoSpeakLevel, setBeforeFastDemoSpeakLevel] = numberSetting(
  PREF_BEFORE_FAST_DEMO_SPEAK_LEVEL,
);

// Switches; null means nothing stored (for disable-speak: the learner never chose).

export const [getDisableSpeakSetting, setDisableSpeakSetting] = booleanSetting(PREF_DISABLE_SPEAK);
/**
 * Unlike the sound effect pair, these switches pass the stored flag on without negating it: true
 * means disabled.
 */
export const [getDisableWOTD, setDisableWOTD] = booleanSetting(PREF_DISABLE_WOTD);
export const [getdisableAnimations, setdisableAnimations] = booleanSetting(PREF_DISABLE_ANIMATION);
export const [getUseProxy, setUseProxy] = booleanSetting(PREF_USE_PROXY);
export const [getDisableAudioQuizSetting, setDisableAudioQuizSetting] = booleanSetting(PREF_DISABLE_AUDIO_QUIZ);

// Explore hints

export const [getExploreSaveListTutorialDate, setExploreSaveListTutorialDate] = dateSetting(
  PREF_EXPLORE_SAVE_LIST_TUTORIAL_DATE,
);
export const [getExploreSaveTutorialDate, setExploreSaveTutorialDate] = dateSetting(PREF_EXPLORE_SAVE_TUTORIAL_DATE);
export const [getLastExploreSaveTutorialDate, setLastExploreSaveTutorialDate] = dateSetting(
  PREF_LAST_EXPLORE_SAVE_TUTORIAL_DATE,
);

// Interface language

export function getUserPreferenceLanguage(): string | null {
  // Null is handed on without a fallback language, so the caller has to choose one.
  return Preference.stringForKey(PREF_USER_PREFERENCE_LANGUAGE);
}
export function setUserPreferenceLanguage(code: string): void {
  Preference.setStringForKey(code, PREF_USER_PREFERENCE_LANGUAGE);
}

/** Every accessor under one name, for callers that take the settings as a group. */
export const SettingsAccessors = {
  speakGetZhKey,
  speakGetZhKeyNullable,
  speakSetZhKey,
  speakSetZhKeyWithNotification,
  getSoundGender,
  setSoundGender,
  getSoundEffectSetting,
  setSoundEffectSetting,
  getFastDemoSetting,
  setFastDemoSetting,
  removeFastDemoSetting,
  getBeforeFastDemoCardsLevel,
  setBeforeFastDemoCardsLevel,
  getBeforeFastDemoSpeakLevel,
  setBeforeFastDemoSpeakLevel,
  getDisableSpeakSetting,
  setDisableSpeakSetting,
  getDisableWOTD,
  setDisableWOTD,
  getdisableAnimations,
  setdisableAnimations,
  getUseProxy,
  setUseProxy,
  getExploreSaveListTutorialDate,
  setExploreSaveListTutorialDate,
  getExploreSaveTutorialDate,
  setExploreSaveTutorialDate,
  getLastExploreSaveTutorialDate,
  setLastExploreSaveTutorialDate,
  getUserPreferenceLanguage,
  setUserPreferenceLanguage,
  getDisableAudioQuizSetting,
  setDisableAudioQuizSetting,
};
