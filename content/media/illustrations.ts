// Card illustrations: a square picture per character that suggests its meaning and never shows
// writing (the quiz formats offer illustrations as answers, so no picture may give the word
// away). A meaning is matched to an emoji picture of the Fluent Emoji Flat set by its keywords;
// number words get counted dots; a meaning without a picture gets an abstract pattern of its
// own, with its topic's picture when it has one.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

interface IconSet {
  icons: Record<string, { body: string; width?: number; height?: number }>;
  aliases?: Record<string, { parent: string }>;
  width?: number;
  height?: number;
}
interface EmojiFacts {
  name: string;
  slug: string;
  group: string;
}

/** One picture the generator can use: its icon name in the set and the words it answers to. */
export interface Picture {
  emoji: string;
  icon: string;
  /** the emoji's own name, words joined by "_" */
  slug: string;
  keywords: string[];
}

// Groups that hold pictures of things; the symbol group is mostly signs with letters, digits
// or CJK characters (the "reserved", "vacancy" and similar buttons), so only its hearts stay.
const PICTURE_GROUPS = new Set([
  'Smileys & Emotion',
  'People & Body',
  'Animals & Nature',
  'Food & Drink',
  'Travel & Places',
  'Activities',
  'Objects',
]);
const SYMBOLS_KEPT = new Set(['❤️', '💔', '♻️', '☯️', '☮️']);
// Pictures of the other groups that carry writing.
const WITH_WRITING = new Set([
  '🀄',
  '💯',
  '🥇',
  '🥈',
  '🥉',
  '🎫',
  '🏷️',
  '🔤',
  '🔠',
  '🔡',
  '🔢',
  '🔣',
  '📛',
  '🆗',
  '🗓️',
  '📅',
  '📆',
  '🪧',
]);

const hex = (emoji: string) => [...emoji].map((c) => c.codePointAt(0)!.toString(16)).join('-');

let cache: { pictures: Picture[]; set: IconSet } | null = null;

/** Every usable picture, in the emoji order of the data. */
export function pictures(): { pictures: Picture[]; set: IconSet } {
  if (cache) return cache;
  const facts = require('unicode-emoji-json/data-by-emoji.json') as Record<string, EmojiFacts>;
  const keywords = require('emojilib/dist/emoji-en-US.json') as Record<string, string[]>;
  const chars = require('@iconify-json/fluent-emoji-flat/chars.json') as Record<string, string>;
  const set = require('@iconify-json/fluent-emoji-flat/icons.json') as IconSet;
  const list: Picture[] = [];
  for (const [emoji, fact] of Object.entries(facts)) {
    if (!PICTURE_GROUPS.has(fact.group) && !SYMBOLS_KEPT.has(emoji)) continue;
    if (WITH_WRITING.has(emoji)) continue;
    const code = hex(emoji);
    const icon = chars[code] ?? chars[code.replace(/-fe0f/g, '')];
    if (!icon || !(set.icons[icon] || set.aliases?.[icon])) continue;
    const words = (keywords[emoji] ?? []).map((k) => k.toLowerCase());
    list.push({ emoji, icon, slug: fact.slug.toLowerCase(), keywords: words });
  }
  cache = { pictures: list, set };
  return cache;
}

const STOP_WORDS = new Set(
  'a an the to of and or for in on at by with from as be is are was it its this that one who what which some someone something used also measure word particle classifier (idiom) sb sth etc kind sort way thing'.split(
    ' ',
  ),
);

/** The words of a meaning worth matching: first sense, no notes in brackets, no filler words. */
export function meaningWords(meaning: string): string[] {
  const first = meaning.split(/[;,/]/)[0].replace(/\([^)]*\)|\[[^\]]*\]/g, ' ');
  return first
    .toLowerCase()
    .split(/[^a-z']+/)
    .filter((w) => w.length >= 3 && !STOP_WORDS.has(w));
}

// Meanings whose best picture the keywords miss, by the word that names them.
const CHOSEN: Record<string, string> = {
  friend: '🤝',
  big: '🐘',
  small: '🐭',
  father: '👨',
  mother: '👩',
  son: '👦',
  daughter: '👧',
  brother: '👬',
  sister: '👭',
  older: '👴',
  elder: '👴',
  dish: '🍲',
  new: '✨',
  good: '👍',
  bad: '👎',
  hello: '👋',
  goodbye: '👋',
  home: '🏠',
  house: '🏠',
  family: '👪',
  person: '🧍',
  people: '👥',
  man: '👨',
  woman: '👩',
  water: '💧',
  fire: '🔥',
  mountain: '⛰️',
  sun: '☀️',
  moon: '🌙',
  day: '🌞',
  night: '🌃',
  year: '🎆',
  month: '🌕',
  week: '🗒️',
  hot: '🌡️',
  cold: '🥶',
  eat: '🍽️',
  drink: '🥤',
  love: '❤️',
  like: '👍',
  see: '👀',
  look: '👀',
  listen: '👂',
  speak: '🗣️',
  say: '🗣️',
  write: '✍️',
  read: '📖',
  study: '📚',
  learn: '📚',
  walk: '🚶',
  run: '🏃',
  sleep: '😴',
  buy: '🛒',
  sell: '🏪',
  money: '💰',
  happy: '😊',
  sad: '😢',
  cross: '🚸',
};

const CHOSEN_COLORS: Record<string, string> = {
  red: '#E74C3C',
  white: '#FFFFFF',
  black: '#1B1B1B',
  green: '#27AE60',
  blue: '#2E86C1',
  yellow: '#F4D03F',
  purple: '#8E44AD',
  orange: '#E67E22',
  pink: '#F5B7B1',
  brown: '#8D5524',
  grey: '#95A5A6',
  gray: '#95A5A6',
};

/** The colour a colour word names, or null. */
export function colorNamed(meaning: string): string | null {
  const words = meaningWords(meaning);
  return words.length === 1 ? (CHOSEN_COLORS[words[0]] ?? null) : null;
}

/** The best picture for a meaning, or null when nothing answers to its words. */
export function pictureFor(meaning: string): Picture | null {
  const words = meaningWords(meaning);
  if (!words.length) return null;
  const chosen = [...words].reverse().find((word) => CHOSEN[word]);
  if (chosen) {
    const picture = pictures().pictures.find((p) => p.emoji === CHOSEN[chosen]);
    if (picture) return picture;
  }
  const phrase = words.join('_');
  let best: { picture: Picture; score: number } | null = null;
  for (const picture of pictures().pictures) {
    let score = 0;
    if (picture.slug === phrase) score = 1000;
    else if (words.length > 1 && picture.keywords.includes(phrase)) score = 800;
    else {
      words.forEach((word, i) => {
        // The last word of a phrase is usually its head ("older brother" is a brother).
        const weight = i === words.length - 1 ? 1.2 : 1;
        const slugWords = picture.slug.split('_');
        if (picture.slug === word) score = Math.max(score, 600 * weight);
        else if (slugWords.includes(word)) score = Math.max(score, (400 - 20 * slugWords.length) * weight);
        else {
          // Only a picture's first keywords say what it shows; later ones are loose associations.
          const at = picture.keywords.slice(0, 6).indexOf(word);
          if (at >= 0) score = Math.max(score, (300 - 10 * Math.min(at, 20)) * weight);
        }
      });
    }
    if (score > (best?.score ?? 0)) best = { picture, score };
  }
  return best?.picture ?? null;
}

const NUMBER_WORDS = ['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten'];

/** The count for a meaning that is a number word from one to ten, else 0. */
export function countOf(meaning: string): number {
  return NUMBER_WORDS.indexOf(meaning.trim().toLowerCase()) + 1;
}

/** The picture of a card topic, for meanings that match no picture of their own. */
const TOPIC_EMOJI: Record<string, string> = {
  food: '🍽️',
  timedates: '⏰',
  family: '🏠',
  people: '🧑',
  objects: '📦',
  mysterious: '🔮',
  transport: '🚗',
  bodyparts: '💪',
  places: '📍',
  animals: '🐾',
  nature: '🌿',
  describing: '🎨',
  verbs: '🏃',
  idioms: '📜',
  numbers: '🧮',
};

// A small deterministic random sequence, so that every build draws the same patterns.
function random(seed: number): () => number {
  let state = (seed * 2654435761) >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 4294967296;
  };
}

const PATTERN_COLORS = ['#FFFFFF', '#FFF3C4', '#2C3E50', '#FDEBD0', '#D6EAF8', '#E8DAEF', '#D5F5E3'];

function iconBody(name: string): { body: string; size: number } {
  const { set } = pictures();
  const icon = set.icons[name] ?? set.icons[set.aliases![name].parent];
  return { body: icon.body, size: icon.width ?? set.width ?? 32 };
}

const round = (n: number) => Math.round(n * 10) / 10;

function placed(name: string, centre: number, side: number): string {
  const { body, size } = iconBody(name);
  const scale = side / size;
  const at = round(centre - side / 2);
  return `<g transform="translate(${at} ${at}) scale(${round(scale * 100) / 100})">${body}</g>`;
}

function dots(count: number): string {
  const columns = count <= 3 ? count : count <= 4 ? 2 : count <= 6 ? 3 : count <= 8 ? 4 : 5;
  const rows = Math.ceil(count / columns);
  const gap = 22;
  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    const row = Math.floor(i / columns);
    const inRow = row === rows - 1 ? count - row * columns : columns;
    const x = 50 + (i % columns) * gap - ((inRow - 1) * gap) / 2;
    const y = 50 + row * gap - ((rows - 1) * gap) / 2;
    out.push(`<circle cx="${round(x)}" cy="${round(y)}" r="8" fill="#FFFFFF" stroke="#2C3E50" stroke-width="2"/>`);
  }
  return out.join('');
}

function pattern(seed: number): string {
  const next = random(seed);
  const out: string[] = [];
  const shapes = 3 + Math.floor(next() * 3);
  for (let i = 0; i < shapes; i++) {
    const color = PATTERN_COLORS[Math.floor(next() * PATTERN_COLORS.length)];
    const x = round(15 + next() * 70);
    const y = round(15 + next() * 70);
    const r = round(6 + next() * 16);
    const opacity = round(0.35 + next() * 0.5);
    const kind = Math.floor(next() * 3);
    if (kind === 0) out.push(`<circle cx="${x}" cy="${y}" r="${r}" fill="${color}" opacity="${opacity}"/>`);
    else if (kind === 1)
      out.push(
        `<rect x="${round(x - r)}" y="${round(y - r)}" width="${round(2 * r)}" height="${round(2 * r)}" rx="${round(r / 3)}" fill="${color}" opacity="${opacity}" transform="rotate(${Math.floor(next() * 90)} ${x} ${y})"/>`,
      );
    else
      out.push(
        `<path d="M${x} ${round(y - r)}L${round(x + r)} ${round(y + r)}L${round(x - r)} ${round(y + r)}Z" fill="${color}" opacity="${opacity}"/>`,
      );
  }
  return out.join('');
}

export interface IllustrationInput {
  id: number;
  en_US: string;
  tags: string;
}

/** What a character's picture shows: a matched picture, counted dots or a pattern. */
export type IllustrationPlan =
  | { kind: 'picture'; icon: string }
  | { kind: 'dots'; count: number }
  | { kind: 'swatch'; color: string }
  | { kind: 'pattern'; icon: string | null };

export function planIllustration(character: IllustrationInput): IllustrationPlan {
  const count = countOf(character.en_US);
  if (count) return { kind: 'dots', count };
  const color = colorNamed(character.en_US);
  if (color) return { kind: 'swatch', color };
  const picture = pictureFor(character.en_US);
  if (picture) return { kind: 'picture', icon: picture.icon };
  const { pictures: all } = pictures();
  const topic = character.tags.split(',').find((tag) => TOPIC_EMOJI[tag]);
  const topicPicture = topic ? all.find((p) => p.emoji === TOPIC_EMOJI[topic]) : undefined;
  return { kind: 'pattern', icon: topicPicture?.icon ?? null };
}

const svg = (inner: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="300" height="300">${inner}</svg>\n`;

/**
 * The two pictures of a character: the large one with room around the picture and a soft halo
 * (it stands on the card's own colour), the small one filling its tile.
 */
export function illustrationSvgs(character: IllustrationInput): { large: string; small: string } {
  const plan = planIllustration(character);
  const halo = '<circle cx="50" cy="50" r="40" fill="#FFFFFF" opacity="0.28"/>';
  switch (plan.kind) {
    case 'picture':
      return { large: svg(halo + placed(plan.icon, 50, 58)), small: svg(placed(plan.icon, 50, 80)) };
    case 'dots':
      return { large: svg(halo + dots(plan.count)), small: svg(dots(plan.count)) };
    case 'swatch': {
      const blob = (r: number) =>
        `<circle cx="50" cy="50" r="${r}" fill="${plan.color}" stroke="#FFFFFF" stroke-width="4"/>`;
      return { large: svg(halo + blob(30)), small: svg(blob(38)) };
    }
    case 'pattern': {
      const shapes = pattern(character.id);
      const icon = plan.icon ? placed(plan.icon, 50, 40) : '';
      return { large: svg(halo + shapes + icon), small: svg(shapes + (plan.icon ? placed(plan.icon, 50, 50) : '')) };
    }
  }
}

/** Whether a plan's picture shows the card's meaning (a pattern only tells cards apart). */
export const showsMeaningPlan = (plan: IllustrationPlan) => plan.kind !== 'pattern';

/**
 * The share of cards per kind of picture, as lines to print, and the ids of the cards whose
 * picture shows their meaning.
 */
export function illustrationShares(characters: readonly IllustrationInput[]): { lines: string[]; meaning: number[] } {
  const counts: Record<IllustrationPlan['kind'], number> = { picture: 0, dots: 0, swatch: 0, pattern: 0 };
  const meaning: number[] = [];
  for (const character of characters) {
    const plan = planIllustration(character);
    counts[plan.kind] += 1;
    if (showsMeaningPlan(plan)) meaning.push(character.id);
  }
  const share = (n: number) => `${((100 * n) / Math.max(1, characters.length)).toFixed(1)}%`;
  const lines = Object.entries(counts).map(([kind, n]) => `${kind}: ${n} (${share(n)})`);
  lines.push(`showing their meaning: ${meaning.length} of ${characters.length} (${share(meaning.length)})`);
  return { lines, meaning: meaning.sort((a, b) => a - b) };
}

/** The generated module of the cards whose picture shows their meaning. */
export const meaningPictureModule = (ids: readonly number[]) =>
  '// Generated by `npm run media` from the course content; do not edit.\n' +
  '// The cards whose illustration shows their meaning (a picture, counted dots or a colour).\n' +
  `export const MEANING_PICTURE_IDS: readonly number[] = ${JSON.stringify(ids)};\n`;
