// The level guide's looping animation: the mascot walking along a grass path (made by
// `npm run media`, its pictures embedded).
import type { LottieDocument } from '../../../platform/animation/LottieView';
import GUIDE_WALK from './guide_walk.json';

export const GUIDE_ANIMATION = GUIDE_WALK as LottieDocument;
