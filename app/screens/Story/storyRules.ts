// Which stories a learner has claimed, which comes next, how far the learner is on the way to
// it, and what a claim writes.
import { STORIES, type Story } from '../../data/stories';
import { AnalyticsTracker } from '../../../store/AnalyticsTracker';
import { Firestore } from '../../../store/Firestore';
import { SyncManager } from '../../../store/SyncManager';
import { User } from '../../../store/User';

/** The stories at or below the unlock level, in table order: the claimed ones. */
export function getCurrentStories(unlockLevel: number, stories: readonly Story[] = STORIES): Story[] {
  return stories.filter((story) => story.level <= unlockLevel);
}

/** The first story above the unlock level, or undefined when every story is claimed. */
export function getNextStory(unlockLevel: number, stories: readonly Story[] = STORIES): Story | undefined {
  return stories.find((story) => story.level > unlockLevel);
}

export interface StoryProgress {
  progress: number;
  max: number;
}

/**
 * Progress toward the next story: from the level of the last claimed story (0 before any) to
 * the next story's level, capped there; 0 of 0 after the last story.
 */
export function storyProgress(current: readonly Story[], next: Story | undefined, cardsLevel: number): StoryProgress {
  if (!next) return { progress: 0, max: 0 };
  const base = current.at(-1)?.level ?? 0;
  const max = next.level - base;
  return { progress: Math.min(cardsLevel - base, max), max };
}

/** The analytics events and the activity-log entry of a claim (written at the tap). */
export function announceClaim(story: Story, date = new Date()): void {
  AnalyticsTracker.trackEvent('story_claim', { id: story.id });
  AnalyticsTracker.trackEvent(`story_claim_${story.id}`);
  // A learner without an account has no activity log: nothing is written for them.
  Firestore.addLog(User.currentUser?.accountID, 'story', { id: story.id, isClaim: true }, date);
}

/** The unlock level moves to the claimed story's level, and the account sync carries it on. */
export function storeClaim(story: Story): void {
  User.currentUser?.claimStory(story.level);
  void SyncManager.sync();
}
