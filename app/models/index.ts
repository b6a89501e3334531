// The names most screens need of the domain model, from one place.
export { AnalyticsTracker } from '../../store/AnalyticsTracker';
export { Character, SetCHS, SetCHT, WOTD } from '../../store/content/schemas';
export { Quiz } from '../../store/content/quiz';
export { User, UserFavoritesChangedNotification, UserFavoritesPhrasesChangedNotification } from '../../store/User';
export { Sounds } from '../data/sounds';
