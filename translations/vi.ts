import type { TranslationTable } from './types';

// Only the language name and the quiz line so far; keys without a text here fall back to English.
export const TRANSLATIONS_VI: TranslationTable = {
  displayName: 'Tiếng Việt',
  quiz_means: 'có nghĩa là {{answer}}',
};

export default TRANSLATIONS_VI;
