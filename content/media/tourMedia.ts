// The pictures of the sign-up reminder and the share screen, and the what's-new sheet's
// animations (their pictures embedded as PNG) and its two clips for the media store.
import type { ButtonPicture } from './buttons';
import { imageAssets, imageLayer, keyed, lottieDocument, still } from './lottieImages';
import { bird, label, star, svg } from './profile';

/**
 * Holds the drawing data of the reminder, share and tour media as SVG text, Lottie documents and
 * filter strings, and writes no file itself. The picture lists are built once, when the module
 * loads. The animation functions build a new document per call: they hand a picture list and the
 * caller's `pngs` map to `imageAssets`, then lay the pictures out on layers. A layer finds its
 * picture by `refId`, so an id renamed in the list must be renamed in the layer too. Sizes are
 * also written in both places and have to be kept in step.
 */
const SHARE = 'app/screens/ShareScreen/images';

/**
 * Places everything by fractions of the canvas, so one drawing serves a tall phone screen and a
 * square scene alike. The `T` command mirrors the previous control point, which turns the crest on
 * the left into a dip on the right. The ground comes second because SVG paints in order and it has
 * to cover the foot of the hill. Its top at 0.82 and its height of 0.18 add up to the full height:
 * on 812 it runs from about 666 to the bottom edge.
 */
function hills(w: number, h: number, ground: string, hill: string): string {
  return `<path d="M0 ${h * 0.72} Q${w * 0.3} ${h * 0.6} ${w * 0.6} ${h * 0.7} T${w} ${h * 0.66} V${h} H0 Z" fill="${hill}"/>
<rect y="${h * 0.82}" width="${w}" height="${h * 0.18}" fill="${ground}"/>`;
}

/**
 * The size is given twice per entry, as fields and inside the `svg` call, and the two must change
 * together. Within a drawing the background rectangle comes first, or it would cover the shapes
 * after it.
 */
export const REMINDER_PICTURES: readonly ButtonPicture[] = [
  {
    file: 'reminder-background.png',
    width: 375,
    height: 812,
    svg: svg(
      375,
      812,
      `<rect width="375" height="812" fill="#71CBF4"/><circle cx="300" cy="150" r="40" fill="#FFE066"/>
${hills(375, 812, '#4CA053', '#6CC06F')}${bird(187, 440, 70, { cheer: true })}${star(90, 330, 14, '#FFFFFF')}${star(290, 360, 10, '#FFFFFF')}`,
    ),
    folder: 'app/images',
  },
  {
    file: 'sign_up_animals.png',
    width: 375,
    height: 264,
    svg: svg(
      375,
      264,
      `${bird(110, 150, 56, { cheer: true })}${bird(230, 170, 40, { cheer: true })}${bird(310, 190, 26, { cheer: true, wings: false })}`,
    ),
    folder: 'app/images/progressReminder',
  },
  {
    file: 'referral_header.png',
    width: 375,
    height: 142,
    svg: svg(
      375,
      142,
      `<rect width="375" height="142" fill="#36B2E6"/>${bird(90, 80, 40, { cheer: true })}${bird(285, 86, 34, { cheer: true })}
<path d="M140 70 Q187 30 234 70" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-dasharray="8 8"/>${star(187, 40, 12, '#FFCA28')}`,
    ),
    folder: SHARE,
  },
  {
    file: 'referral_bottom.png',
    width: 376,
    height: 257,
    svg: svg(
      376,
      257,
      `<rect width="376" height="257" fill="#93DFFF"/>${hills(376, 257, '#4CA053', '#6CC06F')}${bird(188, 140, 46, { cheer: true })}`,
    ),
    folder: SHARE,
  },
  {
    file: 'copy.png',
    width: 24,
    height: 24,
    svg: svg(
      24,
      24,
      `<rect x="8" y="3" width="13" height="15" rx="2" fill="none" stroke="#36B2E6" stroke-width="2"/><rect x="3" y="7" width="13" height="15" rx="2" fill="#FFFFFF" stroke="#36B2E6" stroke-width="2"/>`,
    ),
    folder: SHARE,
  },
  {
    file: 'share.png',
    width: 20,
    height: 20,
    svg: svg(
      20,
      20,
      `<path d="M10 13V3M6 7l4-4 4 4" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><path d="M4 11v6h12v-6" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/>`,
    ),
    folder: SHARE,
  },
];

/**
 * The square's side is 0.64 of the width, so after the turn by 45° its corners lie about 0.45 of
 * the width from the centre and stay inside the canvas. For 303 that is a side of 194 and a reach
 * of about 137 out of 151.5.
 */
const diamond = (w: number, fill: string) =>
  svg(
    w,
    w,
    `<rect x="${w * 0.18}" y="${w * 0.18}" width="${w * 0.64}" height="${w * 0.64}" rx="${w * 0.08}" fill="${fill}" transform="rotate(45 ${w / 2} ${w / 2})"/>`,
  );
/**
 * A radius of 0.46 of the width leaves a margin of 4 % on either side. For 306 the radius is
 * 140.76 and the first corner lands at 283.0,206.9.
 */
const octagon = (w: number, fill: string) => {
  const r = w * 0.46;
  const points = Array.from({ length: 8 }, (_, i) => {
    // The corners are 45° apart; starting at 22.5° instead of 0° gives the shape flat sides at the
    // top, bottom, left and right.
    const a = (Math.PI / 4) * i + Math.PI / 8;
    return `${(w / 2 + r * Math.cos(a)).toFixed(1)},${(w / 2 + r * Math.sin(a)).toFixed(1)}`;
  });
  return svg(w, w, `<polygon points="${points.join(' ')}" fill="${fill}"/>`);
};

/** Pictures embedded in the sheet's animations, by animation. */
export const TOUR_ANIMATION_PICTURES = {
  newJourney: [
    {
      id: 'scene',
      w: 1000,
      h: 1000,
      svg: svg(
        1000,
        1000,
        `<circle cx="500" cy="500" r="460" fill="#93DFFF"/>${hills(1000, 1000, '#4CA053', '#6CC06F')}${bird(500, 520, 210, { cheer: true })}`,
      ),
    },
  ],
  shapes: [
    { id: 'bk', w: 1001, h: 387, svg: svg(1001, 387, `<rect width="1001" height="387" rx="30" fill="#EAF6FC"/>`) },
    { id: 'clc', w: 303, h: 304, svg: diamond(303, '#FFB300') },
    { id: 'cp', w: 306, h: 306, svg: octagon(306, '#EF5350') },
  ],
  srsPreview: [
    {
      id: 'card',
      w: 650,
      h: 650,
      svg: svg(
        650,
        650,
        `<rect x="40" y="40" width="570" height="570" rx="60" fill="#FFFFFF" stroke="#36B2E6" stroke-width="16"/>${label(210, 380, 220, '学', '#383838')}`,
      ),
    },
    { id: 'kibu', w: 650, h: 650, svg: svg(650, 650, bird(325, 360, 230, { cheer: true })) },
  ],
} as const;

type Pngs = Record<string, string>;

/** The new-journey intro: the scene breathing in and out over 101 frames. */
export function newJourneyAnimation(pngs: Pngs): object {
  // Frames 0 and 100 hold the same scale of 96 %, so a loop shows no jump, and `op` is 101 because
  // the out point itself is no longer drawn. One round takes about 4.2 seconds.
  return lottieDocument({
    v: '4.8.0',
    fr: 23.976,
    op: 101,
    w: 1000,
    h: 1000,
    nm: 'new_journey',
    assets: imageAssets(TOUR_ANIMATION_PICTURES.newJourney, pngs),
    layers: [
      imageLayer({
        ind: 1,
        refId: 'scene',
        size: [1000, 1000],
        at: [500, 500],
        scale: keyed([
          [0, [96, 96, 100]],
          [50, [100, 100, 100]],
          [100, [96, 96, 100]],
        ]),
        op: 101,
      }),
    ],
  });
}

/** The two new level shapes, each growing to 110 % and back in turn, over a still background. */
export function shapesAnimation(pngs: Pngs): object {
  // Grows over 8 frames and shrinks over the next 10. Called with 0 and 50 it keys frames 0, 8, 18
  // and 50, 58, 68, so the first shape is at rest again before the second one starts.
  const pulse = (from: number) =>
    keyed([
      [from, [100, 100, 100]],
      [from + 8, [110, 110, 100]],
      [from + 18, [100, 100, 100]],
    ]);
  // Lottie draws the layer listed first on top, so the background `bk` has to stay last or it
  // would hide both shapes.
  return lottieDocument({
    v: '4.8.0',
    fr: 58.4573059082031,
    op: 100,
    w: 1000,
    h: 386,
    nm: '220215_whats_new',
    assets: imageAssets(TOUR_ANIMATION_PICTURES.shapes, pngs),
    layers: [
      imageLayer({ ind: 1, refId: 'clc', size: [303, 304], at: [285.759, 192.857], scale: pulse(0), op: 100 }),
      imageLayer({ ind: 2, refId: 'cp', size: [306, 306], at: [712.97, 192.857], scale: pulse(50), op: 100 }),
      imageLayer({ ind: 3, refId: 'bk', size: [1001, 387], at: [500, 193], op: 100 }),
    ],
  });
}

/** A card swiped right and then left beside the cheering mascot. */
export function srsPreviewAnimation(pngs: Pngs): object {
  // The `ks` after the spread replaces the one `imageLayer` made, so the card's motion must be
  // edited there; the `at` and `scale` passed in the call do not reach the result. The anchor
  // 325,325 is the middle of the 650 picture, which makes it turn and scale about its centre. The
  // card is fully faded at frames 50 and 112, and returns to the centre over the 12 frames after
  // each. Frame 124 repeats frame 0 for a loop without a jump.
  return lottieDocument({
    v: '4.8.0',
    fr: 29.9700012207031,
    op: 125,
    w: 3300,
    h: 3300,
    nm: '210917_kibu_SRS_preview',
    assets: imageAssets(TOUR_ANIMATION_PICTURES.srsPreview, pngs),
    layers: [
      {
        ...imageLayer({
          ind: 1,
          refId: 'card',
          size: [650, 650],
          at: [1650, 1500],
          scale: still([280, 280, 100]),
          op: 125,
        }),
        ks: {
          o: keyed([
            [0, [100]],
            [50, [0]],
            [62, [100]],
            [112, [0]],
            [124, [100]],
          ]),
          r: keyed([
            [0, [0]],
            [50, [25]],
            [62, [0]],
            [112, [-25]],
            [124, [0]],
          ]),
          p: keyed([
            [0, [1650, 1500, 0]],
            [50, [2700, 1400, 0]],
            [62, [1650, 1500, 0]],
            [112, [600, 1400, 0]],
            [124, [1650, 1500, 0]],
          ]),
          a: still([325, 325, 0]),
          s: still([280, 280, 100]),
        },
      },
      imageLayer({ ind: 2, refId: 'kibu', size: [650, 650], at: [1650, 2700], scale: still([120, 120, 100]), op: 125 }),
    ],
  });
}

/** The two clips (ffmpeg filters over a plain ground): width, height and a drawing per clip. */
export const TOUR_CLIPS = [
  {
    file: 'tour/tour2_3.mp4',
    size: '400x252',
    filters:
      "drawbox=x='40+mod(t*80\\,280)':y=90:w=60:h=60:color=0xFFB300:t=fill,drawbox=x='300-mod(t*80\\,280)':y=140:w=60:h=60:color=0xEF5350:t=fill",
  },
  {
    file: 'tour/tour4.mp4',
    size: '500x192',
    filters:
      "drawbox=x=40:y='66+30*sin(2*PI*t)':w=60:h=60:color=0x36B2E6:t=fill,drawbox=x=220:y='66+30*sin(2*PI*t+1)':w=60:h=60:color=0x4CA053:t=fill,drawbox=x=400:y='66+30*sin(2*PI*t+2)':w=60:h=60:color=0xFFB300:t=fill",
  },
] as const;
