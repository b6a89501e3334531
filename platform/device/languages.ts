// The device's preferred languages, best first, and the best match among the app's own.
export interface Locale {
  languageTag: string;
  languageCode: string;
  countryCode?: string;
}

const RTL = new Set(['ar', 'he', 'fa', 'ur']);

let override: string[] | null = null;

export function getPreferredLanguages(): string[] {
  if (override) return override;
  if (typeof navigator === 'undefined') return ['en-US'];
  const list = navigator.languages?.length ? navigator.languages : [navigator.language];
  return list.filter((tag): tag is string => typeof tag === 'string' && tag !== '');
}

export function getLocales(): Locale[] {
  return getPreferredLanguages().map((languageTag) => {
    const [languageCode, ...rest] = languageTag.split('-');
    const countryCode = rest.find((part) => /^[A-Za-z]{2}$/.test(part))?.toUpperCase();
    return { languageTag, languageCode: languageCode.toLowerCase(), countryCode };
  });
}

/**
 * The first of the device's languages that one of `tags` serves: the same tag, or else
 * the same language ("pt-BR" served by "pt"). Undefined when none is served.
 */
export function findBestLanguageTag<T extends string>(
  tags: readonly T[],
): { languageTag: T; isRTL: boolean } | undefined {
  const lower = tags.map((tag) => tag.toLowerCase());
  for (const locale of getLocales()) {
    let index = lower.indexOf(locale.languageTag.toLowerCase());
    if (index < 0) index = lower.findIndex((tag) => tag.split('-')[0] === locale.languageCode);
    if (index >= 0) return { languageTag: tags[index], isRTL: RTL.has(locale.languageCode) };
  }
  return undefined;
}

/** Tests only: the device's languages (null: the browser's again). */
export function setPreferredLanguagesForTests(tags: string[] | null): void {
  override = tags;
}
