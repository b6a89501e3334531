// The built-in page list, played when a milestone is opened without one: a short review of the
// first characters of the course in the forms of the milestone tables.
import type { QuizSpec } from '../../levels/QuizSpec';

/** The five characters, their radical 月 on three of them, whose tones are 2 and 3 on those three. */
const CIRCLE_ITEMS = ['有', '一', '朋', '他', '服'];
/**
 * Both circle pages share this list, so each entry has to satisfy both questions: 有 is third tone,
 * 朋 and 服 are second, and all three contain 月. The two left out, 一 and 他, are first tone and lack
 * the part. Changing a character means checking it against both pages, and every answer must also
 * be among the items.
 */
const CIRCLE_ANSWERS = ['有', '朋', '服'];

export const DEMO_MILESTONE_PAGES: readonly QuizSpec[] = [
  {
    type: 'MIntro',
    hideHeader: true,
    data: { title: 'Welcome to your practice milestone! Let’s review the first characters of the course.' },
  },
  { type: 'MFilpCards', isQuiz: true, data: { characterIds: [1, 2], mix: ['chinese', 'illustration'] } },
  {
    type: 'MTranslate',
    isQuiz: true,
    data: {
      title: 'Tap the characters in the right order',
      selections: ['我', '是', '人', '你', '他'],
      question: 'I am a person',
      answer: ['我', '是', '人'],
      hints: '<b>I am a person</b>\n我 wǒ: I\n是 shì: to be\n人 rén: person',
      checkpointNote: null,
    },
  },
  {
    type: 'MFillTheGaps',
    isQuiz: true,
    data: {
      title: 'Fill in the gaps',
      selections: ['you', 'I', 'he', 'one'],
      question: '我 means “___” and 你 means “___”.',
      answer: ['I', 'you'],
      allBlocks: false,
      canSwitch: true,
      canDuplicate: false,
      hints: '我 wǒ: I\n你 nǐ: you',
      checkpointNote: null,
    },
  },
  {
    type: 'MDrapCircle',
    isQuiz: true,
    data: {
      items: CIRCLE_ITEMS,
      answers: CIRCLE_ANSWERS,
      target: '月 moon',
      targetIsChinese: true,
      toneMarks: [],
      question: 'Drag the characters with this part into the circle',
      hints: '<b>With 月</b>\n有 yǒu: to have\n朋 péng: friend\n服 fú: clothes',
      checkpointNote: null,
    },
  },
  {
    type: 'MDrapCircle',
    isQuiz: true,
    data: {
      items: CIRCLE_ITEMS,
      answers: CIRCLE_ANSWERS,
      target: '2nd or 3rd tone',
      targetIsChinese: false,
      toneMarks: [2, 3],
      question: 'Drag the characters with these tones into the circle',
      hints: '<b>2nd or 3rd tone</b>\n有 yǒu: to have\n朋 péng: friend\n服 fú: clothes',
      checkpointNote: null,
    },
  },
  {
    type: 'MSort',
    isQuiz: true,
    data: {
      question: 'From the smallest number',
      list: ['一', '三', '十', '三十'],
      hints: '<b>From the smallest number</b>\n一 yī: one\n三 sān: three\n十 shí: ten\n三十 sān shí: thirty',
      checkpointNote: null,
    },
  },
  {
    type: 'MPickOdd',
    isQuiz: true,
    data: {
      selections: ['我', '你', '一', '他'],
      question: 'Pick the odd one out',
      answer: ['一'],
      hints: '<b>People</b>\n我 wǒ: I\n你 nǐ: you\n他 tā: he; him',
      checkpointNote: '<b>Odd one out</b>\n一 yī: one\n<b>People</b>\n我 wǒ: I\n你 nǐ: you\n他 tā: he; him',
    },
  },
  {
    type: 'MMatch',
    isQuiz: true,
    data: { characterIds: [1, 2], mix: ['chinese', 'pinyin'], title: 'Match the pairs' },
  },
  {
    type: 'MMatch',
    isQuiz: true,
    data: { characterIds: [3, 4, 5], mix: ['chinese', 'en_US'], title: 'Match the pairs' },
  },
  { type: 'end', data: { title: 'Well done! You have reviewed the first characters of the course.' } },
];
