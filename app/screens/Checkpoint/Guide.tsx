// The card that opens every checkpoint: what the lives mean, a tip on skipping ahead, and GO.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import ButtonV2 from '../../components/ButtonV2';
import FixLottieView from '../../components/FixLottieView';
import { useRWDCtx } from '../../components/rwd';
import { GothamRounded_Book, GothamRounded_Medium } from '../../theme/fonts';
import { HTMLRender } from '../Milestone/HTMLRender';
import CHECKPOINT_GUIDE_ANIMATION from './animations/checkpoint_guide.json';

export { CHECKPOINT_GUIDE_ANIMATION };

/**
 * `title` is drawn as plain text, while `text` goes through the HTML renderer, so markup
 * characters in it count as markup.
 */
export interface GuideProps {
  title: string;
  text: string;
}

export interface GuideCheckpointProps extends GuideProps {
  onPress: () => void;
}

/**
 * HTML folds a line break into a space, so each one in `text` becomes `<br/>` first: "a\nb" is
 * rendered as "a<br/>b". GO stands outside the scroll view, which keeps it in reach when the card
 * is taller than the window.
 */
export function GuideCheckpoint({ title, text, onPress }: GuideCheckpointProps) {
  const rwd = useRWDCtx();
  // Shared by the title, the text, the tip and GO so that their edges line up at every window
  // size. The animation goes without it, having a fixed width and being centred by `body`.
  const margin = { marginHorizontal: rwd.RWDMarginHorizontal };
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.card} testID="checkpoint-guide">
      <ScrollView contentContainerStyle={styles.body}>
        <Text allowFontScaling={false} style={[styles.title, margin]} testID="checkpoint-guide-title">
          {title}
        </Text>
        <FixLottieView source={CHECKPOINT_GUIDE_ANIMATION} autoPlay loop style={styles.animation} />
        <HTMLRender
          content={text.replace(/\n/g, '<br/>')}
          baseStyle={styles.text}
          style={[margin, styles.textBox]}
          testID="checkpoint-guide-text"
        />
        <View style={[styles.tip, margin]}>
          <Text allowFontScaling={false} style={styles.tipHeading}>
            TIP
          </Text>
          <Text allowFontScaling={false} style={styles.tipText}>
            {'If you’re feelin’ too Zentavo, you can always jump to the next '}
            <Text style={styles.tipStrong}>octagon shape</Text>
            {' level and unlock all levels in between!)'}
          </Text>
        </View>
      </ScrollView>
      <ButtonV2 text="GO" onPress={onPress} style={[styles.go, margin]} testID="checkpoint-guide-go" />
    </SafeAreaView>
  );
}

/** Covers the screen with the guide until GO, then draws nothing for the rest of the opening. */
export function GuideContainer({ title, text }: GuideProps) {
  // Kept here and not in the run, so closing the guide leaves lives and page untouched. It starts
  // out true on each mount: a checkpoint opened again shows the guide again.
  const [visible, setVisible] = useState(true);
  // Returning null takes the full-size view away as well. If only the card were dropped, that view
  // would stay on top of the pager, which draws its children last, and could catch touches meant
  // for the pages.
  if (!visible) return null;
  return (
    <View style={StyleSheet.absoluteFill}>
      <GuideCheckpoint title={title} text={text} onPress={() => setVisible(false)} />
    </View>
  );
}

/**
 * `body` centres its children, which would shrink them to their content, so the text box and the
 * tip ask for `stretch` to get the full width.
 */
const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { alignItems: 'center', paddingTop: 24, paddingBottom: 16 },
  title: { fontSize: 22, lineHeight: 30, textAlign: 'center', color: '#4B4B4B', fontFamily: GothamRounded_Medium },
  animation: { width: 286, height: 286 },
  text: { fontSize: 16, lineHeight: 24, textAlign: 'center', color: '#4B4B4B', fontFamily: GothamRounded_Book },
  textBox: { alignSelf: 'stretch' },
  tip: { marginTop: 20, padding: 14, borderRadius: 12, backgroundColor: '#EAF6FC', alignSelf: 'stretch' },
  tipHeading: { fontSize: 14, color: '#37B3E7', fontFamily: GothamRounded_Medium, marginBottom: 4 },
  tipText: { fontSize: 14, lineHeight: 20, color: '#4B4B4B', fontFamily: GothamRounded_Book },
  tipStrong: { fontFamily: GothamRounded_Medium },
  go: { marginBottom: 15, backgroundColor: '#41B1E6', alignSelf: 'stretch' },
});
