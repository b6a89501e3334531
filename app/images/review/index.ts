import audioPng from './audio.png';
import forgotPng from './button_F.png';
import gotItPng from './button-gotit.png';
import illuOffPng from './illu_off_1.png';
import illuOffSelectedPng from './illu_off_2.png';
import illuOnPng from './illu_on_1.png';
import illuOnSelectedPng from './illu_on_2.png';
import rememberPng from './button_R.png';
import questionPng from './SRS_q.png';
import tapPng from './tap_review_s.png';

// The speed review's pictures with their layout sizes (drawn at 3x by `npm run media`).
export const REVIEW_IMAGES = {
  audio: { uri: audioPng, width: 40, height: 40 },
  forgot: { uri: forgotPng, width: 70, height: 70 },
  remember: { uri: rememberPng, width: 70, height: 70 },
  illustrationOn: { uri: illuOnPng, width: 22, height: 22 },
  illustrationOnSelected: { uri: illuOnSelectedPng, width: 22, height: 22 },
  illustrationOff: { uri: illuOffPng, width: 22, height: 22 },
  illustrationOffSelected: { uri: illuOffSelectedPng, width: 22, height: 22 },
  tap: { uri: tapPng, width: 24, height: 24 },
  question: { uri: questionPng, width: 16, height: 16 },
  gotIt: { uri: gotItPng, width: 60, height: 60 },
} as const;
