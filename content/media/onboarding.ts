// npm run media:onboarding: draws the onboarding and sign-in pictures (SVG, rendered at 3x
// by rsvg-convert) and makes the short intro clip (ffmpeg, H.264). Debian: librsvg2-bin
// ffmpeg. The outputs are committed, so nobody else needs these tools.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { svg } from './profile';

/**
 * These are used both as SVG fills and as ffmpeg colours, so keep to the #RRGGBB form, which both
 * accept.
 */
const BLUE = '#40B1E6';
const DARK = '#1C7FB0';
const YELLOW = '#FFDF69';
const GREEN = '#B2D34C';
/**
 * Created as soon as the module loads: the script has no main function, so importing it would draw
 * everything. The random suffix keeps parallel runs apart.
 */
const work = mkdtempSync(join(tmpdir(), 'ztv-onboarding-'));

/** The mascot: a round blue head with two eyes and a smile, centred at (cx, cy). */
function mascot(cx: number, cy: number, r: number): string {
  // The pupil is half as wide as the white and sits 0.03 r lower, which tips the gaze slightly
  // downwards.
  const eye = (dx: number) =>
    `<circle cx="${cx + dx}" cy="${cy - r * 0.15}" r="${r * 0.16}" fill="#fff"/><circle cx="${cx + dx}" cy="${cy - r * 0.12}" r="${r * 0.08}" fill="#1F2430"/>`;
  // Every offset is a multiple of r, so the head scales as a whole. The curve's control point is
  // at 0.6 r, but the smile itself only dips to 0.45 r below the centre, halfway between its ends
  // and that point.
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${BLUE}"/>${eye(-r * 0.35)}${eye(r * 0.35)}
<path d="M${cx - r * 0.35} ${cy + r * 0.3} Q${cx} ${cy + r * 0.6} ${cx + r * 0.35} ${cy + r * 0.3}" stroke="#fff" stroke-width="${r * 0.08}" fill="none" stroke-linecap="round"/>`;
}

/** A glyph-like figure of `strokes` bars in a square: the more strokes, the busier. */
function glyph(x: number, y: number, size: number, strokes: number, color: string): string {
  const bars: string[] = [];
  for (let i = 0; i < strokes; i++) {
    // Bars alternate, beginning with a horizontal one, so nine strokes give five horizontal and
    // four vertical bars.
    const horizontal = i % 2 === 0;
    // Dividing by strokes + 1 keeps bars off the edges: four strokes sit at 0.2, 0.4, 0.6 and 0.8
    // of the square, the first and third lying flat, the others upright. Subtracting 3 below
    // centres the 6 wide bar on that line.
    const t = (i + 1) / (strokes + 1);
    bars.push(
      horizontal
        ? `<rect x="${x + size * 0.1}" y="${y + size * t - 3}" width="${size * 0.8}" height="6" rx="3" fill="${color}"/>`
        : `<rect x="${x + size * t - 3}" y="${y + size * 0.1}" width="6" height="${size * 0.8}" rx="3" fill="${color}"/>`,
    );
  }
  return bars.join('');
}

/**
 * Keys are target paths below app/images and must end in .png. Sizes are layout units, so the 145
 * × 140 cards come out as 435 × 420 pixels.
 */
const PICTURES: Record<string, string> = {
  'onboarding/zh-traditional.png': svg(
    145,
    140,
    `<rect x="12" y="10" width="121" height="121" rx="18" fill="#EAF6FC"/>${glyph(32, 30, 81, 9, DARK)}`,
  ),
  'onboarding/zh-simplified.png': svg(
    145,
    140,
    `<rect x="12" y="10" width="121" height="121" rx="18" fill="#F3F8E4"/>${glyph(32, 30, 81, 4, '#6E8F1C')}`,
  ),
  'onboarding/question-mark.png': svg(
    20,
    20,
    `<circle cx="10" cy="10" r="9" fill="${BLUE}"/><path d="M7 7.5a3 3 0 1 1 4 2.8c-.7.3-1 .8-1 1.5v.7" stroke="#fff" stroke-width="1.8" fill="none" stroke-linecap="round"/><circle cx="10" cy="15.2" r="1.1" fill="#fff"/>`,
  ),
  'onboarding/zh-info.png': svg(
    290,
    180,
    `<rect x="20" y="30" width="115" height="120" rx="16" fill="#fff"/>${glyph(35, 45, 85, 9, DARK)}
<rect x="155" y="30" width="115" height="120" rx="16" fill="#fff"/>${glyph(170, 45, 85, 4, '#6E8F1C')}`,
  ),
  'signin-logo.png': svg(
    200,
    60,
    `<rect x="10" y="10" width="40" height="40" rx="10" fill="#fff"/>${glyph(14, 14, 32, 5, '#000')}
<rect x="62" y="18" width="128" height="10" rx="5" fill="#fff"/><rect x="62" y="34" width="90" height="8" rx="4" fill="#fff"/>`,
  ),
  'signup-logo.png': svg(120, 120, `<circle cx="60" cy="60" r="56" fill="#ffffff33"/>${mascot(60, 62, 42)}`),
  'login/kibu_login.png': svg(
    220,
    200,
    `<ellipse cx="110" cy="186" rx="70" ry="10" fill="#00000014"/>${mascot(110, 100, 78)}<rect x="150" y="40" width="50" height="34" rx="8" fill="${YELLOW}"/>`,
  ),
  'signed-up-background.png': svg(
    375,
    812,
    `<rect width="375" height="812" fill="#71CBF4"/><circle cx="60" cy="120" r="40" fill="#ffffff30"/><circle cx="320" cy="220" r="70" fill="#ffffff22"/><circle cx="90" cy="700" r="90" fill="#ffffff1c"/>${mascot(187, 560, 70)}`,
  ),
  'login/icon-apple.png': svg(
    24,
    24,
    `<path d="M16.5 12.6c0-2.2 1.8-3.2 1.9-3.3-1-1.5-2.6-1.7-3.2-1.7-1.3-.1-2.6.8-3.3.8-.7 0-1.7-.8-2.8-.8-1.5 0-2.8.9-3.6 2.1-1.5 2.7-.4 6.6 1.1 8.7.7 1 1.6 2.2 2.7 2.2 1.1 0 1.5-.7 2.8-.7s1.7.7 2.8.7c1.2 0 1.9-1.1 2.6-2.1.8-1.2 1.2-2.4 1.2-2.4s-2.2-.9-2.2-3.5zM14.4 6.1c.6-.7 1-1.7.9-2.7-.9 0-1.9.6-2.5 1.3-.6.6-1.1 1.6-.9 2.6 1 .1 1.9-.5 2.5-1.2z" fill="#000"/>`,
  ),
  'login/icon-google.png': svg(
    24,
    24,
    `<circle cx="12" cy="12" r="9" fill="none" stroke="#4285F4" stroke-width="3.4" stroke-dasharray="14 3 14 3 14 9"/><rect x="12" y="10.4" width="9" height="3.2" fill="#4285F4"/>`,
  ),
  'login/icon-email.png': svg(
    24,
    24,
    `<rect x="2.5" y="5" width="19" height="14" rx="2" fill="none" stroke="#707070" stroke-width="2"/><path d="M3 6l9 7 9-7" fill="none" stroke="#707070" stroke-width="2"/>`,
  ),
};

for (const [name, text] of Object.entries(PICTURES)) {
  // Slashes become underscores so that all sources fit in one flat folder: login/icon-apple.png is
  // written as login_icon-apple.svg.
  const source = join(work, name.replace(/\//g, '_').replace(/\.png$/, '.svg'));
  // Relative to the current directory, so the script has to be started from the project root.
  const target = join('app', 'images', name);
  writeFileSync(source, text);
  // Creates subfolders such as login before the converter writes into them; with recursive set, an
  // existing folder is no error.
  mkdirSync(dirname(target), { recursive: true });
  // The zoom applies to the width and height written by svg(). A non-zero exit throws, which stops
  // the script before the remaining pictures.
  execFileSync('rsvg-convert', ['--zoom', '3', '--output', target, source]);
}

// The intro clip: a card with the character 三 ("three") that sways over white, cards that
// rise, 4 s, looping.
const clip = join('app', 'video', 'Onboarding_1242x1411.mp4');
mkdirSync(dirname(clip), { recursive: true });
const sway = '40*sin(2*PI*t/4)';
/**
 * The filters run in order and paint over each other, so the large card must come before its three
 * white bars. Leaving the sway term aside, card and bars share the centre x = 207, half of the 414
 * wide frame: 127 + 80, 162 + 45, 172 + 35 and 147 + 60. The single quotes are read by ffmpeg, not
 * by a shell, and keep each expression together as one value.
 */
const filters = [
  `drawbox=x='127+${sway}':y=120:w=160:h=200:color=${BLUE}:t=fill`,
  `drawbox=x='162+${sway}':y=168:w=90:h=14:color=white:t=fill`,
  `drawbox=x='172+${sway}':y=213:w=70:h=14:color=white:t=fill`,
  `drawbox=x='147+${sway}':y=262:w=120:h=16:color=white:t=fill`,
  `drawbox=x=60:y='400-30*abs(sin(PI*t/2))':w=70:h=40:color=${YELLOW}:t=fill`,
  `drawbox=x=172:y='400-30*abs(sin(PI*t/2+1))':w=70:h=40:color=${GREEN}:t=fill`,
  `drawbox=x=284:y='400-30*abs(sin(PI*t/2+2))':w=70:h=40:color=${DARK}:t=fill`,
].join(',');
// The lavfi source generates the white frames itself, 4 s at 24 per second or 96 in all, so no
// input file is needed. Keep both dimensions even, as yuv420p stores colour at half resolution and
// the encoder rejects odd sizes. The faststart flag moves the index to the front so that playback
// can begin before the whole file is loaded.
execFileSync('ffmpeg', [
  '-y',
  '-loglevel',
  'error',
  '-f',
  'lavfi',
  '-i',
  'color=c=white:s=414x470:d=4:r=24',
  '-vf',
  filters,
  '-c:v',
  'libx264',
  '-pix_fmt',
  'yuv420p',
  '-crf',
  '32',
  '-movflags',
  '+faststart',
  '-an',
  clip,
]);
// Reached only if every command succeeded; after a failure the SVG sources remain in the temporary
// folder and can be inspected.
rmSync(work, { recursive: true, force: true });
