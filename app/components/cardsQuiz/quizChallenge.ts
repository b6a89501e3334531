// A quiz item's answer in the learner's presses, for the test build's report of the challenge
// page in view: the buttons of its choices, or the tiles and chips that build its word.
import { charactersOf, removeMarks, type CharacterData } from '../../../store/content/schemas';
import type { QuizItem } from '../../../store/content/quiz';
import type { ChallengeInView, ChallengeStep } from './challengeInView';
import { evaluateAudioQuizMute } from './QuizContainer';
import { mutedPair } from './QuizFormateLagacy';

/** Whether the quiz takes the answer as right; an answer of the wrong shape is a wrong one. */
function accepts(quiz: QuizItem, answer: unknown): boolean {
  try {
    return quiz.checkIsValid(answer);
  } catch {
    return false;
  }
}

/** The button of the choice at `index` in the formats whose choices are single buttons; null elsewhere. */
function choiceButton(quiz: QuizItem, index: number): string | null {
  if (quiz.format === 'basic' || quiz.format === 'fillIn') return `quiz-choice-${index}`;
  if (quiz.format === 'tones') return `quiz-tone-${index + 1}`;
  if (quiz.format !== 'lagacy') return null;
  // The older format's levels: a true/false pair over the first two choices, a square of tiles,
  // or three answer buttons.
  const level = Number(quiz.quizData.level);
  if (level === 4) return index < 2 ? ['quiz-true', 'quiz-false'][index] : null;
  if ((level === 5 || level === 6) && evaluateAudioQuizMute()) {
    // Muted, the sound quiz asks whether a pair's first character has the quiz character's meaning.
    const choices = quiz.quizData.choices as CharacterData[];
    const pair = mutedPair(choices, quiz.quizData.character.id);
    const side = pair.indexOf(choices[index]);
    return side < 0 ? null : ['quiz-true', 'quiz-false'][side];
  }
  if (level === 5 || level === 6) return `quiz-tile-${index}`;
  return index < 3 ? `quiz-choice-${index}` : null;
}

type Piece = { id?: unknown; chinese?: string };

/** The presses that build the quiz's word from its pieces: tiles by position, chips by id. */
function buildingPresses(quiz: QuizItem, pieces: readonly Piece[]): ChallengeStep[] | null {
  if (quiz.format === 'choseAndSort') {
    const word = charactersOf(removeMarks(quiz.quizData.character.chinese));
    const tiles = word.map((ch) => pieces.findIndex((piece) => piece.chinese === ch));
    return tiles.includes(-1) ? null : tiles.map((i) => ({ press: `sort-tile-${i}` }));
  }
  return pieces.map((piece) => ({ press: `sort-chip-${String(piece.id)}` }));
}

/** The quiz's right presses and, where it has one, a wrong press; null for a format of neither. */
export function quizChallenge(quiz: QuizItem): ChallengeInView | null {
  const choices = (Array.isArray(quiz.quizData.choices) ? quiz.quizData.choices : []) as Piece[];
  if (quiz.format === 'choseAndSort' || quiz.format === 'sort') {
    // The word's pieces in their own order (the sorting card numbers them "r_0", "r_1", …).
    const inOrder =
      quiz.format === 'sort'
        ? [...choices].sort((a, b) => Number(String(a.id).replace('r_', '')) - Number(String(b.id).replace('r_', '')))
        : choices;
    const word = charactersOf(removeMarks(quiz.quizData.character.chinese));
    const right = quiz.format === 'sort' ? inOrder : word.map((ch) => choices.find((piece) => piece.chinese === ch));
    if (!accepts(quiz, right)) return null;
    const presses = buildingPresses(quiz, inOrder);
    if (!presses) return null;
    // Wrong: the sorting chips in reverse; a tile of no character of the word in the first slot.
    const reversed = [...inOrder].reverse();
    const stranger = choices.findIndex((piece) => !word.includes(piece.chinese ?? ''));
    let wrong: ChallengeStep[] | null = null;
    if (quiz.format === 'sort') wrong = accepts(quiz, reversed) ? null : buildingPresses(quiz, reversed);
    else if (stranger >= 0) wrong = [{ press: `sort-tile-${stranger}` }, ...presses.slice(1)];
    return { type: quiz.format, right: presses, wrong };
  }
  const buttons = choices.map((choice, i) => ({ right: accepts(quiz, choice), button: choiceButton(quiz, i) }));
  const right = buttons.find((b) => b.right && b.button)?.button;
  const wrong = buttons.find((b) => !b.right && b.button)?.button;
  if (!right) return null;
  return { type: quiz.format, right: [{ press: right }], wrong: wrong ? [{ press: wrong }] : null };
}

/** A sentence quiz as a challenge page: its right choice, and a wrong one where it has one. */
export function sentenceQuizChallenge(quiz: { selections: readonly string[]; answer: string }): ChallengeInView {
  const wrong = quiz.selections.find((choice) => choice !== quiz.answer);
  return {
    type: 'quiz',
    right: [{ choose: quiz.answer }],
    wrong: wrong === undefined ? null : [{ choose: wrong }],
    choices: { selections: quiz.selections, answer: quiz.answer },
  };
}
