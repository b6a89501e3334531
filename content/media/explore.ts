// The explore catalogue's media on the local media store: two cover renditions of every item
// (thumbnail 240 × 135 and medium 480 × 270, drawn as SVG and rendered by rsvg-convert) and the
// audio of every podcast (its words spoken by espeak-ng's pinyin voice, padded by sox to the
// length the catalogue gives, Ogg Opus). Debian: librsvg2-bin, espeak-ng, sox, opus-tools.
import { execFile } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import {
  CATALOGUE,
  coverFile,
  podcastFile,
  type CatalogueItem,
  type CatalogueKind,
} from '../../devserver/exploreCatalogue';

const run = promisify(execFile);
export const EXPLORE_MEDIA_DIR = join(dirname(fileURLToPath(import.meta.url)), '../../devserver/media-store/explore');
const RENDITIONS = { thumbnail: [240, 135], medium: [480, 270] } as const;
const KIND_LABEL: Record<CatalogueKind, string> = {
  blog: 'BLOG',
  video: 'VIDEO',
  stroke: 'WRITING',
  podcast: 'PODCAST',
};

const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A cover: the item's colour, a soft circle, its big text and the kind's label. */
export function coverSvg(kind: CatalogueKind, item: CatalogueItem): string {
  const text = item.coverText;
  const size = text.length <= 2 ? 120 : text.length <= 4 ? 84 : 52;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="270" viewBox="0 0 480 270">
<rect width="480" height="270" fill="${item.color}"/>
<circle cx="400" cy="40" r="120" fill="#FFFFFF" fill-opacity="0.12"/>
<circle cx="60" cy="250" r="90" fill="#000000" fill-opacity="0.08"/>
<text x="240" y="${150 + size * 0.3}" text-anchor="middle" font-family="Noto Sans CJK SC" font-weight="bold" font-size="${size}" fill="#FFFFFF">${escape(text)}</text>
<text x="24" y="40" font-family="Noto Sans CJK SC" font-weight="bold" font-size="20" letter-spacing="2" fill="#FFFFFF" fill-opacity="0.85">${KIND_LABEL[kind]}</text>
</svg>`;
}

async function covers(work: string, force: boolean): Promise<number> {
  let made = 0;
  for (const [kind, items] of Object.entries(CATALOGUE) as [CatalogueKind, CatalogueItem[]][]) {
    for (const item of items) {
      const svg = join(work, `${kind}-${item.id}.svg`);
      writeFileSync(svg, coverSvg(kind, item));
      for (const [size, [w, h]] of Object.entries(RENDITIONS) as [keyof typeof RENDITIONS, readonly number[]][]) {
        const target = join(EXPLORE_MEDIA_DIR, coverFile(kind, item.id, size));
        if (!force && existsSync(target)) continue;
        await run('rsvg-convert', ['-w', String(w), '-h', String(h), '-o', target, svg]);
        made += 1;
      }
    }
  }
  return made;
}

async function podcasts(work: string, force: boolean): Promise<number> {
  let made = 0;
  for (const item of CATALOGUE.podcast) {
    const target = join(EXPLORE_MEDIA_DIR, podcastFile(item.id));
    if (!force && existsSync(target)) continue;
    const spoken = join(work, `podcast-${item.id}-spoken.wav`);
    const padded = join(work, `podcast-${item.id}.wav`);
    await run('espeak-ng', ['-v', 'cmn-latn-pinyin+f3', '-s', '120', '-w', spoken, item.spoken ?? 'ni3 hao3']);
    // Mono 16 bit: a second of quiet, the words, then quiet up to exactly the catalogue's length.
    const length = String(item.podcast_length);
    await run('sox', [spoken, '-b', '16', '-c', '1', padded, 'pad', '1', length, 'trim', '0', length]);
    await run('opusenc', ['--quiet', '--bitrate', '16', '--discard-comments', padded, target]);
    made += 1;
  }
  return made;
}

/** Makes the explore media that is missing (every file with `force`). */
export async function exploreMedia(force = false): Promise<void> {
  mkdirSync(EXPLORE_MEDIA_DIR, { recursive: true });
  const work = mkdtempSync(join(tmpdir(), 'ztv-explore-'));
  try {
    const made = (await covers(work, force)) + (await podcasts(work, force));
    console.log(`explore media: ${made} files made`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
