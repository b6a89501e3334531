// The pictures of the explore save button, the saved list, the explore feedback screen and the
// survey's stars, and the save button's animation: the not-saved bookmark fades out while the
// saved one fades in, holds, and the two trade places again (60 × 70, 30 fps, frames 0 to 60).
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { PROJECT_ROOT } from './layout';
import { imageAsset, imageLayer, keyed, lottieDocument, still } from './lottieImages';
import { mascot, svg } from './reviewTab';
import { renderSvg, type RunTools } from './tools';

export const EXPLORE_LIST_IMAGES_DIR = join(PROJECT_ROOT, 'app/images/exploreList');
export const SAVE_ANIMATION_FILE = join(PROJECT_ROOT, 'app/data/explore/explore_save.json');

/**
 * Marks the saved state in the filled ribbon, the ribbon beside the mascot and the animation, and
 * also colours the bear's telescope, so a new value recolours them all.
 */
const BLUE = '#40B1E6';
const GREY = '#C0C0C0';
const BROWN = '#A8743F';
const DARK = '#2C3E50';

// A bookmark ribbon in a 40 × 46 box: outlined or filled.
const RIBBON = 'M6 4h28v38l-14-10l-14 10z';
/**
 * The path spans 6 to 34 across and 4 to 42 down, and its stroke adds 2 on each side, so it stays
 * inside the box. Only the filled form carries the white tick; the outlined one stays see-through
 * inside.
 */
const ribbon = (filled: boolean, colour: string) =>
  `<path d="${RIBBON}" fill="${filled ? colour : 'none'}" stroke="${colour}" stroke-width="4" stroke-linejoin="round"/>` +
  (filled ? `<path d="M13 17l5 5l9-10" fill="none" stroke="#FFFFFF" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>` : ''); // prettier-ignore

const star = (fill: string) => {
  const points = Array.from({ length: 10 }, (_, i) => {
    // Ten corners 36° apart. The first is at -90° because SVG's y grows downward, so the star
    // points straight up.
    const a = (Math.PI / 5) * i - Math.PI / 2;
    // Even corners are tips, 19 from the centre (20, 21), and odd ones are notches at 8.5: corner
    // 0 lands on 20.00,2.00 and corner 1 on 25.00,14.12.
    const d = i % 2 === 0 ? 19 : 8.5;
    return `${(20 + d * Math.cos(a)).toFixed(2)},${(21 + d * Math.sin(a)).toFixed(2)}`;
  }).join(' ');
  return `<polygon points="${points}" fill="${fill}" stroke="${fill}" stroke-width="2" stroke-linejoin="round"/>`;
};

/**
 * Later shapes paint over earlier ones, so their order matters: the head must follow the ears and
 * the body to cover where they meet it, and the face must follow the head. The telescope turns
 * about its own centre (138, 120).
 */
const bear = () =>
  `<circle cx="52" cy="40" r="18" fill="${BROWN}"/><circle cx="128" cy="40" r="18" fill="${BROWN}"/>` +
  `<circle cx="52" cy="40" r="9" fill="#E8C49A"/><circle cx="128" cy="40" r="9" fill="#E8C49A"/>` +
  `<ellipse cx="90" cy="128" rx="62" ry="34" fill="${BROWN}"/>` +
  `<circle cx="90" cy="78" r="50" fill="${BROWN}"/>` +
  `<ellipse cx="90" cy="94" rx="22" ry="16" fill="#E8C49A"/>` +
  `<circle cx="72" cy="70" r="6" fill="${DARK}"/><circle cx="108" cy="70" r="6" fill="${DARK}"/>` +
  `<ellipse cx="90" cy="87" rx="7" ry="5" fill="${DARK}"/>` +
  `<path d="M82 99 Q90 106 98 99" fill="none" stroke="${DARK}" stroke-width="3" stroke-linecap="round"/>` +
  // A telescope: the bear looks out for new things to explore.
  `<rect x="112" y="112" width="52" height="16" rx="6" fill="${BLUE}" transform="rotate(-28 138 120)"/>` +
  `<circle cx="62" cy="128" r="12" fill="${BROWN}" stroke="#8A5C2E" stroke-width="2"/>`;

/**
 * Width and height are layout units, may be fractional, and need not match the box the SVG is
 * drawn in: the star uses 40 × 42 but is listed as 36 × 36.
 */
interface Picture {
  file: string;
  width: number;
  height: number;
  svg: string;
}

/** Drawn at three times their layout size. */
export const EXPLORE_LIST_PICTURES: readonly Picture[] = [
  { file: 'myList_save.png', width: 16, height: 18.4, svg: svg(ribbon(false, GREY), 40, 46) },
  { file: 'myList_saved.png', width: 17.81, height: 20.7, svg: svg(ribbon(true, BLUE), 40, 46) },
  {
    file: 'mylist_kibu.png',
    width: 180,
    height: 150,
    svg: svg(
      mascot(80, 92, 1.3) +
        `<g transform="translate(128 30) rotate(12)"><path d="${RIBBON}" fill="${BLUE}" transform="scale(1.1)"/></g>`,
      180,
      150,
    ),
  },
  { file: 'explore_bear.png', width: 181, height: 162, svg: svg(bear(), 181, 162) },
  { file: 'rating_star.png', width: 36, height: 36, svg: svg(star('#FFFFFF'), 40, 42) },
];

/** The save button's animation around its two pictures (base64 PNG, 40 × 46 each). */
export function saveAnimation(pngs: { save: string; saved: string }) {
  // The name doubles as the asset id, so it must match an id in the document's assets. At 120
  // percent a picture covers 48 × 55.2 of the 60 × 70 canvas. The layer's end, 61, lies one past
  // the document's 60 because a Lottie end frame is exclusive.
  const layer = (ind: number, name: 'save' | 'saved', frames: [number, number][]) => ({
    ...imageLayer({
      ind,
      refId: name,
      size: [40, 46],
      at: [30, 35],
      scale: still([120, 120, 100]),
      opacity: keyed(frames.map(([t, v]) => [t, [v]])),
      op: 61,
    }),
    nm: name,
  });
  // The saved layer comes first because Lottie draws earlier layers on top, so it covers the
  // outline still fading beneath it from frame 8 to 14. Both layers return to their opening
  // opacity by frame 50, so the last frame matches the first.
  return lottieDocument({
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: 60,
    w: 60,
    h: 70,
    nm: 'explore_save',
    assets: [imageAsset('save', 40, 46, pngs.save), imageAsset('saved', 40, 46, pngs.saved)],
    layers: [
      layer(1, 'saved', [
        [0, 0],
        [4, 0],
        [8, 100],
        [45, 100],
        [50, 0],
      ]),
      layer(2, 'save', [
        [0, 100],
        [10, 50],
        [14, 0],
        [45, 0],
        [50, 100],
      ]),
    ],
  });
}

/** Renders the pictures and writes the animation. */
export async function makeExploreSaveMedia({
  run,
  work,
  writeIfChanged,
}: Pick<RunTools, 'run' | 'work' | 'writeIfChanged'>): Promise<void> {
  // Sizes are rounded because tripled layout sizes can be fractional while pixels cannot: 17.81 ×
  // 20.7 becomes 53 × 62. Returning the target lets the caller read the PNG straight back for
  // embedding.
  const render = async (name: string, text: string, w: number, h: number, target: string) => {
    await renderSvg(run, join(work, `${name}.svg`), text, Math.round(w), Math.round(h), target);
    return target;
  };
  for (const picture of EXPLORE_LIST_PICTURES)
    await render(picture.file, picture.svg, picture.width * 3, picture.height * 3, join(EXPLORE_LIST_IMAGES_DIR, picture.file)); // prettier-ignore
  const embedded = async (name: string, body: string) =>
    readFileSync(await render(`anim-${name}`, svg(body, 40, 46), 40, 46, join(work, `anim-${name}.png`))).toString('base64'); // prettier-ignore
  const document = saveAnimation({ save: await embedded('save', ribbon(false, GREY)), saved: await embedded('saved', ribbon(true, BLUE)) }); // prettier-ignore
  mkdirSync(dirname(SAVE_ANIMATION_FILE), { recursive: true });
  // The text holds both PNGs as base64, so a renderer that produces other bytes changes this file
  // even when no drawing has changed.
  writeIfChanged(SAVE_ANIMATION_FILE, `${JSON.stringify(document)}\n`);
  console.log(`explore save media: ${EXPLORE_LIST_PICTURES.length} pictures and the save animation`);
}
