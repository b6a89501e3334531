// A checkpoint's gap filling: an option goes into the sentence's blank, a tap on the filled
// blank empties it, and CHECK judges the filled blank once.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useReportChallengeInView } from '../../../components/cardsQuiz/challengeInView';
import { useRWDCtx } from '../../../components/rwd';
import { GothamRounded_Book } from '../../../theme/fonts';
import { AssembleBlock, AssembleGroupOptions } from '../../Milestone/MAssemble/AssembleBlock';
import { MilestoneContainer } from '../../Milestone/MilestoneContainer';
import { CheckArea } from '../CheckArea';
import type { CheckpointFormatProps } from '../types';
import { useCheck } from './useCheck';

export interface CFillTheGapsProps extends CheckpointFormatProps {
  selections: readonly string[];
  question: string;
  /**
   * Judged against a single slot: with canSwitch any entry will do, without it only the first one
   * counts, as the slot's index is 0.
   */
  answer: readonly string[];
  title?: string | null;
  note?: string | null;
  /**
   * CFillTheGaps takes it as true when it is left out.
   */
  canSwitch?: boolean;
}

/** The sentence's lines as words: split at single spaces, empty words dropped. */
export const sentenceWords = (question: string): string[][] =>
  question.split('\n').map((line) => line.split(' ').filter((word) => word !== ''));

/** Right when every slot is in the answer (any order), or, without switching, each in its place. */
export function slotsRight(slots: readonly string[], answer: readonly string[], canSwitch: boolean): boolean {
  // The option 'jiao' against ['shi', 'jiao'] is right with switching, because includes finds it,
  // and wrong without, because slot 0 is compared with 'shi'. An empty list of slots passes either
  // way, since every holds on nothing; CFillTheGaps passes exactly one slot.
  return canSwitch ? slots.every((slot) => answer.includes(slot)) : slots.every((slot, i) => slot === answer[i]);
}

export function CFillTheGaps({
  selections,
  question,
  answer,
  title,
  note,
  canSwitch = true,
  onNext,
  onWrongAnswer,
}: CFillTheGapsProps) {
  const rwd = useRWDCtx();
  // The empty string stands for an empty blank and keeps CHECK from being live. There is one slot
  // for the whole sentence, so every word that begins with '_' draws the same choice.
  const [slot, setSlot] = useState('');
  const { result, judged, judge, renderMascot } = useCheck({ onWrongAnswer });
  // Names an option's block by its place in selections, so the indexes found below can be used as
  // they are.
  const option = (i: number) => ({ press: `assemble-block-option-${i}` });
  // Uses the same test as CHECK, so the reported option is one that CHECK accepts. findIndex gives
  // -1 when no option is right, and then nothing is reported.
  const rightAt = selections.findIndex((text) => slotsRight([text], answer, canSwitch));
  const wrongAt = selections.findIndex((text) => !slotsRight([text], answer, canSwitch));
  const checkStep = { press: 'check-area-check' };
  // No step empties the blank first, because tapping an option overwrites what stands there. After
  // the verdict the report is null, as taps no longer change the slot. The wrong steps are null
  // when every option would be judged right.
  useReportChallengeInView(
    judged || rightAt < 0
      ? null
      : {
          type: 'CFillTheGaps',
          right: [option(rightAt), checkStep],
          wrong: wrongAt < 0 ? null : [option(wrongAt), checkStep],
        },
  );

  return (
    <MilestoneContainer title={title || 'Fill the gap'}>
      <View style={[styles.sentence, { marginHorizontal: rwd.RWDMarginHorizontal }]} testID="c-fill-sentence">
        {sentenceWords(question).map((words, line) => (
          <View key={line} style={styles.line}>
            {words.map((word, i) =>
              word.startsWith('_') ? (
                <AssembleBlock
                  key={i}
                  button
                  size={64}
                  text={slot || null}
                  active={slot !== ''}
                  onPress={() => !judged && setSlot('')}
                  style={styles.word}
                  testID="c-fill-blank"
                />
              ) : (
                <Text key={i} allowFontScaling={false} style={[styles.text, styles.word]} testID="c-fill-word">
                  {word}
                </Text>
              ),
            )}
          </View>
        ))}
      </View>
      <View style={styles.options}>
        <AssembleGroupOptions options={selections} onPress={(option) => !judged && setSlot(option)} />
      </View>
      <CheckArea
        result={result}
        noteCorrect={note}
        noteWrong={note}
        canCheck={slot !== ''}
        onCheck={() => judge(slotsRight([slot], answer, canSwitch))}
        onNext={onNext}
      />
      {renderMascot()}
    </MilestoneContainer>
  );
}

export default CFillTheGaps;

const styles = StyleSheet.create({
  sentence: { marginTop: 40 },
  line: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  word: { margin: 4 },
  text: { fontSize: 35, color: '#4B4B4B', fontFamily: GothamRounded_Book },
  options: { position: 'absolute', left: 0, right: 0, bottom: 136 },
});
