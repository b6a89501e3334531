// The pair-matching page: the left faces of a few characters in one column, their partners in
// the other, each column in a random order; the learner taps a face and then its partner. A right
// pair fades to grey for good, a wrong one flashes red and recovers; when every face is paired
// the page is solved.
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Character } from '../../../../store/content/schemas';
import { ArrayHelper } from '../../../../store/utils/ArrayHelper';
import { useReportChallengeInView, type ChallengeInView } from '../../../components/cardsQuiz/challengeInView';
import { useMascotAnimate } from '../../../components/cardsQuiz';
import { useRWDCtx, type RWDMetrics } from '../../../components/rwd';
import { ResultBox } from '../../Checkpoint/components/ResultBox';
import { MilestoneContainer } from '../MilestoneContainer';
import { reactionQuizSuccess, reactionQuizTryAgain } from '../reactions';
import { ResultText } from '../ResultText';
import { faceState, makeFaces, tapOutcome, type FaceRef, type MatchFace, type Selection } from './matchRules';
import { PairItemNew } from './PairItemNew';
import type { PagePropsByType } from '../types';

export type MMatchProps = PagePropsByType['MMatch'];

/** The size of a face, and the gap between faces, for a window. */
export function faceLayout(rwd: RWDMetrics, square: boolean): { width: number; height: number; gap: number } {
  // Sizes depend on the window alone, not on how many faces the page has. With a gap of 18 and a
  // reserve of 240, a 375 by 667 window gives a row limit of (667 - 240 - 36) / 3 = 130.3 and a
  // column limit of 144, so a square face off a tablet has sides of 130.3.
  const gap = rwd.isSmallDevice ? 14 : 18;
  const reserve = rwd.RWDIsTablet ? 300 : rwd.isSmallDevice ? 220 : 240;
  // The height left after the reserve is divided among three rows with two gaps between them.
  const rowLimit = Math.min(236, (rwd.WINDOW_HEIGHT - reserve - 2 * gap) / 3);
  const columnLimit = Math.min(144, (rwd.WINDOW_WIDTH - gap - 68) / 2);
  if (square) {
    // On a tablet the height alone limits the square; elsewhere the smaller of the two limits
    // wins.
    const side = rwd.RWDIsTablet ? rowLimit : Math.min(columnLimit, rowLimit);
    return { width: side, height: side, gap };
  }
  return rwd.RWDIsTablet ? { width: 236, height: 124, gap } : { width: columnLimit, height: 82, gap };
}

/** The presses that pair every face, and a wrong pair where the page has one. */
function answerOf(faces: readonly MatchFace[]): Pick<ChallengeInView, 'right' | 'wrong'> {
  // The faces arrive shuffled, so the side is read from the key and not from the position.
  const left = faces.filter((f) => f.key.endsWith('_a'));
  const right = faces.filter((f) => f.key.endsWith('_b'));
  const press = (face: MatchFace) => ({ press: `match-face-${face.key}` });
  // makeFaces gives each group one face per side, so each left face finds one partner and adds two
  // presses.
  const pairs = left.flatMap((l) => right.filter((r) => r.group === l.group).flatMap((r) => [press(l), press(r)]));
  let wrong: ChallengeInView['wrong'] = null;
  for (const l of left) {
    const other = right.find((r) => !faces.some((f) => f.group === r.group && f.text === l.text));
    // Two speakers only move the selection, so they would not show a wrong pair. If no left face
    // finds a usable partner, wrong stays null.
    if (other && !(l.audio && other.audio)) {
      wrong = [press(l), press(other)];
      break;
    }
  }
  return { right: pairs, wrong };
}

export function MMatch({
  characterIds,
  mix,
  title,
  onComplete,
  onWrongAnswer,
  checkpointMode,
  checkpointNote,
  componentId,
}: MMatchProps) {
  // prettier-ignore
  const rwd = useRWDCtx();
  // The initializer runs once, which keeps the shuffled order through re-renders. Later changes of
  // characterIds or mix do not rebuild the faces.
  const [faces] = useState(() => {
    const characters = (characterIds ?? []).map((id) => {
      const character = Character.findByID(id);
      // The missing entry stays in the list so that the others keep their group numbers; makeFaces
      // then makes no faces for it.
      if (!character) console.log('pair matching: no character with id', id);
      return character;
    });
    return ArrayHelper.shuffle(makeFaces(characters, mix ?? []));
  });
  const [selection, setSelection] = useState<Selection | null>(null);
  // Each right pair adds two entries, and a matched face is disabled, so the length can be
  // compared with the number of faces.
  const [matched, setMatched] = useState<FaceRef[]>([]);
  // Holds the latest wrong pair only: a new one replaces it even while the old one is still
  // fading.
  const [mismatch, setMismatch] = useState<FaceRef[]>([]);
  const [titleState, setTitleState] = useState<'' | 'finished'>('');
  const { renderMascot, animateValidChoice } = useMascotAnimate();
  // Makes completion happen once. The effect below runs again whenever one of its dependencies
  // changes, such as a new onComplete function, while the lengths are still equal.
  const solved = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  useEffect(() => {
    // With no faces at all 0 equals 0, so an empty page counts as solved at once.
    if (solved.current || matched.length !== faces.length) return;
    solved.current = true;
    // In checkpoint mode completion waits for CONTINUE in the result box.
    if (!checkpointMode) onComplete();
    animateValidChoice();
    reactionQuizSuccess();
    setTitleState('finished');
  }, [matched, faces.length, checkpointMode, onComplete, animateValidChoice]);

  const answer = useMemo(() => answerOf(faces), [faces]);
  useReportChallengeInView(titleState === 'finished' ? null : { type: 'MMatch', ...answer });

  // Judging is left to tapOutcome; this only applies the result. A judged pair drops the selection
  // whether right or wrong, so the next tap starts a new pair.
  const press = (face: MatchFace) => {
    const outcome = tapOutcome(faces, selection, face);
    if (outcome.kind === 'clear') setSelection(null);
    else if (outcome.kind === 'select') setSelection(outcome.selection);
    else {
      setSelection(null);
      if (outcome.kind === 'right') setMatched((list) => [...list, ...outcome.pair]);
      else {
        reactionQuizTryAgain();
        setMismatch(outcome.pair);
      }
    }
  };

  // Called by each face when its red fade ends or is cut short, so a wrong pair reports twice. The
  // zero timeout moves the updates out of the animation's own callback, which can fire inside
  // another face effect. It empties whatever pair is in the list by then, including a newer one.
  const mismatchFaded = () => {
    timers.current.push(
      setTimeout(() => {
        setMismatch([]);
        onWrongAnswer?.(true);
      }, 0),
    );
  };

  // One illustration side is enough to make both columns square, which keeps the rows level.
  const square = (mix ?? []).includes('illustration');
  const { width, height, gap } = faceLayout(rwd, square);
  const radius = rwd.RWDIsTablet ? 8 : (24 * rwd.WINDOW_WIDTH) / 750;
  // Centres the two columns: a 375 wide window with faces of 144 and a gap of 18 leaves (375 - 288
  // - 18) / 2 = 34.5 on each side.
  const inset = (rwd.WINDOW_WIDTH - 2 * width - gap) / 2;
  // Filtering the one shuffled list keeps its order, so each column has a random order of its own.
  const column = (side: 'a' | 'b') =>
    faces
      .filter((face) => face.key.endsWith(`_${side}`))
      .map((face) => (
        <PairItemNew
          key={face.key}
          testID={`match-face-${face.key}`}
          text={face.text}
          state={faceState(face, selection, matched, mismatch)}
          onPress={() => press(face)}
          missmatchCallback={mismatchFaded}
          showImage={face.type === 'illustration' ? face.character : null}
          bigText={face.type === 'chinese'}
          isAudio={face.audio}
          playAudio={face.playAudio}
          character={face.character}
          fontSize={rwd.isSmallDevice ? 15 : 18}
          wraperStyle={{ width, height: height + gap }}
          style={{ width, height, borderRadius: radius }}
        />
      ));

  // "finished" comes first because the last right pair can be made while an earlier wrong one is
  // still fading.
  const resultState = titleState === 'finished' ? 'finished' : mismatch.length ? 'tryAgain' : '';
  return (
    <MilestoneContainer title={title} componentId={componentId}>
      <View style={styles.band}>{checkpointMode ? null : <ResultText state={resultState} />}</View>
      <View style={[styles.columns, { paddingHorizontal: inset }]} testID="match-columns">
        <View style={[styles.column, styles.left, { width, marginRight: gap }]}>{column('a')}</View>
        <View style={[styles.column, styles.right, { width }]}>{column('b')}</View>
      </View>
      {checkpointMode && titleState === 'finished' ? (
        <ResultBox correct content={checkpointNote} onContinue={() => onComplete()} />
      ) : null}
      {renderMascot()}
    </MilestoneContainer>
  );
}

export default MMatch;

const styles = StyleSheet.create({
  band: { height: 64, alignItems: 'center', justifyContent: 'center' },
  columns: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  column: { justifyContent: 'center' },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
});
