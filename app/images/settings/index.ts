import deletion from './deletion.png';
import fish from './fish.png';
import mailBear from './mailBear.png';
import menuLogo from './menu-logo.png';
import newletters from './newletters.png';

// The pictures of the settings and the account pages they lead to (drawn at 3x by `npm run media`).
export const SETTINGS_IMAGES = {
  'menu-logo': { uri: menuLogo, width: 120, height: 40 },
  mailBear: { uri: mailBear, width: 150, height: 120 },
  deletion: { uri: deletion, width: 150, height: 120 },
  newletters: { uri: newletters, width: 220, height: 160 },
  fish: { uri: fish, width: 160, height: 110 },
} as const;
