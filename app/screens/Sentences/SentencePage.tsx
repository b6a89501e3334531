/*
 * Shows one sentence across the full window width, with its word's picture above a sheet holding
 * the lines, the recorder and the tips, and can lay a step-by-step tour over it all. The picture
 * plays the word, while the recorder is given the playback of the sentence. The tour is driven by
 * one step number, which picks the text, the dimmed half and the bubble's place; the edge between
 * the halves is measured from the layout.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Popover } from '../../../platform/ui/Popover';
import { imageNamed } from '../../../services/utils/imageNamed';
import { usePlaySound, usePlaySoundSentence } from '../../data/sounds/hooks';
import { GothamRounded_Book, GothamRounded_Medium } from '../../theme/fonts';
import { SENTENCE_IMAGES } from './images';
import { sentenceCharacter, type SentenceWithCharacter } from './SentenceCard';
import { SentenceLines } from './SentenceLines';
import { SentenceRecorder } from './SentenceRecorder';

/**
 * Both width and height of the picture. The tour's fixed heights point at places in this layout,
 * so a change here calls for a look at them too.
 */
const ILLUSTRATION = 161.414;
const DIM = 'rgba(35, 25, 22, 0.6)';

/** The tour's steps: what is dimmed, the height of the point (below the top inset), where the bubble goes. */
export const SENTENCE_TOUR = [
  { dim: 'card', at: 222, placement: 'bottom', text: 'Alright, we know remembering words can be a lot.', eye: 'down' },
  {
    dim: 'illustration',
    at: 222,
    placement: 'top',
    text: 'Let’s put them into context and make a sentence so you get the bigger picture.',
    eye: 'up',
  },
  {
    dim: 'illustration',
    at: 222,
    placement: 'top',
    text: 'We’ll continue to bring up sentences for you along the way!',
    eye: 'up',
  },
  {
    dim: 'illustration',
    at: 332,
    placement: 'top',
    text: 'Try recording and playback to improve your pronunciation or swipe to skip/continue.',
    eye: 'up',
  },
] as const;

/** One bubble of the sentence page's tour: the text, and the mascot looking down or up. */
export function SentenceTour({ text, kibuEye }: { text: string; kibuEye: 'down' | 'up' }) {
  // The bubble has no press handling of its own; SentencePage moves the tour on.
  return (
    <View style={styles.bubble}>
      <Text style={styles.bubbleText}>{text}</Text>
      <Image
        source={kibuEye === 'down' ? SENTENCE_IMAGES.kibuDown : SENTENCE_IMAGES.kibuUp}
        style={styles.kibu}
        resizeMode="contain"
      />
    </View>
  );
}

/** A whole sentence on its word's colour: picture, lines, the learner's recorder and the tips. */
export function SentencePage({
  sentence,
  showRecordTour = false,
  active = true,
}: {
  /**
   * With tour set, the page opens on the first step and runs through all of them.
   */
  sentence: SentenceWithCharacter & { tour?: boolean };
  /**
   * Opens the page on the last step alone, the one about recording; sentence.tour takes
   * precedence.
   */
  showRecordTour?: boolean;
  /**
   * Passed on to the recorder only; the tour and the sounds do not look at it.
   */
  active?: boolean;
}) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const character = sentenceCharacter(sentence);
  // A hook must run on every render, so a missing character is replaced by an audioId of -1. The
  // picture's press handler is left undefined in that case, so a press does not ask for that
  // sound.
  const { handlePlaySound: playWord } = usePlaySound({ character: character ?? { audioId: -1 } });
  const { handlePlaySound: playSentence } = usePlaySoundSentence(sentence.audio);
  // Counts from 1, with 0 for no tour. The initialiser runs at mount only, so a later change of
  // either prop does not start a tour on a page already shown.
  const [step, setStep] = useState(() => (sentence.tour ? 1 : showRecordTour ? 4 : 0));
  // Step 1 reads entry 0 and step 4 entry 3. The press handler below goes from 4 to 0, a limit
  // that has to follow the length of SENTENCE_TOUR.
  const tour = step > 0 ? SENTENCE_TOUR[step - 1] : null;
  // The lower edge of the picture area, 0 until the first layout. "card" dims from here to the
  // bottom of the page, "illustration" from the top down to here.
  const [illustrationBottom, setIllustrationBottom] = useState(0);

  // The tour comes last so that it lies over the page. Its dimmed part lets presses through, but
  // the full-size layer above takes them, so a press on the page moves the tour on instead of
  // reaching the picture or recorder. The bubble hangs on a point without size: with a top inset
  // of 47, step 1 points at 222 + 47 = 269. The gap above the lines shrinks on windows lower than
  // 812, to 14.5 at a height of 406, and never exceeds 29.
  return (
    <View style={[styles.page, { width, backgroundColor: character?.color ?? '#54B4E6' }]} testID="sentence-page">
      <View
        style={[styles.top, { paddingTop: insets.top + 56 }]}
        onLayout={(event) => setIllustrationBottom(event.nativeEvent.layout.y + event.nativeEvent.layout.height)}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Play the word"
          onPress={character ? playWord : undefined}
        >
          {character && (
            <Image
              source={imageNamed(`Illustration${character.id}`)}
              style={{ width: ILLUSTRATION, height: ILLUSTRATION }}
            />
          )}
        </Pressable>
      </View>
      <View style={styles.sheet}>
        <View style={{ marginTop: 29 * Math.min(height / 812, 1) }}>
          <SentenceLines sentence={sentence} sizes={{ pinyin: 17, chinese: 30, english: 17 }} align="center" />
          <SentenceRecorder sentence={sentence} active={active} onPlayAudio={playSentence} style={styles.recorder} />
        </View>
        <View style={[styles.tips, { marginBottom: insets.bottom + 40 }]}>
          <Text style={styles.tipsTitle}>TIPS</Text>
          <ScrollView>
            <Text style={styles.tipsText}>{sentence.tips}</Text>
          </ScrollView>
        </View>
      </View>
      {tour && (
        <>
          <View
            pointerEvents="none"
            style={[
              styles.dim,
              tour.dim === 'card' ? { top: illustrationBottom, bottom: 0 } : { top: 0, height: illustrationBottom },
            ]}
          />
          <Pressable
            accessibilityLabel="Next tip"
            onPress={() => setStep((current) => (current >= 4 ? 0 : current + 1))}
            style={StyleSheet.absoluteFill}
            testID="sentence-tour-layer"
          />
          <Popover
            isVisible
            mode="tooltip"
            from={{ x: width / 2, y: tour.at + insets.top, width: 0, height: 0 }}
            placement={tour.placement}
            popoverStyle={styles.popover}
            testID="sentence-tour"
          >
            <SentenceTour text={tour.text} kibuEye={tour.eye} />
          </Popover>
        </>
      )}
    </View>
  );
}

/**
 * The sheet takes the height left under the picture, and the tips what the lines and recorder
 * leave of it, so long tips scroll inside their own area.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { alignItems: 'center', paddingBottom: 16 },
  sheet: {
    flex: 1,
    backgroundColor: '#F4F4F4',
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    paddingHorizontal: 24,
  },
  recorder: { marginTop: 18 },
  tips: { flex: 1, marginTop: 12 },
  tipsTitle: { fontFamily: GothamRounded_Medium, fontSize: 15, color: '#8A8B8E', marginBottom: 6 },
  tipsText: { fontFamily: GothamRounded_Book, fontSize: 15, lineHeight: 22, color: '#4B4B4B' },
  dim: { position: 'absolute', left: 0, right: 0, backgroundColor: DIM },
  popover: { maxWidth: 320, backgroundColor: '#FFFFFF', borderRadius: 14 },
  bubble: { padding: 14, paddingBottom: 0 },
  bubbleText: { fontFamily: GothamRounded_Medium, fontSize: 16, lineHeight: 22, color: '#37B3E7' },
  kibu: { width: 90, height: 60, alignSelf: 'flex-end', marginTop: 6 },
});
