/*
 * Tests the report view with records passed in directly, then the card and the modal through the
 * real data hook. For the second group each test gets an open user store, an in-memory document
 * store and an empty list of share requests. A test then creates its user, puts a record in the
 * cache or makes the log unreadable, and only then renders. Snapshots come from a stub, and shares
 * are read back from the recorded requests.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearShareRequestsForTests, getShareRequestsForTests, setSnapshotterForTests } from '../../../platform/device';
import type { WeeklyReportData } from '../../../services/weeklyReport';
import { reportWeek, weekCacheKey } from '../../../services/weeklyReport';
import { Preference } from '../../../store/Preference';
import { User } from '../../../store/User';
import { useMemoryDocumentStore } from '../../../test/cloud';
import { renderInScreen } from '../../../test/screenProviders';
import { closeUserStore, openTestUserStore } from '../../../test/userStore';
import { WeeklyReport, WeeklyReportContainer } from './WeeklyReport';
import WeeklyReportModal from './WeeklyReportModal';

/**
 * A complete record in which single fields can be replaced, since the given values are spread
 * last. Its 90,000 ms are the 2 MINS expected below, and its mix of empty and filled days selects
 * the middle praise text.
 */
const week = (values: Partial<WeeklyReportData> = {}): WeeklyReportData => ({
  startDate: new Date(2025, 0, 6),
  endDate: new Date(2025, 0, 12, 23, 59, 59, 999),
  spentTime: 90000,
  srsCount: 4,
  newWords: 13,
  levelWeekData: [1, 0, 1, 0, 0, 0, 1],
  newLevelCount: 3,
  prevLevelCount: 1,
  storyCount: 2,
  ...values,
});

describe('the report view', () => {
  // The third row fixes the edge case: no change counts as down.
  it.each([
    [3, 1, '2 FROM LAST WEEK', 'report-change-up'],
    [1, 3, '-2 FROM LAST WEEK', 'report-change-down'],
    [5, 5, '0 FROM LAST WEEK', 'report-change-down'],
  ])('%i levels after %i the week before: "%s"', (count, before, text, testID) => {
    renderInScreen(<WeeklyReport weeklyData={week({ newLevelCount: count, prevLevelCount: before })} />);
    expect(screen.getByTestId(testID).textContent).toBe(text);
  });

  it('shows the week, the levels and the four counters; an older record without stories shows 0', () => {
    // Removes the key altogether instead of setting it to 0, so the report's own fallback has to
    // supply the 0.
    const { storyCount: _, ...older } = week();
    renderInScreen(<WeeklyReport weeklyData={older as WeeklyReportData} />);
    const text = screen.getByTestId('weekly-report').textContent;
    expect(text).toContain('JAN 6 - 12, 2025');
    expect(text).toContain('3 LEVELS');
    // textContent joins neighbouring elements without a gap, hence NEW WORDS13; the space before
    // the unit is really rendered.
    for (const counter of ['NEW WORDS13 WORDS', 'SRS4 CARDS', 'STORY0 STORIES', 'TIME SPENT2 MINS'])
      expect(text).toContain(counter);
  });
});

describe('the report card and modal', () => {
  beforeEach(async () => {
    await openTestUserStore();
    useMemoryDocumentStore();
    // Requests outlive a test, and one left from the sharing test would break the check for an
    // empty list in the next.
    clearShareRequestsForTests();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });

  afterEach(() => {
    // Takes the stub out again, so that a snapshot function set by one test does not serve
    // another.
    setSnapshotterForTests(null);
    vi.restoreAllMocks();
    closeUserStore();
  });

  // The key is built from today's week and the account id, so the hook finds the record although
  // its own dates lie in January 2025. The id must match the user under test; the anonymous user,
  // who has none, is stored under 0.
  const cacheWeek = (accountID: number) =>
    Preference.setStringForKey(
      JSON.stringify(week()),
      `cache_${weekCacheKey(reportWeek(new Date()).startDate, accountID)}`,
    );

  it('shares the report as a JPEG with the invite link, without an account id as 0', async () => {
    User.create({ email: 'anonymous', anonymous: true });
    cacheWeek(0);
    const snapshot = vi.fn(async () => 'data:image/jpeg;base64,AAAA');
    setSnapshotterForTests(snapshot);
    renderInScreen(<WeeklyReportModal componentId="report" />);
    // Looked up without waiting, so the cached record has to be on screen as soon as the render
    // returns.
    expect(screen.getByText('Good job. Try to learn some levels every day this week.')).toBeTruthy();
    // The asynchronous act lets the awaited snapshot settle and the share request follow before
    // anything is checked.
    await act(async () => fireEvent.click(screen.getByText('SHARE')));
    expect(snapshot).toHaveBeenCalledWith(expect.anything(), { format: 'jpg', quality: 1, result: 'data-uri' });
    expect(getShareRequestsForTests()).toEqual([
      expect.objectContaining({
        url: 'data:image/jpeg;base64,AAAA',
        type: 'image/jpeg',
        message: expect.stringMatching(
          /learn together\. https:\/\/\S+\/\?utm_source=app&utm_medium=invite&utm_campaign=0 #Zentavo$/,
        ),
      }),
    ]);
  });

  it('keeps the modal and shares nothing when the snapshot fails', async () => {
    User.create({ email: 'anonymous', anonymous: true });
    cacheWeek(0);
    // Keeps the expected error out of the test output and also records it for the check below.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    setSnapshotterForTests(async () => {
      throw new Error('no canvas');
    });
    renderInScreen(<WeeklyReportModal componentId="report" />);
    await act(async () => fireEvent.click(screen.getByText('SHARE')));
    expect(error).toHaveBeenCalledWith('Oops, snapshot failed', expect.any(Error));
    expect(getShareRequestsForTests()).toEqual([]);
    expect(screen.getByTestId('weekly-report-modal')).toBeTruthy();
  });

  it.each([['card'], ['modal']])(
    'the %s says the report could not be loaded when the log cannot be read',
    async (which) => {
      User.create({ email: 'ann@example.com', authenticated: true, accountID: 42, appToken: 't' });
      // No week is cached in this test, so the hook has to turn to the log, whose reads now fail.
      useMemoryDocumentStore().failingReads.add('logs');
      renderInScreen(which === 'card' ? <WeeklyReportContainer /> : <WeeklyReportModal componentId="report" />);
      // Lets the failed read settle and the view render again; until then the spinner could still
      // be showing.
      await act(async () => {});
      expect(screen.getByText('Your weekly report could not be loaded. Please try again later.')).toBeTruthy();
      expect(screen.queryByText('SHARE')).toBeNull();
      // The modal passes the label as Close, and the button is expected to show it in capitals. It
      // must remain after a failed load so that the modal can be left.
      if (which === 'modal') expect(screen.getByText('CLOSE')).toBeTruthy();
    },
  );
});
