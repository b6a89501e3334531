import { TRANSLATIONS, TRANSLATIONS_EN, type TranslationTable } from '../translations';
import { getUserPreferenceLanguage } from '../store/SettingsAccessors';
import { findBestLanguageTag } from '../platform/device/languages';

/** The interface languages in the order of the language screen. */
export const langList = ['en', 'de', 'fr', 'ja', 'ko', 'vi', 'pt', 'es', 'ru'] as const;

export interface LangDisplay {
  key: string;
  name: string;
}

export type PlaceholderValues = Readonly<Record<string, unknown>>;

export interface TextEngineSources {
  tables: Readonly<Record<string, TranslationTable>>;
  /** The stored language choice, or null/empty to follow the device. */
  storedChoice: () => string | null;
  /** The best match of the device's languages among the codes, or undefined. */
  deviceLanguage: (codes: readonly string[]) => string | undefined;
}

const PLACEHOLDER = /\{\{([^}]+)\}\}/g;

export function createTextEngine({ tables, storedChoice, deviceLanguage }: TextEngineSources) {
  const english = tables.en ?? {};
  let englishOnly = false;
  let resolved = '';

  function resolveLanguage(): string {
    if (resolved) return resolved;
    let stored: string | null;
    try {
      stored = storedChoice();
    } catch {
      // The user store is not open yet: follow the device for now and ask again next time.
      return deviceLanguage(langList) ?? 'en';
    }
    resolved = stored ? stored : (deviceLanguage(langList) ?? 'en');
    return resolved;
  }

  function getCurrentLangCode(): string {
    return englishOnly ? 'en' : resolveLanguage();
  }

  function setDisableLang(on?: boolean): void {
    englishOnly = Boolean(on);
  }

  function t(key: string, arg?: PlaceholderValues | string): string {
    const values = arg !== null && typeof arg === 'object' ? arg : undefined;
    let table: TranslationTable = english;
    if (!englishOnly) {
      const code = typeof arg === 'string' && arg !== '' ? arg : resolveLanguage();
      table = Object.hasOwn(tables, code) ? tables[code] : english;
    }
    const text = Object.hasOwn(table, key) ? table[key] : Object.hasOwn(english, key) ? english[key] : undefined;
    if (!text) return `${key}*`;
    if (!values) return text;
    return text.replace(PLACEHOLDER, (whole, name: string) => {
      const trimmed = name.trim();
      return Object.hasOwn(values, trimmed) ? String(values[trimmed]) : whole;
    });
  }

  const langDisplayList: LangDisplay[] = langList.map((key) => ({ key, name: tables[key]?.displayName ?? key }));

  return { t, getCurrentLangCode, setDisableLang, langDisplayList };
}

const engine = createTextEngine({
  tables: TRANSLATIONS,
  storedChoice: getUserPreferenceLanguage,
  deviceLanguage: (codes) => findBestLanguageTag(codes)?.languageTag,
});

/** The interface text of `key`; `arg` is either placeholder values or a language code. */
export const t = engine.t;
export const getCurrentLangCode = engine.getCurrentLangCode;
/** The English-only switch; the launch turns it on and nothing turns it off. */
export const setDisableLang = engine.setDisableLang;
export const langDisplayList: readonly LangDisplay[] = engine.langDisplayList;
export { TRANSLATIONS_EN };
