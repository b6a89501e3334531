/*
 * Renders the card over a test user store and the test shell, with the writing view replaced by
 * two buttons and time under the tests' control. Presses drive the card, the fake clock is then
 * moved past its delays, and the results are read from the analytics events, the recorded share
 * requests and the screen. Several tests install a snapshotter that looks at the screen at the
 * very moment of capture, as the controls are hidden only then. The two pure helpers are checked
 * directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  clearShareRequestsForTests,
  getShareRequestsForTests,
  getStoryRequestsForTests,
  setSnapshotterForTests,
} from '../../../platform/device';
import { Navigation } from '../../../platform/navigation';
import type { WOTDData } from '../../../store/content/WOTD';
import { setUpShell } from '../../../test/shell';
import { closeUserStore, openTestUserStore } from '../../../test/userStore';
import WOTDCard, { insightOf, lightened } from './WOTDCard';

// The writing view reports through buttons here instead of a web page.
vi.mock('../../components/Stroke', () => ({
  // Each button stands for one report of the writing view, so a test decides when a stroke or the
  // whole word is done. The stroke number is fixed at 0, which the event checks rely on.
  default: ({ onCorrectStroke, onComplete }: { onCorrectStroke: (e: object) => void; onComplete: () => void }) => (
    <>
      <Pressable testID="stroke-correct" onPress={() => onCorrectStroke({ strokeNum: 0 })}>
        <Text>stroke</Text>
      </Pressable>
      <Pressable testID="stroke-complete" onPress={() => onComplete()}>
        <Text>done</Text>
      </Pressable>
    </>
  ),
}));

/**
 * Both insights are empty and the dialect is 'both' by default, so a test states only the fields
 * it is about. The cast lets the object stand in for the full type.
 */
const character = (chinese: string, extra: Partial<NonNullable<WOTDData['character']>> = {}) =>
  ({
    id: 12,
    audioId: 12,
    chinese,
    en_US: 'person',
    pinyin: 'rén',
    insight_chs: '',
    insight_cht: '',
    dialect: 'both',
    ...extra,
  }) as NonNullable<WOTDData['character']>;
/**
 * The card reads only the character and the colour; the other fields are there to satisfy the
 * type.
 */
const word = (chinese = '人'): WOTDData => ({
  id: 1,
  character: character(chinese),
  month: 6,
  day: 14,
  color: '#3A7BD5',
  hasAnimation: false,
});

let analytics: ReturnType<typeof setUpShell>['analytics'];
const events = () => analytics.events.map((event) => event.name);

// The store is opened before the fake timers are installed, so a timer it might wait on still runs
// by itself. The fake timers replace Date as well, which is what lets the writing time be tested
// by moving the clock.
beforeEach(async () => {
  await openTestUserStore();
  vi.useFakeTimers();
  analytics = setUpShell().analytics;
  clearShareRequestsForTests();
  // Silences the card's own log line for a failed snapshot.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

// The snapshotter is set outside vitest's mocks, so restoring the mocks would not clear it; it has
// to be reset by hand or it would leak into the next test.
afterEach(() => {
  closeUserStore();
  setSnapshotterForTests(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('what the card shows', () => {
  it.each([
    ['人', true],
    ['你好', false],
  ])('%s: the pen button shows %s', (chinese, pen) => {
    render(<WOTDCard wotd={word(chinese)} componentId="card" />);
    // The pen depends on the word's length: one character has it, two do not. The sound button is
    // expected for both.
    expect(screen.queryByTestId('wotd-pen') !== null).toBe(pen);
    expect(screen.getByTestId('wotd-sound')).toBeTruthy();
    expect(screen.getByText('person (rén)')).toBeTruthy();
  });

  // The second row has a simplified text that a traditional reader must not get. The third and
  // fourth differ only in the dialect: the traditional text stands in for 'both' but not for
  // 'traditional'.
  it.each([
    ['chs', { insight_chs: 'A person walking.' }, 'A person walking.'],
    ['cht', { insight_chs: 'simplified', insight_cht: '', dialect: 'simplified' }, null],
    ['chs', { insight_cht: 'From the traditional form.', dialect: 'both' }, 'From the traditional form.'],
    ['chs', { insight_cht: 'From the traditional form.', dialect: 'traditional' }, null],
  ] as const)('the insight for %s of %j', (zhKey, fields, expected) => {
    expect(insightOf(character('人', fields), zhKey)).toBe(expected);
  });

  it('lightens the colour by a share of its lightness, capped at white', () => {
    // A grey has no saturation, so the result shows the lightness alone: about 50% becomes 55%,
    // and 0.55 × 255 is 140, hex 8c. With 0.2 it becomes 60%, or 153, hex 99. The third colour
    // would pass 100% and stops at white.
    expect(lightened('#808080', 0.1)).toBe('#8c8c8c');
    expect(lightened('#808080', 0.2)).toBe('#999999');
    expect(lightened('#f0f0f0', 0.2)).toBe('#ffffff');
  });
});

describe('the card', () => {
  it('calls the close callback, then dismisses itself', () => {
    const order: string[] = [];
    // The mock records into the same list as the callback, so the comparison proves the order and
    // not merely that both happened.
    vi.spyOn(Navigation, 'dismissModal').mockImplementation(async (id) => {
      order.push(`dismiss ${id}`);
      return id;
    });
    render(<WOTDCard wotd={word()} componentId="card" onPressClose={() => order.push('close')} />);
    fireEvent.click(screen.getByTestId('wotd-close'));
    expect(order).toEqual(['close', 'dismiss card']);
  });

  it('a card opened on the writing overlay reports the seconds since it opened, then goes back by itself', async () => {
    render(<WOTDCard wotd={word()} componentId="card" fliped />);
    expect(screen.getByTestId('wotd-writing')).toBeTruthy();
    fireEvent.click(screen.getByTestId('stroke-correct'));
    // 12.4 seconds pass between opening and completing, which the event below must report as 12.
    await act(() => vi.advanceTimersByTimeAsync(12400));
    fireEvent.click(screen.getByTestId('stroke-complete'));
    expect(screen.getByTestId('wotd-celebration')).toBeTruthy();
    // The mascot cheers from the celebration's veil.
    expect(screen.getByTestId('wotd-mascot')).toBeTruthy();
    // One millisecond short of the 1800 ms delay, the return must not have started.
    await act(() => vi.advanceTimersByTimeAsync(1799));
    expect(events()).not.toContain('wotd_writing_back');
    // The first millisecond completes the delay and fires the return; the other 600 leave room for
    // the 500 ms fade, after which the overlay is unmounted.
    await act(() => vi.advanceTimersByTimeAsync(1 + 600));
    // The whole list is compared, so an extra event, such as a second return, would fail the test
    // too.
    expect(analytics.events).toEqual([
      { name: 'wotd_writing_correct', params: { strokeNum: 0, chinese: '人' } },
      { name: 'wotd_writing_complete', params: { chinese: '人', time: 12 } },
      { name: 'wotd_writing_back', params: { chinese: '人' } },
    ]);
    expect(screen.queryByTestId('wotd-writing')).toBeNull();
  });

  it('shares a snapshot without its controls, and keeps the sheet open', async () => {
    // Starts as null so that a snapshotter that never ran cannot pass for one that found the
    // controls hidden.
    let shownWhileCapturing: boolean | null = null;
    setSnapshotterForTests(async () => {
      shownWhileCapturing = screen.queryByTestId('wotd-close') !== null;
      return 'data:image/png;base64,AAAA';
    });
    render(<WOTDCard wotd={word()} componentId="card" />);
    fireEvent.click(screen.getByTestId('wotd-share'));
    fireEvent.click(screen.getByRole('button', { name: 'Others' }));
    // Exactly the capture delay: the press only hides the controls, and the snapshot is taken when
    // these 50 ms are over.
    await act(() => vi.advanceTimersByTimeAsync(50));
    // Pressed without opening the sheet again, which works only because sharing leaves it open.
    fireEvent.click(screen.getByRole('button', { name: 'Instagram Stories' }));
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(shownWhileCapturing).toBe(false);
    expect(getShareRequestsForTests()).toEqual([
      {
        message: 'Sharing daily Zentavo characters!',
        url: 'data:image/png;base64,AAAA',
        type: 'image/png',
        failOnCancel: false,
      },
    ]);
    // The picture is the one the snapshotter returned. For the invite link only a fixed part is
    // matched, so what surrounds it may vary.
    expect(getStoryRequestsForTests()[0]).toMatchObject({
      social: 'instagramstories',
      stickerImage: 'data:image/png;base64,AAAA',
      backgroundTopColor: lightened('#3A7BD5', 0.1),
      attributionURL: expect.stringContaining('/7CHG/vrt9iak1?utm_source=app&utm_medium=invite&utm_campaign='),
    });
    expect(screen.getByTestId('wotd-share-sheet')).toBeTruthy();
    expect(screen.getByTestId('wotd-close')).toBeTruthy();
    // Opening the sheet and sharing by either route track no event from the card.
    expect(events()).toEqual([]);
  });

  it('a snapshot of the writing overlay shows the app icon above it and keeps the back arrow', async () => {
    // Filled inside the snapshotter, because the icon exists only while the capture runs. If no
    // capture took place it stays null and the comparison fails.
    let seen: { iconOnTop: boolean; back: boolean } | null = null;
    setSnapshotterForTests(async () => {
      const overlay = screen.getByTestId('wotd-writing');
      const icon = screen.getByTestId('wotd-app-icon');
      // Later siblings paint over earlier ones: the icon must come after the overlay.
      seen = {
        iconOnTop: !!(overlay.compareDocumentPosition(icon) & Node.DOCUMENT_POSITION_FOLLOWING),
        back: screen.queryByTestId('wotd-back') !== null,
      };
      return 'data:image/png;base64,AAAA';
    });
    render(<WOTDCard wotd={word()} componentId="card" fliped />);
    // The overlay's own buttons row, the last one in the page.
    fireEvent.click(screen.getAllByTestId('wotd-share').at(-1)!);
    fireEvent.click(screen.getByRole('button', { name: 'Others' }));
    await act(() => vi.advanceTimersByTimeAsync(50));
    // Unlike the close button and the buttons rows, the back arrow is not tied to the capture
    // flag, so it stays in the picture.
    expect(seen).toEqual({ iconOnTop: true, back: true });
    // The icon leaves with the end of the capture, when the flag falls again.
    expect(screen.queryByTestId('wotd-app-icon')).toBeNull();
  });

  it('draws its pictures as pictures: the illustration, the app icon of a snapshot, the share icons', async () => {
    let icon: { text: string; picture: string | null } | null = null;
    setSnapshotterForTests(async () => {
      const shown = screen.getByTestId('wotd-app-icon');
      // An empty text together with an image source shows that a real picture is drawn and not a
      // letter or glyph in its place.
      icon = { text: shown.textContent ?? '', picture: shown.querySelector('img')?.getAttribute('src') ?? null };
      return 'data:image/png;base64,AAAA';
    });
    render(<WOTDCard wotd={word()} componentId="card" />);
    // The card kit's illustration, the character's picture across the card.
    expect(screen.getByTestId('illustration').querySelector('img')?.getAttribute('src')).toMatch(/Illustration12/i);
    fireEvent.click(screen.getByTestId('wotd-share'));
    const icons = screen
      .getAllByTestId('wotd-share-icon')
      .map((node) => node.querySelector('img')?.getAttribute('src'));
    // Matches on part of each source only, in the order of the sheet's rows; the Cancel row has no
    // icon.
    expect(icons).toEqual([
      expect.stringContaining('share-facebook'),
      expect.stringContaining('share-instagram'),
      expect.stringContaining('share-others'),
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Others' }));
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(icon).toEqual({ text: '', picture: expect.stringContaining('app-icon') });
  });

  it('brings its controls back when the snapshot fails, and shares nothing', async () => {
    // A rejected capture goes through the card's catch, which gives null, and then its finally,
    // which ends the capture state.
    setSnapshotterForTests(async () => Promise.reject(new Error('no canvas')));
    render(<WOTDCard wotd={word()} componentId="card" />);
    fireEvent.click(screen.getByTestId('wotd-share'));
    fireEvent.click(screen.getByRole('button', { name: 'Others' }));
    await act(() => vi.advanceTimersByTimeAsync(50));
    // Had the capture flag stayed set after the failure, neither button would be found here.
    expect(screen.getByTestId('wotd-close')).toBeTruthy();
    expect(screen.getByTestId('wotd-share')).toBeTruthy();
    // The null snapshot stops the share before the system sheet is asked for.
    expect(getShareRequestsForTests()).toEqual([]);
  });
});
