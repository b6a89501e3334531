// Speak levels: a sentence pattern with a blank, phrases from the course that fill it, a short
// dialogue and the names of their sounds. The patterns are ours; the phrases are course words.
import type { CharacterRecord } from './characterRecord';
import { searchForm } from './pinyin';

/**
 * With twelve patterns taken in turn, 200 levels make 16 full rounds and 8 more, so the first
 * eight patterns come up 17 times and the rest 16.
 */
export const NUMBER_OF_SPEAK_LEVELS = 200;
const PHRASES_PER_LEVEL = 4;

interface Line {
  eng: string;
  chs: string;
  cht: string;
  pinyin: string;
}

interface Pattern extends Line {
  /** the course words that may fill the blank: a card tag and, optionally, a test of the meaning */
  tag: string;
  /**
   * Tested on the card's English; without it the tag alone decides. Leave out the g flag, as a
   * global expression remembers its position between calls to test and would miss cards.
   */
  meaning?: RegExp;
  /** the other speaker's line of the dialogue; the pattern, filled, answers it */
  ask: Line;
}

/**
 * The order decides which levels a pattern gets, so inserting or moving one changes the content of
 * existing level numbers. Each of a pattern's four texts needs one "_", because fill replaces only
 * the first.
 */
const PATTERNS: Pattern[] = [
  {
    eng: 'I want to eat _.',
    chs: '我想吃_。',
    cht: '我想吃_。',
    pinyin: 'wǒ xiǎng chī _',
    tag: 'food',
    meaning:
      /rice|noodle|meat|beef|pork|chicken|mutton|fish|egg|apple|banana|fruit|vegetable|bread|cake|dumpling|watermelon|grape|candy|sugar/i,
    ask: { eng: 'What do you want to eat?', chs: '你想吃什么？', cht: '你想吃什麼？', pinyin: 'nǐ xiǎng chī shén me' },
  },
  {
    eng: 'This is _.',
    chs: '这是_。',
    cht: '這是_。',
    pinyin: 'zhè shì _',
    tag: 'objects',
    ask: { eng: 'What is this?', chs: '这是什么？', cht: '這是什麼？', pinyin: 'zhè shì shén me' },
  },
  {
    eng: 'I am going to the _.',
    chs: '我去_。',
    cht: '我去_。',
    pinyin: 'wǒ qù _',
    tag: 'places',
    meaning:
      /school|hospital|shop|store|market|bank|hotel|restaurant|park|city|library|company|airport|station|office|supermarket|cinema|kitchen|toilet|bathroom/i,
    ask: { eng: 'Where are you going?', chs: '你去哪儿？', cht: '你去哪兒？', pinyin: 'nǐ qù nǎr' },
  },
  {
    eng: 'I like _.',
    chs: '我喜欢_。',
    cht: '我喜歡_。',
    pinyin: 'wǒ xǐ huan _',
    tag: 'animals',
    ask: { eng: 'What do you like?', chs: '你喜欢什么？', cht: '你喜歡什麼？', pinyin: 'nǐ xǐ huan shén me' },
  },
  {
    eng: 'I am going by _.',
    chs: '我坐_去。',
    cht: '我坐_去。',
    pinyin: 'wǒ zuò _ qù',
    tag: 'transport',
    meaning: /\b(car|bus|taxi|train|plane|airplane|aircraft|subway|boat|ship)\b/i,
    ask: { eng: 'How are you getting there?', chs: '你怎么去？', cht: '你怎麼去？', pinyin: 'nǐ zěn me qù' },
  },
  {
    eng: 'This is my _.',
    chs: '这是我的_。',
    cht: '這是我的_。',
    pinyin: 'zhè shì wǒ de _',
    tag: 'family',
    ask: { eng: 'Who is this?', chs: '这是谁？', cht: '這是誰？', pinyin: 'zhè shì shéi' },
  },
  {
    eng: 'My _ hurts.',
    chs: '我的_疼。',
    cht: '我的_疼。',
    pinyin: 'wǒ de _ téng',
    tag: 'bodyparts',
    ask: { eng: 'What is wrong?', chs: '你怎么了？', cht: '你怎麼了？', pinyin: 'nǐ zěn me le' },
  },
  {
    eng: 'I can _.',
    chs: '我会_。',
    cht: '我會_。',
    pinyin: 'wǒ huì _',
    tag: 'verbs',
    ask: { eng: 'What can you do?', chs: '你会什么？', cht: '你會什麼？', pinyin: 'nǐ huì shén me' },
  },
  {
    eng: 'I want to buy _.',
    chs: '我要买_。',
    cht: '我要買_。',
    pinyin: 'wǒ yào mǎi _',
    tag: 'objects',
    ask: { eng: 'What do you want to buy?', chs: '你要买什么？', cht: '你要買什麼？', pinyin: 'nǐ yào mǎi shén me' },
  },
  {
    eng: 'It is very _ today.',
    chs: '今天很_。',
    cht: '今天很_。',
    pinyin: 'jīn tiān hěn _',
    tag: 'describing',
    ask: { eng: 'How is today?', chs: '今天怎么样？', cht: '今天怎麼樣？', pinyin: 'jīn tiān zěn me yàng' },
  },
  {
    eng: 'I saw _.',
    chs: '我看见了_。',
    cht: '我看見了_。',
    pinyin: 'wǒ kàn jiàn le _',
    tag: 'nature',
    ask: { eng: 'What did you see?', chs: '你看见了什么？', cht: '你看見了什麼？', pinyin: 'nǐ kàn jiàn le shén me' },
  },
  {
    eng: 'Where is the _?',
    chs: '_在哪儿？',
    cht: '_在哪兒？',
    pinyin: '_ zài nǎr',
    tag: 'places',
    ask: { eng: 'Excuse me.', chs: '请问。', cht: '請問。', pinyin: 'qǐng wèn' },
  },
];

/**
 * The lists vocabs, conversations and audios hold record ids, which run through all levels, and
 * not the num that restarts in each.
 */
export interface SpeakBallRecord {
  id: number;
  type: 'normal' | 'tones';
  quizPatternOnly: boolean;
  quizPattern: boolean;
  eng: string;
  chs: string;
  cht: string;
  pinyin: string;
  pinyinForSearch: string;
  quizNum: number;
  vocabs: number[];
  conversations: number[];
  audios: number[];
}
export interface SpeakBallVocabRecord {
  id: number;
  ballId: number;
  num: number;
  eng: string;
  chs: string;
  cht: string;
  tips_chs: string;
  tips_cht: string;
  pinyin: string;
  pinyinForSearch: string;
  pattern?: string;
}
export interface SpeakBallConversationRecord extends Line {
  id: number;
  ballId: number;
  num: number;
  author: string;
  pinyinForSearch: string;
}
/**
 * One of vocab, pattern, conversation and patternOnly is set on each record. The first three hold
 * a num within the level; patternOnly holds the simplified pattern with its blank.
 */
export interface SpeakBallAudioRecord {
  id: number;
  ballId: number;
  fileName: string;
  vocab?: number;
  pattern?: number;
  conversation?: number;
  patternOnly?: string;
}
export interface SpeakTagRecord {
  id: number;
  name: string;
}
export interface SpeakRecords {
  balls: SpeakBallRecord[];
  vocabs: SpeakBallVocabRecord[];
  conversations: SpeakBallConversationRecord[];
  audios: SpeakBallAudioRecord[];
  tags: SpeakTagRecord[];
}

interface Phrase {
  eng: string;
  chs: string;
  cht: string;
  pinyin: string;
}

/** Course words taught in both scripts, with their form in each, in simplified course order. */
function phrasesFor(pattern: Pattern, characters: CharacterRecord[]): Phrase[] {
  // The simplified and traditional cards of a word share a favoriteId, so grouping by it brings
  // them together. A word written alike in both scripts can be a single record that serves as
  // both.
  const byFavorite = new Map<number, CharacterRecord[]>();
  for (const c of characters) byFavorite.set(c.favoriteId, [...(byFavorite.get(c.favoriteId) ?? []), c]);
  const fits = (c: CharacterRecord) =>
    c.tags.split(',').includes(pattern.tag) && (!pattern.meaning || pattern.meaning.test(c.en_US));
  // A character that a longer fitting word contains (果 in 水果) is not said alone.
  const inWords = new Set(characters.filter((c) => c.chineseLength > 1 && fits(c)).flatMap((c) => [...c.chinese]));
  const phrases: { order: number; phrase: Phrase }[] = [];
  for (const group of byFavorite.values()) {
    const chs = group.find((c) => c.setCHSId !== undefined);
    const cht = group.find((c) => c.setCHTId !== undefined);
    // Tag and meaning are judged on the simplified card alone; the traditional one only has to
    // exist.
    if (!chs || !cht || !fits(chs) || (chs.chineseLength === 1 && inWords.has(chs.chinese))) continue;
    const eng = chs.en_US.replace(/^to /, '').replace(/\s*\(.*\)$/, '');
    phrases.push({ order: chs.orderCHS!, phrase: { eng, chs: chs.chinese, cht: cht.chinese, pinyin: chs.pinyin } });
  }
  // Groups come in the order their first card appears in the input, so the sort is what puts early
  // course words into early levels.
  return phrases.sort((a, b) => a.order - b.order).map((p) => p.phrase);
}

const fill = (pattern: string, filler: string) => pattern.replace('_', filler);
const pad = (n: number, width: number) => String(n).padStart(width, '0');

/**
 * Nothing here is random: the same characters in the same order give the same ids, phrases and
 * file names.
 */
export function speakRecords(characters: CharacterRecord[]): SpeakRecords {
  // Worked out once per pattern, since the levels that share a pattern draw on the same pool.
  const pools = PATTERNS.map((p) => phrasesFor(p, characters));
  const out: SpeakRecords = { balls: [], vocabs: [], conversations: [], audios: [], tags: [] };
  const usedTags = new Set<string>();
  for (let ballId = 1; ballId <= NUMBER_OF_SPEAK_LEVELS; ballId++) {
    // Level 1 takes the first pattern, level 12 the last, and level 13 starts again at the first.
    const which = (ballId - 1) % PATTERNS.length;
    const pattern = PATTERNS[which];
    const pool = pools[which];
    // With fewer than four words the wrap-around below would repeat a phrase within one level.
    if (pool.length < PHRASES_PER_LEVEL) throw new Error(`too few course words for the pattern "${pattern.eng}"`);
    usedTags.add(pattern.tag);
    // Each round moves four words on and wraps at the end of the pool. With six words, round 0
    // takes 0 to 3 and round 1 takes 4, 5, 0 and 1.
    const round = Math.floor((ballId - 1) / PATTERNS.length);
    const phrases = Array.from(
      { length: PHRASES_PER_LEVEL },
      (_, i) => pool[(round * PHRASES_PER_LEVEL + i) % pool.length],
    );
    const ball: SpeakBallRecord = {
      id: ballId,
      type: 'normal',
      quizPatternOnly: false,
      quizPattern: true,
      eng: pattern.eng,
      chs: pattern.chs,
      cht: pattern.cht,
      pinyin: pattern.pinyin,
      pinyinForSearch: searchForm(pattern.pinyin),
      quizNum: PHRASES_PER_LEVEL,
      vocabs: [],
      conversations: [],
      audios: [],
    };
    // Counts the sounds of this level only, for their file names.
    let item = 0;
    // The id runs on through all levels while the file number restarts. A level has eleven sounds,
    // so the first of level 2 has id 12 and the name "002-01". File names follow from the order of
    // the calls below, so reordering them would point existing names at other sounds.
    const audio = (fields: Omit<SpeakBallAudioRecord, 'id' | 'ballId' | 'fileName'>) => {
      const record = { id: out.audios.length + 1, ballId, fileName: `${pad(ballId, 3)}-${pad(++item, 2)}`, ...fields };
      out.audios.push(record);
      ball.audios.push(record.id);
    };
    // Each phrase gets two sounds in a row, the phrase and the filled pattern: numbers 01 and 02
    // for the first, 07 and 08 for the last.
    phrases.forEach((phrase, i) => {
      const num = i + 1;
      const vocab: SpeakBallVocabRecord = {
        id: out.vocabs.length + 1,
        ballId,
        num,
        ...phrase,
        tips_chs: `Say the whole sentence: ${fill(pattern.chs, phrase.chs)}`,
        tips_cht: `Say the whole sentence: ${fill(pattern.cht, phrase.cht)}`,
        pinyinForSearch: searchForm(phrase.pinyin),
      };
      out.vocabs.push(vocab);
      ball.vocabs.push(vocab.id);
      audio({ vocab: num });
      audio({ pattern: num });
    });
    // The pattern with its blank is sound 09, ahead of the dialogue's 10 and 11.
    audio({ patternOnly: pattern.chs });
    // The dialogue's answer uses the level's first phrase, so speaker B says a sentence that the
    // level already practises.
    const first = phrases[0];
    const lines: (Line & { author: string })[] = [
      { author: 'A', ...pattern.ask },
      {
        author: 'B',
        eng: fill(pattern.eng, first.eng),
        chs: fill(pattern.chs, first.chs),
        cht: fill(pattern.cht, first.cht),
        pinyin: fill(pattern.pinyin, first.pinyin),
      },
    ];
    // The sound refers to its line by num, so both must be counted from 1 in the same way.
    lines.forEach((line, i) => {
      const record = {
        id: out.conversations.length + 1,
        ballId,
        num: i + 1,
        ...line,
        pinyinForSearch: searchForm(line.pinyin),
      };
      out.conversations.push(record);
      ball.conversations.push(record.id);
      audio({ conversation: i + 1 });
    });
    out.balls.push(ball);
  }
  // A set keeps the order of first use and drops repeats: objects and places serve two patterns
  // each but get one tag record.
  out.tags = [...usedTags].map((name, i) => ({ id: i + 1, name }));
  return out;
}
