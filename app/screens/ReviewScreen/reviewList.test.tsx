/*
 * Tests the character list from its pure helpers up to the rendered grid. The geometry, text size
 * and title cases call functions directly and need no store, while the header is rendered from
 * props. The list cases need more: a user store, a content store with five characters and a
 * current user must be ready before each render, and the window size must be set before it too.
 * Favourites tie the stores together, since the user's favourites hold a favoriteId rather than a
 * character's id.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { emit } from '../../../platform/events';
import { Character } from '../../../store/content/schemas';
import { User, UserFavoritesChangedNotification } from '../../../store/User';
import { openFixtureContentStore } from '../../../test/contentStore';
import { renderInScreen } from '../../../test/screenProviders';
import { closeUserStore, openTestUserStore } from '../../../test/userStore';
import { setWindowSize } from '../../../test/window';
import { cellBorders, cellPosition, cellTextSize, CharacterListTypes } from './gridLayout';
import { SectionHeader } from './SectionHeader';
import { SmartReviewCharactersList } from './SmartReviewCharactersList';
import { tagNames, tagTitle } from './tagNames';

const { LEFT, MIDDLE, RIGHT, MIDDLE_LEFT, MIDDLE_RIGHT } = CharacterListTypes;

describe('grid geometry', () => {
  // Seven positions reach past the end of a row in both layouts, so the wrap is covered: index 3
  // is LEFT again in three columns, and index 4 in four.
  it.each([
    [3, [LEFT, MIDDLE, RIGHT, LEFT, MIDDLE, RIGHT, LEFT]],
    [4, [LEFT, MIDDLE_LEFT, MIDDLE_RIGHT, RIGHT, LEFT, MIDDLE_LEFT, MIDDLE_RIGHT]],
  ])('cells by position in %i columns', (columns, positions) => {
    // The expected list also serves as the input: its values are ignored and its indexes go to
    // cellPosition.
    expect(positions.map((_, i) => cellPosition(i, columns))).toEqual(positions);
  });

  it.each([
    [LEFT, 0, 2],
    [MIDDLE, 2, 2],
    [MIDDLE_LEFT, 2, 2],
    [MIDDLE_RIGHT, 2, 2],
    [RIGHT, 2, 0],
  ])('borders of position %i: left %i, right %i, top and bottom 2', (type, left, right) => {
    expect(cellBorders(type)).toMatchObject({
      borderLeftWidth: left,
      borderRightWidth: right,
      borderTopWidth: 2,
      borderBottomWidth: 2,
    });
  });

  // The empty string belongs to the "any other count" case and gets 23, the same as four
  // characters.
  it.each([
    ['人', 50, 80],
    ['中国', 40, 64],
    ['中国人', 30, 48],
    ['一心一意', 23, 36.8],
    ['', 23, 36.8],
  ])('text cell of "%s": %f on a phone, %f on a tablet', (chinese, phone, tablet) => {
    expect(cellTextSize(chinese, false)).toBe(phone);
    // Compared loosely because the tablet size is a floating-point product, such as 23 * 1.6 =
    // 36.8.
    expect(cellTextSize(chinese, true)).toBeCloseTo(tablet);
  });

  it('titles 23 topic keys; a key without one has an empty title', () => {
    // An exact count, so adding or removing a topic key means changing this number.
    expect(Object.keys(tagNames)).toHaveLength(23);
    expect([tagTitle('srs'), tagTitle('timedates'), tagTitle('bodyparts'), tagTitle('hsk3')]).toEqual([
      'Words to learn',
      'Times & dates',
      'Body parts',
      'HSK 3',
    ]);
    // "toString" exists on every plain object by inheritance. A bare lookup would return that
    // function, so this checks that only own keys give a title.
    expect([tagTitle('unknown'), tagTitle('toString')]).toEqual(['', '']);
  });
});

describe('SectionHeader', () => {
  it.each([
    ['cards', ['Illustrations', 'Sort', 'Write', 'Quiz']],
    ['phrases', ['Sort']],
  ])('a %s list shows its buttons in order', (type, buttons) => {
    renderInScreen(<SectionHeader type={type} title="All" reviewState={{ sort: 'asc', showIllustration: true }} />);
    const labels = screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'));
    // The query returns buttons in document order, so this checks their order as well as their
    // presence, with Back first.
    expect(labels).toEqual(['Back', ...buttons]);
    expect(screen.getByTestId('review-sort-asc')).toBeTruthy();
  });
});

// Two favourites rows: character 2's favoriteId is 902; character 1 (favoriteId 901) is not one.
const CHARACTERS = [1, 2, 3, 4, 5].map((id) => ({
  id,
  chinese: '一二三四五'[id - 1],
  favoriteId: 900 + id,
  orderCHS: id,
  setCHSId: 1,
}));

describe('SmartReviewCharactersList', () => {
  // The stores are opened before User.create, which needs a place to put the user. Each test
  // starts from fresh favourites.
  beforeEach(async () => {
    await openTestUserStore();
    await openFixtureContentStore({ characters: CHARACTERS });
    User.create({ email: 'anonymous', anonymous: true, levelCompletedNew: 1 });
  });
  afterEach(() => closeUserStore());

  // The digits at the end of the pattern keep out the badge, whose id "review-cell-fav" has the
  // same start.
  const cells = () => screen.getAllByTestId(/^review-cell-\d+$/);
  const badged = (id: number) =>
    screen.getByTestId(`review-cell-${id}`).querySelector('[data-testid="review-cell-fav"]') !== null;

  it.each([
    [390, 3],
    [744, 4],
  ])('a window %i wide holds %i cells a row, each as wide as the window over the columns', (width, columns) => {
    setWindowSize(width, 900);
    renderInScreen(
      <SmartReviewCharactersList
        characters={[...Character.all({ sort: 'asc' })]}
        illustraction
        handlePressCharacter={() => {}}
      />,
    );
    // The list places each cell in a wrapper with an absolute offset, so the cells of the first
    // row are those whose wrapper is at top 0. Five characters are enough to overflow a row of
    // three or four.
    const firstRow = cells().filter((cell) => cell.parentElement!.style.top === '0px');
    expect(firstRow).toHaveLength(columns);
    // Each cell is 0.1 narrower than its share: 390 / 3 gives 129.9 and 744 / 4 gives 185.9.
    // toBeCloseTo checks two decimals by default, so a missing 0.1 would fail.
    expect(parseFloat(cells()[0].parentElement!.style.width)).toBeCloseTo(width / columns - 0.1);
  });

  it('badges favourites by favoriteId and follows a favourite toggled elsewhere; a tap hands on its character', () => {
    setWindowSize(390, 900);
    // 902 is the favoriteId of character 2. Were the list to compare by id, no badge would show.
    User.currentUser!.toggleFavoriteCharacter(902);
    const pressed = vi.fn();
    renderInScreen(
      <SmartReviewCharactersList
        characters={[...Character.all({ sort: 'asc' })]}
        illustraction={false}
        handlePressCharacter={pressed}
      />,
    );
    expect([badged(1), badged(2)]).toEqual([false, true]);
    // Swaps the two favourites and then announces it, as another screen would. act flushes the
    // resulting render before the badges are read again.
    act(() => {
      User.currentUser!.toggleFavoriteCharacter(901);
      User.currentUser!.toggleFavoriteCharacter(902);
      emit(UserFavoritesChangedNotification);
    });
    expect([badged(1), badged(2)]).toEqual([true, false]);
    fireEvent.click(screen.getByTestId('review-cell-3'));
    expect(pressed).toHaveBeenCalledWith(expect.objectContaining({ id: 3 }));
  });
});
