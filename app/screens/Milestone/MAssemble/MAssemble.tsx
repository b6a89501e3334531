// The assemble page: a character to build from a known component and a missing one. The known
// component stands in the middle of a cross whose one visible slot waits for the missing one; a
// tap on an option fills the slot and is judged at once.
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useReportChallengeInView } from '../../../components/cardsQuiz/challengeInView';
import { SelectionGroup } from '../MFillTheGaps/TitleBlock';
import { MilestoneContainer } from '../MilestoneContainer';
import { useVerdict, VerdictArea } from '../useVerdict';
import { AssembleGroup } from './AssembleBlock';
import type { MAssembleProps } from '../types';

export function MAssemble({
  instructions,
  question,
  options,
  answer,
  position,
  hints,
  checkpointNote,
  componentId,
  onComplete,
  onWrongAnswer,
  checkpointMode,
}: MAssembleProps) {
  // prettier-ignore
  const [selection, setSelection] = useState<string | null>(null);
  const [slot] = useState(() => position || 'bottom');
  const verdict = useVerdict({ onComplete, onWrongAnswer, checkpointMode, onReset: () => setSelection(null) });
  const { result, missed } = verdict;

  const choose = (option: string) => {
    if (result !== '') return;
    setSelection(option);
    if (option === answer) verdict.right();
    else verdict.wrong();
  };

  const report = useMemo(() => {
    const list = options ?? [];
    const wrong = list.findIndex((o) => o !== answer);
    return {
      type: 'MAssemble',
      right: [{ press: `assemble-option-${list.indexOf(answer)}` }],
      wrong: wrong < 0 ? null : [{ press: `assemble-option-${wrong}` }],
    };
  }, [options, answer]);
  useReportChallengeInView(result === 'finished' ? null : report);

  return (
    <MilestoneContainer title={instructions} componentId={componentId}>
      <View style={styles.cross}>
        <AssembleGroup selection={selection} placePos={slot} text={question} position={slot} />
      </View>
      <VerdictArea result={result} missed={missed} hints={hints} checkpointMode={checkpointMode} />
      <SelectionGroup selections={options ?? []} onPress={choose} testIDPrefix="assemble-option" />
      {verdict.renderOverlays(checkpointNote)}
    </MilestoneContainer>
  );
}

export default MAssemble;

const styles = StyleSheet.create({
  cross: { alignItems: 'center', marginTop: 24 },
});
