// The senses of a card's meaning: the parts between ";" without their bracketed notes, so that
// "we; us (you and I)" and "we (including the listener)" are both seen to mean "we".

const normal = (sense: string) =>
  sense
    .replace(/\([^)]*\)|\[[^\]]*\]/g, ' ')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim()
    .replace(/^(to|a|an|the) /, '');

// The course has a few thousand meanings and the quiz draw compares them often: each is split once.
const known = new Map<string, ReadonlySet<string>>();

function senseSet(meaning: string): ReadonlySet<string> {
  let senses = known.get(meaning);
  if (!senses) known.set(meaning, (senses = new Set(meaning.split(';').map(normal).filter(Boolean))));
  return senses;
}

/** The distinct senses of a meaning, lower case, without notes and a leading "to" or article. */
export function sensesOf(meaning: string): string[] {
  return [...senseSet(meaning)];
}

/** Whether two meanings have a sense in common, so neither may stand as the other's wrong choice. */
export function shareSense(a: string, b: string): boolean {
  if (a === b) return true;
  const senses = senseSet(a);
  for (const s of senseSet(b)) if (senses.has(s)) return true;
  return false;
}
