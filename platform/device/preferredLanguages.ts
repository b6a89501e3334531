// The device's preferred languages. A minimal version over the browser's language list;
// TODO(device layer): replaced by the device layer's preferred-languages service.

/** The best match of the device's preferred languages among `codes` (two-letter codes), or undefined. */
export function findBestLanguageTag(codes: readonly string[]): string | undefined {
  const nav = (globalThis as { navigator?: { languages?: readonly string[]; language?: string } }).navigator;
  const preferred = nav?.languages?.length ? nav.languages : nav?.language ? [nav.language] : [];
  for (const tag of preferred) {
    const base = tag.toLowerCase().split(/[-_]/)[0];
    const match = codes.find((code) => code.toLowerCase() === base);
    if (match) return match;
  }
  return undefined;
}
