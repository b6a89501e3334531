// "Complete the pinyin": a character (its illustration that speaks, or its written form) over its
// pinyin with the toned vowel left out; the learner moves one of four vowel tiles into the gap
// and presses CHECK.
import { useMemo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Character } from '../../../../store/content/schemas';
import { useReportChallengeInView } from '../../../components/cardsQuiz/challengeInView';
import ButtonV2 from '../../../components/ButtonV2';
import { useRWDCtx } from '../../../components/rwd';
import { MilestoneContainer } from '../MilestoneContainer';
import { CHECK_COLORS } from '../MTranslate/MTranslate';
import { useVerdict, VerdictArea } from '../useVerdict';
import { Dislpay, vowelStyles } from './Dislpay';
import type { PagePropsByType } from '../types';

/**
 * The props follow from the page's type name, so this page takes its shape from the shared types.
 */
export type MVowelProps = PagePropsByType['MVowel'];
/**
 * Goes to useVerdict as the completion delay, and reaches the caller as onComplete(500).
 */
export const VOWEL_RIGHT_DELAY_MS = 500;

/**
 * Serves both places a tile can be. In the gap it is disabled, has the coloured border and drops
 * the row's side margins, so it needs no onPress there.
 */
function VowelTile({
  text,
  onPress,
  chosen,
  testID,
}: {
  text: string;
  onPress?: () => void;
  chosen?: boolean;
  testID: string;
}) {
  // prettier-ignore
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      disabled={chosen}
      onPress={onPress}
      style={[vowelStyles.tile, chosen ? vowelStyles.chosen : styles.inRow]}
      testID={testID}
    >
      <Text allowFontScaling={false} style={vowelStyles.tileText}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

export function MVowel({
  characterId,
  answer,
  options,
  showImage,
  title,
  componentId,
  onComplete,
  onWrongAnswer,
  checkpointMode,
}: MVowelProps) {
  // prettier-ignore
  const rwd = useRWDCtx();
  const character = Character.findByID(characterId);
  // The place of the tile in the gap, not its text. Tile 0 is a valid choice, so compare with null
  // and never by truthiness.
  const [chosen, setChosen] = useState<number | null>(null);
  // The reset empties the gap, including a tile that was chosen while the wrong verdict was still
  // showing.
  const verdict = useVerdict({ onComplete, onWrongAnswer, checkpointMode, completeDelayMs: VOWEL_RIGHT_DELAY_MS, onReset: () => setChosen(null) }); // prettier-ignore
  const { result } = verdict;
  // Without the memo, missing options would give a new empty array on each render and rebuild the
  // report below each time.
  const tiles = useMemo(() => options ?? [], [options]);

  const check = () => {
    // In checkpoint mode the first verdict stands. On a milestone a press with an empty gap is
    // ignored, while a press after the right answer passes and reports again.
    if ((checkpointMode && result !== '') || (result !== 'finished' && chosen === null)) return;
    if (chosen !== null && tiles[chosen] === answer) verdict.right();
    else verdict.wrong();
  };

  // Lists the presses that lead to a right and to a wrong verdict. The names must match the
  // testIDs drawn below; wrong is null if no tile differs from the answer.
  const report = useMemo(() => {
    const wrong = tiles.findIndex((t) => t !== answer);
    return {
      type: 'MVowel',
      right: [{ press: `vowel-tile-${tiles.indexOf(answer)}` }, { press: 'vowel-check' }],
      wrong: wrong < 0 ? null : [{ press: `vowel-tile-${wrong}` }, { press: 'vowel-check' }],
    };
  }, [tiles, answer]);
  useReportChallengeInView(result === 'finished' || !character ? null : report);

  // An unknown character leaves only the titled container. This return has to stay below the
  // hooks, which must run in the same order on each render.
  if (!character) return <MilestoneContainer title={title} componentId={componentId} />;
  const color = result === 'finished' ? CHECK_COLORS.finished : chosen !== null ? CHECK_COLORS.live : CHECK_COLORS.idle;
  // The chosen tile leaves the row but the others keep their indexes: with tile 2 in the gap the
  // row holds 0, 1 and 3. Choosing another tile therefore puts the first back in its old place.
  return (
    <MilestoneContainer title={title} componentId={componentId}>
      <Dislpay
        character={character}
        showImage={showImage}
        answer={answer}
        gap={chosen === null ? null : <VowelTile text={tiles[chosen]} chosen testID="vowel-chosen" />}
      />
      <VerdictArea result={result} missed={false} checkpointMode={checkpointMode} />
      <View style={styles.row} testID="vowel-tiles">
        {tiles.map((text, i) =>
          i === chosen ? null : (
            <VowelTile key={i} text={text} onPress={() => setChosen(i)} testID={`vowel-tile-${i}`} />
          ),
        )}
      </View>
      <ButtonV2
        text="CHECK"
        onPress={check}
        style={{ marginHorizontal: rwd.defaultButtonPaddingH, backgroundColor: color }}
        testID="vowel-check"
      />
      {verdict.renderOverlays()}
    </MilestoneContainer>
  );
}

export default MVowel;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginBottom: 24 },
  inRow: { marginHorizontal: 8 },
});
