import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertHost, getShownAlert, pressAlertButton } from '../../../platform/device';
import { resetAlertsForTests } from '../../../platform/device/alerts';
import { Navigation } from '../../../platform/navigation';
import * as accountActions from '../../../services/accountActions';
import { SettingsProvider } from '../../../services/SettingsContext';
import * as AccountService from '../../../store/AccountService';
import * as cloudFunctions from '../../../store/cloudFunctions';
import { setFastDemoSetting } from '../../../store/SettingsAccessors';
import { SyncManager } from '../../../store/SyncManager';
import { User } from '../../../store/User';
import { renderInScreen } from '../../../test/screenProviders';
import { setUpShell } from '../../../test/shell';
import { closeUserStore, openTestUserStore } from '../../../test/userStore';
import FeedbackScreen from '../../newScreens/FeedbackScreen/FeedbackScreen';
import NewsletterScreen, { isOnNewsletter } from '../../newScreens/Newsletter/NewsletterScreen';
import DeleteAccount from './DeleteAccount';
import EditProfileScreen from './EditProfileScreen';

vi.mock('../../../store/AccountService', async (original) => ({
  ...(await original<typeof import('../../../store/AccountService')>()),
  updateUserData: vi.fn(),
  updatNewsletterSAttributes: vi.fn(),
  getNewsletterState: vi.fn(),
  subscribeNewsletter: vi.fn(),
}));
vi.mock('../../../store/cloudFunctions', async (original) => ({
  ...(await original<typeof import('../../../store/cloudFunctions')>()),
  sendFeedback: vi.fn(),
}));
vi.mock('../../../services/accountActions', async (original) => {
  const actual = await original<typeof import('../../../services/accountActions')>();
  const handlePressSignOut = vi.fn();
  return {
    ...actual,
    handlePressSignOut,
    useExistHandler: () => ({ ...actual.NO_ACCOUNT_ACTIONS, handlePressSignOut }),
  };
});

const api = vi.mocked(AccountService);
const sendFeedback = vi.mocked(cloudFunctions.sendFeedback);
let pop: ReturnType<typeof vi.spyOn>;
let popToRoot: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  setUpShell();
  await openTestUserStore();
  resetAlertsForTests();
  vi.clearAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  pop = vi.spyOn(Navigation, 'pop').mockResolvedValue('popped');
  popToRoot = vi.spyOn(Navigation, 'popToRoot').mockResolvedValue('root');
  User.create({
    email: 'mei@example.com',
    authenticated: true,
    accountID: 7,
    appToken: 'token',
    firstName: 'Mei',
    lastName: 'Lin',
    levelCompletedNew: 12,
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  closeUserStore();
});

const show = (screenElement: React.ReactElement) =>
  renderInScreen(
    <SettingsProvider>
      {screenElement}
      <AlertHost />
    </SettingsProvider>,
  );
const settle = () => act(async () => {});
const type = (label: string | RegExp, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
const button = (name: string) => screen.getByRole('button', { name });
const disabled = (name: string) => button(name).getAttribute('aria-disabled') === 'true';

describe('edit profile', () => {
  const ok = () => new Response('{}', { status: 200 });

  it('keeps "Save" off until a field is edited, even back to what it was, and then sends the unchanged names', async () => {
    api.updateUserData.mockResolvedValue(ok());
    api.updatNewsletterSAttributes.mockResolvedValue('ok');
    const sync = vi.spyOn(SyncManager, 'sync').mockImplementation(async (done) => done?.());
    show(<EditProfileScreen componentId="edit" />);
    expect(disabled('SAVE')).toBe(true);
    type('FIRST NAME', 'Meix');
    type('FIRST NAME', 'Mei');
    expect(disabled('SAVE')).toBe(false);
    fireEvent.click(button('SAVE'));
    await settle();
    expect(api.updateUserData).toHaveBeenCalledWith({ first_name: 'Mei', last_name: 'Lin' }, 'token');
    expect(api.updatNewsletterSAttributes).toHaveBeenCalledWith({ firstName: 'Mei', lastName: 'Lin' }, 'token');
    expect(sync).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalledWith('edit');
  });

  it.each([
    ['an emptied first name shows "Required" and sends nothing', '', 'Lin', null],
    [
      'an emptied last name is sent empty to the account and left out of the newsletter',
      'Mei',
      '',
      { firstName: 'Mei' },
    ],
  ])('%s', async (_case, first, last, newsletter) => {
    api.updateUserData.mockResolvedValue(ok());
    vi.spyOn(SyncManager, 'sync').mockImplementation(async (done) => done?.());
    show(<EditProfileScreen componentId="edit" />);
    type('FIRST NAME', first);
    type(/^LAST NAME/, last);
    fireEvent.click(button('SAVE'));
    await settle();
    if (newsletter === null) {
      expect(screen.getByText('Required')).toBeTruthy();
      expect(api.updateUserData).not.toHaveBeenCalled();
    } else {
      expect(api.updateUserData).toHaveBeenCalledWith({ first_name: first, last_name: '' }, 'token');
      expect(api.updatNewsletterSAttributes).toHaveBeenCalledWith(newsletter, 'token');
    }
  });

  it.each([
    ['an error record', { error: new Error('offline') }],
    ['an error status', new Response('{"code":"x"}', { status: 500 })],
  ])('after %s from the account service, the names stay and nothing more is sent', async (_case, reply) => {
    api.updateUserData.mockResolvedValue(reply as never);
    const sync = vi.spyOn(SyncManager, 'sync');
    show(<EditProfileScreen componentId="edit" />);
    type('FIRST NAME', 'Lan');
    fireEvent.click(button('SAVE'));
    await settle();
    expect(getShownAlert()).toMatchObject({ title: 'Unknown Error', message: 'Unable to save your profile.' });
    expect(api.updatNewsletterSAttributes).not.toHaveBeenCalled();
    expect(sync).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
    expect(screen.getByLabelText('FIRST NAME')).toHaveProperty('value', 'Lan');
    expect(disabled('SAVE')).toBe(false);
  });

  it('with fast demo on, whose sync never calls back, closes right after the two updates', async () => {
    setFastDemoSetting(true);
    api.updateUserData.mockResolvedValue(ok());
    api.updatNewsletterSAttributes.mockResolvedValue('ok');
    show(<EditProfileScreen componentId="edit" />);
    type('FIRST NAME', 'Lan');
    fireEvent.click(button('SAVE'));
    await settle();
    expect(api.updatNewsletterSAttributes).toHaveBeenCalled();
    expect(pop).toHaveBeenCalledWith('edit');
  });
});

describe('account deletion', () => {
  it('"Cancel" changes nothing; a refused request keeps the learner signed in; a sent one signs out', async () => {
    show(<DeleteAccount componentId="delete" />);
    fireEvent.click(button('DELETE ACCOUNT'));
    expect(getShownAlert()?.title).toBe('Are you sure?');
    act(() => pressAlertButton('Cancel'));
    expect(sendFeedback).not.toHaveBeenCalled();

    sendFeedback.mockRejectedValueOnce(new cloudFunctions.FeedbackRefusedError(500, {}));
    fireEvent.click(button('DELETE ACCOUNT'));
    act(() => pressAlertButton('Yes'));
    await settle();
    expect(sendFeedback).toHaveBeenCalledWith({ message: 'Delete Account', type: 'Delete Account' });
    expect(getShownAlert()?.message).toBe('Unable to Delete Account');
    expect(accountActions.handlePressSignOut).not.toHaveBeenCalled();
    act(() => pressAlertButton(0));
    expect(button('DELETE ACCOUNT')).toBeTruthy();

    sendFeedback.mockResolvedValueOnce({ ok: true });
    fireEvent.click(button('DELETE ACCOUNT'));
    act(() => pressAlertButton('Yes'));
    await settle();
    expect(accountActions.handlePressSignOut).toHaveBeenCalledTimes(1);
  });
});

describe('feedback', () => {
  async function fill({ kind = 'Bug report', name = 'Lan', email = 'lan@example.com', text = 'It froze.' } = {}) {
    fireEvent.click(screen.getByRole('combobox'));
    if (kind) fireEvent.click(screen.getByRole('menuitem', { name: kind }));
    type('Name*', name);
    type('Your email address*', email);
    type('Description*', text);
    await settle();
  }

  it.each([
    ['all four filled', {}, false],
    ['no type', { kind: '' }, true],
    ['a malformed address', { email: 'lan@' }, true],
    ['an empty description', { text: '' }, true],
    ['a name of blanks', { name: '   ' }, false],
  ])('with %s, Submit is off: %s', async (_case, values, off) => {
    show(<FeedbackScreen componentId="feedback" />);
    await fill(values);
    expect(disabled('SUBMIT')).toBe(off);
  });

  it('starts with the learner’s address, shows the fixed messages once left, and sends the record', async () => {
    show(<FeedbackScreen componentId="feedback" />);
    expect(screen.getByLabelText('Your email address*')).toHaveProperty('value', 'mei@example.com');
    fireEvent.click(screen.getByRole('combobox'));
    fireEvent.click(screen.getByRole('combobox'));
    type('Your email address*', 'mei@');
    fireEvent.blur(screen.getByLabelText('Your email address*'));
    await settle();
    expect(screen.getByText('Please select type')).toBeTruthy();
    expect(screen.getByText('Please enter email')).toBeTruthy();

    sendFeedback.mockRejectedValueOnce(new cloudFunctions.FeedbackRefusedError(500, {}));
    await fill();
    fireEvent.click(button('SUBMIT'));
    await settle();
    // Refused: back to the filled form.
    expect(screen.getByLabelText('Description*')).toHaveProperty('value', 'It froze.');
    expect(sendFeedback).toHaveBeenCalledWith({
      message: 'It froze.',
      email: 'lan@example.com',
      name: 'Lan',
      type: 'Bug report',
    });

    sendFeedback.mockResolvedValueOnce({});
    fireEvent.click(button('SUBMIT'));
    await settle();
    expect(screen.getByText('Thank you for your feedback!')).toBeTruthy();
    fireEvent.click(button('CLOSE'));
    expect(popToRoot).toHaveBeenCalledWith('feedback');
  });

  it('builds the record the service expects', () => {
    const record = cloudFunctions.feedbackRecord({
      message: 'm',
      name: 'Lan',
      email: 'e@x.io',
      type: 'General feedback',
    });
    expect(record).toMatchObject({
      lastName: 'Lan',
      firstNmae: 'Mei',
      cardsLevelCompleted: '12 / 0',
      speakLevelCompleted: '',
      type: 'General feedback',
    });
  });
});

describe('newsletter', () => {
  it.each([
    [{ message: 'Request failed with status code 404' }, false],
    [{ listIds: [32] }, false],
    [{ listIds: [32, 25] }, true],
    [{ listIds: ['25'] }, false],
    [{ error: new Error('offline') }, false],
    [null, false],
  ])('the reply %j: on the newsletter %s', (reply, on) => {
    expect(isOnNewsletter(reply)).toBe(on);
  });

  it('signs up with one tap and shows the signed-up view without asking again', async () => {
    api.getNewsletterState.mockResolvedValue({ listIds: [32] });
    api.subscribeNewsletter.mockResolvedValue({ id: 3 });
    User.currentUser!.update({ firstName: null, lastName: null });
    show(<NewsletterScreen componentId="news" />);
    await settle();
    fireEvent.click(button('Sign up today'));
    await settle();
    expect(api.subscribeNewsletter).toHaveBeenCalledWith('mei@example.com', [25], true, {
      SIGN_UP_PLATFORM: 'android',
      LASTNAME: null,
      FIRSTNAME: null,
    });
    expect(screen.getByText('You may unsubscribe at any time using the link in our newsletter.')).toBeTruthy();
    expect(api.getNewsletterState).toHaveBeenCalledTimes(1);
  });

  it('keeps the sign-up view and says so when the sign-up fails', async () => {
    api.getNewsletterState.mockResolvedValue({ message: 'Request failed with status code 404' });
    api.subscribeNewsletter.mockResolvedValue({ error: new Error('offline') });
    show(<NewsletterScreen componentId="news" />);
    await settle();
    fireEvent.click(button('Sign up today'));
    await settle();
    expect(getShownAlert()).toMatchObject({ title: 'Unknown Error', message: 'Unable to sign up.' });
    expect(button('Sign up today')).toBeTruthy();
  });
});
