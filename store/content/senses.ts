// The senses of a card's meaning: the parts between ";" without their bracketed notes, so that
// "we; us (you and I)" and "we (including the listener)" are both seen to mean "we".

const normal = (sense: string) =>
  sense
    .replace(/\([^)]*\)|\[[^\]]*\]/g, ' ')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim()
    .replace(/^(to|a|an|the) /, '');

/** The distinct senses of a meaning, lower case, without notes and a leading "to" or article. */
export function sensesOf(meaning: string): string[] {
  return [...new Set(meaning.split(';').map(normal).filter(Boolean))];
}

/** Whether two meanings have a sense in common, so neither may stand as the other's wrong choice. */
export function shareSense(a: string, b: string): boolean {
  const senses = new Set(sensesOf(a));
  return sensesOf(b).some((s) => senses.has(s));
}
