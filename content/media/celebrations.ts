// The end card's five celebration animations, written as Lottie documents: falling confetti,
// bursting rings and stars around a word of praise, over the quiz pages' background. Each has its
// word in a text layer at the index the end card patches (the layers before it are drawn above
// it), and a text of its own that the card replaces with the word in the learner's language.

type Vec = number[];
type Layer = Record<string, unknown>;

const W = 1080;
const H = 1920;
const FRAMES = 90;
const BACKGROUND = '#f2eee1';
const WORD_COLOUR = [0.937, 0.353, 0.188];
// The family is the name the web host registers the rounded font under.
const FONT = { fName: 'GothamRounded-Medium', fFamily: 'GothamRounded-Medium', fStyle: 'Medium', ascent: 75 };
const COLOURS: Vec[] = [
  [0.937, 0.353, 0.188],
  [0.561, 0.78, 0.247],
  [0.255, 0.694, 0.902],
  [0.957, 0.816, 0.247],
  [0.725, 0.447, 0.851],
];

/** A small deterministic generator, so that a rebuild writes the same files. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

export const still = (k: number | Vec) => ({ a: 0, k });
const ease = (n: number) => ({
  i: { x: Array(n).fill(0.4), y: Array(n).fill(1) },
  o: { x: Array(n).fill(0.6), y: Array(n).fill(0) },
});
export const moving = (keys: [number, Vec][]) => ({
  a: 1,
  k: keys.map(([t, s], i) => (i < keys.length - 1 ? { t, s, ...ease(s.length) } : { t, s })),
});

export function transform(p: object, extra: Record<string, unknown> = {}) {
  return { o: still(100), r: still(0), p, a: still([0, 0, 0]), s: still([100, 100, 100]), ...extra };
}

export const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
};

function shapeLayer(ind: number, name: string, ks: object, items: object[]): Layer {
  return { ddd: 0, ind, ty: 4, nm: name, sr: 1, ks, ao: 0, shapes: [{ ty: 'gr', it: [...items, groupTransform] }], ip: 0, op: FRAMES, st: 0, bm: 0 }; // prettier-ignore
}

function confetti(ind: number, next: () => number): Layer {
  const x = 40 + next() * (W - 80);
  const start = Math.floor(next() * 30);
  const colour = COLOURS[Math.floor(next() * COLOURS.length)];
  const drift = (next() - 0.5) * 300;
  return shapeLayer(
    ind,
    `confetti ${ind}`,
    transform(
      moving([
        [start, [x, -60, 0]],
        [start + 55, [x + drift, H + 60, 0]],
      ]),
      {
        r: moving([
          [start, [0]],
          [start + 55, [(next() - 0.5) * 1080]],
        ]),
      },
    ),
    [
      { ty: 'rc', d: 1, s: still([26 + next() * 14, 14]), p: still([0, 0]), r: still(3) },
      { ty: 'fl', c: still([...colour, 1]), o: still(100), r: 1 },
    ],
  );
}

function ring(ind: number, colour: Vec, delay: number): Layer {
  return shapeLayer(
    ind,
    `ring ${ind}`,
    transform(still([W / 2, H * 0.4, 0]), {
      s: moving([
        [delay, [20, 20, 100]],
        [delay + 30, [160, 160, 100]],
      ]),
      o: moving([
        [delay, [100]],
        [delay + 30, [0]],
      ]),
    }),
    [
      { ty: 'el', d: 1, s: still([600, 600]), p: still([0, 0]) },
      { ty: 'st', c: still([...colour, 1]), o: still(100), w: still(24), lc: 2, lj: 2 },
    ],
  );
}

function star(ind: number, next: () => number): Layer {
  const x = 120 + next() * (W - 240);
  const y = 300 + next() * (H * 0.5);
  const delay = Math.floor(next() * 40);
  return shapeLayer(
    ind,
    `star ${ind}`,
    transform(still([x, y, 0]), {
      s: moving([
        [delay, [0, 0, 100]],
        [delay + 12, [120, 120, 100]],
        [delay + 24, [0, 0, 100]],
      ]),
      r: moving([
        [delay, [0]],
        [delay + 24, [180]],
      ]),
    }),
    [
      { ty: 'sr', sy: 1, d: 1, pt: still(5), p: still([0, 0]), r: still(0), ir: still(18), is: still(0), or: still(44), os: still(0) }, // prettier-ignore
      { ty: 'fl', c: still([...COLOURS[3], 1]), o: still(100), r: 1 },
    ],
  );
}

function word(ind: number, text: string): Layer {
  return {
    ddd: 0,
    ind,
    ty: 5,
    nm: 'word',
    sr: 1,
    ks: transform(still([W / 2, H * 0.42, 0]), {
      s: moving([
        [0, [0, 0, 100]],
        [14, [112, 112, 100]],
        [22, [100, 100, 100]],
      ]),
    }),
    ao: 0,
    t: {
      d: { k: [{ s: { s: 120, f: FONT.fName, t: text, j: 2, tr: 0, lh: 144, ls: 0, fc: WORD_COLOUR }, t: 0 }] },
      p: {},
      m: { g: 1, a: still([0, 0]) },
      a: [],
    },
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

/** The page behind everything, the last layer. */
function background(ind: number): Layer {
  const centre = [W / 2, H / 2, 0];
  return { ddd: 0, ind, ty: 1, nm: 'background', sr: 1, ks: transform(still(centre), { a: still(centre) }), ao: 0, sw: W, sh: H, sc: BACKGROUND, ip: 0, op: FRAMES, st: 0, bm: 0 }; // prettier-ignore
}

/** Layers before the word, the word, layers after it and the background, numbered in order. */
function document(name: string, seed: number, text: string, before: number, after: number, extra: 'rings' | 'stars') {
  const next = random(seed);
  const layers: Layer[] = [];
  const decoration = (ind: number, i: number) =>
    extra === 'rings' && i < 3
      ? ring(ind, COLOURS[i], i * 8)
      : extra === 'stars' && i % 3 === 0
        ? star(ind, next)
        : confetti(ind, next);
  for (let i = 0; i < before; i++) layers.push(decoration(layers.length + 1, i));
  layers.push(word(layers.length + 1, text));
  for (let i = 0; i < after; i++) layers.push(decoration(layers.length + 1, i + before));
  layers.push(background(layers.length + 1));
  return { v: '5.7.4', fr: 30, ip: 0, op: FRAMES, w: W, h: H, nm: name, ddd: 0, assets: [], fonts: { list: [FONT] }, layers, markers: [] }; // prettier-ignore
}

/** The five animations, by the end card's variant index: file name and document. */
export const CELEBRATIONS: readonly { file: string; document: object }[] = [
  { file: 'QuizEnd0.json', document: document('awesome', 11, 'Awesome!', 34, 0, 'rings') },
  { file: 'QuizEnd1.json', document: document('amazing', 12, 'Amazing!', 0, 24, 'stars') },
  { file: 'QuizEnd2.json', document: document('well done', 13, 'Well done', 2, 26, 'rings') },
  { file: 'QuizEnd3.json', document: document('rock star', 14, 'Rock star', 0, 40, 'stars') },
  { file: 'QuizEnd4.json', document: document('wonderful', 15, 'Wonderful', 0, 20, 'rings') },
];

/** The file text of an animation: compact JSON, one line. */
export const celebrationText = (document: object) => `${JSON.stringify(document)}\n`;
