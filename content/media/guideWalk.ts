// The level guide's animation: the mascot walks along a grass path under the guide's text, a
// Lottie document with its pictures embedded as PNG. It loops: the grass moves on by exactly one
// tuft's spacing while the mascot takes four steps.
import { join } from 'node:path';
import { PROJECT_ROOT } from './layout';
import { embedPictures, imageAssets, imageLayer, keyed, lottieDocument, type MediaTools } from './lottieImages';
import { bird, svg } from './profile';

export const GUIDE_WALK_ANIMATION_FILE = join(PROJECT_ROOT, 'app', 'data', 'animations', 'guide_walk.json');

/** The guide's canvas: 2146 × 886 at 29.97 frames per second, 160 frames. */
const W = 2146;
const H = 886;
const FRAMES = 160;
/** The spacing of the grass tufts, which the grass moves on by once a loop. */
const TUFT = W / 4;
const GROUND_H = 170;
const GROUND_TOP = H - GROUND_H;

/** A tuft of three blades standing on the grass's edge (y 50), and a pebble half a spacing on. */
const tuft = (x: number) =>
  `<path d="M${x - 60} 56 Q${x - 40} 14 ${x - 18} 56 Q${x} 0 ${x + 18} 56 Q${x + 40} 14 ${x + 60} 56 Z" fill="#6FAF2F"/>` +
  `<ellipse cx="${x + TUFT / 2}" cy="${GROUND_H * 0.7}" rx="26" ry="12" fill="#7DBB3A"/>`;

/** Twice the canvas wide, so it still covers the canvas once moved on by a tuft's spacing. */
const ground = svg(
  W * 2,
  GROUND_H,
  `<rect x="0" y="50" width="${W * 2}" height="${GROUND_H - 50}" fill="#8FC73F"/>` +
    Array.from({ length: 8 }, (_, i) => tuft(TUFT / 2 + i * TUFT)).join(''),
);

const hills = svg(
  W,
  320,
  `<ellipse cx="${W * 0.18}" cy="330" rx="${W * 0.32}" ry="230" fill="#DDF2C4"/>` +
    `<ellipse cx="${W * 0.78}" cy="340" rx="${W * 0.36}" ry="260" fill="#CDEBAE"/>`,
);

const foot = svg(130, 70, `<path d="M10 52 Q18 18 65 14 Q112 18 120 52 Q95 62 65 56 Q35 62 10 52 Z" fill="#FB8C00"/>`);

export const GUIDE_WALK_PICTURES = [
  { id: 'kibu', w: 720, h: 560, svg: svg(720, 560, bird(385, 280, 250)) },
  { id: 'foot', w: 130, h: 70, svg: foot },
  { id: 'ground', w: W * 2, h: GROUND_H, svg: ground },
  { id: 'hills', w: W, h: 320, svg: hills },
] as const;

const STEP = FRAMES / 4;
const BIRD = { x: W / 2, y: 500, lift: 30 };
const FOOT = { y: GROUND_TOP + 52, lift: 30, apart: 70 };
/** The mascot's centre moves right of the picture's centre by this much (the wing sits left). */
const BODY_X = 385 - 360;

/** A foot that lifts and sets down in steps `first` and `first + 2` of the four. */
const footSteps = (x: number, first: 0 | 1): [number, number[]][] => {
  const frames: [number, number[]][] = [[0, [x, FOOT.y, 0]]];
  for (const step of [first, first + 2]) {
    frames.push([step * STEP, [x, FOOT.y, 0]]);
    frames.push([step * STEP + STEP / 2, [x, FOOT.y - FOOT.lift, 0]]);
    frames.push([(step + 1) * STEP, [x, FOOT.y, 0]]);
  }
  frames.push([FRAMES, [x, FOOT.y, 0]]);
  // One key per frame: drop the repeats where a lift starts at a step's first frame.
  return frames.filter(([t], i) => i === 0 || t !== frames[i - 1][0]);
};

export function guideWalkAnimation(pngs: Record<string, string>): object {
  const steps = Array.from({ length: 9 }, (_, i) => i * (STEP / 2));
  return lottieDocument({
    v: '5.7.4',
    fr: 29.97,
    op: FRAMES,
    w: W,
    h: H,
    nm: 'guide_walk',
    assets: imageAssets(GUIDE_WALK_PICTURES, pngs),
    layers: [
      imageLayer({
        ind: 1,
        refId: 'kibu',
        size: [720, 560],
        at: [BIRD.x, BIRD.y],
        position: keyed(steps.map((t, i) => [t, [BIRD.x, i % 2 ? BIRD.y - BIRD.lift : BIRD.y, 0]])),
        rotation: keyed(steps.filter((_, i) => i % 2 === 0).map((t, i) => [t, [i % 2 ? 3 : -3]])),
        op: FRAMES,
      }),
      imageLayer({
        ind: 2,
        refId: 'foot',
        size: [130, 70],
        at: [BIRD.x + BODY_X - FOOT.apart, FOOT.y],
        position: keyed(footSteps(BIRD.x + BODY_X - FOOT.apart, 0)),
        op: FRAMES,
      }),
      imageLayer({
        ind: 3,
        refId: 'foot',
        size: [130, 70],
        at: [BIRD.x + BODY_X + FOOT.apart, FOOT.y],
        position: keyed(footSteps(BIRD.x + BODY_X + FOOT.apart, 1)),
        op: FRAMES,
      }),
      imageLayer({
        ind: 4,
        refId: 'ground',
        size: [W * 2, GROUND_H],
        at: [W, GROUND_TOP + GROUND_H / 2],
        position: keyed(
          [
            [0, [W, GROUND_TOP + GROUND_H / 2, 0]],
            [FRAMES, [W - TUFT, GROUND_TOP + GROUND_H / 2, 0]],
          ],
          { linear: true },
        ),
        op: FRAMES,
      }),
      imageLayer({ ind: 5, refId: 'hills', size: [W, 320], at: [W / 2, GROUND_TOP - 160 + 50], op: FRAMES }),
    ],
  });
}

export async function makeGuideWalkMedia({ embeddedPng, writeIfChanged }: MediaTools): Promise<void> {
  const pngs = await embedPictures(embeddedPng, 'guide-walk', GUIDE_WALK_PICTURES);
  writeIfChanged(GUIDE_WALK_ANIMATION_FILE, `${JSON.stringify(guideWalkAnimation(pngs))}\n`);
}
