// The write tour's clips (made by `npm run media`), 24 frames a second.
import circle from '../../data/lottie/review_write_tour_circle.json';
import tutorial from '../../data/lottie/review_write_tour_tutorial.json';
import type { LottieDocument } from '../../../platform/animation/LottieView';

/** 552 × 552, looped over frames 0 to 50. */
export const WRITE_TOUR_CIRCLE = circle as unknown as LottieDocument;
export const WRITE_TOUR_CIRCLE_FRAMES = [0, 50] as const;
/** 1080 × 895; each slide loops its own stretch of it. */
export const WRITE_TOUR_TUTORIAL = tutorial as unknown as LottieDocument;
export const WRITE_TOUR_SLIDE_FRAMES = [
  [26, 201],
  [99, 225],
] as const;
