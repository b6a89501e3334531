import soundIconPng from './sound_icon.png';
import speakerPng from './speaker.png';

/** The small sound icon over a picture that plays a sound when pressed (drawn at 3x). */
export const SOUND_ICON = { uri: soundIconPng, width: 24, height: 24 } as const;

/** The speaker alone, without its disk, for faces that tint it by their state. */
export const SPEAKER_ICON = { uri: speakerPng, width: 24, height: 24 } as const;
