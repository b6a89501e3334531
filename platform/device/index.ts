// The device layer: what a phone gives the app beyond views and navigation.
export { appState, AppStateModel, setAppStateForTests, type AppStateStatus } from './appState';
// Haptics are imported from './haptics' itself: only lazily loaded screens use them, and a
// re-export here would count them as part of the start when the build groups a screen's modules.
export {
  Alert,
  cancelAlert,
  getShownAlert,
  pressAlertButton,
  resetAlertsForTests,
  type AlertButton,
  type AlertOptions,
  type ShownAlert,
} from './alerts';
export { AlertHost } from './AlertHost';
export { Clipboard } from './clipboard';
export {
  Share,
  shareSingle,
  getShareRequestsForTests,
  getStoryRequestsForTests,
  clearShareRequestsForTests,
  type ShareContent,
  type ShareResult,
  type StoryShare,
} from './share';
export { captureRef, setSnapshotterForTests, type SnapshotOptions } from './snapshot';
export { restartApp, setRestartHandlerForTests } from './restart';
export { DeviceInfo } from './deviceInfo';
export {
  findBestLanguageTag,
  getLocales,
  getPreferredLanguages,
  setPreferredLanguagesForTests,
  type Locale,
} from './languages';
export {
  requestStoreReview,
  isStoreReviewAvailable,
  getStoreReviewRequestsForTests,
  clearStoreReviewRequestsForTests,
} from './storeReview';
export { requestTrackingPermission, getTrackingStatus, type TrackingStatus } from './tracking';
export { Reachability, setReachabilityForTests, type ReachabilityState } from './reachability';
export {
  APP_SCHEME,
  Linking,
  emitLinkForTests,
  getOpenedURLsForTests,
  isAppLink,
  setInitialURLForTests,
} from './links';
// The hardware back button belongs to the navigation kit, which acts when no screen handles it.
export { BackHandler, type BackPressHandler } from '../navigation/backHandler';
export {
  PermissionsAndroid,
  PERMISSIONS,
  RESULTS,
  setPermissionsForTests,
  systemVersionNumber,
  type Permission,
  type PermissionResult,
} from './permissions';
