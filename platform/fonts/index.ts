// On a phone the fonts are native resources registered under their family names by the
// app bundle itself, so there is nothing to do at run time.
export function registerFonts(): void {}

/** Nothing is registered at run time, so nothing is left for later either. */
export function registerLaterFonts(): void {}
