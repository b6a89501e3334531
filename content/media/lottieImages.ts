// Small builders for our animations made of embedded pictures: a picture asset, a picture layer
// with its position, scale and opacity (still or keyed by frame), and the document around them.

export type Keyed = { a: 0; k: number | number[] } | { a: 1; k: object[] };

export const still = (k: number[] | number): Keyed => ({ a: 0, k });

const EASE_IN_OUT = { o: { x: [0.4], y: [0] }, i: { x: [0.6], y: [1] } };
const LINEAR = { o: { x: [0], y: [0] }, i: { x: [1], y: [1] } };

/** Values at frames, eased in and out between them (or at an even pace, `linear`). */
export const keyed = (frames: [number, number[]][], { linear = false } = {}): Keyed => ({
  a: 1,
  k: frames.map(([t, s], i) => (i < frames.length - 1 ? { t, s, ...(linear ? LINEAR : EASE_IN_OUT) } : { t, s })),
});

export const imageAsset = (id: string, w: number, h: number, png: string) => ({
  id,
  w,
  h,
  u: '',
  p: `data:image/png;base64,${png}`,
  e: 1,
});

/** The asset of each picture, from its rendered PNG (base64) by id. */
export const imageAssets = (
  pictures: readonly { id: string; w: number; h: number }[],
  pngs: Readonly<Record<string, string>>,
) => pictures.map((p) => imageAsset(p.id, p.w, p.h, pngs[p.id]));

export function imageLayer({
  ind,
  refId,
  size,
  at,
  position,
  rotation = still(0),
  scale = still([100, 100, 100]),
  opacity = still(100),
  op,
}: {
  ind: number;
  refId: string;
  /** The picture's own size: its centre is the anchor. */
  size: [number, number];
  /** Where its centre stands. */
  at: [number, number];
  /** Where its centre stands over time, in place of `at`. */
  position?: Keyed;
  rotation?: Keyed;
  scale?: Keyed;
  opacity?: Keyed;
  op: number;
}) {
  return {
    ddd: 0,
    ind,
    ty: 2,
    nm: refId,
    refId,
    sr: 1,
    ks: {
      o: opacity,
      r: rotation,
      p: position ?? still([at[0], at[1], 0]),
      a: still([size[0] / 2, size[1] / 2, 0]),
      s: scale,
    },
    ao: 0,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

export function lottieDocument(fields: {
  v: string;
  fr: number;
  ip?: number;
  op: number;
  w: number;
  h: number;
  nm: string;
  assets: object[];
  layers: object[];
}) {
  return { ip: 0, ddd: 0, ...fields };
}

/** Renders an SVG picture at a size and gives it as base64 PNG. */
export type EmbeddedPng = (name: string, svg: string, width: number, height: number) => Promise<string>;

/** What a media maker is handed: the renderer, and a write that leaves an unchanged file alone. */
export interface MediaTools {
  embeddedPng: EmbeddedPng;
  writeIfChanged: (path: string, text: string) => void;
}

/** Every picture rendered at its own size, as base64 PNG by id (named `<prefix>-<id>` on the way). */
export async function embedPictures(
  embeddedPng: EmbeddedPng,
  prefix: string,
  pictures: readonly { id: string; w: number; h: number; svg: string }[],
): Promise<Record<string, string>> {
  const pngs: Record<string, string> = {};
  for (const picture of pictures)
    pngs[picture.id] = await embeddedPng(`${prefix}-${picture.id}`, picture.svg, picture.w, picture.h);
  return pngs;
}
