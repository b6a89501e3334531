// The Story tab's texts, shown as written: one title and content per mode, one of each list
// picked at random when the tab mounts.

export type StoryMode = 'intro' | 'counter' | 'claim';

/**
 * A title is required and a content is optional, so code that shows a text must cope with a
 * missing content.
 */
export interface StoryText {
  title: string;
  /**
   * Absent from the loading texts, which are a title alone; the texts of the other three lists all
   * carry one.
   */
  content?: string;
}

/**
 * The Record type asks for a list under each StoryMode and under 'loading', so a mode added to the
 * union without a list here fails to compile. 'loading' has texts but is not itself a StoryMode.
 */
export const STORY_TEXTS: Record<StoryMode | 'loading', readonly StoryText[]> = {
  intro: [
    {
      title: 'Your Words, Your Story!',
      content:
        'Experience the power of AI-generated storytelling. Merge your acquired Chinese vocabulary into captivating stories that challenge, inspire, and entertain you.',
    },
  ],
  counter: [
    { title: 'Journey into Imagination', content: 'Earn levels to reveal your narrative' },
    { title: 'Your Epic Awaits', content: 'Level up to discover your story' },
    { title: 'Step into the Adventure', content: 'Reach new levels, reveal more' },
    { title: 'Embrace the Tale', content: 'Your story awaits, level up' },
  ],
  claim: [
    { title: 'Celebrate your success!', content: 'An AI story awaits your mastery.' },
    { title: 'AI Story Revealed!', content: 'Your achievements, your captivating story.' },
    { title: 'Language Mastery Unlocked', content: 'Embrace an AI story as your reward!' },
    { title: 'Tale Unlocked', content: 'Your learning journey comes to life!' },
    { title: 'Unleash Your Story', content: 'Your achievements, your captivating story.' },
  ],
  loading: [
    { title: 'Warming up the Language Engine!' },
    { title: 'Buckle Up for a Language Thrill!' },
    { title: 'Almost There—Exciting Moments Await!' },
    { title: 'Preparing Your Language Adventure!' },
    { title: 'Gearing Up for Language Fun!' },
  ],
};

/** One text of each mode: the first of its list after shuffling. */
export function pickStoryTexts(shuffle: <T>(list: readonly T[]) => T[]): Record<StoryMode | 'loading', StoryText> {
  // Takes the head of the shuffled copy, so a list must hold at least one text: an empty one would
  // yield undefined under the type StoryText. With a single entry, as in intro, the pick is the
  // same each time.
  const pick = (list: readonly StoryText[]) => shuffle(list)[0];
  return {
    intro: pick(STORY_TEXTS.intro),
    counter: pick(STORY_TEXTS.counter),
    claim: pick(STORY_TEXTS.claim),
    loading: pick(STORY_TEXTS.loading),
  };
}
