// The checkpoint screen's media: the golden dumpling of its lives, the guide card's animation
// (a Lottie document with its pictures embedded as PNG, also shown by the tour's invitation card)
// and the clip behind its failure page. Pictures are drawn as SVG and rendered with
// rsvg-convert; the clip is drawn by ffmpeg, as the intro clip is.
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { PROJECT_ROOT } from './layout';
import { imageAssets, imageLayer, keyed, lottieDocument } from './lottieImages';
import { bird, svg } from './profile';
import { renderSvg, type RunTools } from './tools';

export const DUMPLING_FILE = join(PROJECT_ROOT, 'app', 'screens', 'Checkpoint', 'images', 'golden_dumpling.png');
export const GUIDE_ANIMATION_FILE = join(
  PROJECT_ROOT,
  'app',
  'screens',
  'Checkpoint',
  'animations',
  'checkpoint_guide.json',
);
export const FAILURE_CLIP_FILE = join(PROJECT_ROOT, 'app', 'video', 'QuizFailure.mp4');

/** A golden dumpling, 3x its drawn size (26.9 x 19.8). */
export const GOLDEN_DUMPLING_SVG = svg(
  81,
  60,
  `<path d="M4 46 Q4 16 40.5 9 Q77 16 77 46 Q40.5 58 4 46 Z" fill="#F6B932" stroke="#C98A14" stroke-width="3"/>
<path d="M24 20 Q29 30 27 42 M40.5 13 Q42 28 40.5 46 M57 20 Q52 30 54 42" stroke="#C98A14" stroke-width="3" fill="none" stroke-linecap="round"/>`,
);

const octagon = (w: number, fill: string) => {
  const points = Array.from({ length: 8 }, (_, i) => {
    const a = Math.PI / 8 + (i * Math.PI) / 4;
    return `${(w / 2 + (w / 2) * Math.cos(a)).toFixed(1)},${(w / 2 + (w / 2) * Math.sin(a)).toFixed(1)}`;
  });
  return svg(w, w, `<polygon points="${points.join(' ')}" fill="${fill}"/>`);
};

/** The guide animation's pictures: the checkpoint's octagon and the mascot in front of it. */
export const GUIDE_PICTURES = [
  { id: 'octagon', w: 1200, h: 1200, svg: octagon(1200, '#EF5350') },
  { id: 'kibu', w: 900, h: 900, svg: svg(900, 900, bird(450, 480, 320, { cheer: true })) },
] as const;

/** 2080 x 2080, 29.97 per second, 180 frames: the octagon pulsing while the mascot bobs. */
export function checkpointGuideAnimation(pngs: Record<string, string>): object {
  return lottieDocument({
    v: '4.8.0',
    fr: 29.97,
    op: 180,
    w: 2080,
    h: 2080,
    nm: 'checkpoint_guide',
    assets: imageAssets(GUIDE_PICTURES, pngs),
    layers: [
      imageLayer({
        ind: 1,
        refId: 'kibu',
        size: [900, 900],
        at: [1040, 1240],
        scale: keyed([
          [0, [100, 100, 100]],
          [45, [106, 94, 100]],
          [90, [100, 100, 100]],
          [135, [106, 94, 100]],
          [179, [100, 100, 100]],
        ]),
        op: 180,
      }),
      imageLayer({
        ind: 2,
        refId: 'octagon',
        size: [1200, 1200],
        at: [1040, 880],
        scale: keyed([
          [0, [92, 92, 100]],
          [90, [100, 100, 100]],
          [179, [92, 92, 100]],
        ]),
        op: 180,
      }),
    ],
  });
}

/** The failure clip: grey dumplings falling over a dark blue, 4 s, looping. */
export const FAILURE_CLIP_FILTERS = [0, 1, 2, 3, 4]
  .map((i) => `drawbox=x=${40 + i * 70}:y='mod(120*t+${i * 90},700)':w=50:h=36:color=0xD4D4D4:t=fill`)
  .join(',');

export async function makeCheckpointMedia({
  run,
  work,
  writeIfChanged,
}: Pick<RunTools, 'run' | 'work' | 'writeIfChanged'>): Promise<void> {
  const png = async (name: string, text: string, w: number, h: number, target = join(work, `${name}.png`)) => {
    await renderSvg(run, join(work, `${name}.svg`), text, w, h, target);
    return target;
  };
  await png('golden_dumpling', GOLDEN_DUMPLING_SVG, 81, 60, DUMPLING_FILE);
  const pngs: Record<string, string> = {};
  for (const picture of GUIDE_PICTURES)
    pngs[picture.id] = readFileSync(await png(`guide-${picture.id}`, picture.svg, picture.w, picture.h)).toString('base64'); // prettier-ignore
  mkdirSync(dirname(GUIDE_ANIMATION_FILE), { recursive: true });
  writeIfChanged(GUIDE_ANIMATION_FILE, `${JSON.stringify(checkpointGuideAnimation(pngs))}\n`);
  mkdirSync(dirname(FAILURE_CLIP_FILE), { recursive: true });
  await run('ffmpeg', ['-y', '-loglevel', 'error', '-f', 'lavfi', '-i', 'color=c=0x1F3A5F:s=414x736:d=4:r=24', '-vf', FAILURE_CLIP_FILTERS, '-c:v', 'libx264', '-pix_fmt', 'yuv420p', '-crf', '32', '-movflags', '+faststart', '-an', '-map_metadata', '-1', FAILURE_CLIP_FILE]); // prettier-ignore
}
