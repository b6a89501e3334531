/*
 * Renders the story list and the word card and checks their texts, pictures, colours and
 * navigation. The list test works against a real navigation stack, rebuilt before each test, and
 * reads the opened screen from the layout tree. The card tests look only at what is drawn.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation } from '../../../platform/navigation';
import { renderInScreen } from '../../../test/screenProviders';
import { setUpShell, topScreen } from '../../../test/shell';
import { STORIES, STORY_THUMBNAILS, type Story } from '../../data/stories';
import StoryCharacterCard from './StoryCharacterCard';
import StoryList from './StoryList';

beforeEach(async () => {
  setUpShell();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The list under test pushes with componentId "StoryList", so a screen of that id has to be in
  // the stack first.
  await Navigation.setRoot({
    root: {
      stack: {
        children: [
          { component: { name: 'StoryScreen', id: 'StoryScreen' } },
          { component: { name: 'StoryList', id: 'StoryList' } },
        ],
      },
    },
  });
});
afterEach(() => vi.restoreAllMocks());

describe('StoryList', () => {
  it('numbers the rows in the order given, shows shipped thumbnails or else the cover, and opens a row in the reader', async () => {
    // A copy of the first story under an id with no shipped thumbnail, which forces the fallback
    // to the cover. Its own title keeps the row keys distinct.
    const late: Story = { ...STORIES[0], id: 26, title: 'A story without a shipped thumbnail' };
    renderInScreen(<StoryList componentId="StoryList" stories={[STORIES[0], STORIES[1], late]} />);
    // The testID prefix leaves out buttons that are not rows, such as one in the header.
    const rows = screen.getAllByRole('button').filter((b) => b.getAttribute('data-testid')?.startsWith('story-row-'));
    expect(rows.map((r) => r.textContent)).toEqual(["STORY 1Mom's Car", 'STORY 2The Big Dog', `STORY 3${late.title}`]);
    const picture = (row: HTMLElement) => row.querySelector('img')?.getAttribute('src');
    expect(picture(rows[0])).toBe(STORY_THUMBNAILS[1].uri);
    expect(picture(rows[2])).toBe('/api/media-store/story/images/26.png');
    fireEvent.click(rows[1]);
    // The push finishes asynchronously after the click, so the top screen is polled until the
    // reader appears.
    await vi.waitFor(() => expect(topScreen(Navigation.getLayoutTree().root)?.name).toBe('StoryReaderScreen'));
    expect((topScreen(Navigation.getLayoutTree().root)!.passProps as { story: Story }).story.id).toBe(2);
  });
});

describe('StoryCharacterCard', () => {
  // Color is missing on purpose: each case below adds its own.
  const character = { id: 3, chinese: '车', en_US: 'car', pinyin: 'chē', audioId: 3, insight: null };
  it.each([
    ['a dark word in white, without an insight', '#000000', 'rgb(255, 255, 255)'],
    ['a light word in black', '#FFD461', 'rgb(0, 0, 0)'],
  ])('%s', (_case, color, ink) => {
    renderInScreen(<StoryCharacterCard componentId="card" character={{ ...character, color }} />);
    const card = screen.getByTestId('story-character-card');
    const meaning = within(card).getByText('car (chē)');
    expect(getComputedStyle(meaning).color).toBe(ink);
    expect(getComputedStyle(within(card).getByText('车')).color).toBe(ink);
    // An exact match on the whole text, so it also shows that a null insight adds nothing.
    expect(card.textContent).toBe('车car (chē)');
  });
});
