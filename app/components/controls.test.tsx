/*
 * Renders small controls into a DOM and checks their computed styles and whether a press reaches
 * its handler. The usual path is to render, find the control by test id, click it, then render it
 * again with other props while the same mock keeps counting. The header cases also set the window
 * size before rendering, since its measures follow the width. One haptic mock stands in for the
 * device module throughout, and the last block reads its calls.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setWindowSize } from '../../test/window';
import BackHeader from './BackHeader';
import { BackButton, CloseButtonV2 } from './buttons';
import ButtonV2 from './ButtonV2';
import NavCloseButton from './NavCloseButton';
import PageControl from './PageControl';
import { RWDProvider } from './rwd';
import ZTVHapticFeedback from './ZTVHapticFeedback';

/**
 * `vi.mock` is lifted above the imports, so its factory can run before ordinary constants exist.
 * Creating the mock with `vi.hoisted` makes it available in time.
 */
const haptic = vi.hoisted(() => vi.fn());
vi.mock('../../platform/device/haptics', () => ({ triggerHaptic: haptic }));

/**
 * Computed colours come back in rgb form, which is why a style of #36B2E6 is compared with rgb(54,
 * 178, 230).
 */
const css = (el: Element) => getComputedStyle(el);

describe('icon buttons', () => {
  // Negative offsets push the overlay beyond the button's box: the back button gains 15 above and
  // below and 30 on either side, the close button 15 on the left but 25 on the right.
  it.each([
    ['BackButton', BackButton, { top: '-15px', left: '-30px', right: '-30px', bottom: '-15px' }],
    ['CloseButtonV2', CloseButtonV2, { top: '-15px', left: '-15px', right: '-25px', bottom: '-15px' }],
  ])('%s presses through its widened area unless disabled', (_name, Control, area) => {
    const onPress = vi.fn();
    const { rerender } = render(<Control testID="c" onPress={onPress} />);
    const overlay = within(screen.getByTestId('c')).getByTestId('touch-area');
    expect(css(overlay)).toMatchObject(area);
    // The click lands on the overlay, a descendant of the button, and must still reach the
    // button's handler.
    fireEvent.click(overlay);
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<Control testID="c" onPress={onPress} disabled />);
    fireEvent.click(screen.getByTestId('c'));
    // The mock is not cleared in between, so a count still at 1 shows that the disabled press
    // added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('sizes the close cross and the nav close box', () => {
    render(
      <>
        <CloseButtonV2 testID="close" size={26} />
        <NavCloseButton testID="nav" size={22} />
      </>,
    );
    // The image is drawn as an img element inside a sized box, so the size is read from its
    // parent.
    const img = screen.getByTestId('close').querySelector('img')!.parentElement!;
    expect(css(img)).toMatchObject({ width: '26px', height: '26px' });
    expect(css(screen.getByTestId('nav')).height).toBe('44px');
    // Without a handler a press does nothing (and does not throw).
    fireEvent.click(screen.getByTestId('nav'));
  });
});

describe('ButtonV2', () => {
  it('is green with its caption in capitals, and grey and inert when disabled', () => {
    const onPress = vi.fn();
    const { rerender } = render(<ButtonV2 testID="b" text="Get started" onPress={onPress} />);
    const box = screen.getByTestId('b');
    // The query matches the text in the DOM, so the capitals must be in the text itself; a CSS
    // transform would not satisfy it.
    expect(screen.getByText('GET STARTED')).toBeTruthy();
    expect(css(box)).toMatchObject({ height: '48px', backgroundColor: 'rgb(178, 211, 76)' });
    fireEvent.click(box);
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<ButtonV2 testID="b" text="Get started" onPress={onPress} disable />);
    expect(css(screen.getByTestId('b')).backgroundColor).toBe('rgb(165, 165, 165)');
    fireEvent.click(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // A caller's background replaces the disabled grey, but the button must stay inert all the
    // same.
    rerender(
      <ButtonV2 testID="b" text="Get started" onPress={onPress} disable style={{ backgroundColor: '#36B2E6' }} />,
    );
    expect(css(screen.getByTestId('b')).backgroundColor).toBe('rgb(54, 178, 230)');
    fireEvent.click(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('BackHeader', () => {
  // Below 375 the sizes shrink with the width: at 320 the height is 42 * 320 / 375 = 35.84 and the
  // title 22 * 320 / 375 = 18.7733. At 1024 they are the same as at 375.
  it.each([
    [320, 35.84, 18.7733],
    [375, 42, 22],
    [1024, 42, 22],
  ])('on a window %i wide is %f high with a title of size %f', (width, height, size) => {
    setWindowSize(width, 800);
    const onPress = vi.fn();
    render(
      <RWDProvider>
        <BackHeader title="Settings" onPress={onPress} />
      </RWDProvider>,
    );
    expect(parseFloat(css(screen.getByTestId('back-header')).height)).toBeCloseTo(height, 2);
    expect(parseFloat(css(screen.getByText('Settings')).fontSize)).toBeCloseTo(size, 3);
    fireEvent.click(screen.getByTestId('back-header-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('PageControl', () => {
  // Pages count from 0. A current page outside the range, such as 5 or -1 of 3, highlights nothing
  // but still draws all three dots, and an undefined page count draws none.
  it.each([
    [undefined, 0, 0],
    [3, 1, 1],
    [3, 5, 0],
    [3, -1, 0],
  ])('with %s pages and page %i highlights %i dots', (pages, current, highlighted) => {
    render(<PageControl numberOfPages={pages} currentPage={current} />);
    expect(css(screen.getByTestId('page-control')).height).toBe('24px');
    expect(screen.queryAllByTestId('page-dot-current')).toHaveLength(highlighted);
    // The pattern matches the current dot as well as the others, so this counts them all.
    expect(screen.queryAllByTestId(/page-dot/)).toHaveLength(pages ?? 0);
  });

  it('colours the current dot and the others', () => {
    render(
      <PageControl
        numberOfPages={2}
        currentPage={0}
        currentPageIndicatorTintColor="rgba(0, 0, 0, 0.32)"
        pageIndicatorTintColor="rgba(0, 0, 0, 0.16)"
      />,
    );
    const current = screen.getByTestId('page-dot-current');
    expect(css(current)).toMatchObject({ width: '8px', height: '8px', backgroundColor: 'rgba(0, 0, 0, 0.32)' });
    // A string id must match in full, so this finds the one dot that is not current.
    expect(css(screen.getByTestId('page-dot')).backgroundColor).toBe('rgba(0, 0, 0, 0.16)');
  });
});

describe('ZTVHapticFeedback', () => {
  it('vibrates on error and continue, never on success', () => {
    ZTVHapticFeedback.success();
    // Checked before the other two calls, so that it speaks for `success` alone.
    expect(haptic).not.toHaveBeenCalled();
    ZTVHapticFeedback.error();
    ZTVHapticFeedback.continue();
    // Compares the whole call list in order. No test here clears the mock, so a vibration from an
    // earlier press would show up too. Note that `continue`, not `success`, sends the success
    // notification.
    expect(haptic.mock.calls).toEqual([['notificationWarning'], ['notificationSuccess']]);
  });
});
