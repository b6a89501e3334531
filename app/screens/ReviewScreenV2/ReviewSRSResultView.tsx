// The end of a speed review: the score on a ring with the outcome clip beside it, then the
// forgotten and the remembered cards, and CONTINUE.
import { useMemo } from 'react';
import { Image, SectionList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ProgressCircle } from '../../../platform/ui/ProgressCircle';
import { imageNamed } from '../../../services/utils';
import { speakGetZhKey } from '../../../store/SettingsAccessors';
import type { SRSReviewAnswer } from '../../../store/SRSHelper';
import ButtonV2 from '../../components/ButtonV2';
import FixLottieView from '../../components/FixLottieView';
import Label from '../../components/Label';
import { useRWDCtx } from '../../components/rwd';
import { GothamRounded_Book, GothamRounded_Medium, zhFontStyle } from '../../theme/fonts';
import type { SRSCardCharacter } from './SRSCard';
import { resultTextSize, scoreOf } from './speedReviewRules';
import { SRS_OUTCOME } from './srsMedia';

/**
 * Carries the whole card with the answer, so a row can be drawn from the answer alone.
 * ReviewSRSView hands the same objects to SRSHelper.updateSRSCards and to this view.
 */
export interface SRSAnswer extends SRSReviewAnswer {
  card: SRSCardCharacter;
}

export interface ReviewSRSResultViewProps {
  /**
   * In the order the cards were answered; filtering keeps that order inside both sections.
   */
  results: readonly SRSAnswer[];
  illustration: boolean;
  /**
   * ReviewSRSView passes the insets it measured itself. They replace this view's own as a pair and
   * are not merged with them.
   */
  parentInsets?: { top: number; bottom: number };
  /**
   * Runs on CONTINUE. This view does no navigation itself; ReviewSRSView passes its close
   * function, which ignores a second call.
   */
  onCountinue: () => void;
}

const BLUE = '#40B1E6';

/**
 * Draws one card for either section. The coloured square holds the picture found by card id, or
 * the Chinese word at a size chosen from that word by resultTextSize.
 */
function Row({ card, illustration }: { card: SRSCardCharacter; illustration: boolean }) {
  return (
    <View style={styles.row} testID="srs-result-row">
      <View style={[styles.square, { backgroundColor: card.color }]}>
        {illustration ? (
          <Image source={imageNamed(`Illustration${card.id}`)} style={styles.squareImage} resizeMode="contain" />
        ) : (
          <Label
            testID="srs-result-word"
            style={[zhFontStyle(speakGetZhKey()), { fontSize: resultTextSize(card.chinese), textAlign: 'center' }]}
          >
            {card.chinese}
          </Label>
        )}
      </View>
      <View style={styles.rowText}>
        <Label style={styles.meaning} numberOfLines={2}>
          {card.en_US}
        </Label>
        <Label style={styles.pinyin}>{card.pinyin}</Label>
      </View>
    </View>
  );
}

export function ReviewSRSResultView({ results, illustration, parentInsets, onCountinue }: ReviewSRSResultViewProps) {
  const own = useSafeAreaInsets();
  // Only a missing prop falls back to the hook's value; insets of zero from the parent are kept.
  // The hook above runs either way, since hooks may not be called conditionally.
  const insets = parentInsets ?? own;
  const { RWDIsTablet, RWDMarginHorizontal } = useRWDCtx();
  // Extra side margin for the list on tablets, added to the 15 that headers, rows and separators
  // share. On phones it is 0 and the 15 stands alone.
  const inset = RWDIsTablet ? RWDMarginHorizontal : 0;
  // The score is a fraction: 0.75 fills three quarters of the ring and is announced as 75. The
  // clip value is both the key into SRS_OUTCOME and the end of a testID, so it has to be a key of
  // that table.
  const { score, remembered, total, clip } = useMemo(() => scoreOf(results), [results]);
  // Both sections are present even when one has no cards, so its header still shows a count of 0.
  // Answers forgot A, remembered B, forgot C give FORGOT [A, C] and REMEMBER [B]. The titles also
  // form the testIDs of the headers and counts.
  const sections = useMemo(
    () => [
      { title: 'FORGOT', data: results.filter((answer) => !answer.remember).map((answer) => answer.card) },
      { title: 'REMEMBER', data: results.filter((answer) => answer.remember).map((answer) => answer.card) },
    ],
    [results],
  );
  // Passed to the list as its header, so heading and ring scroll away with the cards. The outer
  // View carries the progress role in whole percent, while ProgressCircle takes the raw fraction.
  const header = (
    <View>
      <Label style={styles.heading}>How you did this time</Label>
      <View style={styles.scoreBlock} testID="srs-result-score">
        <View
          accessibilityRole="progressbar"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(score * 100)}
          testID="srs-result-ring"
        >
          <ProgressCircle
            size={170}
            thickness={13}
            progress={score}
            color={BLUE}
            unfilledColor="#E9EDF0"
            fillDuration={800}
          >
            <View style={styles.count}>
              <Label style={styles.remembered}>{remembered}</Label>
              <Label style={styles.total}>{`/${total}`}</Label>
            </View>
            <Label style={styles.ringCaption}>REMEMBER</Label>
          </ProgressCircle>
        </View>
        <View style={styles.clip} testID={`srs-result-clip-${clip}`}>
          <FixLottieView source={SRS_OUTCOME[clip]} autoPlay loop style={styles.clipView} />
        </View>
      </View>
    </View>
  );
  // SectionList counts a header and a footer cell for each section, so two sections add 4 to the
  // number of cards and the first pass renders the whole list: 4 answers make 8 cells. The index
  // in the key keeps two entries with the same card id apart. The button bar lies over the list,
  // and the list's empty footer lets the last rows scroll up from behind it. A bottom inset of 0
  // becomes 15.
  return (
    <View style={styles.page} testID="srs-result">
      <SectionList
        sections={sections}
        keyExtractor={(card, index) => `${card.id}-${index}`}
        contentContainerStyle={{ paddingTop: insets.top }}
        stickySectionHeadersEnabled={false}
        initialNumToRender={results.length + 4}
        ListHeaderComponent={header}
        renderSectionHeader={({ section }) => (
          <View
            style={[styles.sectionHeader, { paddingHorizontal: 15 + inset }]}
            testID={`srs-section-${section.title}`}
          >
            <Label style={styles.sectionTitle}>{section.title}</Label>
            <Label style={styles.sectionTitle} testID={`srs-section-count-${section.title}`}>
              {section.data.length}
            </Label>
          </View>
        )}
        renderItem={({ item }) => (
          <View style={{ paddingHorizontal: 15 + inset }}>
            <Row card={item} illustration={illustration} />
          </View>
        )}
        ItemSeparatorComponent={() => <View style={[styles.separator, { marginHorizontal: 15 + inset }]} />}
        ListFooterComponent={<View style={styles.footer} />}
      />
      <View style={[styles.bar, { paddingBottom: insets.bottom || 15, paddingHorizontal: RWDMarginHorizontal }]}>
        <ButtonV2 text="CONTINUE" testID="srs-result-continue" style={styles.continue} onPress={onCountinue} />
      </View>
    </View>
  );
}

export default ReviewSRSResultView;

/**
 * The square needs its hidden overflow, or a picture would cover the rounded corners. The text
 * column takes the remaining width, which makes a long meaning wrap and stop at two lines instead
 * of pushing past the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  heading: {
    marginTop: 24,
    fontSize: 22,
    fontFamily: GothamRounded_Medium,
    color: '#2C3E50',
    textAlign: 'center',
  },
  scoreBlock: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end', marginVertical: 24 },
  count: { flexDirection: 'row', alignItems: 'flex-end' },
  remembered: { fontSize: 48, lineHeight: 52, fontFamily: GothamRounded_Medium, color: BLUE },
  total: { fontSize: 24, lineHeight: 34, fontFamily: GothamRounded_Medium, color: BLUE },
  ringCaption: { marginTop: 4, fontSize: 14, fontFamily: GothamRounded_Medium, color: '#9B9B9B' },
  clip: { width: 125, height: 125 },
  clipView: { width: 125, height: 125 },
  sectionHeader: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#F2F4F5',
  },
  sectionTitle: { fontSize: 14, fontFamily: GothamRounded_Medium, color: '#6B7B8C' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  square: {
    width: 63,
    height: 63,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  squareImage: { width: 63, height: 63 },
  rowText: { flex: 1, marginLeft: 15 },
  meaning: { fontSize: 17, fontFamily: GothamRounded_Book, color: '#2C3E50' },
  pinyin: { marginTop: 4, fontSize: 16, fontFamily: GothamRounded_Book, color: BLUE },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#DADFE3' },
  footer: { height: 100 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 15,
    backgroundColor: 'rgba(255,255,255,0.96)',
  },
  continue: { backgroundColor: BLUE },
});
