import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInScreen } from '../../../test/screenProviders';
import { closeUserStore, openTestUserStore } from '../../../test/userStore';
import { setWindowSize } from '../../../test/window';
import { guideHtml } from './Guide';
import { LearnFirstRun } from './LearnFirstRun';
import { parseSimpleHtml } from '../../../platform/ui/HtmlText';

beforeEach(async () => {
  await openTestUserStore();
  setWindowSize(390, 844);
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  closeUserStore();
});

const tip = () => screen.queryByTestId('learn-first-run-tip')?.textContent ?? null;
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
    expect(parseSimpleHtml(guideHtml('One <i>yī</i>\n\nTwo &amp; three'))).toEqual([
      { text: 'One ', italic: false },
      { text: 'yī', italic: true },
      { text: '\n', italic: false },
      { text: '\n', italic: false },
      { text: 'Two & three', italic: false },
    ]);
  });
});
