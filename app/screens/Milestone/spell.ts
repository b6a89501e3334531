// Which pieces spell a text: for the test build's report of the right taps on the pages where the
// learner builds an answer from tiles or keys.

/**
 * Positions of pieces that, joined in order, give `target`: each piece used at most once unless
 * `reuse`; null when no such order exists. Shorter pieces are tried first, so that a result uses
 * the pieces the page was made of rather than a longer lookalike.
 */
export function spell(target: string, pieces: readonly string[], reuse = false): number[] | null {
  const order = pieces.map((_, i) => i).sort((a, b) => pieces[a].length - pieces[b].length);
  const used = new Set<number>();
  const walk = (rest: string): number[] | null => {
    if (rest === '') return [];
    for (const i of order) {
      const piece = pieces[i];
      if (!piece || (!reuse && used.has(i)) || !rest.startsWith(piece)) continue;
      used.add(i);
      const tail = walk(rest.slice(piece.length));
      if (tail) return [i, ...tail];
      used.delete(i);
    }
    return null;
  };
  return walk(target);
}
