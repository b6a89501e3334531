/*
 * Exercises the text engine through its factory, so each test gives it its own tables, stored
 * choice and device language instead of using the engine that the module builds on import. A test
 * calls `t` or `getCurrentLangCode`, then compares the answer or counts how often a source was
 * asked. The later group checks the translation tables themselves, because lookups depend on exact
 * keys, blanks included.
 */
import { describe, expect, it, vi } from 'vitest';
import { TRANSLATIONS, TRANSLATIONS_EN } from '../translations';
import { createTextEngine, langList } from './i18n';

// Importing `./i18n` also loads the settings accessor for the module's own engine; the mock keeps
// the real one out of these tests.
vi.mock('../store/SettingsAccessors', () => ({ getUserPreferenceLanguage: () => null }));

/**
 * Each call builds an engine with its own switch and its own remembered language, so no state
 * passes between tests. The sources come back with it so that a test can change their answers or
 * count calls.
 */
function engine({
  stored = null as string | null,
  device = undefined as string | undefined,
  tables = TRANSLATIONS,
} = {}) {
  const sources = { tables, storedChoice: vi.fn(() => stored), deviceLanguage: vi.fn(() => device) };
  return { ...createTextEngine(sources), sources };
}

describe('t and the English-only switch', () => {
  it('uses English alone while the switch is on, whatever is stored, passed or preferred', () => {
    const { t, getCurrentLangCode, setDisableLang, sources } = engine({ stored: 'fr', device: 'fr' });
    setDisableLang(true);
    expect(t('Explore')).toBe('Explore');
    expect(t('displayName', 'de')).toBe('English');
    expect(getCurrentLangCode()).toBe('en');
    // With the switch on, the language is not resolved at all, so nothing is remembered and "fr"
    // can still be found once the switch is off.
    expect(sources.storedChoice).not.toHaveBeenCalled();
    setDisableLang();
    expect(getCurrentLangCode()).toBe('fr');
  });

  // A string argument is a language code, so "en" fills nothing. The "$& 3" row needs the
  // replacement to be a function: as a replacement string, "$&" would insert the matched
  // placeholder.
  it.each([
    [{ answer: 'fire' }, 'means fire'],
    [{ answer: '$& 3' }, 'means $& 3'],
    [undefined, 'means {{answer}}'],
    ['en', 'means {{answer}}'],
    [{ other: 1 }, 'means {{answer}}'],
  ])('fills "quiz_means" from %j', (arg, text) => {
    const { t, setDisableLang } = engine();
    setDisableLang(true);
    expect(t('quiz_means', arg)).toBe(text);
  });

  it('trims placeholder names, replaces every occurrence and leaves unknown ones', () => {
    // `{{}}` stays because the pattern needs at least one character between the braces; `{{b}}`
    // does match, but has no value and is put back whole.
    const { t } = engine({ tables: { en: { x: '{{ a }}+{{ a }}={{b}} {{}}' } } });
    expect(t('x', { a: 1 })).toBe('1+1={{b}} {{}}');
  });

  it('falls back per key to English, then to the key with "*"', () => {
    const tables = { en: { ...TRANSLATIONS_EN, empty: '' }, ja: { displayName: '日本語', empty: '' } };
    const { t, getCurrentLangCode } = engine({ stored: 'ja', tables });
    expect(t('displayName')).toBe('日本語');
    expect(getCurrentLangCode()).toBe('ja');
    // A passed code without a table goes straight to English, not to the stored "ja".
    expect(t('Invalid_email_or_password', 'ru')).toBe('Invalid email or password');
    expect(t('Explore', 'xx')).toBe('Explore');
    expect(t('no_such_key')).toBe('no_such_key*');
    expect(t('empty')).toBe('empty*');
    expect(t('Save Your Favorites')).toBe('Save Your Favorites');
    // Keys match character for character: a second blank makes another key, which has no text.
    expect(t('Save Your  Favorites')).toBe('Save Your  Favorites*');
  });

  it('resolves the language once: the stored choice, else the device, else "en"', () => {
    const device = engine({ device: 'ko' });
    expect(device.getCurrentLangCode()).toBe('ko');
    expect(device.sources.deviceLanguage).toHaveBeenCalledWith(langList);

    const none = engine();
    expect(none.t('displayName')).toBe('English');
    expect(none.getCurrentLangCode()).toBe('en');

    const held = engine({ stored: 'de' });
    expect(held.getCurrentLangCode()).toBe('de');
    // The first call has already remembered "de", so this later choice is not read and the call
    // count stays at 1.
    held.sources.storedChoice.mockReturnValue('fr');
    expect(held.t('displayName')).toBe('Deutsche');
    expect(held.sources.storedChoice).toHaveBeenCalledTimes(1);
  });

  it('never fails while the stored choice cannot be read yet, and reads it once it can', () => {
    const early = engine({ device: 'ko' });
    // Only the first read throws. The device's "ko" is used for that call but not remembered, so
    // the next call asks the store again and gets "de".
    early.sources.storedChoice.mockImplementationOnce(() => {
      throw new Error('the user store is not open');
    });
    expect(early.t('displayName')).toBe('한국어');
    early.sources.storedChoice.mockReturnValue('de');
    expect(early.getCurrentLangCode()).toBe('de');
  });
});

describe('the tables', () => {
  it('lists the languages with their own names', () => {
    // The order comes from `langList` and the names from each table's `displayName`. The Russian
    // name is compared with a Latin P (U+0050), so a Cyrillic letter that looks the same would
    // fail here.
    expect(engine().langDisplayList.map(({ key, name }) => `${key}:${name}`)).toEqual([
      'en:English',
      'de:Deutsche',
      'fr:Français',
      'ja:日本語',
      'ko:한국어',
      'vi:Tiếng Việt',
      'pt:Português',
      'es:Español',
      'ru:\u0050усский',
    ]);
  });

  it('holds 244 non-empty English texts, keeping the blanks that belong to keys and texts', () => {
    const keys = Object.keys(TRANSLATIONS_EN);
    // Adding or removing an English text means changing this number too.
    expect(keys).toHaveLength(244);
    expect(keys).toContain('practical_real_life_conversations ');
    expect(keys).toContain('already_have_ a_zentavo_profile');
    expect(Object.values(TRANSLATIONS_EN).every((text) => text.length > 0)).toBe(true);
    // Both lists are sorted, so the order of the table does not matter, only which texts end in a
    // blank.
    const trailing = keys.filter((key) => TRANSLATIONS_EN[key].endsWith(' ')).sort();
    expect(trailing).toEqual(
      [
        'already_have_ a_zentavo_profile',
        'come_back_to_review',
        'correct',
        'fav_more_to_take_quiz',
        'i_have_learned',
        'look_up_speak',
        'onboarding_fire',
        'onboarding_learn',
        'onboarding_mountain',
        'practical_real_life_conversations ',
        'privacy_policy',
        'quiz_all',
        'save_your_favorite_phrases',
        'simplified',
        'sound_effects',
        'start_learning',
        'turn_off_now',
        'zentavo_profile_join',
      ].sort(),
    );
    expect(TRANSLATIONS_EN.correct).toBe('You are correct. ');
    for (const [code, table] of Object.entries(TRANSLATIONS)) {
      // The code is passed as the message, so a failure names the language.
      expect(table.quiz_means, code).toContain('{{answer}}');
      expect(Object.values(table).every((text) => text.length > 0)).toBe(true);
    }
  });
});
