/*
 * Drives the speed review screen through its test IDs, with a test user store, fixture characters,
 * faked time and a mocked animation player. A test seeds cards first and then calls open(),
 * because the deck is picked once on mount. Presses answer cards without any time passing; wait()
 * moves the clock, and finish() carries the screen from the last answer to the result. The player
 * record, the two close spies and the notice key are shared, and are set afresh before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { Navigation } from '../../../platform/navigation';
import { Preference } from '../../../store/Preference';
import { SRS } from '../../../store/SRS';
import { SRSHelper } from '../../../store/SRSHelper';
import { User } from '../../../store/User';
import { userDb } from '../../../store/userDb';
import { useMemoryDocumentStore } from '../../../test/cloud';
import { openFixtureContentStore } from '../../../test/contentStore';
import { renderInScreen } from '../../../test/screenProviders';
import { closeUserStore, openTestUserStore } from '../../../test/userStore';
import { setWindowSize } from '../../../test/window';
import { FINISH_CLIP_MS, ReviewSRSView } from './ReviewSRSView';

// The animation player: each animation by its name, with its end listeners, so that a test can
// end the finishing clip as the player would.
const player = vi.hoisted(() => ({
  shown: [] as { name: string; ended: (() => void)[]; frames: number[] }[],
  /** When set, the player cannot load any animation. */
  failing: false,
}));
// Vitest moves this call above the imports, so the factory can rely on the player object only
// because vi.hoisted creates it earlier still.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: {
    loadAnimation: ({ animationData }: { animationData: { nm: string } }) => {
      // Throws before anything is recorded, so no end listener exists and the result can come only
      // from the screen's own timer.
      if (player.failing) throw new Error('no player');
      const entry = { name: animationData.nm, ended: [] as (() => void)[], frames: [] as number[] };
      player.shown.push(entry);
      // With 101 frames the last index is 100, so a recorded frame divided by 100 reads as
      // progress: frame 52 is 0.52.
      return {
        totalFrames: 101,
        isPaused: true,
        setSpeed() {},
        play() {},
        playSegments() {},
        goToAndStop: (frame: number) => entry.frames.push(frame),
        // Keeps only the "complete" listeners. Nothing here calls them, so a clip never ends until
        // finish() does it.
        addEventListener: (name: string, listener: () => void) => name === 'complete' && entry.ended.push(listener),
        destroy() {},
      };
    },
  },
}));

const DAY = 24 * 60 * 60 * 1000;
// Course order (orderCHS) differs from id order, so the deck's order shows which one it follows.
const CHARACTERS = [
  { id: 11, chinese: '人', orderCHS: 3, setCHSId: 1, color: '#FF0000' },
  { id: 12, chinese: '大', orderCHS: 1, setCHSId: 1, color: '#000000' },
  { id: 13, chinese: '中国人', orderCHS: 2, setCHSId: 1 },
  { id: 14, chinese: '小', orderCHS: 4, setCHSId: 1 },
];
const COURSE_ORDER = [12, 13, 11, 14];

let dismiss: ReturnType<typeof vi.spyOn>;
let onClose: Mock<() => void>;

/**
 * Call it before open(). Each card is dated one day further back than its level's entry in the
 * table: level 3 gives 7 days, so the date is 8 days ago. Levels outside 1 to 6 have no entry and
 * would give an invalid date.
 */
function seed(level = 1, ids = COURSE_ORDER) {
  const days = [1, 3, 7, 14, 30, 120][level - 1];
  SRSHelper.updateSRSCardsFromRemote(
    ids.map((characterId) => ({ characterId, level, date: new Date(Date.now() - (days + 1) * DAY), isForgot: false })),
  );
}
/**
 * Copies the fields into a plain object, so a reading taken before the review can be compared with
 * one taken after it. The date becomes a number, which lets equality and Set compare by value.
 */
const stored = (id: number) => {
  const card = userDb().objectForPrimaryKey(SRS, id)!;
  return { level: card.level, isForgot: card.isForgot, date: card.date.getTime() };
};
/** The anonymous learner's e-mail names the forgotten count. */
let notice: string;
const press = (testId: string) => fireEvent.click(screen.getByTestId(testId));
/**
 * Advances the faked clock inside act, so state changes made by timers are rendered before the
 * next expectation. The async form also lets promises settle between timers.
 */
const wait = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
/**
 * One entry for each time the finishing animation was loaded, so its length tells whether and how
 * often the review reached its end.
 */
const finishClips = () => player.shown.filter((entry) => entry.name === 'speed review finish');
const topWord = () => screen.getByTestId('srs-deck-top').textContent;

async function open(props: { quantity?: number; illustration?: boolean } = {}) {
  renderInScreen(
    <ReviewSRSView
      componentId="srs"
      illustration={props.illustration ?? false}
      quantity={props.quantity ?? 10}
      onClose={onClose}
    />,
  );
  // Lets the work started by mounting settle without moving the clock on.
  await wait(0);
}

/** Lets the last reaction end and the finishing clip play to its end. */
async function finish() {
  // 800 ms outlasts the 730 ms reaction, after which the finishing clip is mounted. The 700 ms
  // below cover the result's 600 ms entrance. Together that is 1500 ms, well short of the fallback
  // timer, so the result seen here comes from the clip's end.
  await wait(800);
  for (const clip of finishClips()) for (const ended of clip.ended) act(() => ended());
  await wait(700);
}

beforeEach(async () => {
  // Date is faked along with the timers, so the dates written by seed and by the review follow the
  // same clock that wait() moves.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date'],
  });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  player.shown = [];
  player.failing = false;
  setWindowSize(390, 844);
  await openTestUserStore();
  await openFixtureContentStore({ characters: CHARACTERS });
  notice = `${User.createAnonymous().email}.review.noticeNumber`;
  // Marks the tour as already closed, so it does not cover the deck; the tour test removes this
  // key again.
  Preference.setBooleanForKey(true, 'SRSTour');
  // Has to return a promise, because the screen chains a catch onto the result.
  dismiss = vi.spyOn(Navigation, 'dismissModal').mockResolvedValue('srs');
  onClose = vi.fn();
});
afterEach(() => {
  closeUserStore();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ReviewSRSView', () => {
  it('deals the due cards once, in course order, however many are asked for', async () => {
    seed();
    const picked = vi.spyOn(SRSHelper, 'getReviewCardIds');
    await open({ quantity: 50 });
    expect(picked).toHaveBeenCalledTimes(1);
    expect(picked).toHaveBeenCalledWith(50);
    const seen: string[] = [];
    // The word is read before the press, while its card is still on top. Sorting ids 12, 13, 11,
    // 14 by orderCHS 1 to 4 gives the expected words.
    for (let i = 0; i < COURSE_ORDER.length; i++) {
      seen.push(topWord()!);
      press('srs-remember');
      await wait(300);
    }
    expect(seen).toEqual(['大', '中国人', '人', '小']);
    // Still one call after all the renders: the deck is held in state and not picked again.
    expect(picked).toHaveBeenCalledTimes(1);
  });

  it('all forgotten: one write as the finishing clip starts, every card at level 1 marked forgotten, the count stored', async () => {
    seed(3);
    const update = vi.spyOn(SRSHelper, 'updateSRSCards');
    await open();
    // No time passes between these presses, so each one cuts off the reaction before it. Only the
    // fourth runs to its end, 730 ms later: 700 ms is just before that, and the next 100 ms cross
    // it.
    for (let i = 0; i < 4; i++) press('srs-forgot');
    await wait(700);
    // The last reaction is still running: nothing is written yet.
    expect(update).not.toHaveBeenCalled();
    expect(stored(11).level).toBe(3);
    await wait(100);
    // The finishing clip plays; the answers are in, the result waits for the clip's end.
    expect(finishClips()).toHaveLength(1);
    expect(update).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('srs-result')).toBeNull();
    await finish();
    expect(update).toHaveBeenCalledTimes(1);
    const after = COURSE_ORDER.map((id) => stored(id));
    expect(after.map(({ level, isForgot }) => [level, isForgot])).toEqual(COURSE_ORDER.map(() => [1, true]));
    // One time stamp for the whole review.
    expect(new Set(after.map(({ date }) => date)).size).toBe(1);
    expect(Preference.numberForKey(notice)).toBe(4);
    expect(screen.getByTestId('srs-result-score').textContent).toContain('0/4');
    expect(screen.getByTestId('srs-section-count-FORGOT').textContent).toBe('4');
    expect(screen.getByTestId('srs-section-count-REMEMBER').textContent).toBe('0');

    press('srs-result-continue');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledWith('srs');
  });

  it('a card at level 6 answered as remembered stays at 6 with a new date; the count replaces the old one', async () => {
    seed(6, [12]);
    // An old count of 9 makes the final 0 meaningful: it shows that zero is written too, and that
    // counts are not added up.
    Preference.setNumberForKey(9, notice);
    const before = stored(12).date;
    await open();
    press('srs-remember');
    await finish();
    expect(stored(12)).toMatchObject({ level: 6, isForgot: false });
    expect(stored(12).date).toBeGreaterThan(before);
    expect(Preference.numberForKey(notice)).toBe(0);
  });

  it('with an account, one "srs" entry per card with its new level and forgotten flag, under the e-mail key', async () => {
    const cloud = useMemoryDocumentStore();
    // The account id selects the log collection read below, and the e-mail becomes the start of
    // the notice key. From level 2, a forgotten card drops to 1 and a remembered one rises to 3.
    User.create({ email: 'kim@example.com', authenticated: true, appToken: 't', accountID: 7 });
    seed(2, [12, 13]);
    await open();
    press('srs-forgot');
    press('srs-remember');
    await finish();
    const logs = [...cloud.collection('7', 'logs').values()].map((doc) => ({ type: doc.type, data: doc.data }));
    expect(logs).toEqual([
      { type: 'srs', data: { characterId: 12, level: 1, isForgot: true } },
      { type: 'srs', data: { characterId: 13, level: 3, isForgot: false } },
    ]);
    expect(Preference.numberForKey('kim@example.com.review.noticeNumber')).toBe(1);
  });

  it.each([
    ['the close button', () => press('srs-close')],
    ['a change of window width', () => setWindowSize(844, 390)],
    ['a change of window height', () => setWindowSize(390, 700)],
  ])('closed mid-deck by %s: onClose, dismissed, nothing stored', async (_how, closeIt) => {
    seed(2);
    // The one forgotten answer below would turn this into 1 if the count were written, so a 5 at
    // the end proves it was left alone.
    Preference.setNumberForKey(5, notice);
    const before = COURSE_ORDER.map((id) => stored(id));
    const update = vi.spyOn(SRSHelper, 'updateSRSCards');
    await open();
    press('srs-forgot');
    press('srs-remember');
    // Closes while a reaction is still running, with two of the four cards unanswered.
    await wait(100);
    closeIt();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledWith('srs');
    // The deck may still be answered to its end while the modal goes: still nothing is stored.
    press('srs-remember');
    press('srs-remember');
    await finish();
    expect(update).not.toHaveBeenCalled();
    expect(COURSE_ORDER.map((id) => stored(id))).toEqual(before);
    expect(Preference.numberForKey(notice)).toBe(5);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('quick answers finish once, after the last reaction; the buttons are inert from then on', async () => {
    seed();
    const update = vi.spyOn(SRSHelper, 'updateSRSCards');
    await open();
    for (let i = 0; i < 4; i++) press('srs-remember');
    // The deck is empty, but the last reaction is still running.
    await wait(400);
    expect(finishClips()).toHaveLength(0);
    await wait(400);
    expect(finishClips()).toHaveLength(1);
    press('srs-forgot');
    press('srs-remember');
    // Ends the clip twice. The second end must neither write the answers again nor load another
    // clip.
    await finish();
    await finish();
    expect(update).toHaveBeenCalledTimes(1);
    expect(update.mock.calls[0][0].map(({ card, remember }) => [card.id, remember])).toEqual(
      COURSE_ORDER.map((id) => [id, true]),
    );
    expect(finishClips()).toHaveLength(1);
  });

  it('drives the mascot: remembered 0 to 0.52, forgotten 0.52 to 1, in 730 ms', async () => {
    seed();
    await open();
    const mascot = player.shown.find((entry) => entry.name === 'speed review mascot')!;
    const frameAt = () => mascot.frames.at(-1)! / 100;
    press('srs-remember');
    // 365 ms is half of the 730, and the movement is linear, so progress is about half of 0.52, or
    // 0.26. One digit of precision leaves room for frame timing; the end values are checked to
    // two.
    await wait(365);
    expect(frameAt()).toBeCloseTo(0.26, 1);
    await wait(400);
    expect(frameAt()).toBeCloseTo(0.52, 2);
    press('srs-forgot');
    await wait(16);
    expect(frameAt()).toBeGreaterThanOrEqual(0.52);
    await wait(750);
    expect(frameAt()).toBeCloseTo(1, 2);
  });

  it('shows the tour until it is closed once, and fades the button labels after 5 s even under it', async () => {
    // The screen reads this key once, on mount, so it has to be gone before open().
    Preference.removeObjectForKey('SRSTour');
    seed();
    await open();
    expect(screen.getByText('If you remember this Card, swipe right')).toBeTruthy();
    const opacity = () => getComputedStyle(screen.getByTestId('srs-label-forgot')).opacity;
    expect(opacity()).toBe('1');
    // 5000 ms of delay and 300 ms of fading, with 100 ms to spare.
    await wait(5400);
    expect(opacity()).toBe('0');
    press('srs-tour-close');
    expect(screen.queryByTestId('srs-tour')).toBeNull();
    expect(Preference.booleanForKey('SRSTour')).toBe(true);
  });

  // Each row gives the player's state, the way the review ends, and whether the result shows.
  // Without a player the fallback fires 500 ms after the clip's length, which the 600 ms here
  // outlast. Closing at 900 ms comes after the write at about 730 ms, so the answers stay stored
  // though no result appears.
  it.each([
    ['the finishing clip ends', false, () => finish(), true],
    ['the animation player cannot load', true, () => wait(800 + FINISH_CLIP_MS + 600), true],
    ['the learner closes during the clip', false, async () => (await wait(900), press('srs-close')), false],
  ])('the answers are stored once when %s', async (_when, failing, then, resultShown) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    player.failing = failing;
    seed(2, [12, 13]);
    const update = vi.spyOn(SRSHelper, 'updateSRSCards');
    await open();
    press('srs-forgot');
    press('srs-remember');
    await then();
    // Waits beyond the fallback timer in every case, so a late second write or an unexpected
    // result would be caught.
    await wait(FINISH_CLIP_MS + 600);
    expect(update).toHaveBeenCalledTimes(1);
    expect([stored(12), stored(13)].map(({ level, isForgot }) => [level, isForgot])).toEqual([
      [1, true],
      [3, false],
    ]);
    expect(Preference.numberForKey(notice)).toBe(1);
    expect(screen.queryByTestId('srs-result') !== null).toBe(resultShown);
  });

  // Nothing is seeded, so no ids are picked and the mount effect closes the screen without a
  // press.
  it('an empty deck closes at once', async () => {
    await open();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledWith('srs');
  });
});
