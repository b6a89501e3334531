import type { TranslationTable } from './types';

// Only the language name and the quiz line so far; keys without a text here fall back to English.
export const TRANSLATIONS_KO: TranslationTable = {
  displayName: '한국어',
  quiz_means: '뜻 {{answer}}',
};

export default TRANSLATIONS_KO;
