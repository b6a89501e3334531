import feedbackPng from './feedback.png';
import myStoryPng from './my-story.png';

// The Story tab's button pictures with their layout sizes (drawn at 3x by `npm run media`).
export const STORY_IMAGES = {
  myStory: { uri: myStoryPng, width: 46, height: 46 },
  feedback: { uri: feedbackPng, width: 53, height: 36 },
} as const;
