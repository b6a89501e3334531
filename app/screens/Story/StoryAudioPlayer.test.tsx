import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeTrackMedia, State, TrackPlayer } from '../../../platform/audio';
import { renderInScreen } from '../../../test/screenProviders';
import { PodcastPlayer } from '../Explore/PodcastPlayer';
import StoryAudioPlayer, { playerStatus, positionText } from './StoryAudioPlayer';

// The app's player over the in-memory media element, whose playback the tests move on.
vi.mock('../../../platform/audio', async (original) => {
  const real = await original<typeof import('../../../platform/audio')>();
  return { ...real, TrackPlayer: new real.TrackPlayerCore(new real.FakeTrackMedia()) };
});
const media = (TrackPlayer as unknown as { media: FakeTrackMedia }).media;
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const play = () => screen.getByTestId('story-audio-play');
const speed = () => screen.getByTestId('story-audio-speed');

async function mount(url = '/api/media-store/story/audios/female_1_slower.mp3') {
  const bar = renderInScreen(<StoryAudioPlayer url={url} />);
  await settle();
  return bar;
}
async function press(element: HTMLElement) {
  fireEvent.click(element);
  await settle();
}

afterEach(async () => {
  await TrackPlayer.reset();
  await TrackPlayer.setRate(1);
  vi.restoreAllMocks();
});

describe('position text and status', () => {
  it.each([
    [0, '0:00 '],
    [5, '0:05 '],
    [65.7, '1:05 '],
    [600, '10:00 '],
  ])('%s s reads "%s"', (seconds, text) => expect(positionText(seconds)).toBe(text));

  it.each([
    [State.Buffering, true, 'loading'],
    [State.Loading, true, 'loading'],
    [State.Playing, true, 'playing'],
    [State.Error, true, 'pause'],
    [State.Paused, false, 'pause'],
    [State.Ended, false, 'pause'],
  ] as const)('%s with play-when-ready %s is %s', (state, ready, status) => {
    expect(playerStatus(state, ready)).toBe(status);
  });
});

describe('StoryAudioPlayer', () => {
  it('plays the narration at 1.2, replays it from the start once it ended, and switches to the slow pace', async () => {
    await mount();
    expect(screen.getByTestId('story-audio-slider').getAttribute('aria-valuemax')).toBe('100');
    await press(play());
    expect(await TrackPlayer.getActiveTrack()).toMatchObject({
      id: 'id',
      title: 'title',
      artist: 'Zentavo',
      url: '/api/media-store/story/audios/female_1_slower.mp3',
    });
    expect(media.playbackRate).toBe(1.2);
    expect(play().getAttribute('aria-label')).toBe('Pause');

    act(() => media.loadedWithDuration(65));
    act(() => media.reachEnd());
    expect(play().getAttribute('aria-label')).toBe('Play');
    await press(play());
    expect(media.currentTime).toBe(0);
    expect(media.paused).toBe(false);

    await press(speed());
    expect(media.playbackRate).toBe(1);
    expect(speed().getAttribute('aria-selected')).toBe('true');
    await press(speed());
    expect(media.playbackRate).toBe(1.2);
    await press(play());
    expect(media.paused).toBe(true);
  });

  it('seeks where the slider is moved to and plays on from there', async () => {
    await mount();
    await press(play());
    act(() => media.loadedWithDuration(65));
    const slider = screen.getByTestId('story-audio-slider');
    await settle();
    expect(slider.getAttribute('aria-valuemax')).toBe('65');
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    await settle();
    expect(media.currentTime).toBeCloseTo(3.25);
    expect(media.paused).toBe(false);
  });

  it('leaving stops the narration, empties the player and sets its rate back to 1', async () => {
    const bar = await mount();
    await press(play());
    bar.unmount();
    await settle();
    expect(await TrackPlayer.getActiveTrack()).toBeNull();
    expect(media.paused).toBe(true);
    expect(await TrackPlayer.getRate()).toBe(1);
  });

  it("replaces another screen's loaded track with its own on the first press", async () => {
    await TrackPlayer.add({ id: 'podcast-3', url: '/podcast.mp3' });
    await TrackPlayer.play();
    await TrackPlayer.pause();
    await mount();
    await press(play());
    expect((await TrackPlayer.getActiveTrack())?.url).toMatch(/female_1_slower\.mp3$/);
    expect(media.paused).toBe(false);
  });

  it('plays the loaded track again after it failed to load, without adding it anew', async () => {
    await mount();
    await press(play());
    const add = vi.spyOn(TrackPlayer, 'add');
    vi.spyOn(console, 'log').mockImplementation(() => {});
    act(() => media.failLoading());
    expect(play().getAttribute('aria-label')).toBe('Play');
    await press(play());
    expect(add).not.toHaveBeenCalled();
  });
});

describe('the one player, shared by a story and a podcast', () => {
  it('each bar plays its own track, and shows only its own', async () => {
    renderInScreen(
      <>
        <StoryAudioPlayer id="story-1" url="/story-1.mp3" />
        <PodcastPlayer id={3} url="/podcast-3.mp3" title="Ni hao" />
      </>,
    );
    await settle();
    const podcast = () => screen.getByTestId('podcast-control');
    const active = async () => (await TrackPlayer.getActiveTrack())?.url;

    await press(play());
    act(() => media.loadedWithDuration(65));
    expect(await active()).toBe('/story-1.mp3');
    expect(play().getAttribute('aria-label')).toBe('Pause');
    // The narration plays, yet the podcast bar shows its own, unloaded track.
    expect(podcast().getAttribute('aria-label')).toBe('Play');
    expect(screen.getByTestId('podcast-time').textContent).toBe('0:00 / 0:00');

    await press(podcast());
    expect(await active()).toBe('/podcast-3.mp3');
    expect(media.paused).toBe(false);
    expect(podcast().getAttribute('aria-label')).toBe('Pause');
    expect(play().getAttribute('aria-label')).toBe('Play');

    await press(podcast());
    expect(media.paused).toBe(true);
    await press(play());
    expect(await active()).toBe('/story-1.mp3');
    expect(media.paused).toBe(false);
  });
});
