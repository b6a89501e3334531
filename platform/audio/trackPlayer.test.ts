/*
 * Drives a TrackPlayerCore over an in-memory media element and checks what it reports back. Each
 * test takes a fresh pair from `player()`, calls the player's methods, and moves the media by hand
 * where loading, the end or a failure has to happen.
 */
import { describe, expect, it } from 'vitest';
import { FakeTrackMedia } from './fake';
import { PlayerAlreadySetUpError, State, TrackPlayerCore } from './trackPlayer';

function player() {
  const media = new FakeTrackMedia();
  return { media, player: new TrackPlayerCore(media) };
}

describe('track player', () => {
  it('sets up once: a second set-up fails', async () => {
    const { player: p } = player();
    await p.setupPlayer();
    await expect(p.setupPlayer()).rejects.toBeInstanceOf(PlayerAlreadySetUpError);
  });

  it('keeps a rate set before a track is loaded, though loading resets the element', async () => {
    const { media, player: p } = player();
    await p.setRate(1.2);
    await p.add({ id: 'id', url: '/story.mp3' });
    // `getRate` only returns the player's own field, so this check on the element is the one that
    // shows the rate was applied again after `load()`.
    expect(media.playbackRate).toBe(1.2);
    expect(await p.getRate()).toBe(1.2);
    expect(await p.getActiveTrackIndex()).toBe(0);
    await p.reset();
    expect(await p.getActiveTrackIndex()).toBeUndefined();
  });

  it('tells every change of state and play-when-ready, through loading, playing, the end and an error', async () => {
    const { media, player: p } = player();
    const seen: string[] = [];
    p.onStateChange((state, playWhenReady) => seen.push(`${state}${playWhenReady ? '+' : ''}`));
    await p.add({ url: '/story.mp3' });
    await p.play();
    expect(p.currentState()).toEqual({ state: State.Loading, playWhenReady: true });
    media.loadedWithDuration(65);
    expect(p.currentState()).toEqual({ state: State.Playing, playWhenReady: true });
    media.reachEnd();
    expect(p.currentState()).toEqual({ state: State.Ended, playWhenReady: false });
    // The added track carries no duration, so the 65 comes from the media element.
    expect(p.currentProgress()).toEqual({ position: 65, duration: 65 });
    await p.pause();
    media.failLoading();
    expect(p.currentState().state).toBe(State.Error);
    expect(seen).toContain('ended');
    // With no "+", this also shows that play-when-ready was still clear when the failure was told.
    expect(seen.at(-1)).toBe('error');
  });
});
