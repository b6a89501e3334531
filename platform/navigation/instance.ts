import { Navigator } from './navigator';

/** The one navigation kit of the app. */
export const navigator = new Navigator();
