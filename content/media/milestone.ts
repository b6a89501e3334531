// The milestone screens' media: the intro's mascot scene (a Lottie document with its five
// pictures embedded as PNG), the end page's success animation and sound, the verdict icons of
// the result panel and the tips button. Pictures are drawn as SVG and rendered with
// rsvg-convert; the sound is synthesised with sox like the effects.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { groupTransform, moving, still, transform } from './celebrations';
import { TONE_CONTOURS } from './buttons';
import { PROJECT_ROOT } from './layout';
import { svg } from './profile';
import type { EffectSound } from './effects';
import { renderSvg, type RunTools } from './tools';

type Vec = number[];
/**
 * Layers are loose records because the image and shape layers carry different keys, and they are
 * only ever serialised here.
 */
type Layer = Record<string, unknown>;

export const MILESTONE_DIR = join(PROJECT_ROOT, 'app', 'screens', 'Milestone');
/**
 * These paths are both the targets of makeMilestoneMedia and the inputs of the test, so moving a
 * file means changing it here and moving the committed copy with it.
 */
export const INTRO_ANIMATION_FILE = join(MILESTONE_DIR, 'MIntro', 'animations', 'milestone_intro.json');
export const SUCCESS_ANIMATION_FILE = join(MILESTONE_DIR, 'MEnd', 'animations', 'success.json');
export const SUCCESS_SOUND_FILE = join(MILESTONE_DIR, 'MEnd', 'animations', 'CLC_success.opus');

// ---- the intro scene

const INTRO = { w: 1400, h: 1782, fr: 29.97, op: 58 };

export interface ScenePicture {
  /**
   * Ties the parts together: it is the asset's id in the document, the refId of the layer that
   * places it and the base name of its temporary files. It must therefore be unique and usable as
   * a file name.
   */
  id: string;
  /**
   * Width and height are the SVG's own size and also the PNG's pixel size, because scene pictures
   * are rendered unscaled and enlarged by their layer instead.
   */
  width: number;
  height: number;
  svg: string;
}

/** The mascot of the quizzes: a round green blob with a light belly and two yellow ears. */
const mascot =
  '<ellipse cx="156" cy="112" rx="118" ry="62" fill="#8FC73F"/>' +
  '<ellipse cx="156" cy="132" rx="74" ry="34" fill="#C9E89B"/>' +
  '<circle cx="118" cy="92" r="18" fill="#FFFFFF"/><circle cx="194" cy="92" r="18" fill="#FFFFFF"/>' +
  '<circle cx="114" cy="95" r="9" fill="#2C3E50"/><circle cx="190" cy="95" r="9" fill="#2C3E50"/>' +
  '<path d="M128 122 q28 22 56 0" fill="none" stroke="#2C3E50" stroke-width="7" stroke-linecap="round"/>' +
  '<circle cx="110" cy="50" r="15" fill="#F4D03F"/><circle cx="202" cy="50" r="15" fill="#F4D03F"/>' +
  '<path d="M40 104 q-30 -30 -8 -80" fill="none" stroke="#8FC73F" stroke-width="20" stroke-linecap="round"/>' +
  '<path d="M272 104 q30 -30 8 -80" fill="none" stroke="#8FC73F" stroke-width="20" stroke-linecap="round"/>';

/**
 * All measures are fractions of the box, so the same cloud fits any size. At 122 × 38 the ellipse
 * reaches down to 23.56 + 13.68 = 37.24, and the larger circle has its centre and radius both at
 * 15.2, so it just touches the top edge. Raising the factors would clip the cloud.
 */
const cloud = (w: number, h: number) =>
  `<ellipse cx="${w * 0.5}" cy="${h * 0.62}" rx="${w * 0.48}" ry="${h * 0.36}" fill="#FFFFFF"/>` +
  `<circle cx="${w * 0.36}" cy="${h * 0.45}" r="${h * 0.36}" fill="#FFFFFF"/>` +
  `<circle cx="${w * 0.62}" cy="${h * 0.4}" r="${h * 0.4}" fill="#FFFFFF"/>`;

/** A hill with a winding road up to a milestone stone, under a pale sky. */
const hill =
  '<rect width="1158" height="825" rx="60" fill="#E3F4FC"/>' +
  '<circle cx="930" cy="170" r="90" fill="#FFE58A"/>' +
  '<path d="M0 560 Q300 380 600 470 T1158 430 V825 H0z" fill="#B6DB7B"/>' +
  '<path d="M0 650 Q380 520 760 610 T1158 600 V825 H0z" fill="#8FC73F"/>' +
  '<path d="M170 825 C260 700 520 690 600 610 S640 470 560 420" fill="none" stroke="#F2E3C2" stroke-width="70" stroke-linecap="round"/>' +
  '<path d="M500 440 h120 v-150 a60 60 0 0 0 -120 0z" fill="#9AA5B1"/>' +
  '<path d="M520 430 h80 v-130 a40 40 0 0 0 -80 0z" fill="#B8C2CC"/>' +
  '<circle cx="540" cy="300" r="8" fill="#9AA5B1"/><circle cx="580" cy="330" r="6" fill="#9AA5B1"/>';

/** A pennant on a short pole, planted on the stone. */
const flag =
  '<rect x="10" y="4" width="7" height="70" rx="3" fill="#6B4F3A"/>' +
  '<path d="M17 6 L70 20 L17 36z" fill="#F05A2F"/>';

/** The five pictures of the scene, at the sizes the document places them at. */
export const INTRO_PICTURES: readonly ScenePicture[] = [
  { id: 'cloud_small', width: 122, height: 38, svg: svg(122, 38, cloud(122, 38)) },
  { id: 'cloud_large', width: 107, height: 46, svg: svg(107, 46, cloud(107, 46)) },
  { id: 'mascot', width: 313, height: 175, svg: svg(313, 175, mascot) },
  { id: 'flag', width: 76, height: 76, svg: svg(76, 76, flag) },
  { id: 'hill', width: 1158, height: 825, svg: svg(1158, 825, hill) },
];

/**
 * Builds a Lottie image layer (type 2) that lasts the whole scene. The refId must equal the id of
 * an entry in assets, or the player has no picture to draw; the animation itself lies entirely in
 * ks, the layer's transform.
 */
function imageLayer(ind: number, refId: string, ks: object): Layer {
  return { ddd: 0, ind, ty: 2, nm: refId, refId, sr: 1, ks, ao: 0, ip: 0, op: INTRO.op, st: 0, bm: 0 };
}

/** The scene's document, given each picture's PNG bytes by id. */
export function introAnimation(png: (id: string) => Buffer): Record<string, unknown> {
  // The horizontal centre, 700. The flag's point at cx - 21 = 679 and 805 depends on the hill: the
  // stone's top is at (560, 230) in that picture, which after scaling by 112% about its centre
  // (579, 412.5) and placing at (700, 1000) lands near (679, 796). Moving or rescaling the hill
  // means moving the flag as well.
  const cx = INTRO.w / 2;
  const assets = INTRO_PICTURES.map(({ id, width, height }) => ({
    id,
    w: width,
    h: height,
    u: '',
    p: `data:image/png;base64,${png(id).toString('base64')}`,
    e: 1,
  }));
  // A layer's position places its anchor point, and scaling happens around it. Anchoring at the
  // middle makes the positions below picture centres: the 313 × 175 mascot gets [156.5, 87.5, 0].
  // The flag instead uses [13, 72], the foot of its pole, so that it grows upwards out of the
  // stone. An id that is not in INTRO_PICTURES throws here.
  const anchor = (id: string): Vec => {
    const picture = INTRO_PICTURES.find((p) => p.id === id)!;
    return [picture.width / 2, picture.height / 2, 0];
  };
  // Drawn from the first layer (on top) to the last (behind).
  const layers: Layer[] = [
    imageLayer(1, 'flag', transform(still([cx - 21, 805, 0]), {
      a: still([13, 72, 0]),
      s: moving([[28, [0, 0, 100]], [38, [120, 120, 100]], [44, [100, 100, 100]]]),
    })), // prettier-ignore
    imageLayer(2, 'mascot', transform(moving([[6, [cx, 2000, 0]], [24, [cx, 1280, 0]], [30, [cx, 1330, 0]], [36, [cx, 1300, 0]]]), {
      a: still(anchor('mascot')),
      s: still([260, 260, 100]),
    })), // prettier-ignore
    imageLayer(3, 'cloud_small', transform(moving([[0, [260, 640, 0]], [58, [470, 640, 0]]]), {
      a: still(anchor('cloud_small')),
      s: still([200, 200, 100]),
    })), // prettier-ignore
    imageLayer(4, 'cloud_large', transform(moving([[0, [1100, 740, 0]], [58, [900, 740, 0]]]), {
      a: still(anchor('cloud_large')),
      s: still([220, 220, 100]),
    })), // prettier-ignore
    imageLayer(5, 'hill', transform(still([cx, 1000, 0]), {
      a: still(anchor('hill')),
      s: moving([[0, [90, 90, 100]], [14, [112, 112, 100]]]),
      o: moving([[0, [0]], [10, [100]]]),
    })), // prettier-ignore
  ];
  // The clouds' last keyframes are at frame 58, the same as op, so they drift until the scene
  // ends; a longer scene needs those keyframes moved too.
  return { v: '5.5.7', fr: INTRO.fr, ip: 0, op: INTRO.op, w: INTRO.w, h: INTRO.h, nm: 'milestone intro', ddd: 0, assets, layers, markers: [] }; // prettier-ignore
}

// ---- the end page's success animation

const END = { w: 984, h: 1122, fr: 30, op: 60 };
/**
 * Lottie colours are fractions from 0 to 1 rather than bytes: 0.459, 0.718 and 0.165 times 255
 * give 117, 183 and 42. The alpha value is appended where a colour is used.
 */
const GREEN = [0.459, 0.718, 0.165];
const BLUE = [0.251, 0.694, 0.902];
const YELLOW = [0.957, 0.816, 0.247];

/**
 * Wraps the items in one group of a shape layer (type 4). Order matters inside the group: a fill
 * or stroke paints the shapes listed before it, and the group's own transform has to close the
 * list, which is why it is added here and not by the callers.
 */
function shapeLayer(ind: number, name: string, ks: object, items: object[]): Layer {
  return { ddd: 0, ind, ty: 4, nm: name, sr: 1, ks, ao: 0, shapes: [{ ty: 'gr', it: [...items, groupTransform] }], ip: 0, op: END.op, st: 0, bm: 0 }; // prettier-ignore
}

/**
 * Comes to [492, 521, 0], 40 above the true middle. Check, disc and ring stay on this point and
 * the stars start from it, so the array is shared and must not be modified.
 */
const centre = [END.w / 2, END.h / 2 - 40, 0];
/**
 * Scale keyframes for an overshoot: from nothing to 115% in ten frames, then back to 100% six
 * frames later. The disc uses pop(4), giving frames 4, 14 and 20; the check uses pop(12), giving
 * 12, 22 and 28, so it lands after the disc.
 */
const pop = (start: number): object =>
  moving([
    [start, [0, 0, 100]],
    [start + 10, [115, 115, 100]],
    [start + 16, [100, 100, 100]],
  ]);

/** A green disc with a check mark pops up; a ring bursts and stars spring out around it. */
export function successAnimation(): Record<string, unknown> {
  const stars = Array.from({ length: 6 }, (_, i) => {
    // Spreads the stars 60 degrees apart. Subtracting a quarter turn puts the first one straight
    // up, as y grows downwards.
    const angle = (i / 6) * 2 * Math.PI - Math.PI / 2;
    // The resting point, 390 from the centre. Star 0 ends at (492, 131) and star 3 at (492, 911),
    // so with an outer radius of 52 they stay inside the 984 × 1122 canvas.
    const far = [centre[0] + Math.cos(angle) * 390, centre[1] + Math.sin(angle) * 390, 0];
    // Indices continue at 4 because check, disc and ring hold 1 to 3. A star flies out by frame
    // 34, then shrinks to nothing by frame 50 while still turning, so none is left when the
    // animation ends at 60. Even stars are blue, odd ones yellow.
    return shapeLayer(
      4 + i,
      `star ${i + 1}`,
      transform(moving([[14, centre], [34, far]]), {
        s: moving([[14, [0, 0, 100]], [26, [100, 100, 100]], [50, [0, 0, 100]]]),
        r: moving([[14, [0]], [50, [200]]]),
      }), // prettier-ignore
      [
        { ty: 'sr', sy: 1, d: 1, pt: still(5), p: still([0, 0]), r: still(0), ir: still(22), is: still(0), or: still(52), os: still(0) }, // prettier-ignore
        { ty: 'fl', c: still([...(i % 2 ? YELLOW : BLUE), 1]), o: still(100), r: 1 },
      ],
    );
  });
  // The first layer is painted on top, so the check has to precede the disc it sits on, and the
  // ring and stars come out from behind. The ring's radius grows to 210 × 1.9 = 399 as it fades
  // out at frame 34, the same frame in which the stars arrive at 390.
  const layers: Layer[] = [
    shapeLayer(1, 'check', transform(still(centre), { s: pop(12) }), [
      { ty: 'sh', d: 1, ks: { a: 0, k: { i: [[0, 0], [0, 0], [0, 0]], o: [[0, 0], [0, 0], [0, 0]], v: [[-110, 0], [-30, 80], [120, -80]], c: false } } }, // prettier-ignore
      { ty: 'st', c: still([1, 1, 1, 1]), o: still(100), w: still(44), lc: 2, lj: 2 },
    ]),
    shapeLayer(2, 'disc', transform(still(centre), { s: pop(4) }), [
      { ty: 'el', d: 1, s: still([420, 420]), p: still([0, 0]) },
      { ty: 'fl', c: still([...GREEN, 1]), o: still(100), r: 1 },
    ]),
    shapeLayer(
      3,
      'ring',
      transform(still(centre), {
        s: moving([[8, [60, 60, 100]], [34, [190, 190, 100]]]),
        o: moving([[8, [100]], [34, [0]]]),
      }), // prettier-ignore
      [
        { ty: 'el', d: 1, s: still([420, 420]), p: still([0, 0]) },
        { ty: 'st', c: still([...GREEN, 1]), o: still(100), w: still(18), lc: 2, lj: 2 },
      ],
    ),
    ...stars,
  ];
  // 60 frames at 30 per second make two seconds. The asset list is empty because everything here
  // is drawn from shapes.
  return { v: '5.5.7', fr: END.fr, ip: 0, op: END.op, w: END.w, h: END.h, nm: 'milestone success', ddd: 0, assets: [], layers, markers: [] }; // prettier-ignore
}

// ---- the success sound

/** A bright fanfare: a rising run, then a held major chord. */
export const SUCCESS_SOUND: EffectSound = {
  file: 'CLC_success',
  seconds: 1.6,
  chain: [
    ...['C5', 'E5', 'G5', 'C6', 'E6', 'G6'].flatMap((note) => ['pluck', note]),
    'delay',
    ...['0', '0.08', '0.16', '0.24', '0.5', '0.5'],
    'remix',
    '-',
    'reverb',
    '45',
    'fade',
    '0',
    '1.6',
    '0.7',
  ],
};

// ---- the verdict icons and the tips button

export interface IconPicture {
  /**
   * The full target path, which also serves as the key for the temporary SVG's name and for the
   * check whether the icon has to be rendered.
   */
  file: string;
  /**
   * Width and height are in layout units; the PNG gets three times as many pixels each way.
   */
  width: number;
  height: number;
  svg: string;
}

/**
 * Marks are drawn in a 100 × 100 space, whatever the icon's size, and come after the circle so
 * that they lie on top. The SVG has a viewBox but no width or height, so its pixel size comes from
 * the values passed at rendering.
 */
const disc = (fill: string, mark: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><circle cx="50" cy="50" r="48" fill="${fill}"/>${mark}</svg>`;
/**
 * The path may hold several separate strokes, as the cross of the wrong icon does with its two M
 * commands.
 */
const stroke = (d: string) =>
  `<path d="${d}" fill="none" stroke="#FFFFFF" stroke-width="11" stroke-linecap="round" stroke-linejoin="round"/>`;

// The exercise pictures: the closed side of a memory card, the grip of a sorting row and the tone
// tiles under a tone circle.
const toneTile = (path: string) =>
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><rect width="100" height="100" rx="27" fill="#37B1E5"/>' +
  `<g transform="translate(14 28) scale(0.8)"><path d="${path}" fill="none" stroke="#FFFFFF" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/></g></svg>`;

/**
 * The tone tiles are numbered from 1 in the order of TONE_CONTOURS, so reordering that list
 * changes which contour ends up in which file.
 */
const EXERCISE_PICTURES: readonly IconPicture[] = [
  {
    file: join(MILESTONE_DIR, 'MFilpCards', 'images', 'questionmark.png'),
    width: 60,
    height: 60,
    svg:
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">' +
      '<path d="M32 36 a18 18 0 1 1 26 16 c-6 3 -8 7 -8 14" fill="none" stroke="#FFFFFF" stroke-width="12" stroke-linecap="round"/>' +
      '<circle cx="50" cy="84" r="7" fill="#FFFFFF"/></svg>',
  },
  {
    file: join(MILESTONE_DIR, 'MSort', 'images', '6dots.png'),
    width: 14,
    height: 22,
    svg:
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 14 22">' +
      [4, 11, 18]
        .map(
          (y) =>
            `<circle cx="3.5" cy="${y}" r="2.2" fill="#9B9B9B"/><circle cx="10.5" cy="${y}" r="2.2" fill="#9B9B9B"/>`,
        )
        .join('') +
      '</svg>',
  },
  ...TONE_CONTOURS.map((path, i) => ({
    file: join(MILESTONE_DIR, 'MDrapCircle', 'images', `${i + 1}tone.png`),
    width: 37,
    height: 37,
    svg: toneTile(path),
  })),
];

/**
 * The one list that both makeMilestoneMedia and the test walk through. An entry added here is
 * rendered on the next run and is then expected to be committed at three times its layout size.
 */
export const ICON_PICTURES: readonly IconPicture[] = [
  {
    file: join(PROJECT_ROOT, 'app', 'screens', 'Checkpoint', 'components', 'ResultBox', 'images', 'correct.png'),
    width: 35,
    height: 35,
    svg: disc('#84B444', stroke('M28 52 L44 67 L72 36')),
  },
  {
    file: join(PROJECT_ROOT, 'app', 'screens', 'Checkpoint', 'components', 'ResultBox', 'images', 'wrong.png'),
    width: 35,
    height: 35,
    svg: disc('#F05A2F', stroke('M33 33 L67 67 M67 33 L33 67')),
  },
  {
    // The tips button: the mascot's light bulb on a blue disc.
    file: join(PROJECT_ROOT, 'app', 'images', 'speak', 'button-gotit.png'),
    width: 39,
    height: 39,
    svg: disc(
      '#37B1E5',
      '<path d="M50 20 a20 20 0 0 1 12 36 v8 h-24 v-8 a20 20 0 0 1 12 -36z" fill="#FFE58A"/>' +
        '<rect x="40" y="68" width="20" height="6" rx="3" fill="#FFFFFF"/><rect x="43" y="77" width="14" height="5" rx="2.5" fill="#FFFFFF"/>',
    ),
  },
  ...EXERCISE_PICTURES,
];

// ---- making the files

/** Renders an SVG picture to a PNG of `scale` times its size. */
async function renderPng(
  tools: RunTools,
  name: string,
  svgText: string,
  width: number,
  height: number,
  target: string,
) {
  // Width and height are final pixels: the icon loop multiplies by three before calling, while
  // scene pictures are passed as they are. The name must differ for each picture, since the
  // sources share one work folder.
  await renderSvg(tools.run, join(tools.work, `${name}.svg`), svgText, width, height, target);
}

/**
 * The test compares this text character by character, and JSON.stringify keeps insertion order, so
 * even reordering keys in a document or dropping the final newline makes the committed file out of
 * date.
 */
export const animationText = (document: object) => `${JSON.stringify(document)}\n`;

/**
 * Scene pictures are rendered on each run, because the intro document embeds them. Icons and the
 * sound are made only when their file is missing or tools.force is set, so an edited icon drawing
 * or sound chain needs a forced run to reach an existing file. The steps run one after another,
 * and a failing one ends the run.
 */
export async function makeMilestoneMedia(tools: RunTools): Promise<void> {
  // Has to be complete before introAnimation is called, which asks for the bytes synchronously
  // while it builds its assets.
  const pngs = new Map<string, Buffer>();
  for (const picture of INTRO_PICTURES) {
    // The PNG stays in the work folder; only its bytes reach the app, inside the JSON.
    const target = join(tools.work, `${picture.id}.png`);
    await renderPng(tools, picture.id, picture.svg, picture.width, picture.height, target);
    pngs.set(picture.id, readFileSync(target));
  }
  tools.writeIfChanged(INTRO_ANIMATION_FILE, animationText(introAnimation((id) => pngs.get(id)!)));
  tools.writeIfChanged(SUCCESS_ANIMATION_FILE, animationText(successAnimation()));

  // Replacing each character that is not a letter, digit or underscore turns the whole path into
  // one flat name: images/6dots.png ends as images_6dots_png. Using the whole path keeps equal
  // base names from different folders apart.
  for (const icon of ICON_PICTURES)
    if (tools.force || !existsSync(icon.file))
      await renderPng(tools, icon.file.replace(/\W/g, '_'), icon.svg, icon.width * 3, icon.height * 3, icon.file);

  if (tools.force || !existsSync(SUCCESS_SOUND_FILE)) {
    // sox only produces an intermediate WAV; tools.encode turns it into the committed file.
    const wav = join(tools.work, `${SUCCESS_SOUND.file}.wav`);
    const { seconds, chain } = SUCCESS_SOUND;
    // With -n there is no input, so synth creates six plucked voices, one per channel. The six
    // delays then apply in the same order, C5 at 0 s up to E6 and G6 together at 0.5 s, before
    // remix folds the channels into one. The fade ends the sound at 1.6 s and begins 0.7 s
    // earlier, cutting the tails the delays added. Normalising comes last so that the peak is -3
    // dB after all other effects.
    await tools.run('sox', ['-n', '-r', '44100', '-b', '16', '-c', '1', wav, 'synth', String(seconds), ...chain, 'norm', '-3']); // prettier-ignore
    await tools.encode(wav, SUCCESS_SOUND_FILE, '32');
  }
  console.log(`milestone media: 2 animations, ${ICON_PICTURES.length} icons, 1 sound`);
}
