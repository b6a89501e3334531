// The pictures of the profile, the weekly report and the account pages the settings lead to
// (SVG, rendered at three times their layout size with the card buttons), and the day and
// night dumpling animations of the profile.
import type { ButtonPicture } from './buttons';

/**
 * Relative to the project root. Each picture entry carries one of these folders next to its bare
 * file name.
 */
const PROFILE_FOLDER = 'app/screens/ProfileScreenV2/images';
const REPORT_FOLDER = 'app/images/weeklyReport';
const SETTINGS_FOLDER = 'app/images/settings';

/**
 * The viewBox equals the size, so body coordinates are layout units, and a renderer can enlarge
 * the result without touching the drawing. The body is inserted as it stands and must already be
 * valid SVG. The milestone and onboarding pictures are built with this helper too.
 */
export const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** The mascot, a round blue bird facing right, centred at (cx, cy); `mood` sets its eyes and beak. */
export function bird(cx: number, cy: number, r: number, { cheer = false, wings = true } = {}): string {
  // Painted from back to front: the wing comes first so that the body covers its inner end, and
  // the eye and beak come last. With cheer the wing moves from 0.1 r below the centre to 0.35 r
  // above it and tilts further, and an arc replaces the pupil. The beak reaches 1.3 r to the
  // right, so at cx = 100 and r = 48 it ends at 162.4; leave that much room in the canvas.
  const parts = [
    wings
      ? `<ellipse cx="${cx - r * 0.95}" cy="${cy + r * (cheer ? -0.35 : 0.1)}" rx="${r * 0.55}" ry="${r * 0.28}" fill="#4FC3F7" transform="rotate(${cheer ? -35 : -10} ${cx - r * 0.95} ${cy})"/>`
      : '',
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#0E87C5"/>`,
    `<ellipse cx="${cx - r * 0.05}" cy="${cy + r * 0.35}" rx="${r * 0.6}" ry="${r * 0.45}" fill="#8ED7F7"/>`,
    `<circle cx="${cx + r * 0.35}" cy="${cy - r * 0.25}" r="${r * 0.2}" fill="#FFFFFF"/>`,
    cheer
      ? `<path d="M${cx + r * 0.22} ${cy - r * 0.22} Q${cx + r * 0.35} ${cy - r * 0.4} ${cx + r * 0.48} ${cy - r * 0.22}" stroke="#1F2430" stroke-width="${r * 0.07}" fill="none" stroke-linecap="round"/>`
      : `<circle cx="${cx + r * 0.4}" cy="${cy - r * 0.23}" r="${r * 0.09}" fill="#1F2430"/>`,
    `<polygon points="${cx + r * 0.85},${cy - r * 0.05} ${cx + r * 1.3},${cy + r * 0.1} ${cx + r * 0.85},${cy + r * 0.28}" fill="#FB8C00"/>`,
  ];
  return parts.join('');
}

export const star = (x: number, y: number, s: number, fill: string) => {
  // Ten corners, 36 degrees apart, alternate between the outer radius s and 0.45 s, starting
  // straight up. For star(40, 40, 12) the first corner is 40.0,28.0 and the second, at radius 5.4,
  // is 43.2,35.6.
  const points = Array.from({ length: 10 }, (_, i) => {
    const a = (Math.PI / 5) * i - Math.PI / 2;
    const d = i % 2 === 0 ? s : s * 0.45;
    // One decimal is enough at these sizes and removes floating-point noise from the markup.
    return `${(x + d * Math.cos(a)).toFixed(1)},${(y + d * Math.sin(a)).toFixed(1)}`;
  });
  return `<polygon points="${points.join(' ')}" fill="${fill}"/>`;
};

/** The dumpling the profile's animation drops in, one per level completed today. */
export const DUMPLING_SVG = svg(
  275,
  196,
  `<path d="M20 150 Q20 60 137 40 Q255 60 255 150 Q137 185 20 150 Z" fill="#FFF6E0" stroke="#E8C98F" stroke-width="6"/>
<path d="M80 70 Q95 100 90 140 M137 52 Q140 95 137 150 M194 70 Q180 100 185 140" stroke="#E8C98F" stroke-width="6" fill="none" stroke-linecap="round"/>
<circle cx="105" cy="120" r="8" fill="#1F2430"/><circle cx="170" cy="120" r="8" fill="#1F2430"/>
<path d="M122 135 Q137 148 152 135" stroke="#1F2430" stroke-width="6" fill="none" stroke-linecap="round"/>
<ellipse cx="88" cy="140" rx="12" ry="7" fill="#FFB3A7"/><ellipse cx="187" cy="140" rx="12" ry="7" fill="#FFB3A7"/>`,
);

/** The profile's mascot for 0 to 4 or more levels today: happier and better dressed with each. */
function kibu(levelsToday: number): string {
  const w = 184;
  const h = 156;
  const extras: string[] = [];
  // The thresholds add up rather than replace each other: two levels give one star, three levels
  // give three, and four or more keep those and add the hat.
  if (levelsToday >= 2) extras.push(star(40, 40, 12, '#FFCA28'));
  if (levelsToday >= 3) extras.push(star(150, 30, 10, '#FFCA28'), star(28, 110, 8, '#FFFFFF'));
  if (levelsToday >= 4)
    extras.push(
      `<polygon points="82,38 100,14 118,38" fill="#FFCA28"/><circle cx="100" cy="12" r="5" fill="#EF5350"/>`,
    );
  // The extras go in before the bird, so it covers them wherever they overlap. Level 0 shows a
  // bird without cheer or wings, and level 1 changes only the bird itself.
  return svg(w, h, `${extras.join('')}${bird(100, 92, 48, { cheer: levelsToday >= 1, wings: levelsToday >= 1 })}`);
}

function cow(night: boolean): string {
  const sky = night ? '#5F3F6C' : '#93DFFF';
  const ground = night ? '#885DA0' : '#4CA053';
  const hill = night ? '#70498A' : '#368E3D';
  // The crescent is a pale disc partly covered by a second one, shifted 10 to the left and 6 up.
  // That second disc must have exactly the night sky's colour, or it becomes visible.
  const moon = night
    ? '<circle cx="320" cy="50" r="22" fill="#FFF3C4"/><circle cx="310" cy="44" r="22" fill="#5F3F6C"/>' +
      star(60, 40, 5, '#FFF3C4') +
      star(150, 25, 4, '#FFF3C4') +
      star(250, 60, 3, '#FFF3C4')
    : '<circle cx="320" cy="50" r="24" fill="#FFE066"/>';
  // Back to front: sky, moon, hill, ground, cow. The ground begins at y = 190 and runs to the
  // lower edge, 190 + 79 = 269. The cow's group is moved down by 120, which puts its feet at 120 +
  // 108 = 228, on the ground. Only colours and the moon differ between day and night, so the two
  // pictures line up exactly.
  return svg(
    375,
    269,
    `<rect width="375" height="269" fill="${sky}"/>${moon}
<path d="M0 150 Q120 90 240 140 T375 130 V269 H0 Z" fill="${hill}"/>
<rect y="190" width="375" height="79" fill="${ground}"/>
<g transform="translate(140 120)">
<rect x="10" y="30" width="100" height="55" rx="26" fill="#FFFFFF"/>
<ellipse cx="40" cy="50" rx="14" ry="10" fill="#1F2430"/><ellipse cx="85" cy="42" rx="10" ry="8" fill="#1F2430"/>
<rect x="22" y="78" width="10" height="30" rx="4" fill="#FFFFFF"/><rect x="88" y="78" width="10" height="30" rx="4" fill="#FFFFFF"/>
<ellipse cx="118" cy="40" rx="22" ry="18" fill="#FFFFFF"/><ellipse cx="130" cy="48" rx="12" ry="9" fill="#FFB3A7"/>
<circle cx="115" cy="32" r="3.5" fill="#1F2430"/><path d="M106 22 L100 12 M126 22 L132 12" stroke="#C8A06A" stroke-width="4" stroke-linecap="round"/>
</g>`,
  );
}

/**
 * The body shares the banner's 334 × 147 coordinates and is painted over the rounded ground.
 */
const banner = (ground: string, body: string) =>
  svg(334, 147, `<rect width="334" height="147" rx="10" fill="${ground}"/>${body}`);

/**
 * The y value is the text's baseline, not its top. The text is inserted without escaping, so an
 * ampersand or angle bracket has to be written as an entity. Nothing measures or wraps it: longer
 * lines must be split by hand, and a machine without DejaVu Sans falls back to another font with
 * different widths.
 */
export const label = (x: number, y: number, size: number, text: string, fill = '#FFFFFF') =>
  `<text x="${x}" y="${y}" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="${size}" fill="${fill}">${text}</text>`;

function reportKibu(kind: 1 | 2 | 3): string {
  // Kind 1 gets three stars, kind 2 a single one and kind 3 a flag on a pole instead.
  const extras =
    kind === 1
      ? star(30, 30, 12, '#FFCA28') + star(130, 22, 9, '#FFCA28') + star(140, 90, 7, '#FFCA28')
      : kind === 2
        ? star(128, 26, 10, '#FFCA28')
        : '<path d="M118 30 v50" stroke="#8A8B8E" stroke-width="4"/><path d="M120 30 h28 l-8 10 l8 10 h-28 z" fill="#FE6E39"/>';
  // Kind 3 is also the one whose bird does not cheer.
  return svg(160, 120, `${extras}${bird(70, 68, 40, { cheer: kind !== 3 })}`);
}

/**
 * The file numbers start at 1 but kibu counts levels from 0, so Kibu1.png shows no level done and
 * Kibu5.png four or more. The report numbers are declared as const because reportKibu accepts just
 * the literals 1, 2 and 3.
 */
export const PROFILE_PICTURES: readonly ButtonPicture[] = [
  ...[1, 2, 3, 4, 5].map((n) => ({
    file: `Kibu${n}.png`,
    width: 184,
    height: 156,
    svg: kibu(n - 1),
    folder: PROFILE_FOLDER,
  })),
  {
    file: 'create_profile_kibu.png',
    width: 150,
    height: 110,
    svg: svg(
      150,
      110,
      `<rect x="84" y="20" width="52" height="66" rx="8" fill="#FFFFFF" transform="rotate(12 110 53)"/>
<rect x="94" y="38" width="30" height="5" rx="2.5" fill="#93DFFF" transform="rotate(12 110 53)"/>
<rect x="94" y="50" width="24" height="5" rx="2.5" fill="#93DFFF" transform="rotate(12 110 53)"/>
${bird(58, 62, 38, { cheer: true })}`,
    ),
    folder: PROFILE_FOLDER,
  },
  {
    file: 'VZbanner.png',
    width: 334,
    height: 147,
    svg: banner(
      '#FFC400',
      `${bird(70, 78, 42, { cheer: true })}
<path d="M120 45 h150 a12 12 0 0 1 12 12 v30 a12 12 0 0 1 -12 12 h-120 l-20 14 v-14 h-10 a12 12 0 0 1 -12 -12 v-30 a12 12 0 0 1 12 -12 z" fill="#FFFFFF"/>
${label(140, 70, 17, 'Speak with', '#1F2430')}${label(140, 91, 17, 'Voxmi Zentavo', '#0094D4')}
${label(132, 132, 13, 'GET THE NEW APP', '#1F2430')}`,
    ),
    folder: PROFILE_FOLDER,
  },
  {
    file: 'share_with_friends.png',
    width: 334,
    height: 147,
    svg: banner(
      '#36B2E6',
      `${bird(278, 84, 34, { cheer: true })}${bird(318, 106, 18, { cheer: true, wings: false })}
${label(24, 62, 20, 'Share with friends')}${label(24, 92, 14, 'Invite a friend to learn')}${label(24, 112, 14, 'Chinese with you')}`,
    ),
    folder: PROFILE_FOLDER,
  },
  { file: 'dayCow.png', width: 375, height: 269, svg: cow(false), folder: PROFILE_FOLDER },
  { file: 'nightCow.png', width: 375, height: 269, svg: cow(true), folder: PROFILE_FOLDER },
  ...([1, 2, 3] as const).map((n) => ({
    file: `report_kibu${n}.png`,
    width: 160,
    height: 120,
    svg: reportKibu(n),
    folder: REPORT_FOLDER,
  })),
];

function envelope(x: number, y: number, w: number, h: number): string {
  // The flap is a V drawn from both upper corners, inset by 3, to a tip at 58% of the height. For
  // envelope(86, 40, 56, 40) the tip is at (114, 63.2). The corner radius and line widths are
  // fixed, so they do not grow with the envelope.
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="6" fill="#FFFFFF" stroke="#C9D6DF" stroke-width="2"/>
<path d="M${x + 3} ${y + 4} L${x + w / 2} ${y + h * 0.58} L${x + w - 3} ${y + 4}" fill="none" stroke="#36B2E6" stroke-width="4" stroke-linejoin="round"/>`;
}

/**
 * None of these pictures paints a background, so the PNGs stay transparent around the shapes, and
 * the white parts need a coloured surface behind them. In the newsletter picture the envelopes
 * overlap, each one covering part of the one before it.
 */
export const ACCOUNT_PICTURES: readonly ButtonPicture[] = [
  {
    file: 'menu-logo.png',
    width: 120,
    height: 40,
    svg: svg(120, 40, `${bird(18, 21, 14, { cheer: true, wings: false })}${label(38, 27, 17, 'Zentavo')}`),
    folder: SETTINGS_FOLDER,
  },
  {
    file: 'mailBear.png',
    width: 150,
    height: 120,
    svg: svg(150, 120, `${envelope(86, 40, 56, 40)}${bird(56, 66, 38, { cheer: true })}`),
    folder: SETTINGS_FOLDER,
  },
  {
    file: 'deletion.png',
    width: 150,
    height: 120,
    svg: svg(
      150,
      120,
      `<rect x="98" y="52" width="36" height="50" rx="5" fill="#FFFFFF"/><rect x="93" y="44" width="46" height="8" rx="3" fill="#FFFFFF"/>
<path d="M108 62 v30 M116 62 v30 M124 62 v30" stroke="#F05A2F" stroke-width="3" stroke-linecap="round"/>${bird(54, 68, 36, {})}`,
    ),
    folder: SETTINGS_FOLDER,
  },
  {
    file: 'newletters.png',
    width: 220,
    height: 160,
    svg: svg(
      220,
      160,
      `${envelope(20, 60, 90, 62)}${envelope(70, 30, 90, 62)}${envelope(120, 70, 80, 56)}${star(190, 34, 12, '#FFCA28')}${star(30, 30, 9, '#FFFFFF')}`,
    ),
    folder: SETTINGS_FOLDER,
  },
  {
    file: 'fish.png',
    width: 160,
    height: 110,
    svg: svg(
      160,
      110,
      `<path d="M30 55 Q70 10 120 55 Q70 100 30 55 Z" fill="#FFB300"/><path d="M118 55 L150 30 L146 55 L150 80 Z" fill="#FB8C00"/>
<circle cx="55" cy="48" r="6" fill="#FFFFFF"/><circle cx="56" cy="48" r="3" fill="#1F2430"/>
<path d="M75 35 Q85 55 75 75" stroke="#FB8C00" stroke-width="4" fill="none" stroke-linecap="round"/>
<circle cx="20" cy="30" r="5" fill="none" stroke="#FFFFFF" stroke-width="2"/><circle cx="12" cy="16" r="3" fill="none" stroke="#FFFFFF" stroke-width="2"/>`,
    ),
    folder: SETTINGS_FOLDER,
  },
];

export const DUMPLING_ANIMATIONS_DIR = 'app/data/lottie';

/**
 * One of the two "setting_dumplings" animations: five dumplings that pop in one after another,
 * ten frames each, over frames 0 to 49; `png` is the dumpling picture as base64 PNG.
 */
export function dumplingAnimation(night: boolean, png: string): object {
  // Five equal columns of 332 across the 1660 wide canvas, with dumplings centred at 166, 498,
  // 830, 1162 and 1494. Even at the 115% overshoot a dumpling is 316.25 wide and 225.4 high, so it
  // neither reaches its neighbour's column nor leaves the 240 high canvas.
  const spacing = 1660 / 5;
  // All five layers refer to the same asset, so the PNG is stored only once. The anchor [137.5,
  // 98] is half of the picture's 275 × 196; if DUMPLING_SVG changes size, the anchor and the
  // asset's w and h have to follow.
  const layers = [0, 1, 2, 3, 4].map((i) => {
    // Starts at frames 0, 10, 20, 30 and 40. Until its start a dumpling holds its first keyframe,
    // scale 0, and is invisible although its layer is active from frame 0. It overshoots six
    // frames in and settles after nine, so the last one finishes at 49, just inside op 50. The
    // final keyframe has no easing because no movement follows it.
    const start = i * 10;
    return {
      ddd: 0,
      ind: i + 1,
      ty: 2,
      nm: `dumpling ${i + 1}`,
      refId: 'dumpling',
      sr: 1,
      ks: {
        o: { a: 0, k: 100 },
        r: { a: 0, k: 0 },
        p: { a: 0, k: [spacing * (i + 0.5), 120, 0] },
        a: { a: 0, k: [137.5, 98, 0] },
        s: {
          a: 1,
          k: [
            { t: start, s: [0, 0, 100], o: { x: [0.3], y: [0] }, i: { x: [0.6], y: [1] } },
            { t: start + 6, s: [115, 115, 100], o: { x: [0.3], y: [0] }, i: { x: [0.6], y: [1] } },
            { t: start + 9, s: [100, 100, 100] },
          ],
        },
      },
      ao: 0,
      ip: 0,
      op: 50,
      st: 0,
      bm: 0,
    };
  });
  // The png argument is bare base64, as the data URI prefix is added here. At night the glows are
  // appended after the dumplings, which places them behind, since earlier layers are painted on
  // top. Their indices start at 10 to stay clear of the dumplings' 1 to 5. Each glow fades in to
  // 35% during the same nine frames in which its dumpling pops up, and its 300 × 220 ellipse is
  // slightly larger than the picture, so a rim remains visible.
  return {
    v: '4.8.0',
    fr: 29.97,
    ip: 0,
    op: 50,
    w: 1660,
    h: 240,
    nm: `setting_dumplings_${night ? 'night' : 'day'}`,
    ddd: 0,
    assets: [{ id: 'dumpling', w: 275, h: 196, u: '', p: `data:image/png;base64,${png}`, e: 1 }],
    layers: night
      ? [
          ...layers,
          // At night each dumpling sits in a soft glow.
          ...[0, 1, 2, 3, 4].map((i) => ({
            ddd: 0,
            ind: 10 + i,
            ty: 4,
            nm: `glow ${i + 1}`,
            sr: 1,
            ks: {
              o: {
                a: 1,
                k: [
                  { t: i * 10, s: [0] },
                  { t: i * 10 + 9, s: [35] },
                ],
              },
              r: { a: 0, k: 0 },
              p: { a: 0, k: [spacing * (i + 0.5), 120, 0] },
              a: { a: 0, k: [0, 0, 0] },
              s: { a: 0, k: [100, 100, 100] },
            },
            ao: 0,
            shapes: [
              {
                ty: 'gr',
                it: [
                  { ty: 'el', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [300, 220] } },
                  { ty: 'fl', c: { a: 0, k: [1, 0.95, 0.77, 1] }, o: { a: 0, k: 100 } },
                  {
                    ty: 'tr',
                    p: { a: 0, k: [0, 0] },
                    a: { a: 0, k: [0, 0] },
                    s: { a: 0, k: [100, 100] },
                    r: { a: 0, k: 0 },
                    o: { a: 0, k: 100 },
                  },
                ],
              },
            ],
            ip: 0,
            op: 50,
            st: 0,
            bm: 0,
          })),
        ]
      : layers,
  };
}
