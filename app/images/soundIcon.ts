import soundIconPng from './sound_icon.png';

/** The small sound icon over a picture that plays a sound when pressed (drawn at 3x). */
export const SOUND_ICON = { uri: soundIconPng, width: 24, height: 24 } as const;
