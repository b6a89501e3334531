// The featured pager at the top of the Explore tab: one full-width tile per page, with dots.
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { useRWDCtx } from '../../components/rwd';
import type { ExploreContent } from '../../../store/exploreApi';
import { coverImage, getContentLength } from './exploreItemSizes';
import { DotDotDot, ExploreItem, useDotDotDot } from './ExploreItem';

/**
 * Milliseconds between a change of the page width and the scroll that brings the page back into
 * line.
 */
export const PAGER_REALIGN_MS = 200;

export interface ExploreFeaturedPagerProps {
  list?: ExploreContent[] | null;
  onPress: (item: ExploreContent) => void;
}

export const ExploreFeaturedPager = forwardRef<ScrollView | null, ExploreFeaturedPagerProps>(
  function ExploreFeaturedPager({ list, onPress }, ref) {
    const { WINDOW_WIDTH, RWDInnerWidth, RWDIsTablet } = useRWDCtx();
    // Has to match the width of the "full" tile, which picks between the same two metrics, or
    // pages and tile edges would drift apart.
    const pageWidth = RWDIsTablet ? RWDInnerWidth : WINDOW_WIDTH;
    const { currentPage, handleOnScroll } = useDotDotDot({ snapToInterval: pageWidth });
    const scroll = useRef<ScrollView>(null);
    // Callers get the scroll view itself and can scroll it directly.
    useImperativeHandle(ref, () => scroll.current as ScrollView);
    // A missing list draws no tiles, and the dots below then show three as a placeholder.
    const items = Array.isArray(list) ? list : [];

    // After a change of the page width (never on the first drawing), keep the same page in view.
    const firstWidth = useRef(pageWidth);
    // Holds the latest page for the timer, because the effect reruns only on a width change and
    // would otherwise see the page of an older render.
    const page = useRef(currentPage);
    page.current = currentPage;
    useEffect(() => {
      if (firstWidth.current === pageWidth) return;
      // No real width equals -1, so from now on every change realigns, including a return to the
      // first width: 390 to 844 and back to 390 scrolls both times.
      firstWidth.current = -1;
      // Page 2 at a width of 844 scrolls to x = 1688, without animation.
      const timer = setTimeout(
        () => scroll.current?.scrollTo({ x: page.current * pageWidth, y: 0, animated: false }),
        PAGER_REALIGN_MS,
      );
      // A further width change or an unmount cancels the pending scroll.
      return () => clearTimeout(timer);
    }, [pageWidth]);

    return (
      <View testID="explore-featured">
        <ScrollView
          ref={scroll}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={2}
          onScroll={handleOnScroll}
        >
          {items.map((item, index) => (
            <ExploreItem
              key={`${String(item.id)}-${index}`}
              size="full"
              title={item.title}
              image={coverImage(item, 'medium')}
              info={getContentLength(item)}
              onPress={() => onPress(item)}
            />
          ))}
        </ScrollView>
        <DotDotDot total={items.length === 0 ? 3 : items.length} current={currentPage} />
      </View>
    );
  },
);
