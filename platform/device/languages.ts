// The device's preferred languages. A minimal version over the browser's language list;
// TODO(device layer): replaced by the device layer's languages module (same interface).

function preferredLanguages(): string[] {
  if (typeof navigator === 'undefined') return ['en-US'];
  const list = navigator.languages?.length ? navigator.languages : [navigator.language];
  return list.filter((tag): tag is string => typeof tag === 'string' && tag !== '');
}

/** The first of the device's languages that one of `tags` serves (the same tag or language). */
export function findBestLanguageTag<T extends string>(
  tags: readonly T[],
): { languageTag: T; isRTL: boolean } | undefined {
  const lower = tags.map((tag) => tag.toLowerCase());
  for (const preferred of preferredLanguages()) {
    const code = preferred.toLowerCase().split('-')[0];
    let index = lower.indexOf(preferred.toLowerCase());
    if (index < 0) index = lower.findIndex((tag) => tag.split('-')[0] === code);
    if (index >= 0) return { languageTag: tags[index], isRTL: false };
  }
  return undefined;
}
