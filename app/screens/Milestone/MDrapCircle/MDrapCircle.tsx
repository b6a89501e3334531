// The drag-into-circle page: the learner moves into the circle every item that belongs to its
// label, by dragging or tapping, and presses CHECK.
import { createRef, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import ButtonV2 from '../../../components/ButtonV2';
import {
  useReportChallengeInView,
  type ChallengeInView,
  type ChallengeStep,
} from '../../../components/cardsQuiz/challengeInView';
import { useMascotAnimate } from '../../../components/cardsQuiz';
import { useRWDCtx } from '../../../components/rwd';
import { GothamRounded_Medium, HiraginoSansGB_W3 } from '../../../theme/fonts';
import { ResultArea } from '../formatParts';
import { VerdictBox } from '../useVerdict';
import { MilestoneContainer } from '../MilestoneContainer';
import { reactionQuizSuccess, reactionQuizTryAgain } from '../reactions';
import type { ResultState } from '../ResultText';
import type { PagePropsByType } from '../types';
import DrapItem, { drapItemStyles, type DrapItemHandle } from './DrapItem';
import { slotOffset, type Offset } from './geometry';
import tone1Png from './images/1tone.png';
import tone2Png from './images/2tone.png';
import tone3Png from './images/3tone.png';
import tone4Png from './images/4tone.png';

/**
 * How long "Try again!" stands outside checkpoint mode before the result clears.
 */
export const DRAP_RETRY_MS = 1500;
/**
 * A tone number without an entry here draws no picture.
 */
const TONE_PICTURES: Record<number, string> = { 1: tone1Png, 2: tone2Png, 3: tone3Png, 4: tone4Png };
export const CHECK_COLOURS = { finished: '#75B72A', ready: '#37B1E5', inert: '#E4E4E4' } as const;

/**
 * An item's place in the hidden measuring row. The row spans the play area's full width, so x
 * holds for both; y counts from the row's own top and can't place an item in the play area.
 */
interface HomeBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The moves that leave exactly the answers in the circle, then CHECK: items wrongly inside are
 * tapped out, the first answer outside is dragged in and the others tapped in. The wrong answer
 * taps in an item that does not belong.
 */
export function circleReport(
  items: readonly string[],
  answers: readonly string[],
  inCircle: readonly string[],
): ChallengeInView {
  const press = (text: string): ChallengeStep => ({ press: `drap-item-${text}` });
  const check = { press: 'drap-check' };
  // With answers 有, 朋, 服 and 有, 他 inside, this gives a tap on 他; below, 朋 is dragged in and 服
  // tapped.
  const out = inCircle.filter((text) => !answers.includes(text)).map(press);
  const missing = answers.filter((text) => !inCircle.includes(text));
  const moveIn = missing.map((text, i) => (i === 0 ? { drag: `drap-item-${text}`, to: 'drap-circle' } : press(text)));
  // It must also be outside at present, since a tap on an item already inside would take it out.
  // With no such item there is no wrong answer to report.
  const stranger = items.find((text) => !answers.includes(text) && !inCircle.includes(text));
  return {
    type: 'MDrapCircle',
    right: [...out, ...moveIn, check],
    wrong: stranger === undefined ? null : [press(stranger), check],
  };
}

/**
 * Items are drawn in two passes: a hidden row measures where each belongs, then the movable ones
 * are laid over those places. Each movable item reports its own entering and leaving, and the page
 * keeps the list of texts inside, which CHECK judges. The page reaches back into the items only to
 * send them home after a miss.
 */
export default function MDrapCircle(props: PagePropsByType['MDrapCircle']) {
  const { items, answers, target, targetIsChinese, toneMarks, question, hints, checkpointNote } = props;
  const { onComplete, onWrongAnswer, checkpointMode } = props;
  const rwd = useRWDCtx();
  const insets = useSafeAreaInsets();
  const { renderMascot, animateValidChoice } = useMascotAnimate();
  const [result, setResult] = useState<ResultState>('');
  const [hint, setHint] = useState(false);
  // An entry stays undefined until its box has been laid out.
  const [homes, setHomes] = useState<(HomeBox | undefined)[]>(() => items.map(() => undefined));
  const [inCircle, setInCircle] = useState<string[]>([]);
  // The current list, ahead of rendering. After a miss all items report out in one loop, and each
  // report must build on the one before; the state copy only drives the button and the reported
  // moves.
  const inCircleRef = useRef<string[]>([]);
  // The number of the next slot, shared by the items so that each tapped one gets a slot of its
  // own; the cache below keeps an item's slot under its index.
  const slotCount = useRef(0);
  const slotCache = useRef(new Map<number, Offset>());
  const handles = useMemo(() => items.map(() => createRef<DrapItemHandle>()), [items]);
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears a pending retry on unmount, so no state is set afterwards; void keeps the cleanup from
  // returning a value.
  useEffect(() => () => void (retry.current && clearTimeout(retry.current)), []);

  const W = rwd.WINDOW_WIDTH;
  // A window 390 wide gives circle 322, side margin 34 and items of 56.4. From 458 up the circle
  // stays at 390, the items at 70, and the margin grows to keep it centred; at 458 both margin
  // formulas give 34.
  const circleSize = Math.min(W - 68, 390);
  const side = circleSize === 390 ? (W - 390) / 2 : 34;
  const withInset = insets.bottom > 0;
  const itemSize = (circleSize - 40) / 5;
  const gap = withInset ? 25 : 15;

  // An item draws only when its cached slot is missing, so between two clearings the count goes no
  // higher than the number of items.
  const getRandomPos = (radius: number) => slotOffset(slotCount.current++, items.length, radius);
  const onChange = (text: string, entered: boolean) => {
    // Items are told apart by their text, so texts have to differ. Entering twice, as when an item
    // is dragged about inside, returns the same array and stops before any state is set.
    const now = inCircleRef.current;
    const next = entered ? (now.includes(text) ? now : [...now, text]) : now.filter((t) => t !== text);
    if (next === now) return;
    inCircleRef.current = next;
    setInCircle(next);
  };

  const check = () => {
    const now = inCircleRef.current;
    // The list holds no text twice, so equal length plus every entry being an answer means exactly
    // the answers. Order doesn't count: 服, 有, 朋 passes, while 有, 朋 fails on length.
    const right = now.length === answers.length && now.every((text) => answers.includes(text));
    if (right) {
      reactionQuizSuccess();
      setResult('finished');
      animateValidChoice();
      // In checkpoint mode completion waits for CONTINUE in the verdict box.
      if (!checkpointMode) onComplete();
      return;
    }
    reactionQuizTryAgain();
    // Counter and cache must be cleared together: with the counter alone at 0, a new item could
    // draw the slot that another still holds in the cache.
    slotCount.current = 0;
    slotCache.current.clear();
    setResult('tryAgain');
    onWrongAnswer?.();
    setHint(true);
    // In checkpoint mode the result stands and the items stay where they are, so neither the reset
    // nor the timer may run.
    if (checkpointMode) return;
    // Each reset also reports its item out, which empties the list and turns CHECK grey.
    handles.forEach((handle) => handle.current?.reset());
    // Drops the timer of an earlier miss, which would otherwise cut the new verdict short.
    if (retry.current) clearTimeout(retry.current);
    retry.current = setTimeout(() => setResult(''), DRAP_RETRY_MS);
  };
  // Until every item stands at home, a move could not be made.
  const placed = homes.every((box) => box !== undefined);
  // Built from the circle's present content, so the moves are right at any moment, even half way
  // through.
  useReportChallengeInView(result === 'finished' || !placed ? null : circleReport(items, answers, inCircle));

  // Finished comes first, so the button stays green and pressable after a success; only the inert
  // state takes its handler away.
  const checkState = result === 'finished' ? 'finished' : inCircle.length > 0 ? 'ready' : 'inert';

  const onHomeLayout = (i: number) => (e: LayoutChangeEvent) => {
    const { x, y, width, height } = e.nativeEvent.layout;
    // The updater form matters: several boxes can report before a render, and each must keep what
    // the others have stored.
    setHomes((now) => now.map((box, k) => (k === i ? { x, y, width, height } : box)));
  };
  const label = targetIsChinese ? styles.labelChinese : styles.label;

  return (
    <MilestoneContainer title={question}>
      <View
        style={[
          styles.play,
          { width: circleSize, height: circleSize + gap + itemSize, marginLeft: side, marginTop: withInset ? 30 : 10 },
        ]}
        testID="drap-play-area"
      >
        <View style={[styles.measuring, { top: circleSize + gap }]} pointerEvents="none" aria-hidden>
          {items.map((text, i) => (
            <View
              key={i}
              onLayout={onHomeLayout(i)}
              style={[drapItemStyles.box, styles.measured, { height: itemSize, minWidth: itemSize }]}
            >
              <Text allowFontScaling={false} style={drapItemStyles.text}>
                {text}
              </Text>
            </View>
          ))}
        </View>
        <View
          style={[styles.circle, { width: circleSize, height: circleSize, borderRadius: circleSize / 2 }]}
          testID="drap-circle"
        >
          <Text allowFontScaling={false} style={label} testID="drap-target">
            {target ?? ''}
          </Text>
          {toneMarks ? (
            <View style={styles.tones} testID="drap-tones">
              {toneMarks.map((tone, i) =>
                TONE_PICTURES[tone] ? (
                  <Image
                    key={i}
                    source={{ uri: TONE_PICTURES[tone] }}
                    style={styles.tone}
                    testID={`drap-tone-${tone}`}
                  />
                ) : null,
              )}
            </View>
          ) : null}
        </View>
        {items.map((text, i) => {
          const home = homes[i];
          // Without a measured home the item would have no x to start from or spring back to.
          if (!home) return null;
          return (
            <DrapItem
              key={`${i}:${text}`}
              text={text}
              marginLeft={home.x}
              y={circleSize + gap}
              circleSize={circleSize}
              itemSize={itemSize}
              gapBetweenItemsAndCircle={gap}
              apiRef={handles[i]}
              getRandomPos={getRandomPos}
              randomCacheRef={slotCache}
              randomCacheKey={i}
              onChange={(entered) => onChange(text, entered)}
            />
          );
        })}
      </View>
      <View style={[styles.result, { marginTop: withInset ? 90 : 63 }]}>
        <ResultArea result={result} hint={hint} hints={hints} checkpointMode={checkpointMode} />
      </View>
      <ButtonV2
        text="CHECK"
        onPress={checkState === 'inert' ? undefined : check}
        style={[
          styles.check,
          { marginHorizontal: rwd.defaultButtonPaddingH, backgroundColor: CHECK_COLOURS[checkState] },
        ]}
        testID="drap-check"
      />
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

export { MDrapCircle };

/**
 * The measuring row is transparent but laid out in full, with the same box and text styles as the
 * movable items. A long text widens its box beyond the minimum and shifts its neighbours, which is
 * why homes are measured, not calculated.
 */
const styles = StyleSheet.create({
  play: { position: 'relative' },
  measuring: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    opacity: 0,
  },
  measured: { marginHorizontal: 5 },
  circle: {
    position: 'absolute',
    left: 0,
    top: 0,
    borderWidth: 3,
    borderColor: '#90DAF5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    marginHorizontal: 12,
    fontFamily: GothamRounded_Medium,
    fontSize: 20,
    lineHeight: 26,
    color: '#4B4B4B',
    textAlign: 'center',
  },
  labelChinese: {
    marginHorizontal: 12,
    fontFamily: HiraginoSansGB_W3,
    fontSize: 30,
    lineHeight: 35,
    color: '#4B4B4B',
    textAlign: 'center',
  },
  tones: { flexDirection: 'row', marginTop: 6 },
  tone: { width: 37, height: 37, borderRadius: 10, marginHorizontal: 6 },
  result: { flex: 1, alignItems: 'center' },
  check: { marginBottom: 20 },
});
