import kibuDown from './kibu_down.png';
import kibuUp from './kibu_up.png';
import mic from './mic.png';
import replay from './replay.png';
import replayPlain from './replay_plain.png';
import sound from './sound.png';

// The sentence pages' pictures (drawn at 3x by `npm run media`).
export const SENTENCE_IMAGES = {
  sound: { uri: sound, width: 38, height: 38 },
  mic: { uri: mic, width: 38, height: 38 },
  replay: { uri: replay, width: 38, height: 38 },
  replayPlain: { uri: replayPlain, width: 38, height: 38 },
  kibuDown: { uri: kibuDown, width: 90, height: 60 },
  kibuUp: { uri: kibuUp, width: 90, height: 60 },
} as const;
