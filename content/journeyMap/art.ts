// The journey's pictures, drawn as SVG: the panorama cut into its 537 background tiles, the
// stroke overlay tiles, the nine moving decorations, the current-level ring and the mascot
// badge's five pictures. Everything is drawn in map pixels from the geometry of map.ts, so
// neighbouring tiles meet without a seam.
import { COLUMNS, MAP_HEIGHT, MAP_WIDTH, NIGHT_FROM, STROKE_TILES, TILE, WINTER, roadY } from './map';

type RGB = [number, number, number];
const hex = (c: RGB) => `#${c.map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;
const mix = (a: RGB, b: RGB, f: number): RGB => [0, 1, 2].map((i) => a[i] + (b[i] - a[i]) * f) as RGB;

// Season key colours at fractions of the map's width: sky, far hills, near ground.
const SEASONS: [number, RGB, RGB, RGB][] = [
  [0.0, [142, 215, 247], [126, 196, 92], [96, 170, 70]],
  [0.3, [120, 200, 245], [90, 175, 80], [70, 150, 60]],
  [0.5, [250, 196, 140], [214, 140, 62], [180, 110, 50]],
  [0.7, [190, 215, 235], [235, 242, 248], [214, 226, 238]],
  [0.85, [40, 52, 110], [70, 80, 140], [60, 70, 120]],
  [1.0, [28, 36, 84], [62, 70, 128], [52, 60, 110]],
];

function season(x: number, part: 1 | 2 | 3): string {
  const f = Math.min(1, Math.max(0, x / MAP_WIDTH));
  let i = 0;
  while (i < SEASONS.length - 2 && f > SEASONS[i + 1][0]) i++;
  const [f0, ...a] = SEASONS[i];
  const [f1, ...b] = SEASONS[i + 1];
  return hex(mix(a[part - 1], b[part - 1], (f - f0) / (f1 - f0)));
}

const farY = (x: number) => 560 + 55 * Math.sin(x / 900) + 30 * Math.sin(x / 370 + 1);
const nearY = (x: number) => 720 + 35 * Math.sin(x / 610 + 2) + 15 * Math.sin(x / 230);
const r1 = (n: number) => Math.round(n * 10) / 10;

function band(x0: number, fn: (x: number) => number, bottom: number | null): string {
  const pts: string[] = [];
  for (let x = x0 - 20; x <= x0 + TILE + 20; x += 20) pts.push(`${x},${r1(fn(x))}`);
  return bottom === null ? pts.join(' ') : `${x0 - 20},${bottom} ${pts.join(' ')} ${x0 + TILE + 20},${bottom}`;
}

/** A tree or a snow-capped pine every few hundred pixels, at a place fixed by its index. */
function trees(x0: number): string {
  const out: string[] = [];
  const step = 380;
  for (let k = Math.floor((x0 - 80) / step); k * step <= x0 + TILE + 80; k++) {
    const x = k * step + ((k * 137) % 160);
    if (Math.abs(roadY(x) - nearY(x)) < 60) continue;
    const base = nearY(x) + 5;
    const h = 70 + ((k * 53) % 50);
    const winter = x >= WINTER[0] && x < WINTER[1];
    const crown = winter ? '#2f6b4f' : x >= NIGHT_FROM ? '#27406b' : season(x, 2) === '#000000' ? '' : '#2e7d32';
    out.push(`<rect x="${x - 5}" y="${r1(base - h * 0.35)}" width="10" height="${r1(h * 0.35)}" fill="#6d4c41"/>`);
    out.push(
      `<polygon points="${x - 32},${r1(base - h * 0.3)} ${x},${r1(base - h)} ${x + 32},${r1(base - h * 0.3)}" fill="${crown}"/>`,
    );
    if (winter)
      out.push(
        `<polygon points="${x - 12},${r1(base - h * 0.75)} ${x},${r1(base - h)} ${x + 12},${r1(base - h * 0.75)}" fill="#ffffff"/>`,
      );
  }
  return out.join('');
}

function svg(width: number, height: number, body: string, viewBox = `0 0 ${width} ${height}`): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>\n`;
}

/** Background tile `n` (1 to 537, row by row). */
export function backgroundTile(n: number): string {
  const col = (n - 1) % COLUMNS;
  const row = Math.floor((n - 1) / COLUMNS);
  const x0 = col * TILE;
  const y0 = row * TILE;
  const id = `g${n}`;
  const body = [
    `<defs><linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="0" y2="${MAP_HEIGHT}">`,
    `<stop offset="0" stop-color="${season(x0 + TILE / 2, 1)}"/><stop offset="0.7" stop-color="#ffffff" stop-opacity="0.9"/></linearGradient></defs>`,
    `<rect x="${x0}" y="0" width="${TILE}" height="${MAP_HEIGHT}" fill="${season(x0 + TILE / 2, 1)}"/>`,
    `<rect x="${x0}" y="0" width="${TILE}" height="${MAP_HEIGHT}" fill="url(#${id})" opacity="0.35"/>`,
    `<polygon points="${band(x0, farY, MAP_HEIGHT)}" fill="${season(x0 + TILE / 2, 2)}"/>`,
    `<polygon points="${band(x0, nearY, MAP_HEIGHT)}" fill="${season(x0 + TILE / 2, 3)}"/>`,
    trees(x0),
    `<polyline points="${band(x0, roadY, null)}" fill="none" stroke="#e9d8a6" stroke-width="34" stroke-linecap="round"/>`,
    `<polyline points="${band(x0, roadY, null)}" fill="none" stroke="#ffffff" stroke-width="4" stroke-dasharray="18 16" opacity="0.8"/>`,
  ].join('');
  return svg(TILE, TILE, `<g transform="translate(${-x0} ${-y0})">${body}</g>`);
}

/** Stroke tile `n`: a flower bed, a fence or rocks on the ground of its cell. */
export function strokeTile(n: number): string {
  const kind = STROKE_TILES.indexOf(n) % 3;
  const flowers = ['#f06292', '#ffd54f', '#ba68c8', '#ffffff']
    .map(
      (c, i) =>
        `<circle cx="${60 + i * 55}" cy="${250 - (i % 2) * 14}" r="13" fill="${c}"/><rect x="${58 + i * 55}" y="${262 - (i % 2) * 14}" width="4" height="30" fill="#388e3c"/>`,
    )
    .join('');
  const fence =
    [0, 1, 2, 3, 4]
      .map((i) => `<rect x="${40 + i * 50}" y="215" width="14" height="70" rx="4" fill="#a1887f"/>`)
      .join('') +
    '<rect x="30" y="235" width="240" height="10" fill="#8d6e63"/><rect x="30" y="262" width="240" height="10" fill="#8d6e63"/>';
  const rocks =
    '<ellipse cx="90" cy="270" rx="55" ry="26" fill="#9e9e9e"/><ellipse cx="180" cy="278" rx="38" ry="18" fill="#bdbdbd"/><ellipse cx="232" cy="282" rx="22" ry="12" fill="#8d8d8d"/>';
  return svg(TILE, TILE, [flowers, fence, rocks][kind]);
}

const DECORATIONS: Record<string, string> = {
  'journey-cloud':
    '<path d="M20 70 Q10 45 35 40 Q40 15 65 22 Q85 5 100 28 Q130 22 132 48 Q155 55 140 72 Z" fill="#ffffff"/>',
  'journey-sun':
    '<circle cx="80" cy="80" r="42" fill="#ffca28"/><circle cx="80" cy="80" r="56" fill="none" stroke="#ffe082" stroke-width="10" stroke-dasharray="10 12"/>',
  'journey-star': '<polygon points="50,5 61,38 95,38 67,58 78,92 50,71 22,92 33,58 5,38 39,38" fill="#ffffff"/>',
  'journey-snow':
    '<g stroke="#ffffff" stroke-width="7" stroke-linecap="round"><line x1="50" y1="8" x2="50" y2="92"/><line x1="14" y1="29" x2="86" y2="71"/><line x1="14" y1="71" x2="86" y2="29"/></g>',
  'journey-ball':
    '<circle cx="50" cy="50" r="44" fill="#ef5350"/><path d="M6 50 A44 44 0 0 0 94 50 Z" fill="#ffffff"/><circle cx="50" cy="50" r="12" fill="#1e88e5"/>',
  'journey-bird': '<path d="M10 50 Q30 25 50 48 Q70 25 90 50 Q70 38 50 58 Q30 38 10 50 Z" fill="#37474f"/>',
  'journey-duck':
    '<ellipse cx="50" cy="65" rx="36" ry="22" fill="#ffee58"/><circle cx="72" cy="38" r="15" fill="#ffee58"/><polygon points="86,36 98,40 86,44" fill="#fb8c00"/><circle cx="75" cy="34" r="3" fill="#212121"/>',
  'journey-fish':
    '<ellipse cx="45" cy="50" rx="32" ry="20" fill="#4fc3f7"/><polygon points="75,50 96,32 96,68" fill="#29b6f6"/><circle cx="28" cy="45" r="4" fill="#0d47a1"/>',
  'journey-frog':
    '<ellipse cx="50" cy="62" rx="38" ry="26" fill="#66bb6a"/><circle cx="32" cy="36" r="12" fill="#66bb6a"/><circle cx="68" cy="36" r="12" fill="#66bb6a"/><circle cx="32" cy="36" r="5" fill="#1b5e20"/><circle cx="68" cy="36" r="5" fill="#1b5e20"/>',
};

export function decoration(name: string): string {
  const box = name === 'journey-cloud' ? '0 0 160 96' : name === 'journey-sun' ? '0 0 160 160' : '0 0 100 100';
  const [, , w, h] = box.split(' ').map(Number);
  return svg(w, h, DECORATIONS[name], box);
}
export const DECORATION_NAMES = Object.keys(DECORATIONS);

/** The ring of the current level: blue, with a soft halo. */
export function currentRing(): string {
  return svg(
    100,
    100,
    '<circle cx="50" cy="50" r="46" fill="none" stroke="#0E87C5" stroke-width="5"/><circle cx="50" cy="50" r="40" fill="none" stroke="#8ed7f7" stroke-width="3" opacity="0.8"/>',
  );
}

/** The picture boxes of the header badge's mascot, by picture number (the app draws them at these sizes). */
export const MASCOT_SIZES: readonly [number, number][] = [
  [76.436, 42.6625],
  [114.115, 42.95],
  [139.63, 43.1175],
  [140, 71.422],
  [110.902, 118.9955],
];
const MASCOT_BLUE = '#40B1E6';
const MASCOT_WING = '#8ED7F7';
const MASCOT_GOLD = '#FFCA28';
const MASCOT_MARGIN = 2;

/**
 * The mascot of the header badge, the round blue Kibu of the sign-in pages: its face, then wings
 * (picture 2), wider wings (3), a crown (4) and a taller crown with a star (5). Every part lies
 * inside its picture box, so nothing is cut off at any level.
 */
export function mascot(level: number): string {
  const [w, h] = MASCOT_SIZES[level - 1];
  // The crown takes the top of the taller boxes; the wings the sides of the wider ones.
  const crown = level >= 4 ? (level === 5 ? 0.9 : 0.55) : 0;
  // Wing reach from the body's centre, in body radii; the tall fifth box keeps them close.
  const wings = [1, 1.55, 1.9, 1.9, 1.4][level - 1];
  const r = Math.min((h - 2 * MASCOT_MARGIN) / (2 + crown), (w / 2 - MASCOT_MARGIN) / wings);
  const cx = w / 2;
  // Centred in the box, crown included.
  const cy = (h - r * (2 + crown)) / 2 + r * (1 + crown);
  const parts: string[] = [];
  if (level >= 2) {
    const rx = (r * (wings - 0.55)) / 1.1;
    for (const side of [-1, 1])
      parts.push(
        `<ellipse cx="${r1(cx + side * (r * wings - rx))}" cy="${r1(cy + r * 0.1)}" rx="${r1(rx)}" ry="${r1(r * 0.42)}" fill="${MASCOT_WING}"/>`,
      );
  }
  parts.push(`<circle cx="${r1(cx)}" cy="${r1(cy)}" r="${r1(r)}" fill="${MASCOT_BLUE}"/>`);
  for (const dx of [-0.35, 0.35])
    parts.push(
      `<circle cx="${r1(cx + r * dx)}" cy="${r1(cy - r * 0.15)}" r="${r1(r * 0.16)}" fill="#ffffff"/>`,
      `<circle cx="${r1(cx + r * dx)}" cy="${r1(cy - r * 0.12)}" r="${r1(r * 0.08)}" fill="#1F2430"/>`,
    );
  parts.push(
    `<path d="M${r1(cx - r * 0.35)} ${r1(cy + r * 0.3)} Q${r1(cx)} ${r1(cy + r * 0.6)} ${r1(cx + r * 0.35)} ${r1(cy + r * 0.3)}" stroke="#ffffff" stroke-width="${r1(r * 0.08)}" fill="none" stroke-linecap="round"/>`,
  );
  if (crown) {
    const top = cy - r * (1 + crown);
    const base = cy - r * 0.85;
    const half = r * 0.55;
    parts.push(
      `<polygon points="${r1(cx - half)},${r1(base)} ${r1(cx - half)},${r1(top + r * 0.2)} ${r1(cx - half / 2)},${r1((top + base) / 2)} ${r1(cx)},${r1(top)} ${r1(cx + half / 2)},${r1((top + base) / 2)} ${r1(cx + half)},${r1(top + r * 0.2)} ${r1(cx + half)},${r1(base)}" fill="${MASCOT_GOLD}"/>`,
    );
    if (level === 5)
      parts.push(`<circle cx="${r1(cx)}" cy="${r1(base - r * 0.15)}" r="${r1(r * 0.1)}" fill="#EF5350"/>`);
  }
  return svg(w, h, parts.join(''));
}

/** The bounds of every drawn part of a mascot picture, for the check that nothing leaves its box. */
export function mascotBounds(level: number): { left: number; top: number; right: number; bottom: number } {
  const shapes = mascot(level).match(/<(circle|ellipse|polygon|path)[^>]*>/g) ?? [];
  const xs: number[] = [];
  const ys: number[] = [];
  for (const shape of shapes) {
    const num = (name: string) => Number(new RegExp(`\\b${name}="([\\d.-]+)"`).exec(shape)?.[1] ?? NaN);
    if (shape.startsWith('<circle') || shape.startsWith('<ellipse')) {
      const [x, y] = [num('cx'), num('cy')];
      const [rx, ry] = shape.startsWith('<circle') ? [num('r'), num('r')] : [num('rx'), num('ry')];
      xs.push(x - rx, x + rx);
      ys.push(y - ry, y + ry);
    } else {
      const coords = (/points="([^"]+)"|d="([^"]+)"/.exec(shape)!.slice(1).find(Boolean) ?? '')
        .match(/[\d.]+/g)!
        .map(Number);
      coords.forEach((value, i) => (i % 2 === 0 ? xs : ys).push(value));
    }
  }
  return { left: Math.min(...xs), top: Math.min(...ys), right: Math.max(...xs), bottom: Math.max(...ys) };
}

// The checkpoint's octagon: a regular octagon with a corner at each compass point, its corners
// rounded by a thick round-joined edge, and the ring of its outline just inside the edge.
const OCTAGON_BOX = 80.278;
const OCTAGON_CORNER = 8.3;

function octagonPoints(inset: number): string {
  const half = OCTAGON_BOX / 2;
  const r = half - inset;
  return Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    return `${(half + r * Math.sin(a)).toFixed(3)},${(half - r * Math.cos(a)).toFixed(3)}`;
  }).join(' ');
}

/** The checkpoint colours: the octagon's fill and its outline's accent, still to pass and passed. */
export const CHECKPOINT_STATES = {
  'journey-checkpoint': { fill: '#f1f2f2', accent: '#3db54a' },
  'journey-checkpoint-completed': { fill: '#3db54a', accent: '#ffffff' },
} as const;

/** The octagon in a colour, filling its box. */
export function checkpointOctagon(fill: string): string {
  return svg(
    OCTAGON_BOX,
    OCTAGON_BOX,
    `<polygon points="${octagonPoints(OCTAGON_CORNER / 2)}" fill="${fill}" stroke="${fill}" stroke-width="${OCTAGON_CORNER}" stroke-linejoin="round"/>`,
  );
}

/** The octagon with its outline ring, between about 2.7 and 5.5 units inside its edge. */
export function checkpointWithOutline(fill: string, accent: string): string {
  const ring = `<polygon points="${octagonPoints(4.1 + OCTAGON_CORNER / 2)}" fill="none" stroke="${accent}" stroke-width="2.8" stroke-linejoin="round"/>`;
  return checkpointOctagon(fill).replace('</svg>', `${ring}</svg>`);
}

/** The map's pictures other than its tiles, and the header's mascot: each drawn from its PNG. */
export function journeyPictureNames(): string[] {
  return [
    ...DECORATION_NAMES,
    'journey-button-current',
    ...Object.keys(CHECKPOINT_STATES).flatMap((name) => [name, `${name}-outlined`]),
    ...Array.from({ length: 5 }, (_, i) => `kibu-level-${i + 1}`),
  ];
}
