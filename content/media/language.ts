// The pictures of the language screen (SVG, rendered at three times their layout size with the
// card buttons): a round flag for each interface language, a phone for "System" and the tick of
// the chosen row's check box.
import type { ButtonPicture } from './buttons';
import { star, svg } from './profile';

const LANGUAGE_FOLDER = 'app/newScreens/LanguageScreen/images';
const FLAG = 35;

/** A flag drawn on a 60 by 60 field, clipped to a circle with a light rim. */
const roundFlag = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${FLAG}" height="${FLAG}" viewBox="0 0 60 60">` +
  `<defs><clipPath id="c"><circle cx="30" cy="30" r="29"/></clipPath></defs>` +
  `<g clip-path="url(#c)">${body}</g>` +
  `<circle cx="30" cy="30" r="28.5" fill="none" stroke="#FFFFFF" stroke-width="2"/></svg>`;

const stripes = (colours: readonly string[], vertical = false) =>
  colours
    .map((fill, i) => {
      const step = 60 / colours.length;
      return vertical
        ? `<rect x="${i * step}" y="0" width="${step}" height="60" fill="${fill}"/>`
        : `<rect x="0" y="${i * step}" width="60" height="${step}" fill="${fill}"/>`;
    })
    .join('');

/** Three bars of a trigram, whole or broken, turned about the flag's centre. */
const trigram = (angle: number, broken: readonly boolean[]) =>
  `<g transform="rotate(${angle} 30 30)">` +
  broken
    .map((gap, i) => {
      const y = 4 + i * 3.6;
      return gap
        ? `<rect x="24" y="${y}" width="5" height="2.4" fill="#1F2430"/><rect x="31" y="${y}" width="5" height="2.4" fill="#1F2430"/>`
        : `<rect x="24" y="${y}" width="12" height="2.4" fill="#1F2430"/>`;
    })
    .join('') +
  `</g>`;

const FLAGS: Readonly<Record<string, string>> = {
  english: roundFlag(
    `<rect width="60" height="60" fill="#1F3F8F"/>` +
      `<path d="M0 0 L60 60 M60 0 L0 60" stroke="#FFFFFF" stroke-width="12"/>` +
      `<path d="M0 0 L60 60 M60 0 L0 60" stroke="#D52B3A" stroke-width="4"/>` +
      `<path d="M30 0 V60 M0 30 H60" stroke="#FFFFFF" stroke-width="18"/>` +
      `<path d="M30 0 V60 M0 30 H60" stroke="#D52B3A" stroke-width="10"/>`,
  ),
  german: roundFlag(stripes(['#1F2430', '#DD2B2B', '#FFCE00'])),
  french: roundFlag(stripes(['#1F4FA8', '#FFFFFF', '#E63946'], true)),
  japanese: roundFlag(`<rect width="60" height="60" fill="#FFFFFF"/><circle cx="30" cy="30" r="12" fill="#C8102E"/>`),
  korean: roundFlag(
    `<rect width="60" height="60" fill="#FFFFFF"/>` +
      `<path d="M19 30 A11 11 0 0 1 41 30 Z" fill="#CD2E3A"/><path d="M19 30 A11 11 0 0 0 41 30 Z" fill="#0047A0"/>` +
      `<circle cx="24.5" cy="30" r="5.5" fill="#CD2E3A"/><circle cx="35.5" cy="30" r="5.5" fill="#0047A0"/>` +
      trigram(-56, [false, false, false]) +
      trigram(56, [true, false, true]) +
      trigram(124, [true, true, true]) +
      trigram(-124, [false, true, false]),
  ),
  vietnamese: roundFlag(`<rect width="60" height="60" fill="#DA251D"/>${star(30, 31, 17, '#FFDD00')}`),
  portuguese: roundFlag(
    `<rect width="60" height="60" fill="#DA291C"/><rect width="24" height="60" fill="#046A38"/>` +
      `<circle cx="24" cy="30" r="10" fill="none" stroke="#FFE000" stroke-width="3"/>` +
      `<path d="M19 25 h10 v7 a5 5 0 0 1 -10 0 z" fill="#FFFFFF" stroke="#DA291C" stroke-width="1.5"/>`,
  ),
  spanish: roundFlag(
    `<rect width="60" height="60" fill="#C60B1E"/><rect y="15" width="60" height="30" fill="#FFC400"/>` +
      `<rect x="14" y="23" width="8" height="12" rx="2" fill="#AD1519"/>`,
  ),
  russian: roundFlag(stripes(['#FFFFFF', '#0039A6', '#D52B1E'])),
};

/** A phone outline for the row that follows the device's language. */
const SYSTEM = svg(
  22,
  37,
  `<rect x="1.5" y="1.5" width="19" height="34" rx="4" fill="none" stroke="#FFFFFF" stroke-width="2.5"/>` +
    `<rect x="8" y="4.5" width="6" height="1.6" rx="0.8" fill="#FFFFFF"/>` +
    `<circle cx="11" cy="31" r="1.8" fill="#FFFFFF"/>` +
    `<text x="11" y="22" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="9" fill="#FFFFFF">A</text>`,
);

/** The check mark inside the chosen row's white box. */
const TICK = svg(
  22,
  17,
  `<path d="M2.5 9 L8.5 14.5 L19.5 2.5" fill="none" stroke="#36B2E6" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>`,
);

export const LANGUAGE_PICTURES: readonly ButtonPicture[] = [
  { file: 'system.png', width: 22, height: 37, svg: SYSTEM, folder: LANGUAGE_FOLDER },
  ...Object.entries(FLAGS).map(([name, flag]) => ({
    file: `${name}.png`,
    width: FLAG,
    height: FLAG,
    svg: flag,
    folder: LANGUAGE_FOLDER,
  })),
  { file: 'tick.png', width: 22, height: 17, svg: TICK, folder: LANGUAGE_FOLDER },
];
