// The sentence recordings by sound key, in the voice chosen at the moment of the lookup.
import { getSoundGender } from '../../../store/SettingsAccessors';
import { SENTENCE_SOUND_FILES } from './sentenceSoundKeys';
import { madeOnce, soundFile } from './Sounds';

/** The recordings by sentence sound key, one table per voice, with the same keys in both. */
export const sentenceSoundMap = madeOnce((voice): Readonly<Record<string, string>> =>
  Object.freeze(
    Object.fromEntries(
      Object.entries(SENTENCE_SOUND_FILES).map(([key, name]) => [key, soundFile(`sentence/${voice}/${name}`)]),
    ),
  ),
);

/** The lookup `SentenceSounds[key]`; "$$typeof" (asked by the view tooling) answers nothing at once. */
export const SentenceSounds: Readonly<Record<string, string | undefined>> = new Proxy(
  {},
  {
    get: (_target, key) => {
      if (typeof key === 'symbol' || key === '$$typeof') return undefined;
      const table = sentenceSoundMap(getSoundGender() === 'female' ? 'Female' : 'Male');
      return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
    },
    set: () => false,
  },
);
