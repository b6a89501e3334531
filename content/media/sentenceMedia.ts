// The sentence pages' pictures (sound, microphone and replay buttons, the tour's mascot looking
// down or up) and the recording animation, whose three pictures are embedded as PNG.
import type { ButtonPicture } from './buttons';
import { imageAsset, imageLayer, keyed, lottieDocument, still } from './lottieImages';
import { svg } from './profile';

const FOLDER = 'app/screens/Sentences/images';
const BLUE = '#37B3E7';

const round = (body: string, fill = '#FFFFFF') =>
  svg(38, 38, `<circle cx="19" cy="19" r="18" fill="${fill}" stroke="${BLUE}" stroke-width="2"/>${body}`);

const speaker = `<path d="M10 16h4l6-5v16l-6-5h-4z" fill="${BLUE}"/><path d="M23 14a7 7 0 0 1 0 10M26 11a11 11 0 0 1 0 16" fill="none" stroke="${BLUE}" stroke-width="2" stroke-linecap="round"/>`;
const mic = (fill: string) =>
  `<rect x="15" y="8" width="8" height="14" rx="4" fill="${fill}"/><path d="M11 18a8 8 0 0 0 16 0M19 26v4M15 30h8" fill="none" stroke="${fill}" stroke-width="2" stroke-linecap="round"/>`;
const replay = `<path d="M12 19a7 7 0 1 0 2.2-5.1" fill="none" stroke="${BLUE}" stroke-width="2.4" stroke-linecap="round"/><path d="M12 9v6h6" fill="none" stroke="${BLUE}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`;

/** The mascot's upper half, peeking over the tour's bubble edge, its eyes looking down or up. */
function halfKibu(eye: 'down' | 'up'): string {
  const dy = eye === 'down' ? 4 : -4;
  const eyeAt = (x: number) =>
    `<circle cx="${x}" cy="34" r="8" fill="#FFFFFF"/><circle cx="${x}" cy="${34 + dy}" r="4" fill="#1F2430"/>`;
  return svg(
    90,
    60,
    `<circle cx="45" cy="62" r="40" fill="#0E87C5"/>${eyeAt(34)}${eyeAt(56)}<polygon points="41,46 49,46 45,53" fill="#FB8C00"/>`,
  );
}

export const SENTENCE_PICTURES: readonly ButtonPicture[] = [
  { file: 'sound.png', width: 38, height: 38, svg: round(speaker), folder: FOLDER },
  { file: 'mic.png', width: 38, height: 38, svg: round(mic(BLUE)), folder: FOLDER },
  { file: 'replay.png', width: 38, height: 38, svg: round(replay), folder: FOLDER },
  // Drawn in white: the card's replay button tints it.
  {
    file: 'replay_plain.png',
    width: 38,
    height: 38,
    svg: svg(38, 38, replay.replaceAll(BLUE, '#FFFFFF')),
    folder: FOLDER,
  },
  { file: 'kibu_down.png', width: 90, height: 60, svg: halfKibu('down'), folder: FOLDER },
  { file: 'kibu_up.png', width: 90, height: 60, svg: halfKibu('up'), folder: FOLDER },
];

/** The recording animation's embedded pictures: the microphone, a sound ring and a tick. */
export const RECORDING_ANIMATION_PICTURES: readonly { id: string; size: number; svg: string }[] = [
  {
    id: 'mic',
    size: 200,
    svg: svg(
      200,
      200,
      `<circle cx="100" cy="100" r="96" fill="#F05A2F"/><g transform="translate(5 5) scale(5)">${mic('#FFFFFF')}</g>`,
    ),
  },
  {
    id: 'ring',
    size: 400,
    svg: svg(
      400,
      400,
      `<circle cx="200" cy="200" r="190" fill="none" stroke="#F05A2F" stroke-width="14" opacity="0.6"/>`,
    ),
  },
  {
    id: 'tick',
    size: 200,
    svg: svg(
      200,
      200,
      `<circle cx="100" cy="100" r="96" fill="#4BA754"/><path d="M58 104l28 28 58-62" fill="none" stroke="#FFFFFF" stroke-width="18" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  },
];

/**
 * The recording animation, 500 × 500 at 24 fps, frames 20 to 195: the microphone grows in over
 * 1–30, a ring pulses over 30–75 (the loop while recording), and from 76 the tick replaces it.
 */
export function recordingAnimation(pngs: Record<string, string>): object {
  const layer = (ind: number, refId: string, size: number, scale: ReturnType<typeof keyed>, opacity: object) =>
    imageLayer({ ind, refId, size: [size, size], at: [250, 250], scale, opacity: opacity as never, op: 196 });
  return lottieDocument({
    v: '5.7.4',
    fr: 24,
    ip: 20,
    op: 195,
    w: 500,
    h: 500,
    nm: 'sentence_recording',
    assets: RECORDING_ANIMATION_PICTURES.map(({ id, size }) => imageAsset(id, size, size, pngs[id])),
    layers: [
      layer(
        1,
        'tick',
        200,
        keyed([
          [76, [0, 0, 100]],
          [90, [130, 130, 100]],
          [100, [110, 110, 100]],
        ]),
        keyed([
          [76, [0]],
          [80, [100]],
          [179, [100]],
          [195, [0]],
        ]),
      ),
      layer(
        2,
        'mic',
        200,
        keyed([
          [1, [40, 40, 100]],
          [30, [110, 110, 100]],
          [76, [110, 110, 100]],
          [86, [0, 0, 100]],
        ]),
        still(100),
      ),
      layer(
        3,
        'ring',
        400,
        keyed([
          [30, [55, 55, 100]],
          [52, [95, 95, 100]],
          [75, [55, 55, 100]],
        ]),
        keyed([
          [1, [0]],
          [30, [100]],
          [75, [100]],
          [80, [0]],
        ]),
      ),
    ],
  });
}
