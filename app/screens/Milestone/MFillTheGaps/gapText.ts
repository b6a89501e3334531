// The text of a fill-the-gaps page cut into what it shows: lines of words, each word cut at its
// runs of underscores into text and numbered blanks.

export type GapPiece = { kind: 'text'; text: string } | { kind: 'blank'; index: number };

/**
 * Lines (at "\n") of pieces: every word (at single blanks) is a text piece, or, where it holds
 * underscores, the text around each run of them with a blank in its place. Blanks are numbered
 * in reading order across the lines. Words stay words even when empty (a doubled space widens
 * the gap by one word's margin).
 */
export function gapLines(question: string | null | undefined): GapPiece[][] {
  let next = 0;
  return String(question ?? '')
    .split('\n')
    .map((line) =>
      line.split(' ').flatMap((word): GapPiece[] => {
        if (!word.includes('_')) return [{ kind: 'text', text: word }];
        return word
          .split(/(_+)/)
          .filter((part) => part !== '')
          .map((part) => (part.startsWith('_') ? { kind: 'blank', index: next++ } : { kind: 'text', text: part }));
      }),
    );
}

/** Whether the filled blanks answer the page: in order, or, with `canSwitch`, in any order. */
export function gapsAreRight(filled: readonly string[], answer: readonly string[], canSwitch: boolean): boolean {
  if (canSwitch) return filled.every((text) => answer.includes(text));
  return filled.every((text, k) => text === answer[k]);
}
