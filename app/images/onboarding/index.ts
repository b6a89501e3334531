import questionMark from './question-mark.png';
import zhInfo from './zh-info.png';
import zhSimplified from './zh-simplified.png';
import zhTraditional from './zh-traditional.png';

// The script chooser's pictures with their layout sizes (drawn at 3x by `npm run media:onboarding`).
export const ONBOARDING_IMAGES = {
  traditional: { uri: zhTraditional, width: 145, height: 140 },
  simplified: { uri: zhSimplified, width: 145, height: 140 },
  questionMark: { uri: questionMark, width: 20, height: 20 },
  zhInfo: { uri: zhInfo, width: 290, height: 180 },
} as const;
