/*
 * Checks the two journey header widgets, first through their pure helpers and then as rendered
 * elements. The helper tests fix which picture a badge level gets and how far each widget grows
 * for a window. The render tests read text and computed styles by test id, and the last one
 * follows the badge's reaction to a modal closing. Each test runs with its own open user store.
 */
import { act, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation } from '../../platform/navigation';
import { setUpShell } from '../../test/shell';
import { renderInScreen } from '../../test/screenProviders';
import { closeUserStore, openTestUserStore } from '../../test/userStore';
import { setWindowSize } from '../../test/window';
import { SpeakKibuLevel, kibuPicture, kibuScale } from './SpeakKibuLevel';
import { SpeakWordsDisplay, wordsScale } from './SpeakWordsDisplay';

beforeEach(() => openTestUserStore());
afterEach(() => closeUserStore());

describe('journey header widgets', () => {
  // A missing, zero or negative level falls back to the level 1 picture. From 5 on the picture is
  // mirrored, and level 8 still shows the level 5 one.
  it.each([
    [undefined, 'kibu-level-1', false],
    [0, 'kibu-level-1', false],
    [-3, 'kibu-level-1', false],
    [3, 'kibu-level-3', false],
    [5, 'kibu-level-5', true],
    [8, 'kibu-level-5', true],
  ])('badge level %s shows %s (mirrored %s)', (level, name, mirrored) => {
    expect(kibuPicture(level)).toMatchObject({ name, mirrored });
  });

  // Phones scale by width over 375, so 450 gives 1.2. The two widgets part at 800, where the pill
  // reaches about 2.13 while the badge stays at 1.6.
  it.each([
    ['a phone 375 wide', { RWDIsTablet: false, isExtraSmallDevice: false, WINDOW_WIDTH: 375 }, 1, 1],
    ['a phone 450 wide', { RWDIsTablet: false, isExtraSmallDevice: false, WINDOW_WIDTH: 450 }, 1.2, 1.2],
    ['a phone 800 wide', { RWDIsTablet: false, isExtraSmallDevice: false, WINDOW_WIDTH: 800 }, 800 / 375, 1.6],
    ['a tablet', { RWDIsTablet: true, isExtraSmallDevice: false, WINDOW_WIDTH: 1024 }, 1.6, 1.6],
    ['an extra-small tablet', { RWDIsTablet: true, isExtraSmallDevice: true, WINDOW_WIDTH: 700 }, 1.3, 1.2],
  ])('on %s the pill scales by %d and the badge by %d', (_, rwd, pill, badge) => {
    expect(wordsScale(rwd)).toBeCloseTo(pill, 9);
    expect(kibuScale(rwd)).toBeCloseTo(badge, 9);
  });

  it('shows 0 words when none are given, and draws the badge picture at its table size on a 375 phone', () => {
    setWindowSize(375, 667);
    renderInScreen(<SpeakWordsDisplay />);
    expect(screen.getByTestId('journey-words-count').textContent).toBe('0');
    expect(screen.getByTestId('journey-words').textContent).toContain('WORDS');
    renderInScreen(<SpeakKibuLevel level={2} />);
    const picture = getComputedStyle(screen.getByTestId('journey-kibu-kibu-level-2'));
    // At a width of 375 the scale is 1, so the picture is about 90.96 wide.
    expect(Number.parseFloat(picture.width)).toBeCloseTo(114.115 * 0.7971, 4);
    expect(getComputedStyle(screen.getByTestId('journey-kibu')).width).toBe('125px');
  });

  it('pulses the badge whenever a modal of the app closes, until it unmounts', async () => {
    setUpShell();
    // The spy still runs the real animation and only counts its starts.
    const pulse = vi.spyOn(Animated, 'sequence');
    const { unmount } = renderInScreen(<SpeakKibuLevel level={1} />);
    const closeOne = async (id: string) => {
      await act(() => Navigation.showModal({ component: { id, name: 'Milestone' } }));
      await act(() => Navigation.dismissModal(id));
    };
    await closeOne('first');
    expect(pulse).toHaveBeenCalledTimes(1);
    unmount();
    // A listener left behind by the unmounted badge would raise the count to 2 here.
    await closeOne('second');
    expect(pulse).toHaveBeenCalledTimes(1);
  });
});
