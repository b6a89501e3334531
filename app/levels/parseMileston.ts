// Turns one row of a milestone table into one exercise page. Lists in a row's texts are split at
// every ";"; they are trimmed item by item except in "Decomposition" rows, whose items are used as
// they stand. Every list of choices comes out newly shuffled.
import type { MilestoneQuizGroup, MilestoneQuizRow } from '../data/milestones/types';
import { Character } from '../../store/content/schemas';
import { ArrayHelper } from '../../store/utils/ArrayHelper';
import type { MatchFace, QuizSpec } from './QuizSpec';

const split = (text: string | null): string[] => (text ?? '').split(';');
const splitTrimmed = (text: string | null): string[] => split(text).map((item) => item.trim());

/** The page face a table's face name stands for: "Chinese…" and "…English…" by name, any other lower-cased. */
export function faceOf(name: string): MatchFace {
  if (name.includes('Chinese')) return 'chinese';
  if (name.includes('English')) return 'en_US';
  return name.toLowerCase() as MatchFace;
}

/** The tones 1 to 4 named by digit in the text, each once, in order of first appearance. */
export function toneMarksOf(text: string | null): number[] {
  const question = text ?? '';
  return [1, 2, 3, 4]
    .filter((tone) => question.includes(String(tone)))
    .sort((a, b) => question.indexOf(String(a)) - question.indexOf(String(b)));
}

/** The id of the first character the content search finds for the text, or null (logged). */
function characterIdFor(text: string): number | null {
  try {
    const found = Character.firstFound(text);
    if (found) return found.id;
    console.log('milestone matching: no character found');
  } catch (error) {
    console.log(error);
  }
  console.log(text);
  return null;
}

/** The smallest number of pairs a matching page can be played with. */
const MIN_PAIRS = 2;

function matchPage(group: MilestoneQuizGroup, row: MilestoneQuizRow): QuizSpec<'MMatch'> | null {
  // A word the search cannot find drops its pair: an empty id would be read as a character.
  const ids = splitTrimmed(row.question)
    .map(characterIdFor)
    .filter((id): id is number => id !== null);
  if (ids.length < MIN_PAIRS) return null;
  return {
    type: 'MMatch',
    isQuiz: true,
    data: {
      question: group.instructions,
      title: group.instructions,
      characterIds: ArrayHelper.shuffle(ids),
      mix: splitTrimmed(group.typeOptions).map(faceOf),
      checkpointNote: row.checkpointNote,
    },
  };
}

/**
 * The page of one row, by the group's type; nothing for a type this parser does not know, or
 * for a matching row left with fewer than two pairs.
 */
export function parseMileston(group: MilestoneQuizGroup, row: MilestoneQuizRow): QuizSpec | null {
  const { instructions } = group;
  const { tips: hints, checkpointNote } = row;
  switch (group.type) {
    case 'Matching':
      return matchPage(group, row);
    case 'Gap-filling':
      return {
        type: 'MFillTheGaps',
        isQuiz: true,
        data: {
          selections: ArrayHelper.shuffle(splitTrimmed(row.options)),
          question: row.question,
          answer: splitTrimmed(row.answer),
          allBlocks: false,
          canSwitch: group.typeOptions === 'or',
          canDuplicate: false,
          hints,
          title: instructions,
          checkpointNote,
        },
      };
    case 'Sorting':
      return {
        type: 'MSort',
        isQuiz: true,
        data: { question: row.question, list: splitTrimmed(row.answer), hints, checkpointNote },
      };
    case 'Forming':
      return {
        type: 'MTranslate',
        isQuiz: true,
        data: {
          selections: ArrayHelper.shuffle(splitTrimmed(row.options)),
          question: row.question,
          answer: splitTrimmed(row.answer),
          hints,
          title: instructions,
          checkpointNote,
        },
      };
    case 'Odd one out':
      return {
        type: 'MPickOdd',
        isQuiz: true,
        data: {
          selections: ArrayHelper.shuffle(splitTrimmed(row.options)),
          question: instructions,
          answer: [row.answer],
          hints: null,
          checkpointNote,
        },
      };
    case 'Writing':
      return { type: 'MWriting', isQuiz: true, data: { question: instructions, answer: row.question, checkpointNote } };
    case 'Decomposition': {
      const [answer = '', position = ''] = split(row.answer);
      return {
        type: 'MAssemble',
        isQuiz: true,
        data: {
          question: row.question,
          options: ArrayHelper.shuffle(split(row.options)),
          answer,
          position,
          checkpointNote,
          hints,
        },
      };
    }
    case 'Grouping':
      return {
        type: 'MDrapCircle',
        isQuiz: true,
        data: {
          items: ArrayHelper.shuffle(splitTrimmed(row.options)),
          answers: splitTrimmed(row.answer),
          target: row.question,
          targetIsChinese: false,
          question: instructions,
          hints,
          toneMarks: toneMarksOf(row.question),
          checkpointNote,
        },
      };
    default:
      return null;
  }
}
