// A checkpoint's translation: tap the tiles into the row in the order that writes the phrase in
// Chinese, then CHECK once; the tiles are compared character by character.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SortItem } from '../../../components/cardsQuiz';
import { useReportChallengeInView, type ChallengeStep } from '../../../components/cardsQuiz/challengeInView';
import { spell } from '../../Milestone/spell';
import { GothamRounded_Book } from '../../../theme/fonts';
import { MilestoneContainer } from '../../Milestone/MilestoneContainer';
import { SortDisplayNew, type TranslateTile } from '../../Milestone/MTranslate/SortDisplayNew';
import { CheckArea } from '../CheckArea';
import type { CheckpointFormatProps } from '../types';
import { useCheck } from './useCheck';

export interface CTranslateProps extends CheckpointFormatProps {
  selections: readonly string[];
  question: string;
  /**
   * Pieces of the phrase: only their joined text is compared, so it does not matter where the
   * phrase is cut.
   */
  answer: readonly string[];
  note?: string | null;
}

export function CTranslate({ selections, question, answer, note, onNext, onWrongAnswer }: CTranslateProps) {
  // The key is the tile's index in selections, so two tiles with the same text stay apart. The
  // initialiser runs on mount only: selections that change later do not reach these tiles.
  const [tiles] = useState<TranslateTile[]>(() => selections.map((text, key) => ({ text, key })));
  const [chosen, setChosen] = useState<TranslateTile[]>([]);
  const { result, judged, judge, renderMascot } = useCheck({ onWrongAnswer });
  // Serves the row and the tiles below it alike: a tile that is in the row leaves it, any other
  // goes to its end. The filter keeps the rest in order, so taking tile 1 from 2, 1, 0 leaves 2,
  // 0.
  const toggle = (tile: TranslateTile) => {
    if (judged) return;
    // Works on the row React hands in, not on the one last drawn, so taps that come before a
    // redraw add up. Keys are compared because texts can repeat.
    setChosen((row) => (row.some((t) => t.key === tile.key) ? row.filter((t) => t.key !== tile.key) : [...row, tile]));
  };
  // From the row as it stands: its tiles taken back, then the tiles that spell the answer.
  const takeBack: ChallengeStep[] = chosen.map((tile) => ({ press: `translate-placed-${tile.key}` }));
  const tap = (key: number): ChallengeStep => ({ press: `c-translate-tile-${key}` });
  // The keys have to be indexes in selections, since tap turns each one into a tile's testID. When
  // there are none, nothing is reported.
  const keys = spell(answer.join(''), selections);
  // A tile that is not the whole answer is wrong when it stands alone in the row, so one tap is
  // enough for the wrong steps. If every tile is the whole answer, there are no wrong steps.
  const stranger = tiles.find((tile) => tile.text !== answer.join(''));
  const checkStep = { press: 'check-area-check' };
  // Taking back comes first: a placed tile is not drawn among the tiles, so its c-translate-tile
  // testID exists again only once it has left the row.
  useReportChallengeInView(
    judged || !keys
      ? null
      : {
          type: 'CTranslate',
          right: [...takeBack, ...keys.map(tap), checkStep],
          wrong: stranger ? [...takeBack, tap(stranger.key), checkStep] : null,
        },
  );

  // Tiles 2, 1, 0 of 你, 喜欢, 我 join to 我喜欢你 and pass; 0, 1, 2 join to 你喜欢我 and fail.
  const check = () => judge(chosen.map((t) => t.text).join('') === answer.join(''));
  return (
    <MilestoneContainer title="Translate">
      <Text allowFontScaling={false} style={styles.question} testID="c-translate-question">
        {question}
      </Text>
      <View style={styles.row}>
        <SortDisplayNew items={chosen} onItemPress={toggle} disabled={judged} display="chinese" />
      </View>
      <View style={styles.tiles}>
        {tiles
          .filter((tile) => !chosen.some((t) => t.key === tile.key))
          .map((tile) => (
            <SortItem
              key={tile.key}
              text={tile.text}
              display="chinese"
              disabled={judged}
              onPress={() => toggle(tile)}
              style={styles.tile}
              testID={`c-translate-tile-${tile.key}`}
            />
          ))}
      </View>
      <CheckArea
        result={result}
        noteCorrect={note}
        noteWrong={note}
        canCheck={chosen.length > 0}
        onCheck={check}
        onNext={onNext}
      />
      {renderMascot()}
    </MilestoneContainer>
  );
}

export default CTranslate;

const styles = StyleSheet.create({
  question: {
    fontSize: 30,
    lineHeight: 45,
    textAlign: 'center',
    marginTop: 24,
    marginHorizontal: 20,
    color: '#4B4B4B',
    fontFamily: GothamRounded_Book,
  },
  row: { alignItems: 'center', marginTop: 30 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 30, marginHorizontal: 20 },
  tile: { margin: 5 },
});
