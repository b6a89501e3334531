// The content store: the read-only, encrypted course database "zentavo-beta" that ships with the
// app. Loading this module copies the shipped file into the documents folder when the working
// copy there is missing or of another content version; `initZentavo` opens it and reopens it,
// and copies it afresh when the working copy does not open.
import { bundledFilesSource } from '../../platform/fs';
import {
  copyBundledFiles,
  DB_FILE_EXTENSION,
  open,
  readFileAhead,
  type AnyRecord,
  type Database,
  type ReadAhead,
} from '../../platform/objectdb';
import { getCurrentLangCode } from '../../services/i18n';
import { AnalyticsTracker } from '../AnalyticsTracker';
import { AppConfig } from '../AppConfig';
import { contentDb, isContentDbOpen, setContentDb } from './contentDb';
import { buildSetQuizItem, buildSetQuizItems } from './quiz';
import { CardTagSchema, contentSchema, injectSetQuizBuilder } from './schemas';
import { setFeedContent } from '../feedContent';
import { courseFeedContent } from './feed';
import { injectContentStore } from './speakPhrases';

export { CARDS_NUMBER_OF_ALL_SETS, contentDb, isContentDbOpen } from './contentDb';
export { cleanCharacter, getConsistedChars, removeMarks, type CharacterData } from './schemas';

export const CONTENT_DB_NAME = 'zentavo-beta';
export const CONTENT_FILE_NAME = `${CONTENT_DB_NAME}${DB_FILE_EXTENSION}`;

/**
 * Copies the shipped content file into the documents folder unless a copy of the same content
 * version is there already; `replace` copies it over the working copy whatever its version.
 */
export async function copyShippedContent(source = bundledFilesSource(), replace = false): Promise<void> {
  const { missing } = await copyBundledFiles({ names: [CONTENT_FILE_NAME], source, replace });
  if (missing.length) console.warn(`the app ships no content file ${CONTENT_FILE_NAME} in ${source}`);
}

const shippedCopy = copyShippedContent().catch((error) => {
  console.error('copying the shipped content file failed', error);
});

/**
 * Opens the content file of the documents folder read-only under the content-store key, from
 * the file as read ahead (`readFileAhead`) when given one.
 */
export function openContentFile(
  path: string = CONTENT_FILE_NAME,
  readAhead?: Promise<ReadAhead | null>,
): Promise<Database> {
  return open({ path, schema: contentSchema, readOnly: true, encryptionKey: AppConfig.databaseKey, readAhead });
}

/**
 * Opens the content store, or opens it again. The new store is opened first and then takes the
 * old one's place, which is closed only after that, so no query ever meets a closed store. A
 * failed opening rejects and leaves the store that was open in place.
 *
 * The working copy, once its version is checked, is read and decrypted on another thread where
 * the platform has one; its records are made on this thread only once `notBefore` has settled
 * (the start's first frame, say, which they would otherwise hold up).
 */
export async function initZentavo({ notBefore }: { notBefore?: Promise<unknown> } = {}): Promise<void> {
  try {
    AnalyticsTracker.setUserProperty('app_language', getCurrentLangCode());
  } catch (error) {
    // The interface language is only a property of the analytics; the store opens without it.
    console.error('setting the app_language property failed', error);
  }
  await shippedCopy;
  const ahead = readFileAhead({ path: CONTENT_FILE_NAME, encryptionKey: AppConfig.databaseKey });
  await notBefore?.catch(() => {});
  let db: Database;
  try {
    db = await openContentFile(CONTENT_FILE_NAME, ahead);
  } catch (error) {
    // A working copy that does not open (made under an earlier key, damaged) is replaced from
    // the shipped file, which holds no learner data, and opened once more.
    console.error('the content store did not open; copying the shipped file again', error);
    await copyShippedContent(bundledFilesSource(), true);
    db = await openContentFile();
  }
  installContentStore(db);
}

/** @internal Puts an opened content store in place and closes the one it replaces. */
export function installContentStore(next: Database): void {
  const previous = isContentDbOpen() ? contentDb() : null;
  setContentDb(next);
  injectContentStore(next);
  injectSetQuizBuilder({ items: buildSetQuizItems, item: buildSetQuizItem });
  setFeedContent(courseFeedContent);
  if (previous && previous !== next) previous.close();
}

/** Every card tag, in stored order. */
export function getCardTags(): AnyRecord[] {
  return contentDb().objects(CardTagSchema.name).toArray();
}
