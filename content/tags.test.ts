import { describe, expect, it } from 'vitest';
import { tagsOf } from './tags';

describe('card tags', () => {
  // Later senses add topics, except after a first sense that names a person.
  it.each([
    ['star', ['nature']],
    ['celebrity; star', ['people']],
    ['teacher; master', ['people']],
    ['sun; day', ['timedates', 'nature']],
  ])('"%s" is tagged %j', (meaning, tags) => {
    expect(tagsOf({ hsk: null, meaning, senses: [meaning], length: 1 })).toEqual(tags);
  });
});
