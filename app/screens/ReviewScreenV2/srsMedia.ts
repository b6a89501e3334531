// The speed review's animations (made by `npm run media`).
import mascot from '../../data/lottie/230918_kibu_SRS_lottie.json';
import finish from '../../data/lottie/srs_finish.json';
import resultGood from '../../data/lottie/srs_result_good.json';
import resultTry from '../../data/lottie/srs_result_try.json';
import tourLeft from '../../data/lottie/srs_tour_left.json';
import tourRight from '../../data/lottie/srs_tour_right.json';
import tourTap from '../../data/lottie/srs_tour_tap.json';
import type { LottieDocument } from '../../../platform/animation/LottieView';

const doc = (json: unknown) => json as LottieDocument;

/** The mascot whose reaction follows the answers: 0 to 0.52 remembered, 0.52 to 1 forgotten. */
export const SRS_MASCOT = doc(mascot);
export const SRS_FINISH = doc(finish);
export const SRS_OUTCOME = { good: doc(resultGood), try: doc(resultTry) } as const;
export const SRS_TOUR = { right: doc(tourRight), left: doc(tourLeft), tap: doc(tourTap) } as const;
