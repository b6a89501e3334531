// A checkpoint's assembling: choose the missing component and the side of the known one it
// belongs on (all four slots can be chosen), then CHECK both at once.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  AssembleBlock,
  AssembleCross,
  AssembleGroupOptions,
  BLOCK_SIDE,
  type SlotPosition,
} from '../../Milestone/MAssemble/AssembleBlock';
import { useReportChallengeInView, type ChallengeStep } from '../../../components/cardsQuiz/challengeInView';
import { MilestoneContainer } from '../../Milestone/MilestoneContainer';
import { CheckArea } from '../CheckArea';
import type { CheckpointFormatProps } from '../types';
import { useCheck } from './useCheck';

/**
 * `position` is the side on which `answer` belongs, and `answer` must equal one of `options`
 * exactly. `question` is the known component, already passed through `assembleQuestion` by
 * `checkpointPageProps`.
 */
export interface CAssembleProps extends CheckpointFormatProps {
  options: readonly string[];
  position: SlotPosition;
  answer: string;
  question: string;
  instructions?: string | null;
  note?: string | null;
}

/**
 * The order decides which wrong side is reported below: the first one that differs from
 * `position`.
 */
const SIDES: readonly SlotPosition[] = ['top', 'left', 'right', 'bottom'];

/**
 * Keeps no state. Only the slot at `placePos` shows the chosen option, so choosing another side
 * moves it there, and a slot chosen before any option is active but empty.
 */
function TouchableCross({
  text,
  selection,
  placePos,
  onSlot,
}: {
  text: string;
  selection: string | null;
  placePos: SlotPosition | null;
  onSlot: (side: SlotPosition) => void;
}) {
  const slot = (side: SlotPosition) => (
    <AssembleBlock
      button
      size={BLOCK_SIDE}
      active={placePos === side}
      text={placePos === side ? selection : null}
      onPress={() => onSlot(side)}
      testID={`c-assemble-slot-${side}`}
    />
  );
  return <AssembleCross text={text} slot={slot} testID="c-assemble" />;
}

export function CAssemble({
  options,
  position,
  answer,
  question,
  instructions,
  note,
  onNext,
  onWrongAnswer,
}: CAssembleProps) {
  // The two choices are independent and can be made in either order or changed until the check;
  // changing one keeps the other.
  const [selection, setSelection] = useState<string | null>(null);
  const [placePos, setPlacePos] = useState<SlotPosition | null>(null);
  const { result, judged, judge, renderMascot } = useCheck({ onWrongAnswer });
  // While a slot is chosen the chosen option stands in it, so the row leaves it out.
  const shown = placePos && selection !== null ? options.filter((option) => option !== selection) : options;
  // The answer chosen from the row as it stands (unless it is chosen already), then a slot.
  const at = shown.indexOf(answer);
  // The index counts in the row as drawn, not in `options`. With options a, b, c, answer c and a
  // standing in a slot, the row is b, c and the step presses option 1; with no slot chosen it
  // would press option 2.
  const choose: ChallengeStep[] = selection === answer || at < 0 ? [] : [{ press: `assemble-block-option-${at}` }];
  const slot = (side: SlotPosition): ChallengeStep => ({ press: `c-assemble-slot-${side}` });
  // Position 'top' gives 'left', any other gives 'top'. Four different sides mean one is always
  // found, hence the `!`.
  const otherSide = SIDES.find((side) => side !== position)!;
  const checkStep = { press: 'check-area-check' };
  // Nothing is reported after the verdict, or when the answer is not in the row and not chosen
  // either, as no presses could then solve the page. The wrong route picks the right option too
  // and fails by its side alone.
  useReportChallengeInView(
    judged || (selection !== answer && at < 0)
      ? null
      : {
          type: 'CAssemble',
          right: [...choose, slot(position), checkStep],
          wrong: [...choose, slot(otherSide), checkStep],
        },
  );

  // Both handlers ignore presses once judged, so the verdict keeps matching what is on screen. The
  // check passes only if option and side are both right; the right option on the wrong side counts
  // as a miss.
  return (
    <MilestoneContainer title={instructions}>
      <View style={styles.cross}>
        <TouchableCross
          text={question}
          selection={selection}
          placePos={placePos}
          onSlot={(side) => !judged && setPlacePos(side)}
        />
      </View>
      <View style={styles.options}>
        <AssembleGroupOptions
          options={shown}
          selection={placePos ? null : selection}
          onPress={(option) => !judged && setSelection(option)}
        />
      </View>
      <CheckArea
        result={result}
        noteCorrect={note}
        noteWrong={note}
        canCheck={selection !== null && placePos !== null}
        onCheck={() => judge(selection === answer && placePos === position)}
        onNext={onNext}
      />
      {renderMascot()}
    </MilestoneContainer>
  );
}

export default CAssemble;

/**
 * The options are pinned above the bottom edge, so their place does not depend on the height of
 * the cross.
 */
const styles = StyleSheet.create({
  cross: { alignItems: 'center', marginTop: 56 },
  options: { position: 'absolute', left: 0, right: 0, bottom: 136 },
});
