import { bench, describe } from 'vitest';

// A placeholder until the stores have benchmarks of their own.
describe('sample', () => {
  bench('JSON round trip of a small record', () => {
    JSON.parse(JSON.stringify({ id: 1, chinese: '好', pinyin: 'hǎo', en_US: 'good' }));
  });
});
