/*
 * Turns the given sentences into a list of quiz pages and shows them in a pager. Pages past
 * `progress` are not drawn, so they cannot be swiped to; completing a question calls `unlock` with
 * its index to open the way on. Answers are held by page index in `quizStates`, outside the cards.
 * Both the back button and the end card leave through `close`.
 */
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Navigation } from '../../../platform/navigation';
import { Pager } from '../../../platform/ui/Pager';
import { BackButton } from '../../components/buttons';
import { QuizEndCard } from '../../components/cardsQuiz/QuizEndCard';
import type { SentenceData } from '../../data/sentences';
import type { SentenceQuizPageData } from '../../levels/QuizSpec';
import { getSentencesReviewQuiz } from '../../levels/sentences';
import { SentenceQuize } from '../Checkpoint/SentenceQuize';
import { sentenceQuizOf, useUnlockingPages } from './useUnlockingPages';

/** A quiz over given sentences, opening one question at a time; its end page only closes it. */
export default function SentencesQuizScreen({
  sentences,
  componentId,
}: {
  sentences: SentenceData[];
  componentId: string;
}) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Built once per mount. A rebuilt list could put another question under an index that already
  // has an answer in `quizStates`, so later changes of `sentences` are not followed.
  const [spec] = useState(() => getSentencesReviewQuiz(sentences));
  const { pager, progress, pageInView, quizStates, setQuizState, unlock, onScrollOffset } = useUnlockingPages({
    pageCount: spec.length,
    firstProgress: 0,
    pageWidth: width,
    quizOf: (index) => sentenceQuizOf(spec[index]),
  });
  // With 16 pages this is index 15. Swiping is then locked and the back button removed, which
  // leaves the end card as the way out.
  const onEnd = pageInView === spec.length - 1;
  // A failed dismissal is logged and leaves the screen as it was, so the button can be pressed
  // again.
  const close = () =>
    Navigation.dismissModal(componentId).catch((error: unknown) => console.log('could not close the quiz', error));

  return (
    <View style={styles.screen} testID="sentences-quiz-screen">
      <Pager
        ref={pager}
        pageWidth={width}
        scrollEnabled={!onEnd}
        onScrollOffset={onScrollOffset}
        testID="sentences-quiz-pager"
      >
        {spec.map((page, index) =>
          index > progress ? null : (
            <View key={index} style={[styles.page, { width }]}>
              {page.type === 'quiz' ? (
                <SentenceQuize
                  {...(page.data as SentenceQuizPageData)}
                  state={quizStates[index]}
                  setState={setQuizState(index)}
                  onComplete={() => unlock(index)}
                />
              ) : (
                <QuizEndCard onPressNext={close} />
              )}
            </View>
          ),
        )}
      </Pager>
      {!onEnd && (
        <BackButton
          color="#37B3E7"
          onPress={close}
          style={[styles.back, { top: insets.top + 8 }]}
          testID="sentences-quiz-back"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  // A page keeps what slides in from its sides (the quiz mascot) inside itself.
  page: { overflow: 'hidden' },
  back: { position: 'absolute', left: 12, padding: 8 },
});
