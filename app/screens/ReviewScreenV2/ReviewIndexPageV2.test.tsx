/*
 * Mounts the Review tab over a test user store and a fixture content store, then checks the
 * due-card count, the Words to learn button and its badge. Setup opens both stores first, then
 * creates the learner, two cards and a badge count of 5. The reload tests change the stored data
 * and then emit the change notification inside act, since the mounted page reads its stores again
 * on that signal.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { emit } from '../../../platform/events';
import { Navigation, NavigationProvider } from '../../../platform/navigation';
import { Preference } from '../../../store/Preference';
import { SRSHelper } from '../../../store/SRSHelper';
import { SyncManager } from '../../../store/SyncManager';
import { User, UserSRSChangedNotification } from '../../../store/User';
import { openFixtureContentStore } from '../../../test/contentStore';
import { renderInScreen } from '../../../test/screenProviders';
import { closeUserStore, openTestUserStore } from '../../../test/userStore';
import { ReviewIndexPageV2 } from './ReviewIndexPageV2';
import { noticeNumberKey } from './speedReviewRules';

vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: {
    loadAnimation: () => ({ play() {}, goToAndStop() {}, addEventListener() {}, destroy() {}, setSpeed() {} }),
  },
}));

const DAY = 24 * 60 * 60 * 1000;
/**
 * The id also picks the character, so id 1 is 人 and id 4 is 中.
 */
const CHARACTERS = [1, 2, 3, 4].map((id) => ({ id, chinese: '人大小中'[id - 1], orderCHS: id, setCHSId: 1 }));
/**
 * Must use the same email as the learner created in the setup, because the page builds its key
 * from the current user's email.
 */
const notice = () => noticeNumberKey('anonymous');

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(SyncManager, 'sync').mockResolvedValue(undefined);
  await openTestUserStore();
  await openFixtureContentStore({ characters: CHARACTERS });
  User.create({ email: 'anonymous', anonymous: true, levelCompletedNew: 3 });
  // Card 1 is two days old and not forgotten, so it is the one due card; card 2 is the one
  // forgotten card, which gives the id list [2].
  SRSHelper.updateSRSCardsFromRemote([
    { characterId: 1, level: 1, date: new Date(Date.now() - 2 * DAY), isForgot: false },
    { characterId: 2, level: 1, date: new Date(Date.now() - 1000), isForgot: true },
  ]);
  Preference.setNumberForKey(5, notice());
});
afterEach(() => {
  // Also undoes the Navigation.push spy of a single test, so it can't reach the next one.
  vi.restoreAllMocks();
  closeUserStore();
});

function renderTab() {
  renderInScreen(
    <NavigationProvider componentId="ReviewScreen">
      <ReviewIndexPageV2 componentId="ReviewScreen" />
    </NavigationProvider>,
  );
}

it('reloads the due cards and the badge on a spaced-repetition change', () => {
  renderTab();
  expect(screen.getByTestId('srs-section-title').textContent).toBe('1 Cards');
  expect(screen.getByTestId('words-to-learn-badge').textContent).toBe('5');
  act(() => {
    // Card 3 joins card 1, so the title goes from 1 to 2.
    SRSHelper.updateSRSCardsFromRemote([
      { characterId: 3, level: 1, date: new Date(Date.now() - 2 * DAY), isForgot: false },
    ]);
    Preference.setNumberForKey(2, notice());
    emit(UserSRSChangedNotification);
  });
  expect(screen.getByTestId('srs-section-title').textContent).toBe('2 Cards');
  expect(screen.getByTestId('words-to-learn-badge').textContent).toBe('2');
});

it('Words to learn clears the stored badge and opens the forgotten cards; the shown badge waits for the next reload', () => {
  const push = vi.spyOn(Navigation, 'push').mockResolvedValue(undefined as never);
  renderTab();
  fireEvent.click(screen.getByTestId('words-to-learn'));
  expect(Preference.numberForKey(notice())).toBe(0);
  expect(push).toHaveBeenCalledWith(
    'ReviewScreen',
    expect.objectContaining({
      component: expect.objectContaining({
        name: 'ReviewSectionScreen',
        passProps: {
          filterOption: { ids: [2] },
          type: 'cards',
          id: 'srs',
          screenName: 'ReviewSectionScreen/cards/srs',
        },
      }),
    }),
  );
  // Pressing writes 0 to the preference but reloads nothing, so the page still shows the 5 it read
  // at mount.
  expect(screen.getByTestId('words-to-learn-badge').textContent).toBe('5');
});

it('shows no Words to learn button without forgotten cards, and no badge at 0', () => {
  // Overwrites card 2 as not forgotten, which leaves no forgotten card and so no button.
  SRSHelper.updateSRSCardsFromRemote([{ characterId: 2, level: 2, date: new Date(), isForgot: false }]);
  renderTab();
  expect(screen.queryByTestId('words-to-learn')).toBeNull();
  act(() => {
    SRSHelper.updateSRSCardsFromRemote([{ characterId: 2, level: 1, date: new Date(), isForgot: true }]);
    Preference.setNumberForKey(0, notice());
    emit(UserSRSChangedNotification);
  });
  expect(screen.getByTestId('words-to-learn')).toBeTruthy();
  expect(screen.queryByTestId('words-to-learn-badge')).toBeNull();
});
