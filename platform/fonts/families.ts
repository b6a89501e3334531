// A font family as the app's styles name it. On a phone a style names one family: the fonts are
// the app bundle's own, and the system draws what a family lacks (Chinese in a rounded face) with
// a face of its own that has it.

/** The family `family`, with `fallback` for what it lacks where styles may name several. */
export function withFallback(family: string, _fallback: string): string {
  return family;
}

/** The family names a style's family names, first to last. */
export function familiesOf(value: string): string[] {
  return [value];
}
