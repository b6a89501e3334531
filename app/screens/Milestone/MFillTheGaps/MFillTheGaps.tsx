// The fill-the-gaps page: a sentence with blanks and option buttons under it. An option fills
// the first empty blank, a tap on a filled blank empties it, and the page judges the moment the
// last blank is filled.
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useReportChallengeInView, type ChallengeInView } from '../../../components/cardsQuiz/challengeInView';
import { useRWDCtx } from '../../../components/rwd';
import { GothamRounded_Book } from '../../../theme/fonts';
import { MilestoneContainer } from '../MilestoneContainer';
import { useVerdict, VerdictArea } from '../useVerdict';
import { gapLines, gapsAreRight } from './gapText';
import { Block, SelectionGroup, TitleBlock } from './TitleBlock';
import type { PagePropsByType } from '../types';

export type MFillTheGapsProps = PagePropsByType['MFillTheGaps'];

/** The presses that answer a page right, and one set that answers it wrong. */
function answerOf(selections: readonly string[], answer: readonly string[], canSwitch: boolean) {
  // The press name has to match the testID that SelectionGroup builds from the "gap-option" prefix
  // and the button's index. When two options share a text, indexOf resolves both to the first
  // button.
  const option = (text: string) => ({ press: `gap-option-${selections.indexOf(text)}` });
  const other = selections.find((text) => !answer.includes(text));
  let wrong: ChallengeInView['wrong'] = null;
  // One option from outside the answer is enough, since gapsAreRight rejects it in either mode.
  // With answer [a, b] and selections [a, b, c] the wrong set is c, b, pressed as gap-option-2 and
  // gap-option-1. Without such an option only a fixed order can be missed, so the reversed answer
  // serves unless it reads the same both ways. In any other case wrong stays null.
  if (other !== undefined) wrong = [other, ...answer.slice(1)].map(option);
  else if (!canSwitch && answer.length > 1 && [...answer].reverse().join() !== answer.join())
    wrong = [...answer].reverse().map(option);
  return { type: 'MFillTheGaps', right: answer.map(option), wrong };
}

export function MFillTheGaps({
  question,
  answer,
  selections,
  canSwitch = true,
  canDuplicate = false,
  allBlocks = false,
  hints,
  checkpointNote,
  title,
  componentId,
  onComplete,
  onWrongAnswer,
  checkpointMode,
}: MFillTheGapsProps) {
  // prettier-ignore
  const rwd = useRWDCtx();
  // Memoised so that a missing answer gives the same empty array on each render; otherwise the
  // report further down would be rebuilt each time.
  const answers = useMemo(() => answer ?? [], [answer]);
  // One entry per expected answer, with '' meaning empty. The length is taken on mount, so a later
  // change of `answer` does not resize it.
  const [filled, setFilled] = useState<string[]>(() => answers.map(() => ''));
  const verdict = useVerdict({ onComplete, onWrongAnswer, checkpointMode, onReset: () => setFilled(answers.map(() => '')) }); // prettier-ignore
  const { result, missed } = verdict;
  // gapLines numbers the blanks in reading order, and that number is the index into `filled`: "I _
  // you _" gives blanks 0 and 1, which need two answers.
  const lines = useMemo(() => gapLines(question), [question]);
  const small = rwd.isSmallDevice;

  // Judges `next` rather than `filled`, because the state set here is only visible in the next
  // render. A verdict is reached only when no entry is '' any more.
  const change = (next: string[]) => {
    setFilled(next);
    if (next.some((text) => text === '')) return;
    if (gapsAreRight(next, answers, canSwitch)) verdict.right();
    else verdict.wrong();
  };

  // Each option goes into the leftmost empty blank, not the last one touched: with ['a', '', ''] a
  // press on b gives ['a', 'b', ''], and after taking a back the next option lands in blank 0. A
  // press is ignored while a verdict stands, when the text is already placed and duplicates are
  // not allowed, or when no blank is empty.
  const fill = (text: string) => {
    if (result !== '') return;
    if (!canDuplicate && filled.includes(text)) return;
    const empty = filled.indexOf('');
    if (empty < 0) return;
    change(filled.map((t, k) => (k === empty ? text : t)));
  };

  // Skips `change`, since a row that has just lost a text can't be complete and needs no judging.
  // The `!filled[k]` test covers both an empty blank and a blank numbered past the end of the
  // answers.
  const takeBack = (k: number) => {
    if (result !== '' || !filled[k]) return;
    setFilled(filled.map((t, i) => (i === k ? '' : t)));
  };

  const report = useMemo(() => answerOf(selections ?? [], answers, canSwitch), [selections, answers, canSwitch]);
  // A finished page reports null, because fill no longer accepts presses then.
  useReportChallengeInView(result === 'finished' ? null : report);

  const textStyle = [styles.word, { fontSize: small ? 23 : 30, marginTop: small ? 10 : 15 }];
  // In the all-blocks layout the squares have no press handler, so a placed text can't be taken
  // back there. Their size leaves a gap between two of them: at a window width of 390 each is (390
  // - 86) / 2 = 152, and the row of 390 - 68 = 322 keeps 18 free.
  return (
    <MilestoneContainer title={title} componentId={componentId}>
      {allBlocks ? (
        <View testID="gap-question">
          <View style={[styles.blocks, { marginHorizontal: 34 }]}>
            {filled.map((text, k) => (
              <Block key={k} text={text} size={(rwd.WINDOW_WIDTH - 86) / 2} testID={`gap-blank-${k}`} />
            ))}
          </View>
          <Text allowFontScaling={false} style={[styles.word, styles.whole]}>
            {question ?? ''}
          </Text>
        </View>
      ) : (
        <View testID="gap-question" style={styles.question}>
          {lines.map((pieces, line) => (
            <View key={line} style={styles.line}>
              {pieces.map((piece, i) =>
                piece.kind === 'blank' ? (
                  <TitleBlock
                    key={i}
                    text={filled[piece.index] ?? ''}
                    onPress={() => takeBack(piece.index)}
                    testID={`gap-blank-${piece.index}`}
                  />
                ) : (
                  <Text key={i} allowFontScaling={false} style={textStyle}>
                    {piece.text}
                  </Text>
                ),
              )}
            </View>
          ))}
        </View>
      )}
      <VerdictArea result={result} missed={missed} hints={hints} checkpointMode={checkpointMode} />
      <SelectionGroup selections={selections ?? []} onPress={fill} testIDPrefix="gap-option" />
      {verdict.renderOverlays(checkpointNote)}
    </MilestoneContainer>
  );
}

export default MFillTheGaps;

const styles = StyleSheet.create({
  question: { marginRight: 15 },
  line: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  word: { fontFamily: GothamRounded_Book, marginLeft: 15, color: '#1A1A1A' },
  blocks: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
  whole: { fontSize: 30, textAlign: 'center', marginTop: 15 },
});
