/*
 * Opens the options sheet with different due counts and checks which quantities it offers, what it
 * passes to its callbacks and what it forgets between openings. A helper renders the sheet with
 * new spies each time, and another reads the quantity buttons back from the DOM as plain objects.
 * Navigation is replaced only where the info card is opened.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation } from '../../../platform/navigation';
import { renderInScreen } from '../../../test/screenProviders';
import { setWindowSize } from '../../../test/window';
import { SRSOptionModel } from './SRSOptionModel';

/**
 * The value is parsed from the test id, so `srs-quantity-25` becomes 25. The buttons come back in
 * DOM order, which means that comparing with an array checks their order too.
 */
const quantities = () =>
  screen.getAllByTestId(/^srs-quantity-/).map((el) => ({
    value: Number(el.dataset.testid!.replace('srs-quantity-', '')),
    selected: el.getAttribute('aria-selected') === 'true',
    disabled: el.getAttribute('aria-disabled') === 'true',
  }));
const press = (testId: string) => fireEvent.click(screen.getByTestId(testId));

/**
 * Every opening gets its own spies, so calls from an earlier sheet cannot satisfy a later check.
 * `view` is returned for tests that unmount.
 */
function open(maxNum: number) {
  const onStart = vi.fn();
  const onClose = vi.fn();
  const view = renderInScreen(
    <SRSOptionModel componentId="sheet" maxNum={maxNum} onStart={onStart} onClose={onClose} />,
  );
  return { onStart, onClose, view };
}

beforeEach(() => setWindowSize(390, 844));
afterEach(() => vi.restoreAllMocks());

describe('SRSOptionModel', () => {
  // The due count itself joins the fixed steps in sorted order: 7 gives 5, 7, 10, 25, 50. It adds
  // nothing when it equals a step, as 25 does, or exceeds 50, as 120 does. The chosen value is the
  // largest one offered that the due count allows.
  it.each([
    // maxNum, options, chosen
    [1, [1, 5, 10, 25, 50], 1],
    [3, [3, 5, 10, 25, 50], 3],
    [7, [5, 7, 10, 25, 50], 7],
    [25, [5, 10, 25, 50], 25],
    [30, [5, 10, 25, 30, 50], 30],
    [120, [5, 10, 25, 50], 50],
  ])('%i due cards: offers %j with %i chosen, larger values inert', (maxNum, options, chosen) => {
    const { onStart } = open(maxNum);
    expect(quantities()).toEqual(
      options.map((value) => ({ value, selected: value === chosen, disabled: value > maxNum })),
    );
    // A press on a value above the due count changes nothing.
    for (const value of options.filter((value) => value > maxNum)) press(`srs-quantity-${value}`);
    press('srs-start');
    expect(onStart).toHaveBeenLastCalledWith({ illustration: true, quantity: chosen });
  });

  it('starts with the choices made and keeps nothing for the next opening', () => {
    const { onStart, onClose, view } = open(30);
    expect(screen.getByText('SPEED REVIEW')).toBeTruthy();
    // The suffix tells the state of the icon: 2 is the selected image, 1 the unselected one.
    expect(screen.getByTestId('illu_on_2')).toBeTruthy();
    expect(screen.getByTestId('illu_off_1')).toBeTruthy();
    press('srs-illustration-off');
    expect(screen.getByTestId('illu_on_1')).toBeTruthy();
    expect(screen.getByTestId('illu_off_2')).toBeTruthy();
    press('srs-quantity-10');
    press('srs-start');
    expect(onStart).toHaveBeenCalledWith({ illustration: false, quantity: 10 });
    // The sheet stays open under the speed review.
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('srs-options')).toBeTruthy();
    // The first sheet must go before the second opens, since `getByTestId` throws when two
    // elements carry the same id.
    view.unmount();

    const again = open(30);
    press('srs-start');
    expect(again.onStart).toHaveBeenCalledWith({ illustration: true, quantity: 30 });
  });

  it('a tap outside closes it with its component id and starts nothing', () => {
    const { onStart, onClose } = open(5);
    press('srs-options-mask');
    expect(onClose).toHaveBeenCalledWith('sheet');
    expect(onStart).not.toHaveBeenCalled();
    expect(screen.queryByTestId('srs-options')).toBeNull();
  });

  it('"What is SRS" opens the info card with its title, text and action', async () => {
    const show = vi.spyOn(Navigation, 'showModal').mockResolvedValue('info');
    open(5);
    press('srs-what-is');
    await act(async () => {});
    // Takes the component from the first argument of the first `showModal` call; the name and
    // props are what the info card would be built from.
    const { name, passProps } = show.mock.calls[0][0].component!;
    expect(name).toBe('ReviewWhatIsSRS');
    expect(passProps).toMatchObject({ title: 'What is SRS?', actionText: 'GOT IT' });
    expect(passProps!.text).toMatch(/^The Spaced Repetition System \(SRS\) is a review method/);
    const close = vi.fn();
    // The action is called with a stand-alone spy to show that it closes the card through the
    // function it is given.
    (passProps!.onPress as (close: () => void) => void)(close);
    expect(close).toHaveBeenCalledTimes(1);
  });
});
