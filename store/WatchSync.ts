// The watch companion's protocol, version 1: the learning pack the phone sends, the answers
// the watch sends back, their acknowledgements, and the ingest of waiting answers. This
// platform has no watch bridge, so the entry points return at once; the logic below is the
// same for a platform that has one.
import { addListener, emit, type Subscription } from '../platform/events';
import {
  WatchBridge,
  WatchEventsReceivedEvent,
  WatchSyncRequestedEvent,
  type WatchBridgeModule,
} from '../platform/native/watch';
import { isInScript, type FeedCharacter } from './feedContent';
import { Preference } from './Preference';
import { SettingsChangeNotification, type ZhKey } from './SettingsAccessors';
import { SRSHelper, SRSLevels } from './SRSHelper';
import { User, UserSRSChangedNotification } from './User';

export const WatchProtocolVersion = 1;
/**
 * Stands for a learner without an account id, and marks answers that whichever learner is current
 * may take.
 */
export const WatchAnonymousAccountKey = 'anonymous';
export const WatchAcksPreferenceKey = 'watch.acks';

/** The spaced-repetition levels and their intervals in days, as the pack names them. */
export const WATCH_SRS_LEVELS = SRSLevels.map(({ id, days }) => ({ level: id, interval: days }));

/**
 * Maps an install id to the highest sequence number taken from it. An install without an entry
 * counts as 0, so numbers start at 1.
 */
export type WatchAcks = Record<string, number>;

/**
 * One answer as it comes from the bridge. Events arrive untyped and gain this type through
 * isWatchAnswer.
 */
export interface WatchAnswer {
  type: 'srsAnswer';
  installId: string;
  seq: number;
  characterId: number;
  remember: boolean;
  answeredAtMs: number;
  /**
   * Left unknown because the type check asks for its presence, not its type. The later comparison
   * is strict, so a number 7 does not match the key '7'.
   */
  accountKey: unknown;
}

interface PackCharacter {
  id: number;
  chinese: string;
  pinyin: string;
  en_US: string;
  color: string;
}

export interface WatchLearningPack {
  version: number;
  generatedAtMs: number;
  accountKey: string;
  zhKey: string;
  /**
   * Gives the unit of the numbers in levels: an interval of 7 means 7 minutes or 7 days.
   */
  intervalUnit: 'minute' | 'day';
  levels: { level: number; interval: number }[];
  acks: WatchAcks;
  cards: (PackCharacter & { level: number; dateMs: number; isForgot: boolean })[];
  latestLevel: { level: number; cards: PackCharacter[] };
}

/**
 * Picks the fields one by one, so that other fields of the feed character stay out of the pack.
 */
const packCharacter = (c: FeedCharacter): PackCharacter => ({
  id: c.id,
  chinese: c.chinese,
  pinyin: c.pinyin,
  en_US: c.en_US,
  color: c.color,
});

/**
 * Takes everything it needs, even the clock, from its input, so the same input gives the same
 * pack. The latest level's characters are passed on without a script check; the caller supplies
 * them in the right script.
 */
export function buildWatchLearningPack(input: {
  srsList: Iterable<{ characterId: number; level: number; date: Date; isForgot: boolean }>;
  getCharacter: (id: number) => FeedCharacter | null | undefined;
  latestLevel: { level: number; characters: FeedCharacter[] };
  zhKey: ZhKey;
  fastDemo: boolean;
  accountKey: string;
  acks: WatchAcks;
  now: Date;
}): WatchLearningPack {
  const cards: WatchLearningPack['cards'] = [];
  for (const card of input.srsList) {
    const character = input.getCharacter(card.characterId);
    // A card is left out when its character is unknown or belongs to the other script. Its place
    // in the list is not kept.
    if (!character || !isInScript(character, input.zhKey)) continue;
    // The id comes after the spread on purpose: the card's own character id wins over the one in
    // the looked-up character.
    cards.push({
      ...packCharacter(character),
      id: card.characterId,
      level: card.level,
      dateMs: card.date.getTime(),
      isForgot: card.isForgot,
    });
  }
  return {
    version: WatchProtocolVersion,
    generatedAtMs: input.now.getTime(),
    accountKey: input.accountKey,
    zhKey: input.zhKey,
    intervalUnit: input.fastDemo ? 'minute' : 'day',
    levels: WATCH_SRS_LEVELS.map((entry) => ({ ...entry })),
    acks: input.acks,
    cards,
    latestLevel: { level: input.latestLevel.level, cards: input.latestLevel.characters.map(packCharacter) },
  };
}

/**
 * Guards the ingest against malformed events. Number.isInteger turns away 1.5, NaN and numeric
 * strings. A sequence number of 0 passes here but is dropped in the selection, where it is not
 * above the starting 0.
 */
export function isWatchAnswer(event: unknown): event is WatchAnswer {
  const e = event as Record<string, unknown> | null;
  return (
    typeof e === 'object' &&
    e !== null &&
    e.type === 'srsAnswer' &&
    typeof e.installId === 'string' &&
    Number.isInteger(e.seq) &&
    Number.isInteger(e.characterId) &&
    typeof e.remember === 'boolean' &&
    typeof e.answeredAtMs === 'number' &&
    Number.isFinite(e.answeredAtMs) &&
    'accountKey' in e
  );
}

/** The answers not yet acknowledged, oldest first, and the acknowledgements that take them. */
export function selectNewWatchAnswers(
  events: readonly unknown[],
  acks: WatchAcks,
): { answers: WatchAnswer[]; acks: WatchAcks } {
  // Works on a copy, so the caller's acknowledgements stay as they were if a later step fails.
  const working: WatchAcks = { ...acks };
  const accepted: WatchAnswer[] = [];
  // Sorting by number must come first: were 8 handled before 6, the mark would already stand at 8
  // and 6 would be lost. The filter returns a new array, so the caller's events keep their order.
  const bySeq = events.filter(isWatchAnswer).sort((a, b) => a.seq - b.seq);
  for (const answer of bySeq) {
    // The mark moves with each accepted answer, which also drops duplicates. With 5 acknowledged,
    // the events 3, 5, 6, 8 yield 6 and 8 and leave the mark at 8; a 7 arriving later would count
    // as already taken.
    if (answer.seq <= (working[answer.installId] ?? 0)) continue;
    working[answer.installId] = answer.seq;
    accepted.push(answer);
  }
  // Numbers are comparable within one install only, so the answer time decides the order across
  // installs. The sort is stable, so equal times keep their order by number.
  accepted.sort((a, b) => a.answeredAtMs - b.answeredAtMs);
  return { answers: accepted, acks: working };
}

export function isWatchAnswerForAccount(answer: { accountKey: unknown }, accountKey: string): boolean {
  return answer.accountKey === accountKey || answer.accountKey === WatchAnonymousAccountKey;
}

/**
 * Both null and 0 count as no account; other ids become their decimal text, as in 7 to '7'.
 */
export function watchAccountKey(user: { accountID: number | null } | null | undefined): string {
  return user?.accountID ? String(user.accountID) : WatchAnonymousAccountKey;
}

/**
 * Falls back to no acknowledgements when nothing usable is stored. Null and arrays need their own
 * checks, because typeof reports 'object' for both.
 */
export function storedWatchAcks(): WatchAcks {
  const stored = Preference.objectForKey<WatchAcks>(WatchAcksPreferenceKey);
  return typeof stored === 'object' && stored !== null && !Array.isArray(stored) ? stored : {};
}

/**
 * What the ingest needs from outside. A null bridge turns ingesting and listening into no-ops.
 * After a run that asks for it, either sync or syncWatchData is called, not both.
 */
export interface WatchSyncDeps {
  bridge: WatchBridgeModule | null;
  /** Applies answers to the cards, oldest first; how many changed a card. */
  applyAnswers(answers: WatchAnswer[]): number;
  sync(): void;
  syncWatchData(): void;
}

/** The ingest of waiting watch answers (single flight) and the listeners that start it. */
export function createWatchSync(deps: WatchSyncDeps) {
  let running: Promise<void> | null = null;
  // Set when a request arrives during a run. However many arrive, they lead to one further run.
  let rerun = false;
  let subscriptions: Subscription[] = [];

  async function runOnce(bridge: WatchBridgeModule, syncAfter: boolean): Promise<void> {
    const events = await bridge.getPendingEvents();
    const user = User.currentUser;
    // Without a learner the events stay in the queue, unacknowledged, for a later run.
    if (events.length === 0 || !user) return;
    const { answers, acks } = selectNewWatchAnswers(events, storedWatchAcks());
    const accountKey = watchAccountKey(user);
    // The acknowledgements already cover answers of other accounts, so those are removed below
    // without being applied.
    const mine = answers.filter((answer) => isWatchAnswerForAccount(answer, accountKey));
    const changed = mine.length > 0 ? deps.applyAnswers(mine) : 0;
    // Stored after applying and before removing. If applying throws, the events stay waiting and
    // are tried again; if the removal fails, the next run reads them again but skips them by
    // number.
    Preference.setObjectForKey(acks, WatchAcksPreferenceKey);
    // The count is that of the events read at the start, malformed and foreign ones included, not
    // of those applied.
    await bridge.removePendingEvents(events.length);
    if (changed > 0) emit(UserSRSChangedNotification);
    if (!syncAfter) return;
    if (changed > 0) deps.sync();
    else deps.syncWatchData();
  }

  // The catch comes before the finally, so a failed run is logged, callers see a resolved promise
  // and a waiting rerun still starts.
  function start(bridge: WatchBridgeModule, syncAfter: boolean): Promise<void> {
    running = runOnce(bridge, syncAfter)
      .catch((error: unknown) => console.error('ZTV: Error ingesting watch answers:', error))
      .finally(() => {
        // Must be cleared before the rerun, or the new request would find a run in progress and
        // merely set the mark again.
        running = null;
        if (rerun) {
          rerun = false;
          // The rerun asks for the sync whatever the folded callers passed. Its promise is not
          // awaited, so those callers resolve when the first run ends.
          void ingestWatchAnswers({ syncAfter: true });
        }
      });
    return running;
  }

  // Not declared async, so that a call during a run can return the same promise rather than a new
  // one around it.
  function ingestWatchAnswers(options: { syncAfter?: boolean } = {}): Promise<void> {
    const syncAfter = options.syncAfter ?? true;
    const bridge = deps.bridge;
    if (!bridge) return Promise.resolve();
    if (running) {
      rerun = true;
      return running;
    }
    return start(bridge, syncAfter);
  }

  // Ends the listening only; a run in progress goes on to its end.
  function stopWatchSync(): void {
    subscriptions.forEach((subscription) => subscription.remove());
    subscriptions = [];
  }

  function startWatchSync(): void {
    const bridge = deps.bridge;
    if (!bridge) return;
    // Dropping earlier subscriptions first makes repeated starts harmless; otherwise one event
    // would be handled several times.
    stopWatchSync();
    subscriptions = [
      bridge.addListener(WatchEventsReceivedEvent, () => void ingestWatchAnswers()),
      bridge.addListener(WatchSyncRequestedEvent, () => deps.syncWatchData()),
      addListener(UserSRSChangedNotification, () => deps.syncWatchData()),
      addListener(SettingsChangeNotification, () => deps.syncWatchData()),
    ];
  }

  return { ingestWatchAnswers, startWatchSync, stopWatchSync };
}

// The sync manager registers itself here, so that this module needs no import of it.
let syncHooks: { sync(): void; syncWatchData(): void } = { sync: () => {}, syncWatchData: () => {} };

export function setWatchSyncHooks(hooks: { sync(): void; syncWatchData(): void }): void {
  syncHooks = hooks;
}

/**
 * The arrow functions look up syncHooks at call time, so hooks registered after this module has
 * loaded still take effect.
 */
const appWatchSync = createWatchSync({
  bridge: WatchBridge,
  applyAnswers: (answers) => SRSHelper.applyWatchAnswers(answers),
  sync: () => syncHooks.sync(),
  syncWatchData: () => syncHooks.syncWatchData(),
});

/**
 * These functions reach their state through the closure and not through this, so they can be taken
 * off the object.
 */
export const { ingestWatchAnswers, startWatchSync, stopWatchSync } = appWatchSync;
