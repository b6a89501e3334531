// Navigation inside the Review tab: pushes of its sub-pages onto the calling screen's stack,
// without animation, and its two info and reading modals.
import { useContext } from 'react';
import { NavigationContext, Navigation, type Options, type PassProps } from '../platform/navigation';
import { statusBarStyleSelector } from './navigation';

/** No push and no pop animation: the page comes and goes at once. */
export const stackAnimations = { push: { enabled: false }, pop: { enabled: false } };

/** The options of every page pushed inside the Review tab. */
export function reviewPageOptions(): Options {
  return {
    layout: { backgroundColor: 'white', componentBackgroundColor: 'white' },
    statusBar: { style: statusBarStyleSelector('dark') },
    animations: stackAnimations,
  };
}

export interface ReviewFilterOption {
  ids?: number[];
  favorited?: boolean;
  tag?: string;
}

export function reviewSectionProps(filterOption: ReviewFilterOption, type: string, id: string): PassProps {
  return { filterOption, type, id, screenName: `ReviewSectionScreen/${type}/${id}` };
}

export function useReviewNav2() {
  const componentId = useContext(NavigationContext)?.componentId ?? '';
  const push = (name: string, passProps: PassProps = {}) => {
    Navigation.push(componentId, { component: { name, passProps, options: reviewPageOptions() } }).catch(
      (error: unknown) => console.log(`could not push ${name}`, error),
    );
  };
  const modal = (name: string, passProps: PassProps, options: Options = {}) => {
    Navigation.showModal({
      component: { name, passProps: { ...passProps }, options: { statusBar: { drawBehind: false }, ...options } },
    }).catch((error: unknown) => console.log(`could not show ${name}`, error));
  };
  return {
    pushWritingAll: () => push('ReviewWritingAll'),
    pushTopocs: () => push('ReviewTopics'),
    pushReviewSectionPage: (filterOption: ReviewFilterOption, type: string, id: string) =>
      push('ReviewSectionScreen', reviewSectionProps(filterOption, type, id)),
    pushSentencesAll: () => push('ReviewSentencesAll'),
    // A card over the screen it was opened from, which stays in view behind its backdrop.
    openWhatIsSRSModal: (props: PassProps) =>
      modal('ReviewWhatIsSRS', props, {
        modalPresentationStyle: 'overFullScreen',
        layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' },
      }),
    openSentencesModal: (props: PassProps) => modal('ReviewSentences', props),
  };
}

/**
 * The topic page's navigation: its push, and the phrase page, which this app does not have: its
 * opener only logs.
 */
export function useReviewNav() {
  const { pushReviewSectionPage } = useReviewNav2();
  return {
    pushReviewSectionPage,
    pushReviewPhresePage: ({ list, initIndex }: { list: readonly unknown[]; initIndex: number }) =>
      console.log(`no phrase page: ${list.length} phrases from ${initIndex}`),
  };
}
