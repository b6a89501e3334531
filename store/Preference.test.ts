/*
 * Checks the key-value table of the user store and the settings accessors built on it. Each test
 * runs against a store opened just before it and closed after it, and the exact row lists and null
 * defaults hold only if that store starts with no rows. Values go in through a typed setter and
 * come back through getters of the same or another kind, which shows the column they landed in.
 * The accessor tests then pair getters and setters by name with their stored key, so the stored
 * spelling is checked along with the value.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addListener } from '../platform/events';
import { closeUserStore, openTestUserStore } from '../test/userStore';
import { Preference } from './Preference';
import * as S from './SettingsAccessors';

// The arrow hands back the call's result, so if that is a promise the runner waits for it before
// the test body starts.
beforeEach(() => openTestUserStore());
afterEach(() => closeUserStore());

describe('Preference', () => {
  it('keeps one column per kind and reads each key with the kind it was written with', () => {
    // Months count from zero, so this is 29 February 2024, 10:30 local time.
    const when = new Date(2024, 1, 29, 10, 30);
    // Three writes to one key fill three columns of a single row. The boolean goes into the number
    // column as 1, so the text and date written after it leave it alone.
    Preference.setBooleanForKey(true, 'flag');
    Preference.setStringForKey('text', 'flag');
    Preference.setDateForKey(when, 'flag');
    expect(Preference.numberForKey('flag')).toBe(1);
    expect(Preference.booleanForKey('flag')).toBe(true);
    expect(Preference.stringForKey('flag')).toBe('text');
    expect(Preference.dateForKey('flag')).toEqual(when);

    // This row exists but its number column is null, so the boolean reads as null, meaning not
    // set, rather than false. A key without a row gives the same null.
    Preference.setStringForKey('only text', 'words');
    expect(Preference.booleanForKey('words')).toBeNull();
    expect(Preference.numberForKey('missing')).toBeNull();
    // False is stored as 0. The getters must test for null and not for truthiness, or a stored
    // false would look like a missing value.
    Preference.setBooleanForKey(false, 'off');
    expect(Preference.booleanForKey('off')).toBe(false);
    // Any number other than 0 reads as true, so 0.5 does too.
    Preference.setNumberForKey(0.5, 'half');
    expect(Preference.booleanForKey('half')).toBe(true);
  });

  // A plain string gains quotes in its stored form, which keeps it valid JSON: all without them
  // would fail to parse on the way back.
  it.each([
    ['all', '"all"'],
    [[1, 'two', { three: 3 }], '[1,"two",{"three":3}]'],
    [{ a: null }, '{"a":null}'],
    [7, '7'],
  ])('stores %j as its JSON text and reads it back', (value, text) => {
    // Objects share the string column, so the string getter sees the raw JSON and a later
    // setStringForKey on the same key would overwrite the object.
    Preference.setObjectForKey(value, 'object');
    expect(Preference.stringForKey('object')).toBe(text);
    expect(Preference.objectForKey('object')).toEqual(value);
  });

  it('reads an empty or damaged object text as nothing, and removes any row', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // An empty text returns null before parsing, so the warning expected below comes from the
    // damaged text alone.
    Preference.setStringForKey('', 'empty');
    Preference.setStringForKey('{not json', 'damaged');
    expect(Preference.objectForKey('empty')).toBeNull();
    expect(Preference.objectForKey('damaged')).toBeNull();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
    Preference.removeObjectForKey('damaged');
    // Removing a key that has no row does nothing and must not throw.
    Preference.removeObjectForKey('never-there');
    expect(Preference.preferenceForKey('damaged')).toBeNull();
    // The row with the empty text is still there: reading it as nothing does not delete it.
    expect(Preference.all().map((row) => row.key)).toEqual(['empty']);
  });

  it('tells listeners of all() after each committed change', () => {
    const all = Preference.all();
    const lengths: number[] = [];
    // Reads the live length at the moment of the call, so the listener must run before the next
    // write for the numbers below to come out.
    const listener = () => lengths.push(all.length);
    all.addListener(listener);
    Preference.setNumberForKey(1, 'a');
    Preference.setNumberForKey(2, 'a');
    Preference.deleteAll();
    all.removeListener(listener);
    Preference.setNumberForKey(3, 'b');
    // Writing the key a twice updates one row, giving 1 and 1, and deleteAll gives 0. Had the
    // listener stayed on, the write to b would make the last three 1, 0, 1. Taking only the tail
    // leaves room for a call made on registration.
    expect(lengths.slice(-3)).toEqual([1, 1, 0]);
  });
});

describe('SettingsAccessors', () => {
  const at = new Date(2024, 4, 1, 8);
  // [getter, setter, stored key, value when nothing is stored, value to set, what the getter gives after it]
  const cases: [string, string, string, unknown, unknown, unknown][] = [
    ['speakGetZhKey', 'speakSetZhKey', 'speak.dsiplayZhKey', 'chs', 'cht', 'cht'],
    ['speakGetZhKeyNullable', 'speakSetZhKey', 'speak.dsiplayZhKey', null, 'chs', 'chs'],
    ['getSoundGender', 'setSoundGender', 'golbal.soundGender', 'female', 'male', 'male'],
    ['getSoundEffectSetting', 'setSoundEffectSetting', 'golbal.soubdEffectDisabled', true, false, false],
    ['getFastDemoSetting', 'setFastDemoSetting', 'golbal.fastDemo', null, true, true],
    ['getBeforeFastDemoCardsLevel', 'setBeforeFastDemoCardsLevel', 'golbal.beforeFastDemoCardsLevel', null, 12, 12],
    ['getBeforeFastDemoSpeakLevel', 'setBeforeFastDemoSpeakLevel', 'golbal.beforeFastDemoSpeakLevel', null, 3, 3],
    ['getDisableSpeakSetting', 'setDisableSpeakSetting', 'golbal.disableSpeak', null, false, false],
    ['getDisableWOTD', 'setDisableWOTD', 'golbal.disableWOTD', null, true, true],
    ['getdisableAnimations', 'setdisableAnimations', 'golbal.disableAnimation', null, true, true],
    ['getUseProxy', 'setUseProxy', 'golbal.useProxy', null, true, true],
    [
      'getExploreSaveListTutorialDate',
      'setExploreSaveListTutorialDate',
      'golbal.exploreSaveListTutorialDate',
      null,
      at,
      at,
    ],
    ['getExploreSaveTutorialDate', 'setExploreSaveTutorialDate', 'golbal.exploreSaveTutorialDate', null, at, at],
    [
      'getLastExploreSaveTutorialDate',
      'setLastExploreSaveTutorialDate',
      'golbal.lastExploreSaveTutorialDate',
      null,
      at,
      at,
    ],
    ['getUserPreferenceLanguage', 'setUserPreferenceLanguage', 'golbal.userPreferenceLanguage', null, 'ja', 'ja'],
    ['getDisableAudioQuizSetting', 'setDisableAudioQuizSetting', 'golbal.disableAudioQuiz', null, true, true],
  ];
  // The cast allows lookup by the names in the table, so a misspelled name shows up only when the
  // test runs, not in type checking.
  const accessors = S.SettingsAccessors as unknown as Record<string, (value?: unknown) => unknown>;

  it.each(cases)(
    '%s reads "%s" with its default, round-trips and survives deleteAll',
    (get, set, key, empty, value, after) => {
      expect(accessors[get]()).toEqual(empty);
      accessors[set](value);
      expect(accessors[get]()).toEqual(after);
      // Finds the row by its literal key. Changing a key's spelling in the accessors would leave
      // values already stored under the old one unread.
      expect(Preference.preferenceForKey(key)).not.toBeNull();
      // With the rows gone the getter must fall back to its default again, so it cannot hold on to
      // an earlier value.
      Preference.deleteAll();
      expect(accessors[get]()).toEqual(empty);
    },
  );

  it('stores sound effects negated and treats an empty display key as "chs"', () => {
    // The stored flag means disabled, so turning effects off writes true, which is 1 in the number
    // column.
    S.setSoundEffectSetting(false);
    expect(Preference.numberForKey('golbal.soubdEffectDisabled')).toBe(1);
    Preference.setStringForKey('', 'speak.dsiplayZhKey');
    expect(S.speakGetZhKey()).toBe('chs');
    expect(S.speakGetZhKeyNullable()).toBe('');
    Preference.setStringForKey('', 'golbal.soundGender');
    expect(S.getSoundGender()).toBe('female');
  });

  it('removes fast demo, and announces a display key set with the notification', () => {
    // After removal the getter gives null, which stays distinct from a stored false.
    S.setFastDemoSetting(true);
    S.removeFastDemoSetting();
    expect(S.getFastDemoSetting()).toBeNull();

    const heard = vi.fn();
    const sub = addListener(S.SettingsChangeNotification, heard);
    // The plain setter stores silently; only the variant with the notification reaches listeners,
    // and it must store the value as well.
    S.speakSetZhKey('cht');
    expect(heard).not.toHaveBeenCalled();
    S.speakSetZhKeyWithNotification('chs');
    sub.remove();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(S.speakGetZhKey()).toBe('chs');
  });
});
