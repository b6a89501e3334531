// On a phone the fonts are native resources registered under their family names by the
// app bundle itself, so there is nothing to do at run time.
export function registerFonts(): void {}

/** Fetches ahead the font files that drawing `text` in `families` needs (nothing to fetch here). */
export function preloadFonts(_text: string, _families: string[]): Promise<void> {
  return Promise.resolve();
}

/** The font files drawing `text` in `families` loads: none, native fonts are always there. */
export function fontFiles(_text: string, _families: string[]): string[] {
  return [];
}

/** Native fonts are always there. */
export function fontsLoaded(_text: string, _families: string[]): boolean {
  return true;
}

/** A web view's page draws with the fonts the app bundle registers natively: no style sheet is needed. */
export function fontFaceSheet(_families: string[]): string {
  return '';
}
