import appleIcon from './icon-apple.png';
import emailIcon from './icon-email.png';
import googleIcon from './icon-google.png';
import kibuLogin from './kibu_login.png';
import signedUpBackground from '../signed-up-background.png';
import signinLogo from '../signin-logo.png';
import signupLogo from '../signup-logo.png';

// The sign-in and sign-up pictures with their layout sizes (drawn at 3x by `npm run media:onboarding`).
export const LOGIN_IMAGES = {
  signinLogo: { uri: signinLogo, width: 200, height: 60 },
  signupLogo: { uri: signupLogo, width: 120, height: 120 },
  kibu: { uri: kibuLogin, width: 220, height: 200 },
  signedUpBackground: { uri: signedUpBackground, width: 375, height: 812 },
  apple: { uri: appleIcon, width: 24, height: 24 },
  google: { uri: googleIcon, width: 24, height: 24 },
  email: { uri: emailIcon, width: 24, height: 24 },
} as const;
