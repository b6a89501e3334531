// The vector animations of the Explore tab, drawn here as Lottie documents of plain shapes:
// the four looping fun-fact scenes (1280 × 381 at 30 frames per second) and the one-shot
// list-icon animation (120 × 100, 60 frames).
import type { LottieDocument } from '../../../platform/animation/LottieView';

type Vec = [number, number];
type Rgb = [number, number, number];
type Key = { t: number; s: number[] };

const BLUE: Rgb = [0x40, 0xb1, 0xe6];
const DARK: Rgb = [0x1f, 0x24, 0x30];
const WHITE: Rgb = [255, 255, 255];

/**
 * Lottie wants colour parts from 0 to 1, so the 0x40 (64) in BLUE becomes about 0.25. Alpha stays
 * 1; transparency goes through the opacity of fill.
 */
const colour = ([r, g, b]: Rgb) => ({ a: 0, k: [r / 255, g / 255, b / 255, 1] });
const fixed = (k: unknown) => ({ a: 0, k });
/**
 * Flat handles at both ends make a movement start and stop gently, so its speed falls to zero at
 * each key.
 */
const EASE = { i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } };
/** An animated property through its keyframes, eased between each two. */
const moving = (keys: Key[]) => ({
  a: 1,
  k: keys.map((key, i) => (i === keys.length - 1 ? { t: key.t, s: key.s } : { t: key.t, s: key.s, ...EASE })),
});

type Shape = Record<string, unknown>;
/**
 * The position is the centre and the size the full width and height, so a circle of radius r needs
 * 2r twice.
 */
const ellipse = ([x, y]: Vec, [w, h]: Vec): Shape => ({ ty: 'el', p: fixed([x, y]), s: fixed([w, h]) });
const rect = ([x, y]: Vec, [w, h]: Vec, r = 0): Shape => ({
  ty: 'rc',
  p: fixed([x, y]),
  s: fixed([w, h]),
  r: fixed(r),
});
const path = (points: Vec[], closed = true): Shape => ({
  ty: 'sh',
  ks: fixed({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: closed }),
});
const fill = (rgb: Rgb, opacity = 100): Shape => ({ ty: 'fl', c: colour(rgb), o: fixed(opacity), r: 1 });
const stroke = (rgb: Rgb, width: number): Shape => ({
  ty: 'st',
  c: colour(rgb),
  o: fixed(100),
  w: fixed(width),
  lc: 2,
  lj: 2,
});
const transform = (): Shape => ({
  ty: 'tr',
  p: fixed([0, 0]),
  a: fixed([0, 0]),
  s: fixed([100, 100]),
  r: fixed(0),
  o: fixed(100),
});
/** One group: its outlines and then how they are painted. */
const group = (...items: Shape[]): Shape => ({ ty: 'gr', it: [...items, transform()] });

interface LayerMotion {
  position?: ReturnType<typeof moving> | ReturnType<typeof fixed>;
  rotation?: ReturnType<typeof moving>;
  scale?: ReturnType<typeof moving>;
  opacity?: ReturnType<typeof moving>;
}

/**
 * The layer lasts from frame 0 to frames, so that number must match the document's or the layer
 * would vanish early. The anchor is the layer's own origin: shapes drawn around 0, 0 are moved,
 * turned and scaled about that point.
 */
function layer(name: string, frames: number, shapes: Shape[], motion: LayerMotion = {}) {
  return {
    ddd: 0,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: motion.opacity ?? fixed(100),
      r: motion.rotation ?? fixed(0),
      p: motion.position ?? fixed([0, 0, 0]),
      a: fixed([0, 0, 0]),
      s: motion.scale ?? fixed([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op: frames,
    st: 0,
    bm: 0,
  };
}

function document(
  name: string,
  w: number,
  h: number,
  frames: number,
  layers: ReturnType<typeof layer>[],
): LottieDocument {
  // The player draws the first layer on top; the list is given back to front.
  const ordered = [...layers].reverse().map((entry, i) => ({ ...entry, ind: i + 1 }));
  return { v: '5.7.4', fr: 30, ip: 0, op: frames, w, h, nm: name, ddd: 0, assets: [], layers: ordered };
}

/** The mascot, a round blue face, centred at the layer's origin. */
function mascotShapes(r: number): Shape[] {
  // The pupil stands before the white because inside a layer the first shape is drawn on top. For
  // r = 60 the pupil is 9.6 wide on a white of 20.4.
  const eye = (dx: number) => [
    group(ellipse([dx, -r * 0.12], [r * 0.16, r * 0.16]), fill(DARK)),
    group(ellipse([dx, -r * 0.15], [r * 0.34, r * 0.34]), fill(WHITE)),
  ];
  // Front to back, the opposite of the list document takes: the face comes last so that it lies
  // under mouth and eyes. y grows downwards, so the middle mouth point at r × 0.5, below the
  // corners at r × 0.3, makes a smile.
  return [
    group(
      path(
        [
          [-r * 0.35, r * 0.3],
          [0, r * 0.5],
          [r * 0.35, r * 0.3],
        ],
        false,
      ),
      stroke(WHITE, r * 0.09),
    ),
    ...eye(-r * 0.35),
    ...eye(r * 0.35),
    group(ellipse([0, 0], [2 * r, 2 * r]), fill(BLUE)),
  ];
}

const sky = (frames: number, rgb: Rgb) => layer('sky', frames, [group(rect([640, 190.5], [1280, 381]), fill(rgb))]);
const cloud = (scale: number) =>
  group(
    ellipse([0, 0], [120 * scale, 50 * scale]),
    ellipse([-40 * scale, 8 * scale], [80 * scale, 40 * scale]),
    ellipse([45 * scale, 6 * scale], [90 * scale, 42 * scale]),
    fill(WHITE, 90),
  );
/** A cloud that drifts from `from` to `to` over the scene and starts again. */
const drifting = (frames: number, y: number, from: number, to: number, scale = 1) =>
  layer('cloud', frames, [cloud(scale)], {
    position: moving([
      { t: 0, s: [from, y, 0] },
      { t: frames, s: [to, y, 0] },
    ]),
  });
/**
 * Builds times × 2 + 1 keys, at rest on the even ones and lifted on the odd. For 120 frames and 2
 * hops of 40 from y 270 that is 270, 230, 270, 230, 270 at frames 0, 30, 60, 90, 120. Ending where
 * it began hides the loop, which needs a whole number of hops, at least 1.
 */
const bobbing = (frames: number, x: number, y: number, lift: number, times: number) => {
  const keys: Key[] = [];
  for (let i = 0; i <= times * 2; i++)
    keys.push({ t: (frames * i) / (times * 2), s: [x, i % 2 === 0 ? y : y - lift, 0] });
  return moving(keys);
};

/**
 * The scenes place their shapes with literal coordinates for this size, so changing W or H alone
 * moves nothing.
 */
const W = 1280;
const H = 381;

/** A sunny greeting: the mascot hops under a turning sun. */
function sceneSun(): LottieDocument {
  const frames = 120;
  // Eight rays 45 degrees apart, from 52 to 78 off the centre, clear of the disc of radius 40. The
  // sun turns by 45 degrees in the scene, which puts each ray where its neighbour began, so count
  // and angle must change together.
  const rays = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    return group(
      path(
        [
          [Math.cos(a) * 52, Math.sin(a) * 52],
          [Math.cos(a) * 78, Math.sin(a) * 78],
        ],
        false,
      ),
      stroke([0xff, 0xc8, 0x3d], 8),
    );
  });
  return document('fun fact: sun', W, H, frames, [
    sky(frames, [0xe8, 0xf6, 0xfd]),
    layer('hills', frames, [group(ellipse([640, 470], [1700, 260]), fill([0xb2, 0xd3, 0x4c]))]),
    layer('sun', frames, [...rays, group(ellipse([0, 0], [80, 80]), fill([0xff, 0xdf, 0x69]))], {
      position: fixed([1050, 95, 0]),
      rotation: moving([
        { t: 0, s: [0] },
        { t: frames, s: [45] },
      ]),
    }),
    layer('mascot', frames, mascotShapes(60), { position: bobbing(frames, 640, 270, 40, 2) }),
  ]);
}

/** A windy day: the mascot flies a kite while clouds pass. */
function sceneKite(): LottieDocument {
  const frames = 300;
  // The first cloud restarts unseen: at scale 1.2 it reaches 108 right of its centre, so from x
  // -150 its edge starts at -42, off the canvas. The kite's last key repeats its first for the
  // same smooth loop.
  return document('fun fact: kite', W, H, frames, [
    sky(frames, [0xdf, 0xf1, 0xfb]),
    drifting(frames, 80, -150, 1430, 1.2),
    drifting(frames, 150, 500, 2100, 0.8),
    layer('ground', frames, [group(rect([640, 360], [1280, 60]), fill([0x8a, 0xb1, 0x7d]))]),
    layer(
      'kite',
      frames,
      [
        group(
          path([
            [0, -45],
            [32, 0],
            [0, 55],
            [-32, 0],
          ]),
          fill([0xe6, 0x39, 0x46]),
        ),
        group(
          path(
            [
              [0, 55],
              [-20, 95],
              [10, 120],
            ],
            false,
          ),
          stroke([0xe6, 0x39, 0x46], 4),
        ),
      ],
      {
        position: moving([
          { t: 0, s: [860, 110, 0] },
          { t: 75, s: [900, 80, 0] },
          { t: 150, s: [870, 120, 0] },
          { t: 225, s: [910, 90, 0] },
          { t: 300, s: [860, 110, 0] },
        ]),
      },
    ),
    layer('string', frames, [
      group(
        path(
          [
            [700, 270],
            [860, 165],
          ],
          false,
        ),
        stroke(DARK, 2),
      ),
    ]),
    layer('mascot', frames, mascotShapes(55), { position: bobbing(frames, 640, 285, 12, 5) }),
  ]);
}

/** Clouds over mountains and a temple, the mascot looking on. */
function sceneTemple(): LottieDocument {
  const frames = 300;
  // x is the middle of the base, which lies on the canvas bottom at 381, and h is measured
  // upwards: 560, 640, 300 gives a peak at y 81 over a base from 240 to 880.
  const mountain = (x: number, w: number, h: number, rgb: Rgb) =>
    group(
      path([
        [x - w / 2, 381],
        [x, 381 - h],
        [x + w / 2, 381],
      ]),
      fill(rgb),
    );
  return document('fun fact: temple', W, H, frames, [
    sky(frames, [0xfd, 0xf3, 0xe4]),
    layer('mountains', frames, [
      mountain(250, 520, 250, [0x84, 0xa5, 0x9d]),
      mountain(560, 640, 300, [0x5f, 0x8a, 0x80]),
      mountain(1000, 600, 260, [0x84, 0xa5, 0x9d]),
    ]),
    drifting(frames, 120, -200, 1480, 1.3),
    drifting(frames, 200, 300, 1900, 1),
    layer('temple', frames, [
      group(rect([980, 330], [150, 90]), fill([0xc0, 0x39, 0x2b])),
      group(
        path([
          [880, 290],
          [980, 235],
          [1080, 290],
        ]),
        fill(DARK),
      ),
      group(rect([980, 345], [40, 60]), fill([0x6d, 0x1a, 0x12])),
    ]),
    layer('mascot', frames, mascotShapes(50), { position: bobbing(frames, 420, 300, 15, 3) }),
  ]);
}

/** A street: the mascot rests on a chair while cars go by. */
function sceneStreet(): LottieDocument {
  const frames = 600;
  const car = (rgb: Rgb) => [
    group(ellipse([-40, 28], [34, 34]), fill(DARK)),
    group(ellipse([40, 28], [34, 34]), fill(DARK)),
    group(rect([0, -18], [90, 40], 14), fill(rgb)),
    group(rect([0, 8], [150, 40], 12), fill(rgb)),
  ];
  // Started at 0.5, a car begins at x 640, reaches 1480 on frame 300, is put back to -200 on frame
  // 301 and is at 640 again on frame 600. Its body is 150 wide, so both ends are off the canvas
  // and the jump is unseen.
  const passing = (rgb: Rgb, y: number, from: number, to: number, start: number) =>
    layer('car', frames, car(rgb), {
      position: moving([
        { t: 0, s: [from + (to - from) * start, y, 0] },
        { t: frames * (1 - start), s: [to, y, 0] },
        { t: frames * (1 - start) + 1, s: [from, y, 0] },
        { t: frames, s: [from + (to - from) * start, y, 0] },
      ]),
    });
  // The cars come before the chair in the list and so pass behind it. The mascot's lowest point at
  // rest, 130 + 50 = 180, meets the seat, whose top is at 177.
  return document('fun fact: street', W, H, frames, [
    sky(frames, [0xea, 0xf6, 0xfc]),
    layer('road', frames, [
      group(rect([640, 330], [1280, 100]), fill([0x6b, 0x70, 0x7b])),
      group(rect([640, 330], [1280, 6]), fill(WHITE)),
    ]),
    passing([0xf4, 0xa2, 0x61], 320, -200, 1480, 0),
    passing([0x2a, 0x9d, 0x8f], 320, -200, 1480, 0.5),
    layer(
      'chair',
      frames,
      [
        group(rect([0, 0], [110, 16], 4), fill([0xb0, 0x89, 0x68])),
        group(rect([-45, 45], [12, 90]), fill([0xb0, 0x89, 0x68])),
        group(rect([45, 45], [12, 90]), fill([0xb0, 0x89, 0x68])),
        group(rect([45, -55], [12, 110]), fill([0xb0, 0x89, 0x68])),
      ],
      { position: fixed([640, 185, 0]) },
    ),
    layer('mascot', frames, mascotShapes(50), { position: bobbing(frames, 640, 130, 8, 10) }),
  ]);
}

/**
 * Built once at load and shared by all importers, whereas listIconAnimation makes a new document
 * at each call.
 */
export const FUNFACT_SCENES: readonly LottieDocument[] = [sceneSun(), sceneKite(), sceneTemple(), sceneStreet()];

/** The list icon's one-shot animation: its three rows slide in, then a heart beats once. */
export function listIconAnimation(): LottieDocument {
  const frames = 60;
  // Equal keys hold the row hidden at x 10 until its delay is over; the slide then takes 15
  // frames. A delay of 16 ends at frame 31, before the last layer starts to grow at 35.
  const row = (y: number, delay: number) =>
    layer('row', frames, [group(rect([0, 0], [56, 8], 4), fill(BLUE))], {
      position: moving([
        { t: 0, s: [10, y, 0] },
        { t: delay, s: [10, y, 0] },
        { t: delay + 15, s: [68, y, 0] },
      ]),
      opacity: moving([
        { t: 0, s: [0] },
        { t: delay, s: [0] },
        { t: delay + 15, s: [100] },
      ]),
    });
  // The layer named heart is a red circle 22 wide, hidden at scale 0 until frame 35, at 130
  // percent on frame 45 and at full size on 60. Centred at x 24, it stays left of the rows, which
  // come to rest spanning 40 to 96.
  return document('list icon', 120, 100, frames, [
    row(30, 0),
    row(50, 8),
    row(70, 16),
    layer('heart', frames, [group(ellipse([0, 0], [22, 22]), fill([0xe6, 0x39, 0x46]))], {
      position: fixed([24, 50, 0]),
      scale: moving([
        { t: 0, s: [0, 0, 100] },
        { t: 35, s: [0, 0, 100] },
        { t: 45, s: [130, 130, 100] },
        { t: 60, s: [100, 100, 100] },
      ]),
    }),
  ]);
}
