import { bench, describe } from 'vitest';
import { setDisableLang, t } from './i18n';

// Looked up at every render of every text: two map lookups and the placeholder scan.
describe('t', () => {
  setDisableLang(true);
  bench('plain text', () => {
    t('Word_of_the_Day');
  });
  bench('text with a placeholder', () => {
    t('quiz_means', { answer: 'fire' });
  });
});
