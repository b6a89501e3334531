// The header state of a topic page: illustrations on or off, the sort order and the list type.
// Nothing of it is stored: each opening starts with illustrations on, newest first.
import { useCallback, useState } from 'react';
import { AnalyticsTracker } from '../../../store/AnalyticsTracker';

export interface ReviewState {
  type: string;
  showIllustration: boolean;
  sort: string;
}

export const INITIAL_REVIEW_STATE: ReviewState = { type: 'cards', showIllustration: true, sort: 'desc' };

export function useReviewHeader() {
  const [reviewState, setReviewState] = useState<ReviewState>(INITIAL_REVIEW_STATE);
  const handleToggleIllustraction = useCallback(() => {
    AnalyticsTracker.trackEvent('review_header_illustraction_click');
    setReviewState((state) => ({ ...state, showIllustration: !state.showIllustration }));
  }, []);
  const handleToggleSort = useCallback(() => {
    AnalyticsTracker.trackEvent('review_header_sort_click');
    setReviewState((state) => ({ ...state, sort: state.sort === 'desc' ? 'asc' : 'desc' }));
  }, []);
  const handleToggleType = useCallback(() => {
    setReviewState((state) => ({ ...state, type: state.type === 'cards' ? 'speak' : 'cards' }));
  }, []);
  return { reviewState, handleToggleIllustraction, handleToggleSort, handleToggleType };
}

export default useReviewHeader;
