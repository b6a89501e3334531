import english from './english.png';
import french from './french.png';
import german from './german.png';
import japanese from './japanese.png';
import korean from './korean.png';
import portuguese from './portuguese.png';
import russian from './russian.png';
import spanish from './spanish.png';
import system from './system.png';
import tick from './tick.png';
import vietnamese from './vietnamese.png';

// The language screen's pictures (drawn at 3x by `npm run media`).
export const LANGUAGE_IMAGES = {
  system: { uri: system, width: 22, height: 37 },
  english: { uri: english, width: 35, height: 35 },
  german: { uri: german, width: 35, height: 35 },
  french: { uri: french, width: 35, height: 35 },
  japanese: { uri: japanese, width: 35, height: 35 },
  korean: { uri: korean, width: 35, height: 35 },
  vietnamese: { uri: vietnamese, width: 35, height: 35 },
  portuguese: { uri: portuguese, width: 35, height: 35 },
  spanish: { uri: spanish, width: 35, height: 35 },
  russian: { uri: russian, width: 35, height: 35 },
  tick: { uri: tick, width: 22, height: 17 },
} as const;
