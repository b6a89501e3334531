// "ReviewSentences": the sentence pages of the review list side by side, opened at the row the
// learner chose; only the page in view may record. A list may hold a hundred and more pages,
// each with its recorder: only the pages next to the one in view are drawn (the others are
// empty pages of the same width), and a page once drawn stays, with whatever it recorded.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackButton } from '../../components/buttons';
import { useRWDCtx } from '../../components/rwd';
import type { SentenceListItem } from '../../levels/sentences';
import { Navigation } from '../../../platform/navigation';
import { Pager } from '../../../platform/ui/Pager';
import { SentencePage } from '../Sentences/SentencePage';

/** The page at rest at offset x: the nearest whole page. */
export function restingPage(x: number, width: number, current: number): number {
  return width === 0 ? current : Math.round(x / width);
}

/** How many pages on each side of the one in view are drawn. */
export const PAGES_AROUND = 1;

/**
 * The pages to draw: those already drawn, and those around `position` (in pages, fractional
 * between two: both are in view then).
 */
export function pagesToDraw(drawn: ReadonlySet<number>, position: number, count: number): ReadonlySet<number> {
  if (!Number.isFinite(position)) return drawn;
  const first = Math.max(0, Math.floor(position) - PAGES_AROUND);
  const last = Math.min(count - 1, Math.ceil(position) + PAGES_AROUND);
  let next: Set<number> | null = null;
  for (let i = first; i <= last; i++)
    if (!drawn.has(i)) {
      next ??= new Set(drawn);
      next.add(i);
    }
  return next ?? drawn;
}

export function ReviewSentences({
  componentId,
  initialScrollIndex = 0,
  list = [],
}: {
  componentId?: string;
  initialScrollIndex?: number;
  list?: SentenceListItem[];
}) {
  const { WINDOW_WIDTH } = useRWDCtx();
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState(initialScrollIndex);
  const [drawn, setDrawn] = useState(() => pagesToDraw(new Set(), initialScrollIndex, list.length));
  const close = () => {
    if (componentId === undefined) return;
    Navigation.dismissModal(componentId).catch((error: unknown) => console.log('could not close', error));
  };
  return (
    <View style={styles.screen} testID="review-sentences">
      <Pager
        pageWidth={WINDOW_WIDTH}
        initialPage={initialScrollIndex}
        onScrollOffset={(x) => {
          if (WINDOW_WIDTH > 0) setDrawn((before) => pagesToDraw(before, x / WINDOW_WIDTH, list.length));
          // Between pages the offset is not whole; the page changes once it settles on one.
          if (WINDOW_WIDTH > 0 && Math.abs(x / WINDOW_WIDTH - Math.round(x / WINDOW_WIDTH)) < 0.01)
            setIndex(restingPage(x, WINDOW_WIDTH, index));
        }}
        testID="review-sentences-pager"
      >
        {list.map((sentence, i) => (
          <View
            key={sentence.key}
            style={{ width: WINDOW_WIDTH }}
            testID={i === index ? 'review-sentence-current' : undefined}
          >
            {drawn.has(i) && <SentencePage sentence={{ ...sentence, tour: false }} active={i === index} />}
          </View>
        ))}
      </Pager>
      <BackButton onPress={close} style={[styles.back, { top: insets.top + 15 }]} testID="review-sentences-back" />
    </View>
  );
}

export default ReviewSentences;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#54B4E6' },
  back: { position: 'absolute', left: 15 },
});
