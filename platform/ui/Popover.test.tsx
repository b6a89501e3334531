/*
 * Checks the popover from its pure geometry up to its behaviour in the DOM. The placement table
 * calls `placePopover` directly, while the other suites render a bubble against a fixed rectangle,
 * so nothing has to be measured first. They then flip `isVisible`, click the backdrop or press
 * back, and watch the callbacks. The owner holds the visibility: a request to close leaves the
 * bubble open until a rerender hides it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Navigation } from '../navigation';
import { placePopover, Popover } from './Popover';

describe('placePopover', () => {
  const window = { width: 375, height: 667 };
  const bubble = { width: 200, height: 80 };
  // With no offset the gap is the arrow's 10. In the auto row 27 remains below the target (667 -
  // 640), less than the 90 needed and less than the 600 above, so the bubble goes on top at 600 -
  // 10 - 80 = 510. Its centred left of 220 is held to 375 - 200 - 8 = 167.
  it.each([
    ['bottom', { x: 100, y: 100, width: 40, height: 40 }, { side: 'bottom', left: 20, top: 150 }],
    ['top', { x: 100, y: 400, width: 40, height: 40 }, { side: 'top', left: 20, top: 310 }],
    ['auto', { x: 300, y: 600, width: 40, height: 40 }, { side: 'top', left: 167, top: 510 }],
    ['right', { x: 10, y: 300, width: 40, height: 40 }, { side: 'right', left: 60, top: 280 }],
  ] as const)('%s of %j', (placement, target, expected) => {
    // `toMatchObject` leaves the arrow's position out of the comparison.
    expect(placePopover(target, bubble, window, placement)).toMatchObject(expected);
  });
});

describe('Popover', () => {
  it('shows its content only while visible and asks to close from the backdrop', () => {
    const onRequestClose = vi.fn();
    const from = { x: 10, y: 10, width: 20, height: 20 };
    const { rerender } = render(
      <Popover isVisible from={from} onRequestClose={onRequestClose}>
        <Text>Tap to learn more</Text>
      </Popover>,
    );
    expect(screen.getByText('Tap to learn more')).toBeTruthy();
    fireEvent.click(screen.getByTestId('popover-backdrop'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    rerender(
      <Popover isVisible={false} from={from}>
        <Text>Tap to learn more</Text>
      </Popover>,
    );
    expect(screen.queryByText('Tap to learn more')).toBeNull();
  });
});

describe('Popover open and close callbacks', () => {
  it('tells when the bubble starts to open and to close, once each, and on going away while open', () => {
    const seen: string[] = [];
    const from = { x: 10, y: 10, width: 20, height: 20 };
    const props = { from, onOpenStart: () => seen.push('open'), onCloseStart: () => seen.push('close') };
    const { rerender, unmount } = render(<Popover isVisible={false} {...props} />);
    expect(seen).toEqual([]);
    rerender(<Popover isVisible {...props} />);
    // A second render with the same visibility must not report another opening.
    rerender(<Popover isVisible {...props} />);
    expect(seen).toEqual(['open']);
    rerender(<Popover isVisible={false} {...props} />);
    expect(seen).toEqual(['open', 'close']);
    rerender(<Popover isVisible {...props} />);
    // Unmounting while open runs the effect's cleanup, which reports the last close.
    unmount();
    expect(seen).toEqual(['open', 'close', 'open', 'close']);
  });
});

describe('Popover backdrop and the back button', () => {
  const from = { x: 10, y: 10, width: 20, height: 20 };
  it.each([
    ['a dimmed backdrop', true, 'rgba(0, 0, 0, 0.5)'],
    ['a clear backdrop', false, 'rgba(0, 0, 0, 0)'],
  ])('%s takes the tap outside and asks to close', (_, dimBackground, colour) => {
    const onRequestClose = vi.fn();
    render(<Popover isVisible from={from} dimBackground={dimBackground} onRequestClose={onRequestClose} />);
    const backdrop = screen.getByTestId('popover-backdrop');
    // Without dimming no background colour is set, and the computed style reads as fully
    // transparent black.
    expect(getComputedStyle(backdrop).backgroundColor).toBe(colour);
    fireEvent.click(backdrop);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('the back button asks an open bubble to close, and nothing once it has gone', () => {
    const onRequestClose = vi.fn();
    const { rerender } = render(<Popover isVisible from={from} onRequestClose={onRequestClose} />);
    // The press counts as handled because the bubble has an `onRequestClose` to call.
    expect(Navigation.pressHardwareBack()).toBe(true);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    rerender(<Popover isVisible={false} from={from} onRequestClose={onRequestClose} />);
    // Hiding the bubble removes its back listener, so the press is left unhandled and the call
    // count stays at 1.
    expect(Navigation.pressHardwareBack()).toBe(false);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});
