/*
 * Drives the feedback box and the star survey as rendered screens, from typing and pressing
 * through to the request body, the alert and the tracked events. A replaced HTTP transport records
 * each body and then holds its answer, so a test can look at the screen while a send is under way
 * and end it by calling `release`. The order is press, settle, look, release, settle, look. The
 * survey tests send nothing and watch only the tracker and the modal navigation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getShownAlert, resetAlertsForTests } from '../../../platform/device';
import { setHttpOrigin, setHttpTransportForTests } from '../../../platform/cloud/http';
import { Navigation } from '../../../platform/navigation';
import { AnalyticsTracker } from '../../../store/AnalyticsTracker';
import { resetHttpForTests } from '../../../test/accountService';
import { ScreenProviders } from '../../../test/screenProviders';
import { openTestUserStore } from '../../../test/userStore';
import { ExploreFeedback } from './ExploreFeedback';
import { ExploreSurvey } from './ExploreSurvey';

/**
 * Parsed request bodies in the order they were sent.
 */
let sent: Record<string, unknown>[];
/**
 * Read only when the held answer is let go, so a test may set it at any time before `release`.
 */
let status: number;
/**
 * Ends the wait of the latest request. It is null until the transport has been called, so a test
 * settles after the press before using it.
 */
let release: (() => void) | null;

beforeEach(async () => {
  await openTestUserStore();
  setHttpOrigin('http://app.test');
  sent = [];
  status = 200;
  release = null;
  resetAlertsForTests();
  // Recording comes before the wait, which lets a test check the body while the request is still
  // open.
  setHttpTransportForTests(async (_url, init) => {
    sent.push(JSON.parse(String(init?.body)));
    await new Promise<void>((resolve) => (release = resolve));
    return Response.json(status === 200 ? { ok: true } : { error: 'refused' }, { status });
  });
  // A refused send is logged by the feedback hook, and silencing the console keeps that expected
  // output out of the test run.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(Navigation, 'dismissModal').mockResolvedValue('Modal1');
});

afterEach(() => {
  resetHttpForTests();
  vi.restoreAllMocks();
});

/**
 * An empty async act lets resolved promises and the state updates they cause finish before the
 * next check.
 */
const settle = () => act(async () => {});
const submit = () => screen.getByTestId('explore-feedback-submit');
const disabled = () => submit().getAttribute('aria-disabled') === 'true';

describe('the explore feedback screen', () => {
  function show() {
    render(
      <ScreenProviders>
        <ExploreFeedback componentId="Modal1" />
      </ScreenProviders>,
    );
    return screen.getByTestId('explore-feedback-input');
  }

  it('keeps the button off for blanks only, sends a message with its blanks as typed, once per press', async () => {
    const field = show();
    fireEvent.change(field, { target: { value: '   \n  ' } });
    expect(disabled()).toBe(true);
    // The press on the disabled button has to leave `sent` empty, so the disabled look alone is
    // not enough.
    fireEvent.click(submit());
    expect(sent).toEqual([]);
    fireEvent.change(field, { target: { value: '  more podcasts  ' } });
    expect(disabled()).toBe(false);
    fireEvent.click(submit());
    await settle();
    // While the answer is held the submit button is off the screen, which leaves nothing to press
    // a second time.
    expect(screen.queryByTestId('explore-feedback-submit')).toBeNull();
    expect(sent).toEqual([expect.objectContaining({ message: '  more podcasts  ', type: 'explore' })]);
    release!();
    await settle();
    expect(screen.getByText('Thank you for your feedback!')).toBeTruthy();
  });

  it('after a refused send shows the alert and keeps the text for another try', async () => {
    const events = vi.spyOn(AnalyticsTracker, 'trackEvent');
    status = 500;
    const field = show();
    fireEvent.change(field, { target: { value: 'stories' } });
    fireEvent.click(submit());
    await settle();
    release!();
    await settle();
    expect(getShownAlert()?.title).toBe('Unable to submit feedback, please try again later.');
    expect(events).toHaveBeenCalledWith('feedback_unable_send');
    expect((screen.getByTestId('explore-feedback-input') as HTMLTextAreaElement).value).toBe('stories');
    expect(disabled()).toBe(false);
  });
});

describe('the explore survey', () => {
  // The last column lists the events expected after the star rating: none when the survey is
  // closed early, one when a kind is picked.
  it.each([
    ['closed at the kinds step', null, []],
    ['finished on PODCAST', 'PODCAST', [['explore_rating_type', { rating: 1, type: 'PODCAST', rating_text: '1' }]]],
  ])('reports the last star chosen; %s', (_what, kind, typeEvents) => {
    const events = vi.spyOn(AnalyticsTracker, 'trackEvent');
    const onFinished = vi.fn();
    render(
      <ScreenProviders>
        <ExploreSurvey componentId="Modal1" onFinished={onFinished} />
      </ScreenProviders>,
    );
    // Without a star, SEND reports nothing and the survey stays at its first step.
    fireEvent.click(screen.getByText('SEND'));
    expect(events).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('rating-star-3'));
    fireEvent.click(screen.getByTestId('rating-star-1'));
    fireEvent.click(screen.getByText('SEND'));
    // Star 3 and then star 1 give a single event with rating 1, so choosing a star reports nothing
    // until SEND.
    expect(events.mock.calls).toEqual([['explore_rating', { rating: 1, rating_text: '1' }]]);
    expect(screen.getByText('Which one do you like the most?')).toBeTruthy();
    if (kind) fireEvent.click(screen.getByText(kind));
    else fireEvent.click(screen.getByTestId('explore-survey-close'));
    // The first call is the star rating checked above, so it is cut off here.
    expect(events.mock.calls.slice(1)).toEqual(typeEvents);
    // Closing early still dismisses the modal but does not count as finishing.
    expect(onFinished).toHaveBeenCalledTimes(kind ? 1 : 0);
    expect(Navigation.dismissModal).toHaveBeenCalledWith('Modal1');
  });
});
