// The podcast player's texts: times as minutes and seconds, and the audio address as the
// player takes it.

/** `t` seconds as "m:ss": minutes never fold into hours; below 0 or unknown is "0:00". */
export function formatPlayerTime(t: number): string {
  const s = Number.isFinite(t) && t > 0 ? Math.floor(t) : 0;
  const seconds = s % 60;
  return `${(s - seconds) / 60}:${seconds < 10 ? '0' : ''}${seconds}`;
}

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * The address with every character but ASCII letters, digits and @ - _ . ! ~ * ' ( ) ; , / ? : & =
 * + $ # percent-escaped by its UTF-8 bytes, "%" included (so "%20" becomes "%2520"). A lone
 * surrogate half, which has no UTF-8 form, goes as the replacement character.
 */
export function encodeTrackUrl(url: unknown): string {
  const wellFormed = String(url ?? '').replace(LONE_SURROGATE, '\uFFFD');
  return encodeURI(wellFormed);
}
