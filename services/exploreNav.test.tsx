/*
 * Checks the explore feed's page openers and its tracking against a fresh in-memory store and
 * analytics recorder. The openers get a `push` that stores each layout in an array, so their tests
 * read the page name, props and options straight from the last layout, with no screen rendered. An
 * item goes through question filtering and tracking before its layout is stored, and several tests
 * check both ends. The screen-time test alone runs real navigation, since it depends on pages
 * appearing and disappearing.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MemoryAnalytics } from '../platform/cloud/analytics';
import { Navigation, NavigationProvider, resetNavigationForTests, type Layout } from '../platform/navigation';
import { Preference } from '../store/Preference';
import { User } from '../store/User';
import { useMemoryAnalytics } from '../test/cloud';
import { openTestUserStore } from '../test/userStore';
import {
  blogQuestions,
  challengeQuestions,
  getHandelExloreNavV3,
  getHandleExploreViewAll,
  type ExploreNavItem,
} from './exploreNav';
import {
  checkShouldShowExploreSurvey,
  exploreTrackingItemClick,
  markExploreSurveyFinished,
  PREF_EXPLORE_SURVEY_TRACKING,
  useExploreViewTracking,
} from './exploreTracking';

let analytics: MemoryAnalytics;
let pushed: Layout[];
/**
 * Reads the variable `pushed` at call time, so the new array assigned before each test is the one
 * it fills.
 */
const push = (layout: Layout) => pushed.push(layout);
/**
 * Takes the newest layout, which lets one test open several pages and check each in turn. It
 * throws when nothing was pushed, so a test expecting no page looks at `pushed` itself.
 */
const pushedPage = () => pushed.at(-1)!.component!;

beforeEach(async () => {
  await openTestUserStore();
  analytics = useMemoryAnalytics().analytics;
  pushed = [];
});

afterEach(() => {
  vi.restoreAllMocks();
});

const option = (answer: string, isAnswer = false) => ({ answer, isAnswer });

describe('blog questions', () => {
  // In the first row B is the right option, so the wrong ones are A, C and D; A and C become
  // `option1` and `option2`, and D is not used. The other rows give an empty list, because a blog
  // question needs one right and two wrong options.
  it.each<[string, unknown, unknown]>([
    [
      'the first right option and the first two wrong ones',
      [{ id: 1, question: 'Q', options: [option('A'), option('B', true), option('C'), option('D')] }],
      [{ id: 1, question: 'Q', options: expect.any(Array), answer: 'B', option1: 'A', option2: 'C' }],
    ],
    ['no right option', [{ id: 1, options: [option('A'), option('B')] }], []],
    ['no options', [{ id: 1 }], []],
    ['only one wrong option', [{ id: 1, options: [option('A', true), option('B')] }], []],
    ['no list', undefined, []],
  ])('%s', (_name, questions, expected) => {
    expect(blogQuestions(questions)).toEqual(expected);
  });
});

describe('the questions of the other pages', () => {
  const answerable = { id: 1, options: [option('A'), option('B', true)] };
  // One right option is enough here; no number of wrong ones is required. The string `'x'` in
  // place of an options list counts as no options, so that question drops out instead of throwing.
  // Absent questions give undefined, unlike the blog version, which gives an empty list.
  it.each<[string, unknown, unknown]>([
    ['keeps a question with a right option', [answerable], [answerable]],
    [
      'leaves out those without one',
      [{ id: 2, options: [option('A'), option('B')] }, answerable, { id: 3 }, { id: 4, options: 'x' }],
      [answerable],
    ],
    ['keeps an empty list', [], []],
    ['leaves absent questions absent', undefined, undefined],
  ])('%s', (_name, questions, expected) => {
    expect(challengeQuestions(questions)).toEqual(expected);
  });

  it.each(['video', 'stroke', 'podcast'])('opens a %s with its answerable questions only', (type) => {
    const unanswerable = { id: 2, options: [option('A'), option('B')] };
    getHandelExloreNavV3(push)({ type, id: 1, title: 'T', questions: [unanswerable, answerable] });
    expect(pushedPage().passProps!.questions).toEqual([answerable]);
    // Without questions the opener deletes the key from the props. A key left holding undefined
    // would still count as a property and fail the check below.
    getHandelExloreNavV3(push)({ type, id: 1, title: 'T' });
    expect(pushedPage().passProps).not.toHaveProperty('questions');
  });
});

describe('item opener', () => {
  const cover = { url: '/c.png' };
  // The video has no `coverRatio` of its own and gets its kind's 0.5625, while the stroke item's 2
  // replaces the default because the item is spread after it. The blog's only question has no
  // right option, so its list arrives empty.
  it.each<[ExploreNavItem, string, Record<string, unknown>]>([
    [
      { type: 'video', id: 5, title: 'V', vimeo_id: 'v5', cover },
      'EXPLORE.VIDEO',
      { coverRatio: 0.5625, vimeoId: 'v5', screenName: 'Explore/video/5' },
    ],
    [
      { type: 'stroke', id: 2, title: '好 (hǎo) good', vimeo_id: 's2', coverRatio: 2 },
      'EXPLORE.STROKE',
      { coverRatio: 2, vimeoId: 's2', isStroke: true, screenName: 'Explore/stroke/2' },
    ],
    [
      { type: 'podcast', id: 'p1', title: 'P', cover, color: '#123456' },
      'EXPLORE.PODCAST',
      { image: '/c.png', screenName: 'Explore/podcast/p1' },
    ],
    [
      { type: 'blog', id: 9, title: 'B', cover, questions: [{ options: [option('x')] }] },
      'EXPLORE.BLOG',
      { image: '/c.png', questions: [], screenName: 'Explore/blog/9', embedData: expect.objectContaining({ id: 9 }) },
    ],
  ])('opens %o on its page', (item, name, props) => {
    getHandelExloreNavV3(push)(item);
    expect(pushedPage()).toMatchObject({ name, passProps: { ...item, ...props } });
    // Both events are expected in this order: the general one, then the one ending in the item's
    // kind.
    expect(analytics.events.map((event) => event.name)).toEqual(['ex_item_click_v3', `ex_item_click_v3_${item.type}`]);
  });

  it('gives the podcast page its colour and the blog page its border', () => {
    getHandelExloreNavV3(push)({ type: 'podcast', id: 1, color: '#123456' });
    expect(pushedPage().options).toMatchObject({
      layout: { backgroundColor: '#123456', componentBackgroundColor: '#123456' },
      topBar: { background: { color: '#123456' }, noBorder: true },
    });
    // The blog item has no cover, so besides the white bar with its border this checks that the
    // `image` key is removed.
    getHandelExloreNavV3(push)({ type: 'blog', id: 1 });
    expect(pushedPage().options!.topBar).toMatchObject({ noBorder: false, background: { color: 'white' } });
    expect(pushedPage().passProps).not.toHaveProperty('image');
  });

  it('shows the save button only to a learner with a token', () => {
    User.createAnonymous();
    getHandelExloreNavV3(push)({ type: 'video', id: 1 });
    expect(pushedPage().options!.topBar!.rightButtons).toEqual([]);
    // The token is read when a page is opened, so changing the user between the two calls is
    // enough to make the button appear.
    User.create({ email: 'a@example.com', authenticated: true, appToken: 'tok' });
    getHandelExloreNavV3(push)({ type: 'video', id: 1 });
    expect(pushedPage().options!.topBar!.rightButtons).toEqual([
      { id: 'NavSaveButton', component: { name: 'NavSaveButton', passProps: { type: 'video', id: 1 } } },
    ]);
  });

  // Tracking runs before the kind is examined, so an unknown kind still leaves both events
  // although no layout is pushed.
  it('tracks an item of no known kind and opens nothing', () => {
    getHandelExloreNavV3(push)({ type: 'tone', id: 1, title: 'T' });
    expect(pushed).toEqual([]);
    expect(analytics.events).toEqual([
      { name: 'ex_item_click_v3', params: { type: 'tone', title: 'T', id: 1 } },
      { name: 'ex_item_click_v3_tone', params: { type: 'tone', title: 'T', id: 1 } },
    ]);
  });
});

describe('view-all opener', () => {
  it.each<[string, string | undefined, string[]]>([
    ['strokes', 'stroke', ['beginner', 'all']],
    ['blogs', 'blog', ['tags', 'new', 'beginner', 'popular', 'all']],
    ['videos', 'video', ['new', 'beginner', 'popular', 'all']],
    ['podcasts', 'podcast', ['new', 'beginner', 'popular', 'all']],
    ['toString', undefined, ['new', 'beginner', 'popular', 'all']],
  ])('%s', (collection, singleType, specs) => {
    getHandleExploreViewAll(push)(collection);
    expect(pushedPage()).toMatchObject({
      name: 'EXPLORE.ALL',
      passProps: { type: collection, singleType, specs },
      options: { topBar: { visible: false } },
    });
  });
});

describe('tracking', () => {
  it('records each kind once, in the order first opened, and the survey once all four are', () => {
    // The second blog finds its kind already in the stored string and adds nothing, leaving
    // `blog_video`.
    for (const type of ['blog', 'video', 'blog']) exploreTrackingItemClick({ type, id: 1 });
    expect(Preference.stringForKey(PREF_EXPLORE_SURVEY_TRACKING)).toBe('blog_video');
    expect(checkShouldShowExploreSurvey()).toBe(false);
    for (const type of ['stroke', 'podcast']) exploreTrackingItemClick({ type, id: 1 });
    expect(Preference.stringForKey(PREF_EXPLORE_SURVEY_TRACKING)).toBe('blog_video_stroke_podcast');
    expect(checkShouldShowExploreSurvey()).toBe(true);
    // The finished flag is tested before the opened kinds, so the survey stays off even though all
    // four are still recorded.
    markExploreSurveyFinished();
    expect(checkShouldShowExploreSurvey()).toBe(false);
  });

  it('reports each stretch on screen in whole seconds', () => {
    resetNavigationForTests();
    Navigation.registerComponent('Page', () => () => null);
    // The hook gets a function reading this variable, so raising it moves the clock. Starting 400
    // ms past a full second makes the rounding visible.
    let now = 1_000_400;
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <NavigationProvider componentId="page">{children}</NavigationProvider>
    );
    // The hook is mounted before the root is set, so it is already listening when the page with
    // the matching id `page` first appears.
    renderHook(() => useExploreViewTracking({ type: 'stroke', title: 'S', id: 3 }, () => now), { wrapper });
    void Navigation.setRoot({
      root: { stack: { id: 'stack', children: [{ component: { id: 'page', name: 'Page' } }] } },
    });
    now += 59_900; // 1000.4 s to 1060.3 s: 1060 - 1000
    // Covering the page ends its first stretch, and popping the cover starts another at second
    // 1060. The clock then reaches 1065.3 s, so the second stretch is 1065 - 1060 = 5. Nothing is
    // awaited, so the events must fire during these calls, before the clock moves on.
    void Navigation.push('page', { component: { id: 'over', name: 'Page' } });
    void Navigation.pop('over');
    now += 5_000;
    void Navigation.push('page', { component: { id: 'over2', name: 'Page' } });
    const views = analytics.events.filter((event) => event.name.startsWith('ex_view'));
    expect(views).toEqual([
      { name: 'ex_view_v3', params: { type: 'stroke', title: 'S', id: 3, duration: 60 } },
      { name: 'ex_view_stroke_v3', params: { type: 'stroke', title: 'S', id: 3, duration: 60 } },
      { name: 'ex_view_v3', params: { type: 'stroke', title: 'S', id: 3, duration: 5 } },
      { name: 'ex_view_stroke_v3', params: { type: 'stroke', title: 'S', id: 3, duration: 5 } },
    ]);
  });
});
