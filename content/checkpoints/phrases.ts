// Short phrases for the put-in-order exercises of the early checkpoints, in simplified characters;
// a checkpoint uses those whose every character the learner has met by then.
export const PHRASES: readonly { chinese: string; pinyin: string; english: string }[] = [
  { chinese: '我的朋友', pinyin: 'wǒ de péng you', english: 'my friend' },
  { chinese: '三个人', pinyin: 'sān gè rén', english: 'three people' },
  { chinese: '他的家人', pinyin: 'tā de jiā rén', english: 'his family' },
  { chinese: '我爸爸的车', pinyin: 'wǒ bà ba de chē', english: "my dad's car" },
  { chinese: '四个朋友', pinyin: 'sì gè péng you', english: 'four friends' },
  { chinese: '她的狗', pinyin: 'tā de gǒu', english: 'her dog' },
  { chinese: '五个月', pinyin: 'wǔ gè yuè', english: 'five months' },
  { chinese: '我的老师', pinyin: 'wǒ de lǎo shī', english: 'my teacher' },
  { chinese: '你的名字', pinyin: 'nǐ de míng zi', english: 'your name' },
  { chinese: '一杯茶', pinyin: 'yī bēi chá', english: 'a cup of tea' },
  { chinese: '很多人', pinyin: 'hěn duō rén', english: 'a lot of people' },
  { chinese: '两本书', pinyin: 'liǎng běn shū', english: 'two books' },
  { chinese: '我喜欢猫', pinyin: 'wǒ xǐ huan māo', english: 'I like cats' },
  { chinese: '明天见', pinyin: 'míng tiān jiàn', english: 'see you tomorrow' },
  { chinese: '我们的家', pinyin: 'wǒ men de jiā', english: 'our home' },
  { chinese: '我的电脑', pinyin: 'wǒ de diàn nǎo', english: 'my computer' },
];
