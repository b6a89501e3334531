// The tile translation page: an English prompt, an answer row and the tiles; the learner taps
// tiles into the row in order and presses CHECK. Only the joined texts count, however the
// characters are split over tiles.
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useReportChallengeInView, type ChallengeInView } from '../../../components/cardsQuiz/challengeInView';
import ButtonV2 from '../../../components/ButtonV2';
import { SortItem } from '../../../components/cardsQuiz';
import { useRWDCtx } from '../../../components/rwd';
import { GothamRounded_Book } from '../../../theme/fonts';
import { MilestoneContainer } from '../MilestoneContainer';
import { spell } from '../spell';
import { useVerdict, VerdictArea } from '../useVerdict';
import { SortDisplayNew, type TranslateTile } from './SortDisplayNew';
import type { PagePropsByType } from '../types';

export type MTranslateProps = PagePropsByType['MTranslate'];

/**
 * Handed to useVerdict as the completion delay; a right check outside a checkpoint passes it on to
 * onComplete.
 */
export const TRANSLATE_RIGHT_DELAY_MS = 500;
/**
 * Green after a right check, blue while the row holds a tile and grey while it is empty.
 */
export const CHECK_COLORS = { finished: '#75B72A', live: '#37B1E5', idle: '#E4E4E4' } as const;

/** Whether the row's tiles, joined, give the answer joined. */
export const rowIsRight = (row: readonly TranslateTile[], answer: readonly string[]) =>
  row.map((tile) => tile.text).join('') === answer.join('');

/**
 * Tiles live in a fixed list, and the row holds those placed so far in the order tapped; the
 * choices are whatever is not in the row. CHECK compares the joined texts and passes the outcome
 * to useVerdict, which supplies the result, the missed flag and the overlays, and empties the row
 * again through onReset.
 */
export function MTranslate({
  selections,
  question,
  answer,
  hints,
  title,
  onComplete,
  onWrongAnswer,
  checkpointMode,
  checkpointNote,
  componentId,
}: MTranslateProps) {
  // prettier-ignore
  const rwd = useRWDCtx();
  // The key is the tile's position in selections. It identifies a tile throughout the page, since
  // two tiles may carry the same text.
  const [tiles] = useState<TranslateTile[]>(() => (selections ?? []).map((text, key) => ({ text, key })));
  const [row, setRow] = useState<TranslateTile[]>([]);
  const verdict = useVerdict({ onComplete, onWrongAnswer, checkpointMode, completeDelayMs: TRANSLATE_RIGHT_DELAY_MS, onReset: () => setRow([]) }); // prettier-ignore
  const { result, missed } = verdict;
  // In a checkpoint the first verdict stands, and CHECK does nothing more after it.
  const judged = checkpointMode && result !== '';

  // A tap on a placed tile takes it out and the rest close up in order; a tap on another tile
  // appends it. Working from the placed value lets two taps before a render both count.
  const toggle = (tile: TranslateTile) =>
    setRow((placed) => (placed.some((t) => t.key === tile.key) ? placed.filter((t) => t.key !== tile.key) : [...placed, tile])); // prettier-ignore

  const check = () => {
    // An empty row is not judged, so a stray press costs no miss. A finished page is let through
    // outside checkpoint mode, so pressing CHECK again reports the right answer once more.
    if (judged || (result !== 'finished' && row.length === 0)) return;
    if (rowIsRight(row, answer ?? [])) verdict.right();
    else verdict.wrong();
  };

  // The taps that would answer rightly and wrongly, worked out from the full tile list and not
  // from the row, so they hold for a page whose row is empty.
  const report = useMemo((): ChallengeInView => {
    const texts = tiles.map((t) => t.text);
    // The texts go in tile order, so a position among them is also a tile key and can be used
    // directly in a testID. When no spelling is found, the right steps shrink to CHECK alone.
    const keys = spell((answer ?? []).join(''), texts) ?? [];
    // One tile is enough for a wrong row, provided that its text is not the whole answer. For 为什么
    // the tile 为 will do; if each tile were the full answer, there would be no wrong steps and
    // null is reported.
    const wrongTile = tiles.find((t) => t.text !== (answer ?? []).join(''));
    const tap = (key: number) => ({ press: `translate-tile-${key}` });
    return {
      type: 'MTranslate',
      right: [...keys.map(tap), { press: 'translate-check' }],
      wrong: wrongTile ? [tap(wrongTile.key), { press: 'translate-check' }] : null,
    };
  }, [tiles, answer]);
  useReportChallengeInView(result === 'finished' ? null : report);

  // The finished colour is tested first, so the button stays green whatever the row holds.
  const color = result === 'finished' ? CHECK_COLORS.finished : row.length ? CHECK_COLORS.live : CHECK_COLORS.idle;
  // Filtering the fixed list keeps the tiles in their first order: with tile 1 placed, 0 and 2
  // remain, and taking it back gives 0, 1, 2 again.
  const choices = tiles.filter((tile) => !row.some((t) => t.key === tile.key));
  return (
    <MilestoneContainer title={title} componentId={componentId}>
      <View style={styles.prompt}>
        <Text allowFontScaling={false} style={styles.promptText} testID="translate-question">
          {question ?? ''}
        </Text>
      </View>
      <View style={styles.center}>
        <SortDisplayNew items={row} onItemPress={toggle} />
      </View>
      <View style={[styles.choices, { marginHorizontal: rwd.RWDMarginHorizontal }]} testID="translate-choices">
        {choices.map((tile) => (
          <SortItem
            key={tile.key}
            testID={`translate-tile-${tile.key}`}
            text={tile.text}
            onPress={() => toggle(tile)}
            style={styles.choice}
          />
        ))}
      </View>
      <VerdictArea
        result={result}
        missed={missed}
        hints={hints}
        checkpointMode={checkpointMode}
        style={styles.result}
      />
      <ButtonV2
        text="CHECK"
        onPress={check}
        style={{ marginHorizontal: rwd.RWDMarginHorizontal, backgroundColor: color }}
        testID="translate-check"
      />
      {verdict.renderOverlays(checkpointNote)}
    </MilestoneContainer>
  );
}

export default MTranslate;

const styles = StyleSheet.create({
  prompt: { flex: 1.5, justifyContent: 'center', marginHorizontal: 45 },
  promptText: { fontSize: 30, lineHeight: 45, textAlign: 'center', color: '#1A1A1A', fontFamily: GothamRounded_Book },
  center: { alignItems: 'center' },
  choices: { minHeight: 100, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignContent: 'flex-start' }, // prettier-ignore
  choice: { margin: 7 },
  result: { flex: 2 },
});
