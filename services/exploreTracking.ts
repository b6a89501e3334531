// Analytics of the explore feed: item and level-link clicks, the time a content page stays on
// screen, and the record of kinds opened that decides whether the explore survey is due.
import { useRef } from 'react';
import { useComponentDidAppear, useComponentDidDisappear } from '../platform/navigation';
import { AnalyticsTracker } from '../store/AnalyticsTracker';
import { explorTypes } from '../store/exploreApi';
import { Preference } from '../store/Preference';

export const PREF_EXPLORE_SURVEY_TRACKING = 'exploreSurveyTracking';
export const PREF_EXPLORE_SURVEY_FINISHED = 'exploreSurveyFinished';

export interface ExploreTrackedItem {
  type: string;
  title?: unknown;
  id: unknown;
}

const openedKinds = (): string => Preference.stringForKey(PREF_EXPLORE_SURVEY_TRACKING) ?? '';

/** An item opened from any explore list; its kind joins the kinds opened, once. */
export function exploreTrackingItemClick({ type, title, id }: ExploreTrackedItem): void {
  const opened = openedKinds();
  if (!opened.includes(type)) {
    Preference.setStringForKey(opened ? `${opened}_${type}` : type, PREF_EXPLORE_SURVEY_TRACKING);
  }
  const params = { type, title, id };
  AnalyticsTracker.trackEvent('explore_item_click_v3', params);
  AnalyticsTracker.trackEvent(`explore_item_click_v3_${type}`, params);
}

/** The explore link at the end of a level. */
export function exploreTrackingLevelClick({
  type,
  title,
  id,
  level,
  levelType,
}: ExploreTrackedItem & { level: number; levelType: string }): void {
  const params = { type, title, id, level, levelType };
  AnalyticsTracker.trackEvent(`explore_${levelType}_level_click_v3`, params);
  AnalyticsTracker.trackEvent(`explore_${levelType}_level_click_${type}_v3`, params);
}

const wholeSeconds = (now: number) => Math.floor(now / 1000);

/** One pair of view events for each uninterrupted stretch of the page on screen. */
export function useExploreViewTracking({ type, title, id }: ExploreTrackedItem, now: () => number = Date.now): void {
  const shownAt = useRef<number | null>(null);
  useComponentDidAppear(() => {
    shownAt.current = wholeSeconds(now());
  });
  useComponentDidDisappear(() => {
    if (shownAt.current === null) return;
    const params = { type, title, id, duration: wholeSeconds(now()) - shownAt.current };
    shownAt.current = null;
    AnalyticsTracker.trackEvent('explore_view_v3', params);
    AnalyticsTracker.trackEvent(`explore_view_${type}_v3`, params);
  });
}

/** The survey is due once every kind was opened, until it is finished. */
export function checkShouldShowExploreSurvey(): boolean {
  if (Preference.booleanForKey(PREF_EXPLORE_SURVEY_FINISHED) === true) return false;
  const opened = openedKinds();
  return explorTypes.every((kind) => opened.includes(kind.id));
}

export function markExploreSurveyFinished(): void {
  Preference.setBooleanForKey(true, PREF_EXPLORE_SURVEY_FINISHED);
}
