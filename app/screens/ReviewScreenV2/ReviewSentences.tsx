// "ReviewSentences": the sentence pages of the review list side by side, opened at the row the
// learner chose; only the page in view may record.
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
            <SentencePage sentence={{ ...sentence, tour: false }} active={i === index} />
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
