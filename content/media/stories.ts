// The Story tab's media: a cover picture per story (3:2, drawn as SVG from emoji artwork and
// rendered by rsvg-convert) with its thumbnail (ImageMagick, JPEG), the slow narration of each
// story in both voices (espeak-ng's Mandarin pinyin voice from the numbered pinyin, MP3 by
// ffmpeg), the tab's two button pictures, its looping scene and the claim's loading animation.
// Covers and narration go to the local media store; the rest ships with the app.
import { createRequire } from 'node:module';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { STORY_SOURCES, type SourceChunk } from '../../app/data/stories/source';
import { storyCoverPath, storyAudioPath } from '../../app/data/stories/paths';
import { groupTransform, still, transform } from './celebrations';
import { PROJECT_ROOT } from './layout';
import { renderSvg, run, writeIfChanged } from './tools';

const require = createRequire(import.meta.url);

export const MEDIA_STORE_DIR = join(PROJECT_ROOT, 'devserver', 'media-store');
const THUMBNAILS_DIR = join(PROJECT_ROOT, 'app', 'images', 'stories');
const THUMBNAILS_MODULE = join(PROJECT_ROOT, 'app', 'data', 'stories', 'thumbnails.ts');
const LOTTIE_DIR = join(PROJECT_ROOT, 'app', 'data', 'lottie');
const NARRATION_LEDGER = join(PROJECT_ROOT, 'content', 'media', 'storyNarrations.json');

const COVER = { width: 900, height: 600 };
const ESPEAK = { female: 'cmn-latn-pinyin+f3', male: 'cmn-latn-pinyin' } as const;
/** Words a minute: well below the cards' 150, the slow narration the reader speeds up. */
const NARRATION_SPEED = '105';

interface IconSet {
  icons: Record<string, { body: string; width?: number; height?: number }>;
  aliases?: Record<string, { parent: string }>;
  width?: number;
}
let iconSet: IconSet | null = null;
function icon(name: string, x: number, y: number, side: number): string {
  iconSet ??= require('@iconify-json/fluent-emoji-flat/icons.json') as IconSet;
  const found = iconSet.icons[name] ?? iconSet.icons[iconSet.aliases?.[name]?.parent ?? ''];
  if (!found) throw new Error(`no emoji picture "${name}"`);
  const scale = side / (found.width ?? iconSet.width ?? 32);
  return `<g transform="translate(${x - side / 2} ${y - side / 2}) scale(${scale})">${found.body}</g>`;
}

/** What each cover shows: sky and ground colours and its pictures (name, centre x, centre y, side). */
const COVERS: readonly { sky: [string, string]; ground: string; pictures: [string, number, number, number][] }[] = [
  { sky: ['#8FD3F4', '#D9F1FB'], ground: '#8BC34A', pictures: [['house', 190, 300, 260], ['woman', 470, 350, 230], ['automobile', 700, 400, 260]] }, // prettier-ignore
  { sky: ['#FFD27F', '#FFF1D6'], ground: '#9CCC65', pictures: [['house', 170, 290, 240], ['dog', 470, 390, 300], ['bowl-with-spoon', 720, 430, 170]] }, // prettier-ignore
  { sky: ['#90A4AE', '#CFD8DC'], ground: '#7CB342', pictures: [['cloud-with-rain', 200, 140, 200], ['school', 560, 280, 280], ['cat', 330, 440, 180], ['cup-with-straw', 500, 470, 110], ['teacher', 760, 400, 220]] }, // prettier-ignore
  { sky: ['#FFB74D', '#FFE0B2'], ground: '#A5D6A7', pictures: [['sun', 760, 120, 160], ['mobile-phone', 230, 360, 240], ['woman', 480, 350, 220], ['red-apple', 710, 430, 160]] }, // prettier-ignore
  { sky: ['#3F51B5', '#9FA8DA'], ground: '#78909C', pictures: [['station', 220, 330, 280], ['red-apple', 470, 430, 130], ['tangerine', 560, 450, 110], ['boy', 740, 380, 220]] }, // prettier-ignore
  { sky: ['#B3E5FC', '#E1F5FE'], ground: '#ECEFF1', pictures: [['snowflake', 140, 120, 110], ['birthday-cake', 300, 390, 240], ['fish', 560, 420, 200], ['mobile-phone', 760, 380, 170]] }, // prettier-ignore
  { sky: ['#CE93D8', '#F3E5F5'], ground: '#BCAAA4', pictures: [['bed', 300, 400, 320], ['face-with-thermometer', 290, 250, 150], ['green-book', 680, 400, 190]] }, // prettier-ignore
  { sky: ['#4FC3F7', '#E1F5FE'], ground: '#66BB6A', pictures: [['snow-capped-mountain', 300, 290, 380], ['tulip', 640, 440, 140], ['teacup-without-handle', 780, 450, 120], ['poultry-leg', 560, 460, 110]] }, // prettier-ignore
  { sky: ['#AED581', '#F1F8E9'], ground: '#558B2F', pictures: [['deciduous-tree', 190, 300, 320], ['old-man', 470, 370, 240], ['top-hat', 470, 200, 120], ['old-woman', 700, 380, 220]] }, // prettier-ignore
  { sky: ['#80DEEA', '#E0F7FA'], ground: '#A1887F', pictures: [['shopping-cart', 200, 380, 260], ['handbag', 440, 430, 170], ['girl', 610, 380, 220], ['bouquet', 780, 420, 170]] }, // prettier-ignore
  { sky: ['#B0BEC5', '#ECEFF1'], ground: '#FAFAFA', pictures: [['snowflake', 130, 120, 110], ['snowflake', 780, 90, 80], ['face-with-thermometer', 250, 350, 220], ['steaming-bowl', 520, 430, 200], ['woman', 740, 370, 230]] }, // prettier-ignore
  { sky: ['#81D4FA', '#E1F5FE'], ground: '#7CB342', pictures: [['sun', 120, 110, 130], ['school', 750, 300, 240], ['person-running', 300, 370, 260], ['person-running', 520, 400, 200]] }, // prettier-ignore
  { sky: ['#FFCC80', '#FFF3E0'], ground: '#90A4AE', pictures: [['alarm-clock', 160, 150, 170], ['high-speed-train', 640, 370, 330], ['oncoming-taxi', 300, 430, 220]] }, // prettier-ignore
  { sky: ['#9FA8DA', '#E8EAF6'], ground: '#81C784', pictures: [['graduation-cap', 460, 170, 170], ['old-man', 220, 380, 230], ['old-woman', 700, 380, 230], ['camera', 460, 440, 150]] }, // prettier-ignore
  { sky: ['#1A237E', '#5C6BC0'], ground: '#33691E', pictures: [['glowing-star', 150, 100, 80], ['star', 420, 70, 60], ['glowing-star', 780, 120, 90], ['mountain', 610, 320, 340], ['automobile', 220, 430, 220], ['sandwich', 420, 470, 110]] }, // prettier-ignore
  { sky: ['#FFE082', '#FFF8E1'], ground: '#689F38', pictures: [['wind-face', 120, 120, 140], ['deciduous-tree', 340, 280, 400], ['old-man', 620, 390, 230], ['boy', 790, 420, 170]] }, // prettier-ignore
];

function coverSvg(index: number): string {
  const { width: w, height: h } = COVER;
  const { sky, ground, pictures } = COVERS[index];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky[0]}"/><stop offset="1" stop-color="${sky[1]}"/></linearGradient></defs>
<rect width="${w}" height="${h}" fill="url(#sky)"/>
<ellipse cx="${w * 0.25}" cy="${h * 0.95}" rx="${w * 0.55}" ry="${h * 0.36}" fill="${ground}" opacity="0.75"/>
<ellipse cx="${w * 0.8}" cy="${h}" rx="${w * 0.6}" ry="${h * 0.33}" fill="${ground}"/>
${pictures.map(([name, x, y, side]) => icon(name, x, y, side)).join('\n')}
</svg>`;
}

/** The narration text of a story: the numbered pinyin of its words (一 and 不 already in their spoken tones), its marks as pauses. */
export function narrationText(chunks: readonly SourceChunk[]): string {
  const words: string[] = [];
  for (const chunk of chunks) {
    if (typeof chunk === 'string') {
      if ('，：'.includes(chunk)) words.push(',');
      else if ('。！？'.includes(chunk)) words.push({ '。': '.', '！': '!', '？': '?' }[chunk]!);
      continue;
    }
    words.push(
      chunk[1]
        .split(/\s+/)
        .map((s) => (/\d$/.test(s) ? s : `${s}5`))
        .join(' '),
    );
  }
  return words.join(' ').replace(/ ([,.!?])/g, '$1');
}

async function narration(voice: keyof typeof ESPEAK, text: string, target: string, work: string): Promise<void> {
  const wav = join(work, `${voice}-${target.replace(/\W/g, '_')}.wav`);
  await run('espeak-ng', ['-v', ESPEAK[voice], '-s', NARRATION_SPEED, '-g', '6', '-w', wav, text]);
  mkdirSync(dirname(target), { recursive: true });
  await run('ffmpeg', ['-v', 'error', '-y', '-i', wav, '-ac', '1', '-ar', '22050', '-codec:a', 'libmp3lame', '-b:a', '40k', '-map_metadata', '-1', '-fflags', '+bitexact', '-flags:a', '+bitexact', target]); // prettier-ignore
  rmSync(wav);
}

// ---- Lottie documents ----
type Vec = number[];
const keyed = (keys: [number, Vec][]) => ({
  a: 1,
  k: keys.map(([t, s], i) =>
    i < keys.length - 1 ? { t, s, i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } } : { t, s },
  ),
});
const rgb = (hex: string): Vec =>
  [1, 3, 5].map((i) => Math.round((parseInt(hex.slice(i, i + 2), 16) / 255) * 1000) / 1000);
const ellipse = (w: number, h: number, colour: string) => [
  { ty: 'el', p: still([0, 0]), s: still([w, h]) },
  { ty: 'fl', c: still([...rgb(colour), 1]), o: still(100) },
];
const rect = (w: number, h: number, r: number, colour: string) => [
  { ty: 'rc', p: still([0, 0]), s: still([w, h]), r: still(r) },
  { ty: 'fl', c: still([...rgb(colour), 1]), o: still(100) },
];
function layer(ind: number, name: string, ks: object, items: object[], op: number) {
  return { ddd: 0, ind, ty: 4, nm: name, sr: 1, ks, ao: 0, shapes: [{ ty: 'gr', it: [...items, groupTransform] }], ip: 0, op, st: 0, bm: 0 }; // prettier-ignore
}

/** The tab's looping scene: clouds drifting over a reading mascot whose book's pages turn. */
export function sceneAnimation(): object {
  const op = 96;
  const S = 1080;
  const layers = [
    layer(1, 'page', transform(still([560, 700, 0]), { r: keyed([[0, [0]], [48, [-160]], [96, [0]]]), a: still([-60, 0, 0]) }), rect(120, 150, 8, '#FFFFFF'), op), // prettier-ignore
    layer(2, 'book', transform(still([540, 720, 0])), rect(300, 170, 16, '#E86A4F'), op),
    layer(3, 'eye left', transform(still([480, 520, 0]), { s: keyed([[0, [100, 100, 100]], [40, [100, 100, 100]], [44, [100, 10, 100]], [48, [100, 100, 100]], [96, [100, 100, 100]]]) }), ellipse(36, 36, '#1F2430'), op), // prettier-ignore
    layer(4, 'eye right', transform(still([600, 520, 0]), { s: keyed([[0, [100, 100, 100]], [40, [100, 100, 100]], [44, [100, 10, 100]], [48, [100, 100, 100]], [96, [100, 100, 100]]]) }), ellipse(36, 36, '#1F2430'), op), // prettier-ignore
    layer(5, 'mascot', transform(keyed([[0, [540, 560, 0]], [48, [540, 545, 0]], [96, [540, 560, 0]]])), ellipse(340, 340, '#40B1E6'), op), // prettier-ignore
    layer(6, 'cloud one', transform(keyed([[0, [160, 200, 0]], [96, [300, 200, 0]]])), ellipse(220, 90, '#FFFFFF'), op), // prettier-ignore
    layer(7, 'cloud two', transform(keyed([[0, [880, 300, 0]], [96, [760, 300, 0]]])), ellipse(180, 70, '#FFFFFF'), op), // prettier-ignore
  ];
  return { v: '5.7.4', fr: 24, ip: 0, op, w: S, h: S, nm: 'story scene', ddd: 0, assets: [], layers };
}

/** The claim's loading animation: an open book (an embedded picture) bobbing while three dots run round it. */
export function loadingAnimation(bookPng: Buffer): object {
  const op = 70;
  const S = 1080;
  const dot = (ind: number, delay: number, colour: string) =>
    layer(
      ind,
      `dot ${ind}`,
      transform(still([540, 540, 0]), {
        r: keyed([
          [delay, [0]],
          [delay + 70, [360]],
        ]),
        a: still([0, 300, 0]),
      }),
      ellipse(60, 60, colour),
      op,
    );
  const layers = [
    {
      ddd: 0, ind: 1, ty: 2, nm: 'book', refId: 'book', sr: 1, ao: 0, ip: 0, op, st: 0, bm: 0,
      ks: transform(keyed([[0, [540, 560, 0]], [35, [540, 500, 0]], [70, [540, 560, 0]]]), { a: still([120, 120, 0]), s: still([250, 250, 100]) }),
    }, // prettier-ignore
    dot(2, 0, '#40B1E6'),
    dot(3, -8, '#FFD461'),
    dot(4, -16, '#5FB048'),
  ];
  const assets = [
    { id: 'book', w: 240, h: 240, u: '', p: `data:image/png;base64,${bookPng.toString('base64')}`, e: 1 },
  ];
  return { v: '5.7.4', fr: 24, ip: 0, op, w: S, h: S, nm: 'story loading', ddd: 0, assets, layers };
}

/** The tab's two buttons: My Story (46 × 46) and feedback (53 × 36), drawn at 3x. */
const BUTTONS = [
  {
    file: 'my-story.png',
    width: 46,
    height: 46,
    body: `<circle cx="23" cy="23" r="22" fill="#FFFFFF"/>${icon('open-book', 23, 24, 30)}`,
  },
  {
    file: 'feedback.png',
    width: 53,
    height: 36,
    body:
      `<rect x="1" y="1" width="51" height="28" rx="10" fill="#36B3E7" stroke="#FFFFFF" stroke-width="2"/>` +
      `<path d="M12 29 L10 35 L20 29 Z" fill="#36B3E7"/>` +
      [17, 26.5, 36].map((x) => `<circle cx="${x}" cy="15" r="3" fill="#FFFFFF"/>`).join(''),
  },
];

const render = (svg: string, width: number, height: number, target: string, work: string) =>
  renderSvg(run, join(work, `${target.replace(/\W/g, '_')}.svg`), svg, width, height, target);

export async function makeStoryMedia({ work, force }: { work: string; force: boolean }): Promise<void> {
  const ids = STORY_SOURCES.map((_, i) => i + 1);
  if (COVERS.length < ids.length) throw new Error(`${ids.length - COVERS.length} stories have no cover`);
  mkdirSync(THUMBNAILS_DIR, { recursive: true });
  for (const id of ids) {
    const cover = join(MEDIA_STORE_DIR, storyCoverPath(id));
    const thumbnail = join(THUMBNAILS_DIR, `thumbnail${id}.jpg`);
    if (force || !existsSync(cover)) await render(coverSvg(id - 1), COVER.width, COVER.height, cover, work);
    if (force || !existsSync(thumbnail))
      await run('convert', [cover, '-resize', '297x198', '-background', 'white', '-flatten', '-strip', '-quality', '82', thumbnail]); // prettier-ignore
  }
  writeIfChanged(
    THUMBNAILS_MODULE,
    `// Generated by \`npm run media\`; do not edit.\n// The thumbnail picture of each story, by story id.\n` +
      ids.map((id) => `import thumbnail${id} from '../../images/stories/thumbnail${id}.jpg';\n`).join('') +
      `\nexport const STORY_THUMBNAIL_FILES: Readonly<Record<number, string>> = {\n` +
      ids.map((id) => `  ${id}: thumbnail${id},\n`).join('') +
      `};\n`,
  );

  const before: Record<string, string> = existsSync(NARRATION_LEDGER)
    ? JSON.parse(readFileSync(NARRATION_LEDGER, 'utf8'))
    : {};
  const ledger: Record<string, string> = {};
  let made = 0;
  for (const id of ids) {
    const text = narrationText(STORY_SOURCES[id - 1].chunks);
    for (const voice of ['female', 'male'] as const) {
      const path = storyAudioPath(voice, id);
      const target = join(MEDIA_STORE_DIR, path);
      ledger[path] = text;
      if (!force && before[path] === text && existsSync(target)) continue;
      await narration(voice, text, target, work);
      made += 1;
    }
  }
  writeIfChanged(NARRATION_LEDGER, `${JSON.stringify(ledger, null, 2)}\n`);

  for (const button of BUTTONS) {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${button.width}" height="${button.height}" viewBox="0 0 ${button.width} ${button.height}">${button.body}</svg>`;
    const target = join(PROJECT_ROOT, 'app', 'images', 'story', button.file);
    if (force || !existsSync(target)) await render(svg, button.width * 3, button.height * 3, target, work);
  }

  const bookSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">${icon('open-book', 200, 200, 380)}</svg>`;
  const bookPng = join(work, 'book.png');
  await render(bookSvg, 240, 240, bookPng, work);
  writeIfChanged(join(LOTTIE_DIR, 'storyScene.json'), `${JSON.stringify(sceneAnimation())}\n`);
  writeIfChanged(join(LOTTIE_DIR, 'storyLoading.json'), `${JSON.stringify(loadingAnimation(readFileSync(bookPng)))}\n`);
  console.log(`stories: ${ids.length} covers and thumbnails, ${made} narrations made`);
}
