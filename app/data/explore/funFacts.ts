// The fun facts of the Explore tab: one English sentence each about the Chinese language and the
// culture, history and places where it is spoken. Two are tied to a day of the year (MM-DD);
// the rest can come up on any day.

export interface FunFact {
  /**
   * Month and day with leading zeros, as in 02-12, or null for a row not tied to a day. It is
   * compared as text with today's key, so 2-12 would match no day; having no year, a dated row
   * returns each year.
   */
  date: string | null;
  /**
   * The text getFunFact hands out, without category or date. The tests want it unique, 27 to 67
   * characters long and closed by a single full stop.
   */
  content: string;
  /**
   * Plays no part in choosing a fact. It is a free string, so the compiler accepts a misspelt
   * category; the count test notices it.
   */
  category: string;
}

/**
 * Turns one category and its sentences into rows, in the order given. The date is set to null
 * here, so a row tied to a day has to be written out as an object.
 */
const facts = (category: string, ...contents: string[]): FunFact[] =>
  contents.map((content) => ({ date: null, content, category }));

/**
 * Order carries weight: the undated rows keep it when filtered, and the first and last of them,
 * the Yangtze and the yin and yang sentences, are drawn half as often as the others. The two
 * festival rows can stand in the middle because filtering leaves no gap.
 */
export const FUN_FACTS: readonly FunFact[] = [
  ...facts(
    'Geography',
    'The Yangtze is the longest river in Asia.',
    'The Yellow River is the second longest river in China.',
    'Mount Everest stands on the border of China and Nepal.',
    'China shares land borders with fourteen countries.',
    'The Gobi Desert stretches across northern China and Mongolia.',
    'Taiwan lies across the Taiwan Strait from Fujian province.',
    'Beijing lies at about the same latitude as Madrid.',
    'Shanghai stands at the mouth of the Yangtze River.',
    "The Three Gorges Dam is the world's largest power station.",
    'China uses a single time zone, Beijing time, across the country.',
    'Hainan is the southernmost province of China.',
    'Heilongjiang is the northernmost province of China.',
    "The name Hong Kong means 'fragrant harbour'.",
    'Guilin is famous for its karst hills along the Li River.',
    'The Tibetan Plateau is the highest large plateau on Earth.',
    'Qinghai Lake is the largest lake in China.',
    'Chongqing is a city of steep hills on the Yangtze River.',
    'Singapore has four official languages, Mandarin among them.',
    'Macau, the last European colony in China, was returned in 1999.',
    "The Pearl River Delta is one of the world's largest urban areas.",
    'The Taklamakan is the largest desert lying wholly in China.',
    'Xinjiang is the largest province-level region of China.',
  ),
  ...facts(
    'Culture',
    'Red is the colour of luck and joy in Chinese tradition.',
    'Eight is lucky because 八 (bā) sounds like 发 (fā), to prosper.',
    'Four is an unlucky number because 四 (sì) sounds like 死 (sǐ), death.',
    'Tea has been drunk in China for thousands of years.',
    'Calligraphy is one of the most admired of the Chinese arts.',
    'The Chinese zodiac has twelve animals, one for each year.',
    'The dragon is the only mythical animal of the Chinese zodiac.',
    'The rat comes first among the twelve animals of the zodiac.',
    'Harbin holds a famous ice and snow festival every winter.',
    'Peking opera combines singing, acting, acrobatics and mime.',
    'A clock is not given as a present in Chinese tradition.',
    'Tai chi is a slow martial art practised in many parks.',
    'The common Chinese set of mahjong has 144 tiles.',
    'Chinese paper cutting joined the UNESCO heritage list in 2009.',
    'The Dragon Boat Festival falls on the fifth day of the fifth month.',
    'Mooncakes are eaten at the Mid-Autumn Festival.',
    'Kung fu films made Bruce Lee famous around the world.',
    'The board game Go, 围棋 (wéiqí), was invented in China.',
    'The guzheng, a plucked zither, is over two thousand years old.',
    'Elders are often served first at a Chinese family meal.',
  ),
  ...facts(
    'Language',
    'Mandarin is the most spoken first language in the world.',
    'Mandarin has four tones and a light neutral tone.',
    'Pinyin became the official romanisation of Chinese in 1958.',
    'Chinese verbs do not change for person or tense.',
    'About 3,500 characters cover most everyday written Chinese.',
    'Most Chinese characters combine a meaning part and a sound part.',
    'Beijing means northern capital and Nanjing southern capital.',
    'The character 人 (rén), person, is written with only two strokes.',
    'Chopsticks are called 筷子 (kuàizi) in Chinese.',
    'Cantonese is spoken in Guangdong, Hong Kong and Macau.',
    'Chinese puts a measure word between a number and a noun.',
    'The name 中国 (Zhōngguó), China, means the Middle Country.',
    'Simplified characters were introduced in the 1950s.',
    'The character 好 (good) is made of 女 (woman) and 子 (child).',
    'The Kangxi Dictionary of 1716 lists over 47,000 characters.',
    "The word 'ketchup' may come from a Hokkien word for fish sauce.",
    'Each Chinese character is read as one syllable.',
    'A question in Chinese keeps the word order of a statement.',
  ),
  ...facts(
    'History',
    'The Great Wall was built and rebuilt over two thousand years.',
    'The Qin dynasty unified China in 221 BC.',
    'Paper was developed in China during the Han dynasty.',
    'Bi Sheng invented printing with movable type around 1040.',
    'The magnetic compass was first used for navigation in China.',
    'Gunpowder was discovered by Chinese alchemists.',
    'The Forbidden City was home to emperors for almost 500 years.',
    'The Terracotta Army was found by farmers digging a well in 1974.',
    'The Silk Road linked China with the Mediterranean world.',
    'Zheng He led seven great sea voyages between 1405 and 1433.',
    'The Grand Canal of China is the longest canal in the world.',
    'The Qing was the last imperial dynasty of China.',
    'The Republic of China was founded in 1912.',
    "The People's Republic of China was founded in 1949.",
    'The oldest known Chinese writing is carved on oracle bones.',
    "Chang'an, capital of the Tang dynasty, is today's Xi'an.",
    'Beijing has hosted both the Summer and the Winter Olympics.',
  ),
  { date: '02-12', content: 'The Spring Festival always falls from 21 January to 20 February.', category: 'Festival' },
  { date: '02-13', content: 'The Lantern Festival ends the New Year season on its 15th day.', category: 'Festival' },
  ...facts(
    'Population and people',
    'China officially recognises 56 ethnic groups.',
    'The Han Chinese are the largest ethnic group in the world.',
    'Wang and Li are among the most common Chinese family names.',
    'A Chinese name puts the family name before the given name.',
    'India passed China as the most populous country in 2023.',
    'Over a billion people speak a form of Chinese.',
    'More than 60 percent of people in China live in cities.',
    'Large Chinese-speaking communities live in Malaysia.',
    "About three quarters of Singapore's residents are Chinese.",
    'Taiwan has more than 23 million inhabitants.',
    'Hong Kong is one of the most densely populated places on Earth.',
    'China has a population of about 1.4 billion people.',
    "San Francisco's Chinatown is the oldest in North America.",
    'Chinese is one of the six official languages of the UN.',
    'Hakka communities live in southern China and across Asia.',
  ),
  ...facts(
    'Food and Drinks',
    'Long noodles are eaten on birthdays to wish a long life.',
    'Many families in the north make dumplings on New Year eve.',
    'Sichuan pepper makes the tongue tingle rather than burn.',
    'Peking duck has been served in Beijing since imperial times.',
    'Rice is the staple food of the south and wheat of the north.',
    'Tofu was first made in China about two thousand years ago.',
    'Dim sum is a Cantonese meal of small dishes served with tea.',
    'Zongzi are parcels of sticky rice wrapped in bamboo leaves.',
  ),
  ...facts(
    'Nature & animals',
    'Wild giant pandas live only in the mountains of western China.',
    'A giant panda spends most of its day eating bamboo.',
    'The rare Chinese alligator lives along the lower Yangtze.',
  ),
  ...facts(
    'Economy',
    'The yuan, the unit of the renminbi, is divided into 10 jiao.',
    'Shenzhen grew from a small town into a huge city after 1980.',
  ),
  ...facts(
    'Philosophy',
    'Confucius said it is a joy to learn and to practise what you learn.',
    'Yin and yang are opposite forces that complete each other.',
  ),
];

/**
 * Split off once when the module loads, so a call searches two rows instead of 109 and the
 * festival rows stay out of the default draw.
 */
const DATED = FUN_FACTS.filter((fact) => fact.date !== null);
/**
 * The default pool of getFunFact: 109 rows less the 2 dated ones leaves 107, at indexes 0 to 106,
 * still in table order.
 */
const UNDATED = FUN_FACTS.filter((fact) => fact.date === null);

/**
 * Pads 2 to 02 and leaves 12 as it is; without the zero a February key would not equal a stored
 * date.
 */
const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * Today's fact: the row dated today (MM-DD of the local date), else an undated row drawn at
 * random, the index r × (n − 1) rounded, so the first and last come up half as often.
 */
export function getFunFact(now: Date = new Date(), random: () => number = Math.random, undated = UNDATED): string {
  // getMonth counts from 0, hence the added 1: 12 February gives 1 + 1 = 2 and the key 02-12. Both
  // getters use local time, so the key changes at local midnight, not at midnight UTC.
  const key = `${twoDigits(now.getMonth() + 1)}-${twoDigits(now.getDate())}`;
  // The search stops at the first match, so if two rows shared a date the later one would not be
  // shown.
  const dated = DATED.find((fact) => fact.date === key);
  // A dated row wins before random is called, so on its day the draw and the undated argument have
  // no influence.
  if (dated) return dated.content;
  // An empty pool has no row to read: the lookup below would give undefined and reading its
  // content would throw. The default pool is filled, so this concerns a caller's own list.
  if (undated.length === 0) return '';
  // With 107 rows the draw is multiplied by 106: 0.5 gives 53, and 0.999 gives 105.894, rounded to
  // 106. Index 0 takes results below 0.5 and index 106 those from 105.5 up, half a unit each,
  // while an inner index takes a full unit. As the factor is length - 1, a draw between 0 and 1
  // cannot pass the last row. Each call draws anew, so two calls on one day may return different
  // facts.
  return undated[Math.round(random() * (undated.length - 1))].content;
}
