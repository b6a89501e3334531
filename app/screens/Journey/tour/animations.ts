// The three animations of the tour's cards; the first is also the what's-new sheet's, the second
// the checkpoint guide's.
import NEW_JOURNEY_ANIMATION from '../../../data/lottie/new_journey.json';
import { CHECKPOINT_GUIDE_ANIMATION } from '../../Checkpoint/Guide';
import TOUR_RESULT_ANIMATION from './animations/tour_result.json';

export { CHECKPOINT_GUIDE_ANIMATION, NEW_JOURNEY_ANIMATION, TOUR_RESULT_ANIMATION };
