import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Clipboard, Share } from '../../../platform/device';
import { Navigation } from '../../../platform/navigation';
import { ToastProvider } from '../../../platform/ui/Toast';
import * as cloudFunctions from '../../../store/cloudFunctions';
import { User } from '../../../store/User';
import { renderInScreen } from '../../../test/screenProviders';
import { closeUserStore, openTestUserStore } from '../../../test/userStore';
import ShareScreen, { CODE_FAILED } from '../ShareScreen/ShareScreen';
import { ModalSignup, ModalVoxmi, type PromptCardProps } from './PromptCards';

vi.mock('../../../store/cloudFunctions', async (original) => ({
  ...(await original<typeof import('../../../store/cloudFunctions')>()),
  firebaseReferralCreate: vi.fn(),
}));

let dismiss: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  await openTestUserStore();
  dismiss = vi.spyOn(Navigation, 'dismissModal').mockResolvedValue('card');
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  closeUserStore();
});

describe('the prompt cards', () => {
  const base: PromptCardProps = { componentId: 'card', title: 'Hello', text: 'Body', onPress: () => {} };
  const picture = { uri: 'picture.png', width: 10, height: 10 };
  const Extra = () => <Text testID="extra">extra</Text>;

  it.each<[string, typeof ModalSignup, Partial<PromptCardProps>, string[], boolean]>([
    ['default action text, no cancel', ModalSignup, {}, ['CAN’T WAIT!'], true],
    ['an empty cancel text gives one button', ModalSignup, { cancelText: '' }, ['CAN’T WAIT!'], true],
    [
      'a cancel text gives a second button',
      ModalSignup,
      { actionText: 'Go', cancelText: 'No thanks' },
      ['GO', 'NO THANKS'],
      true,
    ],
    ['the blue card has no heading', ModalVoxmi, {}, ['CAN’T WAIT!'], false],
  ])('%s', (_case, Card, props, buttons, heading) => {
    render(<Card {...base} {...props} />);
    const labels = screen
      .getAllByRole('button')
      .map((b) => b.textContent)
      .filter((t) => t && t !== '');
    expect(labels.filter((label) => buttons.includes(label!))).toEqual(buttons);
    expect(screen.queryByText('Hello') !== null).toBe(heading);
  });

  it('hands the action its dismiss function; a handler that keeps the card leaves it open', () => {
    const keep = vi.fn();
    const { unmount } = render(<ModalSignup {...base} onPress={keep} />);
    fireEvent.click(screen.getByText('CAN’T WAIT!'));
    expect(keep).toHaveBeenCalledWith(expect.any(Function));
    expect(dismiss).not.toHaveBeenCalled();
    keep.mock.calls[0][0]();
    expect(dismiss).toHaveBeenCalledWith('card');
    unmount();
  });

  it('draws the picture before the caller’s component', () => {
    render(<ModalSignup {...base} image={picture} imageComp={Extra} />);
    const image = screen.getByTestId('prompt-card-image');
    const extra = screen.getByTestId('extra');
    expect(image.compareDocumentPosition(extra) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});

describe('the share screen', () => {
  it.each([
    ['a reply with an error', { error: 'no code' }],
    ['a failed request', new Error('offline')],
  ])('after %s offers neither copy nor share', async (_case, outcome) => {
    User.create({ email: 'mei@example.com', authenticated: true, accountID: 7, appToken: 't' });
    const referral = vi.mocked(cloudFunctions.firebaseReferralCreate);
    if (outcome instanceof Error) referral.mockRejectedValue(outcome);
    else referral.mockResolvedValue(outcome as never);
    const copy = vi.spyOn(Clipboard, 'setString');
    const share = vi.spyOn(Share, 'share');
    renderInScreen(
      <ToastProvider>
        <ShareScreen componentId="share" />
      </ToastProvider>,
    );
    await act(async () => {});
    expect(screen.getByText(CODE_FAILED)).toBeTruthy();
    expect(screen.queryByText('SHARE')).toBeNull();
    expect(copy).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
  });
});
