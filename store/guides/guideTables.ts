// Written by content/guides.ts from the course; do not edit by hand.
import type { GuideEntry } from './types';

/** Guides of the simplified course. */
export const GUIDES_CHS: readonly GuideEntry[] = [
  {
    set_chs: 1,
    title: 'Meet 我, 一, 你 and 人',
    text: 'Welcome! Your first cards are everyday words: 我 (I), 一 (one), 你 (you) and 人 (person). Turn each card over to see the character, hear it and read its pinyin.\n\nA tip for 我: It began as a picture of a toothed weapon, and 戈 “dagger-axe” still stands on the right; the sense “I” came later, borrowed for its sound.',
  },
  {
    set_chs: 2,
    title: '4 new cards: 他, 上, 时 and 的',
    text: "This level teaches 4 characters: 他 (he; him), 上 (up; on; above), 时 (time) and 的 ('s; of, possessive).",
  },
  {
    set_chs: 3,
    title: "Today's characters: 她, 对, 家, 天 and 是",
    text: 'This level teaches 5 characters: 她 (she), 对 (right; correct), 家 (home), 天 (day) and 是 (to be).\n\nA tip for 她: 女 “woman” points to the meaning, while 也 (yě) hints at the sound.',
  },
  {
    set_chs: 4,
    title: 'Learning 面, 儿, 果 and 前',
    text: "Mandarin has four tones, and the tone changes the word: <i>mā, má, mǎ, mà</i>.\nListen for them in this level's cards: 面 (face; side), 儿 (child), 果 (fruit) and 前 (front).",
  },
  {
    set_chs: 5,
    title: 'Level 5: 妈, 十, 先 and 三',
    text: 'This level teaches 4 characters: 妈 (mom), 十 (ten), 先 (first; before) and 三 (three).',
  },
  {
    set_chs: 8,
    title: "Today's characters: 关, 有, 西, 这 and 车",
    text: 'This level teaches 5 characters: 关 (to close), 有 (to have), 西 (west), 这 (this) and 车 (car).\n\nA tip for 关: Written 關 in the other script; learn this shape as one whole.',
  },
  {
    set_chs: 9,
    title: 'Learning 二, 爸, 老 and 月',
    text: 'This level teaches 4 characters: 二 (two), 爸 (father), 老 (old, of people) and 月 (month; moon). Say their pinyin aloud as you go: <i>èr, bà, lǎo, yuè</i>.',
  },
  {
    set_chs: 10,
    title: 'Level 10: 今, 今天, 东 and 东西',
    text: 'This level adds 2 characters, 今 (today) and 东 (east), and 2 words: 今天 (today) and 东西 (thing).',
  },
  {
    set_chs: 11,
    title: 'Meet 爸爸, 水, 友 and 个',
    text: 'This level adds 3 characters, 水 (water), 友 (friend) and 个 (measure word for people and things), and one word: 爸爸 (father).\n\nA tip for 爸爸: 爸 said twice, a common way to make an everyday word.',
  },
  {
    set_chs: 12,
    title: '5 new cards: 四, 中, 吃, 朋 and 朋友',
    text: 'This level adds 4 characters, 四 (four), 中 (middle), 吃 (to eat) and 朋 (friend), and one word: 朋友 (friend).',
  },
  {
    set_chs: 13,
    title: "Today's characters: 期, 好, 来 and 五",
    text: 'This level teaches 4 characters: 期 (a period of time), 好 (good), 来 (to come) and 五 (five).\n\nA tip for 期: 月 “moon” gives the meaning; 其 (qí) gives the sound, almost unchanged.',
  },
  {
    set_chs: 16,
    title: 'Meet 书, 大, 那 and 服',
    text: 'This level teaches 4 characters: 书 (book), 大 (big), 那 (that) and 服 (clothes).\n\nA tip for 书: Written 書 in the other script; learn this shape as one whole.',
  },
  {
    set_chs: 17,
    title: '5 new cards: 和, 字, 师, 会 and 星',
    text: 'This level teaches 5 characters: 和 (and), 字 (character; word), 师 (teacher), 会 (can) and 星 (star).',
  },
  {
    set_chs: 18,
    title: "Today's characters: 什, 影, 说 and 喝",
    text: 'This level teaches 4 characters: 什 (what), 影 (shadow), 说 (to speak) and 喝 (to drink). Say their pinyin aloud as you go: <i>shén, yǐng, shuō, hē</i>.\n\nA tip for 什: Put 亻 “person” and 十 “ten” side by side to remember “what”.',
  },
  {
    set_chs: 19,
    title: 'Learning 姐, 九, 八 and 衣',
    text: 'This level teaches 4 characters: 姐 (older sister), 九 (nine), 八 (eight) and 衣 (clothes).',
  },
  {
    set_chs: 20,
    title: 'Level 20: 衣服, 钟, 出, 想 and 六',
    text: 'This level adds 4 characters, 钟 (clock), 出 (to go out), 想 (to think) and 六 (six), and one word: 衣服 (clothes).',
  },
  {
    set_chs: 21,
    title: 'Meet 能, 狗, 去 and 米',
    text: 'This level teaches 4 characters: 能 (can), 狗 (dog), 去 (to go) and 米 (rice).\n\nA tip for 能: 月 “meat” is part of the old picture it grew from.',
  },
  {
    set_chs: 24,
    title: 'Learning 校, 七, 生 and 先生',
    text: 'This level adds 3 characters, 校 (school), 七 (seven) and 生 (to be born), and one word: 先生 (Mr.; sir).',
  },
  {
    set_chs: 25,
    title: 'Level 25: 看, 块, 杯, 昨 and 饭',
    text: 'This level teaches 5 characters: 看 (to see), 块 (piece; yuan, money), 杯 (cup), 昨 (yesterday) and 饭 (cooked rice).',
  },
  {
    set_chs: 26,
    title: 'Meet 下, 里, 昨天 and 年',
    text: 'This level adds 3 characters, 下 (down), 里 (inside) and 年 (year), and one word: 昨天 (yesterday).\n\nA tip for 下: One shape, one idea: “down”, read xià.',
  },
  {
    set_chs: 27,
    title: '4 new cards: 都, 后, 作 and 老师',
    text: 'This level adds 3 characters, 都 (all), 后 (back; after) and 作 (to do), and one word: 老师 (teacher). Say their pinyin aloud as you go: <i>dōu, hòu, zuò, lǎo shī</i>.',
  },
  {
    set_chs: 30,
    title: 'Level 30: 星期, 样, 现, 做 and 雨',
    text: 'This level adds 4 characters, 样 (kind; appearance), 现 (now; to appear), 做 (to do) and 雨 (rain), and one word: 星期 (week).',
  },
  {
    set_chs: 31,
    title: 'Meet 怎, 多, 点 and 起',
    text: "This level teaches 4 characters: 怎 (how), 多 (many), 点 (dot; o'clock) and 起 (to rise).\n\nA tip for 怎: Look for 心 “heart”: that part carries the meaning.",
  },
  {
    set_chs: 32,
    title: '5 new cards: 开, 学, 学校, 学生 and 猫',
    text: 'This level adds 3 characters, 开 (to open), 学 (to learn) and 猫 (cat), and 2 words: 学校 (school) and 学生 (student).',
  },
  {
    set_chs: 33,
    title: "Today's characters: 菜, 同, 谢 and 桌",
    text: 'This level teaches 4 characters: 菜 (dish; vegetable), 同 (same), 谢 (to thank) and 桌 (table).\n\nA tip for 菜: Meaning from 艹 “grass”, sound from 采 (cǎi): said nearly the same way, cài.',
  },
  {
    set_chs: 36,
    title: 'Meet 茶, 分, 分钟 and 话',
    text: 'This level adds 3 characters, 茶 (tea), 分 (minute; to divide) and 话 (speech; words), and one word: 分钟 (minute). Say their pinyin aloud as you go: <i>chá, fēn, fēn zhōng, huà</i>.\n\nA tip for 茶: Look for 艹 “grass”: that part carries the meaning.',
  },
  {
    set_chs: 37,
    title: '5 new cards: 小, 小姐, 回, 谢谢 and 见',
    text: 'This level adds 3 characters, 小 (small), 回 (to return) and 见 (to see), and 2 words: 小姐 (Miss; young lady) and 谢谢 (thank you).',
  },
  {
    set_chs: 38,
    title: "Today's characters: 椅, 听, 本 and 觉",
    text: 'This level teaches 4 characters: 椅 (chair), 听 (to listen), 本 (origin;, measure word for books) and 觉 (to feel).\n\nA tip for 椅: Meaning from 木 “wood”, sound from 奇 (qí).',
  },
  {
    set_chs: 39,
    title: 'Learning 太, 打, 再, 女 and 女儿',
    text: 'This level adds 4 characters, 太 (too; very), 打 (to hit), 再 (again) and 女 (female), and one word: 女儿 (daughter).',
  },
  {
    set_chs: 42,
    title: '4 new cards: 机, 工, 明 and 明天',
    text: 'This level adds 3 characters, 机 (machine), 工 (work) and 明 (bright), and one word: 明天 (tomorrow).',
  },
  {
    set_chs: 43,
    title: "Today's characters: 爱, 高, 电 and 打电话",
    text: 'This level adds 3 characters, 爱 (to love), 高 (high) and 电 (electricity), and one word: 打电话 (to make a telephone call).\n\nA tip for 爱: Look for 友 “friend”: that part carries the meaning.',
  },
  {
    set_chs: 44,
    title: 'Learning 哪, 工作, 候, 时候 and 欢',
    text: 'This level adds 3 characters, 哪 (which), 候 (to wait) and 欢 (happy; joyful), and 2 words: 工作 (to work) and 时候 (time).',
  },
  {
    set_chs: 45,
    title: 'Level 45: 同学, 喜, 喜欢 and 认',
    text: 'This level adds 2 characters, 喜 (to be fond of) and 认 (to recognize), and 2 words: 同学 (classmate) and 喜欢 (to like). Say their pinyin aloud as you go: <i>tóng xué, xǐ, xǐ huan, rèn</i>.',
  },
  {
    set_chs: 47,
    title: '5 new cards: 谁, 妈妈, 名, 名字 and 叫',
    text: 'This level adds 3 characters, 谁 (who), 名 (name) and 叫 (to call; to be called), and 2 words: 妈妈 (mom) and 名字 (name).',
  },
  {
    set_chs: 48,
    title: "Today's characters: 请, 几, 住 and 系",
    text: 'This level teaches 4 characters: 请 (please; to invite), 几 (how many; a few), 住 (to live) and 系 (to connect).\n\nA tip for 请: Meaning from 讠 “speech”, sound from 青 (qīng): said nearly the same way, qǐng.',
  },
  {
    set_chs: 49,
    title: 'Learning 气, 天气, 水果, 钱 and 少',
    text: 'This level adds 3 characters, 气 (air; gas), 钱 (money) and 少 (few), and 2 words: 天气 (weather) and 水果 (fruit).',
  },
  {
    set_chs: 50,
    title: 'Level 50: 哪儿, 医, 医生 and 兴',
    text: 'This level adds 2 characters, 医 (medicine; doctor) and 兴 (interest; excitement), and 2 words: 哪儿 (where?) and 医生 (doctor).',
  },
  {
    set_chs: 52,
    title: '5 new cards: 高兴, 看见, 不, 再见 and 院',
    text: 'This level adds 2 characters, 不 (not; no) and 院 (courtyard), and 3 words: 高兴 (happy), 看见 (to see) and 再见 (goodbye).',
  },
  {
    set_chs: 54,
    title: 'Learning 医院, 号, 识 and 认识',
    text: 'This level adds 2 characters, 号 (number; date) and 识 (to know), and 2 words: 医院 (hospital) and 认识 (to know). Say their pinyin aloud as you go: <i>yī yuàn, hào, shí, rèn shi</i>.',
  },
  {
    set_chs: 55,
    title: 'Level 55: 飞, 飞机, 坐, 多少 and 了',
    text: 'This level adds 3 characters, 飞 (to fly), 坐 (to sit) and 了 (completed action marker), and 2 words: 飞机 (airplane) and 多少 (how many; how much).',
  },
  {
    set_chs: 56,
    title: 'Meet 买, 商, 下雨 and 写',
    text: 'This level adds 3 characters, 买 (to buy), 商 (commerce) and 写 (to write), and one word: 下雨 (to rain).\n\nA tip for 买: A shorter form of 買: 头 stands in for its more complex part.',
  },
  {
    set_chs: 59,
    title: 'Learning 视, 电视, 在, 现在 and 电影',
    text: 'This level adds 2 characters, 视 (to look at) and 在 (at; in; to be at), and 3 words: 电视 (television), 现在 (now) and 电影 (movie).',
  },
  {
    set_chs: 60,
    title: 'Level 60: 睡, 睡觉, 亮 and 脑',
    text: 'This level adds 3 characters, 睡 (to sleep), 亮 (bright) and 脑 (brain), and one word: 睡觉 (to go to bed).',
  },
  {
    set_chs: 61,
    title: 'Meet 电脑, 们, 我们, 客 and 漂',
    text: 'This level adds 3 characters, 们 (plural marker for pronouns), 客 (guest) and 漂 (elegant), and 2 words: 电脑 (computer) and 我们 (we).\n\nA tip for 电脑: 电 “electricity” + 脑 “brain” make “computer”.',
  },
  {
    set_chs: 62,
    title: '4 new cards: 漂亮, 喂, 店 and 商店',
    text: 'This level adds 2 characters, 喂 (hello, on the phone; hey) and 店 (shop; store), and 2 words: 漂亮 (pretty) and 商店 (store).',
  },
  {
    set_chs: 64,
    title: 'Learning 饭店, 热, 冷, 习 and 后面',
    text: 'This level adds 3 characters, 热 (hot), 冷 (cold) and 习 (to practice), and 2 words: 饭店 (restaurant) and 后面 (back; behind).',
  },
  {
    set_chs: 65,
    title: 'Level 65: 午, 下午, 中午 and 上午',
    text: 'This level adds one character, 午 (noon), and 3 words: 下午 (afternoon), 中午 (midday) and 上午 (morning).',
  },
  {
    set_chs: 66,
    title: 'Meet 读, 么, 什么, 怎么 and 怎么样',
    text: 'This level adds 2 characters, 读 (to read) and 么 (suffix of question words), and 3 words: 什么 (what?), 怎么 (how?) and 怎么样 (how?).\n\nA tip for 读: 讠 “speech” points to the meaning, while 卖 (mài) hints at the sound.',
  },
  {
    set_chs: 68,
    title: "Today's characters: 对不起, 租, 出租车 and 学习",
    text: 'This level adds one character, 租 (to rent), and 3 words: 对不起 (sorry; excuse me), 出租车 (taxi) and 学习 (to learn).\n\nA tip for 对不起: Read it piece by piece: 对 “right; correct” + 不 “not; no” + 起 “to rise”.',
  },
  {
    set_chs: 70,
    title: 'Level 70: 前面, 到, 没, 没有 and 吗',
    text: 'This level adds 3 characters, 到 (to arrive; to), 没 (not; have not) and 吗 (yes-no question particle), and 2 words: 前面 (ahead) and 没有 (not have; there is not).',
  },
  {
    set_chs: 71,
    title: 'Meet 道, 很, 子 and 儿子',
    text: 'This level adds 3 characters, 道 (road; way), 很 (very) and 子 (noun suffix), and one word: 儿子 (son).\n\nA tip for 道: Think of 辶 “walk” for the sense; 首 (shǒu) once gave its sound.',
  },
  {
    set_chs: 72,
    title: '5 new cards: 桌子, 椅子, 杯子, 没关系 and 吧',
    text: "This level adds one character, 吧 (particle for suggestions), and 4 words: 桌子 (table), 椅子 (chair), 杯子 (cup) and 没关系 (it doesn't matter). Say their pinyin aloud as you go: <i>zhuō zi, yǐ zi, bēi zi, méi guān xi</i>.",
  },
  {
    set_chs: 73,
    title: "Today's characters: 些, 不客气, 日 and 呢",
    text: "This level adds 3 characters, 些 (some; a few), 日 (sun; day) and 呢 (question particle), and one word: 不客气 (you're welcome).\n\nA tip for 些: 此 “this” on top of 二 “two”: remember “some; a few”.",
  },
  {
    set_chs: 76,
    title: 'Meet 手, 外, 一起, 两 and 孩',
    text: 'This level adds 4 characters, 手 (hand), 外 (outside), 两 (two) and 孩 (child), and one word: 一起 (together).\n\nA tip for 手: A basic shape that reappears as a part of many other characters.',
  },
  {
    set_chs: 77,
    title: '5 new cards: 孩子, 体, 身, 晚 and 员',
    text: 'This level adds 4 characters, 体 (body), 身 (body), 晚 (evening) and 员 (member; staff), and one word: 孩子 (child).',
  },
  {
    set_chs: 78,
    title: "Today's characters: 望, 场, 边 and 眼",
    text: 'This level teaches 4 characters: 望 (to look; to hope), 场 (field; venue), 边 (side) and 眼 (eye).\n\nA tip for 望: 月 “moon” gives the meaning; 亡 (wáng) gives the sound, almost unchanged.',
  },
  {
    set_chs: 79,
    title: 'Learning 早, 小时, 房, 为 and 路',
    text: 'This level adds 4 characters, 早 (early), 房 (house), 为 (for; because of) and 路 (road), and one word: 小时 (hour).',
  },
  {
    set_chs: 82,
    title: '4 new cards: 夫, 要, 就 and 蛋',
    text: 'This level teaches 4 characters: 夫 (husband), 要 (to want), 就 (at once) and 蛋 (egg).',
  },
  {
    set_chs: 83,
    title: "Today's characters: 室, 晚上, 哥, 火 and 以",
    text: 'This level adds 4 characters, 室 (room), 哥 (elder brother), 火 (fire) and 以 (with; by means of), and one word: 晚上 (evening).\n\nA tip for 室: Think of 宀 “roof” for the sense; 至 (zhì) once gave its sound.',
  },
  {
    set_chs: 84,
    title: 'Learning 弟, 您, 百, 站 and 可',
    text: 'This level teaches 5 characters: 弟 (younger brother), 您 (you), 百 (hundred), 站 (station) and 可 (can).',
  },
  {
    set_chs: 85,
    title: 'Level 85: 也, 岁, 票 and 千',
    text: 'This level teaches 4 characters: 也 (also), 岁 (years, of age), 票 (ticket) and 千 (thousand).',
  },
  {
    set_chs: 86,
    title: 'Meet 知, 知道, 过, 早上 and 还',
    text: 'This level adds 3 characters, 知 (to know), 过 (to pass; to cross) and 还 (still), and 2 words: 知道 (to know) and 早上 (morning).\n\nA tip for 知: Meaning from 口 “mouth”, sound from 矢 (shǐ).',
  },
  {
    set_chs: 87,
    title: '4 new cards: 妹, 身体, 妻 and 妻子',
    text: 'This level adds 2 characters, 妹 (younger sister) and 妻 (wife), and 2 words: 身体 (body; health) and 妻子 (wife).',
  },
  {
    set_chs: 90,
    title: 'Level 90: 牛, 生日, 肉, 哥哥 and 手机',
    text: 'This level adds 2 characters, 牛 (cow; ox) and 肉 (meat), and 3 words: 生日 (birthday), 哥哥 (older brother) and 手机 (cell phone). Say their pinyin aloud as you go: <i>niú, shēng rì, ròu, gē ge</i>.',
  },
  {
    set_chs: 93,
    title: "Today's characters: 睛, 眼睛, 笔, 可以 and 妹妹",
    text: 'This level adds 2 characters, 睛 (eye) and 笔 (pen), and 3 words: 眼睛 (eye), 可以 (can) and 妹妹 (younger sister).\n\nA tip for 睛: 目 “eye” points to the meaning, while 青 (qīng) hints at the sound.',
  },
  {
    set_chs: 94,
    title: 'Learning 咖, 纸, 阴, 雪 and 经',
    text: 'This level teaches 5 characters: 咖 (coffee), 纸 (paper), 阴 (overcast, weather), 雪 (snow) and 经 (to pass through).',
  },
  {
    set_chs: 96,
    title: 'Meet 姓, 意, 但是, 别 and 进',
    text: "This level adds 4 characters, 姓 (family name), 意 (idea), 别 (don't; other) and 进 (to enter), and one word: 但是 (but).\n\nA tip for 姓: Think of 女 “woman” for the sense; 生 (shēng) once gave its sound.",
  },
  {
    set_chs: 100,
    title: 'Level 100: 因为, 从, 可能 and 机场',
    text: 'This level adds one character, 从 (from), and 3 words: 因为 (because), 可能 (might, happen) and 机场 (airport).',
  },
  {
    set_chs: 101,
    title: 'Meet 告, 它, 最, 长 and 找',
    text: 'This level teaches 5 characters: 告 (to tell), 它 (it), 最 (most), 长 (long) and 找 (to look for).\n\nA tip for 告: 口 “mouth” is part of the old picture it grew from.',
  },
  {
    set_chs: 103,
    title: "Today's characters: 已经, 等, 所以 and 情",
    text: 'This level adds 2 characters, 等 (to wait) and 情 (feeling), and 2 words: 已经 (already) and 所以 (therefore).\n\nA tip for 已经: 已 “already” with 经 “to pass through”: together they mean “already”.',
  },
  {
    set_chs: 105,
    title: 'Level 105: 正在, 问, 错, 间 and 时间',
    text: 'This level adds 3 characters, 问 (to ask), 错 (mistake) and 间 (between), and 2 words: 正在 (in the middle of, doing) and 时间 (time).',
  },
  {
    set_chs: 107,
    title: '5 new cards: 房间, 次, 左边, 事情 and 新',
    text: 'This level adds 2 characters, 次 (time, occurrence) and 新 (new), and 3 words: 房间 (room), 左边 (left) and 事情 (thing; matter).',
  },
  {
    set_chs: 109,
    title: 'Learning 表, 起床, 门, 教 and 白',
    text: 'This level adds 4 characters, 表 (watch; chart; surface), 门 (gate), 教 (to teach) and 白 (white), and one word: 起床 (to get out of bed).',
  },
  {
    set_chs: 111,
    title: 'Meet 完, 离, 大家, 思 and 意思',
    text: 'This level adds 3 characters, 完 (to finish), 离 (to leave) and 思 (to think), and 2 words: 大家 (everyone) and 意思 (meaning).\n\nA tip for 完: Think of 宀 “roof” for the sense; 元 (yuán) once gave its sound.',
  },
  {
    set_chs: 115,
    title: 'Level 115: 务, 件, 手表, 希 and 希望',
    text: 'This level adds 3 characters, 务 (task; business), 件 (item) and 希 (to hope), and 2 words: 手表 (wrist watch) and 希望 (to hope).',
  },
  {
    set_chs: 116,
    title: 'Meet 男, 准, 便, 玩 and 每',
    text: 'This level teaches 5 characters: 男 (male), 准 (accurate), 便 (convenient), 玩 (to play) and 每 (each).\n\nA tip for 男: 田 “field” on top of 力 “strength”: remember “male”.',
  },
  {
    set_chs: 118,
    title: "Today's characters: 色, 舞, 笑 and 共",
    text: 'This level teaches 4 characters: 色 (color), 舞 (to dance), 笑 (to laugh; to smile) and 共 (together; in all).\n\nA tip for 色: One shape, one idea: “color”, read sè.',
  },
  {
    set_chs: 122,
    title: '5 new cards: 息, 往, 近, 说话 and 病',
    text: 'This level adds 4 characters, 息 (rest; breath), 往 (to go, in a direction), 近 (near) and 病 (illness), and one word: 说话 (to speak).',
  },
  {
    set_chs: 123,
    title: "Today's characters: 生病, 送, 穿, 助 and 帮助",
    text: 'This level adds 3 characters, 送 (to deliver), 穿 (to wear) and 助 (to help), and 2 words: 生病 (to fall ill) and 帮助 (to help).\n\nA tip for 生病: Built from 生 “to be born” and 病 “illness”.',
  },
  {
    set_chs: 127,
    title: '5 new cards: 考, 红, 虽, 黑 and 游',
    text: 'This level teaches 5 characters: 考 (to test; to take an exam), 红 (red), 虽 (although), 黑 (black) and 游 (to travel; to tour).',
  },
  {
    set_chs: 129,
    title: 'Learning 卖, 虽然, 慢, 休 and 洗',
    text: 'This level adds 4 characters, 卖 (to sell), 慢 (slow), 休 (to rest) and 洗 (to wash), and one word: 虽然 (although).',
  },
  {
    set_chs: 130,
    title: 'Level 130: 奶, 牛奶, 休息, 懂 and 介',
    text: 'This level adds 3 characters, 奶 (milk; breast), 懂 (to understand) and 介 (to introduce), and 2 words: 牛奶 (milk) and 休息 (to rest).',
  },
  {
    set_chs: 134,
    title: 'Learning 旁, 服务员, 汽, 瓜 and 西瓜',
    text: 'This level adds 3 characters, 旁 (beside), 汽 (steam) and 瓜 (melon), and 2 words: 服务员 (waiter) and 西瓜 (watermelon).',
  },
  {
    set_chs: 136,
    title: 'Meet 国, 宾, 旁边, 泳 and 颜',
    text: 'This level adds 4 characters, 国 (country), 宾 (visitor), 泳 (swimming) and 颜 (color), and one word: 旁边 (beside; next to).\n\nA tip for 国: A shorter form of 國: 玉 stands in for its more complex part.',
  },
  {
    set_chs: 138,
    title: "Today's characters: 考试, 铅, 得, 觉得 and 游泳",
    text: 'This level adds 2 characters, 铅 (lead, metal) and 得 (particle after a verb or adjective), and 3 words: 考试 (to take an exam), 觉得 (to think) and 游泳 (swimming).\n\nA tip for 考试: 考 “to test; to take an exam” with 试 “to test”: together they mean “to take an exam”.',
  },
  {
    set_chs: 141,
    title: 'Meet 着, 便宜, 旅游, 动 and 运动',
    text: 'This level adds 2 characters, 着 (particle: ongoing action) and 动 (to move), and 3 words: 便宜 (cheap), 旅游 (to travel; tourism) and 运动 (sport; exercise).\n\nA tip for 着: Written 著 in the other script; learn this shape as one whole.',
  },
  {
    set_chs: 143,
    title: "Today's characters: 心, 干, 物, 信 and 头",
    text: 'This level teaches 5 characters: 心 (heart), 干 (dry), 物 (thing), 信 (letter) and 头 (head).\n\nA tip for 心: A building block: you will meet this shape again inside other characters.',
  },
  {
    set_chs: 146,
    title: 'Meet 目, 市, 山, 别人 and 南',
    text: 'This level adds 4 characters, 目 (eye), 市 (city; market), 山 (mountain) and 南 (south), and one word: 别人 (other people).\n\nA tip for 目: A building block: you will meet this shape again inside other characters.',
  },
  {
    set_chs: 147,
    title: '5 new cards: 北, 万, 酒, 风 and 地',
    text: 'This level teaches 5 characters: 北 (north), 万 (ten thousand), 酒 (alcohol; wine), 风 (wind) and 地 (ground; place).',
  },
  {
    set_chs: 149,
    title: 'Learning 礼, 半, 嘴, 双 and 国家',
    text: 'This level adds 4 characters, 礼 (gift), 半 (half), 嘴 (mouth) and 双 (pair; two), and one word: 国家 (country).',
  },
  {
    set_chs: 152,
    title: '5 new cards: 于, 楼, 树, 自 and 街',
    text: 'This level teaches 5 characters: 于 (in; at), 楼 (building; floor), 树 (tree), 自 (self) and 街 (street).',
  },
  {
    set_chs: 153,
    title: "Today's characters: 发, 糕, 铁, 礼物 and 草",
    text: 'This level adds 4 characters, 发 (to send; to issue), 糕 (cake), 铁 (iron, metal) and 草 (grass), and one word: 礼物 (gift). Say their pinyin aloud as you go: <i>fā, gāo, tiě, lǐ wù</i>.\n\nA tip for 发: Written 發 in the other script; learn this shape as one whole.',
  },
  {
    set_chs: 156,
    title: 'Meet 行, 牙, 耳, 箱 and 园',
    text: 'This level teaches 5 characters: 行 (to go; all right), 牙 (tooth), 耳 (ear), 箱 (box) and 园 (garden; park).\n\nA tip for 行: A basic shape that reappears as a part of many other characters.',
  },
  {
    set_chs: 158,
    title: "Today's characters: 啡, 咖啡, 成, 迟 and 方",
    text: "This level adds 4 characters, 啡 (second syllable of 'coffee'), 成 (to become; to succeed), 迟 (late) and 方 (square; direction), and one word: 咖啡 (coffee).\n\nA tip for 啡: 口 “mouth” gives the meaning; 非 (fēi) gives the sound, almost unchanged.",
  },
  {
    set_chs: 161,
    title: 'Meet 腿, 爷, 把, 盘 and 灯',
    text: 'This level teaches 5 characters: 腿 (leg), 爷 (grandpa), 把 (to hold;, measure word for handles), 盘 (plate) and 灯 (lamp).\n\nA tip for 腿: Meaning from 月 “meat”, sound from 退 (tuì): said nearly the same way, tuǐ.',
  },
  {
    set_chs: 163,
    title: "Today's characters: 一边, 只, 当, 秋 and 叔叔",
    text: 'This level adds 3 characters, 只 (measure word for animals), 当 (to act as; when) and 秋 (autumn), and 2 words: 一边 (one side; at the same time) and 叔叔 (uncle).\n\nA tip for 一边: 一 “one” + 边 “side” make “one side; at the same time”.',
  },
  {
    set_chs: 165,
    title: 'Level 165: 定, 公园, 邮, 鼻 and 帽',
    text: 'This level adds 4 characters, 定 (to fix; to decide), 邮 (post; mail), 鼻 (nose) and 帽 (hat), and one word: 公园 (park).',
  },
  {
    set_chs: 168,
    title: "Today's characters: 熊, 理, 奶奶, 邻 and 该",
    text: 'This level adds 4 characters, 熊 (bear), 理 (reason; to manage), 邻 (neighbor) and 该 (should), and one word: 奶奶 (grandma).\n\nA tip for 熊: 能 “can” on top of 灬 “fire”: remember “bear”.',
  },
  {
    set_chs: 170,
    title: 'Level 170: 朵, 饮, 实, 渴 and 爷爷',
    text: 'This level adds 4 characters, 朵 (flower), 饮 (to drink), 实 (real) and 渴 (thirsty), and one word: 爷爷 (grandpa).',
  },
  {
    set_chs: 173,
    title: "Today's characters: 同事, 起来, 鼻子, 被 and 饱",
    text: 'This level adds 2 characters, 被 (by, passive; quilt) and 饱 (full, after eating), and 3 words: 同事 (colleague), 起来 (to get up; to stand up) and 鼻子 (nose).\n\nA tip for 同事: 同 “same” with 事 “thing; matter”: together they mean “colleague”.',
  },
  {
    set_chs: 175,
    title: 'Level 175: 重, 己, 自己, 应 and 应该',
    text: 'This level adds 3 characters, 重 (heavy), 己 (self) and 应 (should), and 2 words: 自己 (oneself) and 应该 (ought to).',
  },
  {
    set_chs: 176,
    title: 'Meet 然后, 向, 文, 一样 and 相',
    text: 'This level adds 3 characters, 向 (towards), 文 (language; writing) and 相 (each other), and 2 words: 然后 (then; afterwards) and 一样 (the same).\n\nA tip for 然后: 然 “so; like this” with 后 “back; after”: together they mean “then; afterwards”.',
  },
  {
    set_chs: 179,
    title: 'Learning 相信, 特, 认为, 明白 and 需',
    text: 'This level adds 2 characters, 特 (special) and 需 (to require), and 3 words: 相信 (to believe; to trust), 认为 (to think; to consider) and 明白 (to understand; clear).',
  },
  {
    set_chs: 181,
    title: 'Meet 才, 世, 地方, 位 and 2 more',
    text: 'This level adds 4 characters, 才 (only, then; just), 世 (world; life), 位 (polite measure word for people) and 带 (to bring; to take; belt), and 2 words: 地方 (place) and 鸡蛋 (chicken egg).\n\nA tip for 才: A building block: you will meet this shape again inside other characters.',
  },
  {
    set_chs: 185,
    title: 'Level 185: 还是, 发现, 记, 地铁 and 平',
    text: 'This level adds 2 characters, 记 (to record) and 平 (flat), and 3 words: 还是 (or; still), 发现 (to discover; to find) and 地铁 (subway).',
  },
  {
    set_chs: 187,
    title: '5 new cards: 总, 节日, 一会儿, 结 and 必',
    text: 'This level adds 3 characters, 总 (always; total), 结 (knot; to tie) and 必 (certainly), and 2 words: 节日 (holiday) and 一会儿 (a moment).',
  },
  {
    set_chs: 190,
    title: 'Level 190: 街道, 查, 其他, 记得 and 空',
    text: 'This level adds 2 characters, 查 (to check; to look up) and 空 (empty), and 3 words: 街道 (street), 其他 (other) and 记得 (to remember).',
  },
  {
    set_chs: 193,
    title: "Today's characters: 界, 世界, 以前, 且 and 害",
    text: 'This level adds 3 characters, 界 (boundary), 且 (and; moreover) and 害 (to do harm to), and 2 words: 世界 (world) and 以前 (before).\n\nA tip for 界: 田 “field” gives the meaning; 介 (jiè) gives the sound, almost unchanged.',
  },
  {
    set_chs: 194,
    title: 'Learning 选, 重要, 机会, 照 and 求',
    text: 'This level adds 3 characters, 选 (to choose), 照 (to shine; to take, a photo) and 求 (to seek), and 2 words: 重要 (important) and 机会 (opportunity).',
  },
  {
    set_chs: 197,
    title: '6 new cards: 马上, 决定, 北方, 片 and 2 more',
    text: 'This level adds 2 characters, 片 (slice; piece) and 周 (week; circle), and 4 words: 马上 (at once), 决定 (to decide, to do something), 北方 (the north) and 关于 (about; concerning).',
  },
  {
    set_chs: 200,
    title: 'Level 200: 须, 必须, 卡, 婚 and 极',
    text: 'This level adds 4 characters, 须 (must), 卡 (card), 婚 (to marry) and 极 (extremely), and one word: 必须 (to have to).',
  },
  {
    set_chs: 201,
    title: 'Meet 议, 元, 单, 音 and 奇',
    text: 'This level teaches 5 characters: 议 (to comment on), 元 (yuan, money), 单 (single; list), 音 (sound) and 奇 (strange).\n\nA tip for 议: Meaning from 讠 “speech”, sound from 义 (yì): said nearly the same way, yì.',
  },
  {
    set_chs: 204,
    title: 'Learning 怪, 空调, 愿, 愿意 and 铅笔',
    text: 'This level adds 2 characters, 怪 (strange) and 愿 (to hope), and 3 words: 空调 (air conditioning), 愿意 (willing) and 铅笔 (lead pencil).',
  },
  {
    set_chs: 206,
    title: 'Meet 担心, 满, 越, 容 and 2 more',
    text: 'This level adds 5 characters, 满 (full), 越 (to exceed; the more), 容 (to hold; to allow), 注 (to pour; to note) and 包 (bag; to wrap), and one word: 担心 (to worry).\n\nA tip for 担心: 担 “to undertake” + 心 “heart” make “to worry”.',
  },
  {
    set_chs: 207,
    title: '5 new cards: 面包, 坏, 史, 打算 and 乎',
    text: 'This level adds 3 characters, 坏 (bad), 史 (history) and 乎 (literary particle), and 2 words: 面包 (bread) and 打算 (to plan). Say their pinyin aloud as you go: <i>miàn bāo, huài, shǐ, dǎ suàn</i>.',
  },
  {
    set_chs: 210,
    title: 'Level 210: 其实, 图, 地图, 小心 and 历',
    text: 'This level adds 2 characters, 图 (picture; diagram) and 历 (to experience; calendar), and 3 words: 其实 (actually), 地图 (map) and 小心 (to be careful).',
  },
  {
    set_chs: 213,
    title: "Today's characters: 结婚, 忘, 假, 害怕 and 2 more",
    text: 'This level adds 3 characters, 忘 (to forget), 假 (holiday; vacation) and 简 (simple), and 3 words: 结婚 (to marry), 害怕 (to be afraid) and 节目 (program).\n\nA tip for 结婚: 结 “knot; to tie” with 婚 “to marry”: together they mean “to marry”.',
  },
  {
    set_chs: 215,
    title: 'Level 215: 解决, 超, 奇怪, 故 and 故事',
    text: 'This level adds 2 characters, 超 (to exceed) and 故 (reason; old), and 3 words: 解决 (to solve), 奇怪 (strange) and 故事 (story).',
  },
  {
    set_chs: 217,
    title: '5 new cards: 同意, 静, 帮忙, 境 and 趣',
    text: 'This level adds 3 characters, 静 (quiet), 境 (border; area) and 趣 (interesting), and 2 words: 同意 (to agree) and 帮忙 (to help).',
  },
  {
    set_chs: 219,
    title: 'Learning 束, 结束, 可爱, 差 and 2 more',
    text: 'This level adds 3 characters, 束 (to bind), 差 (lacking; poor, quality) and 网 (net), and 3 words: 结束 (to end; to finish), 可爱 (adorable) and 完成 (to complete).',
  },
  {
    set_chs: 221,
    title: 'Meet 容易, 般, 简单, 换 and 阳',
    text: 'This level adds 3 characters, 般 (sort; kind), 换 (to exchange) and 阳 (sun; sunlight), and 2 words: 容易 (easy) and 简单 (simple).\n\nA tip for 容易: 容 “to hold; to allow” + 易 “easy” make “easy”.',
  },
  {
    set_chs: 223,
    title: "Today's characters: 太阳, 迎, 欢迎, 急 and 检",
    text: 'This level adds 3 characters, 迎 (to welcome), 急 (urgent) and 检 (to check), and 2 words: 太阳 (sun) and 欢迎 (to welcome).\n\nA tip for 太阳: 太 “too; very” with 阳 “sun; sunlight”: together they mean “sun”.',
  },
  {
    set_chs: 226,
    title: 'Meet 皮, 练, 环, 层 and 角',
    text: 'This level teaches 5 characters: 皮 (skin; leather), 练 (to practice), 环 (ring; to surround), 层 (layer) and 角 (corner; angle).\n\nA tip for 皮: 又 “hand” is part of the old picture it grew from.',
  },
  {
    set_chs: 228,
    title: "Today's characters: 图书馆, 终于, 遇, 画 and 银",
    text: 'This level adds 3 characters, 遇 (to meet), 画 (to draw) and 银 (silver), and 2 words: 图书馆 (library) and 终于 (at last).\n\nA tip for 图书馆: Read it piece by piece: 图 “picture; diagram” + 书 “book” + 馆 “hall; building”.',
  },
  {
    set_chs: 229,
    title: 'Learning 银行, 闻, 回答, 香 and 2 more',
    text: 'This level adds 2 characters, 闻 (to hear; to smell) and 香 (fragrant), and 4 words: 银行 (bank), 回答 (to reply), 香蕉 (banana) and 自行车 (bicycle).',
  },
  {
    set_chs: 232,
    title: '5 new cards: 努, 努力, 忘记, 遇到 and 冰',
    text: 'This level adds 2 characters, 努 (to make an effort) and 冰 (ice), and 3 words: 努力 (to work hard), 忘记 (to forget) and 遇到 (to meet).',
  },
  {
    set_chs: 234,
    title: 'Learning 见面, 甜, 经常, 附 and 鲜',
    text: 'This level adds 3 characters, 甜 (sweet), 附 (near; to attach) and 鲜 (fresh), and 2 words: 见面 (to meet) and 经常 (frequently). Say their pinyin aloud as you go: <i>jiàn miàn, tián, jīng cháng, fù</i>.',
  },
  {
    set_chs: 235,
    title: 'Level 235: 新鲜, 烧, 借, 健 and 影响',
    text: 'This level adds 3 characters, 烧 (to burn), 借 (to borrow; to lend) and 健 (healthy), and 2 words: 新鲜 (fresh) and 影响 (to influence).',
  },
  {
    set_chs: 238,
    title: "Today's characters: 多么, 哭, 典, 裤 and 根据",
    text: 'This level adds 3 characters, 哭 (to cry), 典 (standard; classic) and 裤 (trousers), and 2 words: 多么 (how, wonderful etc) and 根据 (according to).\n\nA tip for 多么: 多 “many” + 么 “suffix of question words” make “how (wonderful etc)”.',
  },
  {
    set_chs: 240,
    title: 'Level 240: 一般, 舒, 舒服, 蓝 and 2 more',
    text: 'This level adds 3 characters, 舒 (to stretch; comfortable), 蓝 (blue) and 惯 (used to), and 3 words: 一般 (ordinary; usually), 舒服 (comfortable) and 历史 (history).',
  },
  {
    set_chs: 243,
    title: "Today's characters: 健康, 梯, 冬, 爬 and 爬山",
    text: 'This level adds 3 characters, 梯 (ladder), 冬 (winter) and 爬 (to crawl), and 2 words: 健康 (healthy; health) and 爬山 (to climb a mountain). Say their pinyin aloud as you go: <i>jiàn kāng, tī, dōng, pá</i>.\n\nA tip for 健康: 健 “healthy” + 康 “healthy” make “healthy; health”.',
  },
  {
    set_chs: 244,
    title: 'Learning 胖, 客人, 会议, 裤子 and 2 more',
    text: 'This level adds 2 characters, 胖 (fat) and 绩 (achievement), and 4 words: 客人 (guest), 会议 (meeting), 裤子 (trousers) and 经理 (manager).',
  },
  {
    set_chs: 247,
    title: '5 new cards: 司机, 衫, 刷, 刷牙 and 炼',
    text: "This level adds 3 characters, 衫 (shirt), 刷 (to brush) and 炼 (to refine; to practise), and 2 words: 司机 (driver) and 刷牙 (to brush one's teeth).",
  },
  {
    set_chs: 249,
    title: 'Learning 环境, 刮, 矮, 裙子 and 放心',
    text: 'This level adds 2 characters, 刮 (to scrape; to blow, wind) and 矮 (short, not tall), and 3 words: 环境 (environment), 裙子 (skirt) and 放心 (to feel relieved).',
  },
  {
    set_chs: 251,
    title: 'Meet 聊天, 热情, 电梯, 锻 and 方便',
    text: 'This level adds one character, 锻 (to forge), and 4 words: 聊天 (to chat), 热情 (warm; enthusiastic), 电梯 (elevator) and 方便 (convenient).\n\nA tip for 聊天: 聊 “to chat” with 天 “day”: together they mean “to chat”.',
  },
  {
    set_chs: 253,
    title: "Today's characters: 冰箱, 数学, 筷, 筷子 and 着急",
    text: 'This level adds one character, 筷 (chopstick), and 4 words: 冰箱 (fridge), 数学 (mathematics), 筷子 (chopsticks) and 着急 (anxious; in a hurry).\n\nA tip for 冰箱: Built from 冰 “ice” and 箱 “box”.',
  },
  {
    set_chs: 256,
    title: 'Meet 锻炼, 感冒, 爱好, 超市 and 有名',
    text: 'Every card of this level is a word made of characters you can meet on their own: 锻炼 (to exercise), 感冒 (to catch cold), 爱好 (hobby), 超市 (supermarket) and 有名 (famous).\n\nA tip for 锻炼: 锻 “to forge” + 炼 “to refine; to practise” make “to exercise”.',
  },
  {
    set_chs: 257,
    title: '5 new cards: 菜单, 上网, 发烧, 不但 and 者',
    text: 'This level adds one character, 者 (one who does: -er), and 4 words: 菜单 (menu), 上网 (to go online), 发烧 (to have a fever) and 不但 (not only).',
  },
  {
    set_chs: 260,
    title: 'Level 260: 请假, 句子, 内, 海 and 处',
    text: 'This level adds 3 characters, 内 (inside), 海 (sea) and 处 (place), and 2 words: 请假 (to ask for leave) and 句子 (sentence).',
  },
  {
    set_chs: 262,
    title: '5 new cards: 象, 掉, 交, 词典 and 父',
    text: 'This level adds 4 characters, 象 (elephant), 掉 (to fall), 交 (to hand over) and 父 (father), and one word: 词典 (dictionary).',
  },
  {
    set_chs: 265,
    title: 'Level 265: 久, 首, 局, 专 and 落',
    text: 'This level teaches 5 characters: 久 (long, time), 首 (head; first;, measure word for songs), 局 (office), 专 (special; focused) and 落 (to fall or drop).',
  },
  {
    set_chs: 266,
    title: 'Meet 刮风, 倒, 职, 餐 and 2 more',
    text: 'This level adds 4 characters, 倒 (to pour; upside down), 职 (job; post), 餐 (meal) and 毛 (hair), and 2 words: 刮风 (windy; the wind blows) and 行李箱 (suitcase).\n\nA tip for 刮风: Built from 刮 “to scrape; to blow (wind)” and 风 “wind”.',
  },
  {
    set_chs: 267,
    title: '5 new cards: 俩, 负, 云, 来自 and 之',
    text: 'This level adds 4 characters, 俩 (two), 负 (to bear; negative), 云 (cloud) and 之 (literary possessive particle), and one word: 来自 (to come from, a place).',
  },
  {
    set_chs: 270,
    title: 'Level 270: 森, 辆, 签, 叶 and 2 more',
    text: 'This level adds 4 characters, 森 (forest), 辆 (measure word for vehicles), 签 (bamboo slip; label) and 叶 (leaf), and 2 words: 附近 (nearby) and 同时 (at the same time). Say their pinyin aloud as you go: <i>sēn, liàng, qiān, yè</i>.',
  },
  {
    set_chs: 272,
    title: '6 new cards: 虎, 糖, 秒, 钥 and 2 more',
    text: 'This level adds 5 characters, 虎 (tiger), 糖 (sugar), 秒 (second, unit of time), 钥 (key) and 植 (to plant), and one word: 感兴趣 (to be interested).',
  },
  {
    set_chs: 273,
    title: "Today's characters: 疼, 童, 乘, 电子邮件 and 厨",
    text: 'This level adds 4 characters, 疼 (it hurts), 童 (child), 乘 (to ride) and 厨 (kitchen), and one word: 电子邮件 (email).\n\nA tip for 疼: Meaning from 疒 “sickness”, sound from 冬 (dōng).',
  },
  {
    set_chs: 277,
    title: '5 new cards: 籍, 肚, 泉, 汁 and 厨房',
    text: 'This level adds 4 characters, 籍 (record; membership), 肚 (belly), 泉 (spring, small stream) and 汁 (juice), and one word: 厨房 (kitchen).',
  },
  {
    set_chs: 279,
    title: 'Learning 盒子, 干杯, 看法, 死 and 此',
    text: 'This level adds 2 characters, 死 (to die) and 此 (this), and 3 words: 盒子 (box), 干杯 (to drink a toast) and 看法 (opinion; view). Say their pinyin aloud as you go: <i>hé zi, gān bēi, kàn fǎ, sǐ</i>.',
  },
  {
    set_chs: 280,
    title: 'Level 280: 盐, 空气, 使, 性 and 2 more',
    text: 'This level adds 4 characters, 盐 (salt), 使 (to make; to cause), 性 (nature; sex) and 膊 (upper arm), and 2 words: 空气 (air) and 儿童 (child).',
  },
  {
    set_chs: 283,
    title: "Today's characters: 由, 聘, 并, 肚子 and 2 more",
    text: 'This level adds 4 characters, 由 (by; from), 聘 (to engage, a teacher etc), 并 (and; also) and 美 (beautiful), and 2 words: 肚子 (belly) and 所有 (all).\n\nA tip for 由: A basic shape that reappears as a part of many other characters.',
  },
  {
    set_chs: 286,
    title: 'Meet 镜子, 不过, 发生, 度 and 任',
    text: 'This level adds 2 characters, 度 (degree) and 任 (to appoint; any), and 3 words: 镜子 (mirror), 不过 (but; only) and 发生 (to happen).\n\nA tip for 镜子: 镜 “mirror” + 子 “noun suffix” make “mirror”.',
  },
  {
    set_chs: 288,
    title: "Today's characters: 原, 感觉, 及, 尔 and 起飞",
    text: 'This level adds 3 characters, 原 (original; former), 及 (and) and 尔 (you; so), and 2 words: 感觉 (to feel) and 起飞 (to take off). Say their pinyin aloud as you go: <i>yuán, gǎn jué, jí, ěr</i>.\n\nA tip for 原: Look for 厂 “cliff”: that part carries the meaning.',
  },
  {
    set_chs: 289,
    title: 'Learning 论, 大夫, 保, 饺 and 2 more',
    text: 'This level adds 5 characters, 论 (to discuss; theory), 保 (to protect; to keep), 饺 (dumpling), 各 (each) and 入 (to enter), and one word: 大夫 (doctor).',
  },
  {
    set_chs: 292,
    title: '6 new cards: 谈, 以为, 反, 计 and 2 more',
    text: 'This level adds 4 characters, 谈 (to talk), 反 (opposite; reverse), 计 (to calculate) and 确 (true; certain), and 2 words: 以为 (to think, wrongly) and 准时 (on time).',
  },
  {
    set_chs: 295,
    title: 'Level 295: 管, 任何, 拉, 资 and 命',
    text: 'This level adds 4 characters, 管 (to manage; tube), 拉 (to pull), 资 (money; resources) and 命 (life; fate), and one word: 任何 (any).',
  },
  {
    set_chs: 296,
    title: 'Meet 金, 证, 区, 果汁 and 2 more',
    text: 'This level adds 4 characters, 金 (gold), 证 (certificate), 区 (area) and 至 (to arrive), and 2 words: 果汁 (fruit juice) and 毛巾 (towel).\n\nA tip for 金: Look for 王 “king”: that part carries the meaning.',
  },
  {
    set_chs: 298,
    title: "Today's characters: 切, 一切, 失, 植物 and 2 more",
    text: 'This level adds 4 characters, 切 (all; definitely), 失 (to lose), 基 (base; foundation) and 则 (then; rule), and 2 words: 一切 (everything) and 植物 (plant).\n\nA tip for 切: Meaning from 刀 “knife”, sound from 七 (qī).',
  },
  {
    set_chs: 301,
    title: 'Meet 可是, 式, 球, 地球 and 老虎',
    text: 'This level adds 2 characters, 式 (style; type) and 球 (ball), and 3 words: 可是 (but), 地球 (the earth) and 老虎 (tiger).\n\nA tip for 可是: Built from 可 “can” and 是 “to be”.',
  },
  {
    set_chs: 303,
    title: "Today's characters: 程, 演, 够, 好像 and 2 more",
    text: 'This level adds 5 characters, 程 (journey; procedure), 演 (to act; to perform), 够 (enough, sufficient), 规 (rule) and 约 (about; to make an appointment), and one word: 好像 (as if).\n\nA tip for 程: 禾 “grain” gives the meaning; 呈 (chéng) gives the sound, almost unchanged.',
  },
  {
    set_chs: 305,
    title: 'Level 305: 术, 传, 观, 导 and 2 more',
    text: 'This level adds 5 characters, 术 (skill; method), 传 (to pass on), 观 (to look at), 导 (to guide; to lead) and 争 (to strive for), and one word: 只要 (as long as).',
  },
  {
    set_chs: 307,
    title: '5 new cards: 成为, 联, 持, 乘坐 and 停',
    text: 'This level adds 3 characters, 联 (to unite; to join), 持 (to hold) and 停 (to stop), and 2 words: 成为 (to become) and 乘坐 (to ride, in a vehicle).',
  },
  {
    set_chs: 308,
    title: "Today's characters: 林, 森林, 安全, 首都 and 2 more",
    text: 'This level adds 3 characters, 林 (woods), 转 (to turn) and 存 (to store; to deposit), and 3 words: 森林 (forest), 安全 (safe) and 首都 (capital, city).\n\nA tip for 林: Picture two 木 “wood” together, and you have “woods”.',
  },
  {
    set_chs: 311,
    title: 'Meet 流, 连, 从来, 深 and 质',
    text: 'This level adds 4 characters, 流 (to flow), 连 (to link), 深 (deep) and 质 (quality; nature), and one word: 从来 (always; ever).\n\nA tip for 流: Look for 氵 “water”: that part carries the meaning.',
  },
  {
    set_chs: 313,
    title: "Today's characters: 技, 际, 示, 究 and 2 more",
    text: 'This level teaches 6 characters: 技 (skill), 际 (border; between), 示 (to show), 究 (to study; to investigate), 绝 (absolutely; to cut off) and 线 (line; thread).\n\nA tip for 技: 扌 “hand” points to the meaning, while 支 (zhī) hints at the sound.',
  },
  {
    set_chs: 316,
    title: 'Meet 续, 保证, 增, 研 and 2 more',
    text: 'This level adds 5 characters, 续 (to continue), 增 (to increase), 研 (to study; to grind), 尽 (as much as possible) and 弄 (to do; to make), and one word: 保证 (to guarantee).\n\nA tip for 续: Think of 纟 “silk” for the sense; 卖 (mài) once gave its sound.',
  },
  {
    set_chs: 317,
    title: '6 new cards: 接受, 密, 改变, 功 and 2 more',
    text: 'This level adds 3 characters, 密 (secret), 功 (achievement; skill) and 继 (to continue), and 3 words: 接受 (to accept), 改变 (to change) and 出现 (to appear).',
  },
  {
    set_chs: 320,
    title: 'Level 320: 标, 结果, 紧, 引 and 当时',
    text: 'This level adds 3 characters, 标 (mark; sign), 紧 (tight) and 引 (to lead; to attract), and 2 words: 结果 (result) and 当时 (then).',
  },
  {
    set_chs: 322,
    title: '6 new cards: 列, 表演, 推, 否 and 2 more',
    text: 'This level adds 5 characters, 列 (row; to list), 推 (to push), 否 (no; not), 众 (many) and 险 (danger), and one word: 表演 (to perform; show).',
  },
  {
    set_chs: 323,
    title: "Today's characters: 幸, 进行, 是否, 划 and 计划",
    text: 'This level adds 2 characters, 幸 (fortunate) and 划 (to plan; to mark), and 3 words: 进行 (to carry out), 是否 (whether, or not) and 计划 (plan).\n\nA tip for 幸: One shape, one idea: “fortunate”, read xìng.',
  },
  {
    set_chs: 326,
    title: 'Meet 烦, 邮局, 验, 成功 and 2 more',
    text: 'This level adds 4 characters, 烦 (annoyed; to bother), 验 (to test; to check), 责 (duty) and 章 (chapter; seal), and 2 words: 邮局 (post office) and 成功 (success; to succeed).\n\nA tip for 烦: 火 “fire” points to the meaning, while 页 (yè) hints at the sound.',
  },
  {
    set_chs: 329,
    title: 'Learning 主意, 族, 供, 麻 and 麻烦',
    text: 'This level adds 3 characters, 族 (ethnic group; clan), 供 (to provide) and 麻 (hemp; numb), and 2 words: 主意 (idea) and 麻烦 (trouble; troublesome).',
  },
  {
    set_chs: 330,
    title: 'Level 330: 效, 联系, 味, 证明 and 2 more',
    text: 'This level adds 3 characters, 效 (effect), 味 (taste) and 批 (to criticise; batch), and 3 words: 联系 (to contact), 证明 (to prove; proof) and 生命 (life).',
  },
  {
    set_chs: 332,
    title: '6 new cards: 举, 低, 醒, 细 and 2 more',
    text: 'This level teaches 6 characters: 举 (to lift), 低 (low), 醒 (to wake up), 细 (thin; fine), 值 (value) and 梦 (dream).',
  },
  {
    set_chs: 335,
    title: 'Level 335: 排, 样子, 敢, 有趣 and 2 more',
    text: 'This level adds 4 characters, 排 (row; to line up), 敢 (to dare), 速 (fast) and 油 (oil), and 2 words: 样子 (appearance; look) and 有趣 (interesting).',
  },
  {
    set_chs: 337,
    title: '6 new cards: 理解, 苦, 印, 猜 and 2 more',
    text: 'This level adds 5 characters, 苦 (bitter), 印 (to print), 猜 (to guess), 预 (in advance) and 微 (tiny), and one word: 理解 (to understand).',
  },
  {
    set_chs: 338,
    title: "Today's characters: 惊, 任务, 紧张, 适 and 2 more",
    text: 'This level adds 4 characters, 惊 (to startle), 适 (to fit; suitable), 省 (province; to save) and 释 (to explain), and 2 words: 任务 (task) and 紧张 (nervous).\n\nA tip for 惊: 忄 “heart” gives the meaning; 京 (jīng) gives the sound, almost unchanged.',
  },
  {
    set_chs: 341,
    title: 'Meet 松, 轻松, 博, 博士 and 2 more',
    text: 'This level adds 3 characters, 松 (loose), 博 (broad; rich, learning) and 获 (to obtain; to win), and 3 words: 轻松 (relaxed), 博士 (doctor, PhD) and 重新 (again).\n\nA tip for 松: 木 “wood” points to the meaning, while 公 (gōng) hints at the sound.',
  },
  {
    set_chs: 343,
    title: "Today's characters: 究竟, 呼, 祝, 本来 and 2 more",
    text: 'This level adds 4 characters, 呼 (to breathe out; to call), 祝 (to wish), 乱 (messy; in disorder) and 判 (to judge), and 2 words: 究竟 (after all; exactly) and 本来 (originally).\n\nA tip for 究竟: 究 “to study; to investigate” + 竟 “unexpectedly” make “after all; exactly”.',
  },
  {
    set_chs: 345,
    title: 'Level 345: 并且, 直接, 对于, 既 and 2 more',
    text: 'This level adds 3 characters, 既 (already), 积 (to amass) and 迷 (to bewilder), and 3 words: 并且 (and), 直接 (direct) and 对于 (regarding).',
  },
  {
    set_chs: 347,
    title: '5 new cards: 坚, 脱, 冷静, 方法 and 免',
    text: 'This level adds 3 characters, 坚 (strong), 脱 (to shed) and 免 (to avoid; to exempt), and 2 words: 冷静 (calm) and 方法 (method).',
  },
  {
    set_chs: 350,
    title: 'Level 350: 危, 危险, 负责, 优 and 2 more',
    text: 'This level adds 4 characters, 危 (danger), 优 (excellent), 著 (famous; to write) and 骗 (to cheat), and 2 words: 危险 (danger) and 负责 (to be in charge of).',
  },
  {
    set_chs: 351,
    title: 'Meet 厌, 讨厌, 艺, 随便 and 2 more',
    text: 'This level adds 3 characters, 厌 (to loathe), 艺 (skill) and 概 (general), and 3 words: 讨厌 (to dislike), 随便 (as one wishes) and 大概 (roughly). Say their pinyin aloud as you go: <i>yàn, tǎo yàn, yì, suí biàn</i>.\n\nA tip for 厌: 犬 “dog” is part of the old picture it grew from.',
  },
  {
    set_chs: 353,
    title: "Today's characters: 戴, 评, 支持, 座 and 2 more",
    text: 'This level adds 4 characters, 戴 (to wear, hat, glasses), 评 (to judge; to comment), 座 (seat) and 杂 (mixed), and 2 words: 支持 (to support) and 杂志 (magazine).\n\nA tip for 戴: 共 “common” is part of the old picture it grew from.',
  },
  {
    set_chs: 356,
    title: 'Meet 错误, 否则, 陪, 安排 and 2 more',
    text: 'This level adds 3 characters, 陪 (to accompany), 浪 (wave) and 序 (order; sequence), and 3 words: 错误 (error), 否则 (if not) and 安排 (to arrange).\n\nA tip for 错误: 错 “mistake” with 误 “mistake”: together they mean “error”.',
  },
  {
    set_chs: 359,
    title: 'Learning 首先, 败, 散, 温 and 2 more',
    text: 'This level adds 4 characters, 败 (to defeat), 散 (to scatter), 温 (warm) and 困 (sleepy; trapped), and 2 words: 首先 (first, of all) and 坚持 (to keep on; to insist).',
  },
  {
    set_chs: 360,
    title: 'Level 360: 封, 缺, 生意, 丢 and 2 more',
    text: 'This level adds 3 characters, 封 (to seal;, measure word for letters), 缺 (to lack) and 丢 (to lose), and 3 words: 生意 (business), 即使 (even if) and 到处 (everywhere). Say their pinyin aloud as you go: <i>fēng, quē, shēng yi, diū</i>.',
  },
  {
    set_chs: 363,
    title: "Today's characters: 扰, 输, 招, 研究 and 2 more",
    text: 'This level adds 3 characters, 扰 (to disturb), 输 (to lose) and 招 (to beckon; to recruit), and 3 words: 研究 (research), 打扰 (to disturb) and 正确 (correct).\n\nA tip for 扰: Meaning from 扌 “hand”, sound from 尤 (yóu).',
  },
  {
    set_chs: 365,
    title: 'Level 365: 比如, 严重, 扔, 秀 and 2 more',
    text: 'This level adds 3 characters, 扔 (to throw), 秀 (elegant; show) and 禁 (to prohibit), and 3 words: 比如 (for example), 严重 (grave) and 法律 (law).',
  },
  {
    set_chs: 367,
    title: '6 new cards: 值得, 孙, 使用, 方面 and 2 more',
    text: 'This level adds 2 characters, 孙 (grandson) and 篇 (measure word for articles), and 4 words: 值得 (to be worth), 使用 (to use), 方面 (aspect; side) and 原来 (originally; so it is).',
  },
  {
    set_chs: 370,
    title: 'Level 370: 仍然, 翻, 尝, 动作 and 2 more',
    text: 'This level adds 4 characters, 翻 (to turn over), 尝 (to taste), 毕 (to finish) and 默 (silent), and 2 words: 仍然 (still) and 动作 (movement).',
  },
  {
    set_chs: 372,
    title: '6 new cards: 抽, 因此, 活动, 窗 and 2 more',
    text: 'This level adds 2 characters, 抽 (to draw out) and 窗 (window), and 4 words: 因此 (thus), 活动 (activity), 窗户 (window) and 既然 (since).',
  },
  {
    set_chs: 373,
    title: "Today's characters: 购, 扬, 通知, 无论 and 2 more",
    text: 'This level adds 3 characters, 购 (to buy), 扬 (to raise) and 怜 (to pity), and 3 words: 通知 (to notify), 无论 (no matter what) and 可怜 (pitiful).\n\nA tip for 购: A shorter form of 購: 勾 stands in for its more complex part.',
  },
  {
    set_chs: 376,
    title: 'Meet 要是, 竞, 匙, 钥匙 and 2 more',
    text: 'This level adds 4 characters, 竞 (to compete), 匙 (spoon), 挂 (to hang) and 勇 (brave), and 2 words: 要是 (if) and 钥匙 (key).\n\nA tip for 要是: Built from 要 “to want” and 是 “to be”.',
  },
  {
    set_chs: 378,
    title: "Today's characters: 奋, 忆, 折, 页 and 2 more",
    text: 'This level adds 4 characters, 奋 (to strive), 忆 (to recollect), 折 (to break) and 页 (page), and 2 words: 失败 (to be defeated) and 责任 (responsibility). Say their pinyin aloud as you go: <i>fèn, yì, zhé, yè</i>.\n\nA tip for 奋: Written 奮 in the other script; learn this shape as one whole.',
  },
  {
    set_chs: 379,
    title: 'Learning 染, 诚, 谅, 原谅 and 2 more',
    text: 'This level adds 3 characters, 染 (to dye), 诚 (sincere) and 谅 (to show understanding), and 3 words: 原谅 (to excuse), 美丽 (beautiful) and 压力 (pressure).',
  },
  {
    set_chs: 382,
    title: '6 new cards: 仔, 拒, 拒绝, 反对 and 2 more',
    text: 'This level adds 3 characters, 仔 (careful), 拒 (to resist) and 丰 (abundant), and 3 words: 拒绝 (to refuse), 反对 (to oppose) and 感情 (emotion).',
  },
  {
    set_chs: 384,
    title: 'Learning 来得及, 广告, 厚, 自然 and 2 more',
    text: "This level adds 3 characters, 厚 (thick), 扮 (to disguise oneself as) and 邀 (to invite), and 3 words: 来得及 (there's still time), 广告 (advertisement) and 自然 (nature).",
  },
  {
    set_chs: 387,
    title: '6 new cards: 允许, 恐怕, 估, 帅 and 2 more',
    text: "This level adds 4 characters, 估 (to estimate), 帅 (handsome), 桥 (bridge) and 寒 (cold), and 2 words: 允许 (to permit) and 恐怕 (I'm afraid; probably). Say their pinyin aloud as you go: <i>yǔn xǔ, kǒng pà, gū, shuài</i>.",
  },
  {
    set_chs: 388,
    title: "Today's characters: 聚会, 傲, 卫生间, 寄 and 2 more",
    text: 'This level adds 3 characters, 傲 (proud), 寄 (to send) and 赚 (to earn), and 3 words: 聚会 (party), 卫生间 (bathroom) and 方向 (direction).\n\nA tip for 聚会: Built from 聚 “to congregate” and 会 “can”.',
  },
  {
    set_chs: 391,
    title: 'Meet 困难, 穷, 烤, 悔 and 2 more',
    text: 'This level adds 3 characters, 穷 (poor), 烤 (to roast) and 悔 (to regret), and 3 words: 困难 (difficult), 提醒 (to remind) and 旅行 (to travel).\n\nA tip for 困难: Built from 困 “sleepy; trapped” and 难 “difficult”.',
  },
  {
    set_chs: 393,
    title: "Today's characters: 污, 耐, 顺利, 粗 and 2 more",
    text: 'This level adds 3 characters, 污 (dirty), 耐 (to endure) and 粗 (coarse), and 3 words: 顺利 (smoothly), 占线 (busy, telephone line) and 职业 (occupation).\n\nA tip for 污: One shape, one idea: “dirty”, read wū.',
  },
  {
    set_chs: 395,
    title: 'Level 395: 辣, 躺, 肥, 址 and 2 more',
    text: 'This level adds 4 characters, 辣 (hot, spicy), 躺 (to recline), 肥 (fat) and 址 (location), and 2 words: 地址 (address) and 于是 (thereupon).',
  },
  {
    set_chs: 397,
    title: '6 new cards: 骄, 骄傲, 爱情, 十分 and 2 more',
    text: 'This level adds 2 characters, 骄 (proud) and 励 (to encourage), and 4 words: 骄傲 (proud), 爱情 (love, romantic), 十分 (very) and 尊重 (to respect).',
  },
  {
    set_chs: 399,
    title: 'Learning 汗, 顺便, 敲, 无聊 and 3 more',
    text: 'This level adds 3 characters, 汗 (sweat), 敲 (to knock) and 龄 (age), and 4 words: 顺便 (on the way; while at it), 无聊 (bored), 目的 (purpose) and 复杂 (complicated).',
  },
  {
    set_chs: 401,
    title: 'Meet 社会, 故意, 貌, 好处 and 2 more',
    text: 'This level adds 2 characters, 貌 (appearance) and 厕 (restroom), and 4 words: 社会 (society), 故意 (deliberately), 好处 (benefit) and 厕所 (toilet).\n\nA tip for 社会: 社 “society” with 会 “can”: together they mean “society”.',
  },
  {
    set_chs: 403,
    title: "Today's characters: 著名, 凉, 免费, 伤心 and 2 more",
    text: 'This level adds one character, 凉 (cool), and 5 words: 著名 (famous), 免费 (free, of charge), 伤心 (sad), 记者 (reporter) and 仔细 (careful).\n\nA tip for 著名: 著 “famous; to write” with 名 “name”: together they mean “famous”.',
  },
  {
    set_chs: 405,
    title: 'Level 405: 发展, 毕业, 正式, 专业 and 2 more',
    text: 'Every card of this level is a word made of characters you can meet on their own: 发展 (to develop), 毕业 (to graduate), 正式 (formal), 专业 (major, subject; professional), 吸引 (to attract) and 心情 (mood). Say their pinyin aloud as you go: <i>fā zhǎn, bì yè, zhèng shì, zhuān yè</i>.',
  },
  {
    set_chs: 408,
    title: "Today's characters: 密码, 尤其, 经验, 塑 and 2 more",
    text: 'This level adds one character, 塑 (to model; plastic), and 5 words: 密码 (password), 尤其 (especially), 经验 (experience), 艺术 (art) and 速度 (speed).\n\nA tip for 密码: 密 “secret” with 码 “code; number”: together they mean “password”.',
  },
  {
    set_chs: 409,
    title: 'Learning 勇敢, 数字, 暂时, 优秀 and 3 more',
    text: 'Every card of this level is a word made of characters you can meet on their own: 勇敢 (brave), 数字 (number; digit), 暂时 (temporary), 优秀 (outstanding), 笑话 (joke), 可惜 (it is a pity) and 科学 (science).',
  },
  {
    set_chs: 412,
    title: '6 new cards: 内容, 逛, 堵, 堵车 and 2 more',
    text: 'This level adds 3 characters, 逛 (to stroll), 堵 (to block) and 胳 (armpit; arm), and 3 words: 内容 (content), 堵车 (traffic jam) and 胳膊 (arm).',
  },
  {
    set_chs: 413,
    title: "Today's characters: 规定, 谊, 效果, 现金 and 2 more",
    text: 'This level adds 3 characters, 谊 (friendship), 慕 (to admire) and 袜 (socks), and 3 words: 规定 (rule; to stipulate), 效果 (effect; result) and 现金 (cash).\n\nA tip for 规定: 规 “rule” + 定 “to fix; to decide” make “rule; to stipulate”.',
  },
  {
    set_chs: 416,
    title: 'Meet 熟悉, 按照, 世纪, 回忆 and 2 more',
    text: 'Every card of this level is a word made of characters you can meet on their own: 熟悉 (familiar with), 按照 (according to), 世纪 (century), 回忆 (to recall), 相同 (the same) and 重点 (important point).\n\nA tip for 熟悉: 熟 “ripe; cooked; familiar” + 悉 “to know” make “familiar with”.',
  },
  {
    set_chs: 417,
    title: '7 new cards: 膏, 教育, 寒假, 区别 and 3 more',
    text: 'This level adds one character, 膏 (paste; cream), and 6 words: 教育 (education; to educate), 寒假 (winter vacation), 区别 (difference), 阳光 (sunshine) and 2 more.',
  },
  {
    set_chs: 420,
    title: 'Level 420: 饼干, 硕, 国际, 信心 and 2 more',
    text: 'This level adds 2 characters, 硕 (large) and 戚 (relatives; kin), and 4 words: 饼干 (biscuit), 国际 (international), 信心 (confidence) and 亲戚 (relative).',
  },
  {
    set_chs: 422,
    title: '6 new cards: 交流, 打扮, 小说, 符合 and 2 more',
    text: 'Every card of this level is a word made of characters you can meet on their own: 交流 (to exchange; to communicate), 打扮 (to dress up), 小说 (novel), 符合 (to match; to fit), 交通 (traffic; transport) and 共同 (common; together).',
  },
  {
    set_chs: 423,
    title: "Today's characters: 稍微, 咸, 增加, 适应 and 3 more",
    text: 'This level adds 2 characters, 咸 (salty) and 勺 (spoon), and 5 words: 稍微 (a little bit), 增加 (to increase), 适应 (to adapt), 然而 (however) and 耐心 (to be patient). Say their pinyin aloud as you go: <i>shāo wēi, xián, zēng jiā, shì yìng</i>.\n\nA tip for 稍微: Built from 稍 “somewhat” and 微 “tiny”.',
  },
  {
    set_chs: 425,
    title: 'Level 425: 抽烟, 航班, 羡, 礼貌 and 2 more',
    text: 'This level adds one character, 羡 (to envy), and 5 words: 抽烟 (to smoke, a cigarette, tobacco), 航班 (flight), 礼貌 (polite; manners), 判断 (to judge) and 整理 (to tidy up).',
  },
  {
    set_chs: 428,
    title: "Today's characters: 乓, 广播, 专门, 乒 and 2 more",
    text: 'This level adds 2 characters, 乓 (sound pong) and 乒 (sound ping), and 4 words: 广播 (broadcast), 专门 (specially), 材料 (material) and 对话 (dialogue).\n\nA tip for 乓: One shape, one idea: “(sound) pong”, read pāng.',
  },
  {
    set_chs: 430,
    title: 'Level 430: 偶尔, 实际, 友好, 相反 and 2 more',
    text: 'Every card of this level is a word made of characters you can meet on their own: 偶尔 (occasionally), 实际 (actual; reality), 友好 (friendly), 相反 (opposite), 友谊 (friendship) and 准确 (accurate).',
  },
  {
    set_chs: 431,
    title: 'Meet 平时, 脾气, 价格, 性格 and 2 more',
    text: 'Every card of this level is a word made of characters you can meet on their own: 平时 (ordinarily), 脾气 (temper), 价格 (price), 性格 (personality), 乒乓球 (table tennis) and 鼓励 (to encourage).\n\nA tip for 平时: 平 “flat” + 时 “time” make “ordinarily”.',
  },
  {
    set_chs: 434,
    title: 'Learning 感动, 知识, 难受, 奖金 and 3 more',
    text: 'Every card of this level is a word made of characters you can meet on their own: 感动 (moved; touched), 知识 (knowledge), 难受 (uncomfortable; unwell), 奖金 (bonus), 差不多 (almost), 孙子 (grandson) and 收入 (income).',
  },
  {
    set_chs: 436,
    title: 'Meet 袜子, 烦恼, 举办, 修理 and 2 more',
    text: 'Every card of this level is a word made of characters you can meet on their own: 袜子 (socks), 烦恼 (worried; worry), 举办 (to hold, an event), 修理 (to repair), 减少 (to reduce) and 参观 (to visit, a place).\n\nA tip for 袜子: Built from 袜 “socks” and 子 “noun suffix”.',
  },
  {
    set_chs: 437,
    title: '7 new cards: 丰富, 作者, 不得不, 批评 and 3 more',
    text: 'Every card of this level is a word made of characters you can meet on their own: 丰富 (rich; plentiful), 作者 (author), 不得不 (have no choice or option but to), 批评 (to criticize), 排队 (to line up), 例如 (for example) and 家具 (furniture).',
  },
  {
    set_chs: 440,
    title: 'Level 440: 缺少, 降低, 质量, 学期 and 2 more',
    text: 'Every card of this level is a word made of characters you can meet on their own: 缺少 (to lack), 降低 (to reduce), 质量 (quality), 学期 (term; semester), 其次 (next) and 网球 (tennis).',
  },
  {
    set_chs: 442,
    title: '7 new cards: 缺点, 羡慕, 暖和, 出差 and 3 more',
    text: 'Every card of this level is a word made of characters you can meet on their own: 缺点 (shortcoming), 羡慕 (to envy), 暖和 (warm), 出差 (to go on a business trip), 民族 (ethnic group; nation), 巧克力 (chocolate) and 传真 (fax).',
  },
  {
    set_chs: 443,
    title: "Today's characters: 优点, 加班, 房东, 往往 and 2 more",
    text: "Every card of this level is a word made of characters you can meet on their own: 优点 (strong point), 加班 (to work overtime), 房东 (landlord), 往往 (usually), 得意 (proud of oneself) and 特点 (characteristic, feature).\n\nA tip for 优点: 优 “excellent” + 点 “dot; o'clock” make “strong point”.",
  },
  {
    set_chs: 446,
    title: 'Meet 郊区, 咳嗽, 签证, 打印 and 3 more',
    text: 'Every card of this level is a word made of characters you can meet on their own: 郊区 (suburbs), 咳嗽 (to cough), 签证 (visa), 打印 (to print), 活泼 (lively), 牙膏 (toothpaste) and 受不了 (unbearable).\n\nA tip for 郊区: 郊 “suburbs” + 区 “area” make “suburbs”.',
  },
  {
    set_chs: 448,
    title: "Today's characters: 打针, 普遍, 叶子, 打折 and 2 more",
    text: 'Every card of this level is a word made of characters you can meet on their own: 打针 (to give or have an injection), 普遍 (universal), 叶子 (leaf), 打折 (to give a discount), 排列 (to arrange in order) and 凉快 (cool).\n\nA tip for 打针: Built from 打 “to hit” and 针 “needle”.',
  },
  {
    set_chs: 449,
    title: 'Learning 导游, 小吃, 招聘, 节约 and 3 more',
    text: "Every card of this level is a word made of characters you can meet on their own: 导游 (tour guide), 小吃 (snack), 招聘 (to recruit), 节约 (to economize), 硕士 (master's degree), 积累 (to accumulate) and 橡皮 (eraser).",
  },
  {
    set_chs: 451,
    title: 'Meet 马虎, 短信, 翻译, 案 and 3 more',
    text: 'This level adds one character, 案 (legal case), and 6 words: 马虎 (careless), 短信 (text message), 翻译 (to translate), 答案 (answer) and 2 more.\n\nA tip for 马虎: 马 “horse” with 虎 “tiger”: together they mean “careless”.',
  },
  {
    set_chs: 454,
    title: 'Learning 兄, 承, 预习, 夜 and 2 more',
    text: 'This level adds 5 characters, 兄 (elder brother), 承 (to bear; to undertake), 夜 (night), 食 (to eat) and 娘 (mother), and one word: 预习 (to prepare a lesson).',
  },
  {
    set_chs: 456,
    title: 'Meet 精彩, 婆, 老婆, 日子 and 2 more',
    text: "This level adds one character, 婆 (grandmother), and 5 words: 精彩 (wonderful), 老婆 (wife), 日子 (day), 售货员 (salesperson) and 人生 (life, one's time on earth).\n\nA tip for 精彩: Built from 精 “essence; fine” and 彩 “colour”.",
  },
  {
    set_chs: 457,
    title: '6 new cards: 目前, 食物, 厅, 客厅 and 2 more',
    text: 'This level adds one character, 厅 (reception hall), and 5 words: 目前 (at the present time), 食物 (food), 客厅 (living room), 餐厅 (restaurant) and 自从 (since, a time).',
  },
  {
    set_chs: 460,
    title: 'Level 460: 倍, 登机牌, 羽毛球, 棵 and 2 more',
    text: 'This level adds 3 characters, 倍 (times; -fold), 棵 (measure word for trees) and 战 (to fight), and 3 words: 登机牌 (boarding pass), 羽毛球 (badminton) and 标准 (standard).',
  },
  {
    set_chs: 462,
    title: '6 new cards: 义, 神, 幽默, 统 and 2 more',
    text: 'This level adds 4 characters, 义 (justice), 神 (god; spirit), 统 (to unite) and 治 (to govern; to cure), and 2 words: 幽默 (humour; humorous) and 总统 (president).',
  },
  {
    set_chs: 464,
    title: 'Learning 亲爱, 设, 类, 如何 and 2 more',
    text: 'This level adds 3 characters, 设 (to set up), 类 (kind) and 枪 (gun), and 3 words: 亲爱 (dear), 如何 (how) and 根本 (fundamental).',
  },
  {
    set_chs: 466,
    title: 'Meet 令, 未, 未来, 装 and 2 more',
    text: 'This level adds 4 characters, 令 (to order), 未 (not yet), 装 (to install; to pretend) and 贝 (shell), and 2 words: 未来 (future) and 宝贝 (treasure; darling).\n\nA tip for 令: A basic shape that reappears as a part of many other characters.',
  },
  {
    set_chs: 468,
    title: "Today's characters: 显, 表现, 抓, 绝对 and 2 more",
    text: 'This level adds 2 characters, 显 (to show; obvious) and 抓 (to grab), and 4 words: 表现 (to show), 绝对 (absolutely), 整个 (whole) and 处理 (to handle). Say their pinyin aloud as you go: <i>xiǎn, biǎo xiàn, zhuā, jué duì</i>.\n\nA tip for 显: Think of 日 “sun” for the sense; 业 (yè) once gave its sound.',
  },
  {
    set_chs: 469,
    title: 'Learning 某, 行动, 派, 失去 and 3 more',
    text: 'This level adds 5 characters, 某 (some), 派 (to send; faction), 糟 (bad; messy), 控 (to control) and 录 (to record), and 2 words: 行动 (action; to act) and 失去 (to lose).',
  },
  {
    set_chs: 472,
    title: '7 new cards: 控制, 朝, 威, 属 and 3 more',
    text: 'This level adds 4 characters, 朝 (towards; dynasty), 威 (power), 属 (to belong to) and 偷 (to steal), and 3 words: 控制 (control), 糟糕 (too bad; terrible) and 保持 (to keep).',
  },
  {
    set_chs: 474,
    title: 'Learning 唯一, 简直, 靠, 的确 and 3 more',
    text: 'This level adds 3 characters, 靠 (to lean on; to rely on), 置 (to place) and 顿 (measure word for meals; to pause), and 4 words: 唯一 (only), 简直 (simply), 的确 (really) and 方式 (way).',
  },
  {
    set_chs: 476,
    title: 'Meet 记录, 除非, 秘, 秘密 and 3 more',
    text: 'This level adds 2 characters, 秘 (secret) and 追 (to chase after), and 5 words: 记录 (to record), 除非 (unless), 秘密 (secret), 想象 (to imagine) and 完美 (perfect).\n\nA tip for 记录: 记 “to record” with 录 “to record”: together they mean “to record”.',
  },
  {
    set_chs: 478,
    title: "Today's characters: 目标, 傻, 瞧, 精神 and 2 more",
    text: 'This level adds 4 characters, 傻 (foolish), 瞧 (to look at), 呆 (foolish) and 碰 (to bump; to touch), and 2 words: 目标 (target) and 精神 (spirit).\n\nA tip for 目标: 目 “eye” + 标 “mark; sign” make “target”.',
  },
  {
    set_chs: 480,
    title: 'Level 480: 必要, 括, 痛苦, 存在 and 2 more',
    text: 'This level adds one character, 括 (to include), and 5 words: 必要 (necessary), 痛苦 (pain), 存在 (to exist), 以及 (as well as) and 个人 (personal; individual).',
  },
  {
    set_chs: 483,
    title: "Today's characters: 幸运, 疗, 遗, 信任 and 2 more",
    text: 'This level adds 3 characters, 疗 (to treat), 遗 (to lose; to leave behind) and 寻 (to search), and 3 words: 幸运 (fortunate), 信任 (to trust) and 治疗 (to treat, an illness).\n\nA tip for 幸运: 幸 “fortunate” with 运 “to carry; luck”: together they mean “fortunate”.',
  },
  {
    set_chs: 485,
    title: 'Level 485: 行为, 婚礼, 组织, 合作 and 3 more',
    text: 'This level adds one character, 享 (to enjoy), and 6 words: 行为 (behaviour), 婚礼 (wedding ceremony), 组织 (to organize), 合作 (to cooperate) and 2 more.',
  },
  {
    set_chs: 487,
    title: '7 new cards: 似乎, 力量, 命令, 威胁 and 3 more',
    text: 'This level adds one character, 训 (to teach), and 6 words: 似乎 (apparently), 力量 (power), 命令 (order), 威胁 (to threaten) and 2 more.',
  },
  {
    set_chs: 489,
    title: 'Learning 身份, 吻, 面对, 居然 and 3 more',
    text: 'This level adds 2 characters, 吻 (to kiss) and 雄 (male; grand), and 5 words: 身份 (identity), 面对 (to confront), 居然 (unexpectedly), 真实 (true) and 受伤 (to sustain injuries).',
  },
  {
    set_chs: 491,
    title: 'Meet 属于, 出色, 撞, 梦想 and 2 more',
    text: 'This level adds one character, 撞 (to hit; to crash into), and 5 words: 属于 (to belong to), 出色 (remarkable), 梦想 (to dream of), 人员 (staff) and 英雄 (hero).\n\nA tip for 属于: 属 “to belong to” with 于 “in; at”: together they mean “to belong to”.',
  },
  {
    set_chs: 493,
    title: "Today's characters: 醉, 反应, 意外, 反正 and 2 more",
    text: 'This level adds 2 characters, 醉 (drunk) and 旦 (dawn; day), and 4 words: 反应 (to react), 意外 (unexpected), 反正 (anyway) and 设计 (design; to design).\n\nA tip for 醉: 酉 “wine vessel” points to the meaning, while 卒 (zú) hints at the sound.',
  },
  {
    set_chs: 496,
    title: 'Meet 超级, 破坏, 角色, 孕 and 3 more',
    text: 'This level adds one character, 孕 (pregnant), and 6 words: 超级 (super), 破坏 (to destroy), 角色 (role), 包括 (to comprise) and 2 more.\n\nA tip for 超级: Built from 超 “to exceed” and 级 “level”.',
  },
];

/** Guides of the traditional course. */
export const GUIDES_CHT: readonly GuideEntry[] = [
  {
    set_chs: 1,
    title: 'Meet 我, 一, 你 and 人',
    text: 'Welcome! Your first cards are everyday words: 我 (I), 一 (one), 你 (you) and 人 (person). Turn each card over to see the character, hear it and read its pinyin.\n\nA tip for 我: It began as a picture of a toothed weapon, and 戈 “dagger-axe” still stands on the right; the sense “I” came later, borrowed for its sound.',
  },
  {
    set_chs: 2,
    title: '5 new cards: 他, 上, 時, 的 and 她',
    text: "This level teaches 5 characters: 他 (he; him), 上 (up; on; above), 時 (time), 的 ('s; of, possessive) and 她 (she).",
  },
  {
    set_chs: 3,
    title: "Today's characters: 對, 家, 天 and 是",
    text: 'This level teaches 4 characters: 對 (right; correct), 家 (home), 天 (day) and 是 (to be).\n\nA tip for 對: 寸 “hand” is part of the old picture it grew from.',
  },
  {
    set_chs: 4,
    title: 'Learning 面, 兒, 果 and 前',
    text: "Mandarin has four tones, and the tone changes the word: <i>mā, má, mǎ, mà</i>.\nListen for them in this level's cards: 面 (face; side), 兒 (child), 果 (fruit) and 前 (front).",
  },
  {
    set_chs: 5,
    title: 'Level 5: 媽, 十, 先, 三 and 關',
    text: 'This level teaches 5 characters: 媽 (mom), 十 (ten), 先 (first; before), 三 (three) and 關 (to close).',
  },
  {
    set_chs: 8,
    title: "Today's characters: 有, 西, 這 and 車",
    text: 'This level teaches 4 characters: 有 (to have), 西 (west), 這 (this) and 車 (car).\n\nA tip for 有: A hand (the two strokes at the top left) over 月 “meat”: a hand holding meat, “to have”.',
  },
  {
    set_chs: 9,
    title: 'Learning 二, 爸, 老 and 月',
    text: 'This level teaches 4 characters: 二 (two), 爸 (father), 老 (old, of people) and 月 (month; moon). Say their pinyin aloud as you go: <i>èr, bà, lǎo, yuè</i>.',
  },
  {
    set_chs: 10,
    title: 'Level 10: 今, 今天, 東, 東西 and 爸爸',
    text: 'This level adds 2 characters, 今 (today) and 東 (east), and 3 words: 今天 (today), 東西 (thing) and 爸爸 (father).',
  },
  {
    set_chs: 11,
    title: 'Meet 水, 友, 個 and 四',
    text: 'This level teaches 4 characters: 水 (water), 友 (friend), 個 (measure word for people and things) and 四 (four).\n\nA tip for 水: A basic shape that reappears as a part of many other characters.',
  },
  {
    set_chs: 12,
    title: '4 new cards: 中, 吃, 朋 and 朋友',
    text: 'This level adds 3 characters, 中 (middle), 吃 (to eat) and 朋 (friend), and one word: 朋友 (friend).',
  },
  {
    set_chs: 13,
    title: "Today's characters: 期, 來, 好, 五 and 書",
    text: 'This level teaches 5 characters: 期 (a period of time), 來 (to come), 好 (good), 五 (five) and 書 (book).\n\nA tip for 期: 月 “moon” gives the meaning; 其 (qí) gives the sound, almost unchanged.',
  },
  {
    set_chs: 16,
    title: 'Meet 大, 那, 服 and 和',
    text: 'This level teaches 4 characters: 大 (big), 那 (that), 服 (clothes) and 和 (and).\n\nA tip for 大: A building block: you will meet this shape again inside other characters.',
  },
  {
    set_chs: 17,
    title: '4 new cards: 字, 師, 會 and 星',
    text: 'This level teaches 4 characters: 字 (character; word), 師 (teacher), 會 (can) and 星 (star).',
  },
  {
    set_chs: 18,
    title: "Today's characters: 什, 影, 說, 喝 and 姐",
    text: 'This level teaches 5 characters: 什 (what), 影 (shadow), 說 (to speak), 喝 (to drink) and 姐 (older sister). Say their pinyin aloud as you go: <i>shén, yǐng, shuō, hē</i>.\n\nA tip for 什: Put 亻 “person” and 十 “ten” side by side to remember “what”.',
  },
  {
    set_chs: 19,
    title: 'Learning 九, 八, 衣 and 衣服',
    text: 'This level adds 3 characters, 九 (nine), 八 (eight) and 衣 (clothes), and one word: 衣服 (clothes).',
  },
  {
    set_chs: 20,
    title: 'Level 20: 鐘, 出, 想, 六 and 能',
    text: 'This level teaches 5 characters: 鐘 (clock), 出 (to go out), 想 (to think), 六 (six) and 能 (can).',
  },
  {
    set_chs: 21,
    title: 'Meet 狗, 去, 米 and 校',
    text: 'This level teaches 4 characters: 狗 (dog), 去 (to go), 米 (rice) and 校 (school).\n\nA tip for 狗: Think of 犭 “dog” for the sense; 句 (jù) once gave its sound.',
  },
  {
    set_chs: 24,
    title: 'Learning 七, 生, 先生 and 看',
    text: 'This level adds 3 characters, 七 (seven), 生 (to be born) and 看 (to see), and one word: 先生 (Mr.; sir).',
  },
  {
    set_chs: 25,
    title: 'Level 25: 塊, 杯, 昨, 飯 and 下',
    text: 'This level teaches 5 characters: 塊 (piece; yuan, money), 杯 (cup), 昨 (yesterday), 飯 (cooked rice) and 下 (down).',
  },
  {
    set_chs: 26,
    title: 'Meet 裡, 昨天, 年 and 都',
    text: 'This level adds 3 characters, 裡 (inside), 年 (year) and 都 (all), and one word: 昨天 (yesterday).\n\nA tip for 裡: Meaning from 衤 “clothes”, sound from 里 (lǐ): said nearly the same way, lǐ.',
  },
  {
    set_chs: 27,
    title: '5 new cards: 後, 作, 老師, 星期 and 樣',
    text: 'This level adds 3 characters, 後 (back; after), 作 (to do) and 樣 (kind; appearance), and 2 words: 老師 (teacher) and 星期 (week). Say their pinyin aloud as you go: <i>hòu, zuò, lǎo shī, xīng qī</i>.',
  },
  {
    set_chs: 30,
    title: 'Level 30: 現, 做, 雨 and 怎',
    text: 'This level teaches 4 characters: 現 (now; to appear), 做 (to do), 雨 (rain) and 怎 (how).',
  },
  {
    set_chs: 31,
    title: 'Meet 多, 點, 起 and 開',
    text: "This level teaches 4 characters: 多 (many), 點 (dot; o'clock), 起 (to rise) and 開 (to open).\n\nA tip for 多: A building block: you will meet this shape again inside other characters.",
  },
  {
    set_chs: 32,
    title: '5 new cards: 學, 學校, 學生, 貓 and 菜',
    text: 'This level adds 3 characters, 學 (to learn), 貓 (cat) and 菜 (dish; vegetable), and 2 words: 學校 (school) and 學生 (student).',
  },
  {
    set_chs: 33,
    title: "Today's characters: 同, 謝, 桌 and 茶",
    text: 'This level teaches 4 characters: 同 (same), 謝 (to thank), 桌 (table) and 茶 (tea).\n\nA tip for 同: Look for 口 “mouth”: that part carries the meaning.',
  },
  {
    set_chs: 36,
    title: 'Meet 分, 分鐘, 話, 小 and 小姐',
    text: 'This level adds 3 characters, 分 (minute; to divide), 話 (speech; words) and 小 (small), and 2 words: 分鐘 (minute) and 小姐 (Miss; young lady). Say their pinyin aloud as you go: <i>fēn, fēn zhōng, huà, xiǎo</i>.\n\nA tip for 分: 八 “eight” on top of 刀 “knife”: remember “minute; to divide”.',
  },
  {
    set_chs: 37,
    title: '4 new cards: 回, 謝謝, 見 and 椅',
    text: 'This level adds 3 characters, 回 (to return), 見 (to see) and 椅 (chair), and one word: 謝謝 (thank you).',
  },
  {
    set_chs: 38,
    title: "Today's characters: 本, 聽, 覺, 太 and 打",
    text: 'This level teaches 5 characters: 本 (origin;, measure word for books), 聽 (to listen), 覺 (to feel), 太 (too; very) and 打 (to hit).\n\nA tip for 本: 木 “wood” is part of the old picture it grew from.',
  },
  {
    set_chs: 39,
    title: 'Learning 再, 女, 女兒 and 機',
    text: 'This level adds 3 characters, 再 (again), 女 (female) and 機 (machine), and one word: 女兒 (daughter).',
  },
  {
    set_chs: 42,
    title: '5 new cards: 工, 明, 明天, 蘋 and 愛',
    text: 'This level adds 4 characters, 工 (work), 明 (bright), 蘋 (apple tree) and 愛 (to love), and one word: 明天 (tomorrow).',
  },
  {
    set_chs: 43,
    title: "Today's characters: 高, 電, 打電話 and 哪",
    text: 'This level adds 3 characters, 高 (high), 電 (electricity) and 哪 (which), and one word: 打電話 (to make a telephone call).\n\nA tip for 高: A basic shape that reappears as a part of many other characters.',
  },
  {
    set_chs: 44,
    title: 'Learning 工作, 候, 時候, 歡 and 同學',
    text: 'This level adds 2 characters, 候 (to wait) and 歡 (happy; joyful), and 3 words: 工作 (to work), 時候 (time) and 同學 (classmate).',
  },
  {
    set_chs: 45,
    title: 'Level 45: 喜, 喜歡, 認 and 誰',
    text: 'This level adds 3 characters, 喜 (to be fond of), 認 (to recognize) and 誰 (who), and one word: 喜歡 (to like). Say their pinyin aloud as you go: <i>xǐ, xǐ huan, rèn, shéi</i>.',
  },
  {
    set_chs: 47,
    title: '5 new cards: 媽媽, 蘋果, 名, 名字 and 叫',
    text: 'This level adds 2 characters, 名 (name) and 叫 (to call; to be called), and 3 words: 媽媽 (mom), 蘋果 (apple) and 名字 (name).',
  },
  {
    set_chs: 48,
    title: "Today's characters: 請, 幾, 住 and 係",
    text: 'This level teaches 4 characters: 請 (please; to invite), 幾 (how many; a few), 住 (to live) and 係 (to connect).\n\nA tip for 請: Meaning from 言 “speech”, sound from 青 (qīng): said nearly the same way, qǐng.',
  },
  {
    set_chs: 49,
    title: 'Learning 氣, 天氣, 水果, 錢 and 少',
    text: 'This level adds 3 characters, 氣 (air; gas), 錢 (money) and 少 (few), and 2 words: 天氣 (weather) and 水果 (fruit).',
  },
  {
    set_chs: 50,
    title: 'Level 50: 哪兒, 醫, 醫生 and 興',
    text: 'This level adds 2 characters, 醫 (medicine; doctor) and 興 (interest; excitement), and 2 words: 哪兒 (where?) and 醫生 (doctor).',
  },
  {
    set_chs: 52,
    title: '5 new cards: 高興, 看見, 不, 再見 and 院',
    text: 'This level adds 2 characters, 不 (not; no) and 院 (courtyard), and 3 words: 高興 (happy), 看見 (to see) and 再見 (goodbye).',
  },
  {
    set_chs: 54,
    title: 'Learning 醫院, 號, 識 and 認識',
    text: 'This level adds 2 characters, 號 (number; date) and 識 (to know), and 2 words: 醫院 (hospital) and 認識 (to know). Say their pinyin aloud as you go: <i>yī yuàn, hào, shí, rèn shi</i>.',
  },
  {
    set_chs: 55,
    title: 'Level 55: 飛, 飛機, 坐, 多少 and 了',
    text: 'This level adds 3 characters, 飛 (to fly), 坐 (to sit) and 了 (completed action marker), and 2 words: 飛機 (airplane) and 多少 (how many; how much).',
  },
  {
    set_chs: 59,
    title: 'Learning 買, 商, 下雨 and 寫',
    text: 'This level adds 3 characters, 買 (to buy), 商 (commerce) and 寫 (to write), and one word: 下雨 (to rain).',
  },
  {
    set_chs: 60,
    title: 'Level 60: 視, 電視, 在, 現在 and 電影',
    text: 'This level adds 2 characters, 視 (to look at) and 在 (at; in; to be at), and 3 words: 電視 (television), 現在 (now) and 電影 (movie).',
  },
  {
    set_chs: 61,
    title: 'Meet 睡, 睡覺, 亮, 腦 and 電腦',
    text: 'This level adds 3 characters, 睡 (to sleep), 亮 (bright) and 腦 (brain), and 2 words: 睡覺 (to go to bed) and 電腦 (computer).\n\nA tip for 睡: Think of 目 “eye” for the sense; 垂 (chuí) once gave its sound.',
  },
  {
    set_chs: 62,
    title: '4 new cards: 們, 我們, 客 and 漂',
    text: 'This level adds 3 characters, 們 (plural marker for pronouns), 客 (guest) and 漂 (elegant), and one word: 我們 (we).',
  },
  {
    set_chs: 64,
    title: 'Learning 漂亮, 喂, 店, 商店 and 飯店',
    text: 'This level adds 2 characters, 喂 (hello, on the phone; hey) and 店 (shop; store), and 3 words: 漂亮 (pretty), 商店 (store) and 飯店 (restaurant).',
  },
  {
    set_chs: 65,
    title: 'Level 65: 熱, 冷, 習 and 後面',
    text: 'This level adds 3 characters, 熱 (hot), 冷 (cold) and 習 (to practice), and one word: 後面 (back; behind).',
  },
  {
    set_chs: 66,
    title: 'Meet 午, 下午, 中午, 上午 and 讀',
    text: 'This level adds 2 characters, 午 (noon) and 讀 (to read), and 3 words: 下午 (afternoon), 中午 (midday) and 上午 (morning).\n\nA tip for 午: One shape, one idea: “noon”, read wǔ.',
  },
  {
    set_chs: 68,
    title: "Today's characters: 麼, 什麼, 怎麼 and 怎麼樣",
    text: 'This level adds one character, 麼 (suffix of question words), and 3 words: 什麼 (what?), 怎麼 (how?) and 怎麼樣 (how?).\n\nA tip for 麼: Think of 幺 “thread” for the sense; 麻 (má) once gave its sound.',
  },
  {
    set_chs: 70,
    title: 'Level 70: 對不起, 租, 出租車, 學習 and 前面',
    text: 'This level adds one character, 租 (to rent), and 4 words: 對不起 (sorry; excuse me), 出租車 (taxi), 學習 (to learn) and 前面 (ahead).',
  },
  {
    set_chs: 71,
    title: 'Meet 到, 沒, 沒有, 嗎 and 道',
    text: 'This level adds 4 characters, 到 (to arrive; to), 沒 (not; have not), 嗎 (yes-no question particle) and 道 (road; way), and one word: 沒有 (not have; there is not).\n\nA tip for 到: Meaning from 至 “arrive”, sound from 刂 (dāo): said nearly the same way, dào.',
  },
  {
    set_chs: 72,
    title: '4 new cards: 很, 子, 兒子 and 桌子',
    text: 'This level adds 2 characters, 很 (very) and 子 (noun suffix), and 2 words: 兒子 (son) and 桌子 (table). Say their pinyin aloud as you go: <i>hěn, zi, ér zi, zhuō zi</i>.',
  },
  {
    set_chs: 73,
    title: "Today's characters: 椅子, 杯子, 沒關係, 吧 and 些",
    text: "This level adds 2 characters, 吧 (particle for suggestions) and 些 (some; a few), and 3 words: 椅子 (chair), 杯子 (cup) and 沒關係 (it doesn't matter).\n\nA tip for 椅子: Built from 椅 “chair” and 子 “noun suffix”.",
  },
  {
    set_chs: 76,
    title: 'Meet 不客氣, 日, 呢, 手 and 外',
    text: "This level adds 4 characters, 日 (sun; day), 呢 (question particle), 手 (hand) and 外 (outside), and one word: 不客氣 (you're welcome).\n\nA tip for 不客氣: Made of 不 “not; no”, 客 “guest” and 氣 “air; gas”.",
  },
  {
    set_chs: 77,
    title: '4 new cards: 一起, 兩, 孩 and 孩子',
    text: 'This level adds 2 characters, 兩 (two) and 孩 (child), and 2 words: 一起 (together) and 孩子 (child).',
  },
  {
    set_chs: 78,
    title: "Today's characters: 體, 身, 晚, 錶 and 員",
    text: 'This level teaches 5 characters: 體 (body), 身 (body), 晚 (evening), 錶 (watch) and 員 (member; staff).\n\nA tip for 體: Think of 骨 “bone” for the sense; 豊 (lǐ) once gave its sound.',
  },
  {
    set_chs: 79,
    title: 'Learning 望, 場, 邊 and 眼',
    text: 'This level teaches 4 characters: 望 (to look; to hope), 場 (field; venue), 邊 (side) and 眼 (eye).',
  },
  {
    set_chs: 82,
    title: '5 new cards: 早, 小時, 房, 為 and 路',
    text: 'This level adds 4 characters, 早 (early), 房 (house), 為 (for; because of) and 路 (road), and one word: 小時 (hour).',
  },
  {
    set_chs: 83,
    title: "Today's characters: 夫, 要, 就, 蛋 and 室",
    text: 'This level teaches 5 characters: 夫 (husband), 要 (to want), 就 (at once), 蛋 (egg) and 室 (room).\n\nA tip for 夫: A building block: you will meet this shape again inside other characters.',
  },
  {
    set_chs: 84,
    title: 'Learning 晚上, 哥, 火 and 以',
    text: 'This level adds 3 characters, 哥 (elder brother), 火 (fire) and 以 (with; by means of), and one word: 晚上 (evening).',
  },
  {
    set_chs: 85,
    title: 'Level 85: 弟, 您, 百, 站 and 可',
    text: 'This level teaches 5 characters: 弟 (younger brother), 您 (you), 百 (hundred), 站 (station) and 可 (can).',
  },
  {
    set_chs: 86,
    title: 'Meet 也, 歲, 票, 千 and 知',
    text: 'This level teaches 5 characters: 也 (also), 歲 (years, of age), 票 (ticket), 千 (thousand) and 知 (to know).\n\nA tip for 也: A building block: you will meet this shape again inside other characters.',
  },
  {
    set_chs: 87,
    title: '4 new cards: 知道, 過, 早上 and 還',
    text: 'This level adds 2 characters, 過 (to pass; to cross) and 還 (still), and 2 words: 知道 (to know) and 早上 (morning).',
  },
  {
    set_chs: 90,
    title: 'Level 90: 事, 左, 右, 魚 and 牛',
    text: 'This level teaches 5 characters: 事 (thing; matter), 左 (left), 右 (right, side), 魚 (fish) and 牛 (cow; ox). Say their pinyin aloud as you go: <i>shì, zuǒ, yòu, yú</i>.',
  },
  {
    set_chs: 93,
    title: "Today's characters: 所, 真, 然, 弟弟 and 睛",
    text: 'This level adds 4 characters, 所 (place; that which), 真 (really), 然 (so; like this) and 睛 (eye), and one word: 弟弟 (younger brother).\n\nA tip for 所: Think of 斤 “axe” for the sense; 戶 (hù) once gave its sound.',
  },
  {
    set_chs: 94,
    title: 'Learning 眼睛, 筆, 可以, 妹妹 and 咖',
    text: 'This level adds 2 characters, 筆 (pen) and 咖 (coffee), and 3 words: 眼睛 (eye), 可以 (can) and 妹妹 (younger sister).',
  },
  {
    set_chs: 96,
    title: 'Meet 給, 但, 姐姐 and 姓',
    text: 'This level adds 3 characters, 給 (to give; for), 但 (but) and 姓 (family name), and one word: 姐姐 (older sister).\n\nA tip for 給: Think of 糹 “silk” for the sense; 合 (hé) once gave its sound.',
  },
  {
    set_chs: 100,
    title: 'Level 100: 羊, 零, 走, 去年 and 因',
    text: 'This level adds 4 characters, 羊 (sheep), 零 (zero), 走 (to walk) and 因 (cause), and one word: 去年 (last year).',
  },
  {
    set_chs: 101,
    title: 'Meet 因為, 從, 可能, 機場 and 告',
    text: 'This level adds 2 characters, 從 (from) and 告 (to tell), and 3 words: 因為 (because), 可能 (might, happen) and 機場 (airport).\n\nA tip for 因為: 因 “cause” + 為 “for; because of” make “because”.',
  },
  {
    set_chs: 103,
    title: "Today's characters: 快, 第, 第一, 公 and 已",
    text: 'This level adds 4 characters, 快 (fast), 第 (prefix for ordinal numbers), 公 (public) and 已 (already), and one word: 第一 (first).\n\nA tip for 快: 忄 “heart” points to the meaning, while 夬 (guài) hints at the sound.',
  },
  {
    set_chs: 105,
    title: 'Level 105: 告訴, 正, 正在, 問 and 錯',
    text: 'This level adds 3 characters, 正 (straight), 問 (to ask) and 錯 (mistake), and 2 words: 告訴 (to tell) and 正在 (in the middle of, doing).',
  },
  {
    set_chs: 107,
    title: '4 new cards: 間, 時間, 房間 and 次',
    text: 'This level adds 2 characters, 間 (between) and 次 (time, occurrence), and 2 words: 時間 (time) and 房間 (room).',
  },
  {
    set_chs: 109,
    title: 'Learning 右邊, 常, 起床, 門 and 教',
    text: 'This level adds 3 characters, 常 (often), 門 (gate) and 教 (to teach), and 2 words: 右邊 (right side) and 起床 (to get out of bed).',
  },
  {
    set_chs: 111,
    title: 'Meet 問題, 完, 離, 大家 and 報',
    text: 'This level adds 3 characters, 完 (to finish), 離 (to leave) and 報 (to announce), and 2 words: 問題 (question) and 大家 (everyone).\n\nA tip for 問題: 問 “to ask” + 題 “question; topic” make “question”.',
  },
  {
    set_chs: 115,
    title: 'Level 115: 開始, 務, 件, 手錶 and 希',
    text: 'This level adds 3 characters, 務 (task; business), 件 (item) and 希 (to hope), and 2 words: 開始 (to begin) and 手錶 (wrist watch).',
  },
  {
    set_chs: 116,
    title: 'Meet 希望, 男, 準, 便 and 玩',
    text: 'This level adds 4 characters, 男 (male), 準 (accurate), 便 (convenient) and 玩 (to play), and one word: 希望 (to hope).\n\nA tip for 希望: 希 “to hope” + 望 “to look; to hope” make “to hope”.',
  },
  {
    set_chs: 118,
    title: "Today's characters: 樂, 色, 舞, 笑 and 共",
    text: 'This level teaches 5 characters: 樂 (happy), 色 (color), 舞 (to dance), 笑 (to laugh; to smile) and 共 (together; in all).\n\nA tip for 樂: Picture two 幺 “thread”, 白 “white” and 木 “wood” together, and you have “happy”.',
  },
  {
    set_chs: 122,
    title: '5 new cards: 麵條, 息, 往, 近 and 說話',
    text: 'This level adds 3 characters, 息 (rest; breath), 往 (to go, in a direction) and 近 (near), and 2 words: 麵條 (noodles) and 說話 (to speak).',
  },
  {
    set_chs: 123,
    title: "Today's characters: 病, 生病, 送, 穿 and 助",
    text: 'This level adds 4 characters, 病 (illness), 送 (to deliver), 穿 (to wear) and 助 (to help), and one word: 生病 (to fall ill).\n\nA tip for 病: 疒 “sickness” gives the meaning; 丙 (bǐng) gives the sound, almost unchanged.',
  },
  {
    set_chs: 127,
    title: '5 new cards: 考, 紅, 雖, 黑 and 游',
    text: 'This level teaches 5 characters: 考 (to test; to take an exam), 紅 (red), 雖 (although), 黑 (black) and 游 (to swim).',
  },
  {
    set_chs: 129,
    title: 'Learning 藥, 賣, 雖然, 慢 and 休',
    text: 'This level adds 4 characters, 藥 (medicine), 賣 (to sell), 慢 (slow) and 休 (to rest), and one word: 雖然 (although).',
  },
  {
    set_chs: 130,
    title: 'Level 130: 洗, 奶, 牛奶 and 休息',
    text: 'This level adds 2 characters, 洗 (to wash) and 奶 (milk; breast), and 2 words: 牛奶 (milk) and 休息 (to rest).',
  },
  {
    set_chs: 134,
    title: 'Learning 貴, 丈, 丈夫, 羊肉 and 跳舞',
    text: 'This level adds 2 characters, 貴 (expensive) and 丈 (elder; unit of length, 3.3 m), and 3 words: 丈夫 (husband), 羊肉 (mutton) and 跳舞 (to dance).',
  },
  {
    set_chs: 136,
    title: 'Meet 西瓜, 累, 紹, 介紹 and 宜',
    text: 'This level adds 3 characters, 累 (tired), 紹 (to introduce; to continue) and 宜 (suitable), and 2 words: 西瓜 (watermelon) and 介紹 (to introduce).\n\nA tip for 西瓜: Built from 西 “west” and 瓜 “melon”.',
  },
  {
    set_chs: 138,
    title: "Today's characters: 顏, 顏色, 唱歌, 火車站 and 晴",
    text: 'This level adds 2 characters, 顏 (color) and 晴 (sunny), and 3 words: 顏色 (color), 唱歌 (to sing a song) and 火車站 (train station).\n\nA tip for 顏: 頁 “head” gives the meaning; 彥 (yàn) gives the sound, almost unchanged.',
  },
  {
    set_chs: 141,
    title: 'Meet 好吃, 考試, 鉛, 得 and 覺得',
    text: 'This level adds 2 characters, 鉛 (lead, metal) and 得 (particle after a verb or adjective), and 3 words: 好吃 (tasty; delicious), 考試 (to take an exam) and 覺得 (to think).\n\nA tip for 好吃: 好 “good” + 吃 “to eat” make “tasty; delicious”.',
  },
  {
    set_chs: 143,
    title: "Today's characters: 動, 運動, 賓館, 教室 and 公共汽車",
    text: 'This level adds one character, 動 (to move), and 4 words: 運動 (sport; exercise), 賓館 (guesthouse), 教室 (classroom) and 公共汽車 (bus).\n\nA tip for 動: Meaning from 力 “strength”, sound from 重 (chóng).',
  },
  {
    set_chs: 146,
    title: 'Meet 一下, 提, 口, 數 and 馬',
    text: 'This level adds 4 characters, 提 (to carry; to raise), 口 (mouth), 數 (number) and 馬 (horse), and one word: 一下 (once; a little, after a verb).\n\nA tip for 一下: 一 “one” + 下 “down” make “once; a little (after a verb)”.',
  },
  {
    set_chs: 147,
    title: '5 new cards: 目, 市, 山, 別人 and 南',
    text: 'This level adds 4 characters, 目 (eye), 市 (city; market), 山 (mountain) and 南 (south), and one word: 別人 (other people).',
  },
  {
    set_chs: 149,
    title: 'Learning 地, 公司, 花 and 節',
    text: 'This level adds 3 characters, 地 (ground; place), 花 (flower) and 節 (festival), and one word: 公司 (company).',
  },
  {
    set_chs: 152,
    title: '5 new cards: 雙, 國家, 而, 育 and 船',
    text: 'This level adds 4 characters, 雙 (pair; two), 而 (and; but), 育 (to raise; to educate) and 船 (boat), and one word: 國家 (country).',
  },
  {
    set_chs: 153,
    title: "Today's characters: 臉, 刻, 於, 樓 and 樹",
    text: 'This level teaches 5 characters: 臉 (face), 刻 (quarter, hour), 於 (in; at), 樓 (building; floor) and 樹 (tree). Say their pinyin aloud as you go: <i>liǎn, kè, yú, lóu</i>.\n\nA tip for 臉: Look for 月 “meat”: that part carries the meaning.',
  },
  {
    set_chs: 156,
    title: 'Meet 禮物, 草, 腳, 頭髮 and 用',
    text: 'This level adds 3 characters, 草 (grass), 腳 (foot) and 用 (to use), and 2 words: 禮物 (gift) and 頭髮 (hair, on the head).\n\nA tip for 禮物: 禮 “gift” with 物 “thing”: together they mean “gift”.',
  },
  {
    set_chs: 158,
    title: "Today's characters: 園, 春, 城市, 種 and 叔",
    text: 'This level adds 4 characters, 園 (garden; park), 春 (spring, season), 種 (kind; type) and 叔 (uncle), and one word: 城市 (city).\n\nA tip for 園: 囗 “enclosure” gives the meaning; 袁 (yuán) gives the sound, almost unchanged.',
  },
  {
    set_chs: 161,
    title: 'Meet 搬, 啡, 咖啡, 成 and 遲',
    text: "This level adds 4 characters, 搬 (to move, house), 啡 (second syllable of 'coffee'), 成 (to become; to succeed) and 遲 (late), and one word: 咖啡 (coffee).\n\nA tip for 搬: Meaning from 扌 “hand”, sound from 般 (bān): said nearly the same way, bān.",
  },
  {
    set_chs: 163,
    title: "Today's characters: 燈, 法, 如, 如果 and 動物",
    text: 'This level adds 3 characters, 燈 (lamp), 法 (method; law) and 如 (as; like; if), and 2 words: 如果 (if) and 動物 (animal).\n\nA tip for 燈: Meaning from 火 “fire”, sound from 登 (dēng): said nearly the same way, dēng.',
  },
  {
    set_chs: 165,
    title: 'Level 165: 鳥, 騎, 餓, 瓶 and 遲到',
    text: 'This level adds 4 characters, 鳥 (bird), 騎 (to ride, an animal or bike), 餓 (hungry) and 瓶 (bottle), and one word: 遲到 (to arrive late).',
  },
  {
    set_chs: 168,
    title: "Today's characters: 啤, 啤酒, 其, 主 and 蛋糕",
    text: "This level adds 3 characters, 啤 (first syllable of 'beer'), 其 (his; her; its; that) and 主 (main; owner), and 2 words: 啤酒 (beer) and 蛋糕 (cake).\n\nA tip for 啤: 口 “mouth” points to the meaning, while 卑 (bēi) hints at the sound.",
  },
  {
    set_chs: 170,
    title: 'Level 170: 熊, 理, 奶奶, 鄰 and 該',
    text: 'This level adds 4 characters, 熊 (bear), 理 (reason; to manage), 鄰 (neighbor) and 該 (should), and one word: 奶奶 (grandma).',
  },
  {
    set_chs: 173,
    title: "Today's characters: 力, 帽子, 姨, 像 and 碗",
    text: "This level adds 4 characters, 力 (power), 姨 (aunt, mother's sister), 像 (to resemble) and 碗 (bowl), and one word: 帽子 (hat).\n\nA tip for 力: A building block: you will meet this shape again inside other characters.",
  },
  {
    set_chs: 175,
    title: 'Level 175: 飽, 跟, 業, 傘 and 耳朵',
    text: 'This level adds 4 characters, 飽 (full, after eating), 跟 (with; to follow), 業 (business; job) and 傘 (umbrella), and one word: 耳朵 (ear).',
  },
  {
    set_chs: 176,
    title: 'Meet 感, 乾, 重, 己 and 自己',
    text: 'This level adds 4 characters, 感 (to feel), 乾 (dry), 重 (heavy) and 己 (self), and one word: 自己 (oneself).\n\nA tip for 感: Think of 心 “heart” for the sense; 咸 (xián) once gave its sound.',
  },
  {
    set_chs: 179,
    title: 'Learning 一樣, 相, 蕉, 作業 and 或',
    text: 'This level adds 3 characters, 相 (each other), 蕉 (banana) and 或 (or; maybe), and 2 words: 一樣 (the same) and 作業 (school assignment).',
  },
  {
    set_chs: 181,
    title: 'Meet 明白, 需, 需要, 放 and 2 more',
    text: 'This level adds 4 characters, 需 (to require), 放 (to put), 化 (to change; to melt) and 直 (straight), and 2 words: 明白 (to understand; clear) and 需要 (to need).\n\nA tip for 明白: 明 “bright” + 白 “white” make “to understand; clear”.',
  },
  {
    set_chs: 185,
    title: 'Level 185: 一直, 才, 世, 地方 and 位',
    text: 'This level adds 3 characters, 才 (only, then; just), 世 (world; life) and 位 (polite measure word for people), and 2 words: 一直 (always; straight ahead) and 地方 (place).',
  },
  {
    set_chs: 187,
    title: '5 new cards: 離開, 一定, 還是, 發現 and 記',
    text: 'This level adds one character, 記 (to record), and 4 words: 離開 (to depart), 一定 (surely), 還是 (or; still) and 發現 (to discover; to find).',
  },
  {
    set_chs: 190,
    title: 'Level 190: 結, 必, 最後, 難 and 瓶子',
    text: 'This level adds 3 characters, 結 (knot; to tie), 必 (certainly) and 難 (difficult), and 2 words: 最後 (last; finally) and 瓶子 (bottle).',
  },
  {
    set_chs: 193,
    title: "Today's characters: 空, 決, 辦, 辦公室 and 算",
    text: 'This level adds 4 characters, 空 (empty), 決 (to decide), 辦 (to do) and 算 (to count; to calculate), and one word: 辦公室 (office).\n\nA tip for 空: 穴 “cave” points to the meaning, while 工 (gōng) hints at the sound.',
  },
  {
    set_chs: 194,
    title: 'Learning 月亮, 界, 世界, 以前 and 且',
    text: 'This level adds 2 characters, 界 (boundary) and 且 (and; moreover), and 3 words: 月亮 (the moon), 世界 (world) and 以前 (before).',
  },
  {
    set_chs: 197,
    title: '5 new cards: 關係, 馬上, 決定, 北方 and 片',
    text: 'This level adds one character, 片 (slice; piece), and 4 words: 關係 (relationship), 馬上 (at once), 決定 (to decide, to do something) and 北方 (the north).',
  },
  {
    set_chs: 200,
    title: 'Level 200: 須, 必須, 卡, 婚 and 極',
    text: 'This level adds 4 characters, 須 (must), 卡 (card), 婚 (to marry) and 極 (extremely), and one word: 必須 (to have to).',
  },
  {
    set_chs: 201,
    title: 'Meet 議, 元, 單, 音 and 奇',
    text: 'This level teaches 5 characters: 議 (to comment on), 元 (yuan, money), 單 (single; list), 音 (sound) and 奇 (strange).\n\nA tip for 議: Meaning from 言 “speech”, sound from 義 (yì): said nearly the same way, yì.',
  },
  {
    set_chs: 204,
    title: 'Learning 怪, 空調, 願, 願意 and 2 more',
    text: 'This level adds 3 characters, 怪 (strange), 願 (to hope) and 級 (level), and 3 words: 空調 (air conditioning), 願意 (willing) and 鉛筆 (lead pencil).',
  },
  {
    set_chs: 206,
    title: 'Meet 滿, 越, 容, 注 and 包',
    text: 'This level teaches 5 characters: 滿 (full), 越 (to exceed; the more), 容 (to hold; to allow), 注 (to pour; to note) and 包 (bag; to wrap).\n\nA tip for 滿: Look for 氵 “water”: that part carries the meaning.',
  },
  {
    set_chs: 207,
    title: '5 new cards: 麵包, 壞, 史, 打算 and 乎',
    text: 'This level adds 3 characters, 壞 (bad), 史 (history) and 乎 (literary particle), and 2 words: 麵包 (bread) and 打算 (to plan). Say their pinyin aloud as you go: <i>miàn bāo, huài, shǐ, dǎ suàn</i>.',
  },
  {
    set_chs: 210,
    title: 'Level 210: 其實, 圖, 地圖, 小心 and 2 more',
    text: 'This level adds 3 characters, 圖 (picture; diagram), 歷 (to experience; calendar) and 突 (sudden), and 3 words: 其實 (actually), 地圖 (map) and 小心 (to be careful).',
  },
  {
    set_chs: 213,
    title: "Today's characters: 忘, 假, 害怕, 節目 and 簡",
    text: 'This level adds 3 characters, 忘 (to forget), 假 (holiday; vacation) and 簡 (simple), and 2 words: 害怕 (to be afraid) and 節目 (program).\n\nA tip for 忘: 心 “heart” gives the meaning; 亡 (wáng) gives the sound, almost unchanged.',
  },
  {
    set_chs: 215,
    title: 'Level 215: 超, 奇怪, 故, 故事 and 同意',
    text: 'This level adds 2 characters, 超 (to exceed) and 故 (reason; old), and 3 words: 奇怪 (strange), 故事 (story) and 同意 (to agree).',
  },
  {
    set_chs: 217,
    title: '5 new cards: 靜, 幫忙, 境, 趣 and 戲',
    text: 'This level adds 4 characters, 靜 (quiet), 境 (border; area), 趣 (interesting) and 戲 (play; drama), and one word: 幫忙 (to help).',
  },
  {
    set_chs: 219,
    title: 'Learning 聲音, 可愛, 差, 網 and 2 more',
    text: 'This level adds 3 characters, 差 (lacking; poor, quality), 網 (net) and 楚 (clear; distinct), and 3 words: 聲音 (voice), 可愛 (adorable) and 完成 (to complete).',
  },
  {
    set_chs: 221,
    title: 'Meet 般, 簡單, 換, 陽 and 太陽',
    text: 'This level adds 3 characters, 般 (sort; kind), 換 (to exchange) and 陽 (sun; sunlight), and 2 words: 簡單 (simple) and 太陽 (sun).\n\nA tip for 般: Look for 殳 “spear”: that part carries the meaning.',
  },
  {
    set_chs: 223,
    title: "Today's characters: 迎, 歡迎, 急, 檢 and 2 more",
    text: 'This level adds 4 characters, 迎 (to welcome), 急 (urgent), 檢 (to check) and 擇 (to select), and 2 words: 歡迎 (to welcome) and 檢查 (to check; inspection).\n\nA tip for 迎: 辶 “walk” points to the meaning, while 卬 (áng) hints at the sound.',
  },
  {
    set_chs: 226,
    title: 'Meet 練, 環, 層, 角 and 句',
    text: 'This level teaches 5 characters: 練 (to practice), 環 (ring; to surround), 層 (layer), 角 (corner; angle) and 句 (sentence).\n\nA tip for 練: Meaning from 糹 “silk”, sound from 柬 (jiǎn).',
  },
  {
    set_chs: 228,
    title: "Today's characters: 遇, 畫, 銀, 銀行 and 聞",
    text: 'This level adds 4 characters, 遇 (to meet), 畫 (to draw), 銀 (silver) and 聞 (to hear; to smell), and one word: 銀行 (bank).\n\nA tip for 遇: Meaning from 辶 “walk”, sound from 禺 (ǒu).',
  },
  {
    set_chs: 229,
    title: 'Learning 回答, 香, 香蕉, 自行車 and 關心',
    text: 'This level adds one character, 香 (fragrant), and 4 words: 回答 (to reply), 香蕉 (banana), 自行車 (bicycle) and 關心 (to be concerned about).',
  },
  {
    set_chs: 232,
    title: '5 new cards: 忘記, 遇到, 冰, 短 and 康',
    text: 'This level adds 3 characters, 冰 (ice), 短 (short) and 康 (healthy), and 2 words: 忘記 (to forget) and 遇到 (to meet).',
  },
  {
    set_chs: 234,
    title: 'Learning 甜, 經常, 附, 鮮 and 2 more',
    text: 'This level adds 4 characters, 甜 (sweet), 附 (near; to attach), 鮮 (fresh) and 燒 (to burn), and 2 words: 經常 (frequently) and 新鮮 (fresh). Say their pinyin aloud as you go: <i>tián, jīng cháng, fù, xiān</i>.',
  },
  {
    set_chs: 235,
    title: 'Level 235: 借, 健, 影響, 聰 and 聰明',
    text: 'This level adds 3 characters, 借 (to borrow; to lend), 健 (healthy) and 聰 (clever), and 2 words: 影響 (to influence) and 聰明 (intelligent).',
  },
  {
    set_chs: 238,
    title: "Today's characters: 典, 褲, 根據, 幾乎 and 綠",
    text: 'This level adds 3 characters, 典 (standard; classic), 褲 (trousers) and 綠 (green), and 2 words: 根據 (according to) and 幾乎 (almost).\n\nA tip for 典: One shape, one idea: “standard; classic”, read diǎn.',
  },
  {
    set_chs: 240,
    title: 'Level 240: 舒服, 藍, 慣, 歷史 and 2 more',
    text: 'This level adds 3 characters, 藍 (blue), 慣 (used to) and 淨 (clean), and 3 words: 舒服 (comfortable), 歷史 (history) and 經過 (to pass; through).',
  },
  {
    set_chs: 243,
    title: "Today's characters: 冬, 爬, 爬山, 胖 and 2 more",
    text: 'This level adds 3 characters, 冬 (winter), 爬 (to crawl) and 胖 (fat), and 3 words: 爬山 (to climb a mountain), 客人 (guest) and 會議 (meeting). Say their pinyin aloud as you go: <i>dōng, pá, pá shān, pàng</i>.\n\nA tip for 冬: Look for 夂 “foot”: that part carries the meaning.',
  },
  {
    set_chs: 244,
    title: 'Learning 褲子, 績, 經理, 裙 and 澡',
    text: 'This level adds 3 characters, 績 (achievement), 裙 (skirt) and 澡 (bath), and 2 words: 褲子 (trousers) and 經理 (manager).',
  },
  {
    set_chs: 247,
    title: '6 new cards: 刷, 刷牙, 滿意, 瘦 and 2 more',
    text: "This level adds 3 characters, 刷 (to brush), 瘦 (thin) and 斤 (jin, half a kilogram), and 3 words: 刷牙 (to brush one's teeth), 滿意 (satisfied) and 主要 (main).",
  },
  {
    set_chs: 249,
    title: 'Learning 放心, 聊天, 熱情, 電梯 and 2 more',
    text: 'This level adds one character, 鍛 (to forge), and 5 words: 放心 (to feel relieved), 聊天 (to chat), 熱情 (warm; enthusiastic), 電梯 (elevator) and 方便 (convenient).',
  },
  {
    set_chs: 251,
    title: 'Meet 洗澡, 飲料, 水平, 成績 and 文化',
    text: 'Every card of this level is a word made of characters you can meet on their own: 洗澡 (to bathe), 飲料 (drink), 水平 (level; standard), 成績 (grade; result) and 文化 (culture).\n\nA tip for 洗澡: Built from 洗 “to wash” and 澡 “bath”.',
  },
  {
    set_chs: 253,
    title: "Today's characters: 提高, 體育, 護照, 啊 and 盤子",
    text: 'This level adds one character, 啊 (particle of surprise or emphasis), and 4 words: 提高 (to raise), 體育 (sports), 護照 (passport) and 盤子 (plate).\n\nA tip for 提高: 提 “to carry; to raise” + 高 “high” make “to raise”.',
  },
  {
    set_chs: 256,
    title: 'Meet 上網, 發燒, 不但, 者 and 或者',
    text: 'This level adds one character, 者 (one who does: -er), and 4 words: 上網 (to go online), 發燒 (to have a fever), 不但 (not only) and 或者 (or).\n\nA tip for 上網: 上 “up; on; above” + 網 “net” make “to go online”.',
  },
  {
    set_chs: 257,
    title: '6 new cards: 公斤, 個子, 民, 又 and 2 more',
    text: 'This level adds 3 characters, 民 (the people), 又 (again) and 幹 (to do; to work), and 3 words: 公斤 (kilogram, kg), 個子 (height; build) and 復習 (to review).',
  },
  {
    set_chs: 260,
    title: 'Level 260: 而且, 黑板, 指, 過去 and 2 more',
    text: 'This level adds 2 characters, 指 (finger) and 光 (light), and 4 words: 而且 (and also; moreover), 黑板 (blackboard), 過去 (the past) and 筆記本 (notebook).',
  },
  {
    set_chs: 262,
    title: '6 new cards: 濟, 留學, 照相機, 母 and 2 more',
    text: 'This level adds 3 characters, 濟 (to help), 母 (mother) and 阿 (prefix before names and kin), and 3 words: 留學 (to study abroad), 照相機 (camera) and 阿姨 (aunt).',
  },
  {
    set_chs: 265,
    title: 'Level 265: 颳風, 倒, 職, 餐 and 2 more',
    text: 'This level adds 4 characters, 倒 (to pour; upside down), 職 (job; post), 餐 (meal) and 毛 (hair), and 2 words: 颳風 (windy; the wind blows) and 行李箱 (suitcase).',
  },
  {
    set_chs: 267,
    title: '5 new cards: 倆, 負, 雲, 里 and 來自',
    text: 'This level adds 4 characters, 倆 (two), 負 (to bear; negative), 雲 (cloud) and 里 (li, half a kilometre; village), and one word: 來自 (to come from, a place).',
  },
  {
    set_chs: 270,
    title: 'Level 270: 森, 輛, 葉, 附近 and 同時',
    text: 'This level adds 3 characters, 森 (forest), 輛 (measure word for vehicles) and 葉 (leaf), and 2 words: 附近 (nearby) and 同時 (at the same time). Say their pinyin aloud as you go: <i>sēn, liàng, yè, fù jìn</i>.',
  },
  {
    set_chs: 272,
    title: '5 new cards: 糖, 秒, 鑰, 植 and 感興趣',
    text: 'This level adds 4 characters, 糖 (sugar), 秒 (second, unit of time), 鑰 (key) and 植 (to plant), and one word: 感興趣 (to be interested).',
  },
  {
    set_chs: 273,
    title: "Today's characters: 疼, 童, 乘, 電子郵件 and 2 more",
    text: 'This level adds 5 characters, 疼 (it hurts), 童 (child), 乘 (to ride), 廚 (kitchen) and 鍵 (key, on a piano or computer keyboard), and one word: 電子郵件 (email).\n\nA tip for 疼: Meaning from 疒 “sickness”, sound from 冬 (dōng).',
  },
  {
    set_chs: 277,
    title: '6 new cards: 籍, 肚, 泉, 汁 and 2 more',
    text: 'This level adds 5 characters, 籍 (record; membership), 肚 (belly), 泉 (spring, small stream), 汁 (juice) and 趟 (measure word for trips), and one word: 廚房 (kitchen).',
  },
  {
    set_chs: 279,
    title: 'Learning 乾杯, 看法, 死, 此 and 鹽',
    text: 'This level adds 3 characters, 死 (to die), 此 (this) and 鹽 (salt), and 2 words: 乾杯 (to drink a toast) and 看法 (opinion; view). Say their pinyin aloud as you go: <i>gān bēi, kàn fǎ, sǐ, cǐ</i>.',
  },
  {
    set_chs: 280,
    title: 'Level 280: 空氣, 使, 性, 兒童 and 2 more',
    text: 'This level adds 4 characters, 使 (to make; to cause), 性 (nature; sex), 膊 (upper arm) and 全 (all), and 2 words: 空氣 (air) and 兒童 (child).',
  },
  {
    set_chs: 283,
    title: "Today's characters: 聘, 並, 肚子, 美 and 2 more",
    text: 'This level adds 4 characters, 聘 (to engage, a teacher etc), 並 (and; also), 美 (beautiful) and 利 (benefit; sharp), and 2 words: 肚子 (belly) and 所有 (all).\n\nA tip for 聘: Look for 耳 “ear”: that part carries the meaning.',
  },
  {
    set_chs: 286,
    title: 'Meet 鏡子, 不過, 度, 發生 and 任',
    text: 'This level adds 2 characters, 度 (degree) and 任 (to appoint; any), and 3 words: 鏡子 (mirror), 不過 (but; only) and 發生 (to happen).\n\nA tip for 鏡子: 鏡 “mirror” + 子 “noun suffix” make “mirror”.',
  },
  {
    set_chs: 288,
    title: "Today's characters: 原, 感覺, 及, 爾 and 起飛",
    text: 'This level adds 3 characters, 原 (original; former), 及 (and) and 爾 (you; so), and 2 words: 感覺 (to feel) and 起飛 (to take off). Say their pinyin aloud as you go: <i>yuán, gǎn jué, jí, ěr</i>.\n\nA tip for 原: Look for 厂 “cliff”: that part carries the meaning.',
  },
  {
    set_chs: 289,
    title: 'Learning 論, 大夫, 保, 餃 and 2 more',
    text: 'This level adds 5 characters, 論 (to discuss; theory), 保 (to protect; to keep), 餃 (dumpling), 各 (each) and 入 (to enter), and one word: 大夫 (doctor).',
  },
  {
    set_chs: 292,
    title: '5 new cards: 談, 以為, 反, 計 and 準時',
    text: 'This level adds 3 characters, 談 (to talk), 反 (opposite; reverse) and 計 (to calculate), and 2 words: 以為 (to think, wrongly) and 準時 (on time).',
  },
  {
    set_chs: 295,
    title: 'Level 295: 護士, 管, 任何, 拉 and 2 more',
    text: 'This level adds 4 characters, 管 (to manage; tube), 拉 (to pull), 資 (money; resources) and 命 (life; fate), and 2 words: 護士 (nurse) and 任何 (any).',
  },
  {
    set_chs: 296,
    title: 'Meet 金, 證, 區, 果汁 and 毛巾',
    text: 'This level adds 3 characters, 金 (gold), 證 (certificate) and 區 (area), and 2 words: 果汁 (fruit juice) and 毛巾 (towel).\n\nA tip for 金: Look for 王 “king”: that part carries the meaning.',
  },
  {
    set_chs: 298,
    title: "Today's characters: 切, 一切, 失, 植物 and 2 more",
    text: 'This level adds 4 characters, 切 (all; definitely), 失 (to lose), 基 (base; foundation) and 則 (then; rule), and 2 words: 一切 (everything) and 植物 (plant).\n\nA tip for 切: Meaning from 刀 “knife”, sound from 七 (qī).',
  },
  {
    set_chs: 301,
    title: 'Meet 抱歉, 可是, 式, 球 and 2 more',
    text: 'This level adds 2 characters, 式 (style; type) and 球 (ball), and 4 words: 抱歉 (to be sorry), 可是 (but), 地球 (the earth) and 老虎 (tiger).\n\nA tip for 抱歉: 抱 “to hold” + 歉 “to apologize” make “to be sorry”.',
  },
  {
    set_chs: 303,
    title: "Today's characters: 程, 演, 夠, 好像 and 2 more",
    text: 'This level adds 5 characters, 程 (journey; procedure), 演 (to act; to perform), 夠 (enough, sufficient), 規 (rule) and 約 (about; to make an appointment), and one word: 好像 (as if).\n\nA tip for 程: 禾 “grain” gives the meaning; 呈 (chéng) gives the sound, almost unchanged.',
  },
  {
    set_chs: 305,
    title: 'Level 305: 術, 傳, 觀, 導 and 2 more',
    text: 'This level adds 5 characters, 術 (skill; method), 傳 (to pass on), 觀 (to look at), 導 (to guide; to lead) and 爭 (to strive for), and one word: 只要 (as long as).',
  },
  {
    set_chs: 307,
    title: '6 new cards: 言, 成為, 聯, 持 and 2 more',
    text: 'This level adds 4 characters, 言 (words), 聯 (to unite; to join), 持 (to hold) and 停 (to stop), and 2 words: 成為 (to become) and 乘坐 (to ride, in a vehicle).',
  },
  {
    set_chs: 308,
    title: "Today's characters: 林, 森林, 安全, 首都 and 轉",
    text: 'This level adds 2 characters, 林 (woods) and 轉 (to turn), and 3 words: 森林 (forest), 安全 (safe) and 首都 (capital, city).\n\nA tip for 林: Picture two 木 “wood” together, and you have “woods”.',
  },
  {
    set_chs: 311,
    title: 'Meet 零錢, 流, 連, 從來 and 2 more',
    text: 'This level adds 4 characters, 流 (to flow), 連 (to link), 深 (deep) and 質 (quality; nature), and 2 words: 零錢 (small change) and 從來 (always; ever).\n\nA tip for 零錢: 零 “zero” with 錢 “money”: together they mean “small change”.',
  },
  {
    set_chs: 313,
    title: "Today's characters: 技, 際, 示, 複 and 究",
    text: 'This level teaches 5 characters: 技 (skill), 際 (border; between), 示 (to show), 複 (to repeat; again) and 究 (to study; to investigate).\n\nA tip for 技: 扌 “hand” points to the meaning, while 支 (zhī) hints at the sound.',
  },
  {
    set_chs: 316,
    title: 'Meet 確實, 續, 保證, 增 and 2 more',
    text: 'This level adds 4 characters, 續 (to continue), 增 (to increase), 研 (to study; to grind) and 儘 (as much as possible), and 2 words: 確實 (indeed) and 保證 (to guarantee).\n\nA tip for 確實: 確 “true; certain” with 實 “real”: together they mean “indeed”.',
  },
  {
    set_chs: 317,
    title: '6 new cards: 弄, 接受, 密, 改變 and 2 more',
    text: 'This level adds 3 characters, 弄 (to do; to make), 密 (secret) and 功 (achievement; skill), and 3 words: 接受 (to accept), 改變 (to change) and 出現 (to appear).',
  },
  {
    set_chs: 320,
    title: 'Level 320: 保護, 真正, 標, 結果 and 2 more',
    text: 'This level adds 3 characters, 標 (mark; sign), 緊 (tight) and 引 (to lead; to attract), and 3 words: 保護 (to protect), 真正 (genuine) and 結果 (result).',
  },
  {
    set_chs: 322,
    title: '6 new cards: 隨, 列, 表演, 推 and 2 more',
    text: 'This level adds 5 characters, 隨 (to follow), 列 (row; to list), 推 (to push), 否 (no; not) and 眾 (many), and one word: 表演 (to perform; show).',
  },
  {
    set_chs: 323,
    title: "Today's characters: 險, 幸, 進行, 是否 and 2 more",
    text: 'This level adds 3 characters, 險 (danger), 幸 (fortunate) and 劃 (to plan; to mark), and 3 words: 進行 (to carry out), 是否 (whether, or not) and 計劃 (plan).\n\nA tip for 險: Look for 阝 “mound”: that part carries the meaning.',
  },
  {
    set_chs: 326,
    title: 'Meet 調查, 煩, 郵局, 驗 and 2 more',
    text: 'This level adds 3 characters, 煩 (annoyed; to bother), 驗 (to test; to check) and 責 (duty), and 3 words: 調查 (to investigate; survey), 郵局 (post office) and 成功 (success; to succeed).\n\nA tip for 調查: 調 “to adjust; to mix” with 查 “to check; to look up”: together they mean “to investigate; survey”.',
  },
  {
    set_chs: 329,
    title: 'Learning 例, 主意, 族, 供 and 2 more',
    text: 'This level adds 4 characters, 例 (example), 族 (ethnic group; clan), 供 (to provide) and 麻 (hemp; numb), and 2 words: 主意 (idea) and 麻煩 (trouble; troublesome).',
  },
  {
    set_chs: 330,
    title: 'Level 330: 效, 聯繫, 味, 證明 and 2 more',
    text: 'This level adds 3 characters, 效 (effect), 味 (taste) and 批 (to criticise; batch), and 3 words: 聯繫 (to contact), 證明 (to prove; proof) and 生命 (life).',
  },
  {
    set_chs: 332,
    title: '5 new cards: 舉, 低, 醒, 細 and 值',
    text: 'This level teaches 5 characters: 舉 (to lift), 低 (low), 醒 (to wake up), 細 (thin; fine) and 值 (value).',
  },
  {
    set_chs: 335,
    title: 'Level 335: 排, 樣子, 敢, 有趣 and 2 more',
    text: 'This level adds 4 characters, 排 (row; to line up), 敢 (to dare), 速 (fast) and 油 (oil), and 2 words: 樣子 (appearance; look) and 有趣 (interesting).',
  },
  {
    set_chs: 337,
    title: '6 new cards: 理解, 苦, 印, 猜 and 2 more',
    text: 'This level adds 5 characters, 苦 (bitter), 印 (to print), 猜 (to guess), 預 (in advance) and 微 (tiny), and one word: 理解 (to understand).',
  },
  {
    set_chs: 338,
    title: "Today's characters: 驚, 任務, 緊張, 適 and 2 more",
    text: 'This level adds 4 characters, 驚 (to startle), 適 (to fit; suitable), 省 (province; to save) and 釋 (to explain), and 2 words: 任務 (task) and 緊張 (nervous).\n\nA tip for 驚: Meaning from 馬 “horse”, sound from 敬 (jìng): said nearly the same way, jīng.',
  },
  {
    set_chs: 341,
    title: 'Meet 輕鬆, 博, 博士, 獲 and 重新',
    text: 'This level adds 2 characters, 博 (broad; rich, learning) and 獲 (to obtain; to win), and 3 words: 輕鬆 (relaxed), 博士 (doctor, PhD) and 重新 (again).\n\nA tip for 輕鬆: 輕 “light (not heavy)” + 鬆 “loose” make “relaxed”.',
  },
  {
    set_chs: 343,
    title: "Today's characters: 究竟, 呼, 祝, 本來 and 2 more",
    text: 'This level adds 4 characters, 呼 (to breathe out; to call), 祝 (to wish), 亂 (messy; in disorder) and 判 (to judge), and 2 words: 究竟 (after all; exactly) and 本來 (originally).\n\nA tip for 究竟: 究 “to study; to investigate” + 竟 “unexpectedly” make “after all; exactly”.',
  },
  {
    set_chs: 345,
    title: 'Level 345: 並且, 直接, 對於, 既 and 2 more',
    text: 'This level adds 3 characters, 既 (already), 積 (to amass) and 迷 (to bewilder), and 3 words: 並且 (and), 直接 (direct) and 對於 (regarding).',
  },
  {
    set_chs: 347,
    title: '6 new cards: 脫, 冷靜, 方法, 免 and 2 more',
    text: 'This level adds 3 characters, 脫 (to shed), 免 (to avoid; to exempt) and 壓 (to press), and 3 words: 冷靜 (calm), 方法 (method) and 能力 (capability).',
  },
  {
    set_chs: 350,
    title: 'Level 350: 負責, 優, 騙, 厭 and 2 more',
    text: 'This level adds 4 characters, 優 (excellent), 騙 (to cheat), 厭 (to loathe) and 藝 (skill), and 2 words: 負責 (to be in charge of) and 討厭 (to dislike).',
  },
  {
    set_chs: 351,
    title: 'Meet 隨便, 概, 大概, 戶 and 2 more',
    text: 'This level adds 3 characters, 概 (general), 戶 (household; door) and 慮 (to think over), and 3 words: 隨便 (as one wishes), 大概 (roughly) and 經歷 (experience). Say their pinyin aloud as you go: <i>suí biàn, gài, dà gài, hù</i>.\n\nA tip for 隨便: 隨 “to follow” + 便 “convenient” make “as one wishes”.',
  },
  {
    set_chs: 353,
    title: "Today's characters: 座, 雜, 雜誌, 景 and 2 more",
    text: 'This level adds 4 characters, 座 (seat), 雜 (mixed), 景 (view; scenery) and 登 (to climb), and 2 words: 雜誌 (magazine) and 建議 (to propose).\n\nA tip for 座: Meaning from 广 “roof”, sound from 坐 (zuò): said nearly the same way, zuò.',
  },
  {
    set_chs: 356,
    title: 'Meet 安排, 浪, 序, 順 and 2 more',
    text: 'This level adds 4 characters, 浪 (wave), 序 (order; sequence), 順 (smooth; along) and 沙 (sand), and 2 words: 安排 (to arrange) and 信息 (information).\n\nA tip for 安排: 安 “safe; calm” with 排 “row; to line up”: together they mean “to arrange”.',
  },
  {
    set_chs: 359,
    title: 'Learning 困, 堅持, 封, 缺 and 2 more',
    text: 'This level adds 4 characters, 困 (sleepy; trapped), 封 (to seal;, measure word for letters), 缺 (to lack) and 丟 (to lose), and 2 words: 堅持 (to keep on; to insist) and 生意 (business).',
  },
  {
    set_chs: 360,
    title: 'Level 360: 即使, 到處, 簽, 牌 and 2 more',
    text: 'This level adds 2 characters, 簽 (to sign) and 牌 (sign; brand), and 4 words: 即使 (even if), 到處 (everywhere), 道歉 (to apologize) and 實在 (really). Say their pinyin aloud as you go: <i>jí shǐ, dào chù, qiān, pái</i>.',
  },
  {
    set_chs: 363,
    title: "Today's characters: 研究, 打擾, 正確, 材 and 2 more",
    text: 'This level adds 3 characters, 材 (material), 巧 (skilful; by chance) and 剩 (to remain), and 3 words: 研究 (research), 打擾 (to disturb) and 正確 (correct).\n\nA tip for 研究: Built from 研 “to study; to grind” and 究 “to study; to investigate”.',
  },
  {
    set_chs: 365,
    title: 'Level 365: 秀, 禁, 法律, 值得 and 2 more',
    text: 'This level adds 3 characters, 秀 (elegant; show), 禁 (to prohibit) and 孫 (grandson), and 3 words: 法律 (law), 值得 (to be worth) and 使用 (to use).',
  },
  {
    set_chs: 367,
    title: '6 new cards: 方面, 原來, 篇, 播 and 2 more',
    text: 'This level adds 3 characters, 篇 (measure word for articles), 播 (to broadcast; to sow) and 遍 (everywhere;, time: once through), and 3 words: 方面 (aspect; side), 原來 (originally; so it is) and 討論 (to discuss).',
  },
  {
    set_chs: 370,
    title: 'Level 370: 動作, 畢, 默, 受到 and 2 more',
    text: 'This level adds 4 characters, 畢 (to finish), 默 (silent), 聚 (to congregate) and 尊 (to respect), and 2 words: 動作 (movement) and 受到 (to receive).',
  },
  {
    set_chs: 372,
    title: '6 new cards: 窗, 窗戶, 既然, 購 and 2 more',
    text: 'This level adds 3 characters, 窗 (window), 購 (to buy) and 揚 (to raise), and 3 words: 窗戶 (window), 既然 (since) and 通知 (to notify).',
  },
  {
    set_chs: 373,
    title: "Today's characters: 無論, 憐, 可憐, 適合 and 2 more",
    text: 'This level adds one character, 憐 (to pity), and 5 words: 無論 (no matter what), 可憐 (pitiful), 適合 (to fit), 失望 (disappointed) and 意見 (opinion).\n\nA tip for 無論: 無 “without; not have” + 論 “to discuss; theory” make “no matter what”.',
  },
  {
    set_chs: 376,
    title: 'Meet 鑰匙, 掛, 勇, 申 and 2 more',
    text: 'This level adds 3 characters, 掛 (to hang), 勇 (brave) and 申 (to state; to apply), and 3 words: 鑰匙 (key), 儘管 (although) and 浪費 (to waste).\n\nA tip for 鑰匙: Built from 鑰 “key” and 匙 “spoon”.',
  },
  {
    set_chs: 378,
    title: "Today's characters: 頁, 失敗, 責任, 染 and 2 more",
    text: 'This level adds 4 characters, 頁 (page), 染 (to dye), 誠 (sincere) and 諒 (to show understanding), and 2 words: 失敗 (to be defeated) and 責任 (responsibility). Say their pinyin aloud as you go: <i>yè, shī bài, zé rèn, rǎn</i>.\n\nA tip for 頁: Written 页 in the other script; learn this shape as one whole.',
  },
  {
    set_chs: 379,
    title: 'Learning 原諒, 美麗, 壓力, 味道 and 2 more',
    text: 'This level adds one character, 稍 (somewhat), and 5 words: 原諒 (to excuse), 美麗 (beautiful), 壓力 (pressure), 味道 (flavor) and 出發 (to set off).',
  },
  {
    set_chs: 382,
    title: '6 new cards: 反對, 感情, 豐, 演出 and 2 more',
    text: 'This level adds 3 characters, 豐 (abundant), 譯 (to translate) and 距 (at a distance of), and 3 words: 反對 (to oppose), 感情 (emotion) and 演出 (to act, in a play).',
  },
  {
    set_chs: 384,
    title: 'Learning 自然, 扮, 邀, 邀請 and 2 more',
    text: 'This level adds 3 characters, 扮 (to disguise oneself as), 邀 (to invite) and 鬧 (noisy), and 3 words: 自然 (nature), 邀請 (to invite) and 關鍵 (crucial point).',
  },
  {
    set_chs: 387,
    title: '6 new cards: 橋, 寒, 聚會, 傲 and 2 more',
    text: 'This level adds 4 characters, 橋 (bridge), 寒 (cold), 傲 (proud) and 寄 (to send), and 2 words: 聚會 (party) and 衛生間 (bathroom). Say their pinyin aloud as you go: <i>qiáo, hán, jù huì, ào</i>.',
  },
  {
    set_chs: 388,
    title: "Today's characters: 賺, 方向, 暫, 幸福 and 2 more",
    text: 'This level adds 3 characters, 賺 (to earn), 暫 (temporary) and 愉 (pleased), and 3 words: 方向 (direction), 幸福 (happiness) and 接著 (next; then).\n\nA tip for 賺: Meaning from 貝 “shell”, sound from 兼 (jiān).',
  },
  {
    set_chs: 391,
    title: 'Meet 提醒, 旅行, 激動, 礦 and 2 more',
    text: 'This level adds 3 characters, 礦 (ore), 抬 (to lift) and 惜 (to cherish), and 3 words: 提醒 (to remind), 旅行 (to travel) and 激動 (excited; moved).\n\nA tip for 提醒: 提 “to carry; to raise” with 醒 “to wake up”: together they mean “to remind”.',
  },
  {
    set_chs: 393,
    title: "Today's characters: 職業, 辣, 躺, 肥 and 2 more",
    text: 'This level adds 4 characters, 辣 (hot, spicy), 躺 (to recline), 肥 (fat) and 址 (location), and 2 words: 職業 (occupation) and 地址 (address).\n\nA tip for 職業: 職 “job; post” with 業 “business; job”: together they mean “occupation”.',
  },
  {
    set_chs: 395,
    title: 'Level 395: 悉, 於是, 收拾, 擦 and 3 more',
    text: 'This level adds 4 characters, 悉 (to know), 擦 (to wipe), 詳 (detailed) and 酸 (sour), and 3 words: 於是 (thereupon), 收拾 (to tidy up) and 周圍 (surroundings).',
  },
  {
    set_chs: 397,
    title: '6 new cards: 教授, 羞, 超過, 賀 and 2 more',
    text: 'This level adds 3 characters, 羞 (shy), 賀 (to congratulate) and 閱 (to read), and 3 words: 教授 (professor), 超過 (to surpass) and 加油站 (gas station).',
  },
  {
    set_chs: 399,
    title: 'Learning 複雜, 社會, 故意, 貌 and 2 more',
    text: 'This level adds 2 characters, 貌 (appearance) and 廁 (restroom), and 4 words: 複雜 (complicated), 社會 (society), 故意 (deliberately) and 好處 (benefit).',
  },
  {
    set_chs: 401,
    title: 'Meet 廁所, 竟然, 表示, 印象 and 2 more',
    text: 'Every card of this level is a word made of characters you can meet on their own: 廁所 (toilet), 竟然 (unexpectedly), 表示 (to express), 印象 (impression), 出生 (to be born) and 估計 (to estimate).\n\nA tip for 廁所: 廁 “restroom” with 所 “place; that which”: together they mean “toilet”.',
  },
  {
    set_chs: 403,
    title: "Today's characters: 互相, 暖, 過程, 申請 and 2 more",
    text: 'This level adds 2 characters, 暖 (warm) and 幽 (remote), and 4 words: 互相 (each other), 過程 (process), 申請 (to apply, for) and 引起 (to give rise to).\n\nA tip for 互相: 互 “mutual” with 相 “each other”: together they mean “each other”.',
  },
  {
    set_chs: 405,
    title: 'Level 405: 祝賀, 條件, 惱, 千萬 and 2 more',
    text: 'This level adds 2 characters, 惱 (annoyed) and 填 (to fill in), and 4 words: 祝賀 (to congratulate), 條件 (condition), 千萬 (by all means; ten million) and 由於 (due to). Say their pinyin aloud as you go: <i>zhù hè, tiáo jiàn, nǎo, qiān wàn</i>.',
  },
  {
    set_chs: 408,
    title: "Today's characters: 勇敢, 數字, 暫時, 優秀 and 3 more",
    text: 'Every card of this level is a word made of characters you can meet on their own: 勇敢 (brave), 數字 (number; digit), 暫時 (temporary), 優秀 (outstanding), 笑話 (joke), 可惜 (it is a pity) and 科學 (science).\n\nA tip for 勇敢: 勇 “brave” with 敢 “to dare”: together they mean “brave”.',
  },
  {
    set_chs: 409,
    title: 'Learning 羽, 距離, 傅, 後悔 and 2 more',
    text: 'This level adds 3 characters, 羽 (feather), 傅 (teacher; master) and 脾 (spleen), and 3 words: 距離 (distance), 後悔 (to regret) and 大約 (approximately).',
  },
  {
    set_chs: 412,
    title: '6 new cards: 規定, 誼, 效果, 現金 and 2 more',
    text: 'This level adds 3 characters, 誼 (friendship), 慕 (to admire) and 襪 (socks), and 3 words: 規定 (rule; to stipulate), 效果 (effect; result) and 現金 (cash).',
  },
  {
    set_chs: 416,
    title: 'Meet 按照, 世紀, 回憶, 相同 and 2 more',
    text: 'This level adds one character, 膏 (paste; cream), and 5 words: 按照 (according to), 世紀 (century), 回憶 (to recall), 相同 (the same) and 重點 (important point).\n\nA tip for 按照: Built from 按 “to press” and 照 “to shine; to take (a photo)”.',
  },
  {
    set_chs: 417,
    title: '6 new cards: 教育, 寒假, 區別, 陽光 and 2 more',
    text: 'Every card of this level is a word made of characters you can meet on their own: 教育 (education; to educate), 寒假 (winter vacation), 區別 (difference), 陽光 (sunshine), 文章 (article) and 語言 (language).',
  },
  {
    set_chs: 420,
    title: 'Level 420: 餅乾, 碩, 國際, 信心 and 3 more',
    text: 'This level adds 3 characters, 碩 (large), 戚 (relatives; kin) and 郊 (suburbs), and 4 words: 餅乾 (biscuit), 國際 (international), 信心 (confidence) and 親戚 (relative).',
  },
  {
    set_chs: 422,
    title: '6 new cards: 打扮, 小說, 符合, 交通 and 2 more',
    text: 'Every card of this level is a word made of characters you can meet on their own: 打扮 (to dress up), 小說 (novel), 符合 (to match; to fit), 交通 (traffic; transport), 共同 (common; together) and 稍微 (a little bit).',
  },
  {
    set_chs: 423,
    title: "Today's characters: 增加, 鹹, 適應, 然而 and 2 more",
    text: 'This level adds 2 characters, 鹹 (salty) and 勺 (spoon), and 4 words: 增加 (to increase), 適應 (to adapt), 然而 (however) and 耐心 (to be patient). Say their pinyin aloud as you go: <i>zēng jiā, xián, shì yìng, rán ér</i>.\n\nA tip for 增加: 增 “to increase” + 加 “to add” make “to increase”.',
  },
  {
    set_chs: 425,
    title: 'Level 425: 航班, 羨, 禮貌, 判斷 and 2 more',
    text: 'This level adds one character, 羨 (to envy), and 5 words: 航班 (flight), 禮貌 (polite; manners), 判斷 (to judge), 整理 (to tidy up) and 同情 (to sympathize with).',
  },
  {
    set_chs: 428,
    title: "Today's characters: 廣播, 專門, 乒, 材料 and 3 more",
    text: 'This level adds one character, 乒 (sound ping), and 6 words: 廣播 (broadcast), 專門 (specially), 材料 (material), 對話 (dialogue) and 2 more.\n\nA tip for 廣播: 廣 “wide” with 播 “to broadcast; to sow”: together they mean “broadcast”.',
  },
  {
    set_chs: 430,
    title: 'Level 430: 實際, 友好, 相反, 友誼 and 2 more',
    text: 'Every card of this level is a word made of characters you can meet on their own: 實際 (actual; reality), 友好 (friendly), 相反 (opposite), 友誼 (friendship), 準確 (accurate) and 平時 (ordinarily).',
  },
  {
    set_chs: 431,
    title: 'Meet 脾氣, 價格, 性格, 乒乓球 and 3 more',
    text: 'Every card of this level is a word made of characters you can meet on their own: 脾氣 (temper), 價格 (price), 性格 (personality), 乒乓球 (table tennis), 鼓勵 (to encourage), 迷路 (to lose the way) and 理想 (ideal; dream).\n\nA tip for 脾氣: 脾 “spleen” with 氣 “air; gas”: together they mean “temper”.',
  },
  {
    set_chs: 434,
    title: 'Learning 難受, 獎金, 差不多, 孫子 and 2 more',
    text: 'Every card of this level is a word made of characters you can meet on their own: 難受 (uncomfortable; unwell), 獎金 (bonus), 差不多 (almost), 孫子 (grandson), 收入 (income) and 公里 (kilometer).',
  },
  {
    set_chs: 436,
    title: 'Meet 舉辦, 修理, 減少, 參觀 and 2 more',
    text: 'Every card of this level is a word made of characters you can meet on their own: 舉辦 (to hold, an event), 修理 (to repair), 減少 (to reduce), 參觀 (to visit, a place), 豐富 (rich; plentiful) and 作者 (author).\n\nA tip for 舉辦: 舉 “to lift” with 辦 “to do”: together they mean “to hold (an event)”.',
  },
  {
    set_chs: 437,
    title: '6 new cards: 不得不, 批評, 排隊, 例如 and 2 more',
    text: 'Every card of this level is a word made of characters you can meet on their own: 不得不 (have no choice or option but to), 批評 (to criticize), 排隊 (to line up), 例如 (for example), 家具 (furniture) and 溫度 (temperature).',
  },
  {
    set_chs: 440,
    title: 'Level 440: 質量, 學期, 其次, 網球 and 2 more',
    text: 'Every card of this level is a word made of characters you can meet on their own: 質量 (quality), 學期 (term; semester), 其次 (next), 網球 (tennis), 表格 (form) and 閱讀 (to read).',
  },
  {
    set_chs: 442,
    title: '6 new cards: 出差, 民族, 巧克力, 傳真 and 2 more',
    text: 'Every card of this level is a word made of characters you can meet on their own: 出差 (to go on a business trip), 民族 (ethnic group; nation), 巧克力 (chocolate), 傳真 (fax), 優點 (strong point) and 加班 (to work overtime).',
  },
  {
    set_chs: 443,
    title: "Today's characters: 房東, 往往, 得意, 特點 and 2 more",
    text: 'Every card of this level is a word made of characters you can meet on their own: 房東 (landlord), 往往 (usually), 得意 (proud of oneself), 特點 (characteristic, feature), 合格 (qualified) and 性別 (gender).\n\nA tip for 房東: 房 “house” + 東 “east” make “landlord”.',
  },
  {
    set_chs: 446,
    title: 'Meet 打印, 活潑, 牙膏, 受不了 and 2 more',
    text: 'Every card of this level is a word made of characters you can meet on their own: 打印 (to print), 活潑 (lively), 牙膏 (toothpaste), 受不了 (unbearable), 氣候 (climate) and 勺子 (spoon).\n\nA tip for 打印: 打 “to hit” + 印 “to print” make “to print”.',
  },
  {
    set_chs: 448,
    title: "Today's characters: 打折, 排列, 涼快, 導遊 and 2 more",
    text: 'Every card of this level is a word made of characters you can meet on their own: 打折 (to give a discount), 排列 (to arrange in order), 涼快 (cool), 導遊 (tour guide), 小吃 (snack) and 招聘 (to recruit).\n\nA tip for 打折: Built from 打 “to hit” and 折 “to break”.',
  },
  {
    set_chs: 449,
    title: 'Learning 節約, 碩士, 積累, 橡皮 and 2 more',
    text: "Every card of this level is a word made of characters you can meet on their own: 節約 (to economize), 碩士 (master's degree), 積累 (to accumulate), 橡皮 (eraser), 應聘 (to apply for a job) and 語法 (grammar).",
  },
  {
    set_chs: 451,
    title: 'Meet 案, 答案, 打招呼, 女士 and 2 more',
    text: 'This level adds one character, 案 (legal case), and 5 words: 答案 (answer), 打招呼 (to greet), 女士 (lady), 包子 (steamed stuffed bun) and 感謝 (to thank).\n\nA tip for 案: 木 “wood” gives the meaning; 安 (ān) gives the sound, almost unchanged.',
  },
  {
    set_chs: 454,
    title: 'Learning 夜, 食, 娘, 太太 and 2 more',
    text: 'This level adds 4 characters, 夜 (night), 食 (to eat), 娘 (mother) and 闆 (owner; boss), and 2 words: 太太 (wife; Mrs.) and 西紅柿 (tomato).',
  },
  {
    set_chs: 456,
    title: 'Meet 婆, 老婆, 日子, 售貨員 and 2 more',
    text: "This level adds one character, 婆 (grandmother), and 5 words: 老婆 (wife), 日子 (day), 售貨員 (salesperson), 人生 (life, one's time on earth) and 目前 (at the present time).\n\nA tip for 婆: Think of 女 “woman” for the sense; 波 (bō) once gave its sound.",
  },
  {
    set_chs: 457,
    title: '7 new cards: 食物, 廳, 客廳, 餐廳 and 3 more',
    text: 'This level adds 2 characters, 廳 (reception hall) and 脅 (to threaten), and 5 words: 食物 (food), 客廳 (living room), 餐廳 (restaurant), 自從 (since, a time) and 明星 (celebrity; star).',
  },
  {
    set_chs: 460,
    title: 'Level 460: 登機牌, 羽毛球, 棵, 標準 and 3 more',
    text: 'This level adds 3 characters, 棵 (measure word for trees), 戰 (to fight) and 政 (politics; government), and 4 words: 登機牌 (boarding pass), 羽毛球 (badminton), 標準 (standard) and 年齡 (age).',
  },
  {
    set_chs: 462,
    title: '7 new cards: 系, 神, 幽默, 統 and 3 more',
    text: 'This level adds 4 characters, 系 (system; department), 神 (god; spirit), 統 (to unite) and 治 (to govern; to cure), and 3 words: 幽默 (humour; humorous), 總統 (president) and 親愛 (dear).',
  },
  {
    set_chs: 464,
    title: 'Learning 設, 類, 如何, 槍 and 2 more',
    text: 'This level adds 4 characters, 設 (to set up), 類 (kind), 槍 (gun) and 救 (to save), and 2 words: 如何 (how) and 根本 (fundamental).',
  },
  {
    set_chs: 466,
    title: 'Meet 未, 未來, 裝, 貝 and 2 more',
    text: 'This level adds 3 characters, 未 (not yet), 裝 (to install; to pretend) and 貝 (shell), and 3 words: 未來 (future), 寶貝 (treasure; darling) and 兄弟 (brothers).\n\nA tip for 未: One shape, one idea: “not yet”, read wèi.',
  },
  {
    set_chs: 468,
    title: "Today's characters: 表現, 抓, 絕對, 整個 and 2 more",
    text: 'This level adds 2 characters, 抓 (to grab) and 某 (some), and 4 words: 表現 (to show), 絕對 (absolutely), 整個 (whole) and 處理 (to handle). Say their pinyin aloud as you go: <i>biǎo xiàn, zhuā, jué duì, zhěng gè</i>.\n\nA tip for 表現: Built from 表 “watch; chart; surface” and 現 “now; to appear”.',
  },
  {
    set_chs: 469,
    title: 'Learning 行動, 派, 失去, 糟 and 3 more',
    text: 'This level adds 5 characters, 派 (to send; faction), 糟 (bad; messy), 控 (to control), 錄 (to record) and 拍 (to pat), and 2 words: 行動 (action; to act) and 失去 (to lose).',
  },
  {
    set_chs: 472,
    title: '7 new cards: 朝, 威, 屬, 偷 and 3 more',
    text: 'This level adds 4 characters, 朝 (towards; dynasty), 威 (power), 屬 (to belong to) and 偷 (to steal), and 3 words: 糟糕 (too bad; terrible), 保持 (to keep) and 證據 (evidence).',
  },
  {
    set_chs: 474,
    title: 'Learning 簡直, 靠, 的確, 置 and 3 more',
    text: 'This level adds 4 characters, 靠 (to lean on; to rely on), 置 (to place), 頓 (measure word for meals; to pause) and 逃 (to escape), and 3 words: 簡直 (simply), 的確 (really) and 方式 (way).',
  },
  {
    set_chs: 476,
    title: 'Meet 除非, 占, 秘, 秘密 and 3 more',
    text: 'This level adds 3 characters, 占 (to take possession of), 秘 (secret) and 追 (to chase after), and 4 words: 除非 (unless), 秘密 (secret), 想象 (to imagine) and 完美 (perfect).\n\nA tip for 除非: 除 “except; to get rid of” + 非 “not” make “unless”.',
  },
  {
    set_chs: 478,
    title: "Today's characters: 目標, 傻, 瞧, 精神 and 3 more",
    text: 'This level adds 4 characters, 傻 (foolish), 瞧 (to look at), 呆 (foolish) and 碰 (to bump; to touch), and 3 words: 目標 (target), 精神 (spirit) and 系統 (system).\n\nA tip for 目標: 目 “eye” + 標 “mark; sign” make “target”.',
  },
  {
    set_chs: 480,
    title: 'Level 480: 必要, 括, 痛苦, 存在 and 3 more',
    text: 'This level adds one character, 括 (to include), and 6 words: 必要 (necessary), 痛苦 (pain), 存在 (to exist), 以及 (as well as) and 2 more.',
  },
  {
    set_chs: 483,
    title: "Today's characters: 幸運, 療, 遺, 信任 and 3 more",
    text: 'This level adds 3 characters, 療 (to treat), 遺 (to lose; to leave behind) and 尋 (to search), and 4 words: 幸運 (fortunate), 信任 (to trust), 治療 (to treat, an illness) and 行為 (behaviour).\n\nA tip for 幸運: Built from 幸 “fortunate” and 運 “to carry; luck”.',
  },
  {
    set_chs: 485,
    title: 'Level 485: 婚禮, 組織, 合作, 中心 and 3 more',
    text: 'This level adds one character, 享 (to enjoy), and 6 words: 婚禮 (wedding ceremony), 組織 (to organize), 合作 (to cooperate), 中心 (center) and 2 more.',
  },
  {
    set_chs: 487,
    title: '7 new cards: 力量, 命令, 威脅, 訓 and 3 more',
    text: 'This level adds one character, 訓 (to teach), and 6 words: 力量 (power), 命令 (order), 威脅 (to threaten), 訓練 (to train) and 2 more.',
  },
  {
    set_chs: 489,
    title: 'Learning 吻, 面對, 居然, 真實 and 3 more',
    text: 'This level adds 2 characters, 吻 (to kiss) and 雄 (male; grand), and 5 words: 面對 (to confront), 居然 (unexpectedly), 真實 (true), 受傷 (to sustain injuries) and 屬於 (to belong to).',
  },
  {
    set_chs: 491,
    title: 'Meet 出色, 撞, 夢想, 人員 and 3 more',
    text: 'This level adds one character, 撞 (to hit; to crash into), and 6 words: 出色 (remarkable), 夢想 (to dream of), 人員 (staff), 英雄 (hero) and 2 more.\n\nA tip for 出色: 出 “to go out” + 色 “color” make “remarkable”.',
  },
  {
    set_chs: 493,
    title: "Today's characters: 反應, 意外, 反正, 設計 and 3 more",
    text: 'This level adds 2 characters, 旦 (dawn; day) and 恭 (respectful), and 5 words: 反應 (to react), 意外 (unexpected), 反正 (anyway), 設計 (design; to design) and 一旦 (once; as soon as).\n\nA tip for 反應: 反 “opposite; reverse” with 應 “should”: together they mean “to react”.',
  },
  {
    set_chs: 496,
    title: 'Meet 角色, 孕, 包括, 相當 and 2 more',
    text: 'This level adds one character, 孕 (pregnant), and 5 words: 角色 (role), 包括 (to comprise), 相當 (quite; equivalent to), 公平 (fair) and 通常 (usually).\n\nA tip for 角色: 角 “corner; angle” + 色 “color” make “role”.',
  },
];
