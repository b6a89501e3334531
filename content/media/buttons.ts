// The card and quiz pictures that are no illustrations: the sound buttons, the favourite toggle,
// the quiz mascot, the tone contours and the small sound icon, drawn as SVG and rendered at three
// times their layout size. A picture goes to the card images unless it names another folder.

const speaker = (fill: string, wave: string) =>
  `<path d="M28 40h10l14-12v44L38 60H28z" fill="${wave}"/>` +
  `<path d="M60 38a16 16 0 0 1 0 24M66 31a26 26 0 0 1 0 38" fill="none" stroke="${wave}" stroke-width="5" stroke-linecap="round"/>` +
  `<circle cx="50" cy="50" r="47" fill="none" stroke="${fill}" stroke-width="0"/>`;

const heart = 'M50 82 C20 60 12 46 12 34 a18 18 0 0 1 38 -6 a18 18 0 0 1 38 6 c0 12 -8 26 -38 48z';

/** The pitch contour of each tone (1 to 4) in a 90 × 60 box. */
export const TONE_CONTOURS = ['M10 14 H80', 'M12 48 L78 12', 'M10 24 Q30 56 45 52 Q62 48 80 14', 'M12 10 L78 50'];

// The pitch contour of a tone, drawn in black so that the quiz tints it.
const contour = (path: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 90 60"><path d="${path}" fill="none" stroke="#000000" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

const TONE_FOLDER = 'app/components/cardsQuiz/images';

export interface ButtonPicture {
  file: string;
  width: number;
  height: number;
  svg: string;
  /** the folder from the project root, when not the card images */
  folder?: string;
}

export const BUTTON_PICTURES: readonly ButtonPicture[] = [
  {
    file: 'button-sound.png',
    width: 60,
    height: 60,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><circle cx="50" cy="50" r="46" fill="#FFFFFF" opacity="0.9"/>${speaker('#FFFFFF', '#34B3E7')}</svg>`,
  },
  {
    file: 'button-sound-large.png',
    width: 82,
    height: 82,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><circle cx="50" cy="50" r="47" fill="#34B3E7"/>${speaker('#34B3E7', '#FFFFFF')}</svg>`,
  },
  {
    file: 'button-favorite-on.png',
    width: 44,
    height: 44,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><path d="${heart}" fill="#FFFFFF" stroke="#FFFFFF" stroke-width="6" stroke-linejoin="round"/></svg>`,
  },
  {
    file: 'button-favorite-off.png',
    width: 44,
    height: 44,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><path d="${heart}" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linejoin="round"/></svg>`,
  },
  {
    // The mascot: a round, friendly blob with a wave, peeking in from the side of the page.
    file: 'quiz-kibu.png',
    width: 220,
    height: 220,
    svg:
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">' +
      '<ellipse cx="50" cy="58" rx="38" ry="34" fill="#8FC73F"/>' +
      '<ellipse cx="50" cy="66" rx="24" ry="18" fill="#C9E89B"/>' +
      '<circle cx="37" cy="50" r="7" fill="#FFFFFF"/><circle cx="63" cy="50" r="7" fill="#FFFFFF"/>' +
      '<circle cx="35" cy="51" r="3.5" fill="#2C3E50"/><circle cx="61" cy="51" r="3.5" fill="#2C3E50"/>' +
      '<path d="M40 64 q10 9 20 0" fill="none" stroke="#2C3E50" stroke-width="3" stroke-linecap="round"/>' +
      '<path d="M14 50 q-10 -14 -2 -26" fill="none" stroke="#8FC73F" stroke-width="8" stroke-linecap="round"/>' +
      '<circle cx="38" cy="22" r="6" fill="#F4D03F"/><circle cx="62" cy="22" r="6" fill="#F4D03F"/>' +
      '</svg>',
  },
  { file: '1st_tone.png', width: 45, height: 30, folder: TONE_FOLDER, svg: contour(TONE_CONTOURS[0]) },
  { file: '2nd_tone.png', width: 45, height: 30, folder: TONE_FOLDER, svg: contour(TONE_CONTOURS[1]) },
  {
    file: '3rd_tone.png',
    width: 45,
    height: 30,
    folder: TONE_FOLDER,
    svg: contour(TONE_CONTOURS[2]),
  },
  { file: '4th_tone.png', width: 45, height: 30, folder: TONE_FOLDER, svg: contour(TONE_CONTOURS[3]) },
  {
    // The sound icon over a pressable picture.
    file: 'sound_icon.png',
    width: 24,
    height: 24,
    folder: 'app/images',
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><circle cx="50" cy="50" r="48" fill="#FFFFFF"/>${speaker('#FFFFFF', '#34B3E7')}</svg>`,
  },
];
