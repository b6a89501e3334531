// The app's shipped resources (sounds, pictures). The web host serves them as static files
// below media/ of the app's own address; a native build would resolve the same paths inside
// its bundle.

/** The address of a shipped resource, given its path below the resource folder. */
export function resourceUrl(path: string): string {
  const base = import.meta.env?.BASE_URL ?? '/';
  return `${base.endsWith('/') ? base : `${base}/`}media/${path}`;
}
