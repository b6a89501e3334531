// The sibling app's promotion animation (our own drawing): the app's icon pulses in the middle
// while four pieces of confetti fly out behind it and fade. 1080 × 700 at 29.97 frames per
// second, 100 frames.

const FRAMES = 100;
/**
 * The middle of the 1080 × 700 picture, where the icon stays and the confetti starts.
 */
const CENTRE = [540, 350];

// The icon: a rounded square with a speech bubble, 353 × 353.
const ICON_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="353" height="353" viewBox="0 0 353 353">' +
  '<rect width="353" height="353" rx="78" fill="#6C4DF6"/>' +
  '<path d="M86 108h181a30 30 0 0 1 30 30v86a30 30 0 0 1-30 30h-98l-52 44v-44h-31a30 30 0 0 1-30-30v-86a30 30 0 0 1 30-30z" fill="#fff"/>' +
  '<path d="M128 150l48 70 48-70" stroke="#6C4DF6" stroke-width="22" fill="none" stroke-linecap="round" stroke-linejoin="round"/>' +
  '</svg>';

/**
 * Uses btoa where the runtime has it and Buffer otherwise. btoa throws on characters beyond
 * Latin-1, so the SVG text must stay within that range.
 */
const iconDataUri = `data:image/svg+xml;base64,${
  typeof btoa === 'function' ? btoa(ICON_SVG) : Buffer.from(ICON_SVG).toString('base64')
}`;

/**
 * A Lottie property with a constant value; a: 0 marks it as not animated.
 */
const still = (k: unknown) => ({ a: 0, k });
/**
 * An animated Lottie property from [frame, value] pairs, which must be in ascending frame order.
 * Each keyframe but the last carries the easing handles of the segment that follows it, a slow
 * start and a slow end; the last has no segment after it.
 */
const moving = (frames: [number, number[]][]) => ({
  a: 1,
  k: frames.map(([t, s], i) =>
    i === frames.length - 1 ? { t, s } : { t, s, i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } },
  ),
});

/**
 * Colours are RGBA parts from 0 to 1, to is the end point in picture coordinates, and turn is the
 * final rotation in degrees, negative for anticlockwise.
 */
const CONFETTI: { colour: number[]; to: number[]; size: number[]; turn: number }[] = [
  { colour: [1, 0.78, 0.2, 1], to: [300, 170], size: [34, 18], turn: 200 },
  { colour: [0.29, 0.83, 0.6, 1], to: [800, 150], size: [28, 28], turn: -160 },
  { colour: [1, 0.42, 0.5, 1], to: [260, 540], size: [40, 16], turn: 240 },
  { colour: [0.25, 0.69, 0.9, 1], to: [830, 560], size: [24, 24], turn: -220 },
];

/**
 * Layer numbers start at 2 because the icon holds 1. A piece fades in over frames 0 to 8, reaches
 * its end point at 70 and is invisible from 90, so a repeat at frame 100 shows no jump back to the
 * middle.
 */
const confettiLayer = ({ colour, to, size, turn }: (typeof CONFETTI)[number], index: number) => ({
  ddd: 0,
  ind: index + 2,
  ty: 4,
  nm: `confetti ${index + 1}`,
  sr: 1,
  ks: {
    o: moving([
      [0, [0]],
      [8, [100]],
      [60, [100]],
      [90, [0]],
    ]),
    r: moving([
      [0, [0]],
      [90, [turn]],
    ]),
    p: moving([
      [0, [...CENTRE, 0]],
      [70, [...to, 0]],
    ]),
    a: still([0, 0, 0]),
    s: still([100, 100, 100]),
  },
  ao: 0,
  shapes: [
    {
      ty: 'gr',
      nm: 'piece',
      it: [
        { ty: 'rc', nm: 'rect', d: 1, s: still(size), p: still([0, 0]), r: still(4) },
        { ty: 'fl', nm: 'fill', c: still(colour), o: still(100), r: 1 },
        {
          ty: 'tr',
          p: still([0, 0]),
          a: still([0, 0]),
          s: still([100, 100]),
          r: still(0),
          o: still(100),
          sk: still(0),
          sa: still(0),
        },
      ],
    },
  ],
  ip: 0,
  op: FRAMES,
  st: 0,
  bm: 0,
});

/**
 * Lottie draws earlier layers on top, so the icon must stay first to cover the confetti at its
 * start. Its anchor of 176.5 is half of 353, which makes it pulse around its own middle, and the
 * scale is 100 at both the first and the last keyframe so that a repeat joins smoothly. The layer
 * finds its picture through refId, which must match the asset's id.
 */
export const VOXMI_PROMO_ANIMATION = {
  v: '4.8.0',
  fr: 29.97,
  ip: 0,
  op: FRAMES,
  w: 1080,
  h: 700,
  nm: '241010_voxmi_popup',
  ddd: 0,
  assets: [{ id: 'icon', w: 353, h: 353, u: '', p: iconDataUri, e: 1 }],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 2,
      nm: 'icon',
      refId: 'icon',
      sr: 1,
      ks: {
        o: still(100),
        r: still(0),
        p: still([...CENTRE, 0]),
        a: still([176.5, 176.5, 0]),
        s: moving([
          [0, [100, 100, 100]],
          [25, [112, 112, 100]],
          [50, [100, 100, 100]],
          [75, [112, 112, 100]],
          [FRAMES, [100, 100, 100]],
        ]),
      },
      ao: 0,
      ip: 0,
      op: FRAMES,
      st: 0,
      bm: 0,
    },
    ...CONFETTI.map(confettiLayer),
  ],
  markers: [],
};

export default VOXMI_PROMO_ANIMATION;
