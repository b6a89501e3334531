// Which characters the app's Chinese font can draw: the code points of the unicode-range slices
// it ships. A character outside them would show as an empty box.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
let ranges: [number, number][] | null = null;

export function drawable(char: string): boolean {
  ranges ??= Object.values(require('@fontsource/noto-sans-sc/unicode.json') as Record<string, string>)
    .flatMap((list) => list.split(','))
    .map((entry) => {
      const [from, to = from] = entry.trim().replace(/^U\+/i, '').split('-');
      return [parseInt(from, 16), parseInt(to, 16)] as [number, number];
    });
  const code = char.codePointAt(0)!;
  return ranges.some(([from, to]) => code >= from && code <= to);
}
