/*
 * Gathers the language tables, re-exports them by name and maps each to its two-letter code. The
 * map is typed with plain string keys, so the compiler accepts any code, but one without an entry
 * gives undefined at run time.
 */
import { TRANSLATIONS_DE } from './de';
import { TRANSLATIONS_EN } from './en';
import { TRANSLATIONS_ES } from './es';
import { TRANSLATIONS_FR } from './fr';
import { TRANSLATIONS_JA } from './ja';
import { TRANSLATIONS_KO } from './ko';
import { TRANSLATIONS_PT } from './pt';
import { TRANSLATIONS_RU } from './ru';
import { TRANSLATIONS_VI } from './vi';
import type { TranslationTable } from './types';

export type { TranslationTable } from './types';
/**
 * A new language needs its import, a name here and an entry in the map.
 */
export {
  TRANSLATIONS_DE,
  TRANSLATIONS_EN,
  TRANSLATIONS_ES,
  TRANSLATIONS_FR,
  TRANSLATIONS_JA,
  TRANSLATIONS_KO,
  TRANSLATIONS_PT,
  TRANSLATIONS_RU,
  TRANSLATIONS_VI,
};

/** Every interface language's table by its language code. */
export const TRANSLATIONS: Readonly<Record<string, TranslationTable>> = {
  en: TRANSLATIONS_EN,
  fr: TRANSLATIONS_FR,
  ko: TRANSLATIONS_KO,
  ru: TRANSLATIONS_RU,
  vi: TRANSLATIONS_VI,
  es: TRANSLATIONS_ES,
  pt: TRANSLATIONS_PT,
  ja: TRANSLATIONS_JA,
  de: TRANSLATIONS_DE,
};
