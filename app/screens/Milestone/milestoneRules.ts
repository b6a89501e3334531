// The milestone screen's rules that depend only on the page list and the pager: how far the
// mascot's bar is filled, which page is in view, when the header shows, and how the assemble
// page's texts are handed to it.
import { pageFromOffset } from '../../../platform/ui/Pager';
import type { QuizSpec } from '../../levels/QuizSpec';

/** The filled share of the header's bar: the frontier over the exercise pages plus one. */
export function progressFraction(items: readonly QuizSpec[], progress: number): number {
  const quizzes = items.filter((item) => item.isQuiz).length;
  return progress / (quizzes + 1);
}

/** The page in view at a horizontal offset: the next one once the offset passes the middle. */
export const pageInView = (offset: number, width: number): number => pageFromOffset(offset, width);

/** The header shows unless the page in view hides it or is the last page. */
export function headerVisible(items: readonly QuizSpec[], currentPage: number): boolean {
  if (items[currentPage]?.hideHeader) return false;
  return currentPage + 1 !== items.length;
}

/**
 * The word of an assemble row text that the page asks about: on the text's last line, the first
 * word when it holds no blank ("_"), else the third ("口 + ___ = …" and "___ + 口 = …" both give 口).
 */
export function assembleQuestion(text: string | null | undefined): string {
  const lines = String(text ?? '').split('\n');
  const words = lines[lines.length - 1].split(' ');
  const first = words[0] ?? '';
  return (first.includes('_') ? words[2] : first) ?? '';
}
