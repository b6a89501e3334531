// The stories as written: each one cut into its words and punctuation marks, every word with its
// pinyin in tone numbers (a bare syllable is toneless, v stands for ü, a final r is the erhua) and
// its English gloss; the traditional form is given where it differs from the simplified one. The
// story table and the narration are both made from these rows.

/** One word: simplified, numbered pinyin, gloss (alternatives joined by ";"), traditional form. */
export type SourceWord = readonly [chs: string, pinyin: string, eng: string, cht?: string];
/** A punctuation mark: the one full-width mark. */
export type SourceChunk = SourceWord | string;

/**
 * One story as written by hand, before anything is derived from it. `storyOf` copies `level`,
 * `title` and `eng` unchanged, spreads `zentavoChar` into a new array, and builds the simplified
 * text, the traditional text and the pinyin from `chunks` alone. A row therefore has no field for
 * the running Chinese text: correcting one word in `chunks` corrects it in the derived fields
 * together. It has no id either, because the id comes from the row's place in `STORY_SOURCES`.
 */
export interface StorySource {
  /**
   * Copied to `Story.level`, where it is the cards level at which the story can be claimed.
   * Nothing sorts or checks the levels when the table is built, so the ascending order that
   * `STORIES` promises rests on the rows being written in that order: 8, 25, 43, 80 and so on up
   * to 185. Changing a level past that of a neighbouring row breaks the order without any error,
   * and moving the row to restore it changes story ids.
   */
  level: number;
  /**
   * The title in English, copied as it is and not derived from the chunks. The cover and narration
   * paths are built from the id, not from this text, so rewording a title leaves the story's
   * picture and recording where they are.
   */
  title: string;
  /**
   * The whole story as English prose, independent of the glosses in `chunks`. Nothing joins the
   * glosses into a translation, and they would not read as one: in the first story 辆 is glossed
   * "(measure word for cars)", while the prose simply says "she has a car". When a word in
   * `chunks` changes the meaning, this text has to be changed by hand as well. Speech stands in
   * curly quotes, the same marks that `storyPinyin` puts in for 「 and 」.
   */
  eng: string;
  /** the story's key words, in traditional script */
  zentavoChar: readonly string[];
  /**
   * Reading order matters, as the texts are joined without separators. A tuple without a fourth
   * item uses its simplified form for both scripts; a bare string becomes a mark with empty gloss
   * and pinyin. `storyPinyin` tells words from marks by the gloss, so a word with an empty gloss
   * would put its characters into the pinyin. Syllables need spaces between them: "xing1 qi1 liu4"
   * is split in three, marked, then joined as "xīngqīliù". For '。', '「', 你 the text gains ".",
   * then a space and "“", then "nǐ" with no space, because the quote has just opened.
   */
  chunks: readonly SourceChunk[];
}

/**
 * Position is identity here: `STORIES` gives row i the id i + 1, so the level 8 story is 1 and the
 * level 185 story is 9. Thumbnails, covers and narration are found by that id; story 7, for
 * instance, has its cover at "story/images/07.png" and its female narration at
 * "story/audios/female_7_slower.mp3". Inserting, removing or reordering rows shifts the ids after
 * that point and pairs those stories with other stories' pictures and recordings. A row appended
 * at the end, at level 185 or above, leaves the existing ids and the ascending order intact.
 */
export const STORY_SOURCES: readonly StorySource[] = [
  {
    level: 8,
    title: "Mom's Car",
    eng:
      'This is my home. There are three people in my family. This is my mom; she has a car. ' +
      '“You get in first!” she says to me. I get in, and she gets in too.',
    zentavoChar: ['媽', '車', '家'],
    chunks: [
      ['这', 'zhe4', 'this', '這'], ['是', 'shi4', 'is'], ['我', 'wo3', 'I;me'], ['的', 'de', "'s;of"],
      ['家', 'jia1', 'home;family'], '。',
      ['我', 'wo3', 'I;my'], ['家', 'jia1', 'family'], ['有', 'you3', 'has;there are'],
      ['三', 'san1', 'three'], ['个', 'ge', '(measure word)', '個'], ['人', 'ren2', 'people;person'], '。',
      ['这', 'zhe4', 'this', '這'], ['是', 'shi4', 'is'], ['我', 'wo3', 'my'], ['妈', 'ma1', 'mom', '媽'], '，',
      ['她', 'ta1', 'she'], ['有', 'you3', 'has'], ['一', 'yi1', 'one;a'], ['辆', 'liang4', '(measure word for cars)', '輛'],
      ['车', 'che1', 'car', '車'], '。',
      '「', ['你', 'ni3', 'you'], ['先', 'xian1', 'first'], ['上车', 'shang4 che1', 'get in the car', '上車'], '！', '」',
      ['她', 'ta1', 'she'], ['对', 'dui4', 'to', '對'], ['我', 'wo3', 'me'], ['说', 'shuo1', 'says', '說'], '。',
      ['我', 'wo3', 'I'], ['上车', 'shang4 che1', 'get in the car', '上車'], '，',
      ['她', 'ta1', 'she'], ['也', 'ye3', 'also;too'], ['上车', 'shang4 che1', 'get in the car', '上車'], '。',
    ],
  },
  {
    level: 25,
    title: 'The Big Dog',
    eng:
      "Today is Saturday. Dad and I go to a friend's home. My friend's family has a big dog. " +
      'I eat, and the big dog watches me. “You want to eat?” I say. The big dog eats my food!',
    zentavoChar: ['狗', '吃', '朋友'],
    chunks: [
      ['今天', 'jin1 tian1', 'today'], ['是', 'shi4', 'is'], ['星期六', 'xing1 qi1 liu4', 'Saturday'], '。',
      ['我', 'wo3', 'I'], ['和', 'he2', 'and'], ['爸爸', 'ba4 ba', 'dad'], ['去', 'qu4', 'go to'],
      ['朋友', 'peng2 you', 'friend'], ['家', 'jia1', 'home'], '。',
      ['朋友', 'peng2 you', "friend's"], ['家', 'jia1', 'home;family'], ['有', 'you3', 'has'],
      ['一', 'yi1', 'one;a'], ['只', 'zhi1', '(measure word for animals)', '隻'], ['大', 'da4', 'big'],
      ['狗', 'gou3', 'dog'], '。',
      ['我', 'wo3', 'I'], ['吃饭', 'chi1 fan4', 'eat;have a meal', '吃飯'], '，',
      ['大', 'da4', 'big'], ['狗', 'gou3', 'dog'], ['看', 'kan4', 'looks at;watches'], ['我', 'wo3', 'me'], '。',
      '「', ['你', 'ni3', 'you'], ['想', 'xiang3', 'want to'], ['吃', 'chi1', 'eat'], '？', '」',
      ['我', 'wo3', 'I'], ['说', 'shuo1', 'say', '說'], '。',
      ['大', 'da4', 'big'], ['狗', 'gou3', 'dog'], ['吃', 'chi1', 'eats'], ['了', 'le', '(done)'],
      ['我', 'wo3', 'my'], ['的', 'de', "'s;of"], ['饭', 'fan4', 'food;meal', '飯'], '！',
    ],
  },
  {
    level: 43,
    title: 'The Little Cat',
    eng:
      'It rained yesterday. A little cat came into our school. It sat under my chair and looked at me. ' +
      'I gave it a little water, and it drank it all. The teacher said, “This cat loves you!” ' +
      'I thought: tomorrow I will come and see it again.',
    zentavoChar: ['貓', '雨', '老師'],
    chunks: [
      ['昨天', 'zuo2 tian1', 'yesterday'], ['下雨', 'xia4 yu3', 'rain'], ['了', 'le', '(done)'], '。',
      ['学校', 'xue2 xiao4', 'school', '學校'], ['里', 'li', 'in', '裡'], ['来', 'lai2', 'came', '來'],
      ['了', 'le', '(done)'], ['一', 'yi1', 'one;a'], ['只', 'zhi1', '(measure word for animals)', '隻'],
      ['小', 'xiao3', 'little'], ['猫', 'mao1', 'cat', '貓'], '。',
      ['它', 'ta1', 'it'], ['在', 'zai4', 'be at;in'], ['我', 'wo3', 'my'], ['的', 'de', "'s;of"],
      ['椅子', 'yi3 zi', 'chair'], ['下面', 'xia4 mian', 'under;below'], '，',
      ['看', 'kan4', 'looks at'], ['着', 'zhe', '(going on)', '著'], ['我', 'wo3', 'me'], '。',
      ['我', 'wo3', 'I'], ['给', 'gei3', 'give', '給'], ['它', 'ta1', 'it'], ['一点', 'yi1 dian3', 'a little', '一點'],
      ['水', 'shui3', 'water'], '，',
      ['它', 'ta1', 'it'], ['都', 'dou1', 'all'], ['喝', 'he1', 'drank'], ['了', 'le', '(done)'], '。',
      ['老师', 'lao3 shi1', 'teacher', '老師'], ['说', 'shuo1', 'said', '說'], '：',
      '「', ['这', 'zhe4', 'this', '這'], ['只', 'zhi1', '(measure word for animals)', '隻'], ['猫', 'mao1', 'cat', '貓'],
      ['爱', 'ai4', 'loves', '愛'], ['你', 'ni3', 'you'], '！', '」',
      ['我', 'wo3', 'I'], ['想', 'xiang3', 'think'], '：',
      ['明天', 'ming2 tian1', 'tomorrow'], ['我', 'wo3', 'I'], ['再', 'zai4', 'again'], ['来', 'lai2', 'come', '來'],
      ['看', 'kan4', 'see;visit'], ['它', 'ta1', 'it'], '。',
    ],
  },
  {
    level: 80,
    title: 'A Call to Mom',
    eng:
      'In the morning, I call Mom. “Hello, Mom! How are you?” “I’m fine. How is your day?” ' +
      '“Very good! It is hot today. This afternoon a classmate and I are going to the shop to buy fruit.” ' +
      '“All right. Come home for dinner tonight!” “OK, bye!”',
    zentavoChar: ['打電話', '媽媽', '水果'],
    chunks: [
      ['上午', 'shang4 wu3', 'in the morning'], '，',
      ['我', 'wo3', 'I'], ['给', 'gei3', 'to', '給'], ['妈妈', 'ma1 ma', 'mom', '媽媽'],
      ['打电话', 'da3 dian4 hua4', 'make a phone call', '打電話'], '。',
      '「', ['喂', 'wei2', 'hello (on the phone)'], '，', ['妈妈', 'ma1 ma', 'mom', '媽媽'], '！',
      ['你', 'ni3', 'you'], ['好', 'hao3', 'well;good'], ['吗', 'ma', '(question)', '嗎'], '？', '」',
      '「', ['我', 'wo3', 'I'], ['很', 'hen3', 'very'], ['好', 'hao3', 'well;good'], '。',
      ['你', 'ni3', 'you'], ['今天', 'jin1 tian1', 'today'], ['怎么样', 'zen3 me yang4', 'how is it', '怎麼樣'], '？', '」',
      '「', ['很', 'hen3', 'very'], ['好', 'hao3', 'good'], '！',
      ['今天', 'jin1 tian1', 'today'], ['天气', 'tian1 qi4', 'weather', '天氣'], ['很', 'hen3', 'very'],
      ['热', 're4', 'hot', '熱'], '，',
      ['下午', 'xia4 wu3', 'afternoon'], ['我', 'wo3', 'I'], ['和', 'he2', 'and'], ['同学', 'tong2 xue2', 'classmate', '同學'],
      ['一起', 'yi1 qi3', 'together'], ['去', 'qu4', 'go to'], ['商店', 'shang1 dian4', 'shop;store'],
      ['买', 'mai3', 'buy', '買'], ['水果', 'shui3 guo3', 'fruit'], '。', '」',
      '「', ['好', 'hao3', 'all right'], '。', ['晚上', 'wan3 shang', 'in the evening;tonight'],
      ['回家', 'hui2 jia1', 'come home'], ['吃饭', 'chi1 fan4', 'eat;have a meal', '吃飯'], ['吧', 'ba', '(suggestion)'], '！', '」',
      '「', ['好的', 'hao3 de', 'OK'], '，', ['再见', 'zai4 jian4', 'goodbye', '再見'], '！', '」',
    ],
  },
  {
    level: 85,
    title: 'Two Tickets',
    eng:
      'At seven in the evening, my little brother and I get to the train station. My brother wants to buy two tickets. ' +
      '“How much is one ticket?” “One hundred yuan.” My brother looks at his money: ' +
      '“Brother, I don’t have two hundred!” I say, “Never mind, I do.”',
    zentavoChar: ['票', '火車站', '弟'],
    chunks: [
      ['晚上', 'wan3 shang', 'in the evening'], ['七', 'qi1', 'seven'], ['点', 'dian3', "o'clock", '點'], '，',
      ['我', 'wo3', 'I'], ['和', 'he2', 'and'], ['弟弟', 'di4 di', 'little brother'], ['到', 'dao4', 'get to;arrive at'],
      ['火车站', 'huo3 che1 zhan4', 'train station', '火車站'], '。',
      ['弟弟', 'di4 di', 'little brother'], ['要', 'yao4', 'wants to'], ['买', 'mai3', 'buy', '買'],
      ['两', 'liang3', 'two', '兩'], ['张', 'zhang1', '(measure word for flat things)', '張'], ['票', 'piao4', 'ticket'], '。',
      '「', ['一', 'yi1', 'one'], ['张', 'zhang1', '(measure word for flat things)', '張'], ['票', 'piao4', 'ticket'],
      ['多少', 'duo1 shao', 'how much;how many'], ['钱', 'qian2', 'money', '錢'], '？', '」',
      '「', ['一百', 'yi1 bai3', 'one hundred'], ['块', 'kuai4', 'yuan', '塊'], '。', '」',
      ['弟弟', 'di4 di', 'little brother'], ['看了看', 'kan4 le kan4', 'took a look at'], ['他', 'ta1', 'his'],
      ['的', 'de', "'s;of"], ['钱', 'qian2', 'money', '錢'], '：',
      '「', ['哥', 'ge1', 'big brother'], '，', ['我', 'wo3', 'I'], ['没有', 'mei2 you3', "don't have", '沒有'],
      ['两百', 'liang3 bai3', 'two hundred', '兩百'], ['块', 'kuai4', 'yuan', '塊'], '！', '」',
      ['我', 'wo3', 'I'], ['说', 'shuo1', 'say', '說'], '：',
      '「', ['没关系', 'mei2 guan1 xi', 'never mind;it doesn’t matter', '沒關係'], '，', ['我', 'wo3', 'I'],
      ['有', 'you3', 'have'], '。', '」',
    ],
  },
  {
    level: 100,
    title: "My Sister's Birthday",
    eng:
      'Today is my little sister’s birthday. It snowed this morning, but we are all very happy. ' +
      'Mom made fish and beef, and Dad bought my sister a phone. My sister says, ' +
      '“Thank you, Dad! Thank you, Mom! This is a really good birthday!”',
    zentavoChar: ['生日', '妹妹', '魚'],
    chunks: [
      ['今天', 'jin1 tian1', 'today'], ['是', 'shi4', 'is'], ['妹妹', 'mei4 mei', 'little sister'], ['的', 'de', "'s;of"],
      ['生日', 'sheng1 ri4', 'birthday'], '。',
      ['早上', 'zao3 shang', 'in the morning'], ['下雪', 'xia4 xue3', 'snow'], ['了', 'le', '(done)'], '，',
      ['但是', 'dan4 shi4', 'but'], ['我们', 'wo3 men', 'we', '我們'], ['都', 'dou1', 'all'], ['很', 'hen3', 'very'],
      ['高兴', 'gao1 xing4', 'happy', '高興'], '。',
      ['妈妈', 'ma1 ma', 'mom', '媽媽'], ['做', 'zuo4', 'made;cooked'], ['了', 'le', '(done)'], ['鱼', 'yu2', 'fish', '魚'],
      ['和', 'he2', 'and'], ['牛肉', 'niu2 rou4', 'beef'], '，',
      ['爸爸', 'ba4 ba', 'dad'], ['给', 'gei3', 'for', '給'], ['妹妹', 'mei4 mei', 'little sister'], ['买', 'mai3', 'bought', '買'],
      ['了', 'le', '(done)'], ['一个', 'yi1 ge', 'a;one', '一個'], ['手机', 'shou3 ji1', 'mobile phone', '手機'], '。',
      ['妹妹', 'mei4 mei', 'little sister'], ['说', 'shuo1', 'says', '說'], '：',
      '「', ['谢谢', 'xie4 xie', 'thank you', '謝謝'], ['爸爸', 'ba4 ba', 'dad'], '！',
      ['谢谢', 'xie4 xie', 'thank you', '謝謝'], ['妈妈', 'ma1 ma', 'mom', '媽媽'], '！',
      ['这个', 'zhe4 ge', 'this', '這個'], ['生日', 'sheng1 ri4', 'birthday'], ['真', 'zhen1', 'really;truly'],
      ['好', 'hao3', 'good'], '！', '」',
    ],
  },
  {
    level: 123,
    title: 'A Sick Day',
    eng:
      'On Monday morning I was sick and couldn’t go to school. Mom called my teacher and told her I was ill. ' +
      'I slept in bed all day. In the evening my classmate Xiaoming came to my home and gave me a book. ' +
      'He said, “Get well soon! Everyone misses you.” I was very happy.',
    zentavoChar: ['生病', '告訴', '送'],
    chunks: [
      ['星期一', 'xing1 qi1 yi1', 'Monday'], ['早上', 'zao3 shang', 'morning'], '，',
      ['我', 'wo3', 'I'], ['生病', 'sheng1 bing4', 'get sick;be ill'], ['了', 'le', '(change)'], '，',
      ['不能', 'bu4 neng2', "can't;cannot"], ['去', 'qu4', 'go to'], ['学校', 'xue2 xiao4', 'school', '學校'], '。',
      ['妈妈', 'ma1 ma', 'mom', '媽媽'], ['给', 'gei3', 'to', '給'], ['老师', 'lao3 shi1', 'teacher', '老師'],
      ['打电话', 'da3 dian4 hua4', 'make a phone call', '打電話'], '，',
      ['告诉', 'gao4 su', 'tell', '告訴'], ['她', 'ta1', 'her'], ['我', 'wo3', 'I'], ['病', 'bing4', 'be ill'],
      ['了', 'le', '(change)'], '。',
      ['我', 'wo3', 'I'], ['在', 'zai4', 'in;at'], ['床', 'chuang2', 'bed'], ['上', 'shang', 'on'],
      ['睡', 'shui4', 'slept'], ['了', 'le', '(done)'], ['一天', 'yi1 tian1', 'all day;one day'], '。',
      ['晚上', 'wan3 shang', 'in the evening'], '，', ['我', 'wo3', 'my'], ['的', 'de', "'s;of"],
      ['同学', 'tong2 xue2', 'classmate', '同學'], ['小明', 'xiao3 ming2', 'Xiaoming (a name)'],
      ['来', 'lai2', 'came to', '來'], ['我', 'wo3', 'my'], ['家', 'jia1', 'home'], '，',
      ['送给', 'song4 gei3', 'give (as a gift)', '送給'], ['我', 'wo3', 'me'], ['一本', 'yi1 ben3', 'a (book)'],
      ['书', 'shu1', 'book', '書'], '。',
      ['他', 'ta1', 'he'], ['说', 'shuo1', 'said', '說'], '：',
      '「', ['快', 'kuai4', 'quickly;soon'], ['点', 'dian3', 'a bit', '點'], ['好起来', 'hao3 qi3 lai', 'get well', '好起來'], '！',
      ['大家', 'da4 jia1', 'everyone'], ['都', 'dou1', 'all'], ['想', 'xiang3', 'miss'], ['你', 'ni3', 'you'], '。', '」',
      ['我', 'wo3', 'I'], ['非常', 'fei1 chang2', 'very;extremely'], ['高兴', 'gao1 xing4', 'happy', '高興'], '。',
    ],
  },
  {
    level: 150,
    title: 'A Day in the Mountains',
    eng:
      'Last Sunday the weather was fine, and my friend and I went up the mountain for fun. ' +
      'The wind on the mountain was strong, but the flowers were very beautiful. We walked for two hours and got a bit tired. ' +
      'There was a small restaurant nearby, so we went in, had rice and chicken, and drank some tea. ' +
      'Though we were tired, I felt it was a very happy day.',
    zentavoChar: ['山', '風', '花'],
    chunks: [
      ['上个', 'shang4 ge', 'last', '上個'], ['星期天', 'xing1 qi1 tian1', 'Sunday'], '，',
      ['天气', 'tian1 qi4', 'weather', '天氣'], ['很', 'hen3', 'very'], ['好', 'hao3', 'good;fine'], '，',
      ['我', 'wo3', 'I'], ['和', 'he2', 'and'], ['朋友', 'peng2 you', 'friend'], ['一起', 'yi1 qi3', 'together'],
      ['去', 'qu4', 'go'], ['山', 'shan1', 'mountain'], ['上', 'shang', 'up;on'], ['玩', 'wan2', 'have fun;play'], '。',
      ['山', 'shan1', 'mountain'], ['上', 'shang', 'on'], ['的', 'de', "'s;of"], ['风', 'feng1', 'wind', '風'],
      ['很', 'hen3', 'very'], ['大', 'da4', 'big;strong'], '，',
      ['但是', 'dan4 shi4', 'but'], ['花', 'hua1', 'flowers'], ['非常', 'fei1 chang2', 'very;extremely'],
      ['漂亮', 'piao4 liang', 'beautiful;pretty'], '。',
      ['我们', 'wo3 men', 'we', '我們'], ['走', 'zou3', 'walked'], ['了', 'le', '(done)'], ['两', 'liang3', 'two', '兩'],
      ['个', 'ge', '(measure word)', '個'], ['小时', 'xiao3 shi2', 'hour', '小時'], '，',
      ['有点', 'you3 dian3', 'a bit;somewhat', '有點'], ['累', 'lei4', 'tired'], ['了', 'le', '(change)'], '。',
      ['旁边', 'pang2 bian1', 'nearby;beside', '旁邊'], ['有', 'you3', 'there is'], ['一个', 'yi1 ge', 'a;one', '一個'],
      ['小', 'xiao3', 'small'], ['饭馆', 'fan4 guan3', 'restaurant', '飯館'], '，',
      ['我们', 'wo3 men', 'we', '我們'], ['进去', 'jin4 qu', 'go in', '進去'], ['吃', 'chi1', 'eat'], ['了', 'le', '(done)'],
      ['米饭', 'mi3 fan4', 'cooked rice', '米飯'], ['和', 'he2', 'and'], ['鸡', 'ji1', 'chicken', '雞'], '，',
      ['还', 'hai2', 'also', '還'], ['喝', 'he1', 'drank'], ['了', 'le', '(done)'], ['茶', 'cha2', 'tea'], '。',
      ['虽然', 'sui1 ran2', 'though', '雖然'], ['很', 'hen3', 'very'], ['累', 'lei4', 'tired'], '，',
      ['但是', 'dan4 shi4', 'but'], ['我', 'wo3', 'I'], ['觉得', 'jue2 de', 'feel;think', '覺得'],
      ['这', 'zhe4', 'this', '這'], ['一天', 'yi1 tian1', 'day;one day'], ['非常', 'fei1 chang2', 'very;extremely'],
      ['快乐', 'kuai4 le4', 'happy', '快樂'], '。',
    ],
  },
  {
    level: 185,
    title: "Grandpa's New Hat",
    eng:
      'Spring has come, and Grandpa and Grandma go to the park every morning. Grandpa likes to read the newspaper under a tree, ' +
      'and Grandma likes to dance with her friends. Today is Grandpa’s birthday, so I bought him a cake and a new hat. ' +
      'Grandpa tried on the hat and asked with a smile, “Do I look like a young man?” ' +
      'Grandma said, “You do! You have always been young!”',
    zentavoChar: ['爺爺', '帽子', '公園'],
    chunks: [
      ['春天', 'chun1 tian1', 'spring'], ['到', 'dao4', 'arrive;come'], ['了', 'le', '(change)'], '，',
      ['爷爷', 'ye2 ye', 'grandpa', '爺爺'], ['奶奶', 'nai3 nai', 'grandma'], ['每天', 'mei3 tian1', 'every day'],
      ['早上', 'zao3 shang', 'morning'], ['都', 'dou1', 'all;always'], ['去', 'qu4', 'go to'],
      ['公园', 'gong1 yuan2', 'park', '公園'], '。',
      ['爷爷', 'ye2 ye', 'grandpa', '爺爺'], ['喜欢', 'xi3 huan', 'like', '喜歡'], ['在', 'zai4', 'at;in'],
      ['树', 'shu4', 'tree', '樹'], ['下', 'xia4', 'under'], ['看', 'kan4', 'read'],
      ['报纸', 'bao4 zhi3', 'newspaper', '報紙'], '，',
      ['奶奶', 'nai3 nai', 'grandma'], ['喜欢', 'xi3 huan', 'like', '喜歡'], ['跟', 'gen1', 'with'],
      ['朋友', 'peng2 you', 'friend'], ['一起', 'yi1 qi3', 'together'], ['跳舞', 'tiao4 wu3', 'dance'], '。',
      ['今天', 'jin1 tian1', 'today'], ['是', 'shi4', 'is'], ['爷爷', 'ye2 ye', 'grandpa', '爺爺'], ['的', 'de', "'s;of"],
      ['生日', 'sheng1 ri4', 'birthday'], '，',
      ['我', 'wo3', 'I'], ['给', 'gei3', 'for', '給'], ['他', 'ta1', 'him'], ['买', 'mai3', 'bought', '買'],
      ['了', 'le', '(done)'], ['蛋糕', 'dan4 gao1', 'cake'], ['和', 'he2', 'and'], ['新', 'xin1', 'new'],
      ['帽子', 'mao4 zi', 'hat'], '。',
      ['爷爷', 'ye2 ye', 'grandpa', '爺爺'], ['试了试', 'shi4 le shi4', 'tried on', '試了試'], ['帽子', 'mao4 zi', 'hat'], '，',
      ['笑', 'xiao4', 'smile;laugh'], ['着', 'zhe', '(while)', '著'], ['问', 'wen4', 'ask', '問'], '：',
      '「', ['我', 'wo3', 'I'], ['像不像', 'xiang4 bu xiang4', 'look like or not'],
      ['年轻人', 'nian2 qing1 ren2', 'young person', '年輕人'], '？', '」',
      ['奶奶', 'nai3 nai', 'grandma'], ['说', 'shuo1', 'said', '說'], '：',
      '「', ['像', 'xiang4', 'look like'], '！', ['你', 'ni3', 'you'], ['一直', 'yi1 zhi2', 'always;all along'],
      ['都', 'dou1', 'all;always'], ['很', 'hen3', 'very'], ['年轻', 'nian2 qing1', 'young', '年輕'], '！', '」',
    ],
  },
];
