import type { TranslationTable } from './types';

// Only the language name and the quiz line so far; keys without a text here fall back to English.
export const TRANSLATIONS_JA: TranslationTable = {
  displayName: '日本語',
  quiz_means: 'は {{answer}}という意味です',
};

export default TRANSLATIONS_JA;
