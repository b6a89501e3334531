/*
 * Renders the language screen against a test user store and checks which row is marked, what a tap
 * reports and stores, and whether the app restarts. Analytics events are kept in memory and the
 * restart is replaced by a counter, so each test can compare them after a tap. The order matters:
 * a stored language has to be set before the screen is shown, and failures are put in place after
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setRestartHandlerForTests } from '../../../platform/device';
import type { MemoryAnalytics } from '../../../platform/cloud/analytics';
import { Navigation } from '../../../platform/navigation';
import { Preference } from '../../../store/Preference';
import { userDb } from '../../../store/userDb';
import { getUserPreferenceLanguage, setUserPreferenceLanguage } from '../../../store/SettingsAccessors';
import { renderInScreen } from '../../../test/screenProviders';
import { setUpShell } from '../../../test/shell';
import { closeUserStore, openTestUserStore } from '../../../test/userStore';
import LanguageScreen from './LanguageScreen';

let analytics: MemoryAnalytics;
let restarts: number;

beforeEach(async () => {
  analytics = setUpShell().analytics;
  await openTestUserStore();
  restarts = 0;
  setRestartHandlerForTests(() => restarts++);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  setRestartHandlerForTests(null);
  vi.restoreAllMocks();
  closeUserStore();
});

/**
 * The order counts, since the rows are compared with this list as a whole.
 */
const LABELS = [
  'System',
  'English',
  'Deutsche',
  'Français',
  '日本語',
  '한국어',
  'Tiếng Việt',
  'Português',
  'Español',
  '\u0050усский',
];

const boxes = () => screen.getAllByRole('checkbox');
const checkedLabels = () =>
  boxes()
    .filter((box) => box.getAttribute('aria-checked') === 'true')
    .map((box) => box.getAttribute('aria-label'));

function show() {
  return renderInScreen(<LanguageScreen componentId="language" />);
}

/** Taps and lets the choice reach the disk. */
async function tap(element: HTMLElement) {
  await act(async () => {
    fireEvent.click(element);
    // One test makes flush reject; the rejection is swallowed here so that the tap itself does not
    // fail and the test can go on to check the screen.
    await userDb()
      .flush()
      .catch(() => {});
  });
}

describe('the language screen', () => {
  // No stored value and an empty one both mark System, whereas a code that no row has marks
  // nothing.
  it.each<[string, string | null, string[]]>([
    ['nothing stored', null, ['System']],
    ['the empty text', '', ['System']],
    ['a language', 'ja', ['日本語']],
    ['a code in no row', 'xx', []],
  ])('marks the row of %s', (_case, stored, marked) => {
    if (stored !== null) setUserPreferenceLanguage(stored);
    show();
    expect(boxes().map((box) => box.getAttribute('aria-label'))).toEqual(LABELS);
    expect(checkedLabels()).toEqual(marked);
  });

  // System goes by two codes: it is reported as "default" but stored as the empty text.
  it.each([
    ['Français', 'fr', 'fr'],
    ['System', 'default', ''],
  ])('on a tap on the box of %s reports %s, stores its code and restarts', async (label, key, stored) => {
    setUserPreferenceLanguage('ko');
    show();
    await tap(screen.getByRole('checkbox', { name: label }));
    expect(analytics.events).toEqual([
      { name: 'settings_language_change', params: { language: key } },
      { name: `settings_language_${key}` },
    ]);
    // Reads the raw preference, so the empty text stored for System is checked as it was written.
    expect(Preference.stringForKey('golbal.userPreferenceLanguage')).toBe(stored);
    expect(restarts).toBe(1);
  });

  it('takes a tap on the box of the marked row too, and none on the label or the picture', async () => {
    setUserPreferenceLanguage('de');
    show();
    // Neither the text nor the row around the box reacts; only the checkbox does, even when it is
    // already checked.
    await tap(screen.getByText('Deutsche'));
    await tap(screen.getByTestId('language-row-de'));
    expect(restarts).toBe(0);
    await tap(screen.getByRole('checkbox', { name: 'Deutsche' }));
    expect(getUserPreferenceLanguage()).toBe('de');
    expect(restarts).toBe(1);
  });

  // The failures are functions because the spies must be set inside the test, once beforeEach has
  // opened the store that userDb() returns.
  it.each([
    [
      'is refused',
      () =>
        vi.spyOn(Preference, 'setStringForKey').mockImplementation(() => {
          throw new Error('read-only');
        }),
    ],
    ['does not reach the disk', () => vi.spyOn(userDb(), 'flush').mockRejectedValue(new Error('disk full'))],
  ])('stays as it was, without a restart, when the choice %s', async (_case, fail) => {
    show();
    fail();
    await tap(screen.getByRole('checkbox', { name: 'Español' }));
    // Both events go out even though the choice is not kept, so they count taps rather than
    // completed changes.
    expect(analytics.events.map(({ name }) => name)).toEqual(['settings_language_change', 'settings_language_es']);
    expect(restarts).toBe(0);
    expect(checkedLabels()).toEqual(['System']);
  });

  it('goes back without storing or sending anything', () => {
    const pop = vi.spyOn(Navigation, 'pop').mockResolvedValue('popped');
    show();
    fireEvent.click(screen.getByTestId('back-header-button'));
    expect(pop).toHaveBeenCalledWith('language');
    expect(analytics.events).toEqual([]);
    // Null means that nothing was ever written; a tap on System would have left the empty text.
    expect(getUserPreferenceLanguage()).toBeNull();
  });
});
