// The tap actions that speak a character or a sentence in the voice set at the moment of the tap.
// Every tap has a player of its own; sound effects being switched off does not silence them.
import { useCallback } from 'react';
import { SentenceSounds } from './SentenceSounds';
import { Sounds, playVoice } from './Sounds';

export interface PlaySoundAction {
  handlePlaySound: () => void;
}

export function usePlaySound({ character }: { character: { audioId: number } }): PlaySoundAction {
  const handlePlaySound = useCallback(() => {
    playVoice(Sounds[character.audioId]);
  }, [character]);
  return { handlePlaySound };
}

export function usePlaySoundSentence(key: string): PlaySoundAction {
  const handlePlaySound = useCallback(() => {
    playVoice(SentenceSounds[key]);
  }, [key]);
  return { handlePlaySound };
}
