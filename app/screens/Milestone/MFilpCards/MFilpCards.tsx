// The memory game: two cards per character, shown face up under a countdown of 3, 2, 1, then
// face down; the learner turns two at a time, looking for the two cards of one character.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ZoomInView } from '../../../../platform/animation/Animatable';
import { ArrayHelper } from '../../../../services/utils';
import { Character } from '../../../../store/content/schemas';
import type { MatchFace } from '../../../levels/QuizSpec';
import { useReportChallengeInView, type ChallengeInView } from '../../../components/cardsQuiz/challengeInView';
import { useMascotAnimate } from '../../../components/cardsQuiz';
import { useRWDCtx } from '../../../components/rwd';
import { GothamRounded_Medium } from '../../../theme/fonts';
import { MilestoneContainer } from '../MilestoneContainer';
import { reactionQuizSuccess, reactionQuizTryAgain } from '../reactions';
import { ResultText, type ResultState } from '../ResultText';
import type { PagePropsByType } from '../types';
import { useTimeouts } from '../useTimeouts';
import { Card } from './Card';

/** How long a wrong pair stays open before every unmatched card turns down. */
export const TURN_DOWN_MS = 1000;
export const COUNTDOWN_STEP_MS = 1000;

/**
 * `fliped` true means the content side is up. A matched card keeps it true, so "open" elsewhere in
 * this file means fliped and not matched.
 */
export interface MemoryCard {
  key: string;
  /**
   * The position in `characterIds`, not the character's id. An id listed twice therefore makes two
   * separate groups whose cards don't match each other.
   */
  group: number;
  type: MatchFace;
  character: Character;
  fliped: boolean;
  matched: boolean;
}

/** Two cards per character found, in one shuffled list; an id with no character is left out. */
export function makeMemoryCards(characterIds: readonly number[], mix: readonly MatchFace[]): MemoryCard[] {
  const cards: MemoryCard[] = [];
  characterIds.forEach((id, i) => {
    const character = Character.findByID(id);
    if (!character) {
      console.log(`memory cards: no character ${id}, its two cards are left out`);
      return;
    }
    // A missing entry in `mix` falls back to 'chinese'. Cards start face up, because the countdown
    // shows them before play.
    for (const [suffix, type] of [
      ['_a', mix[0]],
      ['_b', mix[1]],
    ] as const)
      cards.push({ key: `${i}${suffix}`, group: i, type: type ?? 'chinese', character, fliped: true, matched: false });
  });
  return ArrayHelper.shuffle(cards);
}

/**
 * Null makes Card draw its illustration side instead of a text.
 */
function cardText(card: MemoryCard): string | null {
  if (card.type === 'illustration') return null;
  if (card.type === 'pinyin') return card.character.pinyin;
  if (card.type === 'en_US') return card.character.en_US;
  return card.character.chinese;
}

/** The turns that find every pair still face down, and a turn of two cards that are no pair. */
export function memoryReport(cards: readonly MemoryCard[]): ChallengeInView {
  const open = cards.filter((card) => !card.matched);
  // Groups come in the shuffled order of their first open card. The presses repeat the testID of a
  // card, "flip-card-" plus its key. With a single group left there is no wrong turn to report,
  // since its two cards are a pair.
  const groups = [...new Set(open.map((card) => card.group))];
  const press = (group: number, side: 'a' | 'b') => ({ press: `flip-card-${group}_${side}` });
  return {
    type: 'MFilpCards',
    right: groups.flatMap((group) => [press(group, 'a'), press(group, 'b')]),
    wrong: groups.length > 1 ? [press(groups[0], 'a'), press(groups[1], 'a')] : null,
  };
}

export default function MFilpCards(props: PagePropsByType['MFilpCards']) {
  const { characterIds = [], mix = [], delay, question, onComplete, onWrongAnswer } = props;
  const rwd = useRWDCtx();
  // Dealt once per mount; later changes to `characterIds` or `mix` do not deal again.
  const [cards, setCards] = useState(() => makeMemoryCards(characterIds, mix));
  // The ref always holds the newest list, while `cards` is fixed for each render. Two turns before
  // a re-render, or a timer set earlier, would otherwise work from an old list and undo each
  // other's changes, so all changes go through updateCards.
  const cardsRef = useRef(cards);
  const updateCards = (change: (now: MemoryCard[]) => MemoryCard[]) => {
    cardsRef.current = change(cardsRef.current);
    setCards(cardsRef.current);
  };
  const { renderMascot, animateValidChoice } = useMascotAnimate();
  // 4 is a silent waiting step used only with a non-zero delay; the digits show from 3 down to 1.
  const [counter, setCounter] = useState(delay ? 4 : 3);
  const [titleState, setTitleState] = useState<ResultState>('');
  const later = useTimeouts();
  const wasFinished = useRef(false);
  // Lets the finishing effect and the turn handler call the newest callbacks without listing them
  // as dependencies. The effect that refreshes it stands before the finishing effect, so it has
  // already run when both fire after one render.
  const latest = useRef({ onComplete, onWrongAnswer, animateValidChoice });
  useEffect(() => {
    latest.current = { onComplete, onWrongAnswer, animateValidChoice };
  });

  const ready = counter === 0;
  // Also true for an empty list, so a game without cards completes right after mounting.
  const finished = cards.every((card) => card.matched);

  useEffect(() => {
    if (counter <= 0) return;
    // Each timeout handles one step, and the counter it sets starts the next. With a delay of 2000
    // the counter becomes 3 at 2000 ms, 2 at 3000, 1 at 4000 and 0 at 5000.
    const timer = setTimeout(
      () => {
        // The cards turn down in the same step that brings the counter to 0, so play never starts
        // with them still open.
        if (counter === 1) updateCards((now) => now.map((card) => ({ ...card, fliped: false })));
        setCounter(counter - 1);
      },
      counter === 4 ? (delay ?? 0) : COUNTDOWN_STEP_MS,
    );
    return () => clearTimeout(timer);
  }, [counter, delay]);

  useEffect(() => {
    // The ref keeps completion to a single report even if the effect runs again.
    if (!finished || wasFinished.current) return;
    wasFinished.current = true;
    reactionQuizSuccess();
    latest.current.animateValidChoice();
    latest.current.onComplete();
  }, [finished]);

  // Reported while the cards can be turned: not under the countdown, nor while a wrong pair waits to turn down.
  const turnable = ready && !finished && titleState === '' && !cards.some((card) => card.fliped && !card.matched);
  // The reported presses assume that every unmatched card is face down: pressing one that is
  // already open would close it. That is why even a single open card withdraws the report.
  useReportChallengeInView(turnable ? memoryReport(cards) : null);

  // True for any count other than two, not just for three.
  const three = characterIds.length !== 2;
  // On a phone 390 wide, two characters give cards of (390 - 84) / 2 = 153 and three give 133.
  // With the side margins of `area`, two cards fit in a row with 16 or 18 between them. 204 is the
  // upper limit.
  const size = rwd.RWDIsTablet ? 204 : Math.min(204, (rwd.WINDOW_WIDTH - (three ? 124 : 84)) / 2);
  const area = rwd.RWDIsTablet
    ? { width: characterIds.length === 3 ? 650 : 434, alignSelf: 'center' as const }
    : { marginHorizontal: three ? 53 : 34 };
  // The learner turned a card: when that leaves exactly two open, they are judged.
  const setFlip = (key: string, value: boolean) => {
    let next = cardsRef.current.map((card) => (card.key === key ? { ...card, fliped: value } : card));
    const nowOpen = next.filter((card) => card.fliped && !card.matched);
    // Counts what is open now, whichever way the last card was turned. Three open cards are not
    // judged, but closing one of them leaves two, and those are.
    if (ready && nowOpen.length === 2) {
      const [one, two] = nowOpen;
      if (one.group === two.group) {
        next = next.map((card) => (card.group === one.group ? { ...card, matched: true } : card));
      } else {
        reactionQuizTryAgain();
        setTitleState('tryAgain');
        latest.current.onWrongAnswer?.();
        // The callback works on the list as it is when the time is up, so a pair matched in the
        // meantime stays open, while any other card opened since goes down too.
        later(TURN_DOWN_MS, () => {
          updateCards((now) => now.map((card) => (card.matched ? card : { ...card, fliped: false })));
          setTitleState('');
        });
      }
    }
    // Written once, after the judging, so that the turn and a possible match mark arrive together.
    // A wrong pair is stored open and waits for the timer.
    updateCards(() => next);
  };

  return (
    <MilestoneContainer title={question}>
      <View style={[styles.band, { height: three ? 84 : 118 }]} testID="flip-title-band">
        {counter >= 1 && counter <= 3 ? (
          <ZoomInView key={counter} duration={300} testID="flip-countdown">
            <Text allowFontScaling={false} style={styles.digit}>
              {String(counter)}
            </Text>
          </ZoomInView>
        ) : null}
        <ResultText state={finished ? 'finished' : titleState} />
      </View>
      <View style={[styles.cards, area]}>
        {cards.map((card) => (
          <Card
            key={card.key}
            size={size}
            text={cardText(card)}
            character={card.character}
            flip={card.fliped}
            setFlip={(value) => setFlip(card.key, value)}
            active={ready && !card.matched && !finished}
            style={styles.card}
            testID={`flip-card-${card.key}`}
          />
        ))}
      </View>
      {renderMascot()}
    </MilestoneContainer>
  );
}

export { MFilpCards };

const styles = StyleSheet.create({
  band: { alignItems: 'center', justifyContent: 'center' },
  digit: { fontSize: 35, fontFamily: GothamRounded_Medium, color: '#41B1E6' },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  card: { marginBottom: 18 },
});
