// Where the generated media and the modules that list them live. The web host serves
// web/public as the app's shipped resources, so every file the app plays or shows sits below
// web/public/media; the app's own modules only list ids and keys, never paths of this machine.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

export const MEDIA_DIR = join(root, 'web', 'public', 'media');
export const SOUNDS_DIR = join(MEDIA_DIR, 'sounds');
export const IMAGES_DIR = join(MEDIA_DIR, 'images');
export const VOICES = ['Female', 'Male'] as const;
export type Voice = (typeof VOICES)[number];

/** The extension of every generated sound (Ogg Opus) and picture. */
export const SOUND_EXTENSION = '.opus';
export const IMAGE_EXTENSION = '.svg';

export const cardSoundFile = (voice: Voice, audioId: number) =>
  join(SOUNDS_DIR, 'cards', voice, `${audioId}${SOUND_EXTENSION}`);
export const sentenceSoundFile = (voice: Voice, name: string) =>
  join(SOUNDS_DIR, 'sentence', voice, `${name}${SOUND_EXTENSION}`);
export const illustrationFiles = (id: number) => ({
  large: join(IMAGES_DIR, `illustration${id}${IMAGE_EXTENSION}`),
  small: join(IMAGES_DIR, `illustrationsmall${id}${IMAGE_EXTENSION}`),
});

/** The project root, which the folders of generated pictures are relative to. */
export const PROJECT_ROOT = root;
/** The card and quiz button pictures, imported by the app's modules. */
export const CARD_IMAGES_DIR = join(root, 'app', 'images', 'cards');

/** The end card's celebration animations. */
export const CELEBRATIONS_DIR = join(root, 'app', 'data', 'lottie');
/** The generated modules the app imports. */
export const CARD_IDS_MODULE = join(root, 'app', 'data', 'sounds', 'cardAudioIds.ts');
export const SENTENCE_KEYS_MODULE = join(root, 'app', 'data', 'sounds', 'sentenceSoundKeys.ts');
/** The cards whose illustration shows their meaning, read by the quiz draw. */
export const MEANING_PICTURES_MODULE = join(root, 'store', 'content', 'meaningPictureIds.ts');
/** What each pronunciation was made from, so a later run remakes only what changed. */
export const PRONUNCIATION_LEDGER = join(root, 'content', 'media', 'pronunciations.json');
/** What each sentence recording was made from (its sound key to the numbered pinyin spoken). */
export const SENTENCE_LEDGER = join(root, 'content', 'media', 'sentences.json');

/** Everything generated must stay below this many bytes. */
export const MEDIA_BUDGET_BYTES = 40 * 1024 * 1024;
