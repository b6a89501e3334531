// The new-journey tour's rules that need no screen: when it starts, where the map centres a
// level and where its two tooltips point.

/** Days after the move to the new journey during which the badge shows. */
export const BADGE_DAYS = 30;
/** From the start of a scroll, or from a result, to the tooltip or card that follows. */
export const TOUR_DELAY_MS = 1000;
export const MILESTONE_LEVEL = 6;
export const CHECKPOINT_LEVEL = 23;

export interface LevelRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface TourLearner {
  showNewJourneyTour?: boolean;
  newJourneyMigrationDate?: Date | null;
}

/** What the tour shows when it mounts: the welcome card, the badge, or nothing. */
export function tourStart(learner: TourLearner | null | undefined, now: Date): 'intro' | 'badge' | null {
  if (!learner) return null;
  if (learner.showNewJourneyTour) return 'intro';
  const moved = learner.newJourneyMigrationDate;
  if (!moved) return null;
  // Calendar days in local time: the same clock time 30 days on, across a change of daylight saving.
  const until = new Date(moved);
  until.setDate(until.getDate() + BADGE_DAYS);
  return now.getTime() < until.getTime() ? 'badge' : null;
}

/** The map offset that puts a level's middle in the middle of the window. */
export function centringOffset(level: LevelRect, windowWidth: number): number {
  return level.x + level.width / 2 - windowWidth / 2;
}

/** The milestone tooltip's target: the level once centred, raised by 20 (the bubble sits above). */
export function milestoneAnchor(level: LevelRect, windowWidth: number): LevelRect {
  return { x: windowWidth / 2 - level.width / 2, y: level.y - 20, width: level.width, height: level.height };
}

/** The checkpoint tooltip's target: the level once centred, 30 taller (the bubble sits below). */
export function checkpointAnchor(level: LevelRect, windowWidth: number): LevelRect {
  return { x: windowWidth / 2 - level.width / 2, y: level.y, width: level.width, height: level.height + 30 };
}
