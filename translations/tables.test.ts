/*
 * Checks the language tables against the English one and then looks texts up through the engine
 * that serves them. The expected values in `LANGUAGES` drive one group of tests per language: its
 * keys and their order, its own name, its quiz line, and which rows still read as in English. The
 * second half builds a text engine over the same tables and tests the choice of language, the
 * fallback to English and the English-only switch. The tables are only read, and an engine is made
 * inside each test that needs one, so no language choice carries over.
 */
import { describe, expect, it } from 'vitest';
import { createTextEngine } from '../services/i18n';
import { TRANSLATIONS, TRANSLATIONS_EN, type TranslationTable } from '.';

// What each language table must hold beside its texts: its own name, the quiz line with the
// answer where the language puts it, and exactly these rows left as the English text.
const LANGUAGES: readonly {
  /**
   * The key of the table in `TRANSLATIONS`, which also names the test group.
   */
  code: string;
  displayName: string;
  quizMeans: string;
  /**
   * Listed in the order of the table's keys, since the comparison below is between ordered arrays.
   */
  sameAsEnglish: readonly string[];
  /**
   * Keys this table leaves out, so that their text comes from English; left unset, it counts as an
   * empty list.
   */
  missing?: readonly string[];
}[] = [
  {
    code: 'de',
    displayName: 'Deutsche',
    quizMeans: 'bedeutet {{answer}}',
    sameAsEnglish: [
      'LEVELS',
      'Newsletter',
      'OK',
      'Quiz',
      'System',
      'animation',
      'feedback',
      'hsk1',
      'hsk2',
      'hsk3',
      'levels',
      'pinyin',
      'proxy',
      'quiz',
      'tags_no_result',
    ],
  },
  {
    code: 'fr',
    displayName: 'Français',
    quizMeans: 'signifie {{answer}}',
    sameAsEnglish: [
      'Newsletter',
      'OK',
      'Quiz',
      'animation',
      'conversation',
      'culture',
      'hsk1',
      'hsk2',
      'hsk3',
      'pinyin',
      'proxy',
      'quiz',
      'rock_star',
      'tags_no_result',
      'transport',
    ],
  },
  {
    code: 'ja',
    displayName: '日本語',
    quizMeans: 'は {{answer}}という意味です',
    sameAsEnglish: ['OK', 'hsk1', 'hsk2', 'hsk3', 'right_reserved', 'tags_no_result'],
  },
  {
    code: 'ko',
    displayName: '한국어',
    quizMeans: '뜻 {{answer}}',
    sameAsEnglish: ['OK', 'hsk1', 'hsk2', 'hsk3', 'pinyin', 'right_reserved', 'tags_no_result'],
  },
  {
    code: 'vi',
    displayName: 'Tiếng Việt',
    quizMeans: 'có nghĩa là {{answer}}',
    sameAsEnglish: ['OK', 'hsk1', 'hsk2', 'hsk3', 'pinyin', 'proxy', 'right_reserved', 'tags_no_result'],
  },
  {
    code: 'pt',
    displayName: 'Português',
    quizMeans: 'significa {{answer}}',
    sameAsEnglish: ['OK', 'feedback', 'hsk1', 'hsk2', 'hsk3', 'pinyin', 'proxy', 'tags_no_result'],
  },
  {
    code: 'es',
    displayName: 'Español',
    quizMeans: 'significa {{answer}}',
    sameAsEnglish: ['OK', 'TIPS', 'hsk1', 'hsk2', 'hsk3', 'pinyin', 'proxy', 'rock_star', 'tags_no_result'],
  },
  {
    code: 'ru',
    // The first letter is the Latin capital P, the rest Cyrillic.
    displayName: '\u0050\u0443\u0441\u0441\u043a\u0438\u0439',
    quizMeans: 'означает {{answer}}',
    sameAsEnglish: ['hsk1', 'hsk2', 'hsk3', 'pinyin', 'tags_no_result'],
    missing: ['Invalid_email_or_password'],
  },
];

/** Keys only the English table holds. */
const ENGLISH_ONLY = ['get_now'];
/** Names a translated text keeps wherever the key or the English text holds them. */
const NAMES = ['Zentavo', 'Kibu'];
/**
 * Above 0xFFFF, so it takes two UTF-16 units in a string; the check at the end of the line relies
 * on that.
 */
const WINK = 0x1f609;

describe('the language tables', () => {
  it('holds English in code-point order of its keys', () => {
    const keys = Object.keys(TRANSLATIONS_EN);
    // `sort` works in place, so a copy is sorted; sorting `keys` itself would compare the array
    // with itself and pass for any order.
    expect(keys).toEqual([...keys].sort());
  });

  it('covers every language of the engine but English', () => {
    // The groups below run over `LANGUAGES` alone, so without this check a table added to the
    // engine and not listed here would go untested.
    expect(LANGUAGES.map(({ code }) => code).sort()).toEqual(
      Object.keys(TRANSLATIONS)
        .filter((c) => c !== 'en')
        .sort(),
    );
  });

  describe.each(LANGUAGES)('$code', ({ code, displayName, quizMeans, sameAsEnglish, missing = [] }) => {
    const table: TranslationTable = TRANSLATIONS[code];
    // `Object.keys` gives names like these in the order they are written, so this array also
    // carries the order of the rows.
    const keys = Object.keys(table);

    it('holds the English keys in the same order, less the English-only ones', () => {
      const expected = Object.keys(TRANSLATIONS_EN).filter(
        (key) => !ENGLISH_ONLY.includes(key) && !missing.includes(key),
      );
      expect(keys).toEqual(expected);
      // The fixed count catches a row lost from English and the other tables together, which the
      // comparison above would not notice. For Russian, with one missing key, it is 243 - 1 = 242.
      // Adding or removing a row means changing the number.
      expect(keys).toHaveLength(243 - missing.length);
      // These keys hold blanks, one of them at its very end. Texts are looked up by the exact
      // string, so tidying a key in the tables alone would cut off its callers.
      for (const key of [
        'Save Your Favorites',
        'already_have_ a_zentavo_profile',
        'practical_real_life_conversations ',
        'sign out',
      ])
        expect(keys).toContain(key);
    });

    it('names itself and puts the answer where the language wants it', () => {
      expect(table.displayName).toBe(displayName);
      expect(table.quiz_means).toBe(quizMeans);
      // No row but the quiz line may hold a placeholder; one left in another text fails here.
      expect(keys.filter((key) => table[key].includes('{{'))).toEqual(['quiz_means']);
    });

    it('translates every row but the few that read the same as in English', () => {
      // This works both ways: a row newly left in English fails, and so does a listed row once it
      // gets a text of its own.
      expect(keys.filter((key) => table[key] === TRANSLATIONS_EN[key])).toEqual(sameAsEnglish);
    });

    it('writes one-line texts that keep the trailing blank of the English and its names', () => {
      // Faults are gathered over all rows, so one failing run names every key at fault and not
      // just the first.
      const faults = keys.flatMap((key) => {
        const text = table[key];
        const english = TRANSLATIONS_EN[key];
        const found: string[] = [];
        if (text.trim() === '' || /[\n\r\u2028\u2029]/.test(text)) found.push('empty or not one line');
        // A trailing blank must be in both texts or in neither, as a text may be joined to what
        // follows it.
        if (text.endsWith(' ') !== english.endsWith(' ')) found.push('trailing blank differs from English');
        // Refuses leading whitespace, two whitespace characters at the end, and a last character
        // that is whitespace other than the plain blank. "a " passes; "a" followed by two blanks
        // or by a no-break space does not.
        if (/^\s|\s\s$|[^\S ]$/.test(text)) found.push('stray whitespace');
        // Case is ignored: the key `already_have_ a_zentavo_profile` alone is enough to require
        // "Zentavo" in the text, in any casing.
        for (const name of NAMES)
          if (
            (key + english).toLowerCase().includes(name.toLowerCase()) &&
            !text.toLowerCase().includes(name.toLowerCase())
          )
            found.push(`${name} not named`);
        return found.map((fault) => `${key}: ${fault}`);
      });
      expect(faults).toEqual([]);
    });

    it('ends the empty-search line with a wink', () => {
      // The wink's two units must be the last two of the text, so its code point is read at length
      // - 2. Anything after it, even a blank, makes the check fail.
      expect(table.tags_no_result_description.codePointAt(table.tags_no_result_description.length - 2)).toBe(WINK);
    });
  });
});

describe('looking texts up in the tables', () => {
  // Neither a stored choice nor a device language is given, so tests using this engine name the
  // language in each lookup.
  const engine = () =>
    createTextEngine({ tables: TRANSLATIONS, storedChoice: () => null, deviceLanguage: () => undefined });

  it.each([
    ['quiz_means', 'fr', { answer: 'x' }, 'signifie x'],
    ['quiz_means', 'ja', { answer: 'x' }, 'は xという意味です'],
    ['Invalid_email_or_password', 'ru', undefined, 'Invalid email or password'],
    ['Invalid_email_or_password', 'fr', undefined, TRANSLATIONS.fr.Invalid_email_or_password],
    ['get_now', 'fr', undefined, 'Get it now'],
    ['no_such_key', 'de', undefined, 'no_such_key*'],
  ])('gives %s in %s as the language has it', (key, code, values, text) => {
    // A stored choice picks the table, as after a restart with selection on.
    const { t } = createTextEngine({ tables: TRANSLATIONS, storedChoice: () => code, deviceLanguage: () => undefined });
    // The second argument of `t` is either the placeholder values or a language code. Here the
    // language comes from the stored choice; the next line, for rows without values, names it
    // directly and must get the same text.
    expect(t(key, values)).toBe(text);
    if (!values) expect(t(key, code)).toBe(text);
  });

  it('gives the same cheer and level names in every language', () => {
    const { t } = engine();
    // The set folds equal texts together, so it equals the one-member set only when all languages
    // give the English text.
    for (const key of ['tags_no_result', 'hsk1', 'hsk2', 'hsk3'])
      expect(new Set(Object.keys(TRANSLATIONS).map((code) => t(key, code)))).toEqual(new Set([TRANSLATIONS_EN[key]]));
  });

  it('reads English alone while the English-only switch is on, but keeps the native language names', () => {
    const { t, setDisableLang, langDisplayList } = createTextEngine({
      tables: TRANSLATIONS,
      // Both the stored choice and the device language are other than English, so an English text
      // below can only come from the switch.
      storedChoice: () => 'fr',
      deviceLanguage: () => 'de',
    });
    setDisableLang(true);
    // The switch must win even over a language named in the call itself.
    for (const code of Object.keys(TRANSLATIONS))
      for (const key of Object.keys(TRANSLATIONS_EN)) expect(t(key, code)).toBe(TRANSLATIONS_EN[key]);
    // With the stored choice still in force this would read "signifie x".
    expect(t('quiz_means', { answer: 'x' })).toBe('means x');
    // The names come from each language's own table, and the order is fixed: English first, then
    // the rest as listed here.
    expect(langDisplayList.map(({ name }) => name)).toEqual(
      ['en', 'de', 'fr', 'ja', 'ko', 'vi', 'pt', 'es', 'ru'].map((code) => TRANSLATIONS[code].displayName),
    );
    expect(langDisplayList.filter(({ name }) => name === 'English')).toHaveLength(1);
  });
});
