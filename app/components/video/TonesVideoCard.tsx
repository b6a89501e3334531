// The tones introduction: the tones video in the learner's script, and under it a title and a
// short explanation. The learn screen shows the card as the first page of the tones level; the
// Review tab shows the video alone.
import { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SettingsContext } from '../../../services/SettingsContext';
import { GothamRounded_Book, GothamRounded_Medium } from '../../theme/fonts';
import Label from '../Label';
import { useRWDCtx } from '../rwd';
import { TONES_VIDEO_IDS } from './tonesVideoIds';
import { VimeoSimple } from './VimeoSimple';

/** The tones video on the video service for a display key: its own for traditional, else simplified. */
export const tonesVideoId = (zhKey: string) => (zhKey === 'cht' ? TONES_VIDEO_IDS.cht : TONES_VIDEO_IDS.chs);

/** The video box's height for its width. */
const VIDEO_RATIO = 0.5625;

export const TONES_TITLE = 'Master Mandarin Chinese tones';
/** A card of the tones level: its text and its pinyin. */
export interface TonesCard {
  chinese: string;
  pinyin: string;
}

/** The explanation under the video, naming the level's own cards when it is given them. */
export function tonesText(cards: readonly TonesCard[] = []): string {
  const meet = cards.length
    ? `After the video you meet this level's characters: ${cards.map((c) => `${c.chinese} ${c.pinyin}`).join(', ')}. `
    : "After the video you meet this level's characters. ";
  return (
    'Chinese is a tonal language: the same syllable spoken in another tone is another word with another meaning.\n\n' +
    meet +
    'Listen to the tone of each one on the back of its card. ' +
    'You can watch the video again at any time under Review.'
  );
}

/** The tones video, never played inline, in the learner's script. */
export function TonesVideo({ height }: { height: number }) {
  const { zhKey } = useContext(SettingsContext);
  return <VimeoSimple videoId={tonesVideoId(zhKey)} height={height} disableInline />;
}

export function TonesVideoCard({ cards }: { cards?: readonly TonesCard[] }) {
  const rwd = useRWDCtx();
  const width = rwd.RWDIsTablet ? rwd.RWDInnerWidth : rwd.WINDOW_WIDTH;
  const height = VIDEO_RATIO * width;
  return (
    <SafeAreaView
      testID="tones-video-card"
      style={[styles.page, { width: rwd.WINDOW_WIDTH, height: rwd.WINDOW_HEIGHT }]}
    >
      <View testID="tones-video-box" style={{ marginTop: 50, width, height }}>
        <TonesVideo height={height} />
      </View>
      <ScrollView style={[styles.text, { marginHorizontal: rwd.RWDMarginHorizontal }]}>
        <Label style={styles.title}>{TONES_TITLE}</Label>
        <Label style={styles.body}>{tonesText(cards)}</Label>
      </ScrollView>
    </SafeAreaView>
  );
}

export default TonesVideoCard;

const styles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF', alignItems: 'center' },
  text: { flex: 1, alignSelf: 'stretch' },
  title: {
    color: '#2CA8E3',
    fontFamily: GothamRounded_Medium,
    fontSize: 22,
    lineHeight: 30,
    marginTop: 15,
    marginBottom: 10,
  },
  body: { color: '#505050', fontFamily: GothamRounded_Book, fontSize: 16, lineHeight: 28 },
});
