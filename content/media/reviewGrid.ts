// The pictures of the review grid, its speak panels and the saved-phrase rows, drawn as SVG and
// rendered at three times their layout size.
import type { ButtonPicture } from './buttons';
import { mascot, svg } from './reviewTab';

const FOLDER = 'app/images/reviewGrid';
const BLUE = '#40B1E6';
const DARK = '#2C3E50';
const YELLOW = '#F4C430';

/**
 * Returns a five-pointed star as ten vertices 36° apart, the even ones at radius r and the odd
 * ones at 0.45 r. For star(20, 21, 16) the first vertex is the top point 20.00,5.00 and the next,
 * at radius 7.2, is 24.23,15.18. Leaving out the line colour leaves the star without an outline.
 */
const star = (cx: number, cy: number, r: number, fill: string, line = 'none') => {
  const points = Array.from({ length: 10 }, (_, i) => {
    // SVG's y axis points down, so subtracting a quarter turn sets the first point straight up.
    // Without it the star would lie on its side, pointing right.
    const a = (Math.PI / 5) * i - Math.PI / 2;
    const d = i % 2 === 0 ? r : r * 0.45;
    return `${(cx + d * Math.cos(a)).toFixed(2)},${(cy + d * Math.sin(a)).toFixed(2)}`;
  }).join(' ');
  return `<polygon points="${points}" fill="${fill}" stroke="${line}" stroke-width="3" stroke-linejoin="round"/>`;
};
/**
 * The coordinates are fixed for a 40-unit box, so this shape can't be placed elsewhere without a
 * transform. The arcs span about 17.8 units, more than the 16 a radius of 8 can reach, so SVG
 * scales the radius up until they become half circles.
 */
const heart = (fill: string, line: string) =>
  `<path d="M20 34 L6 20 A8 8 0 0 1 20 9 A8 8 0 0 1 34 20 Z" fill="${fill}" stroke="${line}" stroke-width="3" stroke-linejoin="round"/>`;
/**
 * Later shapes paint over earlier ones: the second card is filled white to hide the part of the
 * first card's outline that lies behind it.
 */
const cards = `<rect x="6" y="8" width="20" height="26" rx="3" fill="none" stroke="${BLUE}" stroke-width="3"/><rect x="14" y="4" width="20" height="26" rx="3" fill="#FFFFFF" stroke="${BLUE}" stroke-width="3"/>`;
const bubble = `<path d="M6 8h28v18H18l-8 7v-7H6z" fill="none" stroke="${BLUE}" stroke-width="3" stroke-linejoin="round"/>`;

/**
 * Width and height are layout sizes, while the numbers after the body set the drawing's own box. A
 * 20-wide icon in a 40-unit box has two drawing units to one layout unit; the large scenes use
 * equal sizes, so their coordinates read directly as layout units.
 */
const PICTURES: readonly Omit<ButtonPicture, 'folder'>[] = [
  { file: 'review_cards.png', width: 20, height: 20, svg: svg(cards, 40) },
  { file: 'review_speak.png', width: 20, height: 20, svg: svg(bubble, 40) },
  { file: 'review_favorites.png', width: 22, height: 22, svg: svg(heart('none', BLUE), 40) },
  { file: 'review_favorites_s.png', width: 22, height: 22, svg: svg(heart(BLUE, BLUE), 40) },
  { file: 'review_saved.png', width: 16, height: 16, svg: svg(star(20, 21, 16, YELLOW), 40) },
  { file: 'review_saved_s.png', width: 22, height: 22, svg: svg(star(20, 21, 16, BLUE, BLUE), 40) },
  {
    file: 'saved_delete.png',
    width: 22,
    height: 24,
    svg: svg(
      `<path d="M6 10h28M16 10V6h8v4M10 10l2 24h16l2-24" fill="none" stroke="#FF5A5F" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
      40,
      44,
    ),
  },
  {
    file: 'speak-start-arrow.png',
    width: 26,
    height: 26,
    svg: svg(`<circle cx="20" cy="20" r="18" fill="#00ABE3"/><path d="M15 11l10 9-10 9" fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`, 40), // prettier-ignore
  },
  {
    file: 'speak-bg-top-right.png',
    width: 375,
    height: 105,
    svg: svg(
      `<path d="M0 0h375v70q-90 40-190 20T0 80z" fill="#CEECFB"/>` +
        `<circle cx="320" cy="40" r="26" fill="#FFFFFF" opacity="0.8"/><circle cx="290" cy="52" r="18" fill="#FFFFFF" opacity="0.8"/>`,
      375,
      105,
    ),
  },
  {
    file: 'review_kibu_c.png',
    width: 236,
    height: 337,
    svg: svg(
      `<ellipse cx="118" cy="318" rx="80" ry="12" fill="#E3F4FC"/>` +
        `<path d="M60 40h116a14 14 0 0 1 14 14v60a14 14 0 0 1-14 14h-66l-22 18v-18H60a14 14 0 0 1-14-14V54a14 14 0 0 1 14-14z" fill="#E3F4FC" stroke="${BLUE}" stroke-width="4"/>` +
        star(118, 84, 26, YELLOW) +
        mascot(118, 250, 1.6),
      236,
      337,
    ),
  },
  {
    file: 'review_kibu_s.png',
    width: 190,
    height: 288,
    svg: svg(
      `<ellipse cx="95" cy="270" rx="66" ry="10" fill="#E3F4FC"/>` +
        `<rect x="52" y="30" width="86" height="110" rx="10" fill="#FFFFFF" stroke="${BLUE}" stroke-width="4"/>` +
        `<path d="M95 110 L70 86 A14 14 0 0 1 95 66 A14 14 0 0 1 120 86 Z" fill="${BLUE}"/>` +
        mascot(95, 212, 1.3),
      190,
      288,
    ),
  },
  {
    file: 'blankslate-review.png',
    width: 240,
    height: 200,
    svg: svg(
      `<rect x="40" y="30" width="70" height="90" rx="8" fill="#FFE3A3" transform="rotate(-10 75 75)"/>` +
        `<rect x="130" y="30" width="70" height="90" rx="8" fill="#A8DCF5" transform="rotate(10 165 75)"/>` +
        `<text x="75" y="92" font-size="44" text-anchor="middle" fill="${DARK}" transform="rotate(-10 75 75)">学</text>` +
        `<text x="165" y="92" font-size="44" text-anchor="middle" fill="${DARK}" transform="rotate(10 165 75)">字</text>` +
        mascot(120, 150, 0.9),
      240,
      200,
    ),
  },
];

/**
 * The table leaves the folder out, and it is added here to a copy of each entry.
 */
export const REVIEW_GRID_PICTURES: readonly ButtonPicture[] = PICTURES.map((picture) => ({
  ...picture,
  folder: FOLDER,
}));
