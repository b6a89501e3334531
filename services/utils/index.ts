// The utility index that stores and screens import for small shared services.
// The platform's alert dialog and the notification service join it when their modules exist.
export { ArrayHelper } from '../../store/utils/ArrayHelper';
export { AppState, AppStateTracker } from './AppState';
export { imageNamed } from './imageNamed';
export type { ImageSource } from './imageNamed';
