// The sound lookup: effect names give the effect files, audio ids the pronunciation in the voice
// the learner chose, read from the settings at every lookup. Playback of effects obeys the
// sound-effects switch, read at every call.
import { Sound, playOnce, type SoundSource } from '../../../platform/audio';
import { resourceUrl } from '../../../platform/resources';
import { getSoundEffectSetting, getSoundGender } from '../../../store/SettingsAccessors';
import { CARD_AUDIO_IDS } from './cardAudioIds';

const SOUND_EXTENSION = '.opus';
export const soundFile = (path: string) => resourceUrl(`sounds/${path}${SOUND_EXTENSION}`);

/** The effect table: name to the shipped file, in the order of the app's effect list. */
export const EFFECT_SOUNDS = Object.freeze({
  notification: soundFile('Notification'),
  menu: soundFile('Menu'),
  hello: soundFile('Hello'),
  level: soundFile('Level'),
  success: soundFile('Success'),
  review: soundFile('Review'),
  flipToFront: soundFile('FlipToFront'),
  flipToBack: soundFile('FlipToBack'),
  retry: soundFile('Retry'),
});
export type EffectName = keyof typeof EFFECT_SOUNDS;

export type Voice = 'Female' | 'Male';

/** A table made at its first use, once: the start looks up no sound. */
export function madeOnce<T>(make: (voice: Voice) => T): (voice: Voice) => T {
  const made = new Map<Voice, T>();
  return (voice) => {
    let table = made.get(voice);
    if (table === undefined) made.set(voice, (table = make(voice)));
    return table;
  };
}

/** The pronunciations by audio id, one table per voice, with the same ids in both. */
export const cardSoundMap = madeOnce((voice): Readonly<Record<number, string>> =>
  Object.freeze(Object.fromEntries(CARD_AUDIO_IDS.map((id) => [id, soundFile(`cards/${voice}/${id}`)]))),
);

const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The file of a key: an effect whatever the voice, else the audio id's file in the current voice. */
export function soundForKey(key: string | number): string | undefined {
  const text = String(key);
  if (has(EFFECT_SOUNDS, text)) return EFFECT_SOUNDS[text as EffectName];
  const table = cardSoundMap(getSoundGender() === 'female' ? 'Female' : 'Male');
  return has(table, text) ? table[Number(text)] : undefined;
}

/** The lookup by key: `Sounds[name]` or `Sounds[audioId]`. It answers lookups only. */
export const Sounds: Readonly<Record<string | number, string | undefined>> = new Proxy(
  {},
  {
    get: (_target, key) => (typeof key === 'symbol' ? undefined : soundForKey(key)),
    set: () => false,
  },
);

/** Plays an effect by name, as it is, without looking at the sound-effects switch. */
export function playSound(name: string, slow = false): void {
  playOnce(Sounds[name], (sound) => {
    if (slow) sound.setSpeed(0.5);
  });
}

/** Plays an effect by name unless the learner switched sound effects off. */
export function playSoundEffect(name: string, slow = false): void {
  if (!getSoundEffectSetting()) return;
  playSound(name, slow);
}

/**
 * Plays a pronunciation or a sentence recording: once loaded the shared category becomes
 * "Playback" and it plays; `onStart` is told then, `onEnd` when it has ended or failed to load.
 */
export function playVoice(source: SoundSource, onStart?: () => void, onEnd?: () => void): Sound {
  return playOnce(
    source,
    () => {
      Sound.setCategory('Playback');
      onStart?.();
    },
    onEnd,
  );
}
