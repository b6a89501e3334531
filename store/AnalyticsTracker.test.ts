/*
 * Checks what the tracker hands to each of two in-memory clients, analytics and attribution. Event
 * names pass through the shortening list and then the length limit before they reach analytics;
 * screen views, properties and the user id go there unchanged. Attribution events take a separate
 * path on which failures are swallowed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useMemoryAnalytics } from '../test/cloud';
import { AnalyticsTracker } from './AnalyticsTracker';

let clients: ReturnType<typeof useMemoryAnalytics>;
// New clients for each test, because the checks compare whole event lists.
beforeEach(() => {
  clients = useMemoryAnalytics();
});

describe('AnalyticsTracker.trackEvent', () => {
  // Replacements work on plain substrings, even inside a word, as "onboardingdone" becoming
  // "obdone" shows. Several can apply to one name: "profile_reminder_onboarding" loses its prefix
  // to "pfr_" and its rest to "ob".
  it.each([
    ['plain_event', 'plain_event'],
    ['review_header_illustraction_click', 'rw_h_il_click'],
    ['explore_item_click_v3', 'ex_item_click_v3'],
    ['review_tag_food_quiz_click', 'rw_t_food_quiz_click'],
    ['review_phrase_index_3', 'rw_ph_i_3'],
    ['review_cards_tag_animals_character_click', 'rw_cards_t_animals_c_click'],
    ['profile_reminder_onboarding', 'pfr_ob'],
    ['start_onboardingdone', 'start_obdone'],
    ['explore_review_tag_character_click', 'ex_rw_t_c_click'],
  ])('logs %s as %s', (name, short) => {
    AnalyticsTracker.trackEvent(name, { a: 1 });
    expect(clients.analytics.events).toEqual([{ name: short, params: { a: 1 } }]);
  });

  // The limit applies to the shortened name, so 40 characters still pass and 41 do not. The
  // replacement event carries both the full and the shortened name, which are equal when no
  // shortening applies.
  it('reports a name above 40 characters under one fixed event, dropping the parameters', () => {
    const at40 = 'a'.repeat(33) + 'review_'; // 40 long, shortened to 36
    const name41 = 'b'.repeat(41);
    const long = 'review_' + 'c'.repeat(38); // 45 long, shortened to 41
    AnalyticsTracker.trackEvent('d'.repeat(40), { kept: true });
    AnalyticsTracker.trackEvent(at40);
    AnalyticsTracker.trackEvent(name41, { dropped: true });
    AnalyticsTracker.trackEvent(long);
    expect(clients.analytics.events).toEqual([
      { name: 'd'.repeat(40), params: { kept: true } },
      { name: 'a'.repeat(33) + 'rw_' },
      { name: 'event_name_too_long', params: { name: name41, shorName: name41 } },
      { name: 'event_name_too_long', params: { name: long, shorName: 'rw_' + 'c'.repeat(38) } },
    ]);
  });
});

describe('AnalyticsTracker screens, properties and attribution', () => {
  it('hands screen views, properties and the user id to analytics and account events to attribution only', async () => {
    AnalyticsTracker.trackScreenView('Authentication');
    AnalyticsTracker.setCurrentScreen({ screenName: 'LearnCards/3', screenClass: 'LearnScreenBeta' });
    AnalyticsTracker.setUserProperty('use_new_journey', 'true');
    AnalyticsTracker.setUserId('42');
    AnalyticsTracker.logAppsflyerOnly('af_complete_registration', { af_registration_method: 'email' });
    // Set after the first event, so only the second one fails and is missing from the list below.
    clients.attribution.failure = new Error('offline');
    AnalyticsTracker.logAppsflyerOnly('af_login', {});
    // `logAppsflyerOnly` returns nothing to wait for, so this gives pending promise callbacks a
    // turn before the checks.
    await Promise.resolve();

    expect(clients.analytics.screenViews).toEqual([
      { screen_class: 'Authentication', screen_name: 'Authentication' },
      { screen_name: 'LearnCards/3', screen_class: 'LearnScreenBeta' },
    ]);
    expect(clients.analytics.userProperties).toEqual({ use_new_journey: 'true' });
    expect(clients.analytics.userId).toBe('42');
    expect(clients.analytics.events).toEqual([]);
    expect(clients.attribution.events).toEqual([
      { name: 'af_complete_registration', values: { af_registration_method: 'email' } },
    ]);
  });
});
