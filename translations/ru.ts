import type { TranslationTable } from './types';

// The language name begins with the Latin capital P, as it always has.
// Only the language name and the quiz line so far; keys without a text here fall back to English.
export const TRANSLATIONS_RU: TranslationTable = {
  displayName: 'Pусский',
  quiz_means: 'означает {{answer}}',
};

export default TRANSLATIONS_RU;
