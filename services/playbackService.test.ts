/*
 * Runs the playback service on a real `TrackPlayerCore` over fake media. A test sends a remote
 * event into the player, the service's handler acts on the player, and the result is read from the
 * media's position and paused state. Handlers may finish asynchronously, so `remote` waits a turn
 * before anything is checked.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Event, FakeTrackMedia, TrackPlayerCore } from '../platform/audio';
import { playbackServiceFor, registerPlaybackService, resetPlaybackServiceForTests } from './playbackService';

let media: FakeTrackMedia;
let player: TrackPlayerCore;
/**
 * A zero timeout fires after the promise callbacks already queued, so handlers built on them have
 * run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const remote = async (event: (typeof Event)[keyof typeof Event], payload?: unknown) => {
  player.handleRemoteEvent(event, payload);
  await settle();
};

beforeEach(async () => {
  // Registration takes effect once, so the reset must come before the new player is registered.
  resetPlaybackServiceForTests();
  media = new FakeTrackMedia();
  player = new TrackPlayerCore(media);
  registerPlaybackService(player);
  await player.load({ url: '/media/story.opus' });
  // The duration of 100 is the upper bound that the jump and seek cases below run into.
  media.loadedWithDuration(100);
  await settle();
});

describe('background playback service', () => {
  it('answers remote play, pause and seek', async () => {
    await remote(Event.RemotePlay);
    expect(media.paused).toBe(false);
    await remote(Event.RemotePause);
    expect(media.paused).toBe(true);
    await remote(Event.RemoteSeek, { position: 42.5 });
    expect(media.currentTime).toBe(42.5);
  });

  // The payload's interval of 30 is ignored: 50 goes to 65, not 80. Results are held within the
  // track, so 6 - 15 gives 0 and 92 + 15 gives 100.
  it.each([
    ['forward from 50', 50, Event.RemoteJumpForward, 65],
    ['backward from 50', 50, Event.RemoteJumpBackward, 35],
    ['backward near the start', 6, Event.RemoteJumpBackward, 0],
    ['forward near the end', 92, Event.RemoteJumpForward, 100],
  ])('jumps 15 seconds whatever interval the control carries: %s', async (_label, from, event, to) => {
    media.currentTime = from;
    await remote(event, { interval: 30 });
    expect(media.currentTime).toBe(to);
  });

  it('keeps a remote seek within the track', async () => {
    await remote(Event.RemoteSeek, { position: -3 });
    expect(media.currentTime).toBe(0);
    await remote(Event.RemoteSeek, { position: 1000 });
    expect(media.currentTime).toBe(100);
  });

  // Each row gives whether playback runs first, the focus events, `paused` after each event and
  // the number of resumes. Only a short loss during playback leaves a resume pending. It is used
  // up by the first end event, and a permanent loss that follows does not cancel it.
  it.each([
    [
      'a short loss during playback resumes once, when the loss is over',
      true,
      [
        { permanent: false, paused: true },
        { permanent: false, paused: false },
        { permanent: false, paused: false },
      ],
      [true, false, false],
      1,
    ],
    [
      'a short loss while paused stays paused',
      false,
      [
        { permanent: false, paused: true },
        { permanent: false, paused: false },
      ],
      [true, true],
      0,
    ],
    [
      'a permanent loss pauses for good',
      true,
      [
        { permanent: true, paused: true },
        { permanent: false, paused: false },
      ],
      [true, true],
      0,
    ],
    [
      'a permanent loss after a short one still resumes at the end of the loss',
      true,
      [
        { permanent: false, paused: true },
        { permanent: true, paused: true },
        { permanent: false, paused: false },
      ],
      [true, true, false],
      1,
    ],
  ])('audio focus: %s', async (_label, playing, events, pausedAfter, resumes) => {
    if (playing) await player.play();
    let plays = 0;
    // Added after the initial `play`, so only resumes are counted.
    media.addEventListener('play', () => (plays += 1));
    const seen: boolean[] = [];
    for (const event of events) {
      await remote(Event.RemoteDuck, event);
      seen.push(media.paused);
    }
    expect(seen).toEqual(pausedAfter);
    expect(plays).toBe(resumes);
  });

  it('subscribes its handlers once however often it is registered', async () => {
    registerPlaybackService(player);
    // With the setup's own call this is the third registration. One subscription moves 50 to 65; a
    // second would have moved it to 80.
    await playbackServiceFor(player)();
    media.currentTime = 50;
    await remote(Event.RemoteJumpForward);
    expect(media.currentTime).toBe(65);
  });
});
