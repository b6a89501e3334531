export interface ImageSource {
  uri: string;
}

/** An image shipped among the app's native resources; those carry lower-case names. */
export function imageNamed(name: string): ImageSource {
  return { uri: name.toLowerCase() };
}
