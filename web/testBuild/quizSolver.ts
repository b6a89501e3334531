// Finds a right answer to the quiz a learn or review screen shows, for browser tests that walk
// through a level without the quiz cards' own gestures: a single choice that the item accepts,
// or else an ordered pick of its choices (the word-building and sorting formats).
import { quizInView } from '../../app/components/cardsQuiz/quizAnswering';
import type { QuizItem } from '../../store/content/quiz';

const LONGEST_PICK = 5;

function* orderedPicks<T>(items: readonly T[], length: number, taken: T[] = []): Generator<T[]> {
  if (taken.length === length) {
    yield taken;
    return;
  }
  for (const item of items) if (!taken.includes(item)) yield* orderedPicks(items, length, [...taken, item]);
}

/** A right answer to the item, or undefined when none is found among its choices. */
export function rightAnswer(quiz: QuizItem): unknown {
  const choices = quiz.quizData.choices;
  if (!Array.isArray(choices)) return undefined;
  const single = choices.find((choice) => quiz.checkIsValid(choice));
  if (single !== undefined) return single;
  for (let length = 1; length <= Math.min(LONGEST_PICK, choices.length); length++)
    for (const pick of orderedPicks(choices, length)) if (quiz.checkIsValid(pick)) return pick;
  return undefined;
}

/** Answers the quiz in view rightly; false when no quiz is in view or no right answer is found. */
export function answerQuizInView(): boolean {
  const shown = quizInView();
  if (!shown) return false;
  const answer = rightAnswer(shown.quiz);
  if (answer === undefined) return false;
  shown.answer(answer);
  return true;
}
