// The journey map's vector animations: small looping Lottie documents of our own whose pictures
// are SVG files beside them (the resource folder "lottie/map"), and where the map places them.
import { join } from 'node:path';
import { JOURNEY_MAP_LOTTIES } from '../../app/levels/journeyLotties';
import { MEDIA_DIR } from '../media/layout';
import { imageLayer, keyed, lottieDocument, type Keyed } from '../media/lottieImages';

/** Where the documents and their pictures are written: the web host's resource folder "lottie/map". */
export const MAP_LOTTIE_DIR = join(MEDIA_DIR, 'lottie', 'map');

const FPS = 24;

function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>\n`;
}

interface Picture {
  file: string;
  w: number;
  h: number;
  svg: string;
}

const picture = (file: string, w: number, h: number, body: string): Picture => ({ file, w, h, svg: svg(w, h, body) });

/** A picture of the folder, loaded by its file name from the folder the app names. */
const fileAsset = ({ file, w, h }: Picture) => ({ id: file.replace(/\.svg$/, ''), w, h, u: '', p: file, e: 0 });

const CLOUD = picture(
  'rain-cloud.svg',
  160,
  90,
  '<path d="M22 80 Q2 78 6 58 Q10 40 32 44 Q36 16 66 18 Q86 2 108 20 Q138 14 140 42 Q160 46 156 64 Q152 80 134 80 Z" fill="#eef3f7"/>' +
    '<path d="M22 80 Q8 79 8 66 Q40 74 80 70 Q120 74 154 64 Q152 80 134 80 Z" fill="#cfd8e0"/>',
);
const DROP = picture(
  'rain-drop.svg',
  12,
  20,
  '<path d="M6 1 Q11 11 11 14 A5 5 0 0 1 1 14 Q1 11 6 1 Z" fill="#4fa3e0"/>',
);
const SHEEP_BODY = picture(
  'sheep-body.svg',
  120,
  90,
  '<rect x="30" y="58" width="9" height="28" rx="4" fill="#455a64"/><rect x="76" y="58" width="9" height="28" rx="4" fill="#455a64"/>' +
    '<g fill="#fafafa"><circle cx="38" cy="40" r="20"/><circle cx="60" cy="32" r="22"/><circle cx="82" cy="40" r="20"/>' +
    '<circle cx="50" cy="54" r="18"/><circle cx="72" cy="54" r="18"/><circle cx="24" cy="50" r="14"/></g>',
);
const SHEEP_HEAD = picture(
  'sheep-head.svg',
  44,
  44,
  '<ellipse cx="22" cy="24" rx="14" ry="17" fill="#455a64"/><ellipse cx="7" cy="16" rx="7" ry="4" fill="#37474f"/>' +
    '<ellipse cx="37" cy="16" rx="7" ry="4" fill="#37474f"/><circle cx="16" cy="21" r="2.5" fill="#ffffff"/>' +
    '<circle cx="28" cy="21" r="2.5" fill="#ffffff"/><circle cx="22" cy="9" r="8" fill="#fafafa"/>',
);
const BUG = picture(
  'bug.svg',
  50,
  36,
  '<circle cx="42" cy="20" r="8" fill="#212121"/><ellipse cx="24" cy="20" rx="18" ry="15" fill="#e53935"/>' +
    '<path d="M24 5 V35" stroke="#212121" stroke-width="2"/><g fill="#212121"><circle cx="16" cy="13" r="3"/>' +
    '<circle cx="32" cy="13" r="3"/><circle cx="15" cy="26" r="3"/><circle cx="33" cy="26" r="3"/></g>' +
    '<circle cx="45" cy="17" r="1.6" fill="#ffffff"/>',
);

/** Every picture the animations use, to be written beside them. */
export const MAP_LOTTIE_PICTURES: readonly Picture[] = [CLOUD, DROP, SHEEP_BODY, SHEEP_HEAD, BUG];

/** A looping document of the folder: its size, its length in frames, its pictures and layers. */
const mapDocument = (nm: string, w: number, h: number, op: number, pictures: Picture[], layers: object[]) =>
  lottieDocument({ v: '5.7.4', fr: FPS, op, w, h, nm, assets: pictures.map(fileAsset), layers });

/** Straight-line values between two points at two frames. */
const line = (t0: number, s0: number[], t1: number, s1: number[]): Keyed =>
  keyed(
    [
      [t0, s0],
      [t1, s1],
    ],
    { linear: true },
  );

/** Rain from a small cloud: three drops fall in turn, each fading out, 2 s a loop. */
function rain(): object {
  const op = 2 * FPS;
  const drops = [
    [52, 0],
    [80, 16],
    [108, 32],
  ].flatMap(([x, start], i) => {
    // Each drop falls for 32 frames from under the cloud; one that would run past the loop's end
    // goes on from the loop's start, so the loop has no seam.
    const fall = (from: number, to: number, y0: number, y1: number, o0: number, o1: number, ind: number) => ({
      ...imageLayer({
        ind,
        refId: 'rain-drop',
        size: [DROP.w, DROP.h],
        at: [x, y0],
        position: line(from, [x, y0, 0], to, [x, y1, 0]),
        opacity: line(from, [o0], to, [o1]),
        op,
      }),
      ip: from,
      op: to,
    });
    const end = start + 32;
    if (end <= op) return [fall(start, end, 84, 184, 100, 0, 10 + i)];
    const split = op - start;
    const yAt = 84 + (100 * split) / 32;
    const oAt = 100 - (100 * split) / 32;
    return [fall(start, op, 84, yAt, 100, oAt, 10 + i), fall(0, end - op, yAt, 184, oAt, 0, 20 + i)];
  });
  // The cloud is the first layer, drawn over the drops where they leave it.
  return mapDocument(
    'rain',
    160,
    200,
    op,
    [CLOUD, DROP],
    [imageLayer({ ind: 1, refId: 'rain-cloud', size: [CLOUD.w, CLOUD.h], at: [80, 50], op }), ...drops],
  );
}

/** A sheep grazing: its head dips to the grass and comes up again while its body breathes, 3 s a loop. */
function sheep(): object {
  const op = 3 * FPS;
  const head = keyed([
    [0, [40, 54, 0]],
    [18, [34, 74, 0]],
    [48, [34, 74, 0]],
    [op, [40, 54, 0]],
  ]);
  const nod = keyed([
    [0, [0]],
    [18, [-25]],
    [30, [-18]],
    [42, [-25]],
    [op, [0]],
  ]);
  const breathe = keyed([
    [0, [100, 100, 100]],
    [op / 2, [102, 97, 100]],
    [op, [100, 100, 100]],
  ]);
  return mapDocument(
    '61-sheep',
    160,
    120,
    op,
    [SHEEP_BODY, SHEEP_HEAD],
    [
      imageLayer({
        ind: 1,
        refId: 'sheep-head',
        size: [SHEEP_HEAD.w, SHEEP_HEAD.h],
        at: [40, 54],
        position: head,
        rotation: nod,
        op,
      }),
      imageLayer({ ind: 2, refId: 'sheep-body', size: [SHEEP_BODY.w, SHEEP_BODY.h], at: [92, 72], scale: breathe, op }),
    ],
  );
}

/** A ladybird walking along the grass and back, turning at each end, 6 s a loop. */
function bug(): object {
  const op = 6 * FPS;
  const half = op / 2;
  const walk = keyed(
    [
      [0, [30, 30, 0]],
      [half - 6, [170, 30, 0]],
      [half, [170, 30, 0]],
      [op - 6, [30, 30, 0]],
      [op, [30, 30, 0]],
    ],
    { linear: true },
  );
  const turn = keyed([
    [0, [100, 100, 100]],
    [half - 6, [100, 100, 100]],
    [half, [-100, 100, 100]],
    [op - 6, [-100, 100, 100]],
    [op, [100, 100, 100]],
  ]);
  return mapDocument(
    'bug',
    200,
    60,
    op,
    [BUG],
    [imageLayer({ ind: 1, refId: 'bug', size: [BUG.w, BUG.h], at: [30, 30], position: walk, scale: turn, op })],
  );
}

const MAKERS: Record<string, () => object> = { '61-sheep': sheep, rain, bug };

/** The documents by animation name, one for each name the app ships. */
export function mapLottieDocuments(): Record<string, object> {
  return Object.fromEntries(JOURNEY_MAP_LOTTIES.map((name) => [name, MAKERS[name]()]));
}

/**
 * Where the map shows them (map pixels; name, left, top, width, height, start delay in ms): a
 * few on the first screen, and again further along the road.
 */
export const MAP_LOTTIE_PLACES: readonly [string, number, number, number, number, number?][] = [
  ['rain', 250, 110, 160, 200],
  ['61-sheep', 180, 690, 130, 98],
  ['bug', 820, 790, 150, 45, 1200],
  ['61-sheep', 9300, 650, 130, 98, 500],
  ['rain', 21500, 60, 160, 200],
  ['bug', 33000, 800, 150, 45],
];
