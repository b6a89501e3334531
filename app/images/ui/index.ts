import backPng from './back.png';
import closePng from './navigation-close.png';
import feedbackPng from './explore_feedback_icon.png';
import searchPng from './search.png';

// The shared control pictures with their layout sizes (the files are drawn at 3x).
export const UI_IMAGES = {
  back: { uri: backPng, width: 12.33, height: 21.66 },
  close: { uri: closePng, width: 16, height: 16 },
  search: { uri: searchPng, width: 20, height: 20 },
  feedback: { uri: feedbackPng, width: 56, height: 56 },
} as const;
