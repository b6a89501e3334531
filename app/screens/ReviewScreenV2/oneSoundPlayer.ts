// A player of one sound at a time: while a sound of this player loads or plays, further taps
// are ignored; a key without a sound only logs.
import { useRef } from 'react';
import { playVoice } from '../../data/sounds';

export function useOneSoundPlayer<K extends string | number>(lookup: (key: K) => string | undefined): (key: K) => void {
  const playing = useRef(false);
  return (key: K) => {
    if (playing.current) return;
    const source = lookup(key);
    if (!source) {
      console.log('Error', new Error(`no sound for ${String(key)}`));
      return;
    }
    playing.current = true;
    playVoice(source, undefined, () => {
      playing.current = false;
    });
  };
}
