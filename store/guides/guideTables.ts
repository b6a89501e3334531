// Written by content/guides.ts from the course; do not edit by hand.
import type { GuideEntry } from './index';

/** Guides of the simplified course. */
export const GUIDES_CHS: readonly GuideEntry[] = [
  {
    set_chs: 1,
    title: 'Meet 我, 一 and 你',
    text: 'Welcome! Your first cards are everyday words: 我 (I), 一 (one), 你 (you) and 人 (person). Turn each card over to see the character, hear it and read its pinyin.\n\nA tip for 我: Look for 戈 “dagger-axe” inside it: that part carries the meaning.',
  },
  {
    set_chs: 2,
    title: '4 new cards, from 他 on',
    text: "This level teaches 4 characters: 他 (he; him), 上 (up; on; above), 时 (time) and 的 ('s; of (possessive)).",
  },
  {
    set_chs: 4,
    title: 'Learning 面, 儿 and 果',
    text: "Mandarin has four tones, and the tone changes the word: <i>mā, má, mǎ, mà</i>.\nListen for them in this level's cards: 面 (face; side), 儿 (child), 果 (fruit) and 前 (front).",
  },
  {
    set_chs: 5,
    title: 'Level 5: 妈, 十, 先',
    text: 'This level teaches 4 characters: 妈 (mom), 十 (ten), 先 (first; before) and 三 (three).',
  },
  {
    set_chs: 9,
    title: 'Learning 二, 爸 and 老',
    text: 'This level teaches 4 characters: 二 (two), 爸 (father), 老 (old (of people)) and 月 (month; moon). Say their pinyin aloud as you go: <i>èr, bà, lǎo, yuè</i>.',
  },
  {
    set_chs: 10,
    title: 'Level 10: 今, 今天, 东',
    text: 'This level adds 2 characters, 今 (today) and 东 (east), and 2 words: 今天 (today) and 东西 (thing).',
  },
  {
    set_chs: 12,
    title: '5 new cards, from 四 on',
    text: 'This level adds 4 characters, 四 (four), 中 (middle), 吃 (to eat) and 朋 (friend), and one word: 朋友 (friend).',
  },
  {
    set_chs: 13,
    title: "Today's characters: 期 好 来",
    text: 'This level teaches 4 characters: 期 (a period of time), 好 (good), 来 (to come) and 五 (five).\n\nA tip for 期: 月 “moon” gives the meaning; 其 (qí) gives the sound, almost unchanged.',
  },
  {
    set_chs: 17,
    title: '5 new cards, from 和 on',
    text: 'This level teaches 5 characters: 和 (and), 字 (character; word), 师 (teacher), 会 (can) and 星 (star).',
  },
  {
    set_chs: 18,
    title: "Today's characters: 什 影 说",
    text: 'This level teaches 4 characters: 什 (what), 影 (shadow), 说 (to speak) and 喝 (to drink). Say their pinyin aloud as you go: <i>shén, yǐng, shuō, hē</i>.\n\nA tip for 什: Picture 亻 “person” and 十 “ten” together, and you have “what”.',
  },
  {
    set_chs: 20,
    title: 'Level 20: 衣服, 钟, 出',
    text: 'This level adds 4 characters, 钟 (clock), 出 (to go out), 想 (to think) and 六 (six), and one word: 衣服 (clothes).',
  },
  {
    set_chs: 21,
    title: 'Meet 能, 狗 and 去',
    text: 'This level teaches 4 characters: 能 (can), 狗 (dog), 去 (to go) and 米 (rice).\n\nA tip for 能: Look for ⺼ “meat” inside it: that part carries the meaning.',
  },
  {
    set_chs: 25,
    title: 'Level 25: 看, 块, 杯',
    text: 'This level teaches 5 characters: 看 (to see), 块 (piece; yuan (money)), 杯 (cup), 昨 (yesterday) and 饭 (cooked rice).',
  },
  {
    set_chs: 26,
    title: 'Meet 下, 里 and 昨天',
    text: 'This level adds 3 characters, 下 (down), 里 (inside) and 年 (year), and one word: 昨天 (yesterday).\n\nA tip for 下: One shape, one idea: “down”, read xià.',
  },
  {
    set_chs: 30,
    title: 'Level 30: 星期, 样, 现',
    text: 'This level adds 4 characters, 样 (kind; appearance), 现 (now; to appear), 做 (to do) and 雨 (rain), and one word: 星期 (week).',
  },
  {
    set_chs: 31,
    title: 'Meet 怎, 多 and 点',
    text: "This level teaches 4 characters: 怎 (how), 多 (many), 点 (dot; o'clock) and 起 (to rise).\n\nA tip for 怎: 心 “heart” points to the meaning, while 作 (zuò) hints at the sound.",
  },
  {
    set_chs: 33,
    title: "Today's characters: 菜 同 谢",
    text: 'This level teaches 4 characters: 菜 (dish; vegetable), 同 (same), 谢 (to thank) and 桌 (table).\n\nA tip for 菜: Meaning from 艹 “grass”, sound from 采 (cǎi): said nearly the same way, cài.',
  },
  {
    set_chs: 36,
    title: 'Meet 茶, 分 and 分钟',
    text: 'This level adds 3 characters, 茶 (tea), 分 (minute; to divide) and 话 (speech; words), and one word: 分钟 (minute). Say their pinyin aloud as you go: <i>chá, fēn, fēn zhōng, huà</i>.\n\nA tip for 茶: Meaning from 艹 “grass”, sound from 余 (yú).',
  },
  {
    set_chs: 38,
    title: "Today's characters: 椅 听 本",
    text: 'This level teaches 4 characters: 椅 (chair), 听 (to listen), 本 (origin; (measure word for books)) and 觉 (to feel).\n\nA tip for 椅: Meaning from 木 “wood”, sound from 奇 (qí).',
  },
  {
    set_chs: 42,
    title: '4 new cards, from 机 on',
    text: 'This level adds 3 characters, 机 (machine), 工 (work) and 明 (bright), and one word: 明天 (tomorrow).',
  },
  {
    set_chs: 43,
    title: "Today's characters: 爱 高 电",
    text: 'This level adds 3 characters, 爱 (to love), 高 (high) and 电 (electricity), and one word: 打电话 (to make a telephone call).\n\nA tip for 爱: Think of 友 “friend” for the sense; 旡 (jì) once gave its sound.',
  },
  {
    set_chs: 45,
    title: 'Level 45: 同学, 喜, 喜欢',
    text: 'This level adds 2 characters, 喜 (to be fond of) and 认 (to recognize), and 2 words: 同学 (classmate) and 喜欢 (to like). Say their pinyin aloud as you go: <i>tóng xué, xǐ, xǐ huan, rèn</i>.',
  },
  {
    set_chs: 47,
    title: '5 new cards, from 谁 on',
    text: 'This level adds 3 characters, 谁 (who), 名 (name) and 叫 (to call; to be called), and 2 words: 妈妈 (mom) and 名字 (name).',
  },
  {
    set_chs: 49,
    title: 'Learning 气, 天气 and 水果',
    text: 'This level adds 3 characters, 气 (air; gas), 钱 (money) and 少 (few), and 2 words: 天气 (weather) and 水果 (fruit).',
  },
  {
    set_chs: 50,
    title: 'Level 50: 哪儿, 医, 医生',
    text: 'This level adds 2 characters, 医 (medicine; doctor) and 兴 (interest; excitement), and 2 words: 哪儿 (where?) and 医生 (doctor).',
  },
  {
    set_chs: 54,
    title: 'Learning 医院, 号 and 识',
    text: 'This level adds 2 characters, 号 (number; date) and 识 (to know), and 2 words: 医院 (hospital) and 认识 (to know). Say their pinyin aloud as you go: <i>yī yuàn, hào, shí, rèn shi</i>.',
  },
  {
    set_chs: 55,
    title: 'Level 55: 飞, 飞机, 坐',
    text: 'This level adds 3 characters, 飞 (to fly), 坐 (to sit) and 了 ((completed action marker)), and 2 words: 飞机 (airplane) and 多少 (how many; how much).',
  },
  {
    set_chs: 56,
    title: 'Meet 买, 商 and 下雨',
    text: 'This level adds 3 characters, 买 (to buy), 商 (commerce) and 写 (to write), and one word: 下雨 (to rain).\n\nA tip for 买: A shorter form of 買: 头 stands in for its more complex part.',
  },
  {
    set_chs: 60,
    title: 'Level 60: 睡, 睡觉, 亮',
    text: 'This level adds 3 characters, 睡 (to sleep), 亮 (bright) and 脑 (brain), and one word: 睡觉 (to go to bed).',
  },
  {
    set_chs: 61,
    title: 'Meet 电脑, 们 and 我们',
    text: 'This level adds 3 characters, 们 (plural marker for pronouns), 客 (guest) and 漂 (elegant), and 2 words: 电脑 (computer) and 我们 (we).\n\nA tip for 电脑: 电 “electricity” + 脑 “brain” make “computer”.',
  },
  {
    set_chs: 64,
    title: 'Learning 饭店, 热 and 冷',
    text: 'This level adds 3 characters, 热 (hot), 冷 (cold) and 习 (to practice), and 2 words: 饭店 (restaurant) and 后面 (back; behind).',
  },
  {
    set_chs: 65,
    title: 'Level 65: 午, 下午, 中午',
    text: 'This level adds one character, 午 (noon), and 3 words: 下午 (afternoon), 中午 (midday) and 上午 (morning).',
  },
  {
    set_chs: 68,
    title: "Today's characters: 对不起 租 出租车",
    text: 'This level adds one character, 租 (to rent), and 3 words: 对不起 (sorry; excuse me), 出租车 (taxi) and 学习 (to learn).\n\nA tip for 对不起: Read it piece by piece: 对 “right; correct” + 不 “not; no” + 起 “to rise”.',
  },
  {
    set_chs: 70,
    title: 'Level 70: 前面, 到, 没',
    text: 'This level adds 3 characters, 到 (to arrive; to), 没 (not; have not) and 吗 ((yes-no question particle)), and 2 words: 前面 (ahead) and 没有 (not have; there is not).',
  },
  {
    set_chs: 72,
    title: '5 new cards, from 桌子 on',
    text: "This level adds one character, 吧 ((particle for suggestions)), and 4 words: 桌子 (table), 椅子 (chair), 杯子 (cup) and 没关系 (it doesn't matter). Say their pinyin aloud as you go: <i>zhuō zi, yǐ zi, bēi zi, méi guān xi</i>.",
  },
  {
    set_chs: 73,
    title: "Today's characters: 些 不客气 日",
    text: "This level adds 3 characters, 些 (some; a few), 日 (sun; day) and 呢 ((question particle)), and one word: 不客气 (you're welcome).\n\nA tip for 些: Put 此 “this” and 二 “two” side by side to remember “some; a few”.",
  },
  {
    set_chs: 77,
    title: '5 new cards, from 孩子 on',
    text: 'This level adds 4 characters, 体 (body), 身 (body), 晚 (evening) and 员 (member; staff), and one word: 孩子 (child).',
  },
  {
    set_chs: 79,
    title: 'Learning 早, 小时 and 房',
    text: 'This level adds 4 characters, 早 (early), 房 (house), 为 (for; because of) and 路 (road), and one word: 小时 (hour).',
  },
  {
    set_chs: 82,
    title: '4 new cards, from 夫 on',
    text: 'This level teaches 4 characters: 夫 (husband), 要 (to want), 就 (at once) and 蛋 (egg).',
  },
  {
    set_chs: 84,
    title: 'Learning 弟, 您 and 百',
    text: 'This level teaches 5 characters: 弟 (younger brother), 您 (you), 百 (hundred), 站 (station) and 可 (can).',
  },
  {
    set_chs: 85,
    title: 'Level 85: 也, 岁, 票',
    text: 'This level teaches 4 characters: 也 (also), 岁 (years (of age)), 票 (ticket) and 千 (thousand).',
  },
  {
    set_chs: 87,
    title: '4 new cards, from 妹 on',
    text: 'This level adds 2 characters, 妹 (younger sister) and 妻 (wife), and 2 words: 身体 (body; health) and 妻子 (wife).',
  },
  {
    set_chs: 89,
    title: 'Learning 床, 事 and 左',
    text: 'This level teaches 5 characters: 床 (bed), 事 (thing; matter), 左 (left), 右 (right (side)) and 鱼 (fish).',
  },
  {
    set_chs: 91,
    title: 'Meet 所, 真 and 然',
    text: 'This level adds 3 characters, 所 (place; that which), 真 (really) and 然 (so; like this), and one word: 弟弟 (younger brother).\n\nA tip for 所: Think of 斤 “axe” for the sense; 戶 (hù) once gave its sound.',
  },
  {
    set_chs: 93,
    title: "Today's characters: 睛 眼睛 笔",
    text: 'This level adds 2 characters, 睛 (eye) and 笔 (pen), and 3 words: 眼睛 (eye), 可以 (can) and 妹妹 (younger sister).\n\nA tip for 睛: 目 “eye” points to the meaning, while 青 (qīng) hints at the sound.',
  },
  {
    set_chs: 95,
    title: 'Level 95: 让, 给, 但',
    text: 'This level adds 3 characters, 让 (to let; to allow), 给 (to give; for) and 但 (but), and one word: 姐姐 (older sister).',
  },
  {
    set_chs: 96,
    title: 'Meet 姓, 意 and 但是',
    text: "This level adds 4 characters, 姓 (family name), 意 (idea), 别 (don't; other) and 进 (to enter), and one word: 但是 (but).\n\nA tip for 姓: Think of 女 “woman” for the sense; 生 (shēng) once gave its sound.",
  },
  {
    set_chs: 100,
    title: 'Level 100: 因为, 从, 可能',
    text: 'This level adds one character, 从 (from), and 3 words: 因为 (because), 可能 (might (happen)) and 机场 (airport).',
  },
  {
    set_chs: 101,
    title: 'Meet 告, 它 and 最',
    text: 'This level teaches 5 characters: 告 (to tell), 它 (it), 最 (most), 长 (long) and 找 (to look for).\n\nA tip for 告: Look for 口 “mouth” inside it: that part carries the meaning.',
  },
  {
    set_chs: 103,
    title: "Today's characters: 已经 等 所以",
    text: 'This level adds 2 characters, 等 (to wait) and 情 (feeling), and 2 words: 已经 (already) and 所以 (therefore).\n\nA tip for 已经: 已 “already” with 经 “to pass through”: together they mean “already”.',
  },
  {
    set_chs: 104,
    title: 'Learning 苹, 苹果 and 诉',
    text: 'This level adds 3 characters, 苹 (apple tree), 诉 (to tell) and 正 (straight), and 2 words: 苹果 (apple) and 告诉 (to tell).',
  },
  {
    set_chs: 107,
    title: '5 new cards, from 房间 on',
    text: 'This level adds 2 characters, 次 (time (occurrence)) and 新 (new), and 3 words: 房间 (room), 左边 (left) and 事情 (thing; matter).',
  },
  {
    set_chs: 108,
    title: "Today's characters: 比 帮 右边",
    text: 'This level adds 3 characters, 比 (to compare), 帮 (to help) and 常 (often), and one word: 右边 (right side). Say their pinyin aloud as you go: <i>bǐ, bāng, yòu bian, cháng</i>.\n\nA tip for 比: Picture two 人 “person” together, and you have “to compare”.',
  },
  {
    set_chs: 110,
    title: 'Level 110: 非, 非常, 条',
    text: 'This level adds 3 characters, 非 (not), 条 (strip) and 题 (question; topic), and 2 words: 非常 (very) and 问题 (question).',
  },
  {
    set_chs: 111,
    title: 'Meet 完, 离 and 大家',
    text: 'This level adds 3 characters, 完 (to finish), 离 (to leave) and 思 (to think), and 2 words: 大家 (everyone) and 意思 (meaning).\n\nA tip for 完: Think of 宀 “roof” for the sense; 元 (yuán) once gave its sound.',
  },
  {
    set_chs: 115,
    title: 'Level 115: 务, 件, 手表',
    text: 'This level adds 3 characters, 务 (task; business), 件 (item) and 希 (to hope), and 2 words: 手表 (wrist watch) and 希望 (to hope).',
  },
  {
    set_chs: 117,
    title: '5 new cards, from 司 on',
    text: 'This level adds 4 characters, 司 (to take charge of), 备 (to prepare), 试 (to test) and 乐 (happy), and one word: 准备 (to prepare). Say their pinyin aloud as you go: <i>sī, bèi, zhǔn bèi, shì</i>.',
  },
  {
    set_chs: 118,
    title: "Today's characters: 色 舞 笑",
    text: 'This level teaches 4 characters: 色 (color), 舞 (to dance), 笑 (to laugh; to smile) and 共 (together; in all).\n\nA tip for 色: Put 刀 “knife” and 卩 “person” side by side to remember “color”.',
  },
  {
    set_chs: 122,
    title: '5 new cards, from 息 on',
    text: 'This level adds 4 characters, 息 (rest; breath), 往 (to go (in a direction)), 近 (near) and 病 (illness), and one word: 说话 (to speak).',
  },
  {
    set_chs: 123,
    title: "Today's characters: 生病 送 穿",
    text: 'This level adds 3 characters, 送 (to deliver), 穿 (to wear) and 助 (to help), and 2 words: 生病 (to fall ill) and 帮助 (to help).\n\nA tip for 生病: Built from 生 “to be born” and 病 “illness”.',
  },
  {
    set_chs: 127,
    title: '5 new cards, from 考 on',
    text: 'This level teaches 5 characters: 考 (to test; to take an exam), 红 (red), 虽 (although), 黑 (black) and 游 (to travel; to tour).',
  },
  {
    set_chs: 128,
    title: "Today's characters: 唱 米饭 快乐",
    text: 'This level adds 3 characters, 唱 (to sing), 班 (class; shift) and 药 (medicine), and 2 words: 米饭 ((cooked) rice) and 快乐 (happy).\n\nA tip for 唱: Meaning from 口 “mouth”, sound from 昌 (chāng): said nearly the same way, chàng.',
  },
  {
    set_chs: 130,
    title: 'Level 130: 奶, 牛奶, 休息',
    text: 'This level adds 3 characters, 奶 (milk; breast), 懂 (to understand) and 介 (to introduce), and 2 words: 牛奶 (milk) and 休息 (to rest).',
  },
  {
    set_chs: 133,
    title: "Today's characters: 丈夫 羊肉 跳舞",
    text: 'This level adds one character, 课 (class; lesson), and 3 words: 丈夫 (husband), 羊肉 (mutton) and 跳舞 (to dance).\n\nA tip for 丈夫: 丈 “elder; unit of length (3.3 m)” with 夫 “husband”: together they mean “husband”.',
  },
  {
    set_chs: 135,
    title: 'Level 135: 累, 绍, 介绍',
    text: 'This level adds 3 characters, 累 (tired), 绍 (to continue) and 宜 (suitable), and 2 words: 介绍 (to introduce) and 上班 (to go to work). Say their pinyin aloud as you go: <i>lèi, shào, jiè shào, yí</i>.',
  },
  {
    set_chs: 136,
    title: 'Meet 国, 宾 and 旁边',
    text: 'This level adds 4 characters, 国 (country), 宾 (visitor), 泳 (swimming) and 颜 (color), and one word: 旁边 (beside; next to).\n\nA tip for 国: A shorter form of 國: 玉 stands in for its more complex part.',
  },
  {
    set_chs: 138,
    title: "Today's characters: 考试 铅 得",
    text: 'This level adds 2 characters, 铅 (lead (metal)) and 得 ((particle after a verb or adjective)), and 3 words: 考试 (to take an exam), 觉得 (to think) and 游泳 (swimming).\n\nA tip for 考试: 考 “to test; to take an exam” with 试 “to test”: together they mean “to take an exam”.',
  },
  {
    set_chs: 141,
    title: 'Meet 着, 便宜 and 旅游',
    text: 'This level adds 2 characters, 着 ((particle: ongoing action)) and 动 (to move), and 3 words: 便宜 (cheap), 旅游 (to travel; tourism) and 运动 (sport; exercise).\n\nA tip for 着: 艹 “grass” gives the meaning; 者 (zhě) gives the sound, almost unchanged.',
  },
  {
    set_chs: 143,
    title: "Today's characters: 心 干 物",
    text: 'This level teaches 5 characters: 心 (heart), 干 (to do; to work), 物 (thing), 信 (letter) and 头 (head).\n\nA tip for 心: A building block: you will meet this shape again inside other characters.',
  },
  {
    set_chs: 144,
    title: 'Learning 一下, 提 and 口',
    text: 'This level adds 4 characters, 提 (to carry; to raise), 口 (mouth), 数 (number) and 马 (horse), and one word: 一下 (once; a little (after a verb)). Say their pinyin aloud as you go: <i>yī xià, tí, kǒu, shù</i>.',
  },
  {
    set_chs: 147,
    title: '5 new cards, from 北 on',
    text: 'This level teaches 5 characters: 北 (north), 万 (ten thousand), 酒 (alcohol; wine), 风 (wind) and 地 (ground; place).',
  },
  {
    set_chs: 148,
    title: "Today's characters: 公司 花 节",
    text: 'This level adds 4 characters, 花 (flower), 节 (festival), 城 (city) and 轻 (light (not heavy)), and one word: 公司 (company).\n\nA tip for 公司: 公 “public” + 司 “to take charge of” make “company”.',
  },
  {
    set_chs: 150,
    title: 'Level 150: 而, 育, 船',
    text: 'This level teaches 5 characters: 而 (and; but), 育 (to raise; to educate), 船 (boat), 脸 (face) and 刻 (quarter (hour)).',
  },
  {
    set_chs: 153,
    title: "Today's characters: 发 糕 铁",
    text: 'This level adds 4 characters, 发 (to send; to issue), 糕 (cake), 铁 (iron (metal)) and 草 (grass), and one word: 礼物 (gift). Say their pinyin aloud as you go: <i>fā, gāo, tiě, lǐ wù</i>.\n\nA tip for 发: Written 發 in the other script; learn this shape as one whole.',
  },
  {
    set_chs: 154,
    title: 'Learning 头发, 脚 and 用',
    text: 'This level adds 3 characters, 脚 (foot), 用 (to use) and 季 (season), and one word: 头发 (hair (on the head)).',
  },
  {
    set_chs: 157,
    title: '5 new cards, from 春 on',
    text: 'This level adds 4 characters, 春 (spring (season)), 种 (kind; type), 叔 (uncle) and 搬 (to move (house)), and one word: 城市 (city).',
  },
  {
    set_chs: 158,
    title: "Today's characters: 啡 咖啡 成",
    text: "This level adds 4 characters, 啡 ((second syllable of 'coffee')), 成 (to become; to succeed), 迟 (late) and 方 (square; direction), and one word: 咖啡 (coffee).\n\nA tip for 啡: 口 “mouth” gives the meaning; 非 (fēi) gives the sound, almost unchanged.",
  },
  {
    set_chs: 162,
    title: '5 new cards, from 法 on',
    text: 'This level adds 3 characters, 法 (method; law), 如 (as; like; if) and 夏 (summer), and 2 words: 如果 (if) and 动物 (animal). Say their pinyin aloud as you go: <i>fǎ, rú, rú guǒ, dòng wù</i>.',
  },
  {
    set_chs: 163,
    title: "Today's characters: 一边 只 当",
    text: 'This level adds 3 characters, 只 (only), 当 (to act as; when) and 秋 (autumn), and 2 words: 一边 (one side; at the same time) and 叔叔 (uncle).\n\nA tip for 一边: 一 “one” + 边 “side” make “one side; at the same time”.',
  },
  {
    set_chs: 165,
    title: 'Level 165: 定, 公园, 邮',
    text: 'This level adds 4 characters, 定 (to fix; to decide), 邮 (post; mail), 鼻 (nose) and 帽 (hat), and one word: 公园 (park).',
  },
  {
    set_chs: 167,
    title: '5 new cards, from 啤 on',
    text: "This level adds 3 characters, 啤 ((first syllable of 'beer')), 其 (his; her; its; that) and 主 (main; owner), and 2 words: 啤酒 (beer) and 蛋糕 (cake).",
  },
  {
    set_chs: 170,
    title: 'Level 170: 朵, 饮, 实',
    text: 'This level adds 4 characters, 朵 (flower), 饮 (to drink), 实 (real) and 渴 (thirsty), and one word: 爷爷 (grandpa).',
  },
  {
    set_chs: 172,
    title: '5 new cards, from 力 on',
    text: "This level adds 4 characters, 力 (power), 姨 (aunt (mother's sister)), 像 (to resemble) and 碗 (bowl), and one word: 帽子 (hat).",
  },
  {
    set_chs: 174,
    title: 'Learning 跟, 业 and 伞',
    text: 'This level adds 4 characters, 跟 (with; to follow), 业 (business; job), 伞 (umbrella) and 感 (to feel), and one word: 耳朵 (ear).',
  },
  {
    set_chs: 175,
    title: 'Level 175: 重, 己, 自己',
    text: 'This level adds 3 characters, 重 (heavy), 己 (self) and 应 (should), and 2 words: 自己 (oneself) and 应该 (ought to).',
  },
  {
    set_chs: 178,
    title: "Today's characters: 蕉 作业 或",
    text: 'This level adds 3 characters, 蕉 (banana), 或 (or; maybe) and 加 (to add), and 2 words: 作业 (school assignment) and 当然 (of course).\n\nA tip for 蕉: 艹 “grass” gives the meaning; 焦 (jiāo) gives the sound, almost unchanged.',
  },
  {
    set_chs: 179,
    title: 'Learning 相信, 特 and 认为',
    text: 'This level adds 2 characters, 特 (special) and 需 (to require), and 3 words: 相信 (to believe; to trust), 认为 (to think; to consider) and 明白 (to understand; clear).',
  },
  {
    set_chs: 181,
    title: 'Meet 才, 世 and 地方',
    text: 'This level adds 4 characters, 才 (only (then); just), 世 (world; life), 位 ((polite measure word for people)) and 带 (to bring; to take; belt), and 2 words: 地方 (place) and 鸡蛋 ((chicken) egg).\n\nA tip for 才: A building block: you will meet this shape again inside other characters.',
  },
  {
    set_chs: 185,
    title: 'Level 185: 还是, 发现, 记',
    text: 'This level adds 2 characters, 记 (to record) and 平 (flat), and 3 words: 还是 (or; still), 发现 (to discover; to find) and 地铁 (subway).',
  },
  {
    set_chs: 187,
    title: '5 new cards, from 总 on',
    text: 'This level adds 3 characters, 总 (always; total), 结 (knot; to tie) and 必 (certainly), and 2 words: 节日 (holiday) and 一会儿 (a moment).',
  },
  {
    set_chs: 190,
    title: 'Level 190: 街道, 查, 其他',
    text: 'This level adds 2 characters, 查 (to check; to look up) and 空 (empty), and 3 words: 街道 (street), 其他 (other) and 记得 (to remember).',
  },
  {
    set_chs: 191,
    title: 'Meet 决, 办 and 办公室',
    text: 'This level adds 3 characters, 决 (to decide), 办 (to do) and 算 (to count; to calculate), and 2 words: 办公室 (office) and 月亮 (the moon).\n\nA tip for 决: A shorter form of 決: 冫 stands in for its more complex part.',
  },
  {
    set_chs: 194,
    title: 'Learning 选, 重要 and 机会',
    text: 'This level adds 3 characters, 选 (to choose), 照 (to shine; to take (a photo)) and 求 (to seek), and 2 words: 重要 (important) and 机会 (opportunity).',
  },
  {
    set_chs: 196,
    title: 'Meet 据, 张 and 留',
    text: 'This level adds 4 characters, 据 (according to), 张 (to open; (measure word for flat things)), 留 (to stay; to keep) and 清 (clear), and one word: 关系 (relationship).\n\nA tip for 据: 扌 “hand” gives the meaning; 居 (jū) gives the sound, almost unchanged.',
  },
  {
    set_chs: 198,
    title: "Today's characters: 了解 赛 比赛",
    text: 'This level adds 2 characters, 赛 (to compete) and 根 (root), and 3 words: 了解 (to understand), 比赛 (competition (sports etc)) and 季节 (season). Say their pinyin aloud as you go: <i>liǎo jiě, sài, bǐ sài, gēn</i>.\n\nA tip for 了解: 了 “completed action marker” + 解 “to untie; to explain” make “to understand”.',
  },
  {
    set_chs: 200,
    title: 'Level 200: 须, 必须, 卡',
    text: 'This level adds 4 characters, 须 (must), 卡 (card), 婚 (to marry) and 极 (extremely), and one word: 必须 (to have to).',
  },
  {
    set_chs: 202,
    title: '5 new cards, from 照片 on',
    text: 'This level adds 3 characters, 怕 (to be afraid), 护 (to protect) and 调 (to transfer), and 2 words: 照片 (photograph) and 总是 (always).',
  },
  {
    set_chs: 204,
    title: 'Learning 怪, 空调 and 愿',
    text: 'This level adds 2 characters, 怪 (strange) and 愿 (to hope), and 3 words: 空调 (air conditioning), 愿意 (willing) and 铅笔 ((lead) pencil).',
  },
  {
    set_chs: 206,
    title: 'Meet 担心, 满 and 越',
    text: 'This level adds 5 characters, 满 (full), 越 (to exceed; the more), 容 (to hold; to allow), 注 (to pour; to note) and 1 more, and one word: 担心 (to worry).\n\nA tip for 担心: 担 “to undertake” + 心 “heart” make “to worry”.',
  },
  {
    set_chs: 207,
    title: '5 new cards, from 面包 on',
    text: 'This level adds 3 characters, 坏 (bad), 史 (history) and 乎 ((literary particle)), and 2 words: 面包 (bread) and 打算 (to plan). Say their pinyin aloud as you go: <i>miàn bāo, huài, shǐ, dǎ suàn</i>.',
  },
  {
    set_chs: 210,
    title: 'Level 210: 其实, 图, 地图',
    text: 'This level adds 2 characters, 图 (picture; diagram) and 历 (to experience; calendar), and 3 words: 其实 (actually), 地图 (map) and 小心 (to be careful).',
  },
  {
    set_chs: 211,
    title: 'Meet 突, 较 and 参',
    text: 'This level adds 4 characters, 突 (sudden), 较 (relatively; to compare), 参 (to take part in) and 响 (loud; to make a sound), and one word: 参加 (to participate).\n\nA tip for 突: Picture 穴 “cave” and 犬 “dog” together, and you have “sudden”.',
  },
  {
    set_chs: 214,
    title: 'Learning 讲, 答 and 料',
    text: 'This level teaches 5 characters: 讲 (to speak; to explain), 答 (to answer), 料 (material), 终 (end) and 段 (section; paragraph).',
  },
  {
    set_chs: 215,
    title: 'Level 215: 解决, 超, 奇怪',
    text: 'This level adds 2 characters, 超 (to exceed) and 故 (reason; old), and 3 words: 解决 (to solve), 奇怪 (strange) and 故事 (story).',
  },
  {
    set_chs: 218,
    title: "Today's characters: 戏 游戏 信用卡",
    text: 'This level adds one character, 戏 (play; drama), and 4 words: 游戏 (game), 信用卡 (credit card), 最近 (recently) and 声音 (voice).\n\nA tip for 戏: A shorter form of 戲: 又 stands in for its more complex part.',
  },
  {
    set_chs: 219,
    title: 'Learning 束, 结束 and 可爱',
    text: 'This level adds 3 characters, 束 (to bind), 差 (lacking; poor (quality)) and 网 (net), and 3 words: 结束 (to end; to finish), 可爱 (adorable) and 完成 (to complete).',
  },
  {
    set_chs: 221,
    title: 'Meet 容易, 般 and 简单',
    text: 'This level adds 3 characters, 般 (sort; kind), 换 (to exchange) and 阳 (sun; sunlight), and 2 words: 容易 (easy) and 简单 (simple).\n\nA tip for 容易: 容 “to hold; to allow” + 易 “easy” make “easy”.',
  },
  {
    set_chs: 223,
    title: "Today's characters: 太阳 迎 欢迎",
    text: 'This level adds 3 characters, 迎 (to welcome), 急 (urgent) and 检 (to check), and 2 words: 太阳 (sun) and 欢迎 (to welcome).\n\nA tip for 太阳: 太 “too; very” with 阳 “sun; sunlight”: together they mean “sun”.',
  },
  {
    set_chs: 226,
    title: 'Meet 皮, 练 and 环',
    text: 'This level teaches 5 characters: 皮 (skin; leather), 练 (to practice), 环 (ring; to surround), 层 (layer) and 角 (corner; angle).\n\nA tip for 皮: Look for 又 “hand” inside it: that part carries the meaning.',
  },
  {
    set_chs: 228,
    title: "Today's characters: 图书馆 终于 遇",
    text: 'This level adds 3 characters, 遇 (to meet), 画 (to draw) and 银 (silver), and 2 words: 图书馆 (library) and 终于 (at last).\n\nA tip for 图书馆: Read it piece by piece: 图 “picture; diagram” + 书 “book” + 馆 “hall; building”.',
  },
  {
    set_chs: 229,
    title: 'Learning 银行, 闻 and 回答',
    text: 'This level adds 2 characters, 闻 (to hear; to smell) and 香 (fragrant), and 4 words: 银行 (bank), 回答 (to reply), 香蕉 (banana) and 自行车 (bicycle).',
  },
  {
    set_chs: 232,
    title: '5 new cards, from 努 on',
    text: 'This level adds 2 characters, 努 (to make an effort) and 冰 (ice), and 3 words: 努力 (to work hard), 忘记 (to forget) and 遇到 (to meet).',
  },
  {
    set_chs: 233,
    title: "Today's characters: 短 康 新闻",
    text: 'This level adds 4 characters, 短 (short), 康 (healthy), 旧 (old) and 冒 (to emit; to risk), and 2 words: 新闻 (news) and 比较 (relatively; to compare).\n\nA tip for 短: Think of 矢 “arrow” for the sense; 豆 (dòu) once gave its sound.',
  },
  {
    set_chs: 235,
    title: 'Level 235: 新鲜, 烧, 借',
    text: 'This level adds 3 characters, 烧 (to burn), 借 (to borrow; to lend) and 健 (healthy), and 2 words: 新鲜 (fresh) and 影响 (to influence).',
  },
  {
    set_chs: 237,
    title: '6 new cards, from 聪 on',
    text: 'This level adds 2 characters, 聪 (clever) and 鞋 (shoe), and 4 words: 聪明 (intelligent), 皮鞋 (leather shoes), 认真 (serious; earnest) and 安静 (quiet).',
  },
  {
    set_chs: 239,
    title: 'Learning 几乎, 绿 and 后来',
    text: 'This level adds 2 characters, 绿 (green) and 末 (end; tip), and 3 words: 几乎 (almost), 后来 (afterwards) and 周末 (weekend).',
  },
  {
    set_chs: 240,
    title: 'Level 240: 一般, 舒, 舒服',
    text: 'This level adds 3 characters, 舒 (to stretch; comfortable), 蓝 (blue) and 惯 (used to), and 3 words: 一般 (ordinary; usually), 舒服 (comfortable) and 历史 (history).',
  },
  {
    set_chs: 243,
    title: "Today's characters: 健康 梯 冬",
    text: 'This level adds 3 characters, 梯 (ladder), 冬 (winter) and 爬 (to crawl), and 2 words: 健康 (healthy; health) and 爬山 (to climb a mountain). Say their pinyin aloud as you go: <i>jiàn kāng, tī, dōng, pá</i>.\n\nA tip for 健康: 健 “healthy” + 康 “healthy” make “healthy; health”.',
  },
  {
    set_chs: 244,
    title: 'Learning 胖, 客人 and 会议',
    text: 'This level adds 2 characters, 胖 (fat) and 绩 (achievement), and 4 words: 客人 (guest), 会议 (meeting), 裤子 (trousers) and 经理 (manager).',
  },
  {
    set_chs: 247,
    title: '5 new cards, from 司机 on',
    text: "This level adds 3 characters, 衫 (shirt), 刷 (to brush) and 炼 (to refine; to practise), and 2 words: 司机 (driver) and 刷牙 (to brush one's teeth).",
  },
  {
    set_chs: 248,
    title: "Today's characters: 满意 瘦 斤",
    text: 'This level adds 2 characters, 瘦 (thin) and 斤 (jin (half a kilogram)), and 4 words: 满意 (satisfied), 主要 (main), 变化 (change) and 年级 (grade).\n\nA tip for 满意: 满 “full” + 意 “idea” make “satisfied”.',
  },
  {
    set_chs: 251,
    title: 'Meet 聊天, 热情 and 电梯',
    text: 'This level adds one character, 锻 (to forge), and 4 words: 聊天 (to chat), 热情 (warm; enthusiastic), 电梯 (elevator) and 方便 (convenient).\n\nA tip for 聊天: 聊 “to chat” with 天 “day”: together they mean “to chat”.',
  },
  {
    set_chs: 252,
    title: '6 new cards, from 洗澡 on',
    text: 'Every card of this level is a word made of characters you can meet on their own: 洗澡 (to bathe), 饮料 (drink), 水平 (level; standard), 成绩 (grade; result), 文化 (culture) and 打扫 (to clean). Say their pinyin aloud as you go: <i>xǐ zǎo, yǐn liào, shuǐ píng, chéng jì</i>.',
  },
  {
    set_chs: 255,
    title: 'Level 255: 提高, 体育, 护照',
    text: 'This level adds one character, 啊 ((particle of surprise or emphasis)), and 5 words: 提高 (to raise), 体育 (sports), 护照 (passport), 盘子 (plate) and 1 more.',
  },
  {
    set_chs: 256,
    title: 'Meet 锻炼, 感冒 and 爱好',
    text: 'Every card of this level is a word made of characters you can meet on their own: 锻炼 (to exercise), 感冒 (to catch cold), 爱好 (hobby), 超市 (supermarket) and 有名 (famous).\n\nA tip for 锻炼: 锻 “to forge” + 炼 “to refine; to practise” make “to exercise”.',
  },
  {
    set_chs: 259,
    title: 'Learning 或者, 公斤 and 个子',
    text: 'This level adds 2 characters, 民 (the people) and 又 (again), and 4 words: 或者 (or), 公斤 (kilogram (kg)), 个子 (height; build) and 复习 (to review).',
  },
  {
    set_chs: 261,
    title: 'Meet 而且, 黑板 and 指',
    text: 'This level adds 2 characters, 指 (finger) and 光 (light), and 4 words: 而且 (and also; moreover), 黑板 (blackboard), 过去 (the past) and 笔记本 (notebook). Say their pinyin aloud as you go: <i>ér qiě, hēi bǎn, zhǐ, guò qù</i>.\n\nA tip for 而且: 而 “and; but” + 且 “and; moreover” make “and also; moreover”.',
  },
  {
    set_chs: 262,
    title: '5 new cards, from 象 on',
    text: 'This level adds 4 characters, 象 (elephant), 掉 (to fall), 交 (to hand over) and 父 (father), and one word: 词典 (dictionary).',
  },
  {
    set_chs: 265,
    title: 'Level 265: 久, 首, 局',
    text: 'This level teaches 5 characters: 久 (long (time)), 首 (head; first; (measure word for songs)), 局 (office), 专 (special; focused) and 落 (to fall or drop).',
  },
  {
    set_chs: 266,
    title: 'Meet 刮风, 倒 and 职',
    text: 'This level adds 4 characters, 倒 (to pour; upside down), 职 (job; post), 餐 (meal) and 毛 (hair), and 2 words: 刮风 (windy; the wind blows) and 行李箱 (suitcase).\n\nA tip for 刮风: Built from 刮 “to scrape; to blow (wind)” and 风 “wind”.',
  },
  {
    set_chs: 267,
    title: '5 new cards, from 俩 on',
    text: 'This level adds 4 characters, 俩 (two), 负 (to bear; negative), 云 (cloud) and 之 ((literary possessive particle)), and one word: 来自 (to come from (a place)).',
  },
  {
    set_chs: 270,
    title: 'Level 270: 森, 辆, 签',
    text: 'This level adds 4 characters, 森 (forest), 辆 ((measure word for vehicles)), 签 (bamboo slip; label) and 叶 (leaf), and 2 words: 附近 (nearby) and 同时 (at the same time). Say their pinyin aloud as you go: <i>sēn, liàng, qiān, yè</i>.',
  },
  {
    set_chs: 271,
    title: 'Meet 刀, 镜 and 熟',
    text: 'This level teaches 5 characters: 刀 (knife), 镜 (mirror), 熟 (ripe; cooked; familiar), 汤 (soup) and 饼 (flatbread; cake).\n\nA tip for 刀: A building block: you will meet this shape again inside other characters.',
  },
  {
    set_chs: 273,
    title: "Today's characters: 疼 童 乘",
    text: 'This level adds 4 characters, 疼 ((it) hurts), 童 (child), 乘 (to ride) and 厨 (kitchen), and one word: 电子邮件 (email).\n\nA tip for 疼: Meaning from 疒 “sickness”, sound from 冬 (dōng).',
  },
  {
    set_chs: 275,
    title: 'Level 275: 键, 盒, 正好',
    text: 'This level adds 4 characters, 键 (key (on a piano or computer keyboard)), 盒 (small box), 部 (part; department) and 肤 (skin), and 2 words: 正好 (just right; just in time) and 地点 (place).',
  },
  {
    set_chs: 278,
    title: "Today's characters: 趟 无 巾",
    text: 'This level adds 5 characters, 趟 ((measure word for trips)), 无 (without; not have), 巾 (towel), 与 (and) and 1 more, and one word: 衬衫 (shirt).\n\nA tip for 趟: Think of 走 “walk” for the sense; 尚 (shàng) once gave its sound.',
  },
  {
    set_chs: 279,
    title: 'Learning 盒子, 干杯 and 看法',
    text: 'This level adds 2 characters, 死 (to die) and 此 (this), and 3 words: 盒子 (box), 干杯 (to drink a toast) and 看法 (opinion; view). Say their pinyin aloud as you go: <i>hé zi, gān bēi, kàn fǎ, sǐ</i>.',
  },
  {
    set_chs: 282,
    title: '5 new cards, from 全 on',
    text: 'This level adds 3 characters, 全 (all), 鸭 (duck) and 将 (will; shall), and 2 words: 皮肤 (skin) and 左右 (about; left and right).',
  },
  {
    set_chs: 283,
    title: "Today's characters: 由 聘 并",
    text: 'This level adds 4 characters, 由 (by; from), 聘 (to engage (a teacher etc)), 并 (and; also) and 美 (beautiful), and 2 words: 肚子 (belly) and 所有 (all).\n\nA tip for 由: A basic shape that reappears as a part of many other characters.',
  },
  {
    set_chs: 286,
    title: 'Meet 镜子, 不过 and 发生',
    text: 'This level adds 2 characters, 度 (degree) and 任 (to appoint; any), and 3 words: 镜子 (mirror), 不过 (but; only) and 发生 (to happen).\n\nA tip for 镜子: 镜 “mirror” + 子 “noun suffix” make “mirror”.',
  },
  {
    set_chs: 287,
    title: '6 new cards, from 许 on',
    text: 'This level adds 3 characters, 许 (to allow), 通 (to go through; to connect) and 亲 (relative; parent), and 3 words: 也许 (perhaps), 父亲 (father) and 母亲 (mother).',
  },
  {
    set_chs: 289,
    title: 'Learning 论, 大夫 and 保',
    text: 'This level adds 5 characters, 论 (to discuss; theory), 保 (to protect; to keep), 饺 (dumpling), 各 (each) and 1 more, and one word: 大夫 (doctor).',
  },
  {
    set_chs: 291,
    title: 'Meet 及时, 受 and 活',
    text: 'This level adds 4 characters, 受 (to receive), 活 (to live), 何 (what) and 伙 (companion; partner), and one word: 及时 (in time).\n\nA tip for 及时: Built from 及 “and” and 时 “time”.',
  },
  {
    set_chs: 293,
    title: "Today's characters: 量 建 生活",
    text: 'This level adds 4 characters, 量 (amount; quantity), 建 (to establish), 警 (police; to warn) and 士 (scholar; person), and 2 words: 生活 (life) and 护士 (nurse).\n\nA tip for 量: 里 “village” points to the meaning, while 旦 (dàn) hints at the sound.',
  },
  {
    set_chs: 296,
    title: 'Meet 金, 证 and 区',
    text: 'This level adds 4 characters, 金 (gold), 证 (certificate), 区 (area) and 至 (to arrive), and 2 words: 果汁 (fruit juice) and 毛巾 (towel).\n\nA tip for 金: 王 “king” gives the meaning; 今 (jīn) gives the sound, almost unchanged.',
  },
  {
    set_chs: 297,
    title: '5 new cards, from 队 on',
    text: 'This level adds 4 characters, 队 (team; line), 社 (society), 展 (to spread out) and 科 (subject; department), and one word: 海洋 (ocean). Say their pinyin aloud as you go: <i>duì, shè, hǎi yáng, zhǎn</i>.',
  },
  {
    set_chs: 299,
    title: 'Learning 却, 抱 and 即',
    text: 'This level adds 4 characters, 却 (but), 抱 (to hold), 即 (namely; at once) and 歉 (to apologize), and 2 words: 完全 (completely) and 抱歉 (to be sorry).',
  },
  {
    set_chs: 301,
    title: 'Meet 可是, 式 and 球',
    text: 'This level adds 2 characters, 式 (style; type) and 球 (ball), and 3 words: 可是 (but), 地球 (the earth) and 老虎 (tiger).\n\nA tip for 可是: Built from 可 “can” and 是 “to be”.',
  },
  {
    set_chs: 304,
    title: 'Learning 取, 格 and 肯',
    text: 'This level adds 4 characters, 取 (to take), 格 (square; pattern), 肯 (willing) and 伤 (to injure), and one word: 肯定 (to be certain).',
  },
  {
    set_chs: 305,
    title: 'Level 305: 术, 传, 观',
    text: 'This level adds 5 characters, 术 (skill; method), 传 (to pass on), 观 (to look at), 导 (to guide; to lead) and 1 more, and one word: 只要 (as long as).',
  },
  {
    set_chs: 307,
    title: '5 new cards, from 成为 on',
    text: 'This level adds 3 characters, 联 (to unite; to join), 持 (to hold) and 停 (to stop), and 2 words: 成为 (to become) and 乘坐 (to ride (in a vehicle)).',
  },
  {
    set_chs: 308,
    title: "Today's characters: 林 森林 安全",
    text: 'This level adds 3 characters, 林 (woods), 转 (to turn) and 存 (to store; to deposit), and 3 words: 森林 (forest), 安全 (safe) and 首都 (capital (city)).\n\nA tip for 林: two 木 “wood” join to suggest “woods”.',
  },
  {
    set_chs: 311,
    title: 'Meet 流, 连 and 从来',
    text: 'This level adds 4 characters, 流 (to flow), 连 (to link), 深 (deep) and 质 (quality; nature), and one word: 从来 (always; ever).\n\nA tip for 流: 氵 “water”, 子 “son” and 川 “river” join to suggest “to flow”.',
  },
  {
    set_chs: 312,
    title: '6 new cards, from 价 on',
    text: 'This level adds 3 characters, 价 (price), 察 (to examine) and 况 (situation), and 3 words: 消息 (news), 警察 (police) and 情况 (circumstances).',
  },
  {
    set_chs: 315,
    title: 'Level 315: 原因, 断, 精',
    text: 'This level adds 3 characters, 断 (to break), 精 (essence; fine) and 支 (to support), and 2 words: 原因 (cause) and 确实 (indeed). Say their pinyin aloud as you go: <i>yuán yīn, duàn, jīng, zhī</i>.',
  },
  {
    set_chs: 316,
    title: 'Meet 续, 保证 and 增',
    text: 'This level adds 5 characters, 续 (to continue), 增 (to increase), 研 (to study; to grind), 尽 (as much as possible) and 1 more, and one word: 保证 (to guarantee).\n\nA tip for 续: Think of 纟 “silk” for the sense; 卖 (mài) once gave its sound.',
  },
  {
    set_chs: 318,
    title: "Today's characters: 继续 不管 止",
    text: 'This level adds 2 characters, 止 (to stop) and 广 (wide), and 4 words: 继续 (to continue), 不管 (no matter), 保护 (to protect) and 真正 (genuine).\n\nA tip for 继续: 继 “to continue” with 续 “to continue”: together they mean “to continue”.',
  },
  {
    set_chs: 320,
    title: 'Level 320: 标, 结果, 紧',
    text: 'This level adds 3 characters, 标 (mark; sign), 紧 (tight) and 引 (to lead; to attract), and 2 words: 结果 (result) and 当时 (then).',
  },
  {
    set_chs: 322,
    title: '6 new cards, from 列 on',
    text: 'This level adds 5 characters, 列 (row; to list), 推 (to push), 否 (no; not), 众 (many) and 1 more, and one word: 表演 (to perform; show).',
  },
  {
    set_chs: 323,
    title: "Today's characters: 幸 进行 是否",
    text: 'This level adds 2 characters, 幸 (fortunate) and 划 (to plan; to mark), and 3 words: 进行 (to carry out), 是否 (whether (or not)) and 计划 (plan).\n\nA tip for 幸: 夭 “die prematurely” and 屰 “contrary” join to suggest “fortunate”.',
  },
  {
    set_chs: 326,
    title: 'Meet 烦, 邮局 and 验',
    text: 'This level adds 4 characters, 烦 (annoyed; to bother), 验 (to test; to check), 责 (duty) and 章 (chapter; seal), and 2 words: 邮局 (post office) and 成功 (success; to succeed).\n\nA tip for 烦: 火 “fire” points to the meaning, while 页 (yè) hints at the sound.',
  },
  {
    set_chs: 327,
    title: '6 new cards, from 约会 on',
    text: 'This level adds 3 characters, 志 (record; magazine), 严 (strict) and 例 (example), and 3 words: 约会 (date; appointment), 通过 (to pass; through) and 开心 (happy).',
  },
  {
    set_chs: 330,
    title: 'Level 330: 效, 联系, 味',
    text: 'This level adds 3 characters, 效 (effect), 味 (taste) and 批 (to criticise; batch), and 3 words: 联系 (to contact), 证明 (to prove; proof) and 生命 (life).',
  },
  {
    set_chs: 332,
    title: '6 new cards, from 举 on',
    text: 'This level teaches 6 characters: 举 (to lift), 低 (low), 醒 (to wake up), 细 (thin; fine), 值 (value) and 梦 (dream).',
  },
  {
    set_chs: 333,
    title: "Today's characters: 仍 赢 破",
    text: 'This level teaches 5 characters: 仍 (still), 赢 (to win), 破 (broken), 丽 (beautiful) and 付 (to pay). Say their pinyin aloud as you go: <i>réng, yíng, pò, lì</i>.\n\nA tip for 仍: Think of 乃 “thus” for the sense; 亻 (rén) once gave its sound.',
  },
  {
    set_chs: 336,
    title: 'Meet 部分, 甚 and 甚至',
    text: 'This level adds 4 characters, 甚 (very; extremely), 激 (to excite; fierce), 普 (general) and 讨 (to ask for; to discuss), and 2 words: 部分 (part) and 甚至 (even).\n\nA tip for 部分: Built from 部 “part; department” and 分 “minute; to divide”.',
  },
  {
    set_chs: 337,
    title: '6 new cards, from 理解 on',
    text: 'This level adds 5 characters, 苦 (bitter), 印 (to print), 猜 (to guess), 预 (in advance) and 1 more, and one word: 理解 (to understand).',
  },
  {
    set_chs: 340,
    title: 'Level 340: 解释, 卫, 疑',
    text: 'This level adds 4 characters, 卫 (to guard), 疑 (to doubt), 赶 (to hurry; to catch up) and 福 (good fortune), and one word: 解释 (to explain).',
  },
  {
    set_chs: 341,
    title: 'Meet 松, 轻松 and 博',
    text: 'This level adds 3 characters, 松 (loose), 博 (broad; rich (learning)) and 获 (to obtain; to win), and 3 words: 轻松 (relaxed), 博士 (doctor (PhD)) and 重新 (again).\n\nA tip for 松: 木 “wood” points to the meaning, while 公 (gōng) hints at the sound.',
  },
  {
    set_chs: 343,
    title: "Today's characters: 究竟 呼 祝",
    text: 'This level adds 4 characters, 呼 (to breathe out; to call), 祝 (to wish), 乱 (messy; in disorder) and 判 (to judge), and 2 words: 究竟 (after all; exactly) and 本来 (originally).\n\nA tip for 究竟: 究 “to study; to investigate” + 竟 “unexpectedly” make “after all; exactly”.',
  },
  {
    set_chs: 345,
    title: 'Level 345: 并且, 直接, 对于',
    text: 'This level adds 3 characters, 既 (already), 积 (to amass) and 迷 (to bewilder), and 3 words: 并且 (and), 直接 (direct) and 对于 (regarding).',
  },
  {
    set_chs: 347,
    title: '5 new cards, from 坚 on',
    text: 'This level adds 3 characters, 坚 (strong), 脱 (to shed) and 免 (to avoid; to exempt), and 2 words: 冷静 (calm) and 方法 (method).',
  },
  {
    set_chs: 348,
    title: "Today's characters: 能力 压 弃",
    text: 'This level adds 2 characters, 压 (to press) and 弃 (to abandon), and 4 words: 能力 (capability), 放弃 (to give up), 另外 (besides; other) and 放松 (to relax).\n\nA tip for 能力: 能 “can” with 力 “power”: together they mean “capability”.',
  },
  {
    set_chs: 351,
    title: 'Meet 厌, 讨厌 and 艺',
    text: 'This level adds 3 characters, 厌 (to loathe), 艺 (skill) and 概 (general), and 3 words: 讨厌 (to dislike), 随便 (as one wishes) and 大概 (roughly). Say their pinyin aloud as you go: <i>yàn, tǎo yàn, yì, suí biàn</i>.\n\nA tip for 厌: Put 犬 “dog” and 口 “mouth” side by side to remember “to loathe”.',
  },
  {
    set_chs: 352,
    title: '6 new cards, from 户 on',
    text: 'This level adds 3 characters, 户 (household; door), 虑 (to think over) and 款 (sum of money; style), and 3 words: 经历 (experience), 考虑 (to think over) and 付款 (to pay).',
  },
  {
    set_chs: 355,
    title: 'Level 355: 景, 建议, 登',
    text: 'This level adds 5 characters, 景 (view; scenery), 登 (to climb), 货 (goods), 互 (mutual) and 1 more, and one word: 建议 (to propose).',
  },
  {
    set_chs: 356,
    title: 'Meet 错误, 否则 and 陪',
    text: 'This level adds 3 characters, 陪 (to accompany), 浪 (wave) and 序 (order; sequence), and 3 words: 错误 (error), 否则 (if not) and 安排 (to arrange).\n\nA tip for 错误: 错 “mistake” with 误 “mistake”: together they mean “error”.',
  },
  {
    set_chs: 359,
    title: 'Learning 首先, 败 and 散',
    text: 'This level adds 4 characters, 败 (to defeat), 散 (to scatter), 温 (warm) and 困 (sleepy; trapped), and 2 words: 首先 (first (of all)) and 坚持 (to keep on; to insist).',
  },
  {
    set_chs: 360,
    title: 'Level 360: 封, 缺, 生意',
    text: 'This level adds 3 characters, 封 (to seal; (measure word for letters)), 缺 (to lack) and 丢 (to lose), and 3 words: 生意 (business), 即使 (even if) and 到处 (everywhere). Say their pinyin aloud as you go: <i>fēng, quē, shēng yi, diū</i>.',
  },
  {
    set_chs: 363,
    title: "Today's characters: 扰 输 招",
    text: 'This level adds 3 characters, 扰 (to disturb), 输 (to lose) and 招 (to beckon; to recruit), and 3 words: 研究 (research), 打扰 (to disturb) and 正确 (correct).\n\nA tip for 扰: Meaning from 扌 “hand”, sound from 尤 (yóu).',
  },
  {
    set_chs: 365,
    title: 'Level 365: 比如, 严重, 扔',
    text: 'This level adds 3 characters, 扔 (to throw), 秀 (elegant; show) and 禁 (to prohibit), and 3 words: 比如 (for example), 严重 (grave) and 法律 (law).',
  },
  {
    set_chs: 367,
    title: '6 new cards, from 值得 on',
    text: 'This level adds 2 characters, 孙 (grandson) and 篇 ((measure word for articles)), and 4 words: 值得 (to be worth), 使用 (to use), 方面 (aspect; side) and 原来 (originally; so it is).',
  },
  {
    set_chs: 370,
    title: 'Level 370: 仍然, 翻, 尝',
    text: 'This level adds 4 characters, 翻 (to turn over), 尝 (to taste), 毕 (to finish) and 默 (silent), and 2 words: 仍然 (still) and 动作 (movement).',
  },
  {
    set_chs: 371,
    title: 'Meet 受到, 聚 and 尊',
    text: 'This level adds 3 characters, 聚 (to congregate), 尊 (to respect) and 偶 (by chance), and 3 words: 受到 (to receive), 怀疑 (to doubt; to suspect) and 演员 (actor or actress).\n\nA tip for 受到: Built from 受 “to receive” and 到 “to arrive; to”.',
  },
  {
    set_chs: 373,
    title: "Today's characters: 购 扬 通知",
    text: 'This level adds 3 characters, 购 (to buy), 扬 (to raise) and 怜 (to pity), and 3 words: 通知 (to notify), 无论 (no matter what) and 可怜 (pitiful).\n\nA tip for 购: A shorter form of 購: 勾 stands in for its more complex part.',
  },
  {
    set_chs: 374,
    title: 'Learning 适合, 失望 and 意见',
    text: 'This level adds 2 characters, 笨 (stupid) and 尤 (especially), and 4 words: 适合 (to fit), 失望 (disappointed), 意见 (opinion) and 获得 (to obtain).',
  },
  {
    set_chs: 377,
    title: '6 new cards, from 申 on',
    text: 'This level adds 4 characters, 申 (to state; to apply), 售 (to sell), 针 (needle) and 鼓 (drum), and 2 words: 尽管 (although) and 浪费 (to waste).',
  },
  {
    set_chs: 378,
    title: "Today's characters: 奋 忆 折",
    text: 'This level adds 4 characters, 奋 (to strive), 忆 (to recollect), 折 (to break) and 页 (page), and 2 words: 失败 (to be defeated) and 责任 (responsibility). Say their pinyin aloud as you go: <i>fèn, yì, zhé, yè</i>.\n\nA tip for 奋: Written 奮 in the other script; learn this shape as one whole.',
  },
  {
    set_chs: 381,
    title: 'Meet 味道, 稍 and 出发',
    text: 'This level adds one character, 稍 (somewhat), and 5 words: 味道 (flavor), 出发 (to set off), 兴奋 (excited), 观众 (spectators) and 1 more.\n\nA tip for 味道: Built from 味 “taste” and 道 “road; way”.',
  },
  {
    set_chs: 382,
    title: '6 new cards, from 仔 on',
    text: 'This level adds 3 characters, 仔 (careful), 拒 (to resist) and 丰 (abundant), and 3 words: 拒绝 (to refuse), 反对 (to oppose) and 感情 (emotion).',
  },
  {
    set_chs: 384,
    title: 'Learning 来得及, 广告 and 厚',
    text: "This level adds 3 characters, 厚 (thick), 扮 (to disguise oneself as) and 邀 (to invite), and 3 words: 来得及 (there's still time), 广告 (advertisement) and 自然 (nature).",
  },
  {
    set_chs: 385,
    title: 'Level 385: 邀请, 闹, 关键',
    text: 'This level adds 3 characters, 闹 (noisy), 厉 (severe; strict) and 允 (to allow), and 3 words: 邀请 (to invite), 关键 (crucial point) and 厉害 (amazing; terrible).',
  },
  {
    set_chs: 388,
    title: "Today's characters: 聚会 傲 卫生间",
    text: 'This level adds 3 characters, 傲 (proud), 寄 (to send) and 赚 (to earn), and 3 words: 聚会 (party), 卫生间 (bathroom) and 方向 (direction).\n\nA tip for 聚会: Built from 聚 “to congregate” and 会 “can”.',
  },
  {
    set_chs: 389,
    title: 'Learning 暂, 幸福 and 接着',
    text: 'This level adds 2 characters, 暂 (temporary) and 愉 (pleased), and 4 words: 幸福 (happiness), 接着 (next; then), 愉快 (cheerful) and 技术 (technology).',
  },
  {
    set_chs: 392,
    title: '6 new cards, from 激动 on',
    text: 'This level adds 4 characters, 矿 (ore), 抬 (to lift), 惜 (to cherish) and 拾 (to pick up), and 2 words: 激动 (excited; moved) and 许多 (many).',
  },
  {
    set_chs: 393,
    title: "Today's characters: 污 耐 顺利",
    text: 'This level adds 3 characters, 污 (dirty), 耐 (to endure) and 粗 (coarse), and 3 words: 顺利 (smoothly), 占线 (busy (telephone line)) and 职业 (occupation).\n\nA tip for 污: One shape, one idea: “dirty”, read wū.',
  },
  {
    set_chs: 396,
    title: 'Meet 悉, 收拾 and 擦',
    text: 'This level adds 4 characters, 悉 (to know), 擦 (to wipe), 详 (detailed) and 酸 (sour), and 2 words: 收拾 (to tidy up) and 周围 (surroundings). Say their pinyin aloud as you go: <i>xī, shōu shi, cā, xiáng</i>.\n\nA tip for 悉: Meaning from 心 “heart”, sound from 釆 (biàn).',
  },
  {
    set_chs: 398,
    title: "Today's characters: 教授 羞 超过",
    text: 'This level adds 3 characters, 羞 (shy), 贺 (to congratulate) and 阅 (to read), and 3 words: 教授 (professor), 超过 (to surpass) and 加油站 (gas station).\n\nA tip for 教授: Built from 教 “to teach” and 授 “to teach”.',
  },
  {
    set_chs: 399,
    title: 'Learning 汗, 顺便 and 敲',
    text: 'This level adds 3 characters, 汗 (sweat), 敲 (to knock) and 龄 (age), and 4 words: 顺便 (on the way; while at it), 无聊 (bored), 目的 (purpose) and 复杂 (complicated).',
  },
  {
    set_chs: 402,
    title: '6 new cards, from 竟然 on',
    text: 'Every card of this level is a word made of characters you can meet on their own: 竟然 (unexpectedly), 表示 (to express), 印象 (impression), 出生 (to be born), 估计 (to estimate) and 作用 (effect; role).',
  },
  {
    set_chs: 403,
    title: "Today's characters: 著名 凉 免费",
    text: 'This level adds one character, 凉 (cool), and 5 words: 著名 (famous), 免费 (free (of charge)), 伤心 (sad), 记者 (reporter) and 1 more.\n\nA tip for 著名: 著 “famous; to write” with 名 “name”: together they mean “famous”.',
  },
  {
    set_chs: 405,
    title: 'Level 405: 发展, 毕业, 正式',
    text: 'Every card of this level is a word made of characters you can meet on their own: 发展 (to develop), 毕业 (to graduate), 正式 (formal), 专业 (major (subject); professional), 吸引 (to attract) and 心情 (mood). Say their pinyin aloud as you go: <i>fā zhǎn, bì yè, zhèng shì, zhuān yè</i>.',
  },
  {
    set_chs: 407,
    title: '6 new cards, from 祝贺 on',
    text: 'This level adds 2 characters, 恼 (annoyed) and 填 (to fill in), and 4 words: 祝贺 (to congratulate), 条件 (condition), 千万 (by all means; ten million) and 由于 (due to).',
  },
  {
    set_chs: 409,
    title: 'Learning 勇敢, 数字 and 暂时',
    text: 'Every card of this level is a word made of characters you can meet on their own: 勇敢 (brave), 数字 (number; digit), 暂时 (temporary), 优秀 (outstanding), 笑话 (joke), 可惜 (it is a pity) and 1 more.',
  },
  {
    set_chs: 411,
    title: 'Meet 羽, 距离 and 傅',
    text: 'This level adds 3 characters, 羽 (feather), 傅 (teacher; master) and 脾 (spleen), and 3 words: 距离 (distance), 后悔 (to regret) and 大约 (approximately).\n\nA tip for 羽: A building block: you will meet this shape again inside other characters.',
  },
  {
    set_chs: 413,
    title: "Today's characters: 规定 谊 效果",
    text: 'This level adds 3 characters, 谊 (friendship), 慕 (to admire) and 袜 (socks), and 3 words: 规定 (rule; to stipulate), 效果 (effect; result) and 现金 (cash).\n\nA tip for 规定: 规 “rule” + 定 “to fix; to decide” make “rule; to stipulate”.',
  },
  {
    set_chs: 414,
    title: 'Learning 懒, 浪漫 and 烤鸭',
    text: 'This level adds one character, 懒 (lazy), and 5 words: 浪漫 (romantic), 烤鸭 (roast duck), 态度 (attitude), 自信 (self-confident) and 1 more. Say their pinyin aloud as you go: <i>lǎn, làng màn, kǎo yā, tài du</i>.',
  },
  {
    set_chs: 416,
    title: 'Meet 熟悉, 按照 and 世纪',
    text: 'Every card of this level is a word made of characters you can meet on their own: 熟悉 (familiar with), 按照 (according to), 世纪 (century), 回忆 (to recall), 相同 (the same) and 重点 (important point).\n\nA tip for 熟悉: 熟 “ripe; cooked; familiar” + 悉 “to know” make “familiar with”.',
  },
  {
    set_chs: 418,
    title: "Today's characters: 橡 管理 误会",
    text: 'This level adds 2 characters, 橡 (oak; rubber tree) and 泼 (to splash), and 4 words: 管理 (to manage), 误会 (to misunderstand), 举行 (to hold (an event)) and 不仅 (not only).\n\nA tip for 橡: 木 “wood” gives the meaning; 象 (xiàng) gives the sound, almost unchanged.',
  },
  {
    set_chs: 420,
    title: 'Level 420: 饼干, 硕, 国际',
    text: 'This level adds 2 characters, 硕 (large) and 戚 (relatives; kin), and 4 words: 饼干 (biscuit), 国际 (international), 信心 (confidence) and 亲戚 (relative).',
  },
  {
    set_chs: 422,
    title: '6 new cards, from 交流 on',
    text: 'Every card of this level is a word made of characters you can meet on their own: 交流 (to exchange; to communicate), 打扮 (to dress up), 小说 (novel), 符合 (to match; to fit), 交通 (traffic; transport) and 共同 (common; together).',
  },
  {
    set_chs: 423,
    title: "Today's characters: 稍微 咸 增加",
    text: 'This level adds 2 characters, 咸 (salty) and 勺 (spoon), and 5 words: 稍微 (a little bit), 增加 (to increase), 适应 (to adapt), 然而 (however) and 1 more. Say their pinyin aloud as you go: <i>shāo wēi, xián, zēng jiā, shì yìng</i>.\n\nA tip for 稍微: Built from 稍 “somewhat” and 微 “tiny”.',
  },
  {
    set_chs: 425,
    title: 'Level 425: 抽烟, 航班, 羡',
    text: 'This level adds one character, 羡 (to envy), and 5 words: 抽烟 (to smoke (a cigarette, tobacco)), 航班 (flight), 礼貌 (polite; manners), 判断 (to judge) and 1 more.',
  },
  {
    set_chs: 427,
    title: '6 new cards, from 同情 on',
    text: 'This level adds one character, 嗽 (to cough), and 5 words: 同情 (to sympathize with), 塑料袋 (plastic bag), 网站 (website), 商量 (to consult) and 1 more.',
  },
  {
    set_chs: 429,
    title: 'Learning 详细, 随着 and 柿',
    text: 'This level adds one character, 柿 (persimmon), and 6 words: 详细 (detailed), 随着 (along with), 降落 (to descend), 功夫 (skill) and 2 more.',
  },
  {
    set_chs: 430,
    title: 'Level 430: 偶尔, 实际, 友好',
    text: 'Every card of this level is a word made of characters you can meet on their own: 偶尔 (occasionally), 实际 (actual; reality), 友好 (friendly), 相反 (opposite), 友谊 (friendship) and 准确 (accurate).',
  },
  {
    set_chs: 433,
    title: "Today's characters: 迷路 理想 工资",
    text: 'Every card of this level is a word made of characters you can meet on their own: 迷路 (to lose the way), 理想 (ideal; dream), 工资 (wages), 只好 (to have to), 散步 (to take a walk) and 矿泉水 (mineral water).\n\nA tip for 迷路: 迷 “to bewilder” + 路 “road” make “to lose the way”.',
  },
  {
    set_chs: 435,
    title: 'Level 435: 公里, 基础, 害羞',
    text: 'Every card of this level is a word made of characters you can meet on their own: 公里 (kilometer), 基础 (basis; foundation), 害羞 (shy), 积极 (active), 力气 (strength) and 入口 (entrance).',
  },
  {
    set_chs: 436,
    title: 'Meet 袜子, 烦恼 and 举办',
    text: 'Every card of this level is a word made of characters you can meet on their own: 袜子 (socks), 烦恼 (worried; worry), 举办 (to hold (an event)), 修理 (to repair), 减少 (to reduce) and 参观 (to visit (a place)).\n\nA tip for 袜子: Built from 袜 “socks” and 子 “noun suffix”.',
  },
  {
    set_chs: 439,
    title: 'Learning 温度, 数量 and 师傅',
    text: 'Every card of this level is a word made of characters you can meet on their own: 温度 (temperature), 数量 (amount), 师傅 (master), 污染 (pollution), 开玩笑 (to play a joke) and 减肥 (to lose weight).',
  },
  {
    set_chs: 440,
    title: 'Level 440: 缺少, 降低, 质量',
    text: 'Every card of this level is a word made of characters you can meet on their own: 缺少 (to lack), 降低 (to reduce), 质量 (quality), 学期 (term; semester), 其次 (next) and 网球 (tennis).',
  },
  {
    set_chs: 442,
    title: '7 new cards, from 缺点 on',
    text: 'Every card of this level is a word made of characters you can meet on their own: 缺点 (shortcoming), 羡慕 (to envy), 暖和 (warm), 出差 (to go on a business trip), 民族 (ethnic group; nation), 巧克力 (chocolate) and 1 more.',
  },
  {
    set_chs: 443,
    title: "Today's characters: 优点 加班 房东",
    text: "Every card of this level is a word made of characters you can meet on their own: 优点 (strong point), 加班 (to work overtime), 房东 (landlord), 往往 (usually), 得意 (proud of oneself) and 特点 (characteristic (feature)).\n\nA tip for 优点: 优 “excellent” + 点 “dot; o'clock” make “strong point”.",
  },
  {
    set_chs: 446,
    title: 'Meet 郊区, 咳嗽 and 签证',
    text: 'Every card of this level is a word made of characters you can meet on their own: 郊区 (suburbs), 咳嗽 (to cough), 签证 (visa), 打印 (to print), 活泼 (lively), 牙膏 (toothpaste) and 1 more.\n\nA tip for 郊区: 郊 “suburbs” + 区 “area” make “suburbs”.',
  },
  {
    set_chs: 447,
    title: '6 new cards, from 气候 on',
    text: 'Every card of this level is a word made of characters you can meet on their own: 气候 (climate), 勺子 (spoon), 理发 (to get a haircut), 复印 (to photocopy), 词语 (word; expression) and 表扬 (to praise).',
  },
  {
    set_chs: 449,
    title: 'Learning 导游, 小吃 and 招聘',
    text: "Every card of this level is a word made of characters you can meet on their own: 导游 (tour guide), 小吃 (snack), 招聘 (to recruit), 节约 (to economize), 硕士 (master's degree), 积累 (to accumulate) and 1 more.",
  },
  {
    set_chs: 450,
    title: 'Level 450: 应聘, 语法, 国籍',
    text: 'Every card of this level is a word made of characters you can meet on their own: 应聘 (to apply for a job), 语法 (grammar), 国籍 (nationality), 流利 (fluent), 粗心 (careless) and 养成 (to cultivate). Say their pinyin aloud as you go: <i>yìng pìn, yǔ fǎ, guó jí, liú lì</i>.',
  },
  {
    set_chs: 453,
    title: "Today's characters: 包子 感谢 高速公路",
    text: 'This level adds 2 characters, 血 (blood) and 份 (portion; (measure word for papers)), and 4 words: 包子 (steamed stuffed bun), 感谢 (to thank), 高速公路 (expressway) and 大使馆 (embassy).\n\nA tip for 包子: 包 “bag; to wrap” + 子 “noun suffix” make “steamed stuffed bun”.',
  },
  {
    set_chs: 454,
    title: 'Learning 兄, 承 and 预习',
    text: 'This level adds 5 characters, 兄 (elder brother), 承 (to bear; to undertake), 夜 (night), 食 (to eat) and 1 more, and one word: 预习 (to prepare a lesson).',
  },
  {
    set_chs: 456,
    title: 'Meet 精彩, 婆 and 老婆',
    text: 'This level adds one character, 婆 (grandmother), and 5 words: 精彩 (wonderful), 老婆 (wife), 日子 (day), 售货员 (salesperson) and 1 more.\n\nA tip for 精彩: Built from 精 “essence; fine” and 彩 “colour”.',
  },
  {
    set_chs: 457,
    title: '6 new cards, from 目前 on',
    text: 'This level adds one character, 厅 ((reception) hall), and 5 words: 目前 (at the present time), 食物 (food), 客厅 (living room), 餐厅 (restaurant) and 1 more.',
  },
  {
    set_chs: 460,
    title: 'Level 460: 倍, 登机牌, 羽毛球',
    text: 'This level adds 3 characters, 倍 (times; -fold), 棵 ((measure word for trees)) and 战 (to fight), and 3 words: 登机牌 (boarding pass), 羽毛球 (badminton) and 标准 (standard).',
  },
  {
    set_chs: 461,
    title: 'Meet 政, 年龄 and 制',
    text: 'This level adds 4 characters, 政 (politics; government), 制 (to make; system), 代 (generation; to replace) and 杀 (to kill), and 3 words: 年龄 (age), 流行 (popular) and 对面 (opposite).\n\nA tip for 政: 攵 “hit” gives the meaning; 正 (zhèng) gives the sound, almost unchanged.',
  },
  {
    set_chs: 464,
    title: 'Learning 亲爱, 设 and 类',
    text: 'This level adds 3 characters, 设 (to set up), 类 (kind) and 枪 (gun), and 3 words: 亲爱 (dear), 如何 (how) and 根本 (fundamental).',
  },
  {
    set_chs: 466,
    title: 'Meet 令, 未 and 未来',
    text: 'This level adds 4 characters, 令 (to order), 未 (not yet), 装 (to install; to pretend) and 贝 (shell), and 2 words: 未来 (future) and 宝贝 (treasure; darling).\n\nA tip for 令: 口 “mouth” and 卩 “person” join to suggest “to order”.',
  },
  {
    set_chs: 467,
    title: '7 new cards, from 兄弟 on',
    text: 'This level adds 5 characters, 府 (government office), 哈 (ha!), 似 (to seem), 曾 (once) and 1 more, and 2 words: 兄弟 (brothers) and 或许 (perhaps).',
  },
  {
    set_chs: 469,
    title: 'Learning 某, 行动 and 派',
    text: 'This level adds 5 characters, 某 (some), 派 (to send; faction), 糟 (bad; messy), 控 (to control) and 1 more, and 2 words: 行动 (action; to act) and 失去 (to lose).',
  },
  {
    set_chs: 471,
    title: 'Meet 拍, 作为 and 群',
    text: 'This level adds 3 characters, 拍 (to pat), 群 (group) and 织 (to weave), and 3 words: 作为 (as; to act as), 曾经 (once) and 伤害 (to injure).\n\nA tip for 拍: 扌 “hand” points to the meaning, while 白 (bái) hints at the sound.',
  },
  {
    set_chs: 473,
    title: "Today's characters: 证据 庭 家庭",
    text: 'This level adds 3 characters, 庭 (courtyard; court), 雷 (thunder) and 唯 (only), and 3 words: 证据 (evidence), 家庭 (family) and 事实 (fact).\n\nA tip for 证据: Built from 证 “certificate” and 据 “according to”.',
  },
  {
    set_chs: 474,
    title: 'Learning 唯一, 简直 and 靠',
    text: 'This level adds 3 characters, 靠 (to lean on; to rely on), 置 (to place) and 顿 ((measure word for meals); to pause), and 4 words: 唯一 (only), 简直 (simply), 的确 (really) and 方式 (way).',
  },
  {
    set_chs: 476,
    title: 'Meet 记录, 除非 and 秘',
    text: 'This level adds 2 characters, 秘 (secret) and 追 (to chase after), and 5 words: 记录 (to record), 除非 (unless), 秘密 (secret), 想象 (to imagine) and 1 more.\n\nA tip for 记录: 记 “to record” with 录 “to record”: together they mean “to record”.',
  },
  {
    set_chs: 478,
    title: "Today's characters: 目标 傻 瞧",
    text: 'This level adds 4 characters, 傻 (foolish), 瞧 (to look at), 呆 (foolish) and 碰 (to bump; to touch), and 2 words: 目标 (target) and 精神 (spirit).\n\nA tip for 目标: 目 “eye” + 标 “mark; sign” make “target”.',
  },
  {
    set_chs: 480,
    title: 'Level 480: 必要, 括, 痛苦',
    text: 'This level adds one character, 括 (to include), and 5 words: 必要 (necessary), 痛苦 (pain), 存在 (to exist), 以及 (as well as) and 1 more.',
  },
  {
    set_chs: 482,
    title: '7 new cards, from 代表 on',
    text: 'This level adds one character, 吓 (to scare), and 6 words: 代表 (representative), 意义 (meaning; significance), 承认 (to admit), 理由 (reason) and 2 more.',
  },
  {
    set_chs: 485,
    title: 'Level 485: 行为, 婚礼, 组织',
    text: 'This level adds one character, 享 (to enjoy), and 6 words: 行为 (behaviour), 婚礼 (wedding ceremony), 组织 (to organize), 合作 (to cooperate) and 2 more.',
  },
  {
    set_chs: 486,
    title: 'Meet 明显, 阻 and 阻止',
    text: 'This level adds one character, 阻 (to hinder), and 5 words: 明显 (clear), 阻止 (to prevent), 消失 (to disappear), 位置 (position; place) and 1 more. Say their pinyin aloud as you go: <i>míng xiǎn, zǔ, zǔ zhǐ, xiāo shī</i>.\n\nA tip for 明显: 明 “bright” + 显 “to show; obvious” make “clear”.',
  },
  {
    set_chs: 488,
    title: "Today's characters: 战争 利用 锁",
    text: 'This level adds 3 characters, 锁 (to lock up), 抢 (to grab; to rob) and 恨 (to hate), and 3 words: 战争 (war), 利用 (to use) and 酒吧 (bar).\n\nA tip for 战争: Built from 战 “to fight” and 争 “to strive for”.',
  },
  {
    set_chs: 489,
    title: 'Learning 身份, 吻 and 面对',
    text: 'This level adds 2 characters, 吻 (to kiss) and 雄 (male; grand), and 5 words: 身份 (identity), 面对 (to confront), 居然 (unexpectedly), 真实 (true) and 1 more.',
  },
  {
    set_chs: 492,
    title: '7 new cards, from 感受 on',
    text: 'This level adds 3 characters, 烂 (rotten; worn out), 伟 (great) and 圈 (circle), and 4 words: 感受 (feeling; to feel), 文件 (document), 寻找 (to seek) and 不然 (otherwise).',
  },
  {
    set_chs: 493,
    title: "Today's characters: 醉 反应 意外",
    text: 'This level adds 2 characters, 醉 (drunk) and 旦 (dawn; day), and 4 words: 反应 (to react), 意外 (unexpected), 反正 (anyway) and 设计 (design; to design).\n\nA tip for 醉: 酉 “10th earthly branch” points to the meaning, while 卒 (zú) hints at the sound.',
  },
  {
    set_chs: 496,
    title: 'Meet 超级, 破坏 and 角色',
    text: 'This level adds one character, 孕 (pregnant), and 6 words: 超级 (super), 破坏 (to destroy), 角色 (role), 包括 (to comprise) and 2 more.\n\nA tip for 超级: Built from 超 “to exceed” and 级 “level”.',
  },
];

/** Guides of the traditional course. */
export const GUIDES_CHT: readonly GuideEntry[] = [
  {
    set_chs: 1,
    title: 'Meet 我, 一 and 你',
    text: 'Welcome! Your first cards are everyday words: 我 (I), 一 (one), 你 (you) and 人 (person). Turn each card over to see the character, hear it and read its pinyin.\n\nA tip for 我: Look for 戈 “dagger-axe” inside it: that part carries the meaning.',
  },
  {
    set_chs: 2,
    title: '5 new cards, from 他 on',
    text: "This level teaches 5 characters: 他 (he; him), 上 (up; on; above), 時 (time), 的 ('s; of (possessive)) and 她 (she).",
  },
  {
    set_chs: 4,
    title: 'Learning 面, 兒 and 果',
    text: "Mandarin has four tones, and the tone changes the word: <i>mā, má, mǎ, mà</i>.\nListen for them in this level's cards: 面 (face; side), 兒 (child), 果 (fruit) and 前 (front).",
  },
  {
    set_chs: 5,
    title: 'Level 5: 媽, 十, 先',
    text: 'This level teaches 5 characters: 媽 (mom), 十 (ten), 先 (first; before), 三 (three) and 關 (to close).',
  },
  {
    set_chs: 9,
    title: 'Learning 二, 爸 and 老',
    text: 'This level teaches 4 characters: 二 (two), 爸 (father), 老 (old (of people)) and 月 (month; moon). Say their pinyin aloud as you go: <i>èr, bà, lǎo, yuè</i>.',
  },
  {
    set_chs: 10,
    title: 'Level 10: 今, 今天, 東',
    text: 'This level adds 2 characters, 今 (today) and 東 (east), and 3 words: 今天 (today), 東西 (thing) and 爸爸 (father).',
  },
  {
    set_chs: 12,
    title: '4 new cards, from 中 on',
    text: 'This level adds 3 characters, 中 (middle), 吃 (to eat) and 朋 (friend), and one word: 朋友 (friend).',
  },
  {
    set_chs: 13,
    title: "Today's characters: 期 來 好",
    text: 'This level teaches 5 characters: 期 (a period of time), 來 (to come), 好 (good), 五 (five) and 書 (book).\n\nA tip for 期: 月 “moon” gives the meaning; 其 (qí) gives the sound, almost unchanged.',
  },
  {
    set_chs: 17,
    title: '4 new cards, from 字 on',
    text: 'This level teaches 4 characters: 字 (character; word), 師 (teacher), 會 (can) and 星 (star).',
  },
  {
    set_chs: 18,
    title: "Today's characters: 什 影 說",
    text: 'This level teaches 5 characters: 什 (what), 影 (shadow), 說 (to speak), 喝 (to drink) and 姐 (older sister). Say their pinyin aloud as you go: <i>shén, yǐng, shuō, hē</i>.\n\nA tip for 什: Picture 亻 “person” and 十 “ten” together, and you have “what”.',
  },
  {
    set_chs: 20,
    title: 'Level 20: 鐘, 出, 想',
    text: 'This level teaches 5 characters: 鐘 (clock), 出 (to go out), 想 (to think), 六 (six) and 能 (can).',
  },
  {
    set_chs: 21,
    title: 'Meet 狗, 去 and 米',
    text: 'This level teaches 4 characters: 狗 (dog), 去 (to go), 米 (rice) and 校 (school).\n\nA tip for 狗: Think of 犭 “dog” for the sense; 句 (jù) once gave its sound.',
  },
  {
    set_chs: 25,
    title: 'Level 25: 塊, 杯, 昨',
    text: 'This level teaches 5 characters: 塊 (piece; yuan (money)), 杯 (cup), 昨 (yesterday), 飯 (cooked rice) and 下 (down).',
  },
  {
    set_chs: 26,
    title: 'Meet 裡, 昨天 and 年',
    text: 'This level adds 3 characters, 裡 (inside), 年 (year) and 都 (all), and one word: 昨天 (yesterday).\n\nA tip for 裡: Meaning from 衤 “clothes”, sound from 里 (lǐ): said nearly the same way, lǐ.',
  },
  {
    set_chs: 30,
    title: 'Level 30: 現, 做, 雨',
    text: 'This level teaches 4 characters: 現 (now; to appear), 做 (to do), 雨 (rain) and 怎 (how).',
  },
  {
    set_chs: 31,
    title: 'Meet 多, 點 and 起',
    text: "This level teaches 4 characters: 多 (many), 點 (dot; o'clock), 起 (to rise) and 開 (to open).\n\nA tip for 多: A building block: you will meet this shape again inside other characters.",
  },
  {
    set_chs: 33,
    title: "Today's characters: 同 謝 桌",
    text: 'This level teaches 4 characters: 同 (same), 謝 (to thank), 桌 (table) and 茶 (tea).\n\nA tip for 同: Look for 口 “mouth” inside it: that part carries the meaning.',
  },
  {
    set_chs: 36,
    title: 'Meet 分, 分鐘 and 話',
    text: 'This level adds 3 characters, 分 (minute; to divide), 話 (speech; words) and 小 (small), and 2 words: 分鐘 (minute) and 小姐 (Miss; young lady). Say their pinyin aloud as you go: <i>fēn, fēn zhōng, huà, xiǎo</i>.\n\nA tip for 分: Put 八 “eight” and 刀 “knife” side by side to remember “minute; to divide”.',
  },
  {
    set_chs: 38,
    title: "Today's characters: 本 聽 覺",
    text: 'This level teaches 5 characters: 本 (origin; (measure word for books)), 聽 (to listen), 覺 (to feel), 太 (too; very) and 打 (to hit).\n\nA tip for 本: Look for 木 “wood” inside it: that part carries the meaning.',
  },
  {
    set_chs: 42,
    title: '5 new cards, from 工 on',
    text: 'This level adds 4 characters, 工 (work), 明 (bright), 蘋 (apple tree) and 愛 (to love), and one word: 明天 (tomorrow).',
  },
  {
    set_chs: 43,
    title: "Today's characters: 高 電 打電話",
    text: 'This level adds 3 characters, 高 (high), 電 (electricity) and 哪 (which), and one word: 打電話 (to make a telephone call).\n\nA tip for 高: A basic shape that reappears as a part of many other characters.',
  },
  {
    set_chs: 45,
    title: 'Level 45: 喜, 喜歡, 認',
    text: 'This level adds 3 characters, 喜 (to be fond of), 認 (to recognize) and 誰 (who), and one word: 喜歡 (to like). Say their pinyin aloud as you go: <i>xǐ, xǐ huan, rèn, shéi</i>.',
  },
  {
    set_chs: 47,
    title: '5 new cards, from 媽媽 on',
    text: 'This level adds 2 characters, 名 (name) and 叫 (to call; to be called), and 3 words: 媽媽 (mom), 蘋果 (apple) and 名字 (name).',
  },
  {
    set_chs: 49,
    title: 'Learning 氣, 天氣 and 水果',
    text: 'This level adds 3 characters, 氣 (air; gas), 錢 (money) and 少 (few), and 2 words: 天氣 (weather) and 水果 (fruit).',
  },
  {
    set_chs: 50,
    title: 'Level 50: 哪兒, 醫, 醫生',
    text: 'This level adds 2 characters, 醫 (medicine; doctor) and 興 (interest; excitement), and 2 words: 哪兒 (where?) and 醫生 (doctor).',
  },
  {
    set_chs: 54,
    title: 'Learning 醫院, 號 and 識',
    text: 'This level adds 2 characters, 號 (number; date) and 識 (to know), and 2 words: 醫院 (hospital) and 認識 (to know). Say their pinyin aloud as you go: <i>yī yuàn, hào, shí, rèn shi</i>.',
  },
  {
    set_chs: 55,
    title: 'Level 55: 飛, 飛機, 坐',
    text: 'This level adds 3 characters, 飛 (to fly), 坐 (to sit) and 了 ((completed action marker)), and 2 words: 飛機 (airplane) and 多少 (how many; how much).',
  },
  {
    set_chs: 60,
    title: 'Level 60: 視, 電視, 在',
    text: 'This level adds 2 characters, 視 (to look at) and 在 (at; in; to be at), and 3 words: 電視 (television), 現在 (now) and 電影 (movie).',
  },
  {
    set_chs: 61,
    title: 'Meet 睡, 睡覺 and 亮',
    text: 'This level adds 3 characters, 睡 (to sleep), 亮 (bright) and 腦 (brain), and 2 words: 睡覺 (to go to bed) and 電腦 (computer).\n\nA tip for 睡: Think of 目 “eye” for the sense; 垂 (chuí) once gave its sound.',
  },
  {
    set_chs: 64,
    title: 'Learning 漂亮, 喂 and 店',
    text: 'This level adds 2 characters, 喂 (hello (on the phone); hey) and 店 (shop; store), and 3 words: 漂亮 (pretty), 商店 (store) and 飯店 (restaurant).',
  },
  {
    set_chs: 65,
    title: 'Level 65: 熱, 冷, 習',
    text: 'This level adds 3 characters, 熱 (hot), 冷 (cold) and 習 (to practice), and one word: 後面 (back; behind).',
  },
  {
    set_chs: 68,
    title: "Today's characters: 麼 什麼 怎麼",
    text: 'This level adds one character, 麼 ((suffix of question words)), and 3 words: 什麼 (what?), 怎麼 (how?) and 怎麼樣 (how?).\n\nA tip for 麼: Think of 幺 “thread” for the sense; 麻 (má) once gave its sound.',
  },
  {
    set_chs: 70,
    title: 'Level 70: 對不起, 租, 出租車',
    text: 'This level adds one character, 租 (to rent), and 4 words: 對不起 (sorry; excuse me), 出租車 (taxi), 學習 (to learn) and 前面 (ahead).',
  },
  {
    set_chs: 72,
    title: '4 new cards, from 很 on',
    text: 'This level adds 2 characters, 很 (very) and 子 ((noun suffix)), and 2 words: 兒子 (son) and 桌子 (table). Say their pinyin aloud as you go: <i>hěn, zi, ér zi, zhuō zi</i>.',
  },
  {
    set_chs: 73,
    title: "Today's characters: 椅子 杯子 沒關係",
    text: "This level adds 2 characters, 吧 ((particle for suggestions)) and 些 (some; a few), and 3 words: 椅子 (chair), 杯子 (cup) and 沒關係 (it doesn't matter).\n\nA tip for 椅子: Built from 椅 “chair” and 子 “noun suffix”.",
  },
  {
    set_chs: 77,
    title: '4 new cards, from 一起 on',
    text: 'This level adds 2 characters, 兩 (two) and 孩 (child), and 2 words: 一起 (together) and 孩子 (child).',
  },
  {
    set_chs: 79,
    title: 'Learning 望, 場 and 邊',
    text: 'This level teaches 4 characters: 望 (to look; to hope), 場 (field; venue), 邊 (side) and 眼 (eye).',
  },
  {
    set_chs: 82,
    title: '5 new cards, from 早 on',
    text: 'This level adds 4 characters, 早 (early), 房 (house), 為 (for; because of) and 路 (road), and one word: 小時 (hour).',
  },
  {
    set_chs: 84,
    title: 'Learning 晚上, 哥 and 火',
    text: 'This level adds 3 characters, 哥 (elder brother), 火 (fire) and 以 (with; by means of), and one word: 晚上 (evening).',
  },
  {
    set_chs: 85,
    title: 'Level 85: 弟, 您, 百',
    text: 'This level teaches 5 characters: 弟 (younger brother), 您 (you), 百 (hundred), 站 (station) and 可 (can).',
  },
  {
    set_chs: 87,
    title: '4 new cards, from 知道 on',
    text: 'This level adds 2 characters, 過 (to pass; to cross) and 還 (still), and 2 words: 知道 (to know) and 早上 (morning).',
  },
  {
    set_chs: 89,
    title: 'Learning 妹, 身體 and 妻',
    text: 'This level adds 3 characters, 妹 (younger sister), 妻 (wife) and 床 (bed), and 2 words: 身體 (body; health) and 妻子 (wife).',
  },
  {
    set_chs: 91,
    title: 'Meet 生日, 肉 and 哥哥',
    text: 'This level adds one character, 肉 (meat), and 3 words: 生日 (birthday), 哥哥 (older brother) and 手機 (cell phone).\n\nA tip for 生日: Built from 生 “to be born” and 日 “sun; day”.',
  },
  {
    set_chs: 93,
    title: "Today's characters: 所 真 然",
    text: 'This level adds 4 characters, 所 (place; that which), 真 (really), 然 (so; like this) and 睛 (eye), and one word: 弟弟 (younger brother).\n\nA tip for 所: Think of 斤 “axe” for the sense; 戶 (hù) once gave its sound.',
  },
  {
    set_chs: 95,
    title: 'Level 95: 紙, 陰, 雪',
    text: 'This level teaches 5 characters: 紙 (paper), 陰 (overcast (weather)), 雪 (snow), 經 (to pass through) and 讓 (to let; to allow).',
  },
  {
    set_chs: 96,
    title: 'Meet 給, 但 and 姐姐',
    text: 'This level adds 3 characters, 給 (to give; for), 但 (but) and 姓 (family name), and one word: 姐姐 (older sister).\n\nA tip for 給: Think of 糹 “silk” for the sense; 合 (hé) once gave its sound.',
  },
  {
    set_chs: 100,
    title: 'Level 100: 羊, 零, 走',
    text: 'This level adds 4 characters, 羊 (sheep), 零 (zero), 走 (to walk) and 因 (cause), and one word: 去年 (last year).',
  },
  {
    set_chs: 101,
    title: 'Meet 因為, 從 and 可能',
    text: 'This level adds 2 characters, 從 (from) and 告 (to tell), and 3 words: 因為 (because), 可能 (might (happen)) and 機場 (airport).\n\nA tip for 因為: 因 “cause” + 為 “for; because of” make “because”.',
  },
  {
    set_chs: 103,
    title: "Today's characters: 快 第 第一",
    text: 'This level adds 4 characters, 快 (fast), 第 ((prefix for ordinal numbers)), 公 (public) and 已 (already), and one word: 第一 (first).\n\nA tip for 快: 忄 “heart” points to the meaning, while 夬 (guài) hints at the sound.',
  },
  {
    set_chs: 104,
    title: 'Learning 已經, 等 and 所以',
    text: 'This level adds 3 characters, 等 (to wait), 情 (feeling) and 訴 (to tell), and 2 words: 已經 (already) and 所以 (therefore).',
  },
  {
    set_chs: 107,
    title: '4 new cards, from 間 on',
    text: 'This level adds 2 characters, 間 (between) and 次 (time (occurrence)), and 2 words: 時間 (time) and 房間 (room).',
  },
  {
    set_chs: 108,
    title: "Today's characters: 左邊 事情 新",
    text: 'This level adds 3 characters, 新 (new), 比 (to compare) and 幫 (to help), and 2 words: 左邊 (left) and 事情 (thing; matter). Say their pinyin aloud as you go: <i>zuǒ bian, shì qing, xīn, bǐ</i>.\n\nA tip for 左邊: 左 “left” + 邊 “side” make “left”.',
  },
  {
    set_chs: 110,
    title: 'Level 110: 白, 非, 非常',
    text: 'This level adds 4 characters, 白 (white), 非 (not), 條 (strip) and 題 (question; topic), and one word: 非常 (very).',
  },
  {
    set_chs: 111,
    title: 'Meet 問題, 完 and 離',
    text: 'This level adds 3 characters, 完 (to finish), 離 (to leave) and 報 (to announce), and 2 words: 問題 (question) and 大家 (everyone).\n\nA tip for 問題: 問 “to ask” + 題 “question; topic” make “question”.',
  },
  {
    set_chs: 115,
    title: 'Level 115: 開始, 務, 件',
    text: 'This level adds 3 characters, 務 (task; business), 件 (item) and 希 (to hope), and 2 words: 開始 (to begin) and 手錶 (wrist watch).',
  },
  {
    set_chs: 117,
    title: '5 new cards, from 每 on',
    text: 'This level adds 4 characters, 每 (each), 司 (to take charge of), 備 (to prepare) and 試 (to test), and one word: 準備 (to prepare). Say their pinyin aloud as you go: <i>měi, sī, bèi, zhǔn bèi</i>.',
  },
  {
    set_chs: 118,
    title: "Today's characters: 樂 色 舞",
    text: 'This level teaches 5 characters: 樂 (happy), 色 (color), 舞 (to dance), 笑 (to laugh; to smile) and 共 (together; in all).\n\nA tip for 樂: Put two 幺 “thread”, 白 “white” and 木 “wood” side by side to remember “happy”.',
  },
  {
    set_chs: 122,
    title: '5 new cards, from 麵條 on',
    text: 'This level adds 3 characters, 息 (rest; breath), 往 (to go (in a direction)) and 近 (near), and 2 words: 麵條 (noodles) and 說話 (to speak).',
  },
  {
    set_chs: 123,
    title: "Today's characters: 病 生病 送",
    text: 'This level adds 4 characters, 病 (illness), 送 (to deliver), 穿 (to wear) and 助 (to help), and one word: 生病 (to fall ill).\n\nA tip for 病: 疒 “sickness” gives the meaning; 丙 (bǐng) gives the sound, almost unchanged.',
  },
  {
    set_chs: 127,
    title: '5 new cards, from 考 on',
    text: 'This level teaches 5 characters: 考 (to test; to take an exam), 紅 (red), 雖 (although), 黑 (black) and 游 (to swim).',
  },
  {
    set_chs: 128,
    title: "Today's characters: 遊 唱 米飯",
    text: 'This level adds 3 characters, 遊 (to travel; to tour), 唱 (to sing) and 班 (class; shift), and 2 words: 米飯 ((cooked) rice) and 快樂 (happy).\n\nA tip for 遊: 辶 “walk” gives the meaning; 斿 (yóu) gives the sound, almost unchanged.',
  },
  {
    set_chs: 130,
    title: 'Level 130: 洗, 奶, 牛奶',
    text: 'This level adds 2 characters, 洗 (to wash) and 奶 (milk; breast), and 2 words: 牛奶 (milk) and 休息 (to rest).',
  },
  {
    set_chs: 133,
    title: "Today's characters: 懂 介 館",
    text: 'This level teaches 5 characters: 懂 (to understand), 介 (to introduce), 館 (hall; building), 旅 (to travel) and 雞 (chicken).\n\nA tip for 懂: 忄 “heart” gives the meaning; 董 (dǒng) gives the sound, almost unchanged.',
  },
  {
    set_chs: 135,
    title: 'Level 135: 課, 旁, 服務員',
    text: 'This level adds 4 characters, 課 (class; lesson), 旁 (beside), 汽 (steam) and 瓜 (melon), and one word: 服務員 (waiter). Say their pinyin aloud as you go: <i>kè, páng, fú wù yuán, qì</i>.',
  },
  {
    set_chs: 136,
    title: 'Meet 西瓜, 累 and 紹',
    text: 'This level adds 3 characters, 累 (tired), 紹 (to continue) and 宜 (suitable), and 2 words: 西瓜 (watermelon) and 介紹 (to introduce).\n\nA tip for 西瓜: Built from 西 “west” and 瓜 “melon”.',
  },
  {
    set_chs: 138,
    title: "Today's characters: 顏 顏色 唱歌",
    text: 'This level adds 2 characters, 顏 (color) and 晴 (sunny), and 3 words: 顏色 (color), 唱歌 (to sing a song) and 火車站 (train station).\n\nA tip for 顏: 頁 “leaf” gives the meaning; 彥 (yàn) gives the sound, almost unchanged.',
  },
  {
    set_chs: 141,
    title: 'Meet 好吃, 考試 and 鉛',
    text: 'This level adds 2 characters, 鉛 (lead (metal)) and 得 ((particle after a verb or adjective)), and 3 words: 好吃 (tasty; delicious), 考試 (to take an exam) and 覺得 (to think).\n\nA tip for 好吃: 好 “good” + 吃 “to eat” make “tasty; delicious”.',
  },
  {
    set_chs: 143,
    title: "Today's characters: 動 運動 賓館",
    text: 'This level adds one character, 動 (to move), and 4 words: 運動 (sport; exercise), 賓館 (guesthouse), 教室 (classroom) and 公共汽車 (bus).\n\nA tip for 動: Meaning from 力 “strength”, sound from 重 (chóng).',
  },
  {
    set_chs: 144,
    title: 'Learning 跑步, 心 and 物',
    text: 'This level adds 4 characters, 心 (heart), 物 (thing), 信 (letter) and 頭 (head), and one word: 跑步 (to run). Say their pinyin aloud as you go: <i>pǎo bù, xīn, wù, xìn</i>.',
  },
  {
    set_chs: 147,
    title: '5 new cards, from 目 on',
    text: 'This level adds 4 characters, 目 (eye), 市 (city; market), 山 (mountain) and 南 (south), and one word: 別人 (other people).',
  },
  {
    set_chs: 148,
    title: "Today's characters: 北 萬 酒",
    text: 'This level teaches 5 characters: 北 (north), 萬 (ten thousand), 酒 (alcohol; wine), 週 (week) and 風 (wind).\n\nA tip for 北: two 人 “person” join to suggest “north”.',
  },
  {
    set_chs: 150,
    title: 'Level 150: 城, 輕, 禮',
    text: 'This level teaches 5 characters: 城 (city), 輕 (light (not heavy)), 禮 (gift), 半 (half) and 嘴 (mouth).',
  },
  {
    set_chs: 153,
    title: "Today's characters: 臉 刻 於",
    text: 'This level teaches 5 characters: 臉 (face), 刻 (quarter (hour)), 於 (in; at), 樓 (building; floor) and 樹 (tree). Say their pinyin aloud as you go: <i>liǎn, kè, yú, lóu</i>.\n\nA tip for 臉: Think of ⺼ “meat” for the sense; 僉 (qiān) once gave its sound.',
  },
  {
    set_chs: 154,
    title: 'Learning 自, 街 and 發',
    text: 'This level teaches 5 characters: 自 (self), 街 (street), 發 (to send; to issue), 糕 (cake) and 鐵 (iron (metal)).',
  },
  {
    set_chs: 157,
    title: '5 new cards, from 季 on',
    text: 'This level teaches 5 characters: 季 (season), 行 (to go; all right), 牙 (tooth), 耳 (ear) and 箱 (box).',
  },
  {
    set_chs: 158,
    title: "Today's characters: 園 春 城市",
    text: 'This level adds 4 characters, 園 (garden; park), 春 (spring (season)), 種 (kind; type) and 叔 (uncle), and one word: 城市 (city).\n\nA tip for 園: 囗 “wall” gives the meaning; 袁 (yuán) gives the sound, almost unchanged.',
  },
  {
    set_chs: 162,
    title: '5 new cards, from 方 on',
    text: 'This level teaches 5 characters: 方 (square; direction), 腿 (leg), 爺 (grandpa), 把 (to hold; (measure word for handles)) and 盤 (plate). Say their pinyin aloud as you go: <i>fāng, tuǐ, yé, bǎ</i>.',
  },
  {
    set_chs: 163,
    title: "Today's characters: 燈 法 如",
    text: 'This level adds 3 characters, 燈 (lamp), 法 (method; law) and 如 (as; like; if), and 2 words: 如果 (if) and 動物 (animal).\n\nA tip for 燈: Meaning from 火 “fire”, sound from 登 (dēng): said nearly the same way, dēng.',
  },
  {
    set_chs: 165,
    title: 'Level 165: 鳥, 騎, 餓',
    text: 'This level adds 4 characters, 鳥 (bird), 騎 (to ride (an animal or bike)), 餓 (hungry) and 瓶 (bottle), and one word: 遲到 (to arrive late).',
  },
  {
    set_chs: 167,
    title: '5 new cards, from 定 on',
    text: 'This level adds 4 characters, 定 (to fix; to decide), 郵 (post; mail), 鼻 (nose) and 帽 (hat), and one word: 公園 (park).',
  },
  {
    set_chs: 170,
    title: 'Level 170: 熊, 理, 奶奶',
    text: 'This level adds 4 characters, 熊 (bear), 理 (reason; to manage), 鄰 (neighbor) and 該 (should), and one word: 奶奶 (grandma).',
  },
  {
    set_chs: 172,
    title: '5 new cards, from 朵 on',
    text: 'This level adds 4 characters, 朵 (flower), 飲 (to drink), 實 (real) and 渴 (thirsty), and one word: 爺爺 (grandpa).',
  },
  {
    set_chs: 174,
    title: 'Learning 同事, 起來 and 鼻子',
    text: 'This level adds 2 characters, 被 (by (passive); quilt) and 颳 (to blow (of wind)), and 3 words: 同事 (colleague), 起來 (to get up; to stand up) and 鼻子 (nose).',
  },
  {
    set_chs: 175,
    title: 'Level 175: 飽, 跟, 業',
    text: 'This level adds 4 characters, 飽 (full (after eating)), 跟 (with; to follow), 業 (business; job) and 傘 (umbrella), and one word: 耳朵 (ear).',
  },
  {
    set_chs: 178,
    title: "Today's characters: 應 應該 然後",
    text: 'This level adds 3 characters, 應 (should), 向 (towards) and 文 (language; writing), and 2 words: 應該 (ought to) and 然後 (then; afterwards).\n\nA tip for 應: 心 “heart” gives the meaning; 䧹 (yīng) gives the sound, almost unchanged.',
  },
  {
    set_chs: 179,
    title: 'Learning 一樣, 相 and 蕉',
    text: 'This level adds 3 characters, 相 (each other), 蕉 (banana) and 或 (or; maybe), and 2 words: 一樣 (the same) and 作業 (school assignment).',
  },
  {
    set_chs: 181,
    title: 'Meet 明白, 需 and 需要',
    text: 'This level adds 4 characters, 需 (to require), 放 (to put), 化 (to change; to melt) and 直 (straight), and 2 words: 明白 (to understand; clear) and 需要 (to need).\n\nA tip for 明白: 明 “bright” + 白 “white” make “to understand; clear”.',
  },
  {
    set_chs: 185,
    title: 'Level 185: 一直, 才, 世',
    text: 'This level adds 3 characters, 才 (only (then); just), 世 (world; life) and 位 ((polite measure word for people)), and 2 words: 一直 (always; straight ahead) and 地方 (place).',
  },
  {
    set_chs: 187,
    title: '5 new cards, from 離開 on',
    text: 'This level adds one character, 記 (to record), and 4 words: 離開 (to depart), 一定 (surely), 還是 (or; still) and 發現 (to discover; to find).',
  },
  {
    set_chs: 190,
    title: 'Level 190: 結, 必, 最後',
    text: 'This level adds 3 characters, 結 (knot; to tie), 必 (certainly) and 難 (difficult), and 2 words: 最後 (last; finally) and 瓶子 (bottle).',
  },
  {
    set_chs: 191,
    title: 'Meet 剛, 剛才 and 街道',
    text: 'This level adds 2 characters, 剛 (just (now)) and 查 (to check; to look up), and 4 words: 剛才 (just now), 街道 (street), 其他 (other) and 記得 (to remember).\n\nA tip for 剛: Meaning from 刂 “knife”, sound from 岡 (gāng): said nearly the same way, gāng.',
  },
  {
    set_chs: 194,
    title: 'Learning 月亮, 界 and 世界',
    text: 'This level adds 2 characters, 界 (boundary) and 且 (and; moreover), and 3 words: 月亮 (the moon), 世界 (world) and 以前 (before).',
  },
  {
    set_chs: 196,
    title: 'Meet 求, 據 and 張',
    text: 'This level teaches 5 characters: 求 (to seek), 據 (according to), 張 (to open; (measure word for flat things)), 留 (to stay; to keep) and 清 (clear).\n\nA tip for 求: One shape, one idea: “to seek”, read qiú.',
  },
  {
    set_chs: 198,
    title: "Today's characters: 關於 了解 賽",
    text: 'This level adds 2 characters, 賽 (to compete) and 根 (root), and 4 words: 關於 (about; concerning), 了解 (to understand), 比賽 (competition (sports etc)) and 季節 (season). Say their pinyin aloud as you go: <i>guān yú, liǎo jiě, sài, bǐ sài</i>.\n\nA tip for 關於: Built from 關 “to close” and 於 “in; at”.',
  },
  {
    set_chs: 200,
    title: 'Level 200: 須, 必須, 卡',
    text: 'This level adds 4 characters, 須 (must), 卡 (card), 婚 (to marry) and 極 (extremely), and one word: 必須 (to have to).',
  },
  {
    set_chs: 202,
    title: '5 new cards, from 照片 on',
    text: 'This level adds 3 characters, 怕 (to be afraid), 護 (to protect) and 調 (to transfer), and 2 words: 照片 (photograph) and 總是 (always).',
  },
  {
    set_chs: 204,
    title: 'Learning 怪, 空調 and 願',
    text: 'This level adds 3 characters, 怪 (strange), 願 (to hope) and 級 (level), and 3 words: 空調 (air conditioning), 願意 (willing) and 鉛筆 ((lead) pencil).',
  },
  {
    set_chs: 206,
    title: 'Meet 滿, 越 and 容',
    text: 'This level teaches 5 characters: 滿 (full), 越 (to exceed; the more), 容 (to hold; to allow), 注 (to pour; to note) and 包 (bag; to wrap).\n\nA tip for 滿: Meaning from 氵 “water”, sound from 㒼 (mán): said nearly the same way, mǎn.',
  },
  {
    set_chs: 207,
    title: '5 new cards, from 麵包 on',
    text: 'This level adds 3 characters, 壞 (bad), 史 (history) and 乎 ((literary particle)), and 2 words: 麵包 (bread) and 打算 (to plan). Say their pinyin aloud as you go: <i>miàn bāo, huài, shǐ, dǎ suàn</i>.',
  },
  {
    set_chs: 210,
    title: 'Level 210: 其實, 圖, 地圖',
    text: 'This level adds 3 characters, 圖 (picture; diagram), 歷 (to experience; calendar) and 突 (sudden), and 3 words: 其實 (actually), 地圖 (map) and 小心 (to be careful).',
  },
  {
    set_chs: 211,
    title: 'Meet 較, 參 and 參加',
    text: 'This level adds 3 characters, 較 (relatively; to compare), 參 (to take part in) and 響 (loud; to make a sound), and 2 words: 參加 (to participate) and 結婚 (to marry).\n\nA tip for 較: 車 “chariot” gives the meaning; 交 (jiāo) gives the sound, almost unchanged.',
  },
  {
    set_chs: 214,
    title: 'Learning 講, 答 and 料',
    text: 'This level adds 5 characters, 講 (to speak; to explain), 答 (to answer), 料 (material), 終 (end) and 1 more, and one word: 解決 (to solve).',
  },
  {
    set_chs: 215,
    title: 'Level 215: 超, 奇怪, 故',
    text: 'This level adds 2 characters, 超 (to exceed) and 故 (reason; old), and 3 words: 奇怪 (strange), 故事 (story) and 同意 (to agree).',
  },
  {
    set_chs: 218,
    title: "Today's characters: 遊戲 信用卡 最近",
    text: 'This level adds one character, 束 (to bind), and 4 words: 遊戲 (game), 信用卡 (credit card), 最近 (recently) and 結束 (to end; to finish).\n\nA tip for 遊戲: 遊 “to travel; to tour” with 戲 “play; drama”: together they mean “game”.',
  },
  {
    set_chs: 219,
    title: 'Learning 聲音, 可愛 and 差',
    text: 'This level adds 3 characters, 差 (lacking; poor (quality)), 網 (net) and 楚 (clear; distinct), and 3 words: 聲音 (voice), 可愛 (adorable) and 完成 (to complete).',
  },
  {
    set_chs: 221,
    title: 'Meet 般, 簡單 and 換',
    text: 'This level adds 3 characters, 般 (sort; kind), 換 (to exchange) and 陽 (sun; sunlight), and 2 words: 簡單 (simple) and 太陽 (sun).\n\nA tip for 般: Meaning from 殳 “spear”, sound from 凡 (fán).',
  },
  {
    set_chs: 223,
    title: "Today's characters: 迎 歡迎 急",
    text: 'This level adds 4 characters, 迎 (to welcome), 急 (urgent), 檢 (to check) and 擇 (to select), and 2 words: 歡迎 (to welcome) and 檢查 (to check; inspection).\n\nA tip for 迎: 辶 “walk” points to the meaning, while 卬 (áng) hints at the sound.',
  },
  {
    set_chs: 226,
    title: 'Meet 練, 環 and 層',
    text: 'This level teaches 5 characters: 練 (to practice), 環 (ring; to surround), 層 (layer), 角 (corner; angle) and 句 (sentence).\n\nA tip for 練: Meaning from 糹 “silk”, sound from 柬 (jiǎn).',
  },
  {
    set_chs: 228,
    title: "Today's characters: 遇 畫 銀",
    text: 'This level adds 4 characters, 遇 (to meet), 畫 (to draw), 銀 (silver) and 聞 (to hear; to smell), and one word: 銀行 (bank).\n\nA tip for 遇: Meaning from 辶 “walk”, sound from 禺 (ǒu).',
  },
  {
    set_chs: 229,
    title: 'Learning 回答, 香 and 香蕉',
    text: 'This level adds one character, 香 (fragrant), and 4 words: 回答 (to reply), 香蕉 (banana), 自行車 (bicycle) and 關心 (to be concerned about).',
  },
  {
    set_chs: 232,
    title: '5 new cards, from 忘記 on',
    text: 'This level adds 3 characters, 冰 (ice), 短 (short) and 康 (healthy), and 2 words: 忘記 (to forget) and 遇到 (to meet).',
  },
  {
    set_chs: 233,
    title: "Today's characters: 新聞 比較 舊",
    text: 'This level adds 2 characters, 舊 (old) and 冒 (to emit; to risk), and 3 words: 新聞 (news), 比較 (relatively; to compare) and 見面 (to meet).\n\nA tip for 新聞: 新 “new” + 聞 “to hear; to smell” make “news”.',
  },
  {
    set_chs: 235,
    title: 'Level 235: 借, 健, 影響',
    text: 'This level adds 3 characters, 借 (to borrow; to lend), 健 (healthy) and 聰 (clever), and 2 words: 影響 (to influence) and 聰明 (intelligent).',
  },
  {
    set_chs: 237,
    title: '6 new cards, from 鞋 on',
    text: 'This level adds 2 characters, 鞋 (shoe) and 哭 (to cry), and 4 words: 皮鞋 (leather shoes), 認真 (serious; earnest), 安靜 (quiet) and 多麼 (how (wonderful etc)).',
  },
  {
    set_chs: 239,
    title: 'Learning 後來, 末 and 週末',
    text: 'This level adds 2 characters, 末 (end; tip) and 舒 (to stretch; comfortable), and 3 words: 後來 (afterwards), 週末 (weekend) and 一般 (ordinary; usually).',
  },
  {
    set_chs: 240,
    title: 'Level 240: 舒服, 藍, 慣',
    text: 'This level adds 3 characters, 藍 (blue), 慣 (used to) and 淨 (clean), and 3 words: 舒服 (comfortable), 歷史 (history) and 經過 (to pass; through).',
  },
  {
    set_chs: 243,
    title: "Today's characters: 冬 爬 爬山",
    text: 'This level adds 3 characters, 冬 (winter), 爬 (to crawl) and 胖 (fat), and 3 words: 爬山 (to climb a mountain), 客人 (guest) and 會議 (meeting). Say their pinyin aloud as you go: <i>dōng, pá, pá shān, pàng</i>.\n\nA tip for 冬: Picture 夂 “foot” and 冫 “ice” together, and you have “winter”.',
  },
  {
    set_chs: 244,
    title: 'Learning 褲子, 績 and 經理',
    text: 'This level adds 3 characters, 績 (achievement), 裙 (skirt) and 澡 (bath), and 2 words: 褲子 (trousers) and 經理 (manager).',
  },
  {
    set_chs: 247,
    title: '6 new cards, from 刷 on',
    text: "This level adds 3 characters, 刷 (to brush), 瘦 (thin) and 斤 (jin (half a kilogram)), and 3 words: 刷牙 (to brush one's teeth), 滿意 (satisfied) and 主要 (main).",
  },
  {
    set_chs: 248,
    title: "Today's characters: 變化 年級 環境",
    text: 'This level adds one character, 矮 (short (not tall)), and 4 words: 變化 (change), 年級 (grade), 環境 (environment) and 裙子 (skirt).\n\nA tip for 變化: 變 “to change” with 化 “to change; to melt”: together they mean “change”.',
  },
  {
    set_chs: 251,
    title: 'Meet 洗澡, 飲料 and 水平',
    text: 'Every card of this level is a word made of characters you can meet on their own: 洗澡 (to bathe), 飲料 (drink), 水平 (level; standard), 成績 (grade; result) and 文化 (culture).\n\nA tip for 洗澡: Built from 洗 “to wash” and 澡 “bath”.',
  },
  {
    set_chs: 252,
    title: '6 new cards, from 打掃 on',
    text: 'This level adds one character, 筷 (chopstick), and 5 words: 打掃 (to clean), 冰箱 (fridge), 數學 (mathematics), 筷子 (chopsticks) and 1 more. Say their pinyin aloud as you go: <i>dǎ sǎo, bīng xiāng, shù xué, kuài</i>.',
  },
  {
    set_chs: 255,
    title: 'Level 255: 一共, 感冒, 愛好',
    text: 'Every card of this level is a word made of characters you can meet on their own: 一共 (altogether), 感冒 (to catch cold), 愛好 (hobby), 超市 (supermarket), 有名 (famous) and 菜單 (menu).',
  },
  {
    set_chs: 256,
    title: 'Meet 上網, 發燒 and 不但',
    text: 'This level adds one character, 者 ((one who does: -er)), and 4 words: 上網 (to go online), 發燒 (to have a fever), 不但 (not only) and 或者 (or).\n\nA tip for 上網: 上 “up; on; above” + 網 “net” make “to go online”.',
  },
  {
    set_chs: 259,
    title: 'Learning 請假, 句子 and 內',
    text: 'This level adds 3 characters, 內 (inside), 海 (sea) and 處 (place), and 2 words: 請假 (to ask for leave) and 句子 (sentence).',
  },
  {
    set_chs: 261,
    title: 'Meet 象, 掉 and 交',
    text: 'This level adds 4 characters, 象 (elephant), 掉 (to fall), 交 (to hand over) and 父 (father), and one word: 詞典 (dictionary). Say their pinyin aloud as you go: <i>xiàng, diào, jiāo, cí diǎn</i>.\n\nA tip for 象: One shape, one idea: “elephant”, read xiàng.',
  },
  {
    set_chs: 262,
    title: '6 new cards, from 濟 on',
    text: 'This level adds 3 characters, 濟 (to help), 母 (mother) and 阿 ((prefix before names and kin)), and 3 words: 留學 (to study abroad), 照相機 (camera) and 阿姨 (aunt).',
  },
  {
    set_chs: 265,
    title: 'Level 265: 颳風, 倒, 職',
    text: 'This level adds 4 characters, 倒 (to pour; upside down), 職 (job; post), 餐 (meal) and 毛 (hair), and 2 words: 颳風 (windy; the wind blows) and 行李箱 (suitcase).',
  },
  {
    set_chs: 267,
    title: '5 new cards, from 倆 on',
    text: 'This level adds 4 characters, 倆 (two), 負 (to bear; negative), 雲 (cloud) and 里 (li (half a kilometre); village), and one word: 來自 (to come from (a place)).',
  },
  {
    set_chs: 270,
    title: 'Level 270: 森, 輛, 葉',
    text: 'This level adds 3 characters, 森 (forest), 輛 ((measure word for vehicles)) and 葉 (leaf), and 2 words: 附近 (nearby) and 同時 (at the same time). Say their pinyin aloud as you go: <i>sēn, liàng, yè, fù jìn</i>.',
  },
  {
    set_chs: 271,
    title: 'Meet 刀, 鏡 and 熟',
    text: 'This level teaches 6 characters: 刀 (knife), 鏡 (mirror), 熟 (ripe; cooked; familiar), 湯 (soup), 餅 (flatbread; cake) and 虎 (tiger).\n\nA tip for 刀: A building block: you will meet this shape again inside other characters.',
  },
  {
    set_chs: 273,
    title: "Today's characters: 疼 童 乘",
    text: 'This level adds 5 characters, 疼 ((it) hurts), 童 (child), 乘 (to ride), 廚 (kitchen) and 1 more, and one word: 電子郵件 (email).\n\nA tip for 疼: Meaning from 疒 “sickness”, sound from 冬 (dōng).',
  },
  {
    set_chs: 275,
    title: 'Level 275: 盒, 正好, 部',
    text: 'This level adds 3 characters, 盒 (small box), 部 (part; department) and 膚 (skin), and 2 words: 正好 (just right; just in time) and 地點 (place).',
  },
  {
    set_chs: 278,
    title: "Today's characters: 無 巾 與",
    text: 'This level adds 4 characters, 無 (without; not have), 巾 (towel), 與 (and) and 襯 (lining), and 2 words: 襯衫 (shirt) and 盒子 (box).\n\nA tip for 無: 大 “big” and two 革 “animal hide” join to suggest “without; not have”.',
  },
  {
    set_chs: 279,
    title: 'Learning 乾杯, 看法 and 死',
    text: 'This level adds 3 characters, 死 (to die), 此 (this) and 鹽 (salt), and 2 words: 乾杯 (to drink a toast) and 看法 (opinion; view). Say their pinyin aloud as you go: <i>gān bēi, kàn fǎ, sǐ, cǐ</i>.',
  },
  {
    set_chs: 282,
    title: '5 new cards, from 鴨 on',
    text: 'This level adds 3 characters, 鴨 (duck), 將 (will; shall) and 由 (by; from), and 2 words: 皮膚 (skin) and 左右 (about; left and right).',
  },
  {
    set_chs: 283,
    title: "Today's characters: 聘 並 肚子",
    text: 'This level adds 4 characters, 聘 (to engage (a teacher etc)), 並 (and; also), 美 (beautiful) and 利 (benefit; sharp), and 2 words: 肚子 (belly) and 所有 (all).\n\nA tip for 聘: Meaning from 耳 “ear”, sound from 甹 (pīng).',
  },
  {
    set_chs: 286,
    title: 'Meet 鏡子, 不過 and 度',
    text: 'This level adds 2 characters, 度 (degree) and 任 (to appoint; any), and 3 words: 鏡子 (mirror), 不過 (but; only) and 發生 (to happen).\n\nA tip for 鏡子: 鏡 “mirror” + 子 “noun suffix” make “mirror”.',
  },
  {
    set_chs: 287,
    title: '6 new cards, from 許 on',
    text: 'This level adds 3 characters, 許 (to allow), 通 (to go through; to connect) and 親 (relative; parent), and 3 words: 也許 (perhaps), 父親 (father) and 母親 (mother).',
  },
  {
    set_chs: 289,
    title: 'Learning 論, 大夫 and 保',
    text: 'This level adds 5 characters, 論 (to discuss; theory), 保 (to protect; to keep), 餃 (dumpling), 各 (each) and 1 more, and one word: 大夫 (doctor).',
  },
  {
    set_chs: 291,
    title: 'Meet 及時, 受 and 活',
    text: 'This level adds 5 characters, 受 (to receive), 活 (to live), 繫 (to tie; to fasten), 何 (what) and 1 more, and one word: 及時 (in time).\n\nA tip for 及時: Built from 及 “and” and 時 “time”.',
  },
  {
    set_chs: 293,
    title: "Today's characters: 確 量 建",
    text: 'This level adds 5 characters, 確 (true; certain), 量 (amount; quantity), 建 (to establish), 警 (police; to warn) and 1 more, and one word: 生活 (life).\n\nA tip for 確: 石 “stone” gives the meaning; 寉 (què) gives the sound, almost unchanged.',
  },
  {
    set_chs: 296,
    title: 'Meet 金, 證 and 區',
    text: 'This level adds 3 characters, 金 (gold), 證 (certificate) and 區 (area), and 2 words: 果汁 (fruit juice) and 毛巾 (towel).\n\nA tip for 金: 王 “king” gives the meaning; 今 (jīn) gives the sound, almost unchanged.',
  },
  {
    set_chs: 297,
    title: '6 new cards, from 至 on',
    text: 'This level adds 5 characters, 至 (to arrive), 隊 (team; line), 社 (society), 展 (to spread out) and 1 more, and one word: 海洋 (ocean). Say their pinyin aloud as you go: <i>zhì, duì, shè, hǎi yáng</i>.',
  },
  {
    set_chs: 299,
    title: 'Learning 卻, 抱 and 即',
    text: 'This level adds 4 characters, 卻 (but), 抱 (to hold), 即 (namely; at once) and 歉 (to apologize), and one word: 完全 (completely).',
  },
  {
    set_chs: 301,
    title: 'Meet 抱歉, 可是 and 式',
    text: 'This level adds 2 characters, 式 (style; type) and 球 (ball), and 4 words: 抱歉 (to be sorry), 可是 (but), 地球 (the earth) and 老虎 (tiger).\n\nA tip for 抱歉: 抱 “to hold” + 歉 “to apologize” make “to be sorry”.',
  },
  {
    set_chs: 304,
    title: 'Learning 取, 格 and 肯',
    text: 'This level adds 4 characters, 取 (to take), 格 (square; pattern), 肯 (willing) and 傷 (to injure), and one word: 肯定 (to be certain).',
  },
  {
    set_chs: 305,
    title: 'Level 305: 術, 傳, 觀',
    text: 'This level adds 5 characters, 術 (skill; method), 傳 (to pass on), 觀 (to look at), 導 (to guide; to lead) and 1 more, and one word: 只要 (as long as).',
  },
  {
    set_chs: 307,
    title: '6 new cards, from 言 on',
    text: 'This level adds 4 characters, 言 (words), 聯 (to unite; to join), 持 (to hold) and 停 (to stop), and 2 words: 成為 (to become) and 乘坐 (to ride (in a vehicle)).',
  },
  {
    set_chs: 308,
    title: "Today's characters: 林 森林 安全",
    text: 'This level adds 2 characters, 林 (woods) and 轉 (to turn), and 3 words: 森林 (forest), 安全 (safe) and 首都 (capital (city)).\n\nA tip for 林: two 木 “wood” join to suggest “woods”.',
  },
  {
    set_chs: 311,
    title: 'Meet 零錢, 流 and 連',
    text: 'This level adds 4 characters, 流 (to flow), 連 (to link), 深 (deep) and 質 (quality; nature), and 2 words: 零錢 (small change) and 從來 (always; ever).\n\nA tip for 零錢: 零 “zero” with 錢 “money”: together they mean “small change”.',
  },
  {
    set_chs: 312,
    title: '6 new cards, from 價 on',
    text: 'This level adds 3 characters, 價 (price), 察 (to examine) and 況 (situation), and 3 words: 消息 (news), 警察 (police) and 情況 (circumstances).',
  },
  {
    set_chs: 315,
    title: 'Level 315: 絕, 線, 原因',
    text: 'This level adds 5 characters, 絕 (absolutely; to cut off), 線 (line; thread), 斷 (to break), 精 (essence; fine) and 1 more, and one word: 原因 (cause). Say their pinyin aloud as you go: <i>jué, xiàn, yuán yīn, duàn</i>.',
  },
  {
    set_chs: 316,
    title: 'Meet 確實, 續 and 保證',
    text: 'This level adds 4 characters, 續 (to continue), 增 (to increase), 研 (to study; to grind) and 儘 (as much as possible), and 2 words: 確實 (indeed) and 保證 (to guarantee).\n\nA tip for 確實: 確 “true; certain” with 實 “real”: together they mean “indeed”.',
  },
  {
    set_chs: 318,
    title: "Today's characters: 繼 繼續 不管",
    text: 'This level adds 3 characters, 繼 (to continue), 止 (to stop) and 廣 (wide), and 2 words: 繼續 (to continue) and 不管 (no matter).\n\nA tip for 繼: Put 糹 “silk” and two 丝 “silk” side by side to remember “to continue”.',
  },
  {
    set_chs: 320,
    title: 'Level 320: 保護, 真正, 標',
    text: 'This level adds 3 characters, 標 (mark; sign), 緊 (tight) and 引 (to lead; to attract), and 3 words: 保護 (to protect), 真正 (genuine) and 結果 (result).',
  },
  {
    set_chs: 322,
    title: '6 new cards, from 隨 on',
    text: 'This level adds 5 characters, 隨 (to follow), 列 (row; to list), 推 (to push), 否 (no; not) and 1 more, and one word: 表演 (to perform; show).',
  },
  {
    set_chs: 323,
    title: "Today's characters: 險 幸 進行",
    text: 'This level adds 3 characters, 險 (danger), 幸 (fortunate) and 劃 (to plan; to mark), and 3 words: 進行 (to carry out), 是否 (whether (or not)) and 計劃 (plan).\n\nA tip for 險: 阝 “mound” points to the meaning, while 僉 (qiān) hints at the sound.',
  },
  {
    set_chs: 326,
    title: 'Meet 調查, 煩 and 郵局',
    text: 'This level adds 3 characters, 煩 (annoyed; to bother), 驗 (to test; to check) and 責 (duty), and 3 words: 調查 (to investigate; survey), 郵局 (post office) and 成功 (success; to succeed).\n\nA tip for 調查: 調 “to transfer” with 查 “to check; to look up”: together they mean “to investigate; survey”.',
  },
  {
    set_chs: 327,
    title: '6 new cards, from 章 on',
    text: 'This level adds 3 characters, 章 (chapter; seal), 誌 (record; magazine) and 嚴 (strict), and 3 words: 約會 (date; appointment), 通過 (to pass; through) and 開心 (happy).',
  },
  {
    set_chs: 330,
    title: 'Level 330: 效, 聯繫, 味',
    text: 'This level adds 3 characters, 效 (effect), 味 (taste) and 批 (to criticise; batch), and 3 words: 聯繫 (to contact), 證明 (to prove; proof) and 生命 (life).',
  },
  {
    set_chs: 332,
    title: '5 new cards, from 舉 on',
    text: 'This level teaches 5 characters: 舉 (to lift), 低 (low), 醒 (to wake up), 細 (thin; fine) and 值 (value).',
  },
  {
    set_chs: 333,
    title: "Today's characters: 夢 仍 贏",
    text: 'This level teaches 6 characters: 夢 (dream), 仍 (still), 贏 (to win), 破 (broken), 麗 (beautiful) and 付 (to pay). Say their pinyin aloud as you go: <i>mèng, réng, yíng, pò</i>.\n\nA tip for 夢: Picture 爿 “piece of wood”, 目 “eye”, 人 “person” and 夕 “dusk” together, and you have “dream”.',
  },
  {
    set_chs: 336,
    title: 'Meet 部分, 甚 and 甚至',
    text: 'This level adds 4 characters, 甚 (very; extremely), 激 (to excite; fierce), 普 (general) and 討 (to ask for; to discuss), and 2 words: 部分 (part) and 甚至 (even).\n\nA tip for 部分: Built from 部 “part; department” and 分 “minute; to divide”.',
  },
  {
    set_chs: 337,
    title: '6 new cards, from 理解 on',
    text: 'This level adds 5 characters, 苦 (bitter), 印 (to print), 猜 (to guess), 預 (in advance) and 1 more, and one word: 理解 (to understand).',
  },
  {
    set_chs: 340,
    title: 'Level 340: 解釋, 衛, 疑',
    text: 'This level adds 5 characters, 衛 (to guard), 疑 (to doubt), 趕 (to hurry; to catch up), 福 (good fortune) and 1 more, and one word: 解釋 (to explain).',
  },
  {
    set_chs: 341,
    title: 'Meet 輕鬆, 博 and 博士',
    text: 'This level adds 2 characters, 博 (broad; rich (learning)) and 獲 (to obtain; to win), and 3 words: 輕鬆 (relaxed), 博士 (doctor (PhD)) and 重新 (again).\n\nA tip for 輕鬆: 輕 “light (not heavy)” + 鬆 “loose” make “relaxed”.',
  },
  {
    set_chs: 343,
    title: "Today's characters: 究竟 呼 祝",
    text: 'This level adds 4 characters, 呼 (to breathe out; to call), 祝 (to wish), 亂 (messy; in disorder) and 判 (to judge), and 2 words: 究竟 (after all; exactly) and 本來 (originally).\n\nA tip for 究竟: 究 “to study; to investigate” + 竟 “unexpectedly” make “after all; exactly”.',
  },
  {
    set_chs: 345,
    title: 'Level 345: 並且, 直接, 對於',
    text: 'This level adds 3 characters, 既 (already), 積 (to amass) and 迷 (to bewilder), and 3 words: 並且 (and), 直接 (direct) and 對於 (regarding).',
  },
  {
    set_chs: 347,
    title: '6 new cards, from 脫 on',
    text: 'This level adds 3 characters, 脫 (to shed), 免 (to avoid; to exempt) and 壓 (to press), and 3 words: 冷靜 (calm), 方法 (method) and 能力 (capability).',
  },
  {
    set_chs: 348,
    title: "Today's characters: 棄 放棄 另外",
    text: 'This level adds 2 characters, 棄 (to abandon) and 危 (danger), and 4 words: 放棄 (to give up), 另外 (besides; other), 放鬆 (to relax) and 危險 (danger).\n\nA tip for 棄: Put 子 “son”, 其 “basket” and 廾 “two hands” side by side to remember “to abandon”.',
  },
  {
    set_chs: 351,
    title: 'Meet 隨便, 概 and 大概',
    text: 'This level adds 3 characters, 概 (general), 戶 (household; door) and 慮 (to think over), and 3 words: 隨便 (as one wishes), 大概 (roughly) and 經歷 (experience). Say their pinyin aloud as you go: <i>suí biàn, gài, dà gài, hù</i>.\n\nA tip for 隨便: 隨 “to follow” + 便 “convenient” make “as one wishes”.',
  },
  {
    set_chs: 352,
    title: '6 new cards, from 考慮 on',
    text: 'This level adds 3 characters, 款 (sum of money; style), 戴 (to wear (hat, glasses)) and 評 (to judge; to comment), and 3 words: 考慮 (to think over), 付款 (to pay) and 支持 (to support).',
  },
  {
    set_chs: 355,
    title: 'Level 355: 貨, 互, 誤',
    text: 'This level adds 4 characters, 貨 (goods), 互 (mutual), 誤 (mistake) and 陪 (to accompany), and 2 words: 錯誤 (error) and 否則 (if not).',
  },
  {
    set_chs: 356,
    title: 'Meet 安排, 浪 and 序',
    text: 'This level adds 4 characters, 浪 (wave), 序 (order; sequence), 順 (smooth; along) and 沙 (sand), and 2 words: 安排 (to arrange) and 信息 (information).\n\nA tip for 安排: 安 “safe; calm” with 排 “row; to line up”: together they mean “to arrange”.',
  },
  {
    set_chs: 359,
    title: 'Learning 困, 堅持 and 封',
    text: 'This level adds 4 characters, 困 (sleepy; trapped), 封 (to seal; (measure word for letters)), 缺 (to lack) and 丟 (to lose), and 2 words: 堅持 (to keep on; to insist) and 生意 (business).',
  },
  {
    set_chs: 360,
    title: 'Level 360: 即使, 到處, 簽',
    text: 'This level adds 2 characters, 簽 (to sign) and 牌 (sign; brand), and 4 words: 即使 (even if), 到處 (everywhere), 道歉 (to apologize) and 實在 (really). Say their pinyin aloud as you go: <i>jí shǐ, dào chù, qiān, pái</i>.',
  },
  {
    set_chs: 363,
    title: "Today's characters: 研究 打擾 正確",
    text: 'This level adds 3 characters, 材 (material), 巧 (skilful; by chance) and 剩 (to remain), and 3 words: 研究 (research), 打擾 (to disturb) and 正確 (correct).\n\nA tip for 研究: Built from 研 “to study; to grind” and 究 “to study; to investigate”.',
  },
  {
    set_chs: 365,
    title: 'Level 365: 秀, 禁, 法律',
    text: 'This level adds 3 characters, 秀 (elegant; show), 禁 (to prohibit) and 孫 (grandson), and 3 words: 法律 (law), 值得 (to be worth) and 使用 (to use).',
  },
  {
    set_chs: 367,
    title: '6 new cards, from 方面 on',
    text: 'This level adds 3 characters, 篇 ((measure word for articles)), 播 (to broadcast; to sow) and 遍 (everywhere; (time: once through)), and 3 words: 方面 (aspect; side), 原來 (originally; so it is) and 討論 (to discuss).',
  },
  {
    set_chs: 370,
    title: 'Level 370: 動作, 畢, 默',
    text: 'This level adds 4 characters, 畢 (to finish), 默 (silent), 聚 (to congregate) and 尊 (to respect), and 2 words: 動作 (movement) and 受到 (to receive).',
  },
  {
    set_chs: 371,
    title: 'Meet 懷疑, 偶 and 演員',
    text: 'This level adds 2 characters, 偶 (by chance) and 抽 (to draw out), and 4 words: 懷疑 (to doubt; to suspect), 演員 (actor or actress), 因此 (thus) and 活動 (activity).\n\nA tip for 懷疑: 懷 “bosom; to keep in mind” + 疑 “to doubt” make “to doubt; to suspect”.',
  },
  {
    set_chs: 373,
    title: "Today's characters: 無論 憐 可憐",
    text: 'This level adds one character, 憐 (to pity), and 5 words: 無論 (no matter what), 可憐 (pitiful), 適合 (to fit), 失望 (disappointed) and 1 more.\n\nA tip for 無論: 無 “without; not have” + 論 “to discuss; theory” make “no matter what”.',
  },
  {
    set_chs: 374,
    title: 'Learning 獲得, 笨 and 尤',
    text: 'This level adds 4 characters, 笨 (stupid), 尤 (especially), 競 (to compete) and 匙 (spoon), and 2 words: 獲得 (to obtain) and 要是 (if).',
  },
  {
    set_chs: 377,
    title: '6 new cards, from 售 on',
    text: 'This level teaches 6 characters: 售 (to sell), 針 (needle), 鼓 (drum), 奮 (to strive), 憶 (to recollect) and 折 (to break).',
  },
  {
    set_chs: 378,
    title: "Today's characters: 頁 失敗 責任",
    text: 'This level adds 4 characters, 頁 (page), 染 (to dye), 誠 (sincere) and 諒 (to show understanding), and 2 words: 失敗 (to be defeated) and 責任 (responsibility). Say their pinyin aloud as you go: <i>yè, shī bài, zé rèn, rǎn</i>.\n\nA tip for 頁: Put 首 “head” and 卩 “person” side by side to remember “page”.',
  },
  {
    set_chs: 381,
    title: 'Meet 興奮, 觀眾 and 來不及',
    text: 'This level adds 2 characters, 仔 (careful) and 拒 (to resist), and 4 words: 興奮 (excited), 觀眾 (spectators), 來不及 (too late (to do sth)) and 拒絕 (to refuse).\n\nA tip for 興奮: 興 “interest; excitement” with 奮 “to strive”: together they mean “excited”.',
  },
  {
    set_chs: 382,
    title: '6 new cards, from 反對 on',
    text: 'This level adds 3 characters, 豐 (abundant), 譯 (to translate) and 距 (at a distance of), and 3 words: 反對 (to oppose), 感情 (emotion) and 演出 (to act (in a play)).',
  },
  {
    set_chs: 384,
    title: 'Learning 自然, 扮 and 邀',
    text: 'This level adds 3 characters, 扮 (to disguise oneself as), 邀 (to invite) and 鬧 (noisy), and 3 words: 自然 (nature), 邀請 (to invite) and 關鍵 (crucial point).',
  },
  {
    set_chs: 385,
    title: 'Level 385: 厲, 厲害, 允',
    text: "This level adds 4 characters, 厲 (severe; strict), 允 (to allow), 估 (to estimate) and 帥 (handsome), and 3 words: 厲害 (amazing; terrible), 允許 (to permit) and 恐怕 (I'm afraid; probably).",
  },
  {
    set_chs: 388,
    title: "Today's characters: 賺 方向 暫",
    text: 'This level adds 3 characters, 賺 (to earn), 暫 (temporary) and 愉 (pleased), and 3 words: 方向 (direction), 幸福 (happiness) and 接著 (next; then).\n\nA tip for 賺: Meaning from 貝 “shell”, sound from 兼 (jiān).',
  },
  {
    set_chs: 389,
    title: 'Learning 愉快, 技術 and 困難',
    text: 'This level adds 3 characters, 窮 (poor), 烤 (to roast) and 悔 (to regret), and 3 words: 愉快 (cheerful), 技術 (technology) and 困難 (difficult).',
  },
  {
    set_chs: 392,
    title: '6 new cards, from 許多 on',
    text: 'This level adds 4 characters, 拾 (to pick up), 污 (dirty), 耐 (to endure) and 粗 (coarse), and 2 words: 許多 (many) and 順利 (smoothly).',
  },
  {
    set_chs: 393,
    title: "Today's characters: 職業 辣 躺",
    text: 'This level adds 4 characters, 辣 (hot (spicy)), 躺 (to recline), 肥 (fat) and 址 (location), and 2 words: 職業 (occupation) and 地址 (address).\n\nA tip for 職業: 職 “job; post” with 業 “business; job”: together they mean “occupation”.',
  },
  {
    set_chs: 396,
    title: 'Meet 驕, 驕傲 and 愛情',
    text: 'This level adds 2 characters, 驕 (proud) and 勵 (to encourage), and 4 words: 驕傲 (proud), 愛情 (love (romantic)), 十分 (very) and 尊重 (to respect). Say their pinyin aloud as you go: <i>jiāo, jiāo ào, ài qíng, shí fēn</i>.\n\nA tip for 驕: Written 骄 in the other script; learn this shape as one whole.',
  },
  {
    set_chs: 398,
    title: "Today's characters: 汗 順便 敲",
    text: 'This level adds 3 characters, 汗 (sweat), 敲 (to knock) and 齡 (age), and 3 words: 順便 (on the way; while at it), 無聊 (bored) and 目的 (purpose).\n\nA tip for 汗: Meaning from 氵 “water”, sound from 干 (gàn).',
  },
  {
    set_chs: 399,
    title: 'Learning 複雜, 社會 and 故意',
    text: 'This level adds 2 characters, 貌 (appearance) and 廁 (restroom), and 4 words: 複雜 (complicated), 社會 (society), 故意 (deliberately) and 好處 (benefit).',
  },
  {
    set_chs: 402,
    title: '7 new cards, from 作用 on',
    text: 'This level adds one character, 涼 (cool), and 6 words: 作用 (effect; role), 著名 (famous), 免費 (free (of charge)), 傷心 (sad) and 2 more.',
  },
  {
    set_chs: 403,
    title: "Today's characters: 互相 暖 過程",
    text: 'This level adds 2 characters, 暖 (warm) and 幽 (remote), and 4 words: 互相 (each other), 過程 (process), 申請 (to apply (for)) and 引起 (to give rise to).\n\nA tip for 互相: 互 “mutual” with 相 “each other”: together they mean “each other”.',
  },
  {
    set_chs: 405,
    title: 'Level 405: 祝賀, 條件, 惱',
    text: 'This level adds 2 characters, 惱 (annoyed) and 填 (to fill in), and 4 words: 祝賀 (to congratulate), 條件 (condition), 千萬 (by all means; ten million) and 由於 (due to). Say their pinyin aloud as you go: <i>zhù hè, tiáo jiàn, nǎo, qiān wàn</i>.',
  },
  {
    set_chs: 407,
    title: '6 new cards, from 密碼 on',
    text: 'This level adds one character, 塑 (to model; plastic), and 5 words: 密碼 (password), 尤其 (especially), 經驗 (experience), 藝術 (art) and 1 more.',
  },
  {
    set_chs: 409,
    title: 'Learning 羽, 距離 and 傅',
    text: 'This level adds 3 characters, 羽 (feather), 傅 (teacher; master) and 脾 (spleen), and 3 words: 距離 (distance), 後悔 (to regret) and 大約 (approximately).',
  },
  {
    set_chs: 411,
    title: 'Meet 內容, 逛 and 堵',
    text: 'This level adds 3 characters, 逛 (to stroll), 堵 (to block) and 胳 (armpit; arm), and 3 words: 內容 (content), 堵車 (traffic jam) and 胳膊 (arm).\n\nA tip for 內容: 內 “inside” + 容 “to hold; to allow” make “content”.',
  },
  {
    set_chs: 414,
    title: 'Learning 懶, 浪漫 and 烤鴨',
    text: 'This level adds one character, 懶 (lazy), and 6 words: 浪漫 (romantic), 烤鴨 (roast duck), 態度 (attitude), 自信 (self-confident) and 2 more. Say their pinyin aloud as you go: <i>lǎn, làng màn, kǎo yā, tài du</i>.',
  },
  {
    set_chs: 416,
    title: 'Meet 按照, 世紀 and 回憶',
    text: 'This level adds one character, 膏 (paste; cream), and 5 words: 按照 (according to), 世紀 (century), 回憶 (to recall), 相同 (the same) and 1 more.\n\nA tip for 按照: Built from 按 “to press” and 照 “to shine; to take (a photo)”.',
  },
  {
    set_chs: 418,
    title: "Today's characters: 橡 管理 誤會",
    text: 'This level adds 2 characters, 橡 (oak; rubber tree) and 潑 (to splash), and 4 words: 管理 (to manage), 誤會 (to misunderstand), 舉行 (to hold (an event)) and 不僅 (not only).\n\nA tip for 橡: 木 “wood” gives the meaning; 象 (xiàng) gives the sound, almost unchanged.',
  },
  {
    set_chs: 420,
    title: 'Level 420: 餅乾, 碩, 國際',
    text: 'This level adds 3 characters, 碩 (large), 戚 (relatives; kin) and 郊 (suburbs), and 4 words: 餅乾 (biscuit), 國際 (international), 信心 (confidence) and 親戚 (relative).',
  },
  {
    set_chs: 422,
    title: '6 new cards, from 打扮 on',
    text: 'Every card of this level is a word made of characters you can meet on their own: 打扮 (to dress up), 小說 (novel), 符合 (to match; to fit), 交通 (traffic; transport), 共同 (common; together) and 稍微 (a little bit).',
  },
  {
    set_chs: 423,
    title: "Today's characters: 咸 增加 適應",
    text: 'This level adds 2 characters, 咸 (salty) and 勺 (spoon), and 4 words: 增加 (to increase), 適應 (to adapt), 然而 (however) and 耐心 (to be patient). Say their pinyin aloud as you go: <i>xián, zēng jiā, shì yìng, rán ér</i>.\n\nA tip for 咸: Look for 戌 “11th earthly branch” inside it: that part carries the meaning.',
  },
  {
    set_chs: 425,
    title: 'Level 425: 航班, 羨, 禮貌',
    text: 'This level adds one character, 羨 (to envy), and 5 words: 航班 (flight), 禮貌 (polite; manners), 判斷 (to judge), 整理 (to tidy up) and 1 more.',
  },
  {
    set_chs: 427,
    title: '6 new cards, from 塑料袋 on',
    text: 'This level adds 2 characters, 嗽 (to cough) and 乓 ((sound) pong), and 4 words: 塑料袋 (plastic bag), 網站 (website), 商量 (to consult) and 眼鏡 (glasses).',
  },
  {
    set_chs: 429,
    title: 'Learning 柿, 降落 and 功夫',
    text: 'This level adds one character, 柿 (persimmon), and 5 words: 降落 (to descend), 功夫 (skill), 嚴格 (strict), 日記 (diary) and 1 more.',
  },
  {
    set_chs: 430,
    title: 'Level 430: 實際, 友好, 相反',
    text: 'Every card of this level is a word made of characters you can meet on their own: 實際 (actual; reality), 友好 (friendly), 相反 (opposite), 友誼 (friendship), 準確 (accurate) and 平時 (ordinarily).',
  },
  {
    set_chs: 433,
    title: "Today's characters: 工資 只好 散步",
    text: 'Every card of this level is a word made of characters you can meet on their own: 工資 (wages), 只好 (to have to), 散步 (to take a walk), 礦泉水 (mineral water), 感動 (moved; touched) and 知識 (knowledge).\n\nA tip for 工資: 工 “work” with 資 “money; resources”: together they mean “wages”.',
  },
  {
    set_chs: 435,
    title: 'Level 435: 基礎, 害羞, 積極',
    text: 'Every card of this level is a word made of characters you can meet on their own: 基礎 (basis; foundation), 害羞 (shy), 積極 (active), 力氣 (strength), 入口 (entrance), 襪子 (socks) and 1 more.',
  },
  {
    set_chs: 436,
    title: 'Meet 舉辦, 修理 and 減少',
    text: 'Every card of this level is a word made of characters you can meet on their own: 舉辦 (to hold (an event)), 修理 (to repair), 減少 (to reduce), 參觀 (to visit (a place)), 豐富 (rich; plentiful) and 作者 (author).\n\nA tip for 舉辦: 舉 “to lift” with 辦 “to do”: together they mean “to hold (an event)”.',
  },
  {
    set_chs: 439,
    title: 'Learning 數量, 師傅 and 污染',
    text: 'Every card of this level is a word made of characters you can meet on their own: 數量 (amount), 師傅 (master), 污染 (pollution), 開玩笑 (to play a joke), 減肥 (to lose weight), 缺少 (to lack) and 1 more.',
  },
  {
    set_chs: 440,
    title: 'Level 440: 質量, 學期, 其次',
    text: 'Every card of this level is a word made of characters you can meet on their own: 質量 (quality), 學期 (term; semester), 其次 (next), 網球 (tennis), 表格 (form) and 閱讀 (to read).',
  },
  {
    set_chs: 442,
    title: '6 new cards, from 出差 on',
    text: 'Every card of this level is a word made of characters you can meet on their own: 出差 (to go on a business trip), 民族 (ethnic group; nation), 巧克力 (chocolate), 傳真 (fax), 優點 (strong point) and 加班 (to work overtime).',
  },
  {
    set_chs: 443,
    title: "Today's characters: 房東 往往 得意",
    text: 'Every card of this level is a word made of characters you can meet on their own: 房東 (landlord), 往往 (usually), 得意 (proud of oneself), 特點 (characteristic (feature)), 合格 (qualified) and 性別 (gender).\n\nA tip for 房東: 房 “house” + 東 “east” make “landlord”.',
  },
  {
    set_chs: 446,
    title: 'Meet 打印, 活潑 and 牙膏',
    text: 'Every card of this level is a word made of characters you can meet on their own: 打印 (to print), 活潑 (lively), 牙膏 (toothpaste), 受不了 (unbearable), 氣候 (climate) and 勺子 (spoon).\n\nA tip for 打印: 打 “to hit” + 印 “to print” make “to print”.',
  },
  {
    set_chs: 447,
    title: '7 new cards, from 理髮 on',
    text: 'Every card of this level is a word made of characters you can meet on their own: 理髮 (to get a haircut), 複印 (to photocopy), 詞語 (word; expression), 表揚 (to praise), 打針 (to give or have an injection), 普遍 (universal) and 1 more.',
  },
  {
    set_chs: 449,
    title: 'Learning 節約, 碩士 and 積累',
    text: "Every card of this level is a word made of characters you can meet on their own: 節約 (to economize), 碩士 (master's degree), 積累 (to accumulate), 橡皮 (eraser), 應聘 (to apply for a job) and 語法 (grammar).",
  },
  {
    set_chs: 450,
    title: 'Level 450: 國籍, 流利, 粗心',
    text: 'Every card of this level is a word made of characters you can meet on their own: 國籍 (nationality), 流利 (fluent), 粗心 (careless), 養成 (to cultivate), 馬虎 (careless), 短信 (text message) and 1 more. Say their pinyin aloud as you go: <i>guó jí, liú lì, cū xīn, yǎng chéng</i>.',
  },
  {
    set_chs: 453,
    title: "Today's characters: 高速公路 血 份",
    text: 'This level adds 4 characters, 血 (blood), 份 (portion; (measure word for papers)), 兄 (elder brother) and 承 (to bear; to undertake), and 3 words: 高速公路 (expressway), 大使館 (embassy) and 預習 (to prepare a lesson).\n\nA tip for 高速公路: Read it piece by piece: 高 “high” + 速 “fast” + 公 “public” + 路 “road”.',
  },
  {
    set_chs: 454,
    title: 'Learning 夜, 食 and 娘',
    text: 'This level adds 4 characters, 夜 (night), 食 (to eat), 娘 (mother) and 闆 (owner; boss), and 2 words: 太太 (wife; Mrs.) and 西紅柿 (tomato).',
  },
  {
    set_chs: 456,
    title: 'Meet 婆, 老婆 and 日子',
    text: "This level adds one character, 婆 (grandmother), and 5 words: 老婆 (wife), 日子 (day), 售貨員 (salesperson), 人生 (life (one's time on earth)) and 1 more.\n\nA tip for 婆: Think of 女 “woman” for the sense; 波 (bō) once gave its sound.",
  },
  {
    set_chs: 457,
    title: '7 new cards, from 食物 on',
    text: 'This level adds 2 characters, 廳 ((reception) hall) and 脅 (to threaten), and 5 words: 食物 (food), 客廳 (living room), 餐廳 (restaurant), 自從 (since (a time)) and 1 more.',
  },
  {
    set_chs: 460,
    title: 'Level 460: 登機牌, 羽毛球, 棵',
    text: 'This level adds 3 characters, 棵 ((measure word for trees)), 戰 (to fight) and 政 (politics; government), and 4 words: 登機牌 (boarding pass), 羽毛球 (badminton), 標準 (standard) and 年齡 (age).',
  },
  {
    set_chs: 461,
    title: 'Meet 制, 代 and 殺',
    text: 'This level adds 4 characters, 制 (to make; system), 代 (generation; to replace), 殺 (to kill) and 義 (justice), and 2 words: 流行 (popular) and 對面 (opposite).\n\nA tip for 制: 木 “wood” and 刂 “knife” join to suggest “to make; system”.',
  },
  {
    set_chs: 464,
    title: 'Learning 設, 類 and 如何',
    text: 'This level adds 4 characters, 設 (to set up), 類 (kind), 槍 (gun) and 救 (to save), and 2 words: 如何 (how) and 根本 (fundamental).',
  },
  {
    set_chs: 466,
    title: 'Meet 未, 未來 and 裝',
    text: 'This level adds 3 characters, 未 (not yet), 裝 (to install; to pretend) and 貝 (shell), and 3 words: 未來 (future), 寶貝 (treasure; darling) and 兄弟 (brothers).\n\nA tip for 未: One shape, one idea: “not yet”, read wèi.',
  },
  {
    set_chs: 467,
    title: '7 new cards, from 或許 on',
    text: 'This level adds 6 characters, 府 (government office), 哈 (ha!), 似 (to seem), 曾 (once) and 2 more, and one word: 或許 (perhaps).',
  },
  {
    set_chs: 469,
    title: 'Learning 行動, 派 and 失去',
    text: 'This level adds 5 characters, 派 (to send; faction), 糟 (bad; messy), 控 (to control), 錄 (to record) and 1 more, and 2 words: 行動 (action; to act) and 失去 (to lose).',
  },
  {
    set_chs: 471,
    title: 'Meet 作為, 群 and 織',
    text: 'This level adds 2 characters, 群 (group) and 織 (to weave), and 4 words: 作為 (as; to act as), 曾經 (once), 傷害 (to injure) and 控制 (control).\n\nA tip for 作為: Built from 作 “to do” and 為 “for; because of”.',
  },
  {
    set_chs: 473,
    title: "Today's characters: 庭 家庭 事實",
    text: 'This level adds 3 characters, 庭 (courtyard; court), 雷 (thunder) and 唯 (only), and 3 words: 家庭 (family), 事實 (fact) and 唯一 (only).\n\nA tip for 庭: 广 “roof” gives the meaning; 廷 (tíng) gives the sound, almost unchanged.',
  },
  {
    set_chs: 474,
    title: 'Learning 簡直, 靠 and 的確',
    text: 'This level adds 4 characters, 靠 (to lean on; to rely on), 置 (to place), 頓 ((measure word for meals); to pause) and 逃 (to escape), and 3 words: 簡直 (simply), 的確 (really) and 方式 (way).',
  },
  {
    set_chs: 476,
    title: 'Meet 除非, 占 and 秘',
    text: 'This level adds 3 characters, 占 (to take possession of), 秘 (secret) and 追 (to chase after), and 4 words: 除非 (unless), 秘密 (secret), 想象 (to imagine) and 完美 (perfect).\n\nA tip for 除非: 除 “to get rid of” + 非 “not” make “unless”.',
  },
  {
    set_chs: 478,
    title: "Today's characters: 目標 傻 瞧",
    text: 'This level adds 4 characters, 傻 (foolish), 瞧 (to look at), 呆 (foolish) and 碰 (to bump; to touch), and 3 words: 目標 (target), 精神 (spirit) and 系統 (system).\n\nA tip for 目標: 目 “eye” + 標 “mark; sign” make “target”.',
  },
  {
    set_chs: 480,
    title: 'Level 480: 必要, 括, 痛苦',
    text: 'This level adds one character, 括 (to include), and 6 words: 必要 (necessary), 痛苦 (pain), 存在 (to exist), 以及 (as well as) and 2 more.',
  },
  {
    set_chs: 482,
    title: '6 new cards, from 意義 on',
    text: 'This level adds one character, 嚇 (to scare), and 5 words: 意義 (meaning; significance), 承認 (to admit), 理由 (reason), 顯然 (clear) and 1 more.',
  },
  {
    set_chs: 485,
    title: 'Level 485: 婚禮, 組織, 合作',
    text: 'This level adds one character, 享 (to enjoy), and 6 words: 婚禮 (wedding ceremony), 組織 (to organize), 合作 (to cooperate), 中心 (center) and 2 more.',
  },
  {
    set_chs: 486,
    title: 'Meet 阻, 阻止 and 消失',
    text: 'This level adds one character, 阻 (to hinder), and 5 words: 阻止 (to prevent), 消失 (to disappear), 位置 (position; place), 答應 (to agree; to promise) and 1 more. Say their pinyin aloud as you go: <i>zǔ, zǔ zhǐ, xiāo shī, wèi zhi</i>.\n\nA tip for 阻: Meaning from 阝 “mound”, sound from 且 (qiě).',
  },
  {
    set_chs: 488,
    title: "Today's characters: 利用 鎖 搶",
    text: 'This level adds 3 characters, 鎖 (to lock up), 搶 (to grab; to rob) and 恨 (to hate), and 3 words: 利用 (to use), 酒吧 (bar) and 身份 (identity).\n\nA tip for 利用: 利 “benefit; sharp” with 用 “to use”: together they mean “to use”.',
  },
  {
    set_chs: 489,
    title: 'Learning 吻, 面對 and 居然',
    text: 'This level adds 2 characters, 吻 (to kiss) and 雄 (male; grand), and 5 words: 面對 (to confront), 居然 (unexpectedly), 真實 (true), 受傷 (to sustain injuries) and 1 more.',
  },
  {
    set_chs: 492,
    title: '6 new cards, from 爛 on',
    text: 'This level adds 4 characters, 爛 (rotten; worn out), 偉 (great), 圈 (circle) and 醉 (drunk), and 2 words: 尋找 (to seek) and 不然 (otherwise).',
  },
  {
    set_chs: 493,
    title: "Today's characters: 反應 意外 反正",
    text: 'This level adds 2 characters, 旦 (dawn; day) and 恭 (respectful), and 5 words: 反應 (to react), 意外 (unexpected), 反正 (anyway), 設計 (design; to design) and 1 more.\n\nA tip for 反應: 反 “opposite; reverse” with 應 “should”: together they mean “to react”.',
  },
  {
    set_chs: 496,
    title: 'Meet 角色, 孕 and 包括',
    text: 'This level adds one character, 孕 (pregnant), and 5 words: 角色 (role), 包括 (to comprise), 相當 (quite; equivalent to), 公平 (fair) and 1 more.\n\nA tip for 角色: 角 “corner; angle” + 色 “color” make “role”.',
  },
];
