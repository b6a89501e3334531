import firstTonePng from './1st_tone.png';
import secondTonePng from './2nd_tone.png';
import thirdTonePng from './3rd_tone.png';
import fourthTonePng from './4th_tone.png';

// The pitch contours of the four tones (drawn at 3x by `npm run media`), tinted by the quiz.
export const TONE_IMAGES = {
  1: { uri: firstTonePng, width: 45, height: 30 },
  2: { uri: secondTonePng, width: 45, height: 30 },
  3: { uri: thirdTonePng, width: 45, height: 30 },
  4: { uri: fourthTonePng, width: 45, height: 30 },
} as const;
