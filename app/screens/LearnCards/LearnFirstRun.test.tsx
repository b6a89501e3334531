/*
 * Checks when the first-run bubble appears and goes, how guide text turns into styled runs, and
 * where the tap mark and bubble are placed in a card's free band. The timing cases render the
 * component and step a fake clock to either side of each limit. The text and placement cases call
 * plain functions and compare what they return.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInScreen } from '../../../test/screenProviders';
import { closeUserStore, openTestUserStore } from '../../../test/userStore';
import { setWindowSize } from '../../../test/window';
import { guideHtml } from './Guide';
import { LearnFirstRun, firstRunPlacement } from './LearnFirstRun';
import { parseSimpleHtml } from '../../../platform/ui/HtmlText';

beforeEach(async () => {
  await openTestUserStore();
  setWindowSize(390, 844);
  // Installed after the awaited store opening, which thus runs on real time, and before any
  // render, so the component's timeouts land on the fake clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  closeUserStore();
});

const tip = () => screen.queryByTestId('learn-first-run-tip')?.textContent ?? null;
/**
 * The async act lets React apply the state changes and effects that the fired timers cause before
 * the next check.
 */
const wait = (ms: number) => act(async () => vi.advanceTimersByTime(ms));

describe('LearnFirstRun', () => {
  it.each([
    [false, 'Tap to learn more '],
    [true, 'Tap again and swipe to next '],
  ])('flipped %s: the bubble shows from 1 s to 4 s after the tooltip is made', async (flipped, text) => {
    renderInScreen(<LearnFirstRun flipped={flipped} />);
    await wait(999);
    expect(tip()).toBeNull();
    await wait(1);
    // The bubble is placed once its anchor has been measured, which takes two more turns.
    await wait(0);
    await wait(0);
    expect(tip()).toBe(text);
    // The zero-length waits did not move the clock, so this reaches 3999 ms and the next one 4000.
    await wait(2999);
    expect(tip()).toBe(text);
    await wait(1);
    expect(tip()).toBeNull();
  });

  it('removing the tooltip cancels its timer', async () => {
    const { unmount } = renderInScreen(<LearnFirstRun flipped={false} />);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the guide text', () => {
  it('shows each line break as a line and italic spans as italic runs', () => {
    // Two breaks in a row stay two separate runs, and the entity is decoded to a plain ampersand.
    expect(parseSimpleHtml(guideHtml('One <i>yī</i>\n\nTwo &amp; three'))).toEqual([
      { text: 'One ', italic: false },
      { text: 'yī', italic: true },
      { text: '\n', italic: false },
      { text: '\n', italic: false },
      { text: 'Two & three', italic: false },
    ]);
  });
});

describe('firstRunPlacement', () => {
  // The phone's back leaves about 100 between 我 and wǒ, the tablet's about 200.
  it.each([
    { band: undefined, placement: 'top', layer: { top: 0, bottom: 0 } },
    { band: { top: 489, bottom: 697 }, placement: 'top', layer: { top: 489 + (208 - 125) / 2 + 61, height: 64 } },
    { band: { top: 384, bottom: 487 }, placement: 'right', layer: { top: 384 + (103 - 64) / 2, height: 64 } },
    { band: { top: 470, bottom: 487 }, placement: 'top', layer: { top: 0, bottom: 0 } },
  ])('puts the mark and its bubble inside the band $band when they fit', ({ band, placement, layer }) => {
    // Both need 64 × 1.15 + 61 = 134.6 of height, the mark alone 73.6. So 208 takes the pair, 103
    // puts the bubble beside the mark, and 17 falls back to the middle.
    const placed = firstRunPlacement(band);
    expect(placed.placement).toBe(placement);
    expect(placed.layer).toMatchObject(layer);
    // The middle layout has no height, so this check is skipped for it.
    if (band && placed.layer.height) {
      // With the bubble above, the pair starts 61 higher than the mark: for the 208 band, 591.5 -
      // 61 = 530.5, inside 489 to 697.
      const top = Number(placed.layer.top) - (placement === 'top' ? 61 : 0);
      expect(top).toBeGreaterThanOrEqual(band.top);
      expect(Number(placed.layer.top) + 64).toBeLessThanOrEqual(band.bottom);
    }
  });
});
