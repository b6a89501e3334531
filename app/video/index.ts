import onboardingClip from './Onboarding_1242x1411.mp4';

/** The intro clip that ships with the app (made by `npm run media:onboarding`). */
export const ONBOARDING_VIDEO = { uri: onboardingClip };
