// Card tags: the topic keys that the review tab shows, given to a card from its HSK level and
// from words of its English meaning.
import { isGrammatical } from './meaning';

/** Every tag a card may carry, in the order the content store lists them. */
export const CARD_TAGS = [
  'hsk1',
  'hsk2',
  'hsk3',
  'hsk4',
  'food',
  'timedates',
  'family',
  'people',
  'verbs',
  'objects',
  'mysterious',
  'numbers',
  'transport',
  'bodyparts',
  'places',
  'idioms',
  'animals',
  'nature',
  'radical',
  'describing',
] as const;
export type CardTagName = (typeof CARD_TAGS)[number];

type TopicTag = Exclude<CardTagName, 'hsk1' | 'hsk2' | 'hsk3' | 'hsk4' | 'verbs' | 'idioms' | 'radical'>;

/** Words that, found whole in a card's meaning, put it under a topic. */
const TOPIC_WORDS: Record<TopicTag, string> = {
  food: 'food rice noodles? tea coffee milk water juice beer wine meat beef pork chicken mutton fish egg eggs apple apples banana fruit vegetables? bread cake sugar salt soup dumplings? meal breakfast lunch dinner supper to eat to drink hungry thirsty delicious tasty restaurant cook watermelon grapes orange candy',
  timedates:
    'time day days year years month months week weeks hour hours minute minutes second morning afternoon evening night noon today tomorrow yesterday now o.clock clock date calendar spring summer autumn fall winter monday tuesday wednesday thursday friday saturday sunday weekend birthday holiday early late season festival past future moment',
  family:
    'mother mom mum father dad older brother younger brother older sister younger sister elder brother elder sister brother sister son daughter grandmother grandfather grandma grandpa husband wife child children family parents uncle aunt baby relatives',
  people:
    'person people man woman men women boy girl friend friends teacher student doctor nurse guest host neighbour neighbor classmate colleague boss worker police policeman waiter driver he she i you we they everybody somebody lady gentleman mr mrs miss sir kid adult celebrity',
  objects:
    'book books pen pencil paper table desk chair bed door window cup glass bowl plate chopsticks knife phone telephone computer television tv clock watch bag box key umbrella clothes shirt shoes hat money ticket picture photo map letter card gift thing things newspaper magazine lamp light mirror towel glasses bottle',
  mysterious:
    'ghost ghosts god gods dragon spirit magic dream dreams soul heaven hell fairy demon devil monster mystery mysterious secret immortal fortune luck lucky strange miracle legend',
  numbers:
    'zero one two three four five six seven eight nine ten hundred thousand ten thousand million number numbers half pair first second third several dozen',
  transport:
    'car bus taxi train plane airplane aircraft bicycle bike boat ship subway metro road street station airport ticket drive to drive to ride traffic vehicle motorcycle',
  bodyparts:
    'body head face eye eyes ear ears nose mouth tooth teeth hand hands foot feet leg legs arm arms heart hair neck shoulder belly stomach finger fingers skin blood bone tongue lip lips knee',
  places:
    'place home house room school hospital shop store market bank hotel restaurant park city country village street office library company kitchen toilet bathroom china beijing world north south east west left right inside outside here there middle side front behind above below top bottom',
  animals:
    'animal animals dog dogs cat cats horse cow ox sheep pig bird birds fish chicken duck tiger lion bear monkey rabbit mouse rat snake panda insect elephant wolf fox deer',
  nature:
    'sky sun moon star stars mountain mountains river lake sea ocean water fire earth wind rain snow cloud clouds tree trees flower flowers grass forest stone rock weather field land island wood metal plant plants leaf leaves spring air light',
  describing:
    'big small large little good bad new old young long short tall high low hot cold warm cool fast slow quick happy sad beautiful pretty ugly busy free easy difficult hard soft clean dirty expensive cheap many much few near far early late right wrong true correct important interesting tired angry red white black green blue yellow bright dark heavy light full empty rich poor strong weak thin fat sweet bitter sour spicy quiet noisy safe dangerous famous simple special',
};

function phrases(words: string, whole: boolean): RegExp {
  // Two-word entries are listed as pairs of words ("older brother"); single words stand alone.
  const list = words.match(/(older|younger|elder) \w+|ten thousand|to (eat|drink|drive|ride)|\S+/g) ?? [];
  const alternatives = list.map((w) => w.replace(/\./g, '\\W?'));
  return whole
    ? new RegExp(`^(${alternatives.join('|')})$`, 'i')
    : new RegExp(`(^|[^a-z])(${alternatives.join('|')})($|[^a-z])`, 'i');
}

// A number word only counts when it is the whole meaning ("one", not "the one who").
const TOPIC_PATTERNS = Object.entries(TOPIC_WORDS).map(
  ([tag, words]) => [tag as TopicTag, phrases(words, tag === 'numbers')] as const,
);

const PEOPLE_PATTERN = TOPIC_PATTERNS.find(([tag]) => tag === 'people')![1];

export interface TagFacts {
  /** the HSK level of a word in the lists; for a character, the lowest level of the course words that use it */
  hsk: number | null;
  meaning: string;
  senses: readonly string[];
  length: number;
}

/** The tags of one card, in the order of CARD_TAGS. */
export function tagsOf({ hsk, meaning, senses, length }: TagFacts): CardTagName[] {
  const tags = new Set<CardTagName>();
  if (hsk && hsk >= 1 && hsk <= 4) tags.add(`hsk${hsk}` as CardTagName);
  // A meaning that first names a person takes its topics from that sense alone: a celebrity is
  // no star of the sky.
  const first = meaning.split(';')[0];
  const topical = PEOPLE_PATTERN.test(first) ? first : meaning;
  // A classifier or particle is about grammar, whatever words its gloss contains.
  if (!isGrammatical(meaning)) for (const [tag, pattern] of TOPIC_PATTERNS) if (pattern.test(topical)) tags.add(tag);
  if (/^to /i.test(meaning)) tags.add('verbs');
  if (length === 4 && senses.some((s) => /\(idiom\)/i.test(s))) tags.add('idioms');
  if (length === 1 && senses.some((s) => /Kangxi radical/i.test(s))) tags.add('radical');
  return CARD_TAGS.filter((t) => tags.has(t));
}

/** The text stored in a card's `tags` field. */
export function tagsText(tags: readonly CardTagName[]): string {
  return tags.join(',');
}

/** Card colours, one per broad topic; cards without a topic take one by their id. */
export const CARD_COLORS = ['#F6A04D', '#7CC576', '#5DADE2', '#EC7063', '#AF7AC5', '#48C9B0', '#F1948A', '#F4D03F'];

const TOPIC_COLOR: Partial<Record<CardTagName, string>> = {
  food: CARD_COLORS[0],
  nature: CARD_COLORS[1],
  places: CARD_COLORS[2],
  transport: CARD_COLORS[2],
  family: CARD_COLORS[3],
  people: CARD_COLORS[3],
  mysterious: CARD_COLORS[4],
  animals: CARD_COLORS[5],
  bodyparts: CARD_COLORS[6],
  numbers: CARD_COLORS[7],
  timedates: CARD_COLORS[7],
};

export function colorOf(tags: readonly CardTagName[], id: number): string {
  for (const tag of tags) if (TOPIC_COLOR[tag]) return TOPIC_COLOR[tag];
  return CARD_COLORS[id % CARD_COLORS.length];
}
