/*
 * Mounts the intro and end pages and checks what they play and what they report. Time, audio and
 * Lottie are all faked, so a test moves the clock with `wait` and then reads play counts through
 * `played` and player states through `successSounds`. The audio fake is replaced and the Lottie
 * record reset before each test, so counts start afresh.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAudioForTests, type FakeAudio } from '../../../platform/audio';
import { setSoundEffectSetting } from '../../../store/SettingsAccessors';
import { fakeLottie } from '../../../test/lottie';
import { renderInScreen } from '../../../test/screenProviders';
import { closeUserStore, openTestUserStore } from '../../../test/userStore';
import { CLC_success, END_CELEBRATION_DELAY_MS, MEnd, SUCCESS_ANIMATION } from './MEnd/MEnd';
import { MIntro, MILESTONE_INTRO_ANIMATION } from './MIntro/MIntro';

vi.mock('lottie-web/build/player/lottie_light', async () => (await import('../../../test/lottie')).fakeLottieModule());

let audio: FakeAudio;
/** Lets timers and the player's loading (a dynamic import, then microtasks) run. */
const wait = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
/**
 * Matches animations by their serialized content, not by identity, and adds up the plays: two
 * instances that each played the scene once would give 2.
 */
const played = (source: unknown) => fakeLottie.animations.filter((a) => a.data !== null && JSON.stringify(a.data) === JSON.stringify(source)).reduce((n, a) => n + a.plays, 0); // prettier-ignore
const successSounds = () => audio.players.filter((p) => p.url === CLC_success);

// The store is opened before the clock is faked, so awaiting it can't hang on a timer that nobody
// advances.
beforeEach(async () => {
  await openTestUserStore();
  vi.useFakeTimers();
  audio = setAudioForTests();
  fakeLottie.reset();
});
afterEach(() => {
  vi.useRealTimers();
  closeUserStore();
});

describe('MIntro', () => {
  it('plays its scene once on mount and reports GO with no delay', async () => {
    const onComplete = vi.fn();
    renderInScreen(<MIntro title="Let’s <i>review</i>!" onComplete={onComplete} />);
    await wait(0);
    expect(played(MILESTONE_INTRO_ANIMATION)).toBe(1);
    expect(screen.getByTestId('milestone-intro-title').textContent).toBe('Let’s review!');
    fireEvent.click(screen.getByRole('button', { name: 'GO' }));
    // An explicit 0 differs from no argument, which a milestone takes as 1000 ms.
    expect(onComplete).toHaveBeenCalledWith(0);
  });
});

describe('MEnd', () => {
  it.each([
    ['on', true],
    ['off', false],
  ])('with sound effects %s, plays the animation and the success sound 500 ms after mounting', async (_, effects) => {
    // Both rows expect the same result: the success sound plays even with sound effects off.
    setSoundEffectSetting(effects);
    renderInScreen(<MEnd title="" onComplete={() => {}} />);
    // Stops one millisecond short of the delay, when the sound is loaded but silent; the next
    // `wait(1)` crosses the limit.
    await wait(END_CELEBRATION_DELAY_MS - 1);
    expect(played(SUCCESS_ANIMATION)).toBe(0);
    expect(successSounds().map((p) => p.state)).toEqual(['loaded']);
    await wait(1);
    expect(played(SUCCESS_ANIMATION)).toBe(1);
    expect(successSounds().map((p) => p.state)).toEqual(['playing']);
    audio.finishAll();
    expect(successSounds().map((p) => p.state)).toEqual(['released']);
  });

  it('plays the sound once it has loaded when loading takes longer than the delay', async () => {
    // Set before mounting, so the player stays unloaded until `finishLoading` is called.
    audio.autoLoad = false;
    renderInScreen(<MEnd title="" onComplete={() => {}} />);
    await wait(END_CELEBRATION_DELAY_MS + 200);
    expect(played(SUCCESS_ANIMATION)).toBe(1);
    successSounds()[0].finishLoading();
    expect(successSounds().map((p) => p.state)).toEqual(['playing']);
  });

  it('plays nothing when unmounted before the delay, and lets its sound go', async () => {
    const { unmount } = renderInScreen(<MEnd title="Done" onComplete={() => {}} />);
    await wait(END_CELEBRATION_DELAY_MS - 100);
    unmount();
    // Runs far past the 100 ms that were left, so a timer surviving the unmount would show up as a
    // play.
    await wait(1000);
    expect(played(SUCCESS_ANIMATION)).toBe(0);
    expect(successSounds().map((p) => p.state)).toEqual(['released']);
  });

  it('reports CONTINUE once, from the start, with no argument; an empty title leaves the title empty', async () => {
    const onComplete = vi.fn();
    renderInScreen(<MEnd title="" onComplete={onComplete} />);
    expect(screen.getByTestId('milestone-end-title').textContent).toBe('');
    const button = screen.getByRole('button', { name: 'CONTINUE' });
    fireEvent.click(button);
    fireEvent.click(button);
    await wait(1000);
    fireEvent.click(button);
    expect(onComplete).toHaveBeenCalledTimes(1);
    // Checks for an empty argument list: the click event must not leak through as a delay.
    expect(onComplete).toHaveBeenCalledWith();
  });
});
