// The sample catalogue of the local explore service: short blog articles, videos, writing
// videos and podcasts of our own, with their questions, the featured items, the home lists and
// the explore links of levels 1 to 5. Covers and podcast audio are files of the media store,
// made by the media script (content/media/explore.ts) from this list.

export type CatalogueKind = 'blog' | 'video' | 'stroke' | 'podcast';

/**
 * One choice of a quiz question. checkCatalogue counts only a literal true in isAnswer, and needs
 * exactly one per question.
 */
export interface CatalogueOption {
  answer: string;
  isAnswer: boolean;
}

/**
 * The id comes from the counter in ask and is unique across the whole catalogue, not just within
 * one item. The options are stored in the order in which they are shown, so the right one is known
 * by its flag and not by its position.
 */
export interface CatalogueQuestion {
  id: number;
  question: string;
  options: CatalogueOption[];
}

/**
 * One record shape serves all four kinds, and the optional fields tell them apart: content is set
 * for blogs, vimeo_id and video_length for videos and writing videos, podcast_length and spoken
 * for podcasts. An id is unique only within its kind, so saved rows, ratings and links always name
 * the kind together with the id. coverText and spoken stay behind when publicItem builds the
 * record that is sent.
 */
export interface CatalogueItem {
  id: number;
  title: string;
  description: string;
  /** The article body (blog articles only), an HTML fragment. */
  content?: string;
  /**
   * Objects rather than plain strings, because a query names the tag as tags.name; the filter
   * compares the whole name, with upper and lower case distinct.
   */
  tags: { name: string }[];
  /**
   * ISO text in UTC, always made by day. The newest-first order compares these as text, so a date
   * in another format would sort wrongly.
   */
  published_at: string;
  color: string;
  /** The big text drawn on the cover. */
  coverText: string;
  /**
   * May be empty: checkCatalogue looks at each question that is there and does not ask for one.
   */
  questions: CatalogueQuestion[];
  vimeo_id?: string;
  video_length?: number;
  podcast_length?: number;
  /** What the podcast's audio says (numbered pinyin, spoken by the media script). */
  spoken?: string;
}

/** Where the media store answers on the local services. */
export const CATALOGUE_MEDIA_BASE = '/api/media-store/explore';

/**
 * Gives the file name, such as video-3-thumbnail.png, and publicItem puts the media address in
 * front. The name is built from kind and id alone, so an item whose id changes points to another
 * item's picture until the files are made again.
 */
export const coverFile = (kind: CatalogueKind, id: number, size: 'thumbnail' | 'medium') => `${kind}-${id}-${size}.png`;
/**
 * The address publicItem gives as file: podcast 2 has podcast-2.opus. As with the covers, the id
 * ties the record to its file.
 */
export const podcastFile = (id: number) => `podcast-${id}.opus`;

/**
 * Wraps names in the record shape that the tag filter reads: tags('Travel') gives [{name:
 * 'Travel'}], and tags() gives an empty list, as for an item without tags.
 */
const tags = (...names: string[]) => names.map((name) => ({ name }));
/**
 * Tag names are matched exactly, so the two used across several kinds are kept as constants: a
 * spelling that differed in one list would drop its items from the filter without any error.
 */
const BEGINNERS = 'For beginners';
const EDITOR = "Editor's choice";

/**
 * Shared by every call of ask while the module loads, so a question's id depends on its place in
 * the file: the blogs take 1 to 23, the videos 24 to 29, the writing videos 30 to 34 and the one
 * podcast question 35. Adding a question shifts the ids of all that follow, and with them the
 * order of their options.
 */
let questionId = 0;
/** A question whose first option is the right one; the service keeps them in this order. */
function ask(question: string, right: string, ...wrong: string[]): CatalogueQuestion {
  questionId += 1;
  // The caller gives the right answer first and the wrong ones after it; the flags are set here,
  // before the rotation, so they move along with their answers.
  const options = [{ answer: right, isAnswer: true }, ...wrong.map((answer) => ({ answer, isAnswer: false }))];
  // The right option does not always come first.
  const turn = questionId % options.length;
  // Rotates the list to the left by turn, so the right answer lands at index (length - turn) %
  // length. Question 1 with four options has turn 1: 您好, 再见, 谢谢, 对不起 becomes 再见, 谢谢, 对不起, 您好, with
  // the right one last. Question 4 has turn 0 and keeps it first. The order depends only on the id
  // and the number of options, so it is the same at every start.
  return { id: questionId, question, options: [...options.slice(turn), ...options.slice(0, turn)] };
}

/**
 * Counts days from 1 January 2026 at 08:00 UTC, which is day(0). Date.UTC carries days past the
 * end of a month over, so day(66), the date of the last blog, is 8 March. Using fixed dates and
 * not the clock keeps the order of the lists the same on every run.
 */
const day = (n: number) => new Date(Date.UTC(2026, 0, 1 + n, 8)).toISOString();
/**
 * Wraps each text in an HTML paragraph and joins them without a separator. The text goes in as it
 * is, so bold and italic tags inside it work, and a literal ampersand or angle bracket must be
 * written as an HTML entity.
 */
const p = (...paragraphs: string[]) => paragraphs.map((text) => `<p>${text}</p>`).join('');

/**
 * What is written by hand for an article. The id, date and colour are missing here because BLOGS
 * works them out from the position in the list.
 */
interface BlogSource {
  title: string;
  coverText: string;
  description: string;
  content: string;
  tags: { name: string }[];
  questions: CatalogueQuestion[];
}

/**
 * The position in this list fixes an article's id, date and colour, and the newest article is the
 * last. Add new ones at the end: inserting or moving one renumbers those after it, while FEATURED
 * names blogs 2 and 18, LEVEL_LINKS names blog 2, and saved rows and cover files hold the old
 * numbers. The tests also count on 23 articles, three of them tagged Travel, and on 溜 appearing
 * only in article 11.
 */
const BLOG_SOURCES: BlogSource[] = [
  {
    title: 'Say hello: 你好 and beyond',
    coverText: '你好',
    description: 'The greetings you need on your first day.',
    content: p(
      '<b>你好</b> (nǐ hǎo) is the everyday hello. To an older person or a customer, say <b>您好</b> (nín hǎo): 您 is the polite form of 你.',
      'In the morning you may hear <b>早上好</b> (zǎoshang hǎo), and in the evening <b>晚上好</b> (wǎnshang hǎo). When you leave, say <b>再见</b> (zàijiàn).',
    ),
    tags: tags(BEGINNERS, 'Basics'),
    questions: [ask('Which greeting is the polite one?', '您好', '再见', '谢谢', '对不起')],
  },
  {
    title: 'The four tones in one minute',
    coverText: 'mā má mǎ mà',
    description: 'One syllable, four tones, four meanings.',
    content: p(
      'Mandarin has four tones and a light neutral tone. The syllable <i>ma</i> shows them well: <b>妈</b> (mā) mother, <b>麻</b> (má) hemp, <b>马</b> (mǎ) horse and <b>骂</b> (mà) to scold.',
      'The first tone is high and level, the second rises, the third dips and rises, the fourth falls sharply. The question word <b>吗</b> (ma) has the neutral tone.',
    ),
    tags: tags(BEGINNERS, 'Basics', EDITOR),
    questions: [
      ask(
        'Which tone does 马 (mǎ, horse) have?',
        'The third tone',
        'The first tone',
        'The second tone',
        'The fourth tone',
      ),
    ],
  },
  {
    title: 'Counting from one to ten',
    coverText: '一二三',
    description: 'Ten numbers that unlock prices, dates and times.',
    content: p(
      '<b>一</b> yī, <b>二</b> èr, <b>三</b> sān, <b>四</b> sì, <b>五</b> wǔ, <b>六</b> liù, <b>七</b> qī, <b>八</b> bā, <b>九</b> jiǔ, <b>十</b> shí.',
      'Bigger numbers are built from these: 十一 (shíyī) is eleven, 二十 (èrshí) is twenty and 九十九 (jiǔshíjiǔ) is ninety-nine.',
    ),
    tags: tags(BEGINNERS, 'Basics', 'Vocab Booster'),
    questions: [ask('What is 七 in English?', 'Seven', 'Six', 'Eight', 'Nine')],
  },
  {
    title: 'Measure words: 个, 本 and 张',
    coverText: '个本张',
    description: 'Why you cannot say "one book" without a measure word.',
    content: p(
      'Between a number and a noun Chinese puts a measure word: <b>一个人</b> (yí ge rén) one person, <b>一本书</b> (yì běn shū) one book, <b>一张纸</b> (yì zhāng zhǐ) one sheet of paper.',
      '个 is the most common one; 本 counts bound things such as books, and 张 counts flat things such as paper, tickets and tables.',
    ),
    tags: tags('Grammar Coach'),
    questions: [ask('Which measure word goes with 书 (book)?', '本', '张', '只', '条')],
  },
  {
    title: 'Asking questions with 吗',
    coverText: '吗？',
    description: 'Turn any statement into a yes-or-no question.',
    content: p(
      'Put <b>吗</b> (ma) at the end of a statement and it becomes a question: 你是学生 (nǐ shì xuésheng) "you are a student" becomes <b>你是学生吗？</b> "are you a student?"',
      'The word order does not change. To answer yes, repeat the verb: 是 (shì). To answer no, put 不 before it: 不是 (bú shì).',
    ),
    tags: tags(BEGINNERS, 'Grammar Coach'),
    questions: [
      ask('Where does 吗 go in a question?', 'At the end', 'At the start', 'Before the verb', 'After the subject'),
    ],
  },
  {
    title: 'The particle 了 in everyday speech',
    coverText: '了',
    description: 'A small word that tells that something has happened or changed.',
    content: p(
      'After a verb, <b>了</b> (le) marks a completed action: 我吃了 (wǒ chī le) "I have eaten".',
      'At the end of a sentence it can mark a new situation: <b>下雨了</b> (xià yǔ le) "it has started to rain".',
    ),
    tags: tags('Grammar Coach'),
    questions: [
      ask(
        'What does 下雨了 mean?',
        'It has started to rain',
        'It will rain tomorrow',
        'It never rains',
        'Is it raining?',
      ),
    ],
  },
  {
    title: 'Why 中国 means China',
    coverText: '中国',
    description: 'The middle country, character by character.',
    content: p(
      '<b>中</b> (zhōng) means middle and <b>国</b> (guó) means country, so 中国 (Zhōngguó) is the "Middle Country", often called the Middle Kingdom in English.',
      'The same 国 appears in 美国 (Měiguó), the United States, and 英国 (Yīngguó), the United Kingdom.',
    ),
    tags: tags('Characters', 'Culture'),
    questions: [ask('What does 中 mean?', 'Middle', 'Country', 'Mountain', 'Big')],
  },
  {
    title: 'Radicals: the water side 氵',
    coverText: '氵',
    description: 'Three drops of water that tell you what a character is about.',
    content: p(
      'The three drops on the left of a character, <b>氵</b>, come from 水 (shuǐ), water. They appear in <b>河</b> (hé) river, <b>海</b> (hǎi) sea, <b>湖</b> (hú) lake and <b>洗</b> (xǐ) to wash.',
      'When you meet a new character with 氵, guess that it has to do with water: you will often be right.',
    ),
    tags: tags('Characters'),
    questions: [ask('Which character has the water radical?', '海', '好', '林', '妈')],
  },
  {
    title: 'Ordering tea in China',
    coverText: '茶',
    description: 'Green, black and everything in between.',
    content: p(
      '<b>茶</b> (chá) is tea. Green tea is <b>绿茶</b> (lǜchá); what English calls black tea is <b>红茶</b> (hóngchá), "red tea", named after the colour of the drink.',
      'To order, say <b>我要一杯茶</b> (wǒ yào yì bēi chá), "I would like a cup of tea".',
    ),
    tags: tags('Travel', 'Culture'),
    questions: [ask('What is black tea called in Chinese?', '红茶', '绿茶', '白茶', '花茶')],
  },
  {
    title: 'Getting around by high-speed rail',
    coverText: '高铁',
    description: 'Tickets, stations and the words on the board.',
    content: p(
      'China has the largest high-speed rail network in the world. The trains are called <b>高铁</b> (gāotiě), short for high-speed railway.',
      'You buy a <b>票</b> (piào), a ticket, and board at the <b>火车站</b> (huǒchēzhàn), the railway station.',
    ),
    tags: tags('Travel'),
    questions: [ask('What is 票?', 'A ticket', 'A train', 'A station', 'A seat')],
  },
  {
    title: 'Online slang: 666',
    coverText: '666',
    description: 'Why three sixes are a compliment.',
    content: p(
      'Type <b>666</b> (liù liù liù) in a chat and you are saying "awesome" or "so skilful". It started among gamers.',
      'It works because 六 (liù), six, sounds like 溜 (liù), which in slang means smooth and skilful.',
    ),
    tags: tags('Slang', 'Trendy'),
    questions: [ask('What does 666 mean in a chat?', 'Awesome', 'Goodbye', 'I am angry', 'Call me')],
  },
  {
    title: 'What 加油 really means',
    coverText: '加油',
    description: 'The cheer you hear at every race and every exam.',
    content: p(
      '<b>加油</b> (jiāyóu) means "add oil", as you fill a car with fuel. People shout it to cheer someone on: come on, you can do it!',
      'Say 加油 to a friend before an exam, or shout it to the runners of a marathon.',
    ),
    tags: tags('Slang', 'Culture'),
    questions: [
      ask('When do people say 加油?', 'To cheer someone on', 'To say sorry', 'To order food', 'To say goodbye'),
    ],
  },
  {
    title: 'Confucius on learning',
    coverText: '学',
    description: 'The first line of the Analects.',
    content: p(
      'The Analects (<b>论语</b>, Lúnyǔ), the sayings of Confucius, open with a line about learning: <b>学而时习之，不亦说乎</b>.',
      'It asks: is it not a pleasure to learn and to practise what you have learned? Here 说 is read yuè and means pleased, an old use of the character.',
    ),
    tags: tags('Philosophy', 'Culture', EDITOR),
    questions: [
      ask(
        'What is the Analects?',
        'The sayings of Confucius',
        'A book of poems by Li Bai',
        'A history of the Han',
        'A dictionary',
      ),
    ],
  },
  {
    title: 'Laozi and the idea of 道',
    coverText: '道',
    description: 'The way, the road and the word for saying.',
    content: p(
      '<b>道</b> (dào) means road or way. In the <b>道德经</b> (Dàodéjīng), the book traditionally credited to Laozi, it names the way of all things.',
      'In everyday speech 道 is still a road, and 知道 (zhīdào) means to know.',
    ),
    tags: tags('Philosophy'),
    questions: [ask('What does 道 mean in everyday speech?', 'Road', 'Mountain', 'River', 'House')],
  },
  {
    title: 'Family words: 爸爸, 妈妈 and more',
    coverText: '家',
    description: 'Chinese tells older and younger siblings apart.',
    content: p(
      'Father is <b>爸爸</b> (bàba) and mother is <b>妈妈</b> (māma).',
      'Chinese has a word for each sibling: <b>哥哥</b> (gēge) older brother, <b>弟弟</b> (dìdi) younger brother, <b>姐姐</b> (jiějie) older sister and <b>妹妹</b> (mèimei) younger sister.',
    ),
    tags: tags(BEGINNERS, 'Vocab Booster'),
    questions: [
      ask('Who is your 姐姐?', 'Your older sister', 'Your younger sister', 'Your mother', 'Your older brother'),
    ],
  },
  {
    title: 'Colours in Chinese',
    coverText: '红',
    description: 'Six colours and the luck of red.',
    content: p(
      '<b>红</b> (hóng) red, <b>黄</b> (huáng) yellow, <b>蓝</b> (lán) blue, <b>绿</b> (lǜ) green, <b>白</b> (bái) white and <b>黑</b> (hēi) black.',
      'Red stands for luck and joy: it is the colour of New Year decorations and of the envelopes of money given as presents.',
    ),
    tags: tags('Vocab Booster'),
    questions: [ask('Which colour stands for luck?', 'Red', 'White', 'Black', 'Blue')],
  },
  {
    title: 'Lying flat: 躺平',
    coverText: '躺平',
    description: 'An internet word about stepping out of the race.',
    content: p(
      '<b>躺平</b> (tǎng píng) means "to lie flat". Around 2021 it spread online as a word for refusing endless overwork and wanting less.',
      '躺 is to lie down and 平 is flat.',
    ),
    tags: tags('Trendy', 'Slang'),
    questions: [ask('What does 躺 mean?', 'To lie down', 'To run', 'To stand', 'To sit')],
  },
  {
    title: 'Simplified and traditional characters',
    coverText: '學 学',
    description: 'Two ways to write the same words.',
    content: p(
      'Simplified characters are used in mainland China and Singapore; traditional characters in Taiwan, Hong Kong and Macau.',
      'Many pairs look alike: <b>學</b> and <b>学</b> (xué, to learn), <b>馬</b> and <b>马</b> (mǎ, horse), <b>愛</b> and <b>爱</b> (ài, love). Others, such as 人 (rén, person), are the same in both.',
    ),
    tags: tags('Characters', 'Basics', EDITOR),
    questions: [
      ask('Where are traditional characters used?', 'Taiwan', 'Singapore', 'Mainland China', 'Nowhere today'),
    ],
  },
  {
    title: 'Telling the time',
    coverText: '几点？',
    description: 'Ask what time it is and understand the answer.',
    content: p(
      'Ask <b>现在几点？</b> (xiànzài jǐ diǎn?), "what time is it now?"',
      '<b>点</b> (diǎn) is the hour and <b>半</b> (bàn) is half: 三点 (sān diǎn) is three o\u2019clock and 三点半 (sān diǎn bàn) half past three.',
    ),
    tags: tags('Basics', 'Vocab Booster'),
    questions: [
      ask('What is 三点半?', 'Half past three', 'Three o\u2019clock', 'A quarter to three', 'Thirteen o\u2019clock'),
    ],
  },
  {
    title: 'Happy New Year: 新年快乐',
    coverText: '福',
    description: 'Greetings and red envelopes at the Spring Festival.',
    content: p(
      'At the Spring Festival people say <b>新年快乐</b> (xīnnián kuàilè), happy New Year, and <b>恭喜发财</b> (gōngxǐ fācái), may you prosper.',
      'Children receive <b>红包</b> (hóngbāo), red envelopes with money inside.',
    ),
    tags: tags('Culture', EDITOR),
    questions: [ask('What is inside a 红包?', 'Money', 'Tea', 'A letter', 'Rice')],
  },
  {
    title: 'Street food words for your trip',
    coverText: '饺子',
    description: 'Point, ask the price and enjoy.',
    content: p(
      '<b>包子</b> (bāozi) are steamed buns, <b>饺子</b> (jiǎozi) are dumplings and <b>面条</b> (miàntiáo) are noodles.',
      'Ask the price with <b>多少钱？</b> (duōshao qián?), "how much is it?"',
    ),
    tags: tags('Travel', 'Vocab Booster'),
    questions: [ask('How do you ask for the price?', '多少钱？', '几点？', '你好吗？', '在哪儿？')],
  },
  {
    title: 'Comparisons with 比',
    coverText: '比',
    description: 'Taller, older, better: one pattern for all of them.',
    content: p(
      'The pattern is A <b>比</b> B + adjective: <b>我比他高</b> (wǒ bǐ tā gāo), "I am taller than him".',
      'Do not add 很 (hěn) before the adjective in this pattern; to say "much taller", add 多了 after it: 我比他高多了.',
    ),
    tags: tags('Grammar Coach', EDITOR),
    questions: [
      ask(
        'What does 我比他高 mean?',
        'I am taller than him',
        'He is taller than me',
        'We are both tall',
        'I am not tall',
      ),
    ],
  },
  {
    title: 'How pictures became characters',
    coverText: '日月山',
    description: 'The sun, the moon and a mountain, drawn three thousand years ago.',
    content: p(
      'The oldest known Chinese writing is carved on bones and shells of the Shang dynasty, over three thousand years old.',
      'Some characters began as pictures: <b>日</b> (rì) sun, <b>月</b> (yuè) moon, <b>山</b> (shān) mountain and <b>人</b> (rén) person.',
    ),
    tags: tags('Characters', 'Culture', BEGINNERS),
    questions: [ask('What did 山 first picture?', 'A mountain', 'A tree', 'A river', 'A house')],
  },
];

/**
 * Used in turn by position: blog 7 starts again with the first colour, and blog 18 has the last.
 * Because of the remainder, a longer list of articles needs no further colours here.
 */
const BLOG_COLORS = ['#F4A261', '#2A9D8F', '#E76F51', '#457B9D', '#8AB17D', '#E9C46A'];

/**
 * Ids start at 1 and follow the list, so BLOGS[4] is blog 5. The articles are three days apart,
 * from 1 January for blog 1 to 8 March for blog 23, so a higher id is always newer and the
 * newest-first order is simply the ids counting down.
 */
export const BLOGS: CatalogueItem[] = BLOG_SOURCES.map((source, index) => ({
  id: index + 1,
  ...source,
  published_at: day(index * 3),
  color: BLOG_COLORS[index % BLOG_COLORS.length],
}));

/**
 * Ids, dates and colours come from the position, as for the blogs, with five days between videos:
 * video 1 is of 2 January and video 6 of 27 January. The colour list has exactly six entries and
 * does not repeat, so a seventh video needs a seventh colour or its color is undefined. Each
 * description goes through p because it is sent as HTML, unlike the plain descriptions of the
 * blogs. FEATURED and LEVEL_LINKS both name video 1, so the first place must keep its subject.
 */
export const VIDEOS: CatalogueItem[] = [
  {
    title: 'Five greetings for every day',
    coverText: '你好',
    description: p('From 你好 (nǐ hǎo) to 再见 (zàijiàn): five greetings, said slowly and then at normal speed.'),
    tags: tags(BEGINNERS, EDITOR),
    video_length: 185,
    questions: [ask('How do you say goodbye?', '再见', '你好', '谢谢', '早上好')],
  },
  {
    title: 'Tones made easy',
    coverText: 'ā á ǎ à',
    description: p('Hear the four tones on one syllable and practise them with us.'),
    tags: tags(BEGINNERS),
    video_length: 240,
    questions: [
      ask('Which tone falls sharply?', 'The fourth tone', 'The first tone', 'The second tone', 'The third tone'),
    ],
  },
  {
    title: 'Ordering food in a restaurant',
    coverText: '菜单',
    description: p(
      'Ask for the menu, <b>菜单</b> (càidān), order two dishes and ask for the bill, <b>买单</b> (mǎidān).',
    ),
    tags: tags(EDITOR),
    video_length: 312,
    questions: [ask('What is 菜单?', 'The menu', 'The bill', 'A dish', 'A waiter')],
  },
  {
    title: 'Numbers and prices at the market',
    coverText: '多少钱',
    description: p('Count, ask <b>多少钱？</b> (duōshao qián?) and understand the price you hear.'),
    tags: tags(BEGINNERS),
    video_length: 205,
    questions: [ask('What is 九?', 'Nine', 'Five', 'Ten', 'Two')],
  },
  {
    title: 'A walk through a Beijing hutong',
    coverText: '胡同',
    description: p('The narrow old lanes of Beijing are called <b>胡同</b> (hútòng); walk through one with us.'),
    tags: tags(EDITOR),
    video_length: 276,
    questions: [ask('In which city are the hutongs of this walk?', 'Beijing', 'Shanghai', 'Chengdu', 'Xi\u2019an')],
  },
  {
    title: 'Lantern Festival traditions',
    coverText: '元宵',
    description: p(
      'On the fifteenth day of the New Year people eat <b>元宵</b> (yuánxiāo), sweet rice balls, and guess lantern riddles.',
    ),
    tags: tags(),
    video_length: 198,
    questions: [
      ask('What do people eat at the Lantern Festival?', 'Sweet rice balls', 'Mooncakes', 'Zongzi', 'Noodles'),
    ],
  },
].map((item, index) => ({
  id: index + 1,
  ...item,
  published_at: day(index * 5 + 1),
  color: ['#264653', '#E63946', '#1D3557', '#F4A261', '#6D597A', '#D62828'][index],
  vimeo_id: `ztv-video-${index + 1}`,
}));

// The right meaning first, then wrong ones.
const STROKE_ANSWERS: Record<number, string[]> = {
  0: ['Good', 'Bad', 'Big', 'Small'],
  1: ['To learn', 'To eat', 'To go', 'To see'],
  2: ['Water', 'Fire', 'Wood', 'Earth'],
  4: ['Love', 'Hate', 'Fear', 'Hope'],
  5: ['Horse', 'Cow', 'Dog', 'Bird'],
};

/**
 * Each row is title, cover text, description and length. Rows mix strings and a number, so
 * TypeScript sees every element as either, and the casts below say which it is; a row in another
 * order would pass the compiler unnoticed. The first three are tagged for beginners.
 * STROKE_ANSWERS is keyed by the index from 0, not by the id: index 3, the character 人, has no
 * entry there and gets no question. Any other row without answers would make the spread throw
 * while the module loads, and a seventh row also needs its own colour.
 */
export const STROKES: CatalogueItem[] = [
  ['好 (hǎo) good', '好', 'A woman 女 and a child 子 side by side: good.', 52],
  ['學/学 (xué) learn', '学', 'The traditional 學 and the simplified 学 share their sound and meaning.', 68],
  ['水 (shuǐ) water', '水', 'Four strokes, starting with the hook in the middle.', 41],
  ['人 (rén) person', '人', 'Two strokes: a falling stroke to the left, then one to the right.', 30],
  [
    '愛/爱 (ài) love',
    '爱',
    'The traditional form keeps the heart 心 in the middle; the simplified form has 友 (friend) below.',
    74,
  ],
  ['馬/马 (mǎ) horse', '马', 'The simplified 马 is written in three strokes.', 45],
].map(([title, coverText, description, length], index) => ({
  id: index + 1,
  title: title as string,
  coverText: coverText as string,
  description: p(description as string),
  tags: tags(...(index < 3 ? [BEGINNERS] : [])),
  published_at: day(index * 4 + 2),
  color: ['#F6BD60', '#84A59D', '#5FA8D3', '#F28482', '#E56B6F', '#B08968'][index],
  vimeo_id: `ztv-stroke-${index + 1}`,
  video_length: length as number,
  questions:
    index === 3
      ? []
      : [ask(`What does ${coverText as string} mean?`, ...(STROKE_ANSWERS[index] as [string, ...string[]]))],
}));

/**
 * Each row is title, cover text, description and spoken text; all are strings, so no casts are
 * needed. Tags, colours and lengths are chosen by index: the first two episodes are for beginners,
 * the third and fourth have no tag, and the fifth is the editor's choice. A sixth episode needs an
 * entry in both the colour and the length list, or those fields are undefined. Only the first
 * episode has a question: its id is 35, so the turn is 3 and the right answer "Thank you" stands
 * second.
 */
export const PODCASTS: CatalogueItem[] = [
  [
    'Episode 1: First words',
    '你好',
    'Hello, thank you and goodbye, with a short dialogue.',
    'ni3 hao3. xie4 xie4. zai4 jian4.',
  ],
  [
    'Episode 2: Talking about family',
    '家',
    'Father, mother, brothers and sisters.',
    'ba4 ba5. ma1 ma5. ge1 ge5. jie3 jie5.',
  ],
  [
    'Episode 3: At the train station',
    '车站',
    'Buying a ticket and finding the platform.',
    'huo3 che1 zhan4. piao4. gao1 tie3.',
  ],
  ['Episode 4: Food and flavours', '好吃', 'Sweet, sour, spicy and salty.', 'tian2. suan1. la4. xian2. hao3 chi1.'],
  [
    'Episode 5: Festivals through the year',
    '节日',
    'From the Spring Festival to the Mid-Autumn Festival.',
    'chun1 jie2. yuan2 xiao1 jie2. zhong1 qiu1 jie2.',
  ],
].map(([title, coverText, description, spoken], index) => ({
  id: index + 1,
  title,
  coverText,
  description: p(description),
  tags: tags(...(index < 2 ? [BEGINNERS] : index === 4 ? [EDITOR] : [])),
  published_at: day(index * 6 + 3),
  color: ['#2B2D42', '#3D405B', '#1B4965', '#5E548E', '#7F5539'][index],
  spoken,
  // Each clip is padded to this length by the media script.
  podcast_length: [24, 26, 28, 30, 32][index],
  questions: index === 0 ? [ask('What does 谢谢 mean?', 'Thank you', 'Hello', 'Goodbye', 'Sorry')] : [],
}));

/**
 * Refuses a catalogue with a question that has not exactly one right option: the app could not
 * finish such a quiz (none right) or would take either of two answers for the one.
 */
export function checkCatalogue(catalogue: Record<CatalogueKind, CatalogueItem[]>): void {
  // The kind is used only to name the item in the message; the rule is the same for all kinds.
  for (const [kind, items] of Object.entries(catalogue)) {
    for (const item of items) {
      // An item with an empty question list passes, as writing video 4 and podcasts 2 to 5 do.
      for (const question of item.questions) {
        // A question without any options counts as 0 right answers and is refused too.
        const right = question.options.filter((option) => option.isAnswer === true).length;
        // Stops at the first bad question, so a catalogue with several is reported one at a time.
        // The message gives kind, id and question text, for example: video 7: the question "Q?"
        // has 0 right answers, not exactly one.
        if (right !== 1)
          throw new Error(
            `${kind} ${item.id}: the question "${question.question}" has ${right} right answers, not exactly one`,
          );
      }
    }
  }
}

/**
 * The one table through which the service looks items up, by kind. These are the same arrays as
 * the exported lists and not copies, so code that sorts must copy first, or it would change the
 * order for every later reader. The Record type makes the compiler ask for a list here whenever a
 * kind is added to CatalogueKind.
 */
export const CATALOGUE: Record<CatalogueKind, CatalogueItem[]> = {
  blog: BLOGS,
  video: VIDEOS,
  stroke: STROKES,
  podcast: PODCASTS,
};
// Runs while the module loads, so a bad question makes the import itself throw, and nothing that
// imports the catalogue can start with it. It has to come after CATALOGUE is filled in. The ids in
// FEATURED and LEVEL_LINKS are not part of this check: findItem looks them up at request time, and
// one that does not exist answers 404.
checkCatalogue(CATALOGUE);

/** The featured items: kind and id, in pager order. */
export const FEATURED: readonly (readonly [CatalogueKind, number])[] = [
  ['video', 1],
  ['blog', 2],
  ['stroke', 1],
  ['podcast', 1],
  ['blog', 18],
];

/** How many of the newest items of each kind the home lists. */
export const HOME_COUNTS: Record<CatalogueKind, number> = { blog: 6, video: 3, stroke: 6, podcast: 5 };

/** The explore link of each learn level: its title and the linked item. */
export const LEVEL_LINKS: Record<number, { text: string; kind: CatalogueKind; id: number }> = {
  1: { text: 'Write 好 stroke by stroke', kind: 'stroke', id: 1 },
  2: { text: 'Read: the four tones in one minute', kind: 'blog', id: 2 },
  3: { text: 'Watch: five greetings for every day', kind: 'video', id: 1 },
  4: { text: 'Listen: first words', kind: 'podcast', id: 1 },
  5: { text: 'Write 人 stroke by stroke', kind: 'stroke', id: 4 },
};
