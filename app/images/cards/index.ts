import favoriteOffPng from './button-favorite-off.png';
import favoriteOnPng from './button-favorite-on.png';
import soundLargePng from './button-sound-large.png';
import soundPng from './button-sound.png';
import mascotPng from './quiz-kibu.png';

// The card and quiz pictures with their layout sizes (drawn at 3x by `npm run media`).
export const CARD_IMAGES = {
  sound: { uri: soundPng, width: 60, height: 60 },
  soundLarge: { uri: soundLargePng, width: 82, height: 82 },
  favoriteOn: { uri: favoriteOnPng, width: 44, height: 44 },
  favoriteOff: { uri: favoriteOffPng, width: 44, height: 44 },
  mascot: { uri: mascotPng, width: 220, height: 220 },
} as const;
