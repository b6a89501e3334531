import type { TranslationTable } from './types';

// Only the language name and the quiz line so far; keys without a text here fall back to English.
export const TRANSLATIONS_ES: TranslationTable = {
  displayName: 'Español',
  quiz_means: 'significa {{answer}}',
};

export default TRANSLATIONS_ES;
