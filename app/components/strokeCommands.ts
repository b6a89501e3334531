// The fixed commands the app runs in the writing page. No caller data is ever part of them, so
// the web host's content policy can allow exactly these scripts by their hashes.

export const STROKE_RESTART = 'window.startQuiz && window.startQuiz(); true;';
export const STROKE_DEMONSTRATE = 'window.playDemonstration && window.playDemonstration(); true;';
