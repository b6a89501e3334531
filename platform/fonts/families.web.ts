// A font family as the app's styles name it. In the browser a style's family is a list: what the
// first family has no face for (the Chinese of a rounded text) is drawn by the next one, so
// Chinese set in a rounded face comes from the Chinese family's own slices, one rule and one
// file a slice, rather than from whatever faces this system has (none with Chinese, perhaps).

/** The family `family`, with `fallback` for the code points none of its faces covers. */
export function withFallback(family: string, fallback: string): string {
  return `${family},${fallback}`;
}

/** The family names a style's family names, first to last (quotes and spaces dropped). */
export function familiesOf(value: string): string[] {
  return value
    .split(',')
    .map((name) => name.trim().replace(/^(["'])(.*)\1$/, '$2'))
    .filter(Boolean);
}
