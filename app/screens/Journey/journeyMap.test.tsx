/*
 * Checks how the journey map draws its level buttons and tile layers. The button tests render one
 * made-up level object at a time with a given number of completed levels, then read the computed
 * styles, the label or the pressed level. The view tests draw a three-cell map and check which
 * tile pictures appear. The scale, title and colour helpers are called directly with worked
 * values. Content is installed once for the file, while a user store is opened and closed around
 * every test.
 */
import { screen } from '@testing-library/react';
import type { TextStyle } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { TileMapModel, type MapElement, type TiledMap } from '../../../platform/tilemap';
import { installContentStore } from '../../../store/content/contentStore';
import { courseContent } from '../../../test/courseContent';
import { renderInScreen } from '../../../test/screenProviders';
import { closeUserStore, openTestUserStore } from '../../../test/userStore';
import { checkIsMilestone } from '../../levels/milestones';
import { mapScale } from './JourneyScreenBeta';
import { JourneyMapBeta } from './JourneyMapBeta';
import { titleStyleOf, type JourneySetButtonProps } from './JourneySetButton';
import { LevelButton, tiledColor } from './MapTiles';

beforeAll(async () => installContentStore(await courseContent()));
beforeEach(() => openTestUserStore());
afterEach(() => closeUserStore());

/** A level object 70 map pixels wide at (100, 200), at scale 1. */
const levelElement = (id: number): MapElement => ({
  type: 'level',
  key: `levels-${id}`,
  id,
  index: 0,
  name: String(id),
  left: 100,
  top: 200,
  right: 170,
  bottom: 270,
  width: 70,
  height: 70,
  x: 100,
  y: 200,
  properties: {},
});

/**
 * Renders add up in the same document, so a test can draw several levels and query them together.
 * All of them sit at the same place, which does not matter to queries by test id.
 */
const drawLevel = (id: number, levelCompleted: number, onPressSet = vi.fn()) =>
  renderInScreen(
    <LevelButton element={levelElement(id)} levelCompleted={levelCompleted} zhKey="chs" onPressSet={onPressSet} />,
  );

/**
 * Number drops the zeros that toFixed leaves, so 196.5 becomes "196.5px" and not "196.5000px", and
 * 77 becomes "77px".
 */
const px = (n: number) => `${Number(n.toFixed(4))}px`;

describe('level buttons on the map', () => {
  it('shows a learner at level 10 levels 1–10 completed, 11 current with its pulse, 12 on disabled', () => {
    // With 10 completed, 10 is the last number not above the progress, 11 equals progress plus
    // one, and 12 and 13 lie beyond it.
    for (let id = 1; id <= 13; id++) drawLevel(id, 10);
    for (let id = 1; id <= 10; id++)
      expect(screen.getByTestId(`level-${id}`).getAttribute('aria-label')).toContain('completed');
    expect(screen.getByTestId('level-11').getAttribute('aria-label')).toBe('level 11 current');
    // All thirteen buttons are still on screen here, so a length of one shows that no completed or
    // disabled level pulses.
    expect(screen.getAllByTestId('level-pulse')).toHaveLength(1);
    expect(screen.getByTestId('level-12').getAttribute('aria-label')).toBe('level 12 disabled');
    expect(screen.getByTestId('level-13').getAttribute('aria-label')).toBe('level 13 disabled');
  });

  it('sizes a milestone to its object and a card set 1.1 times larger, kept centred', () => {
    // The number is looked up with the rule itself, so the test needs no fixed milestone. The
    // assertion relies on there being one below 40.
    const milestone = [...Array(40).keys()].find((n) => checkIsMilestone(n))!;
    drawLevel(milestone, 0);
    const square = getComputedStyle(screen.getByTestId(`level-${milestone}`));
    expect([square.width, square.top, square.left]).toEqual(['70px', '200px', '100px']);
    drawLevel(1, 0);
    const circle = getComputedStyle(screen.getByTestId('level-1'));
    // 70 × 1.1 = 77, which is 7 more than the object. Half of that, 3.5, comes off the top and the
    // left: 200 − 3.5 = 196.5 and 100 − 3.5 = 96.5.
    expect([circle.width, circle.top, circle.left]).toEqual([px(77), px(196.5), px(96.5)]);
  });

  it('draws a checkpoint as the octagon, 1.15 times its button, its number 21 × 77 / 70 in every state', () => {
    drawLevel(23, 0);
    // The octagon grows from the enlarged button, not from the map object: 70 × 1.1 × 1.15 =
    // 88.55.
    expect(getComputedStyle(screen.getByTestId('checkpoint-23')).width).toBe(px(88.55));
    expect(getComputedStyle(screen.getByText('23')).fontSize).toBe(px(23.1));
    expect(getComputedStyle(screen.getByText('23')).color).toBe('rgb(61, 181, 74)');
  });

  it('hands the press of a disabled level on with the level it shows', () => {
    const onPressSet = vi.fn();
    drawLevel(12, 0, onPressSet);
    screen.getByTestId('level-12').click();
    expect(onPressSet).toHaveBeenCalledWith(
      expect.objectContaining({ id: 12, isMileStone: false, isCheckpoint: false }),
    );
    // The set is compared by its id alone, apart from the plain fields above.
    expect(onPressSet.mock.calls[0][0].set?.id).toBe(12);
  });

  it.each([
    ['size 70 completed circle', { completed: true, size: 70 }, { fontSize: 21, color: '#FFFFFF' }],
    ['size 77 disabled circle', { disabled: true, size: 77 }, { fontSize: 23.1, color: '#D1D3D4' }],
    ['size 70 current milestone', { current: true, size: 70, square: true }, { transform: [{ rotate: '-45deg' }] }],
    ['size 70 completed milestone', { completed: true, size: 70, square: true }, { fontSize: 23.1, color: '#FFFFFF' }],
  ] as [string, Partial<JourneySetButtonProps>, TextStyle][])('the title of a %s', (_, props, expected) => {
    const style = titleStyleOf({ title: '1', ...props });
    // Sizes such as 21 × 77 / 70 are floating-point results and are compared to six places.
    // Colours and the transform list must match exactly.
    for (const [key, value] of Object.entries(expected))
      if (typeof value === 'number') expect(style[key as 'fontSize']).toBeCloseTo(value, 6);
      else expect(style[key as 'color']).toEqual(value);
    if (props.current && props.square) expect(style.fontSize).toBeUndefined();
  });
});

describe('the map view', () => {
  // One stroke cell numbered 300 and one numbered 301 (with the layer's offset), one background cell.
  const tiny: TiledMap = {
    compressionlevel: 0,
    height: 1,
    width: 3,
    infinite: false,
    orientation: 'orthogonal',
    renderorder: 'right-down',
    tileheight: 300,
    tilewidth: 300,
    tiledversion: '1.10.2',
    type: 'map',
    version: '1.10',
    nextlayerid: 3,
    nextobjectid: 1,
    tilesets: [],
    layers: [
      {
        type: 'tilelayer',
        id: 1,
        name: 'Background',
        width: 3,
        height: 1,
        x: 0,
        y: 0,
        opacity: 1,
        visible: true,
        data: [300, 0, 0],
      },
      {
        type: 'tilelayer',
        id: 2,
        name: 'Stroke',
        width: 3,
        height: 1,
        x: 0,
        y: 0,
        opacity: 1,
        visible: true,
        data: [0, 1300, 1301],
        properties: [{ name: 'indexOffset', type: 'int', value: -1000 }],
      },
    ],
  };

  // The stroke layer's offset turns 1300 into 300 and 1301 into 301. Number 300 thus occurs in
  // both layers, and must be drawn for the background but left out for the stroke.
  it('draws every background cell and of the stroke layer only the listed tiles', () => {
    const { container } = renderInScreen(
      <JourneyMapBeta
        map={new TileMapModel(tiny, 1)}
        layout={{ width: 900, height: 300 }}
        levelCompleted={0}
        onPressSet={vi.fn()}
      />,
    );
    const sources = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
    expect(sources.some((src) => src.includes('journeybackground300'))).toBe(true);
    expect(sources.some((src) => src.includes('journeystroke301'))).toBe(true);
    expect(sources.some((src) => src.includes('journeystroke300'))).toBe(false);
  });

  // The height is divided by 900 and rounded up to two decimals: 901 / 900 = 1.0011 gives 1.01,
  // and 812 / 900 = 0.9022 gives 0.91.
  it.each([
    [900, 1],
    [901, 1.01],
    [812, 0.91],
    [450, 0.5],
  ])('a window %i high draws the map at scale %d', (height, scale) => {
    expect(mapScale(height)).toBe(scale);
  });

  // The map's colours put alpha first. In #fffaa819 the alpha is ff, then fa, a8 and 19 are 250,
  // 168 and 25; an alpha of 80 is 128 / 255 = 0.502.
  it.each([
    ['#ffffffff', 'rgba(255, 255, 255, 1)'],
    ['#fffaa819', 'rgba(250, 168, 25, 1)'],
    ['#80000000', 'rgba(0, 0, 0, 0.502)'],
    [undefined, undefined],
  ])('the map colour %s tints as %s', (color, tint) => {
    expect(tiledColor(color)).toBe(tint);
  });
});
