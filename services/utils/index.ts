// The utility index that stores and screens import for small shared services.
export { ArrayHelper } from '../../store/utils/ArrayHelper';
export { AppState, AppStateTracker } from './AppState';
export { imageNamed } from './imageNamed';
export type { ImageSource } from './imageNamed';
export { Alert } from '../../platform/device';
export { Notification } from '../Notification';
