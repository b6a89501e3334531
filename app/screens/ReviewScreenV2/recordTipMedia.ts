// The record tip's looping animation (made by `npm run media`).
import tip from '../../data/lottie/review_record_tip.json';
import type { LottieDocument } from '../../../platform/animation/LottieView';

/** 1088 × 601 at 29.97 frames a second, 300 frames, looping. */
export const REVIEW_RECORD_TIP_ANIMATION = tip as unknown as LottieDocument;
