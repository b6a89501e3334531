// Card illustrations: a square picture per character that suggests its meaning and never shows
// writing (the quiz formats offer illustrations as answers, so no picture may give the word
// away). A meaning is matched to an emoji picture (Fluent Emoji Flat, or the Noto, Twemoji or
// OpenMoji drawing of an emoji Fluent lacks) by the emoji's name and keywords, then to a
// pictogram of the Game Icons and Material Design Icons sets by its name, first on the
// meaning's own words, then on their WordNet synonyms and more general words; number words get
// counted dots and colour words a swatch. Cards of one set never share a picture unless they
// share a sense. A meaning without an honest picture gets an abstract pattern of its own, with
// its topic's picture when it has one; the quizzes never show such a picture as a question.
import { createRequire } from 'node:module';
import { sensesOf, shareSense } from '../../store/content/senses';
import { classesOf, relatedWords, type WordClass } from './wordnet';

const require = createRequire(import.meta.url);

interface IconSet {
  prefix: string;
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

/** One picture the generator can use: its icon ("set:name") and the words it answers to. */
export interface Picture {
  /** the emoji it draws, or "" for a pictogram */
  emoji: string;
  icon: string;
  /** the picture's own name, words joined by "_" */
  slug: string;
  keywords: string[];
  /** a one-colour pictogram, drawn in the ink colour */
  glyph: boolean;
  /** the emoji's group, "" for a pictogram */
  group: string;
}

const PEOPLE_GROUPS = new Set(['Smileys & Emotion', 'People & Body']);

// Groups that hold pictures of things; the symbol group is mostly signs with letters, digits
// or CJK characters (the "reserved", "vacancy" and similar buttons), so only its hearts and
// a few signs without writing stay.
const PICTURE_GROUPS = new Set([
  'Smileys & Emotion',
  'People & Body',
  'Animals & Nature',
  'Food & Drink',
  'Travel & Places',
  'Activities',
  'Objects',
]);
const SYMBOLS_KEPT = new Set([
  '❤️',
  '↩️',
  '✅',
  '❌',
  '❓',
  '➕',
  '🏁',
  '💔',
  '♻️',
  '☯️',
  '☮️',
  '⬆️',
  '⬇️',
  '⬅️',
  '➡️',
  '🔄',
  '🔁',
  '🚫',
  '⚠️',
  '⛔',
  '♀️',
  '♂️',
]);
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
  '🏮',
  '🧧',
  '🈶',
  '🉐',
]);

// Emoji drawings in order of preference: the flat Fluent set, then the sets that cover what it lacks.
const EMOJI_SETS = ['fluent-emoji-flat', 'noto', 'twemoji', 'openmoji'];
// Pictogram sets, matched by icon name only.
const GLYPH_SETS = ['game-icons', 'mdi'];
// Pictogram categories (Material Design Icons) that are letters, digits, text or trade marks.
const GLYPH_CATEGORIES_LEFT_OUT = new Set([
  'Alpha / Numeric',
  'Brand / Logo',
  'Text / Content / Format',
  'Developer / Languages',
  'Social Media',
  'Currency',
  'Math',
]);
// Words of pictogram names that mark a variant, a badge or writing rather than a thing.
const GLYPH_NAME_WORDS_LEFT_OUT = new Set(
  'outline off alert cancel remove minus plus check edit sync cog lock search question multiple box variant badge text alpha numeric letter roman translate kanji hanzi chinese japanese korean hiragana katakana ideogram font format sign symbol logo brand'.split(
    ' ',
  ),
);

const hex = (emoji: string) => [...emoji].map((c) => c.codePointAt(0)!.toString(16)).join('-');

const sets = new Map<string, IconSet>();
function iconSet(prefix: string): IconSet {
  let set = sets.get(prefix);
  if (!set) sets.set(prefix, (set = require(`@iconify-json/${prefix}/icons.json`) as IconSet));
  return set;
}
const hasIcon = (set: IconSet, name: string) => !!(set.icons[name] || set.aliases?.[name]);

let cache: { pictures: Picture[] } | null = null;

/** Every usable picture: the emoji first, in the emoji order of the data, then the pictograms. */
export function pictures(): { pictures: Picture[] } {
  if (cache) return cache;
  const facts = require('unicode-emoji-json/data-by-emoji.json') as Record<string, EmojiFacts>;
  const keywords = require('emojilib/dist/emoji-en-US.json') as Record<string, string[]>;
  const chars = EMOJI_SETS.map((prefix) => ({
    prefix,
    chars: require(`@iconify-json/${prefix}/chars.json`) as Record<string, string>,
  }));
  const list: Picture[] = [];
  for (const [emoji, fact] of Object.entries(facts)) {
    if (!PICTURE_GROUPS.has(fact.group) && !SYMBOLS_KEPT.has(emoji)) continue;
    if (WITH_WRITING.has(emoji)) continue;
    const code = hex(emoji);
    for (const { prefix, chars: byCode } of chars) {
      const name = byCode[code] ?? byCode[code.replace(/-fe0f/g, '')];
      if (!name || !hasIcon(iconSet(prefix), name)) continue;
      const words = (keywords[emoji] ?? []).map((k) => k.toLowerCase());
      list.push({
        emoji,
        icon: `${prefix}:${name}`,
        slug: fact.slug.toLowerCase(),
        keywords: words,
        glyph: false,
        group: fact.group,
      });
      break;
    }
  }
  for (const prefix of GLYPH_SETS) {
    const set = iconSet(prefix);
    const meta = require(`@iconify-json/${prefix}/metadata.json`) as { categories?: Record<string, string[]> };
    let names = Object.keys(set.icons);
    if (meta.categories && Object.keys(meta.categories).length) {
      const kept = new Set<string>();
      for (const [category, members] of Object.entries(meta.categories))
        if (!GLYPH_CATEGORIES_LEFT_OUT.has(category)) for (const m of members) kept.add(m);
      for (const [category, members] of Object.entries(meta.categories))
        if (GLYPH_CATEGORIES_LEFT_OUT.has(category)) for (const m of members) kept.delete(m);
      names = names.filter((n) => kept.has(n));
    }
    for (const name of names) {
      const words = name.split('-');
      if (words.length > 3 || words.some((w) => GLYPH_NAME_WORDS_LEFT_OUT.has(w) || /\d/.test(w))) continue;
      list.push({ emoji: '', icon: `${prefix}:${name}`, slug: words.join('_'), keywords: [], glyph: true, group: '' });
    }
  }
  cache = { pictures: list };
  return cache;
}

const STOP_WORDS = new Set(
  'a an the to of and or for in on at by with from as be is are was it its this that one who what which some someone something used also not measure word particle classifier (idiom) sb sth etc kind sort way thing'.split(
    ' ',
  ),
);

/** The words of a meaning worth matching: first sense, no notes in brackets, no filler words. */
export function meaningWords(meaning: string): string[] {
  return contentWords(meaning.split(/[;,/]/)[0].replace(/\([^)]*\)|\[[^\]]*\]/g, ' '));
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

/**
 * Cards of the first levels whose matched picture says something else (a hand sign for "you", a
 * runner for "to stretch"), by their text: the picture to show, or null for none.
 */
const PICTURE_BY_TEXT: Record<string, string | null> = {
  颳: '🌬️',
  刮: '🌬️',
  养: null,
  養: null,
  上: '⬆️',
  下: '⬇️',
  中: '🎯',
  今: null,
  今天: null,
  现在: null,
  現在: null,
  现: null,
  現: null,
  高: '🦒',
  飞: '🕊️',
  飛: '🕊️',
  机: '⚙️',
  機: '⚙️',
  电脑: '💻',
  電腦: '💻',
  天气: '⛅',
  天氣: '⛅',
  星期: null,
  起: '🌅',
  他: '♂️',
  她: '♀️',
  妈: '👩\u200d🍼',
  媽: '👩\u200d🍼',
  妈妈: '👩\u200d🍼',
  媽媽: '👩\u200d🍼',
  舒: '😌',
  舒服: '😌',
  谢: '🙏',
  謝: '🙏',
  雨: '🌧️',
  分: '⏱️',
  分钟: '⏱️',
  分鐘: '⏱️',
  打: '👊',
  再: '🔁',
  明: '💡',
  亮: '💡',
  工: '💼',
  打电话: '📞',
  打電話: '📞',
  影: '👤',
  开: '🔓',
  開: '🔓',
  关: '🔒',
  關: '🔒',
  字: null,
  兴: null,
  興: null,
  气: '🌬️',
  氣: '🌬️',
  住: '🏠',
  漂亮: '💐',
  点: null,
  點: null,
};

/**
 * Meanings of the first levels that matching misses or gets wrong, by the card's whole meaning:
 * the picture to show, or null for none that honestly shows it (the two scripts' cards of a
 * meaning share the entry).
 */
const PICTURE_BY_MEANING: Record<string, string | null> = {
  'yuan (money)': '🪙',
  photograph: '🖼️',
  'to be afraid': '😨',
  'to protect': '🛡️',
  'to worry': '😟',
  'to be careful': '⚠️',
  danger: '⚠️',
  quiet: '🤫',
  adorable: '🥰',
  'to complete': '✅',
  'to welcome': '🤗',
  urgent: '🚨',
  'to check; inspection': '🔍',
  'to investigate; survey': '🔍',
  'corner; angle': '📐',
  'to draw': '🖍️',
  fragrant: '🌸',
  'to chat': '💬',
  'to talk': '💬',
  'to get angry': '😠',
  young: '🧒',
  'to work hard': '💪',
  news: '📰',
  sweet: '🍬',
  sugar: '🍬',
  'to burn': '🔥',
  'to cry': '😢',
  'to feel sad': '😢',
  'to sweep': '🧹',
  manager: '🧑‍💼',
  'to brush': '🪥',
  "to brush one's teeth": '🪥',
  aunt: '👩',
  lady: '👩',
  'long (time)': '⏳',
  'windy; the wind blows': '🌬️',
  air: '🌬️',
  soup: '🍲',
  'second (unit of time)': '⏱️',
  'to plant': '🌱',
  '(it) hurts': '🤕',
  'to injure': '🤕',
  'to sustain injuries': '🤕',
  juice: '🧃',
  'fruit juice': '🧃',
  'to die': '💀',
  'headmaster; principal': '🧑‍🏫',
  beautiful: '🌺',
  nurse: '🧑‍⚕️',
  'to apologize': '🙇',
  'to be sorry': '🙇',
  'to stop': '✋',
  'capital (city)': '🏙️',
  'fee; to cost': '💸',
  language: '🗣️',
  lawyer: '🧑‍⚖️',
  'annoyed; to bother': '😤',
  'success; to succeed': '🏆',
  'to win': '🏆',
  'date; appointment': '💑',
  taste: '👅',
  'to contact': '📞',
  'to breathe': '🫁',
  'to lift': '🏋️',
  dream: '💭',
  broken: '💔',
  'to pay': '💳',
  'to print': '🖨️',
  'to startle': '😱',
  nervous: '😬',
  'to hurry; to catch up': '🏃',
  'good fortune': '🍀',
  'to repair': '🔧',
  'to relax': '😌',
  goods: '📦',
  'to broadcast; to sow': '📻',
  silent: '🤐',
  'to doubt': '🤨',
  'to doubt; to suspect': '🤨',
  'to notify': '📢',
  pitiful: '🥺',
  brave: '🦁',
  'to waste': '🗑️',
  excited: '🤩',
  'to refuse': '🙅',
  handsome: '😎',
  bathroom: '🛁',
  'to earn': '💰',
  direction: '🧭',
  happiness: '😊',
  'to roast': '🍖',
  sour: '🍋',
  bored: '🥱',
  sweat: '💦',
  'to graduate': '🎓',
  'to attract': '🧲',
  'winter vacation': '⛄',
  'holiday; vacation': '🎉',
  biscuit: '🍪',
  international: '🌐',
  suburbs: '🏡',
  'to cough': '😷',
  'to dress up': '👗',
  'traffic; transport': '🚦',
  salty: '🧂',
  economy: '📈',
  'to smoke (a cigarette, tobacco)': '🚬',
  '(sound) ping': '🏓',
  'to descend': '🛬',
  diary: '📔',
  'uncomfortable; unwell': '🤢',
  temperature: '🌡️',
  pollution: '🏭',
  'to play a joke': '🤡',
  chocolate: '🍫',
  'to get a haircut': '💇',
  'to praise': '👏',
  'to give or have an injection': '💉',
  'to greet': '👋',
  'humour; humorous': '😂',
  'to save': '🛟',
  brothers: '👬',
  insane: '🤪',
  crazy: '🤪',
  'to steal': '🦹',
  'to kiss': '😘',
  awful: '😖',
  war: '⚔️',
  'to lock up': '🔒',
  'to hate': '😡',
  hero: '🦸',
  'to hit; to crash into': '💥',
  drunk: '🥴',
  you: '🫵',
  I: '🙋',
  'right; correct': '✅',
  mistake: '❌',
  this: '👇',
  that: '👉',
  'old (of people)': '👴',
  what: '❓',
  'what?': '❓',
  question: '❓',
  'question; topic': '❓',
  'to go out': '🚪',
  'to think': '🤔',
  'to think; to consider': '🤔',
  'to go': '🚶',
  'to be born': '👶',
  'Mr.; sir': '🎩',
  "dot; o'clock": '🕐',
  'to return': '↩️',
  electricity: '⚡',
  'to work': '💼',
  'to wait': '⏳',
  classmate: '🧑‍🎓',
  'to be fond of': '😍',
  'to connect': '🔗',
  'medicine; doctor': '🧑‍⚕️',
  doctor: '🧑‍⚕️',
  medicine: '💊',
  'not; no': '🚫',
  not: '🚫',
  'not; have not': '🚫',
  'not have; there is not': '🚫',
  'to sit': '💺',
  'to rain': '🌧️',
  'at; in; to be at': '📍',
  'in; at': '📍',
  place: '📍',
  'to go to bed': '🛏️',
  we: '🧑‍🤝‍🧑',
  restaurant: '🍽️',
  noon: '🕛',
  midday: '🕛',
  afternoon: '🌇',
  'sorry; excuse me': '🙇',
  'to arrive; to': '🏁',
  "it doesn't matter": '🤷',
  'member; staff': '🧑‍💼',
  colleague: '🧑‍💼',
  early: '🐓',
  hour: '⏰',
  husband: '🤵',
  room: '🛋️',
  'years (of age)': '🎂',
  'body; health': '💪',
  wife: '👰',
  'overcast (weather)': '☁️',
  snow: '❄️',
  'to give; for': '🤲',
  long: '📏',
  fast: '🐇',
  'to compare': '⚖️',
  'method; law': '⚖️',
  'right side': '➡️',
  'to teach': '🧑‍🏫',
  'to finish': '🏁',
  everyone: '👥',
  'to announce': '📢',
  'to hope': '🤞',
  male: '♂️',
  accurate: '🎯',
  'to play': '🎮',
  'to test': '📝',
  'to test; to take an exam': '📝',
  'to take an exam': '📝',
  'school assignment': '📝',
  color: '🎨',
  'to laugh; to smile': '😄',
  far: '🔭',
  'a step': '👣',
  'rest; breath': '😮‍💨',
  'to go (in a direction)': '🧭',
  illness: '🤒',
  'to fall ill': '🤒',
  'to deliver': '🚚',
  'to wear': '👕',
  'to jump': '🦘',
  song: '🎵',
  'to travel; to tour': '🧳',
  'to travel': '🧳',
  'to travel; tourism': '🧳',
  'to sing': '🎤',
  'to sing a song': '🎤',
  'to rest': '🛌',
  'to wash': '🧼',
  'milk; breast': '🥛',
  milk: '🥛',
  'to understand': '💡',
  'to understand; clear': '💡',
  'hall; building': '🏛️',
  expensive: '💎',
  mutton: '🐑',
  'to go to work': '💼',
  country: '🗺️',
  sunny: '☀️',
  'tasty; delicious': '😋',
  guesthouse: '🏨',
  'alcohol; wine': '🍷',
  company: '🏢',
  office: '🏢',
  half: '🌓',
  'to send; to issue': '📤',
  'to go; all right': '👌',
  'garden; park': '🌳',
  uncle: '🧔',
  'to move (house)': '📦',
  'to become; to succeed': '🏆',
  grandpa: '👴',
  plate: '🍽️',
  summer: '🏖️',
  autumn: '🍂',
  'to ride (an animal or bike)': '🚴',
  'post; mail': '📮',
  grandma: '👵',
  neighbor: '🏘️',
  thirsty: '🥤',
  "aunt (mother's sister)": '👩',
  heavy: '🏋️',
  dry: '🏜️',
  'to add': '➕',
  'world; life': '🌍',
  world: '🌍',
  'to depart': '🛫',
  'to discover; to find': '🔍',
  'to check; to look up': '🔍',
  'to seek': '🔍',
  'to receive': '📥',
  holiday: '🎉',
  'a moment': '⏱️',
  'to remember': '🧠',
  'to count; to calculate': '🧮',
  'to shine; to take (a photo)': '📸',
  'to compete': '🏅',
  'competition (sports etc)': '🏅',
  'to marry': '💍',
  hair: '💇',
  // Later levels, card by card: only meanings a picture shows without a second reading.
  'speech; words': '🗨️',
  'Miss; young lady': '👱\u200d♀️',
  left: '⬅️',
  'right (side)': '➡️',
  'to thank': '🙏',
  'loud; to make a sound': '🔊',
  'to bathe': '🛀',
  'to clean': '🧽',
  'to catch cold': '🤧',
  supermarket: 'mdi:cart',
  'to exercise': '🤸',
  'we (you and I)': '🧑\u200d🤝\u200d🧑',
  'we; us (you and I)': '🧑\u200d🤝\u200d🧑',
  'to take off': '🛫',
  'to act (in a play)': '🎭',
  'to act; to perform': '🎭',
  'to perform; show': '🎭',
  'small change': '🪙',
  fortunate: '🍀',
  'to fear': '😨',
  research: '🔬',
  'to prohibit': '⛔',
  'to taste': '👅',
  page: '📄',
  'to disguise oneself as': '🥸',
  'excited; moved': '🤩',
  annoyed: '😤',
  science: '🧪',
  lazy: '🦥',
  wages: '💵',
  toothpaste: 'mdi:toothbrush-paste',
  'wife; Mrs.': '👰',
  colour: '🎨',
  moment: '⏱️',
  'to fight': '⚔️',
  gun: 'game-icons:pistol-gun',
  treasure: '🪎',
  'treasure; darling': '🪎',
  'to connect; to relate to': '🔗',
  target: '🎯',
  'to link': '🔗',
  rich: '🤑',
  'to agree': '🙆',
  'to agree; to promise': '🙆',
  'male; grand': '♂️',
  congratulations: '🎊',
  'healthy; health': '💪',
  cheerful: '😁',
  birthday: '🎂',
  kitchen: 'mdi:stove',
  'living room': '🛋️',
  'actor or actress': '🎭',
  professor: '🧑\u200d🏫',
  author: '✍️',
  grandmother: '👵',
  'to have a fever': '🤒',
  'to recline': '🛌',
  'to stroll': '🚶',
  'to wipe': '🧽',
  'to scare': '😱',
  'to be startled': '😲',
  'to send': '📮',
  'to congratulate': '🎊',
  'to dream of': '💭',
  intelligent: '🧠',
  shy: '😳',
  relaxed: '😌',
  prize: '🏆',
  head: null,
  'mark; sign': null,
  mark: null,
  'record; membership': null,
  'iron (metal)': null,
  'short (not tall)': null,
};

/**
 * Meanings whose matched picture shows another sense of their English word (a coil spring for
 * the season, a light bulb for "not heavy", a door key for a keyboard's key, a play button for a
 * drama) or says too little (an hourglass for "on time"), by the card's whole meaning: the
 * picture of the card's own sense, or null for a pattern. Unlike the tables above, these never
 * fall back on a matched picture, which would bring the wrong sense back.
 */
export const SENSE_PICTURES: Readonly<Record<string, string | null>> = {
  'spring (season)': '🌷',
  'spring (small stream)': null,
  ball: '⚽',
  bar: '🍸',
  'chapter; seal': null,
  board: null,
  'celebrity; star': null,
  'light (not heavy)': '🪶',
  'play; drama': '🎭',
  'key (on a piano or computer keyboard)': '⌨️',
  'apple tree': null,
  paper: '📃',
  sound: '🔉',
  power: '💪',
  'upper arm': '💪',
  'time (occurrence)': null,
  game: '🎲',
  sports: '🏀',
  'to look for': '🔍',
  'to look after': null,
  'hair (on the head)': '💇',
  'at the same time': null,
  'in time': null,
  'on time': null,
  'at the present time': null,
  'nature; sex': null,
  nature: '🏞️',
  'head; first; (measure word for songs)': null,
  'to drink a toast': '🥂',
  'record; magazine': null,
  'hemp; numb': null,
  'scholar; person': null,
  platform: null,
  'sign; brand': null,
  information: null,
  'information; material': null,
  'doctor (PhD)': '🎓',
  classroom: null,
  'hot (spicy)': '🌶️',
  'all; definitely': null,
  female: '👩',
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

interface Term {
  /** the words, in order */
  words: string[];
  /** the word the term is about: a verb phrase's verb, else the last word (an older brother is a brother) */
  head: string;
  weight: number;
  /** a later sense: only a picture named by its head or its whole phrase answers */
  later?: boolean;
  /** what the head is: an action ("to …"), a quality (an adjective only) or a thing */
  kind?: 'action' | 'quality' | 'thing';
  /** the phrase is a noun and no adjective in WordNet (or unknown to it) */
  noun?: boolean;
  /** a WordNet relative: only a picture named by it, or by a first keyword, answers */
  related: boolean;
}

// Verbs that take their meaning from the word after them.
const LIGHT_VERBS = new Set(['take', 'make', 'have', 'get', 'give', 'do', 'pay', 'keep']);
// Words of a phrasal verb or a phrase that say nothing a picture could show.
const PARTICLES = new Set('up out over off down away back into onto about for with'.split(' '));
// Short words that are meanings of their own.
const SHORT_WORDS = new Set(['up', 'ox', 'go', 'tv', 'ill']);
const contentWords = (text: string) =>
  text
    .toLowerCase()
    .split(/[^a-z']+/)
    .filter((w) => (w.length >= 3 || SHORT_WORDS.has(w)) && !STOP_WORDS.has(w));

/**
 * What a meaning may be matched on: the words of its first three senses, then the WordNet
 * synonyms and the more general words of the first sense's head word (the verb after "to", else
 * the noun, else the adjective).
 */
function termsOf(meaning: string): Term[] {
  const senses = meaning
    .split(/[;/]/)
    .map((sense) => sense.replace(/\([^)]*\)|\[[^\]]*\]/g, ' ').trim())
    .filter(Boolean)
    .slice(0, 3);
  const terms: Term[] = [];
  senses.forEach((sense, i) => {
    const words = contentWords(sense).filter((w) => !PARTICLES.has(w));
    if (!words.length) return;
    const action = /^to /i.test(sense);
    // "to take care of" is about care, "to make a call" about a call.
    const verb = action && LIGHT_VERBS.has(words[0]) && words.length > 1 ? 1 : 0;
    const head: string | undefined = action ? words[verb] : words[words.length - 1];
    if (!head || (action && LIGHT_VERBS.has(head))) return;
    // A later sense counts only when it is all words worth matching ("on earth" is no earth).
    if (i > 0 && words.length !== sense.split(/\s+/).filter((w) => w !== 'to').length) return;
    const classes = classesOf(head);
    const kind = action ? 'action' : classes.includes('adj') && !classes.includes('noun') ? 'quality' : 'thing';
    const phraseClasses = classesOf(words.join(' '));
    const noun = !action && !phraseClasses.includes('adj') && !phraseClasses.includes('adv');
    terms.push({ words, head, weight: i === 0 ? 1 : 0.85, related: false, later: i > 0, kind, noun });
  });
  const first = senses[0] ?? '';
  const words = contentWords(first).filter((w) => !PARTICLES.has(w));
  // WordNet's synonyms, only for a word that is nothing but a noun: a verb's or an adjective's
  // relatives name other things ("to repair" is also "to doctor", "straight" a person, "page" a
  // leaf), and more general words say too little (a restaurant is a building).
  const phrase = words.join(' ');
  const classes = classesOf(phrase);
  if (!words.length || /^to /i.test(first) || classes.length !== 1 || classes[0] !== 'noun') return terms;
  const related = relatedWords(phrase, 'noun' satisfies WordClass);
  for (const w of related.synonyms) terms.push({ words: w.split('_'), head: w, weight: 0.75, related: true });
  return terms;
}

/** An action answers to a person or a face doing it, named so or by its first keywords. */
function actionScore(term: Term, picture: Picture): number {
  if (picture.glyph || !PEOPLE_GROUPS.has(picture.group) || /kiss/.test(picture.slug)) return 0;
  const slugWords = picture.slug.split('_');
  const forms = formsOf(term.head);
  // "person running", "woman dancing": a figure and what it does, nothing more.
  if (slugWords.length === 2 && slugWords[1].endsWith('ing') && forms.has(slugWords[1])) return 500;
  if (picture.keywords[0] === term.head) return 300;
  return 0;
}

/** A quality answers to a face or figure that shows it, or to a picture named by it alone. */
function qualityScore(term: Term, picture: Picture): number {
  if (picture.slug === term.head) return 600;
  const slugWords = picture.slug.split('_');
  const shows =
    PEOPLE_GROUPS.has(picture.group) &&
    slugWords.some((w) => w === 'face' || w === 'person') &&
    slugWords.some((w) => formsOf(term.head).has(w));
  if (shows) return 400;
  if (picture.keywords.slice(0, 2).includes(term.head)) return 300;
  return 0;
}

/** The forms of a word a picture's name may use: books, crying, running, smiling. */
export function formsOf(word: string): Set<string> {
  const w = word.toLowerCase();
  const base = w.replace(/e$/, '');
  const last = w[w.length - 1];
  return new Set([w, `${w}s`, `${w}es`, `${base}ing`, `${w}ing`, `${w}${last}ing`, `${base}ed`, `${w}${last}ed`]);
}

/**
 * How well a picture answers to a term: its whole name is the term; or, for an emoji, a
 * keyword is the whole phrase, its short name holds the term's head word (the last, as "older
 * brother" is a brother) or its first keywords are that word. A WordNet relative and a
 * pictogram count only by their whole name, since their looser matches name other senses
 * (the "can" of an oil can, a fly for "to fly").
 */
function termScore(term: Term, picture: Picture): number {
  const phrase = term.words.join('_');
  // A pictogram or an emoji named like an action is mostly a thing of that name (a train for "to
  // train", a play button for "to play"): an action answers only to a figure doing it.
  if (term.kind === 'action') return actionScore(term, picture);
  // A pictogram is named by one sense of a word: only a noun that is no adjective, in the first
  // sense, may be matched to it ("safe" is also a strongbox, "nature" a landscape).
  if (picture.glyph) return !term.later && term.noun && picture.slug === phrase ? 1000 : 0;
  if (picture.slug === phrase) return 1000;
  if (term.related) return 0;
  if (term.kind === 'quality') return qualityScore(term, picture);
  if (term.words.length > 1 && picture.keywords.includes(term.words.join(' '))) return 800;
  const slugWords = picture.slug.split('_');
  const forms = formsOf(term.head);
  if (slugWords.length === 1 && forms.has(slugWords[0])) return 600;
  if (term.later) return 0;
  // A short name whose last word is the head: a red apple is an apple, a light rail no light.
  if (slugWords.length === 2 && forms.has(slugWords[1])) return 400;
  // The first keywords of a thing that is no figure (a figure's keywords are its roles and moods).
  if (!PEOPLE_GROUPS.has(picture.group) && picture.keywords.slice(0, 2).includes(term.head)) return 300;
  return 0;
}

const byEmoji = (emoji: string) => pictures().pictures.find((p) => p.emoji === emoji);
const byIcon = (icon: string) => pictures().pictures.find((p) => p.icon === icon);
const chosenPicture = (choice: string) => (choice.includes(':') ? byIcon(choice) : byEmoji(choice));

const rankedCache = new Map<string, Picture[]>();

/** The pictures that answer to a meaning, best first (at most `n`). */
export function rankedPictures(meaning: string, n = 6): Picture[] {
  const key = `${n} ${meaning}`;
  let ranked = rankedCache.get(key);
  if (!ranked) rankedCache.set(key, (ranked = rankPictures(meaning, n)));
  return ranked;
}

function rankPictures(meaning: string, n: number): Picture[] {
  const ranked: Picture[] = [];
  const terms = termsOf(meaning);
  // The hand-picked picture of the first sense's head word ("older brother" is a brother).
  const head = terms[0] && !terms[0].later && !terms[0].related ? terms[0].head : undefined;
  const hand = head && CHOSEN[head] ? chosenPicture(CHOSEN[head]) : undefined;
  if (hand) ranked.push(hand);
  if (!terms.length) return ranked;
  const scored: { picture: Picture; score: number }[] = [];
  for (const picture of pictures().pictures) {
    let score = 0;
    for (const term of terms) score = Math.max(score, termScore(term, picture) * term.weight);
    // An emoji drawing says more than a pictogram of the same score.
    if (picture.glyph) score *= 0.85;
    if (score > 0 && picture !== hand) scored.push({ picture, score });
  }
  scored.sort((a, b) => b.score - a.score);
  for (const { picture } of scored) {
    if (ranked.length >= n) break;
    if (!ranked.some((p) => p.icon === picture.icon)) ranked.push(picture);
  }
  return ranked;
}

/** The best picture for a meaning, or null when nothing answers to its words. */
export function pictureFor(meaning: string): Picture | null {
  return rankedPictures(meaning)[0] ?? null;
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

/** The ink of the one-colour pictograms. */
const INK = '#2C3E50';

function iconBody(name: string): { body: string; size: number } {
  const [prefix, icon] = name.includes(':') ? name.split(':') : ['fluent-emoji-flat', name];
  const set = iconSet(prefix);
  const found = set.icons[icon] ?? set.icons[set.aliases![icon].parent];
  const body = GLYPH_SETS.includes(prefix) ? `<g color="${INK}" fill="${INK}">${found.body}</g>` : found.body;
  return { body, size: found.width ?? set.width ?? 32 };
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
  // A row of five closes up and its dots shrink, so that the outer ones stay inside the picture.
  const gap = Math.min(22, round(82 / (columns - 0.28)));
  const r = round(Math.min(8, gap * 0.37));
  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    const row = Math.floor(i / columns);
    const inRow = row === rows - 1 ? count - row * columns : columns;
    const x = 50 + (i % columns) * gap - ((inRow - 1) * gap) / 2;
    const y = 50 + row * gap - ((rows - 1) * gap) / 2;
    out.push(`<circle cx="${round(x)}" cy="${round(y)}" r="${r}" fill="#FFFFFF" stroke="#2C3E50" stroke-width="2"/>`);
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
  chinese?: string;
  setCHSId?: number | null;
  setCHTId?: number | null;
}

/** What a character's picture shows: a matched picture, counted dots or a pattern. */
export type IllustrationPlan =
  | { kind: 'picture'; icon: string }
  | { kind: 'dots'; count: number }
  | { kind: 'swatch'; color: string }
  | { kind: 'pattern'; icon: string | null };

function patternPlan(character: IllustrationInput): IllustrationPlan {
  const topic = character.tags.split(',').find((tag) => TOPIC_EMOJI[tag]);
  const topicPicture = topic ? byEmoji(TOPIC_EMOJI[topic]) : undefined;
  return { kind: 'pattern', icon: topicPicture?.icon ?? null };
}

/** The pictures a card may show, best first; empty when it has none that shows its meaning. */
function candidates(character: IllustrationInput): Picture[] {
  const sense = SENSE_PICTURES[character.en_US];
  if (sense !== undefined) return sense === null ? [] : [pictureNamed(sense, character)];
  const byText = character.chinese === undefined ? undefined : PICTURE_BY_TEXT[character.chinese];
  const hand = byText !== undefined ? byText : PICTURE_BY_MEANING[character.en_US];
  if (hand === null) return [];
  const ranked = rankedPictures(character.en_US);
  if (hand === undefined) return ranked;
  const picture = pictureNamed(hand, character);
  return [picture, ...ranked.filter((p) => p !== picture)];
}

function pictureNamed(choice: string, character: IllustrationInput): Picture {
  const picture = chosenPicture(choice);
  if (!picture) throw new Error(`no picture ${choice} for ${character.chinese ?? character.en_US}`);
  return picture;
}

/** The picture of one card taken alone (the course's plan also keeps a set's pictures apart). */
export function planIllustration(character: IllustrationInput): IllustrationPlan {
  const count = countOf(character.en_US);
  if (count) return { kind: 'dots', count };
  const color = colorNamed(character.en_US);
  if (color) return { kind: 'swatch', color };
  const [picture] = candidates(character);
  return picture ? { kind: 'picture', icon: picture.icon } : patternPlan(character);
}

const earliest = (c: IllustrationInput) => Math.min(c.setCHSId ?? Infinity, c.setCHTId ?? Infinity);
const setKeys = (c: IllustrationInput) =>
  [c.setCHSId != null ? `chs${c.setCHSId}` : null, c.setCHTId != null ? `cht${c.setCHTId}` : null].filter(
    (k): k is string => k !== null,
  );
/** What a picture stands for among a set's cards: a plan's icon, count or colour; null for a pattern. */
export const planKey = (plan: IllustrationPlan) =>
  plan.kind === 'picture'
    ? plan.icon
    : plan.kind === 'dots'
      ? `dots${plan.count}`
      : plan.kind === 'swatch'
        ? plan.color
        : null;

/**
 * The pictures of the whole course: each card its best picture, in teaching order, except that a
 * picture another card of one of its sets already shows, with a meaning of no sense in common,
 * gives way to the card's next picture (and, with none left, to a pattern).
 */
export function planIllustrations(characters: readonly IllustrationInput[]): Map<number, IllustrationPlan> {
  const order = [...characters].sort((a, b) => earliest(a) - earliest(b) || a.id - b.id);
  const shown = new Map<string, Map<string, string[]>>();
  const plans = new Map<number, IllustrationPlan>();
  const taken = (keys: string[], key: string, meaning: string) =>
    keys.some((k) =>
      (shown.get(k)?.get(key) ?? []).some((other) => !shareSense(other, meaning) && !sameSenses(other, meaning)),
    );
  for (const c of order) {
    const keys = setKeys(c);
    let plan = planIllustration(c);
    if (plan.kind === 'picture') {
      const free = candidates(c).find((p) => !taken(keys, p.icon, c.en_US));
      plan = free ? { kind: 'picture', icon: free.icon } : patternPlan(c);
    }
    const key = planKey(plan);
    if (key)
      for (const k of keys) {
        const inSet = shown.get(k) ?? new Map<string, string[]>();
        shown.set(k, inSet);
        inSet.set(key, [...(inSet.get(key) ?? []), c.en_US]);
      }
    plans.set(c.id, plan);
  }
  return plans;
}

const sameSenses = (a: string, b: string) => sensesOf(a).join(';') === sensesOf(b).join(';');

const svg = (inner: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="300" height="300">${inner}</svg>\n`;

/**
 * The two pictures of a character: the large one with room around the picture and a soft halo
 * (it stands on the card's own colour), the small one filling its tile.
 */
export function illustrationSvgs(
  character: IllustrationInput,
  plan: IllustrationPlan = planIllustration(character),
): { large: string; small: string } {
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

// Pictures of a plain figure or a pointing hand that says nothing of who it is: side by side as
// answers, "I" (a person raising a hand), "person" (one standing) and "you" (a hand pointing at
// the viewer) cannot be told apart, so cards showing them are never picture choices. A face of
// a man, a woman, a boy or an old person is told apart by what it shows; one picture shown for two
// meanings is kept apart among choices anyway.
const FIGURES = new Set(
  ['🙋', '🧍', '🧑', '🧒', '🫵', '👉', '👈', '👇', '👆', '☝', '👤', '👥', '🫂', '🧑\u200d🤝\u200d🧑'], // prettier-ignore
);
const withoutVariation = (emoji: string) => emoji.replace(/\ufe0f/g, '');

/** Whether a plan draws a plain figure or a pointing hand. */
export function isFigurePlan(plan: IllustrationPlan): boolean {
  if (plan.kind !== 'picture') return false;
  const emoji = byIcon(plan.icon)?.emoji;
  return !!emoji && FIGURES.has(withoutVariation(emoji));
}

/**
 * The share of cards per kind of picture, as lines to print, and the ids of the cards whose
 * picture shows their meaning.
 */
export function illustrationShares(
  characters: readonly IllustrationInput[],
  plans: Map<number, IllustrationPlan> = planIllustrations(characters),
): PictureShares {
  const counts: Record<IllustrationPlan['kind'], number> = { picture: 0, dots: 0, swatch: 0, pattern: 0 };
  const meaning: number[] = [];
  const figures: number[] = [];
  const byPicture = new Map<string, IllustrationInput[]>();
  for (const character of [...characters].sort((a, b) => a.id - b.id)) {
    const plan = plans.get(character.id)!;
    counts[plan.kind] += 1;
    if (!showsMeaningPlan(plan)) continue;
    meaning.push(character.id);
    if (isFigurePlan(plan)) figures.push(character.id);
    const key = planKey(plan)!;
    byPicture.set(key, [...(byPicture.get(key) ?? []), character]);
  }
  // One picture for cards of different meanings (怕 "to be afraid" and 恐 "to fear"): fine on
  // their own, never side by side as answers.
  const shared = [...byPicture.values()]
    .filter((cards) => new Set(cards.map((c) => c.en_US)).size > 1)
    .map((cards) => cards.map((c) => c.id));
  const share = (n: number) => `${((100 * n) / Math.max(1, characters.length)).toFixed(1)}%`;
  const lines = Object.entries(counts).map(([kind, n]) => `${kind}: ${n} (${share(n)})`);
  lines.push(`showing their meaning: ${meaning.length} of ${characters.length} (${share(meaning.length)})`);
  lines.push(`plain figures, kept out of picture choices: ${figures.length}`);
  return { lines, meaning, figures, shared };
}

export interface PictureShares {
  lines: string[];
  /** the cards whose picture shows their meaning, by id */
  meaning: number[];
  /** those of them whose picture is a plain figure or a pointing hand */
  figures: number[];
  /** groups of them that show one picture for more than one meaning */
  shared: number[][];
}

/** The generated module of the cards whose picture shows their meaning. */
export const meaningPictureModule = ({ meaning, figures, shared }: PictureShares) =>
  '// Generated by `npm run media` from the course content; do not edit.\n' +
  '// The cards whose illustration shows their meaning (a picture, counted dots or a colour).\n' +
  `export const MEANING_PICTURE_IDS: readonly number[] = ${JSON.stringify(meaning)};\n` +
  '// Those whose picture is a plain figure or a pointing hand, never offered among picture choices.\n' +
  `export const FIGURE_PICTURE_IDS: readonly number[] = ${JSON.stringify(figures)};\n` +
  '// Cards that show one picture for different meanings, one list a picture: never two choices.\n' +
  `export const SHARED_PICTURE_IDS: readonly (readonly number[])[] = ${JSON.stringify(shared)};\n`;
