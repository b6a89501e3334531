// The utility index that stores and screens import for small shared services.
// The notification service joins it when its module exists.
export { ArrayHelper } from '../../store/utils/ArrayHelper';
export { AppState, AppStateTracker } from './AppState';
export { imageNamed } from './imageNamed';
export type { ImageSource } from './imageNamed';
export { Alert } from '../../platform/device';
