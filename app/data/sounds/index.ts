export {
  EFFECT_SOUNDS,
  Sounds,
  cardFemaleSoundMap,
  cardMaleSoundMap,
  playSound,
  playSoundEffect,
  playVoice,
  soundForKey,
  type EffectName,
} from './Sounds';
export { SentenceSounds, sentenceFemaleSoundMap, sentenceMaleSoundMap } from './SentenceSounds';
export { usePlaySound, usePlaySoundSentence, type PlaySoundAction } from './hooks';
