import onboardingClip from './Onboarding_1242x1411.mp4';

/** The intro clip that ships with the app (made by `npm run media:onboarding`). */
export const ONBOARDING_VIDEO = { uri: onboardingClip };

import quizFailureClip from './QuizFailure.mp4';

/** The clip behind a failed checkpoint's page. */
export const QUIZ_FAILURE_VIDEO = { uri: quizFailureClip };
