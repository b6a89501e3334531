// The sorting page: the learner drags the shuffled rows into the order the title asks for, then
// presses CHECK.
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ReorderList } from '../../../../platform/ui/ReorderList';
import { ArrayHelper } from '../../../../services/utils';
import ButtonV2 from '../../../components/ButtonV2';
import {
  useReportChallengeInView,
  type ChallengeInView,
  type ChallengeStep,
} from '../../../components/cardsQuiz/challengeInView';
import { useMascotAnimate } from '../../../components/cardsQuiz';
import { useRWDCtx } from '../../../components/rwd';
import { GothamRounded_Book } from '../../../theme/fonts';
import { ResultArea } from '../formatParts';
import { VerdictBox } from '../useVerdict';
import { MilestoneContainer } from '../MilestoneContainer';
import { reactionQuizSuccess, reactionQuizTryAgain } from '../reactions';
import type { ResultState } from '../ResultText';
import type { PagePropsByType } from '../types';
import { useTimeouts } from '../useTimeouts';
import gripPng from './images/6dots.png';

/** CHECK judges the order that stands this long after the press. */
export const SORT_CHECK_DELAY_MS = 250;
/**
 * Counted from the verdict, so the line clears 1750 ms after the press on CHECK.
 */
export const SORT_RETRY_MS = 1500;
const ACTIVE = '#90DAF5';

/**
 * The drags that sort `order` into `list`, place by place from the top: the row that belongs at
 * each place is dragged onto the row standing there, which leaves the places above it alone.
 */
export function sortingDrags(order: readonly string[], list: readonly string[]): ChallengeStep[] {
  // A copy, because the splices below would otherwise change the order array that the page holds
  // as state.
  const now = [...order];
  const steps: ChallengeStep[] = [];
  // Worked through with c a b to be sorted into a b c: a moves from 1 to 0 and gives a c b, then b
  // moves from 2 to 1 and gives a b c. Then c already stands at 2, so two drags are enough.
  list.forEach((text, place) => {
    const from = now.indexOf(text);
    // Skips a row already in its place, and also a text missing from the order, for which indexOf
    // gives −1.
    if (from <= place) return;
    // Taking the row out first does not disturb the target, since the row comes from below it.
    now.splice(from, 1);
    now.splice(place, 0, text);
    // The target names whichever row stands at that place by then, so the steps are valid only
    // when carried out in sequence.
    steps.push({ drag: `sort-row-${text}`, to: `sort-list-row-${place}` });
  });
  return steps;
}

/**
 * Builds the steps for a right and a wrong answer from the order now on screen. The right one is
 * always the missing drags followed by CHECK, or CHECK alone when the rows are already sorted.
 */
function sortReport(order: readonly string[], list: readonly string[]): ChallengeInView {
  const check = { press: 'sort-check' };
  const sorted = order.every((text, i) => text === list[i]);
  let wrong: ChallengeStep[] | null = [check];
  // Unsorted rows are wrong as they stand, so CHECK alone will do. Sorted rows must first be upset
  // by dragging the second onto the first: a b c becomes b a c. With fewer than two rows no wrong
  // order exists, hence null.
  if (sorted) wrong = order.length > 1 ? [{ drag: `sort-row-${order[1]}`, to: 'sort-list-row-0' }, check] : null;
  return { type: 'MSort', right: [...sortingDrags(order, list), check], wrong };
}

/**
 * CHECK does not judge at once: it schedules judge, which reads the rows through orderRef and sets
 * the verdict for the result area and the footer. Rows stay where the learner left them after a
 * miss, and CHECK stays usable after a success, when it judges and reports again.
 */
export default function MSort(props: PagePropsByType['MSort']) {
  const { list, question, hints, checkpointNote, onComplete, onWrongAnswer, checkpointMode } = props;
  const rwd = useRWDCtx();
  // Shuffled in the initializer so that later renders keep the learner's order. The shuffle may
  // happen to give the right order, and the page accepts that.
  const [order, setOrder] = useState(() => ArrayHelper.shuffle(list ?? []));
  const { renderMascot, animateValidChoice } = useMascotAnimate();
  // judge runs 250 ms after the press from the closure of an earlier render, whose order may be
  // out of date. The ref gives it any drag finished in the meantime.
  const orderRef = useRef(order);
  const [result, setResult] = useState<ResultState>('');
  const [hint, setHint] = useState(false);
  const later = useTimeouts();

  // Recomputed from the current order on each render, so the reported drags shrink as the learner
  // sorts; null once finished, when nothing is left to answer.
  useReportChallengeInView(result === 'finished' ? null : sortReport(order, list ?? []));

  const judge = () => {
    const now = orderRef.current;
    // The lengths are compared because every looks only at the rows present: a shorter list
    // matching the first texts would pass without it.
    const right = now.length === (list ?? []).length && now.every((text, i) => text === list[i]);
    if (right) {
      setResult('finished');
      reactionQuizSuccess();
      // In checkpoint mode the verdict box calls onComplete instead, when the learner continues.
      if (!checkpointMode) onComplete();
      animateValidChoice();
      return;
    }
    setResult('tryAgain');
    onWrongAnswer?.();
    reactionQuizTryAgain();
    // Nothing sets this back, so from the first miss on the tips remain on offer through later
    // tries.
    setHint(true);
    // Clears only a miss. If a right check lands before the timer ends, say 1000 ms after the
    // miss, the timer finds 'finished' at 1500 ms and leaves it alone. In checkpoint mode the miss
    // stays until the learner continues.
    if (!checkpointMode) later(SORT_RETRY_MS, () => setResult((state) => (state === 'tryAgain' ? '' : state)));
  };

  return (
    <MilestoneContainer title={question}>
      <View style={styles.column}>
        <View style={styles.spacer} />
        <ReorderList
          data={order}
          keyExtractor={(text) => text}
          onDragEnd={({ data }) => {
            // Written alongside the state, so a pending judge sees the new order without waiting
            // for a render.
            orderRef.current = data;
            setOrder(data);
          }}
          testID="sort-list"
          renderItem={({ item, drag, isActive }) => (
            <Pressable
              onPointerDown={drag}
              accessibilityRole="button"
              accessibilityLabel={item}
              testID={`sort-row-${item}`}
              style={[
                styles.row,
                { marginHorizontal: rwd.RWDMarginHorizontal + 37 },
                isActive ? { borderColor: ACTIVE } : null,
              ]}
            >
              <Image source={{ uri: gripPng }} style={[styles.grip, isActive ? { tintColor: ACTIVE } : null]} />
              <Text allowFontScaling={false} style={styles.text}>
                {item}
              </Text>
            </Pressable>
          )}
        />
        <View style={styles.result}>
          <ResultArea result={result} hint={hint} hints={hints} checkpointMode={checkpointMode} />
        </View>
        <ButtonV2
          text="CHECK"
          onPress={() => later(SORT_CHECK_DELAY_MS, judge)}
          style={[styles.check, { marginHorizontal: rwd.RWDMarginHorizontal }]}
          testID="sort-check"
        />
      </View>
      <VerdictBox
        result={result}
        checkpointMode={checkpointMode}
        note={checkpointNote}
        onContinue={() => onComplete()}
      />
      {renderMascot()}
    </MilestoneContainer>
  );
}

export { MSort };

const styles = StyleSheet.create({
  column: { flex: 1 },
  spacer: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderColor: '#E4E4E4',
    borderRadius: 10,
    padding: 10,
    marginVertical: 9,
    backgroundColor: '#FFFFFF',
  },
  grip: { width: 14, height: 22, marginRight: 4 },
  text: { flex: 1, fontFamily: GothamRounded_Book, fontSize: 24, color: '#4B4B4B', textAlign: 'center' },
  result: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  check: { backgroundColor: '#37B1E5', marginBottom: 20 },
});
