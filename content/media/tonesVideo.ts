// The tones video of each script, played by the local services' stand-in player: a title scene
// with the four pitch contours, then one scene per tone with its contour, the syllable ma in that
// tone, its character and meaning, spoken twice by the female voice. Made with rsvg-convert,
// espeak-ng and ffmpeg (VP9 and Opus in WebM) into the media store's clips.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { CLIP_EXTENSION, CLIPS_FOLDER } from '../../devserver/player';
import { MEDIA_STORE_DIR } from '../../devserver/mediaStore';
import { TONES_VIDEO_IDS } from '../../app/components/video/tonesVideoIds';
import { TONE_CONTOURS } from './buttons';
import { run } from './tools';

const TONES = [
  { pinyin: 'mā', numbered: 'ma1', chs: '妈', cht: '媽', meaning: 'mother', name: '1st tone: high and level' },
  { pinyin: 'má', numbered: 'ma2', chs: '麻', cht: '麻', meaning: 'hemp', name: '2nd tone: rising' },
  { pinyin: 'mǎ', numbered: 'ma3', chs: '马', cht: '馬', meaning: 'horse', name: '3rd tone: low, dipping' },
  { pinyin: 'mà', numbered: 'ma4', chs: '骂', cht: '罵', meaning: 'to scold', name: '4th tone: falling' },
];
const COLORS = ['#E74C3C', '#F39C12', '#27AE60', '#2E86C1'];
const [WIDTH, HEIGHT] = [640, 360];
const SCENE_SECONDS = 3;
const FONT = 'font-family="Noto Sans CJK SC, DejaVu Sans, sans-serif"';

const svg = (inner: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">` +
  `<rect width="${WIDTH}" height="${HEIGHT}" fill="#FFFFFF"/>${inner}</svg>`;
const curve = (tone: number, x: number, y: number, scale: number) =>
  `<path transform="translate(${x} ${y}) scale(${scale})" d="${TONE_CONTOURS[tone]}" fill="none" stroke="${COLORS[tone]}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`;
const text = (x: number, y: number, size: number, color: string, body: string) =>
  `<text x="${x}" y="${y}" ${FONT} font-size="${size}" fill="${color}" text-anchor="middle">${body}</text>`;

/** The pictures of the video's scenes for a script, as SVG documents. */
export function tonesScenes(script: 'chs' | 'cht'): string[] {
  const title = svg(
    text(320, 90, 40, '#2C3E50', 'The four tones of Mandarin') +
      TONES.map((_, t) => curve(t, 60 + t * 135, 150, 1.2)).join('') +
      text(320, 300, 24, '#505050', 'One syllable, four tones, four words'),
  );
  const scenes = TONES.map((tone, t) =>
    svg(
      text(320, 60, 30, COLORS[t], tone.name) +
        curve(t, 60, 110, 2.4) +
        text(470, 200, 96, '#2C3E50', tone.pinyin) +
        text(470, 300, 48, '#2C3E50', `${tone[script]}  ${tone.meaning}`),
    ),
  );
  return [title, ...scenes];
}

/** Makes the tones video of both scripts where it is missing (every time with `force`). */
export async function makeTonesVideos(work: string, force: boolean): Promise<number> {
  const folder = join(MEDIA_STORE_DIR, CLIPS_FOLDER);
  mkdirSync(folder, { recursive: true });
  let made = 0;
  for (const script of ['chs', 'cht'] as const) {
    const target = join(folder, `${TONES_VIDEO_IDS[script]}${CLIP_EXTENSION}`);
    if (!force && existsSync(target)) continue;
    const parts: string[] = [];
    for (const [i, scene] of tonesScenes(script).entries()) {
      const base = join(work, `tones-${script}-${i}`);
      writeFileSync(`${base}.svg`, scene);
      await run('rsvg-convert', ['-w', String(WIDTH), '-h', String(HEIGHT), '-o', `${base}.png`, `${base}.svg`]);
      const audio = i === 0 ? null : `${base}.wav`;
      if (audio) {
        const { numbered } = TONES[i - 1];
        await run('espeak-ng', ['-v', 'cmn-latn-pinyin+f3', '-s', '110', '-w', audio, `${numbered}, ${numbered}`]);
      }
      const sound = audio ? ['-i', audio] : ['-f', 'lavfi', '-i', 'anullsrc=r=22050:cl=mono'];
      await run('ffmpeg', [
        ...['-y', '-loglevel', 'error', '-loop', '1', '-framerate', '24', '-t', String(SCENE_SECONDS)],
        ...['-i', `${base}.png`, ...sound],
        ...['-filter_complex', '[1:a]apad,aresample=48000[a]', '-map', '0:v', '-map', '[a]'],
        ...['-t', String(SCENE_SECONDS), '-c:v', 'libvpx-vp9', '-b:v', '0', '-crf', '45', '-pix_fmt', 'yuv420p'],
        ...['-c:a', 'libopus', '-b:a', '32k', '-ac', '1', `${base}.webm`],
      ]);
      parts.push(`${base}.webm`);
    }
    const list = join(work, `tones-${script}.txt`);
    writeFileSync(list, parts.map((p) => `file '${p}'`).join('\n'));
    await run('ffmpeg', ['-y', '-loglevel', 'error', '-f', 'concat', '-safe', '0', '-i', list, '-c', 'copy', target]);
    made += 1;
  }
  return made;
}
