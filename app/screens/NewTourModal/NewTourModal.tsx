/*
 * Shows a bottom sheet holding a scrolling tour of texts, animations and two clips, with a close
 * button above and a challenge button below. The sheet is opened through its ref once mounted.
 * Both buttons only ask the sheet to close; the modal around it is dismissed from the sheet's
 * `onClose`, so that step has a single place. The challenge button also opens the level test and
 * hands it the caller's callback.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MEDIA_STORE_BASE } from '../../../platform/cloud/addresses';
import { Navigation } from '../../../platform/navigation';
import BottomSheet, { type BottomSheetHandle } from '../../../platform/ui/BottomSheet';
import VideoView from '../../../platform/ui/VideoView';
import { openOpenLevelTestModal } from '../../../services/navigation';
import { CloseButtonV2 } from '../../components/buttons';
import ButtonV2 from '../../components/ButtonV2';
import FixLottieView from '../../components/FixLottieView';
import newJourney from '../../data/lottie/new_journey.json';
import { GothamRounded_Book, GothamRounded_Medium } from '../../theme/fonts';
import srsPreview from './animations/srs_preview.json';
import whatsNewShapes from './animations/whats_new_shapes.json';

/**
 * The sheet below draws these same constants, so code importing them refers to the very data on
 * show.
 */
export const NEW_JOURNEY_ANIMATION = newJourney;
export const WHATS_NEW_SHAPES_ANIMATION = whatsNewShapes;
export const SRS_PREVIEW_ANIMATION = srsPreview;

/**
 * Joins with one slash, so `path` must not begin with one.
 */
const video = (path: string) => ({ uri: `${MEDIA_STORE_BASE}/${path}` });

/** What is new for learners who came from the classic levels; its button opens the placement test. */
export default function NewTourModal({
  componentId,
  onLevelTestFiniseh,
}: {
  /**
   * Must be the id of the modal this component is mounted in, since `onClosed` dismisses by it.
   */
  componentId: string;
  /**
   * Callers must use this exact spelling; it is passed to the level test as `onFinished`.
   */
  onLevelTestFiniseh: (result: { level: number }) => void;
}) {
  // Null until the sheet has mounted, hence the `?.` at each use.
  const sheet = useRef<BottomSheetHandle>(null);
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The 40 is the left and right padding of 20 in `styles.content`, so the two must change
  // together. A window 375 wide leaves 335 for the animations and clips.
  const contentWidth = width - 40;
  // An effect runs after the ref is filled, so the handle is there to call. With no dependencies
  // it runs once per mount, and a redraw after a rotation doesn't open a closed sheet again.
  useEffect(() => sheet.current?.open(), []);

  // However the sheet closed, the screen that holds it goes: no empty modal is left taking touches.
  const onClosed = () =>
    Navigation.dismissModal(componentId).catch((error: unknown) => console.log('could not close the tour', error));
  // Doesn't wait for the sheet to finish closing: the level test is requested in the same tap. The
  // tour is dismissed by its own id, so that call names this modal and not the one just opened.
  const takeChallenge = () => {
    sheet.current?.close();
    openOpenLevelTestModal({ onFinished: onLevelTestFiniseh });
  };

  // The sheet takes 88% of the window height, rounded: 800 gives 704. The wide animation and the
  // clips get their height from `contentWidth` by a fixed ratio, so they keep their shape on any
  // window: at 335 the shapes animation is 335 × 386 / 1000, about 129 high, and the first clip
  // 335 × 63 / 100, about 211. The footer adds the bottom inset to its 16, so an inset of 34 gives
  // 50.
  return (
    <BottomSheet
      ref={sheet}
      height={Math.round(height * 0.88)}
      borderRadius={16}
      showHandle={false}
      onClose={onClosed}
      testID="new-tour-sheet"
      header={
        <CloseButtonV2
          color="#8A8B8E"
          onPress={() => sheet.current?.close()}
          style={styles.close}
          testID="new-tour-close"
        />
      }
      footer={
        <View style={[styles.footer, { paddingBottom: insets.bottom + 16 }]}>
          <ButtonV2 text="Take the challenge!" onPress={takeChallenge} testID="new-tour-challenge" />
        </View>
      }
    >
      <ScrollView contentContainerStyle={styles.content}>
        <FixLottieView source={NEW_JOURNEY_ANIMATION} autoPlay loop style={styles.intro} />
        <Text style={styles.title}>New games, new shapes.</Text>
        <Text style={styles.text}>
          This update offers re-designed challenges for your hungry learning appetite. Look for the diamond shapes
          (Cross-level challenges) or take on the octagon shapes (Checkpoint) for ultimate challenges.
        </Text>
        <FixLottieView
          source={WHATS_NEW_SHAPES_ANIMATION}
          autoPlay
          loop
          style={{ width: contentWidth, height: (contentWidth * 386) / 1000 }}
        />
        <Text style={styles.text}>
          You can now form real-life sentences and expressions by playing through expert levels. Easy peasy.
        </Text>
        <VideoView
          source={video('tour/tour2_3.mp4')}
          repeat
          muted
          resizeMode="contain"
          style={{ width: contentWidth, height: (contentWidth * 63) / 100 }}
        />
        <Text style={styles.title}>Happy swiping!</Text>
        <Text style={styles.text}>
          It’s a memory! Swipe right if you remember; swipe left to save for later. Smart swipes make reviewing easy as
          pie with personalized responses.
        </Text>
        <FixLottieView
          source={SRS_PREVIEW_ANIMATION}
          autoPlay
          loop
          style={{ width: contentWidth, height: contentWidth }}
        />
        <Text style={styles.text}>
          Don’t worry, the classic levels are kept safely for you. You can always switch back by tapping Kibu and head
          to Settings to bring it back. Lastly, a big warm thank you to all Zentavo learners who shared their thoughts
          with us! Your insights and feedback have made this journey brighter, and better. Always remember to have fun!
        </Text>
        <VideoView
          source={video('tour/tour4.mp4')}
          repeat
          muted
          resizeMode="contain"
          style={{ width: contentWidth, height: (contentWidth * 193) / 500 }}
        />
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * `gap` does the spacing between the tour's pieces, so the text styles carry no margins. The
 * `intro` animation is a fixed square and doesn't follow `contentWidth`.
 */
const styles = StyleSheet.create({
  close: { margin: 12 },
  content: { paddingHorizontal: 20, paddingTop: 40, paddingBottom: 24, gap: 14 },
  intro: { width: 213, height: 213, alignSelf: 'center' },
  title: { fontFamily: GothamRounded_Medium, fontSize: 22, color: '#383838', textAlign: 'center' },
  text: { fontFamily: GothamRounded_Book, fontSize: 16, lineHeight: 23, color: '#4B4B4B' },
  footer: { paddingHorizontal: 20, paddingTop: 10, backgroundColor: '#FFFFFF' },
});
