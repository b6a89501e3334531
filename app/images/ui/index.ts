import appIconPng from './app-icon.png';
import backPng from './back.png';
import closePng from './navigation-close.png';
import feedbackPng from './explore_feedback_icon.png';
import searchPng from './search.png';
import shareFacebookPng from './share-facebook.png';
import shareInstagramPng from './share-instagram.png';
import shareOthersPng from './share-others.png';

// The shared control pictures with their layout sizes (the files are drawn at 3x).
export const UI_IMAGES = {
  back: { uri: backPng, width: 12.33, height: 21.66 },
  close: { uri: closePng, width: 16, height: 16 },
  search: { uri: searchPng, width: 20, height: 20 },
  feedback: { uri: feedbackPng, width: 56, height: 56 },
  appIcon: { uri: appIconPng, width: 40, height: 40 },
  shareFacebook: { uri: shareFacebookPng, width: 28, height: 28 },
  shareInstagram: { uri: shareInstagramPng, width: 28, height: 28 },
  shareOthers: { uri: shareOthersPng, width: 28, height: 28 },
} as const;
