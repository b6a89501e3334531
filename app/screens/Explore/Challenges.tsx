// "CHALLENGE YOURSELF": an item's multiple-choice questions one at a time, each to be answered
// right before the next shows; a wrong choice is marked and cleared 1500 ms later. The last right
// answer reports the item completed and brings up "Keep going!", which leaves the page.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '../../../platform/navigation';
import { ArrayHelper } from '../../../store/utils/ArrayHelper';
import type { ExploreQuestion, ExploreQuestionOption } from '../../../store/exploreApi';
import ZTVHapticFeedback from '../../components/ZTVHapticFeedback';
import { GothamRounded_Book, GothamRounded_Medium } from '../../theme/fonts';
import { CrossPicture, KeepGoingAnimation, TickPicture } from './pictures';

/** How long a wrong choice stays marked. */
export const WRONG_RESET_MS = 1500;

export interface UseChallengeOptions {
  onCompleteHook?: () => void;
}

/** Joins the quiz to its page: the page's scroll view, completion and leaving. */
export function useChallenge({ onCompleteHook }: UseChallengeOptions) {
  const scrollViewRef = useRef<ScrollView>(null);
  const { pop } = useNavigation();
  // Holds the newest callback, so the object returned below can keep its identity when the page
  // passes a new function on each render.
  const hook = useRef(onCompleteHook);
  useEffect(() => {
    // No dependency list: the ref is refreshed after every render.
    hook.current = onCompleteHook;
  });
  // Rebuilt only when `pop` changes; the refs it reads are stable and need no place in the
  // dependencies.
  return useMemo(
    () => ({
      scrollViewRef,
      scrollToBottom: () => {
        // The wait gives the newly revealed question time to be drawn; scrolling at once would
        // stop at the old end. The optional call covers a scroll view that has gone by then.
        setTimeout(() => scrollViewRef.current?.scrollToEnd({ animated: true }), 100);
      },
      onComplete: () => hook.current?.(),
      onNext: () => {
        pop().catch((error: unknown) => console.log('could not leave the page', error));
      },
    }),
    [pop],
  );
}

export interface ChallengesProps {
  questions: readonly ExploreQuestion[];
  scrollToBottom?: () => void;
  onComplete: () => void;
  onNext: () => void;
}

/**
 * Letters by position after shuffling, so the right answer has no fixed letter. A 27th option
 * would fall back to "?".
 */
const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/**
 * Tolerates a missing question or an `options` that is no array, giving an empty list, and drops
 * null or non-object entries so the code below can read `isAnswer` directly.
 */
const optionsOf = (question: ExploreQuestion): ExploreQuestionOption[] =>
  Array.isArray(question?.options) ? question.options.filter((option) => option && typeof option === 'object') : [];

function QuestionBlock({
  question,
  index,
  onRight,
}: {
  question: ExploreQuestion;
  index: number;
  onRight: (index: number) => void;
}) {
  // Shuffled once, in the state initialiser. A new order on a later render would move the options
  // under `selected`, which is a position in this list.
  const [order] = useState(() => ArrayHelper.shuffle(optionsOf(question)));
  // The chosen position in `order`, or -1 for none.
  const [selected, setSelected] = useState(-1);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Stops a pending reset from firing after the block has gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const press = (position: number) => {
    // Once the right option is chosen the block is locked, so `onRight` is called once at most for
    // each block.
    if (selected >= 0 && order[selected]?.isAnswer === true) return;
    // Without this, the reset of an earlier miss would wipe the new choice. With misses at 0 and
    // 1000 ms, the second mark stays until 2500 ms instead of vanishing at 1500.
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    setSelected(position);
    // Strictly `true`: an option whose flag is absent, 1 or "true" counts as a miss.
    if (order[position].isAnswer === true) {
      onRight(index);
      ZTVHapticFeedback.success();
      return;
    }
    ZTVHapticFeedback.error();
    timer.current = setTimeout(() => {
      timer.current = null;
      setSelected(-1);
    }, WRONG_RESET_MS);
  };
  return (
    <View style={styles.question} testID={`challenge-question-${index}`}>
      <Text style={styles.questionText}>{`${index + 1}. ${String(question.question ?? '')}`}</Text>
      {order.map((option, position) => {
        const chosen = position === selected;
        const right = chosen && option.isAnswer === true;
        const wrong = chosen && option.isAnswer !== true;
        const tint = right ? '#75B72A' : wrong ? '#F05A2F' : '#707070';
        return (
          <Pressable
            key={`${position}-${String(option.answer)}`}
            onPress={() => press(position)}
            style={[styles.option, chosen && { backgroundColor: tint }]}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            testID={`challenge-option-${index}-${position}`}
          >
            <Text style={[styles.letter, { color: chosen ? '#FFFFFF' : tint }]}>{LETTERS[position] ?? '?'}</Text>
            <Text style={[styles.optionText, { color: chosen ? '#FFFFFF' : tint }]}>{String(option.answer ?? '')}</Text>
            {right ? <TickPicture /> : wrong ? <CrossPicture /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Shows the answered questions plus the next one. Each block reports its right answer by index,
 * and the reports move the list forward and finally complete it.
 */
export function Challenges({ questions, scrollToBottom, onComplete, onNext }: ChallengesProps) {
  const list = Array.isArray(questions) ? questions : [];
  // How many questions have been answered right, counted from the front.
  const [revealed, setRevealed] = useState(0);
  // A ref, so it is set at once and keeps completion to a single report while the component stays
  // mounted.
  const done = useRef(false);
  const onRight = (index: number) => {
    // Index to count. With three questions, a right answer at index 0 gives n = 1, and the slice
    // to 2 shows the second question. At index 2, n = 3 equals the length: completion is reported
    // and "Keep going!" appears.
    const n = index + 1;
    if (n > revealed) {
      setRevealed(n);
      scrollToBottom?.();
    }
    if (n === list.length && !done.current) {
      done.current = true;
      onComplete();
    }
  };
  return (
    <View style={styles.panel} testID="challenges">
      <Text style={styles.title}>CHALLENGE YOURSELF</Text>
      {list.slice(0, revealed + 1).map((question, index) => (
        <QuestionBlock key={`${String(question?.id)}-${index}`} question={question} index={index} onRight={onRight} />
      ))}
      {revealed >= list.length ? (
        <Pressable onPress={onNext} style={styles.next} accessibilityRole="button" testID="challenge-keep-going">
          <KeepGoingAnimation />
          <Text style={styles.nextText}>Keep going!</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export default Challenges;

/**
 * The fixed width of `letter` lines up the answers whatever the letter, and `flex: 1` on
 * `optionText` pushes the tick or cross to the right edge.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#ededed', paddingHorizontal: 15, paddingTop: 30, paddingBottom: 20 },
  title: { fontFamily: GothamRounded_Medium, fontSize: 20, color: '#00A2DF', textAlign: 'center', marginBottom: 20 },
  question: { marginBottom: 20 },
  questionText: { fontFamily: GothamRounded_Book, fontSize: 18, lineHeight: 24, color: '#6E6E6E', marginBottom: 12 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    minHeight: 48,
    paddingHorizontal: 15,
    marginBottom: 10,
  },
  letter: { fontFamily: GothamRounded_Medium, fontSize: 18, width: 28 },
  optionText: { fontFamily: GothamRounded_Book, fontSize: 16, lineHeight: 22, flex: 1, paddingVertical: 10 },
  next: { alignItems: 'center', paddingVertical: 10 },
  nextText: { fontFamily: GothamRounded_Medium, fontSize: 20, color: '#00A2DF' },
});
