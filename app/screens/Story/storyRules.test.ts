/*
 * Checks how an unlock level splits the story table into claimed stories and the next one, and how
 * far the cards level has come between them. A small table covers the edge cases, such as shared
 * levels and the end of the list, and the shipped table is then walked with real numbers. The last
 * group fixes the form of the cover and narration paths.
 */
import { describe, expect, it } from 'vitest';
import { STORIES, type Story } from '../../data/stories';
import { storyAudioPath, storyCoverPath } from '../../data/stories/paths';
import { getCurrentStories, getNextStory, storyProgress } from './storyRules';

/**
 * Only the id and level are filled in; the cast stands in for the story texts, which these rules
 * do not need.
 */
const at = (id: number, level: number) => ({ id, level }) as Story;
// Two stories share level 20: one claim makes both current.
const TABLE = [at(1, 8), at(2, 20), at(3, 20), at(4, 30)];

describe('current and next story, and the progress toward it', () => {
  it.each([
    // unlock, cards level, current ids, next id, progress, max
    ['nothing claimed', 0, 3, [], 1, 3, 8],
    ['nothing claimed, level past the first story', 0, 12, [], 1, 8, 8],
    ['the first claimed', 8, 12, [1], 2, 4, 12],
    ['two stories of one level claimed at once', 20, 25, [1, 2, 3], 4, 5, 10],
    ['an unlock level between two story levels counts from the last story below it', 25, 26, [1, 2, 3], 4, 6, 10],
    ['a cards level below the last claimed story', 20, 15, [1, 2, 3], 4, -5, 10],
    ['every story claimed', 30, 40, [1, 2, 3, 4], undefined, 0, 0],
    ['an unlock level above the last story', 99, 40, [1, 2, 3, 4], undefined, 0, 0],
  ])('%s', (_case, unlock, cardsLevel, currentIds, nextId, progress, max) => {
    // For unlock level 25 and cards level 26, the last claimed story is at 20 and the next at 30,
    // so progress is 26 - 20 = 6 of 10.
    const current = getCurrentStories(unlock, TABLE);
    const next = getNextStory(unlock, TABLE);
    expect(current.map((s) => s.id)).toEqual(currentIds);
    expect(next?.id).toBe(nextId);
    // Progress is capped at max but has no lower limit: level 12 toward 8 gives 8, while level 15
    // after a claim at 20 gives -5. The counter on the tab does its own clamping to 0.
    expect(storyProgress(current, next, cardsLevel)).toEqual({ progress, max });
  });

  it('walks the shipped table: at cards level 30 the first story, then the second, then 5 of 18', () => {
    // The steps below depend on these first levels, so a change to the table shows up here first.
    expect(STORIES.slice(0, 9).map((s) => [s.id, s.level])).toEqual(
      [8, 25, 43, 80, 85, 100, 123, 150, 185].map((level, i) => [i + 1, level]),
    );
    // Leaves out the table argument, so the shipped stories are used. From 8 to 25 the way is 17
    // and 30 - 8 = 22 is capped to it; from 25 to 43 it is 18, with 5 done.
    const step = (unlock: number) => storyProgress(getCurrentStories(unlock), getNextStory(unlock), 30);
    expect(step(0)).toEqual({ progress: 8, max: 8 });
    expect(step(8)).toEqual({ progress: 17, max: 17 });
    expect(step(25)).toEqual({ progress: 5, max: 18 });
  });
});

describe('media paths', () => {
  it.each([
    [1, 'story/images/01.png', 'story/audios/female_1_slower.mp3'],
    [7, 'story/images/07.png', 'story/audios/female_7_slower.mp3'],
    [12, 'story/images/12.png', 'story/audios/female_12_slower.mp3'],
  ])('story %i', (id, cover, narration) => {
    // Cover numbers are padded to two digits, but narration numbers are not: story 7 has `07.png`
    // and `female_7_slower.mp3`.
    expect(storyCoverPath(id)).toBe(cover);
    expect(storyAudioPath('female', id)).toBe(narration);
  });
});
