/*
 * Renders the tones card inside the settings provider and checks which video it picks, how large
 * its box is and how its text names the cards. Each test gets a fresh user store and a stubbed
 * player address. Script and window size are set before the render that reads them.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SettingsProvider } from '../../../services/SettingsContext';
import { speakSetZhKey } from '../../../store/SettingsAccessors';
import { renderInScreen } from '../../../test/screenProviders';
import { closeUserStore, openTestUserStore } from '../../../test/userStore';
import { setWindowSize } from '../../../test/window';
import { TONES_TITLE, TonesVideoCard, tonesText } from './TonesVideoCard';

beforeEach(async () => {
  await openTestUserStore();
  // The player address is read on each call while rendering, so it has to be stubbed before the
  // card is mounted.
  vi.stubEnv('VITE_ZTV_VIDEO_PLAYER_URL', 'https://player.test');
});
afterEach(() => {
  vi.unstubAllEnvs();
  closeUserStore();
});

describe('TonesVideoCard', () => {
  it.each([
    // script, window, the video, the video box
    ['cht', 375, 667, '775054583', [375, 210.9375]],
    ['chs', 375, 667, '775054458', [375, 210.9375]],
    ['chs', 1024, 1366, '775054458', [820, 461.25]],
  ] as const)('%s in a %i × %i window: video %s in a box of %j', (zhKey, width, height, video, box) => {
    setWindowSize(width, height);
    speakSetZhKey(zhKey);
    renderInScreen(
      <SettingsProvider>
        <TonesVideoCard />
      </SettingsProvider>,
    );
    const style = getComputedStyle(screen.getByTestId('tones-video-box'));
    // The height is 0.5625 of the width. A phone uses the full window, 375 × 0.5625 = 210.9375; a
    // tablet uses the inner width, 820 × 0.5625 = 461.25.
    expect([style.width, style.height]).toEqual(box.map((n) => `${n}px`));
    // The attribute holds the page's source, where the ampersand of the address is still escaped.
    expect(screen.getByTestId('vimeo-simple').querySelector('iframe')!.getAttribute('srcdoc')).toContain(
      `https://player.test/video/${video}?playsinline=0&amp;autoplay=0`,
    );
    expect(screen.getByText(TONES_TITLE)).toBeTruthy();
  });

  it('names the cards of the level it opens, and no others', () => {
    const cards = [
      { chinese: '面', pinyin: 'miàn' },
      { chinese: '儿', pinyin: 'ér' },
    ];
    renderInScreen(
      <SettingsProvider>
        <TonesVideoCard cards={cards} />
      </SettingsProvider>,
    );
    expect(screen.getByText(/this level's characters: 面 miàn, 儿 ér\./)).toBeTruthy();
    // Without cards the general sentence is used.
    expect(tonesText()).not.toMatch(/numbers/);
  });
});
