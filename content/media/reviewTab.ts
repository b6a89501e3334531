// The Review tab's media: its pictures (the list buttons, the writing buttons, the mascot scenes
// of the empty and caught-up states, the topic and HSK covers) drawn as SVG and rendered at three
// times their layout size, and the record tip's looping animation as a Lottie document.
import { join } from 'node:path';
import type { ButtonPicture } from './buttons';
import { PROJECT_ROOT } from './layout';
import {
  ellipse,
  fill,
  group,
  kibu,
  layer,
  lottie,
  moving,
  rect,
  smile,
  still,
  stroke,
  transform,
} from './speedReview';

/**
 * Relative to the project root: it goes into the picture entries as it stands and is joined to the
 * root for REVIEW_TAB_IMAGES_DIR.
 */
const FOLDER = 'app/images/reviewTab';
/**
 * Hex colours serve the SVG pictures; the Lottie animation further down needs the same kind of
 * colour as fractions from 0 to 1.
 */
const BLUE = '#40B1E6';
const GREEN = '#8FC73F';
const BELLY = '#C9E89B';
const DARK = '#2C3E50';

/**
 * Wraps markup in a standalone SVG whose box starts at 0,0. The height falls back to the width, so
 * one number gives a square and none gives 100 × 100. The body goes in unescaped and must already
 * be valid SVG. The review grid's pictures use this helper too, so a changed default reaches both
 * sets.
 */
export const svg = (body: string, w = 100, h = w) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** The mascot, about 80 across, centred at (x, y). */
export const mascot = (x: number, y: number, s = 1, mouth = 'smile') =>
  `<g transform="translate(${x} ${y}) scale(${s})">` +
  `<path d="M-14 -30 L-20 -44 M14 -30 L20 -44" stroke="${GREEN}" stroke-width="4" stroke-linecap="round"/>` +
  `<circle cx="-20" cy="-46" r="6" fill="#F4D03F"/><circle cx="20" cy="-46" r="6" fill="#F4D03F"/>` +
  `<ellipse cx="0" cy="6" rx="42" ry="38" fill="${GREEN}"/>` +
  `<ellipse cx="0" cy="16" rx="28" ry="20" fill="${BELLY}"/>` +
  `<circle cx="-15" cy="-4" r="8" fill="#FFFFFF"/><circle cx="15" cy="-4" r="8" fill="#FFFFFF"/>` +
  `<circle cx="-14" cy="-3" r="3.5" fill="${DARK}"/><circle cx="16" cy="-3" r="3.5" fill="${DARK}"/>` +
  (mouth === 'o'
    ? `<ellipse cx="0" cy="14" rx="5" ry="6" fill="${DARK}"/>`
    : `<path d="M-10 11 Q0 21 10 11" fill="none" stroke="${DARK}" stroke-width="3" stroke-linecap="round"/>`) +
  `</g>`;

/**
 * The handle starts 11 right of and 11 below the lens centre, about 15.6 away, which falls inside
 * the 5-wide rim around radius 16, so no gap shows. It ends 26 out on both axes: magnifier(140,
 * 62) reaches (166, 88) before its round cap, which has to fit the picture's box.
 */
const magnifier = (x: number, y: number) =>
  `<circle cx="${x}" cy="${y}" r="16" fill="#E3F4FC" stroke="${BLUE}" stroke-width="5"/>` +
  `<path d="M${x + 11} ${y + 11} L${x + 26} ${y + 26}" stroke="${BLUE}" stroke-width="7" stroke-linecap="round"/>`;

/**
 * Position and size describe the card before turning; r is in degrees, clockwise when positive,
 * about the card's own centre. card(98, 40, 44, 58, …, 8) therefore turns around (120, 69) and
 * stays where it was placed, whereas a plain rotate(8) would swing it around the picture's corner.
 */
const card = (x: number, y: number, w: number, h: number, colour: string, r = 0) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="6" fill="${colour}" transform="rotate(${r} ${x + w / 2} ${y + h / 2})"/>`;

/**
 * Draws the open book in an 80-unit box, with the spine at x = 40 running from 24 to 68, exactly
 * where the two page curves meet. The strokes argument is raw path data in the same units and must
 * stay left of the spine: 'M16 44h16' covers x 16 to 32. It is painted last so that the pages
 * don't cover it.
 */
const hskBook = (colour: string, strokes: string) =>
  svg(
    `<path d="M8 22q16-6 32 2q16-8 32-2v44q-16-6-32 2q-16-8-32-2z" fill="#FFFFFF" opacity="0.92"/>` +
      `<path d="M40 24v44" stroke="${colour}" stroke-width="2"/>` +
      `<path d="${strokes}" stroke="${colour}" stroke-width="4" stroke-linecap="round"/>`,
    80,
  );

/**
 * Width and height give the layout size and the svg box the drawing units, so the two should keep
 * about the same proportions: sort.png is 20 × 18 drawn in 40 × 36. Shapes paint in the order they
 * are written, which is why the ground shadows come first in the mascot scenes. The 44-wide
 * writing buttons give no box size and so draw in the default 100 × 100.
 */
const PICTURES: readonly Omit<ButtonPicture, 'folder'>[] = [
  {
    file: 'sort.png',
    width: 20,
    height: 18,
    svg: svg(
      `<path d="M4 4h26M4 12h20M4 20h14M4 28h8" stroke="${BLUE}" stroke-width="3.2" stroke-linecap="round"/>` +
        `<path d="M31 8v22M25 24l6 7 6-7" fill="none" stroke="${BLUE}" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/>`,
      40,
      36,
    ),
  },
  {
    file: 'illustration.png',
    width: 24,
    height: 20,
    svg: svg(
      `<rect x="2" y="2" width="44" height="36" rx="5" fill="none" stroke="${BLUE}" stroke-width="3.5"/>` +
        `<circle cx="15" cy="14" r="4.5" fill="${BLUE}"/><path d="M6 34l12-12 8 8 7-6 11 10z" fill="${BLUE}"/>`,
      48,
      40,
    ),
  },
  {
    file: 'no_illustration.png',
    width: 24,
    height: 20,
    svg: svg(
      `<rect x="2" y="2" width="44" height="36" rx="5" fill="none" stroke="#B8B8B8" stroke-width="3.5"/>` +
        `<text x="24" y="30" font-family="Noto Sans CJK SC, sans-serif" font-size="24" text-anchor="middle" fill="#B8B8B8">字</text>`,
      48,
      40,
    ),
  },
  {
    file: 'review_writing.png',
    width: 13,
    height: 19,
    svg: svg(
      `<path d="M20 3l5 5-14 24-6 3 0-7z" fill="none" stroke="${BLUE}" stroke-width="3" stroke-linejoin="round"/>` +
        `<path d="M3 36h22" stroke="${BLUE}" stroke-width="3" stroke-linecap="round"/>`,
      28,
      40,
    ),
  },
  {
    file: 'review_quiz.png',
    width: 22,
    height: 20,
    svg: svg(
      `<rect x="2" y="2" width="40" height="30" rx="7" fill="none" stroke="${BLUE}" stroke-width="3.5"/>` +
        `<path d="M12 32l-2 7 9-7" fill="${BLUE}"/>` +
        `<text x="22" y="25" font-family="sans-serif" font-weight="bold" font-size="20" text-anchor="middle" fill="${BLUE}">?</text>`,
      44,
      40,
    ),
  },
  {
    file: 'review_cards_fav.png',
    width: 18,
    height: 16,
    svg: svg(
      `<path d="M18 31C6 22 2 16 2 10a8 8 0 0 1 16-3 8 8 0 0 1 16 3c0 6-4 12-16 21z" fill="#FF5A6E" stroke="#FFFFFF" stroke-width="2.5" stroke-linejoin="round"/>`,
      36,
      32,
    ),
  },
  {
    file: 'writing_pencil.png',
    width: 30,
    height: 30,
    svg: svg(
      `<circle cx="30" cy="30" r="28" fill="#E3F4FC"/>` +
        `<path d="M38 14l8 8-20 20-10 2 2-10z" fill="${BLUE}"/><path d="M34 18l8 8" stroke="#FFFFFF" stroke-width="2.5"/>`,
      60,
    ),
  },
  {
    file: 'writing_sound.png',
    width: 44,
    height: 44,
    svg: svg(
      `<circle cx="50" cy="50" r="47" fill="#FFFFFF" stroke="#D6EEF9" stroke-width="3"/>` +
        `<path d="M28 40h10l14-12v44L38 60H28z" fill="${BLUE}"/>` +
        `<path d="M60 38a16 16 0 0 1 0 24M66 31a26 26 0 0 1 0 38" fill="none" stroke="${BLUE}" stroke-width="5" stroke-linecap="round"/>`,
    ),
  },
  {
    file: 'writing_replay.png',
    width: 44,
    height: 44,
    svg: svg(
      `<circle cx="50" cy="50" r="47" fill="#FFFFFF" stroke="#D6EEF9" stroke-width="3"/>` +
        `<path d="M40 32v36l30-18z" fill="${BLUE}"/>`,
    ),
  },
  {
    file: 'writing_restart.png',
    width: 44,
    height: 44,
    svg: svg(
      `<circle cx="50" cy="50" r="47" fill="#FFFFFF" stroke="#D6EEF9" stroke-width="3"/>` +
        `<path d="M68 50a18 18 0 1 1-6-13.4" fill="none" stroke="${BLUE}" stroke-width="6" stroke-linecap="round"/>` +
        `<path d="M58 28l8 10-12 3z" fill="${BLUE}"/>`,
    ),
  },
  {
    file: 'search_clear.png',
    width: 18,
    height: 18,
    svg: svg(
      `<circle cx="18" cy="18" r="17" fill="#C9C9C9"/><path d="M12 12l12 12M24 12L12 24" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/>`,
      36,
    ),
  },
  {
    file: 'review_arrow.png',
    width: 22,
    height: 22,
    svg: svg(
      `<path d="M10 22h24M24 12l10 10-10 10" fill="none" stroke="${BLUE}" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>`,
      44,
    ),
  },
  {
    // The search's empty state: the mascot holding up a magnifier.
    file: 'reviewKibu1.png',
    width: 200,
    height: 150,
    svg: svg(
      `<ellipse cx="100" cy="138" rx="60" ry="8" fill="#EEF3F6"/>${mascot(88, 88, 1.15)}${magnifier(140, 62)}`,
      200,
      150,
    ),
  },
  {
    // Nothing learned yet: the mascot beside a closed pile of cards.
    file: 'reviewKibu2.png',
    width: 160,
    height: 120,
    svg: svg(
      `<ellipse cx="80" cy="112" rx="56" ry="7" fill="#EEF3F6"/>${card(98, 40, 44, 58, '#D6EEF9', 8)}${card(94, 44, 44, 58, '#B8E2F6', -4)}${mascot(58, 68, 1)}`,
      160,
      120,
    ),
  },
  {
    // Nothing found: the mascot puzzled, with a question mark.
    file: 'reviewKibu3.png',
    width: 200,
    height: 150,
    svg: svg(
      `<ellipse cx="100" cy="138" rx="60" ry="8" fill="#EEF3F6"/>${mascot(96, 88, 1.15, 'o')}` +
        `<text x="150" y="58" font-family="sans-serif" font-weight="bold" font-size="44" fill="${BLUE}">?</text>`,
      200,
      150,
    ),
  },
  {
    // All caught up: the mascot with a tick and two stars.
    file: 'goodjob_kibu.png',
    width: 160,
    height: 120,
    svg: svg(
      `<ellipse cx="80" cy="112" rx="56" ry="7" fill="#EEF3F6"/>${mascot(70, 68, 1)}` +
        `<circle cx="128" cy="40" r="18" fill="${GREEN}"/><path d="M119 40l6 6 12-12" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>` +
        `<path d="M24 22l3 7 7 1-5 5 1 7-6-3-6 3 1-7-5-5 7-1z" fill="#F4D03F"/>`,
      160,
      120,
    ),
  },
  {
    // "All" with nothing learned: a fanned pile of blank cards.
    file: 'allkibu_cover.png',
    width: 145,
    height: 145,
    svg: svg(
      `${card(40, 34, 62, 80, '#E9E9E9', -12)}${card(44, 30, 62, 80, '#F2F2F2', 0)}${card(48, 28, 62, 80, '#FFFFFF', 12)}` +
        `<text x="80" y="80" font-family="Noto Sans CJK SC, sans-serif" font-size="34" text-anchor="middle" fill="#CCCCCC" transform="rotate(12 80 70)">字</text>`,
      145,
    ),
  },
  {
    // "Favorite" with nothing saved: a card with an outlined heart.
    file: 'favkibu_cover.png',
    width: 145,
    height: 145,
    svg: svg(
      `${card(40, 30, 66, 86, '#FFFFFF', -6)}` +
        `<path d="M73 96C55 83 49 74 49 66a12 12 0 0 1 24-4 12 12 0 0 1 24 4c0 8-6 17-24 30z" fill="none" stroke="#CCCCCC" stroke-width="5" stroke-linejoin="round"/>`,
      145,
    ),
  },
  // HSK 1 and 2: an open book with 一 or 二 on its left page.
  { file: 'hsk1.png', width: 80, height: 80, svg: hskBook('#B38868', 'M16 44h16') },
  { file: 'hsk2.png', width: 80, height: 80, svg: hskBook('#F19629', 'M18 38h12M15 50h18') },
];

/**
 * Adds the shared folder to a copy of each entry, which completes the ButtonPicture shape and
 * keeps the table's order.
 */
export const REVIEW_TAB_PICTURES: readonly ButtonPicture[] = PICTURES.map((picture) => ({
  ...picture,
  folder: FOLDER,
}));
/**
 * The full path of the same folder, which the test uses to look for the rendered files.
 */
export const REVIEW_TAB_IMAGES_DIR = join(PROJECT_ROOT, FOLDER);

// ---- the record tip: the mascot speaks into a microphone, its voice rises as waves, then a
// replay button plays the waves back; 300 frames at 29.97 fps, looping.

const W = 1088;
/**
 * With W this sets the canvas, in whose units the layer positions below are given. The test pins
 * 1088 × 601, so changing it means moving the layers as well.
 */
const H = 601;
/**
 * At 29.97 frames a second this lasts about ten seconds. Frame 150 is the turning point between
 * recording and replaying, and the key frames below are written around it as plain numbers, so a
 * new length doesn't stretch them.
 */
const FRAMES = 300;
/**
 * Lottie colours are fractions of 255: 64, 177 and 230 give these three, the same blue as #40B1E6.
 */
const C_BLUE = [0.251, 0.694, 0.902];
/**
 * The same pale blue as the #E3F4FC used in the pictures.
 */
const C_PALE = [0.89, 0.957, 0.988];
const C_GREY = [0.55, 0.6, 0.65];

/** One sound wave: an arc that grows and fades, starting at frame `from`. */
function wave(x: number, y: number, from: number, colour: number[]) {
  // The shape is a full circle outline, 120 across. Scaling the layer from 40 to 130 percent takes
  // it from 48 to 156 across and its line from 4 to 13 wide. Opacity is held at 0, jumps to 100 at
  // the starting frame and fades over 40 frames, so a wave from 35 is gone at 75. The start plus
  // 40 must stay below FRAMES to keep the keys in order.
  return layer(
    'wave',
    transform(still([x, y, 0]), {
      s: moving([
        [from, [40, 40, 100]],
        [from + 40, [130, 130, 100]],
      ]),
      o: moving([[0, [0], true], [from, [100]], [from + 40, [0], true], [FRAMES, [0]]]), // prettier-ignore
    }),
    [group([ellipse(120, 120), stroke(colour, 10)])],
    FRAMES,
  );
}

/**
 * Builds the tip in two halves on one timeline. Up to frame 150 the mascot hops once, blue waves
 * rise and the red dot blinks; then the play button takes the dot's place, the mascot hops again
 * and green waves follow. The mascot is at (300, 330) at both frame 0 and frame 300, so it doesn't
 * jump when the animation loops.
 */
export function recordTipAnimation() {
  // Rectangles are centred on their layer's origin, so the layer sits at the middle of the canvas;
  // 40 less in width and height leaves a margin of 20 on each side.
  const background = layer('panel', transform(still([W / 2, H / 2, 0])), [group([rect(W - 40, H - 40, 40), fill(C_PALE)])], FRAMES); // prettier-ignore
  const body = layer(
    'kibu',
    transform(
      moving([
        [0, [300, 330, 0]],
        [20, [300, 312, 0]],
        [40, [300, 330, 0]],
        [150, [300, 330, 0]],
        [170, [300, 312, 0]],
        [190, [300, 330, 0]],
        [FRAMES, [300, 330, 0]],
      ]),
      { s: still([110, 110, 100]) },
    ),
    kibu([smile()]),
    FRAMES,
  );
  // The three parts are stacked by their centre offsets: the head covers y -95 to 15, the stem 15
  // to 105, and the foot 100 to 112, overlapping the stem slightly. Changing one height means
  // shifting the parts below it.
  const microphone = layer(
    'microphone',
    transform(still([520, 330, 0])),
    [
      group([rect(60, 110, 30, 0, -40), fill(C_GREY)]),
      group([rect(10, 90, 5, 0, 60), fill(C_GREY)]),
      group([rect(90, 12, 6, 0, 106), fill(C_GREY)]),
    ],
    FRAMES,
  );
  // Recording: red dot blinking over the first half.
  const recordDot = layer(
    'record',
    transform(still([880, 130, 0]), { o: moving([[0, [100], true], [30, [20], true], [60, [100], true], [90, [20], true], [120, [100], true], [150, [0], true], [FRAMES, [0]]]) }), // prettier-ignore
    [group([ellipse(60, 60), fill([0.94, 0.28, 0.24])])],
    FRAMES,
  );
  // Replay: a play button over the second half.
  const replay = layer(
    'replay',
    transform(still([880, 130, 0]), { o: moving([[0, [0], true], [150, [100], true], [FRAMES, [100]]]) }), // prettier-ignore
    [
      group([
        { ty: 'sr', sy: 2, d: 1, pt: still(3), p: still([4, 0]), r: still(90), or: still(24), os: still(0) },
        fill([1, 1, 1]),
      ]),
      group([ellipse(80, 80), fill(C_BLUE)]),
    ],
    FRAMES,
  );
  // Waves start 35 frames apart and last 40, so the next appears just before the last has faded.
  // The final blue one ends at 145, before the dot goes out at 150. The last green one starts 25
  // after its neighbour and ends at 295, inside the loop. The second colour is the GREEN of the
  // pictures as fractions.
  const waves = [
    ...[0, 35, 70, 105].map((t) => wave(660, 300, t, C_BLUE)),
    ...[160, 195, 230, 255].map((t) => wave(800, 330, t, [0.561, 0.78, 0.247])),
  ];
  // The first layer is drawn on top, so the panel must come last or it would cover everything
  // else. No start or end frame is passed, so the whole 300 frames play.
  return lottie('record tip', W, H, FRAMES, [recordDot, replay, ...waves, microphone, body, background]);
}

/**
 * The document is built once, when the module loads. The test compares its JSON text with the
 * committed file and reads the record tip as entry 0, so a changed key frame needs the file
 * written again, and a new animation belongs after this one.
 */
export const REVIEW_TAB_ANIMATIONS: readonly { file: string; document: object }[] = [
  { file: 'review_record_tip.json', document: recordTipAnimation() },
];
