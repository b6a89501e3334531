import type { TranslationTable } from './types';

// Only the language name and the quiz line so far; keys without a text here fall back to English.
export const TRANSLATIONS_DE: TranslationTable = {
  displayName: 'Deutsche',
  quiz_means: 'bedeutet {{answer}}',
};

export default TRANSLATIONS_DE;
