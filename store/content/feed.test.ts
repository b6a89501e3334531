/*
 * Checks that opening a content store also installs the course behind feedContent, so the widget
 * feeds can read characters, sets and word counts per script without touching the content records
 * themselves.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openFixtureContentStore } from '../../test/contentStore';
import { closeUserStore, openTestUserStore } from '../../test/userStore';
import { feedContent } from '../feedContent';
import { speakSetZhKey } from '../SettingsAccessors';
import { favoriteCharacter } from '../WidgetFeeds';

beforeEach(() => openTestUserStore());
afterEach(() => closeUserStore());

describe('the course as the widget feeds see it', () => {
  it('is installed when the content store opens, per script', async () => {
    await openFixtureContentStore({
      characters: [
        { id: 1, chinese: '学', favoriteId: 70, dialect: 'simplified' },
        { id: 2, chinese: '學', favoriteId: 70, dialect: 'traditional' },
        { id: 3, chinese: '人', favoriteId: 71, dialect: 'both' },
      ],
      setsCHS: { 1: [1, 3] },
      setsCHT: { 1: [2, 3] },
    });
    const feed = feedContent();
    expect(feed.getById(2)?.chinese).toBe('學');
    expect(feed.setCharacters('chs', 1)?.map((c) => c.chinese)).toEqual(['学', '人']);
    expect(feed.setCharacters('cht', 1)?.map((c) => c.chinese)).toEqual(['學', '人']);
    expect(feed.setCharacters('chs', 2)).toBeNull();
    // Set 1 is the only traditional set, so a bound of 5 still gives its two characters.
    expect(feed.cumulativeWordCount('cht', 5)).toBe(2);
    speakSetZhKey('cht');
    // Rows 1 and 2 share favourite id 70; the display key decides which of the two forms is
    // returned.
    expect(favoriteCharacter(70)?.chinese).toBe('學');
  });
});
