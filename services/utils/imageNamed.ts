export interface ImageSource {
  uri: string;
}

/** The file a host may ship a picture in; a native resource is found by its name alone. */
export type ImageFormat = 'svg' | 'png';

/** An image shipped among the app's native resources; those carry lower-case names. */
export function imageNamed(name: string, _format?: ImageFormat): ImageSource {
  return { uri: name.toLowerCase() };
}
