import signUpAnimals from '../../images/progressReminder/sign_up_animals.png';
import background from '../../images/reminder-background.png';

// The sign-up reminder's pictures (drawn at 3x by `npm run media`).
export const REMINDER_IMAGES = {
  background: { uri: background, width: 375, height: 812 },
  signUpAnimals: { uri: signUpAnimals, width: 375, height: 264 },
} as const;
