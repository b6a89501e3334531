// The sound lookup: effect names give the shipped effect sounds, any other key is a character's
// audio id and gives its pronunciation in the chosen voice; a key without a recording gives
// nothing.
// TODO(sounds): stand-in. The audio work replaces this module with the real lookup over the
// shipped sound files; until then no key has a recording.

/** A shipped sound file, as the audio layer plays it. */
export type SoundFile = string;

export const Sounds: Readonly<Record<string, SoundFile | undefined>> = new Proxy(
  {},
  { get: () => undefined },
) as Readonly<Record<string, SoundFile | undefined>>;

export default Sounds;

/**
 * Plays a pronunciation once in the playback category; `onStart` when it plays, `onEnd`
 * when it has ended or failed. (Stand-in: with no recordings nothing plays.)
 */
export function playVoice(source: SoundFile | undefined, _onStart?: () => void, onEnd?: () => void): void {
  if (!source) console.log('Error', new Error('no recording for this sound'));
  onEnd?.();
}
