// The journey tour's media: the result cards' animation (a Lottie document with its pictures
// embedded as PNG) and the badge that reopens the invitation, a shipped picture of the app.
import { join } from 'node:path';
import { IMAGES_DIR, IMAGE_EXTENSION, PROJECT_ROOT } from './layout';
import { embedPictures, imageAssets, imageLayer, keyed, lottieDocument, type MediaTools } from './lottieImages';
import { bird, label, star, svg } from './profile';

export const TOUR_RESULT_ANIMATION_FILE = join(
  PROJECT_ROOT,
  'app',
  'screens',
  'Journey',
  'tour',
  'animations',
  'tour_result.json',
);
export const NEW_ICON_FILE = join(IMAGES_DIR, `new_icon${IMAGE_EXTENSION}`);

/** The badge: a red round "NEW" sticker with a white rim (drawn at 3x its largest size, 90). */
export const NEW_ICON_SVG = svg(
  270,
  270,
  `<circle cx="135" cy="135" r="128" fill="#FFFFFF"/><circle cx="135" cy="135" r="116" fill="#F05A30"/>
${star(135, 58, 22, '#FFCA28')}${label(135, 162, 64, 'NEW').replace('<text ', '<text text-anchor="middle" ')}`,
);

const burst = (w: number) =>
  svg(
    w,
    w,
    Array.from({ length: 8 }, (_, i) => {
      const a = (i * Math.PI) / 4;
      return star(
        w / 2 + w * 0.4 * Math.cos(a),
        w / 2 + w * 0.4 * Math.sin(a),
        w * 0.06,
        i % 2 ? '#FFCA28' : '#8FC73F',
      );
    }).join(''),
  );

/** The result animation's pictures: stars bursting around the cheering mascot. */
export const TOUR_RESULT_PICTURES = [
  { id: 'burst', w: 1800, h: 1800, svg: burst(1800) },
  { id: 'kibu', w: 1000, h: 1000, svg: svg(1000, 1000, bird(500, 520, 360, { cheer: true })) },
] as const;

/** 2000 x 2000, 29.97 per second, 59 frames: the stars open out and the mascot hops once. */
export function tourResultAnimation(pngs: Record<string, string>): object {
  return lottieDocument({
    v: '4.8.0',
    fr: 29.97,
    op: 59,
    w: 2000,
    h: 2000,
    nm: 'tour_result',
    assets: imageAssets(TOUR_RESULT_PICTURES, pngs),
    layers: [
      imageLayer({
        ind: 1,
        refId: 'kibu',
        size: [1000, 1000],
        at: [1000, 1050],
        scale: keyed([
          [0, [100, 100, 100]],
          [15, [108, 92, 100]],
          [30, [96, 106, 100]],
          [58, [100, 100, 100]],
        ]),
        op: 59,
      }),
      imageLayer({
        ind: 2,
        refId: 'burst',
        size: [1800, 1800],
        at: [1000, 1000],
        scale: keyed([
          [0, [60, 60, 100]],
          [30, [100, 100, 100]],
          [58, [104, 104, 100]],
        ]),
        opacity: keyed([
          [0, [0]],
          [12, [100]],
          [58, [100]],
        ]),
        op: 59,
      }),
    ],
  });
}

export async function makeJourneyTourMedia({ embeddedPng, writeIfChanged }: MediaTools): Promise<void> {
  writeIfChanged(NEW_ICON_FILE, NEW_ICON_SVG);
  const pngs = await embedPictures(embeddedPng, 'tour-result', TOUR_RESULT_PICTURES);
  writeIfChanged(TOUR_RESULT_ANIMATION_FILE, `${JSON.stringify(tourResultAnimation(pngs))}\n`);
}
