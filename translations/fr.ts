import type { TranslationTable } from './types';

// Only the language name and the quiz line so far; keys without a text here fall back to English.
export const TRANSLATIONS_FR: TranslationTable = {
  displayName: 'Français',
  quiz_means: 'signifie {{answer}}',
};

export default TRANSLATIONS_FR;
