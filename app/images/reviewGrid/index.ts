import blankslatePng from './blankslate-review.png';
import cardsPng from './review_cards.png';
import deletePng from './saved_delete.png';
import favoritesPng from './review_favorites.png';
import favoritesOnPng from './review_favorites_s.png';
import kibuCPng from './review_kibu_c.png';
import kibuSPng from './review_kibu_s.png';
import savedPng from './review_saved.png';
import savedOnPng from './review_saved_s.png';
import speakBgPng from './speak-bg-top-right.png';
import speakPng from './review_speak.png';
import startArrowPng from './speak-start-arrow.png';

// The review grid's and speak panels' pictures with their layout sizes (drawn at 3x by `npm run media`).
export const REVIEW_GRID_IMAGES = {
  cards: { uri: cardsPng, width: 20, height: 20 },
  speak: { uri: speakPng, width: 20, height: 20 },
  favorites: { uri: favoritesPng, width: 22, height: 22 },
  favoritesOn: { uri: favoritesOnPng, width: 22, height: 22 },
  saved: { uri: savedPng, width: 16, height: 16 },
  savedOn: { uri: savedOnPng, width: 22, height: 22 },
  delete: { uri: deletePng, width: 22, height: 24 },
  startArrow: { uri: startArrowPng, width: 25.53, height: 26.38 },
  speakBg: { uri: speakBgPng, width: 375, height: 105 },
  kibuC: { uri: kibuCPng, width: 236, height: 337 },
  kibuS: { uri: kibuSPng, width: 190, height: 288 },
  blankslate: { uri: blankslatePng, width: 240, height: 200 },
} as const;
