/*
 * Pairs a resting picture with a selected one for each main tab, giving both the same layout size
 * through one helper.
 */
import cards from './tabbar-cards.png';
import cardsActive from './tabbar-cards-active.png';
import explore from './tabbar-explore.png';
import exploreActive from './tabbar-explore-b.png';
import review from './tabbar-review.png';
import reviewActive from './tabbar-review-active.png';
import story from './tabbar-story.png';
import storyActive from './tabbar-story-blue.png';

// The tab-bar icons of the main tabs (drawn at 3x of 26 by 26 by scripts/ui-images.sh).
const icon = (uri: string) => ({ uri, width: 26, height: 26 });

/**
 * `as const` makes these entries readonly, but width and height keep the type number because they
 * come out of a function call.
 */
export const TAB_IMAGES = {
  cards: { icon: icon(cards), selectedIcon: icon(cardsActive) },
  review: { icon: icon(review), selectedIcon: icon(reviewActive) },
  story: { icon: icon(story), selectedIcon: icon(storyActive) },
  explore: { icon: icon(explore), selectedIcon: icon(exploreActive) },
} as const;
