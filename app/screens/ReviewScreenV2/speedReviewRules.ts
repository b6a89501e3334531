// The speed review's small rules: the quantities offered, the sizes of a card's text, the
// outcome by score and the key of the forgotten count.
import type { SRSReviewAnswer } from '../../../store/SRSHelper';

const BASE_QUANTITIES = [5, 10, 25, 50] as const;
const MAX_QUANTITY = 50;

/** The quantities offered for `maxNum` due cards: the base list, with `maxNum` put in its place. */
export function quantityOptions(maxNum: number): number[] {
  const base: number[] = [...BASE_QUANTITIES];
  if (maxNum >= MAX_QUANTITY || base.includes(maxNum)) return base;
  const at = base.findIndex((value) => value > maxNum);
  base.splice(at, 0, maxNum);
  return base;
}

/** The quantity chosen when the sheet opens. */
export const initialQuantity = (maxNum: number) => Math.min(maxNum, MAX_QUANTITY);

const length = (word: string) => Array.from(word).length;

/** A deck card's character size by the word's length. */
export function cardTextSize(word: string): number {
  const n = length(word);
  return n <= 2 ? 120 : n <= 4 ? 70 : n <= 6 ? 60 : 40;
}

/** Black text, except on a black card. */
export const cardTextColor = (color: string) => (color === '#000000' ? '#808183' : '#000001');

/** A result row's character size when the square shows the text. */
export function resultTextSize(word: string): number {
  const n = length(word);
  return n <= 1 ? 30 : n === 2 ? 20 : 15;
}

export interface SpeedReviewScore {
  total: number;
  remembered: number;
  score: number;
  /** The cheering clip above 0.6, the encouraging one otherwise. */
  clip: 'good' | 'try';
}

export function scoreOf(results: readonly SRSReviewAnswer[]): SpeedReviewScore {
  const total = results.length;
  const remembered = results.filter((answer) => answer.remember).length;
  const score = total ? remembered / total : 0;
  return { total, remembered, score, clip: score > 0.6 ? 'good' : 'try' };
}

/** Where the forgotten count of the last speed review is kept for a learner. */
export const noticeNumberKey = (email: string | null | undefined) => `${email || 'user'}.review.noticeNumber`;

/** Whether the swipe tour has been closed once. */
export const SRS_TOUR_KEY = 'SRSTour';
