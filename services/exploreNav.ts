// The openers of the explore feed: an item's content page by its kind, the view-all list of a
// collection or of a blog tag, the saved list, the writing challenge and the survey. Screens
// reach them through `useExploreNav`, which pushes onto the calling screen's stack; the deep
// links build them with a push of their own through the two factories.
import { useMemo } from 'react';
import { GothamRounded_Medium } from '../app/theme/fonts';
import THEME_COLORS from '../app/theme/colors';
import { Navigation, useNavigation, type Layout, type Options, type PassProps } from '../platform/navigation';
import {
  getExploreType,
  type ExploreCollection,
  type ExploreContent,
  type ExploreKind,
  type ExploreQuestion,
} from '../store/exploreApi';
import { User } from '../store/User';
import { exploreTrackingItemClick } from './exploreTracking';
import { statusBarStyleSelector } from './navigation';

export type PushFunction = (layout: Layout) => unknown;
export type { ExploreCollection, ExploreKind };

/** An item handed to the item opener: its kind is set. */
export type ExploreNavItem = ExploreContent & { type: string };

export interface ExploreBlogTag {
  title: string;
  key: string;
}

export interface ExploreStrokeChallengeData {
  chinese: string;
  eng: string;
  pinyin: string;
  onComplete?: () => void;
}

const WHITE = 'white';
const commonLayout = (color = WHITE) => ({ backgroundColor: color, componentBackgroundColor: color });
const commonStatusBar = () => ({ style: statusBarStyleSelector('dark') });

/** A blog question as the blog page receives it: the right answer and two wrong ones. */
export interface ExploreBlogQuestion extends ExploreQuestion {
  answer: string;
  option1: string;
  option2: string;
}

/** A question's first right option and its wrong ones. */
function splitOptions(question: ExploreQuestion) {
  const options = Array.isArray(question?.options) ? question.options : [];
  return {
    right: options.find((option) => option?.isAnswer === true),
    wrong: options.filter((option) => option?.isAnswer !== true),
  };
}

/**
 * The questions of a video, writing video or podcast that can be answered: those with a right
 * option (one without would hold up the quiz for good). Absent questions stay absent.
 */
export function challengeQuestions(questions: unknown): ExploreQuestion[] | undefined {
  if (!Array.isArray(questions)) return undefined;
  return questions.filter((question: ExploreQuestion) => splitOptions(question).right !== undefined);
}

/**
 * Keeps the questions with a right option and at least two wrong ones (the page shows
 * three choices), each with `answer`, `option1` and `option2` added.
 */
export function blogQuestions(questions: unknown): ExploreBlogQuestion[] {
  if (!Array.isArray(questions)) return [];
  return questions.flatMap((question: ExploreQuestion) => {
    const { right, wrong } = splitOptions(question);
    if (!right || wrong.length < 2) return [];
    return [
      {
        ...question,
        answer: String(right.answer ?? ''),
        option1: String(wrong[0].answer ?? ''),
        option2: String(wrong[1].answer ?? ''),
      },
    ];
  });
}

function rightButtons(item: ExploreNavItem) {
  if (!User.currentUser?.appToken) return [];
  return [{ id: 'NavSaveButton', component: { name: 'NavSaveButton', passProps: { type: item.type, id: item.id } } }];
}

function contentPageOptions(item: ExploreNavItem, { background = WHITE, border = false } = {}): Options {
  return {
    layout: commonLayout(background),
    statusBar: commonStatusBar(),
    topBar: {
      visible: true,
      background: { color: background, translucent: false },
      backButton: { color: THEME_COLORS.tint, showTitle: false },
      rightButtons: rightButtons(item),
      noBorder: !border,
    },
  };
}

/** The opener of an item's content page, pushing through `push`. */
export function getHandelExloreNavV3(push: PushFunction) {
  return (item: ExploreNavItem, closeModal?: () => void): void => {
    exploreTrackingItemClick({ type: item.type, title: item.title, id: item.id });
    const screenName = `Explore/${item.type}/${String(item.id)}`;
    const image = item.cover?.url;
    let page: { name: string; passProps: PassProps; options: Options };
    switch (item.type) {
      case 'blog': {
        const props: PassProps = { ...item, image, questions: blogQuestions(item.questions) };
        page = {
          name: 'EXPLORE.BLOG',
          passProps: { ...props, embedData: { ...props }, closeModal, screenName },
          options: contentPageOptions(item, { border: true }),
        };
        break;
      }
      case 'video':
      case 'stroke': {
        const props: PassProps = {
          coverRatio: getExploreType(item.type)!.coverRatio,
          ...item,
          vimeoId: item.vimeo_id,
          questions: challengeQuestions(item.questions),
        };
        page = {
          name: item.type === 'video' ? 'EXPLORE.VIDEO' : 'EXPLORE.STROKE',
          passProps: item.type === 'video' ? { ...props, screenName } : { ...props, screenName, isStroke: true },
          options: contentPageOptions(item),
        };
        break;
      }
      case 'podcast':
        page = {
          name: 'EXPLORE.PODCAST',
          passProps: { ...item, image, screenName, questions: challengeQuestions(item.questions) },
          options: contentPageOptions(item, { background: item.color || WHITE }),
        };
        break;
      default:
        return;
    }
    if (image === undefined) delete page.passProps.image;
    if (page.passProps.questions === undefined) delete page.passProps.questions;
    push({ component: page });
  };
}

const SPECS: Record<ExploreCollection, string[]> = {
  strokes: ['beginner', 'all'],
  blogs: ['tags', 'new', 'beginner', 'popular', 'all'],
  videos: ['new', 'beginner', 'popular', 'all'],
  podcasts: ['new', 'beginner', 'popular', 'all'],
};

const SINGLE_TYPES: Record<string, ExploreKind> = {
  strokes: 'stroke',
  videos: 'video',
  blogs: 'blog',
  podcasts: 'podcast',
};

const viewAllOptions = (): Options => ({
  layout: commonLayout(),
  statusBar: commonStatusBar(),
  topBar: { visible: false },
});

/** The opener of a collection's view-all list, pushing through `push`. */
export function getHandleExploreViewAll(push: PushFunction) {
  return (collection: string): void => {
    const singleType = Object.hasOwn(SINGLE_TYPES, collection) ? SINGLE_TYPES[collection] : undefined;
    const specs = singleType ? SPECS[collection as ExploreCollection] : ['new', 'beginner', 'popular', 'all'];
    push({
      component: { name: 'EXPLORE.ALL', passProps: { type: collection, singleType, specs }, options: viewAllOptions() },
    });
  };
}

function blogTagsOpener(push: PushFunction) {
  return (tag: ExploreBlogTag): void => {
    push({
      component: {
        name: 'EXPLORE.ALL',
        passProps: { type: 'blogs', singleType: 'blog', specs: ['all'], tag },
        options: viewAllOptions(),
      },
    });
  };
}

function saveListOpener(push: PushFunction) {
  return (): void => {
    push({
      component: {
        name: 'EXPLORE.SAVE',
        passProps: {},
        options: {
          layout: commonLayout(),
          statusBar: commonStatusBar(),
          topBar: {
            visible: true,
            background: { color: WHITE, translucent: false },
            title: { text: 'MY LIST', color: THEME_COLORS.tint, fontSize: 20, fontFamily: GothamRounded_Medium },
            backButton: { color: THEME_COLORS.tint },
          },
        },
      },
    });
  };
}

function strokeChallengeOpener(push: PushFunction) {
  return (color: string, data: ExploreStrokeChallengeData): void => {
    push({
      component: {
        name: 'EXPLORE.STROKE.CHALLENGE',
        passProps: { data },
        options: { layout: commonLayout(color || WHITE), statusBar: commonStatusBar() },
      },
    });
  };
}

/** Shows the explore survey as a modal over the current screen. */
export function openExploreSurvey(onFinished?: () => void): void {
  Navigation.showModal({
    component: {
      name: 'EXPLORE.SURVEY',
      passProps: { onFinished },
      options: {
        modalPresentationStyle: 'overCurrentContext',
        statusBar: { ...commonStatusBar(), drawBehind: false },
        layout: { backgroundColor: 'transparent', componentBackgroundColor: 'rgba(0,0,0,0.5)' },
      },
    },
  }).catch((error: unknown) => console.log('could not show the survey', error));
}

/** The explore openers, each pushing onto the calling screen's stack. */
export function useExploreNav() {
  const { push } = useNavigation();
  return useMemo(() => {
    const pushLayout: PushFunction = (layout) =>
      push(layout).catch((error: unknown) => console.log('could not open the explore page', error));
    const saveList = saveListOpener(pushLayout);
    return {
      handelExloreNavV3: getHandelExloreNavV3(pushLayout),
      handleExploreViewAll: getHandleExploreViewAll(pushLayout),
      handelExploreSave: (..._ignored: unknown[]) => saveList(),
      handelBlogTags: blogTagsOpener(pushLayout),
      openExploreStrokeChallenge: strokeChallengeOpener(pushLayout),
    };
  }, [push]);
}
