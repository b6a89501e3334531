// Where a story's cover picture and narration are on the public media store.
import { MEDIA_STORE_BASE } from '../../../platform/cloud/addresses';

export type NarrationVoice = 'female' | 'male';

/** "story/images/07.png": the id with two digits at least. */
export const storyCoverPath = (id: number) => `story/images/${String(id).padStart(2, '0')}.png`;

/** "story/audios/female_7_slower.mp3": the id as it is. */
export const storyAudioPath = (voice: NarrationVoice, id: number) => `story/audios/${voice}_${id}_slower.mp3`;

export const storyCoverUrl = (id: number) => `${MEDIA_STORE_BASE}/${storyCoverPath(id)}`;
export const storyAudioUrl = (voice: NarrationVoice, id: number) => `${MEDIA_STORE_BASE}/${storyAudioPath(voice, id)}`;
