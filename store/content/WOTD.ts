// The word of the day (the record class with its statics lives with the other content records).
import { WOTD } from './schemas';

export { PREF_WOTD_WORDS, WOTD, type WOTDData } from './schemas';
export default WOTD;
