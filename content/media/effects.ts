// The app's effect sounds and the end card's celebration sounds, each a short synthesised
// cue: the sox effect chain that makes it from silence. Written as 44.1 kHz 16-bit mono.

export interface EffectSound {
  /** file name without extension, relative to the sound folder */
  file: string;
  /** seconds of the synthesised sound */
  seconds: number;
  /** the sox arguments after `synth <seconds>` */
  chain: string[];
}

const arpeggio = (notes: string[], step: number, voice = 'pluck') => [
  ...notes.flatMap((note) => [voice, note]),
  'delay',
  ...notes.map((_, i) => (i * step).toFixed(3)),
  'remix',
  '-',
];

export const EFFECT_SOUNDS: readonly EffectSound[] = [
  // A two-note chime, high then lower.
  {
    file: 'Notification',
    seconds: 0.6,
    chain: [...arpeggio(['E6', 'C6'], 0.12, 'sine'), 'fade', 'q', '0.01', '0.6', '0.4'],
  },
  // A soft single blip.
  { file: 'Menu', seconds: 0.25, chain: ['pluck', 'G5', 'fade', 'q', '0', '0.25', '0.15'] },
  // Two quick rising plucks, like a greeting.
  { file: 'Hello', seconds: 0.45, chain: [...arpeggio(['C5', 'G5'], 0.1), 'fade', 'q', '0', '0.45', '0.25'] },
  // A bright rising run into the level.
  {
    file: 'Level',
    seconds: 0.8,
    chain: [...arpeggio(['G4', 'C5', 'E5', 'G5', 'C6'], 0.06, 'triangle'), 'fade', 'q', '0.01', '0.8', '0.45'],
  },
  // A rising major arpeggio.
  { file: 'Success', seconds: 0.7, chain: [...arpeggio(['C5', 'E5', 'G5', 'C6'], 0.07), 'fade', '0', '0.7', '0.35'] },
  // A bubble pop, sweeping up.
  { file: 'Review', seconds: 0.15, chain: ['sine', '400-1000', 'fade', 'q', '0.01', '0.15', '0.08'] },
  // Paper swooshes: the turn to the front is lower than the turn to the back.
  { file: 'FlipToFront', seconds: 0.2, chain: ['pinknoise', 'band', '900', '700', 'fade', 'q', '0.05', '0.2', '0.12'] },
  {
    file: 'FlipToBack',
    seconds: 0.2,
    chain: ['pinknoise', 'band', '2200', '1500', 'fade', 'q', '0.05', '0.2', '0.12'],
  },
  // Two falling notes, muted.
  {
    file: 'Retry',
    seconds: 0.5,
    chain: [...arpeggio(['G4', 'D#4'], 0.18, 'square'), 'lowpass', '1800', 'fade', '0', '0.5', '0.2'],
  },
  // The end card's celebrations, from a short cheer to a full fanfare.
  {
    file: 'QuizEnd/QuizEnd',
    seconds: 1.4,
    chain: [...arpeggio(['C5', 'E5', 'G5', 'C6', 'E6', 'G6'], 0.09), 'reverb', '40', 'fade', '0', '1.4', '0.6'],
  },
  {
    file: 'QuizEnd/Success_1',
    seconds: 1.2,
    chain: [...arpeggio(['D5', 'F#5', 'A5', 'D6'], 0.1), 'reverb', '40', 'fade', '0', '1.2', '0.6'],
  },
  {
    file: 'QuizEnd/Success_2',
    seconds: 1.3,
    chain: [...arpeggio(['E5', 'G#5', 'B5', 'E6', 'B5', 'E6'], 0.08), 'reverb', '40', 'fade', '0', '1.3', '0.6'],
  },
  {
    file: 'QuizEnd/Success_3',
    seconds: 1.6,
    chain: [
      ...arpeggio(['C5', 'G5', 'C6', 'E6', 'G6', 'C7'], 0.11, 'triangle'),
      'reverb',
      '50',
      'fade',
      '0',
      '1.6',
      '0.7',
    ],
  },
  {
    file: 'QuizEnd/Success_4',
    seconds: 1.2,
    chain: [...arpeggio(['F5', 'A5', 'C6', 'F6'], 0.09), 'reverb', '40', 'fade', '0', '1.2', '0.6'],
  },
];
