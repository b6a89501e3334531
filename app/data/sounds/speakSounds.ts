// The speak-phrase recordings on the public media store, by file name: the speak level (three
// digits, zero-padded; in full from 1000 on), a hyphen and the recording's two-digit number.
import { MEDIA_STORE_BASE } from '../../../platform/cloud/addresses';
import { playOnce, type Sound } from '../../../platform/audio/shortSound';

/** Speak levels 1 to 200 hold four phrases each: phrase and sentence per phrase, the pattern, two lines. */
const LEVELS = 200;
const RECORDINGS_PER_LEVEL = 11;

const pad = (n: number, width: number) => String(n).padStart(width, '0');
export const speakFileName = (level: number, item: number) => `${pad(level, 3)}-${pad(item, 2)}`;
export const speakSoundUrl = (fileName: string) => `${MEDIA_STORE_BASE}/speak1/${fileName}.m4a`;

function table(groups: readonly { level: number; count: number }[]): Readonly<Record<string, string>> {
  const entries: [string, string][] = [];
  for (const { level, count } of groups)
    for (let item = 1; item <= count; item++) {
      const name = speakFileName(level, item);
      entries.push([name, speakSoundUrl(name)]);
    }
  return Object.freeze(Object.fromEntries(entries));
}

const LEVEL_GROUPS = Array.from({ length: LEVELS }, (_, i) => ({ level: i + 1, count: RECORDINGS_PER_LEVEL }));

export const SPEAKS_SOUND = table(LEVEL_GROUPS);
/** The same, with the group "1001-01" to "1001-34" besides. */
export const SPEAKS_SOUND_NEW = table([...LEVEL_GROUPS, { level: 1001, count: 34 }]);

/**
 * Plays one speak recording (a `SpeakBallAudio` record, or nothing); `onEnd` is called once it
 * has ended, failed to load, or when there is no such recording.
 */
export function playSepakSound(audio: { fileName: string } | null | undefined, onEnd?: () => void): Sound | null {
  const url = audio ? SPEAKS_SOUND_NEW[audio.fileName] : undefined;
  if (!url) {
    console.log('Error', new Error(`no speak recording ${audio?.fileName ?? ''}`));
    onEnd?.();
    return null;
  }
  return playOnce(url, undefined, onEnd);
}
