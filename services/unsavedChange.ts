// A change the learner made that the user store could not keep (a full disk, the browser's
// quota, a store closed meanwhile) is never a silent success: the store is back at what it
// last stored, and the learner is told once, in the app's own alert, that the last change was
// not saved. Screens run their writes through `saveOrTell`; failures the web store reports
// after the write returned arrive as the user store's notification.
import { Alert } from '../platform/device';
import { addListener, type Subscription } from '../platform/events';
import { ObjectDbError } from '../platform/objectdb';
import { UserStoreWriteFailedNotification } from '../store/userStore';

export const UNSAVED_CHANGE_TITLE = 'Not saved';
export const UNSAVED_CHANGE_MESSAGE =
  'Your last change could not be saved on this device. Please try again; if it keeps failing, free some space.';

let shown = false;

/** Shows the message, once while it is on screen however many writes failed meanwhile. */
export function reportUnsavedChange(error: unknown): void {
  console.error('a change could not be saved', error);
  if (shown) return;
  shown = true;
  Alert.alert(UNSAVED_CHANGE_TITLE, UNSAVED_CHANGE_MESSAGE, [{ text: 'OK', onPress: () => (shown = false) }]);
}

/** True for the failures of storing a change, as opposed to faults of the code that made it. */
export function isUnsavedChange(error: unknown): boolean {
  return error instanceof ObjectDbError && (error.code === 'writeFailed' || error.code === 'closed');
}

/** Runs a screen's write; when it cannot be stored the learner is told and the result is undefined. */
export function saveOrTell<R>(write: () => R): R | undefined {
  try {
    return write();
  } catch (error) {
    if (!isUnsavedChange(error)) throw error;
    reportUnsavedChange(error);
    return undefined;
  }
}

/** Tells the learner of the failures the user store reports after the fact (web). */
export function listenForUnsavedChanges(): Subscription {
  return addListener(UserStoreWriteFailedNotification, (error: unknown) => reportUnsavedChange(error));
}

/** @internal tests: forget that the message is on screen. */
export function resetUnsavedChangeReport(): void {
  shown = false;
}
