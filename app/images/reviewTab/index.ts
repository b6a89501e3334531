import allCoverPng from './allkibu_cover.png';
import arrowPng from './review_arrow.png';
import clearPng from './search_clear.png';
import favBadgePng from './review_cards_fav.png';
import favCoverPng from './favkibu_cover.png';
import goodJobPng from './goodjob_kibu.png';
import hsk1Png from './hsk1.png';
import hsk2Png from './hsk2.png';
import illustrationPng from './illustration.png';
import kibu1Png from './reviewKibu1.png';
import kibu2Png from './reviewKibu2.png';
import kibu3Png from './reviewKibu3.png';
import noIllustrationPng from './no_illustration.png';
import pencilPng from './writing_pencil.png';
import quizPng from './review_quiz.png';
import replayPng from './writing_replay.png';
import restartPng from './writing_restart.png';
import soundPng from './writing_sound.png';
import sortPng from './sort.png';
import writingPng from './review_writing.png';

// The Review tab's pictures with their layout sizes (drawn at 3x by `npm run media`).
export const REVIEW_TAB_IMAGES = {
  sort: { uri: sortPng, width: 20, height: 18 },
  illustration: { uri: illustrationPng, width: 24, height: 20 },
  noIllustration: { uri: noIllustrationPng, width: 24, height: 20 },
  writing: { uri: writingPng, width: 13.11, height: 19 },
  quiz: { uri: quizPng, width: 22, height: 20 },
  favBadge: { uri: favBadgePng, width: 18, height: 16 },
  pencil: { uri: pencilPng, width: 30, height: 30 },
  sound: { uri: soundPng, width: 44, height: 44 },
  replay: { uri: replayPng, width: 44, height: 44 },
  restart: { uri: restartPng, width: 44, height: 44 },
  clear: { uri: clearPng, width: 18, height: 18 },
  arrow: { uri: arrowPng, width: 22, height: 22 },
  kibu1: { uri: kibu1Png, width: 200, height: 150 },
  kibu2: { uri: kibu2Png, width: 160, height: 120 },
  kibu3: { uri: kibu3Png, width: 200, height: 150 },
  goodJob: { uri: goodJobPng, width: 160, height: 120 },
  allCover: { uri: allCoverPng, width: 145, height: 145 },
  favCover: { uri: favCoverPng, width: 145, height: 145 },
  hsk1: { uri: hsk1Png, width: 80, height: 80 },
  hsk2: { uri: hsk2Png, width: 80, height: 80 },
} as const;
