// The explore catalogue's media on the local media store: two cover renditions of every item
// (thumbnail 240 × 135 and medium 480 × 270, drawn as SVG and rendered by rsvg-convert) and the
// audio of every podcast (its words spoken by espeak-ng's pinyin voice, padded by sox to the
// length the catalogue gives, Ogg Opus), and a short clip of every video and writing video for
// the stand-in player (its cover, and its key words spoken twice; VP9 and Opus in WebM).
// Debian: librsvg2-bin, espeak-ng, sox, opus-tools, ffmpeg.
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  CATALOGUE,
  coverFile,
  podcastFile,
  type CatalogueItem,
  type CatalogueKind,
} from '../../devserver/exploreCatalogue';
import { CLIP_EXTENSION, CLIPS_FOLDER } from '../../devserver/player';
import { MEDIA_STORE_DIR } from '../../devserver/mediaStore';
import { run } from './tools';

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

/** The numbered pinyin each clip speaks, by player id: the words its page is about. */
export const CLIP_WORDS: Readonly<Record<string, string>> = {
  'ztv-video-1': 'ni3 hao3. zai4 jian4.',
  'ztv-video-2': 'ma1. ma2. ma3. ma4.',
  'ztv-video-3': 'cai4 dan1. mai3 dan1.',
  'ztv-video-4': 'duo1 shao5 qian2?',
  'ztv-video-5': 'hu2 tong4.',
  'ztv-video-6': 'yuan2 xiao1.',
  'ztv-stroke-1': 'hao3.',
  'ztv-stroke-2': 'xue2.',
  'ztv-stroke-3': 'shui3.',
  'ztv-stroke-4': 'ren2.',
  'ztv-stroke-5': 'ai4.',
  'ztv-stroke-6': 'ma3.',
};
const CLIP_SECONDS = 6;

/** The items the player shows: the videos and the writing videos, with their player ids. */
export const clipItems = () =>
  [...CATALOGUE.video, ...CATALOGUE.stroke].filter((item): item is CatalogueItem & { vimeo_id: string } =>
    Boolean(item.vimeo_id),
  );

async function clips(work: string, force: boolean): Promise<number> {
  const folder = join(MEDIA_STORE_DIR, CLIPS_FOLDER);
  mkdirSync(folder, { recursive: true });
  let made = 0;
  for (const item of clipItems()) {
    const target = join(folder, `${item.vimeo_id}${CLIP_EXTENSION}`);
    if (!force && existsSync(target)) continue;
    const kind = item.vimeo_id.startsWith('ztv-stroke-') ? 'stroke' : 'video';
    const cover = join(EXPLORE_MEDIA_DIR, coverFile(kind, item.id, 'medium'));
    const spoken = join(work, `${item.vimeo_id}.wav`);
    const words = CLIP_WORDS[item.vimeo_id] ?? 'ni3 hao3.';
    await run('espeak-ng', ['-v', 'cmn-latn-pinyin+f3', '-s', '110', '-w', spoken, `${words} ${words}`]);
    // A second of quiet, the words, then quiet to the clip's end.
    await run('ffmpeg', [
      ...['-y', '-loglevel', 'error', '-loop', '1', '-framerate', '24', '-t', String(CLIP_SECONDS)],
      ...['-i', cover, '-i', spoken],
      ...['-filter_complex', '[1:a]adelay=1000,apad,aresample=48000[a]', '-map', '0:v', '-map', '[a]'],
      ...['-t', String(CLIP_SECONDS), '-c:v', 'libvpx-vp9', '-b:v', '0', '-crf', '45', '-pix_fmt', 'yuv420p'],
      ...['-c:a', 'libopus', '-b:a', '32k', '-ac', '1', target],
    ]);
    made += 1;
  }
  return made;
}

/** Makes the explore media that is missing (every file with `force`). */
export async function exploreMedia(force = false): Promise<void> {
  mkdirSync(EXPLORE_MEDIA_DIR, { recursive: true });
  const work = mkdtempSync(join(tmpdir(), 'ztv-explore-'));
  try {
    const made = (await covers(work, force)) + (await podcasts(work, force)) + (await clips(work, force));
    console.log(`explore media: ${made} files made`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
