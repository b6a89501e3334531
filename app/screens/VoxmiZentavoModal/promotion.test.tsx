/*
 * Renders the promotion with a mocked dismissal and link opening, and checks what each way out
 * does and in which order. The mocks and both callbacks push onto one shared list, so a single
 * comparison covers the sequence across them, while the analytics events are read from the test
 * shell. The card's width is checked apart from rendering, on both sides of its cap.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Linking } from '../../../platform/device';
import { Navigation } from '../../../platform/navigation';
import { setUpShell } from '../../../test/shell';
import VoxmiZentavoModal, { promotionCardWidth } from './index';

vi.mock('../../components/FixLottieView', () => ({ default: () => null }));

let analytics: ReturnType<typeof setUpShell>['analytics'];
/**
 * Emptied in place before each test, since the mocks and callbacks all push onto this same array.
 */
const order: string[] = [];

beforeEach(() => {
  analytics = setUpShell().analytics;
  order.length = 0;
  vi.spyOn(Navigation, 'dismissModal').mockImplementation(async (id) => {
    order.push('dismiss');
    return id;
  });
  vi.spyOn(Linking, 'openURL').mockImplementation(async (url) => void order.push(`open ${url}`));
});

afterEach(() => vi.restoreAllMocks());

function show() {
  render(
    <VoxmiZentavoModal
      componentId="promo"
      onClose={() => order.push('onClose')}
      onFinish={() => order.push('onFinish')}
    />,
  );
}

const events = () => analytics.events.map((event) => event.name);

describe('the sibling-app promotion', () => {
  it.each([
    [375, 343],
    [481, 449],
    [482, 450],
    [1024, 450],
  ])('is %i wide in a window of %i', (window, card) => expect(promotionCardWidth(window)).toBe(card));

  it('"JUMP IN!" dismisses, reports close then finish, then opens the install link', () => {
    show();
    fireEvent.click(screen.getByTestId('voxmi-jump-in'));
    expect(order).toEqual(['dismiss', 'onClose', 'onFinish', 'open https://links.zentavo.app/eCJo/gettheapp']);
    expect(events()).toEqual(['voxmizentavo_modal_show', 'voxmizentavo_modal_finish']);
  });

  it.each([
    ['the close button', () => fireEvent.click(screen.getByTestId('voxmi-close'))],
    ['the back key', () => expect(Navigation.pressHardwareBack()).toBe(true)],
  ])('%s closes it once, without finishing', (_case, close) => {
    show();
    close();
    // The mocked dismissal leaves the modal mounted, so this second press does reach the handler
    // and shows that it is ignored.
    close();
    expect(order).toEqual(['dismiss', 'onClose']);
    expect(events()).toEqual(['voxmizentavo_modal_show', 'voxmizentavo_modal_close']);
  });
});
