export {
  EFFECT_SOUNDS,
  Sounds,
  cardSoundMap,
  playSound,
  playSoundEffect,
  playVoice,
  soundForKey,
  type EffectName,
} from './Sounds';
export { SentenceSounds, sentenceSoundMap } from './SentenceSounds';
export { usePlaySound, usePlaySoundSentence, type PlaySoundAction } from './hooks';
