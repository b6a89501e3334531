// The speed review's media: the mascot animations (the reaction driven by the answers, the
// finishing jump, the two outcome clips, the three tour clips) written as Lottie documents,
// and the screen's pictures drawn as SVG and rendered at three times their layout size.
import { join } from 'node:path';
import type { ButtonPicture } from './buttons';
import { still, transform } from './celebrations';
import { PROJECT_ROOT } from './layout';

type Vec = number[];
/**
 * Layers stay loose records because lottie() later adds their index.
 */
type Layer = Record<string, unknown>;
/** A key of an animated property: frame, value, and whether it holds until the next key. */
type Key = [number, Vec, boolean?];

/**
 * Shared by all documents built through lottie(); the tests pin it.
 */
const FPS = 29.97;
/**
 * Colours are red, green and blue as fractions of 255, here 143, 199 and 63. They carry no alpha,
 * since fill and stroke append a 1.
 */
const GREEN = [0.561, 0.78, 0.247];
const BELLY = [0.788, 0.91, 0.608];
const DARK = [0.173, 0.243, 0.314];
const WHITE = [1, 1, 1];
const YELLOW = [0.957, 0.816, 0.247];
const BLUE = [0.251, 0.694, 0.902];
const ORANGE = [0.961, 0.651, 0.137];
const PINK = [0.98, 0.6, 0.6];

/**
 * Easing handles for a value of n components, one entry for each. The curve leaves a key flat and
 * arrives flat, so movement starts and stops gently. The moving helper gives them to keys that
 * lead on to another; a held key gets h: 1 instead and jumps at the next key, and the last key
 * needs neither.
 */
const ease = (n: number) => ({ i: { x: Array(n).fill(0.5), y: Array(n).fill(1) }, o: { x: Array(n).fill(0.5), y: Array(n).fill(0) } }); // prettier-ignore
const moving = (keys: Key[]) => ({
  a: 1,
  k: keys.map(([t, s, hold], i) => (i < keys.length - 1 ? { t, s, ...(hold ? { h: 1 } : ease(s.length)) } : { t, s })),
});
/**
 * A number gives a constant opacity, while a moving() value animates it, which is how the open
 * mouth is switched on and off.
 */
const fill = (c: Vec, o: number | ReturnType<typeof moving> = 100) => ({ ty: 'fl', c: still([...c, 1]), o: typeof o === 'number' ? still(o) : o, r: 1 }); // prettier-ignore
const stroke = (c: Vec, w: number) => ({ ty: 'st', c: still([...c, 1]), o: still(100), w: still(w), lc: 2, lj: 2 });
/**
 * Sizes are full diameters, and x, y is the centre within the group.
 */
const ellipse = (w: number, h: number, x = 0, y = 0) => ({ ty: 'el', d: 1, s: still([w, h]), p: still([x, y]) });
/**
 * As with the ellipse, x, y is the centre and not a corner: a height of 110 at y = -40 spans -95
 * to 15.
 */
const rect = (w: number, h: number, r: number, x = 0, y = 0) => ({ ty: 'rc', d: 1, s: still([w, h]), p: still([x, y]), r: still(r) }); // prettier-ignore
/** An open path through the points, each with its in and out tangents. */
const curve = (points: [Vec, Vec, Vec][]) => ({
  ty: 'sh',
  ks: still({ c: false, v: points.map((p) => p[0]), i: points.map((p) => p[1]), o: points.map((p) => p[2]) } as never),
});
/**
 * In Lottie a fill or stroke paints the shapes listed before it in the same group, so paint goes
 * after its shapes. The closing transform item is added here, and values in ks replace its
 * defaults.
 */
const group = (items: object[], ks: Record<string, unknown> = {}) => ({
  ty: 'gr',
  it: [
    ...items,
    { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100), ...ks },
  ],
});

/**
 * A shape layer's end frame is exclusive, so one extra frame keeps it visible on the last one. The
 * layer has no index yet; lottie() assigns it from the layer's place in the list.
 */
function layer(name: string, ks: object, shapes: object[], frames: number): Layer {
  return { ddd: 0, ty: 4, nm: name, sr: 1, ks, ao: 0, shapes, ip: 0, op: frames + 1, st: 0, bm: 0 };
}

/** Numbers the layers (the first is drawn on top) and wraps them in a document. */
function lottie(name: string, w: number, h: number, frames: number, layers: Layer[], ip = 0, op = frames) {
  // The layers are copied with their index, leaving the originals untouched. Passing ip and op
  // limits what plays without altering any key, so several clips can share one timeline.
  return { v: '5.7.4', fr: FPS, ip, op, w, h, nm: name, ddd: 0, assets: [], layers: layers.map((l, i) => ({ ...l, ind: i + 1 })), markers: [] }; // prettier-ignore
}

/**
 * The mascot at the origin, about 300 across at scale 100: body, belly, eyes, antennae and a
 * mouth; `mouth` shapes can be swapped in and out by opacity.
 */
function kibu(mouths: object[], extras: object[] = []): object[] {
  // Earlier entries are drawn in front: pupils before eye whites, belly before body. The antenna
  // stalks come last so that the body hides their lower ends, which start at y = -100, just inside
  // its edge.
  return [
    ...extras,
    ...mouths,
    group([ellipse(22, 22, -50, -12), ellipse(22, 22, 50, -12), fill(DARK)]),
    group([ellipse(52, 52, -48, -16), ellipse(52, 52, 48, -16), fill(WHITE)]),
    group([ellipse(200, 150, 0, 50), fill(BELLY)]),
    group([ellipse(300, 270, 0, 20), fill(GREEN)]),
    group([ellipse(36, 36, -60, -138), ellipse(36, 36, 60, -138), fill(YELLOW)]),
    group([
      curve([
        [
          [-50, -100],
          [0, 0],
          [0, 0],
        ],
        [
          [-60, -136],
          [0, 0],
          [0, 0],
        ],
      ]),
      curve([
        [
          [50, -100],
          [0, 0],
          [0, 0],
        ],
        [
          [60, -136],
          [0, 0],
          [0, 0],
        ],
      ]),
      stroke(GREEN, 12),
    ]),
  ];
}

/**
 * Both ends sit at y = 40 and the tangents pull the line down by 26, which puts the middle of the
 * curve at 59.5. The stroke is written out here because the stroke helper has a fixed opacity, and
 * the reaction needs to hide this mouth.
 */
const smile = (opacity: ReturnType<typeof moving> | number = 100) =>
  group([
    curve([
      [
        [-34, 40],
        [0, 0],
        [10, 26],
      ],
      [
        [34, 40],
        [-10, 26],
        [0, 0],
      ],
    ]),
    { ty: 'st', c: still([...DARK, 1]), o: typeof opacity === 'number' ? still(opacity) : opacity, w: still(10), lc: 2, lj: 2 }, // prettier-ignore
  ]);
/**
 * Sits at about the smile's height, so switching opacity between the two reads as one mouth
 * changing.
 */
const oMouth = (opacity: ReturnType<typeof moving>) => group([ellipse(30, 36, 0, 48), fill(DARK, opacity)]);

/**
 * The star grows from nothing to 110 percent halfway and shrinks back while turning 120°. From 6
 * to 34 it peaks at frame 20. Scale 0 hides it outside that span, so no opacity keys are needed;
 * frames is the length of the whole animation, not of the sparkle.
 */
const sparkle = (x: number, y: number, from: number, to: number, frames: number, colour = YELLOW) =>
  layer(
    'sparkle',
    transform(still([x, y, 0]), {
      s: moving([
        [from, [0, 0, 100]],
        [(from + to) / 2, [110, 110, 100]],
        [to, [0, 0, 100]],
      ]),
      r: moving([
        [from, [0]],
        [to, [120]],
      ]),
    }),
    [
      { ty: 'sr', sy: 1, d: 1, pt: still(5), p: still([0, 0]), r: still(0), ir: still(14), is: still(0), or: still(34), os: still(0) }, // prettier-ignore
      fill(colour),
    ],
    frames,
  );

// ---- the reaction to the answers: 0 to 52 a remembered card, 52 to 100 a forgotten one

const MASCOT_W = 700;
/**
 * The reaction and the finishing jump share this canvas, so a position means the same in both.
 */
const MASCOT_H = 1110;
/**
 * The reaction starts, changes halves and ends here at scale 62, and the finishing jump starts
 * from the same pose. Moving one without the other would make the mascot jump between clips.
 */
const REST: Vec = [350, 150, 0];

/**
 * Two reactions share 100 frames and meet at frame 52 with the mascot at rest, so either half can
 * be played alone.
 */
export function mascotReaction() {
  const frames = 100;
  // Held keys switch at once instead of fading. This value and the next are opposites that change
  // at frame 53, so one mouth shows at a time, and frame 52, the end of the first half, still has
  // the smile.
  const visibleFromForgot = moving([[0, [0], true], [53, [100], true], [frames, [100]]]); // prettier-ignore
  const visibleUntilForgot = moving([[0, [100], true], [53, [0], true], [frames, [0]]]); // prettier-ignore
  const drop = layer(
    'sweat drop',
    transform(
      moving([
        [56, [470, 70, 0]],
        [96, [480, 140, 0]],
      ]),
      { o: moving([[0, [0], true], [56, [100]], [92, [100]], [98, [0]]]) }, // prettier-ignore
    ),
    [group([ellipse(26, 38), fill(BLUE)])],
    frames,
  );
  // Smaller y is higher: the first half hops 58 up and then 22, while the second shakes 28 to
  // either side before settling.
  const body = layer(
    'kibu',
    transform(
      moving([
        [0, REST],
        [14, [350, 92, 0]],
        [28, REST],
        [38, [350, 128, 0]],
        [52, REST],
        [60, [322, 150, 0]],
        [68, [378, 150, 0]],
        [76, [322, 150, 0]],
        [84, [378, 150, 0]],
        [100, REST],
      ]),
      { s: still([62, 62, 100]) },
    ),
    kibu([smile(visibleUntilForgot), oMouth(visibleFromForgot)]),
    frames,
  );
  // The sparkles are over by frame 42, and the drop shows only from 56 to 98, so neither half
  // shows the other's effects.
  return lottie('speed review mascot', MASCOT_W, MASCOT_H, frames, [
    sparkle(220, 60, 6, 34, frames),
    sparkle(480, 40, 12, 42, frames),
    drop,
    body,
  ]);
}

// ---- the finishing jump: 58 frames

export function finishingClip() {
  // The test pins this length; the last key and the last sparkle both end on it.
  const frames = 58;
  // The deck has gone: the mascot comes down into the empty page, jumps for joy and settles.
  const MIDDLE: Vec = [350, 520, 0];
  // Held at opacity 0 until frame 24, then it appears and fades while growing from 30 to 480
  // across, around the top of the jump at 28.
  const ring = layer(
    'ring',
    transform(still([350, 500, 0]), {
      s: moving([
        [24, [10, 10, 100]],
        [50, [160, 160, 100]],
      ]),
      o: moving([
        [0, [0], true],
        [24, [100]],
        [50, [0]],
      ]),
    }),
    [group([ellipse(300, 300), stroke(YELLOW, 14)])],
    frames,
  );
  // The mascot grows from 62 to 100 percent as it comes down, then leaps 120 up. It is wide and
  // flat at 20, stretched at 28 and flat again at 46 after landing, which gives the jump its
  // weight.
  const body = layer(
    'kibu',
    transform(
      moving([
        [0, REST],
        [14, MIDDLE],
        [28, [350, 400, 0]],
        [40, MIDDLE],
        [58, MIDDLE],
      ]),
      {
        s: moving([
          [0, [62, 62, 100]],
          [14, [100, 100, 100]],
          [20, [110, 90, 100]],
          [28, [94, 106, 100]],
          [40, [100, 100, 100]],
          [46, [108, 92, 100]],
          [58, [100, 100, 100]],
        ]),
      },
    ),
    kibu([smile()]),
    frames,
  );
  // The ring is listed before the body and so passes in front of it, with the sparkles in front of
  // both.
  return lottie('speed review finish', MASCOT_W, MASCOT_H, frames, [
    sparkle(170, 420, 24, 54, frames),
    sparkle(540, 380, 28, 56, frames, PINK),
    sparkle(360, 250, 30, 58, frames, BLUE),
    ring,
    body,
  ]);
}

// ---- the outcome: frames 1 to 75 encourage, frames 100 to 160 cheer

export function outcomeAnimation(ip = 0, op = 160) {
  // One timeline holds both outcomes, and ip and op choose which is played: 1 to 75 waves, 100 to
  // 160 jumps. Both files contain all the layers, so an edit here changes both.
  const frames = 160;
  // At scale 320 the 300-wide body is 960 across, centred on the 2000-wide canvas.
  const C: Vec = [1000, 1150, 0];
  // The ellipse is 240 high and shifted up by 120, so its lower end lies on the layer's origin and
  // the arm swings from there instead of spinning about its middle. It disappears at frame 88,
  // between the two clips.
  const arm = layer(
    'waving arm',
    transform(still([1440, 1000, 0]), {
      r: moving([
        [0, [-20]],
        [18, [20]],
        [36, [-20]],
        [54, [20]],
        [75, [-20], true],
        [frames, [-20]],
      ]),
      o: moving([[0, [100], true], [88, [0], true], [frames, [0]]]), // prettier-ignore
    }),
    [group([ellipse(110, 240, 0, -120), fill(GREEN)])],
    frames,
  );
  // Standing still is held from 75 to 100, so the waving clip has no body movement. The cheer then
  // jumps 390 up at frame 112 and 330 at 138, and is back down by 152.
  const body = layer(
    'kibu',
    transform(
      moving([
        [0, C],
        [75, C, true],
        [100, C],
        [112, [1000, 760, 0]],
        [126, C],
        [138, [1000, 820, 0]],
        [152, C],
        [160, C],
      ]),
      { s: still([320, 320, 100]) },
    ),
    kibu([smile()]),
    frames,
  );
  // Start times are 8 frames apart and heights alternate between 300 and 500. The first sparkle
  // runs from 100 to 130 and the last from 124 to 154, all inside the cheering clip.
  const cheers = [300, 700, 1300, 1700].map((x, i) =>
    sparkle(x, 300 + (i % 2) * 200, 100 + i * 8, 130 + i * 8, frames, [YELLOW, PINK, BLUE, ORANGE][i]),
  );
  return lottie('speed review outcome', 2000, 2000, frames, [...cheers, arm, body], ip, op);
}

// ---- the tour: frames 0 to 80 tap to flip, 142 to 202 swipe right, 210 to 270 swipe left

export function tourAnimation(ip = 0, op = 270) {
  // Three clips share this timeline, so keys must stay inside their own window: 0 to 80, 142 to
  // 202 or 210 to 270.
  const frames = 270;
  // The middle of the 4000 × 3176 canvas, where the card rests between gestures.
  const C: Vec = [2000, 1588, 0];
  // Called once for each side of the card, with the same movement and opposite opacities, so the
  // two layers look like one card. The flip narrows the width to 0 at frame 40 and opens it again
  // by 46. The swipes carry the card 1500 sideways with an 18° tilt, mirrored for the left one,
  // and bring it back.
  const card = (colour: Vec, opacity: ReturnType<typeof moving>) =>
    layer(
      'card',
      transform(
        moving([
          [0, C],
          [142, C, true],
          [156, C],
          [190, [3500, 1500, 0]],
          [202, C, true],
          [210, C, true],
          [224, C],
          [258, [500, 1500, 0]],
          [270, C],
        ]),
        {
          s: moving([
            [0, [100, 100, 100]],
            [34, [100, 100, 100]],
            [40, [0, 100, 100]],
            [46, [100, 100, 100]],
            [frames, [100, 100, 100]],
          ]),
          r: moving([
            [0, [0], true],
            [156, [0]],
            [190, [18]],
            [202, [0], true],
            [224, [0]],
            [258, [-18]],
            [270, [0]],
          ]),
          o: opacity,
        },
      ),
      [group([rect(1300, 1600, 90), fill(colour)]), group([ellipse(500, 500, 0, -120), fill(WHITE, 60)])],
      frames,
    );
  // Shrinks to 80 percent at frame 34 as a press, just as the card starts to flip. During the
  // swipes it travels the same 1500 sideways as the card, over the same frames, so it seems to
  // drag it; the two sets of keys must change together.
  const hand = layer(
    'finger',
    transform(
      moving([
        [0, [2700, 2700, 0]],
        [20, [2100, 1900, 0]],
        [80, [2100, 1900, 0], true],
        [142, [2100, 1900, 0]],
        [156, [2100, 1900, 0]],
        [190, [3600, 1800, 0]],
        [202, [2100, 1900, 0], true],
        [224, [2100, 1900, 0]],
        [258, [600, 1800, 0]],
        [270, [2100, 1900, 0]],
      ]),
      {
        s: moving([
          [0, [100, 100, 100]],
          [28, [100, 100, 100]],
          [34, [80, 80, 100]],
          [40, [100, 100, 100]],
          [frames, [100, 100, 100]],
        ]),
      },
    ),
    [group([ellipse(220, 220), fill(WHITE), stroke(DARK, 18)])],
    frames,
  );
  // Draws a white sign on a coloured disc that appears at one frame and disappears at another
  // without fading. The strokes' group comes before the disc's, or the disc would cover them.
  const mark = (name: string, x: number, colour: Vec, from: number, to: number, path: [Vec, Vec, Vec][][]) =>
    layer(
      name,
      transform(still([x, 700, 0]), { o: moving([[0, [0], true], [from, [100], true], [to, [0], true], [frames, [0]]]) }), // prettier-ignore
      [group([...path.map(curve), stroke(WHITE, 60)]), group([ellipse(420, 420), fill(colour)])],
      frames,
    );
  // Zero tangents make the segments between points straight.
  const z: Vec = [0, 0];
  // Appears on the right at frame 170, 14 frames into the right swipe that starts at 156.
  const check = mark('remembered', 3000, BLUE, 170, 202, [
    [
      [[-100, 0], z, z],
      [[-20, 90], z, z],
      [[120, -80], z, z],
    ],
  ]);
  // Two separate paths, since a single one would join the strokes with an extra line. It appears
  // on the left at 238, again 14 frames into its swipe.
  const cross = mark('not sure', 1000, ORANGE, 238, 270, [
    [
      [[-80, -80], z, z],
      [[80, 80], z, z],
    ],
    [
      [[80, -80], z, z],
      [[-80, 80], z, z],
    ],
  ]);
  // The finger is on top, then the signs, then the card. Blue shows from the flip at 40 until 142,
  // and green before and after, so the tap clip ends on blue and both swipes move a green card.
  return lottie('speed review tour', 4000, 3176, frames, [
    hand,
    check,
    cross,
    card(BLUE, moving([[0, [0], true], [40, [100], true], [142, [0], true], [frames, [0]]])), // prettier-ignore
    card(GREEN, moving([[0, [100], true], [40, [0], true], [142, [100], true], [frames, [100]]])), // prettier-ignore
  ], ip, op); // prettier-ignore
}

/** The animation files, by name, in the app's animation folder. */
export const SPEED_REVIEW_ANIMATIONS: readonly { file: string; document: object }[] = [
  { file: '230918_kibu_SRS_lottie.json', document: mascotReaction() },
  { file: 'srs_finish.json', document: finishingClip() },
  { file: 'srs_result_good.json', document: outcomeAnimation(100, 160) },
  { file: 'srs_result_try.json', document: outcomeAnimation(1, 75) },
  { file: 'srs_tour_right.json', document: tourAnimation(142, 202) },
  { file: 'srs_tour_left.json', document: tourAnimation(210, 270) },
  { file: 'srs_tour_tap.json', document: tourAnimation(0, 80) },
];

// ---- pictures

const svg = (body: string, box = 100) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${box} ${box}">${body}</svg>`; // prettier-ignore
const speakerPath = (colour: string) =>
  `<path d="M26 40h11l15-13v46L37 60H26z" fill="${colour}"/>` +
  `<path d="M61 38a16 16 0 0 1 0 24M68 30a27 27 0 0 1 0 40" fill="none" stroke="${colour}" stroke-width="6" stroke-linecap="round"/>`;
const pictureIcon = (c: string) =>
  `<rect x="10" y="18" width="80" height="64" rx="10" fill="none" stroke="${c}" stroke-width="8"/>` +
  `<circle cx="34" cy="40" r="8" fill="${c}"/><path d="M16 76 L42 52 L58 66 L70 56 L86 74" fill="none" stroke="${c}" stroke-width="8" stroke-linejoin="round"/>`;
/**
 * Uses the same frame as the picture icon, so the outline doesn't shift when one replaces the
 * other. The letter is drawn as strokes and needs no font.
 */
const textIcon = (c: string) =>
  `<rect x="10" y="18" width="80" height="64" rx="10" fill="none" stroke="${c}" stroke-width="8"/>` +
  `<path d="M32 36 H68 M50 36 V68" fill="none" stroke="${c}" stroke-width="9" stroke-linecap="round"/>`;

/** Where the speed review's pictures go, from the project root. */
const REVIEW_IMAGES_FOLDER = 'app/images/review';

/**
 * These drawings all use the default 100-unit box, so line widths shrink with the layout size: the
 * 10-wide stroke of SRS_q.png, shown 16 wide, comes out at 1.6.
 */
const PICTURES: readonly Omit<ButtonPicture, 'folder'>[] = [
  { file: 'audio.png', width: 40, height: 40, svg: svg(`<circle cx="50" cy="50" r="48" fill="#FFFFFF" opacity="0.35"/>${speakerPath('#FFFFFF')}`) }, // prettier-ignore
  {
    file: 'button_F.png',
    width: 70,
    height: 70,
    svg: svg('<circle cx="50" cy="50" r="48" fill="#FFFFFF"/><path d="M34 34 L66 66 M66 34 L34 66" stroke="#F5A623" stroke-width="9" stroke-linecap="round"/>'), // prettier-ignore
  },
  {
    file: 'button_R.png',
    width: 70,
    height: 70,
    svg: svg('<circle cx="50" cy="50" r="48" fill="#40B1E6"/><path d="M30 52 L45 66 L71 36" fill="none" stroke="#FFFFFF" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>'), // prettier-ignore
  },
  { file: 'illu_on_1.png', width: 22, height: 22, svg: svg(pictureIcon('#40B1E6')) },
  { file: 'illu_on_2.png', width: 22, height: 22, svg: svg(pictureIcon('#FFFFFF')) },
  { file: 'illu_off_1.png', width: 22, height: 22, svg: svg(textIcon('#40B1E6')) },
  { file: 'illu_off_2.png', width: 22, height: 22, svg: svg(textIcon('#FFFFFF')) },
  {
    file: 'tap_review_s.png',
    width: 24,
    height: 24,
    svg: svg(
      '<path d="M44 88 V40 a7 7 0 0 1 14 0 V60 l18 4 a8 8 0 0 1 6 9 l-4 15" fill="none" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>' +
        '<path d="M30 40 a21 21 0 1 1 42 0" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round"/>',
    ),
  },
  {
    file: 'SRS_q.png',
    width: 16,
    height: 16,
    svg: svg(
      '<circle cx="50" cy="50" r="46" fill="#40B1E6"/><path d="M36 38 a14 14 0 1 1 20 13 c-5 3 -6 6 -6 11" fill="none" stroke="#FFFFFF" stroke-width="10" stroke-linecap="round"/><circle cx="50" cy="76" r="6" fill="#FFFFFF"/>',
    ),
  },
  {
    file: 'button-gotit.png',
    width: 60,
    height: 60,
    svg: svg('<circle cx="50" cy="50" r="47" fill="#40B1E6"/><path d="M28 52 L44 67 L73 36" fill="none" stroke="#FFFFFF" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>'), // prettier-ignore
  },
];

/** The pictures, rendered with the app's other pictures. */
export const SPEED_REVIEW_PICTURES: readonly ButtonPicture[] = PICTURES.map((picture) => ({
  ...picture,
  folder: REVIEW_IMAGES_FOLDER,
}));
/**
 * The same folder as an absolute path, for finding the rendered files on disk.
 */
export const SPEED_REVIEW_IMAGES_DIR = join(PROJECT_ROOT, REVIEW_IMAGES_FOLDER);

// The shape helpers, for the other review animations.
export { still, moving, fill, stroke, ellipse, rect, group, transform, layer, lottie, kibu, smile, FPS };
