/*
 * Draws a sound, a microphone and a replay button in one box and runs a recording through
 * RecordState. A press on the microphone asks permission, claims the shared recorder through the
 * session and fades the animation in. While recording, each end of the animation starts the next
 * loop; after a stop, its end fades in the replay look. Handlers read `stateRef`, not `state`,
 * since they can run before the next render. `reset` goes back to idle when the page turns
 * inactive mid-recording or another session takes the recorder.
 */
import { useCallback, useRef, useState, type Ref } from 'react';
import { Animated, Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import FixLottieView, { type LottieViewHandle } from '../../components/FixLottieView';
import { TouchArea, slop } from '../../components/TouchArea';
import recordingAnimation from './animations/sentence_recording.json';
import { SENTENCE_IMAGES } from './images';
import {
  androidRecordPermissionCheck,
  playRecording,
  recordingFileOf,
  startRecording,
  stopRecording,
  useRecordState,
  useRecorderSession,
} from './recorderSession';

export const SENTENCE_RECORDING_ANIMATION = recordingAnimation;

/** The recording animation as every recording surface draws it: 72 × 72, played by stretches. */
export function RecordingAnimation({
  ref,
  onAnimationFinish,
}: {
  ref: Ref<LottieViewHandle>;
  onAnimationFinish: () => void;
}) {
  return (
    <FixLottieView
      ref={ref}
      source={SENTENCE_RECORDING_ANIMATION}
      autoPlay={false}
      loop={false}
      onAnimationFinish={onAnimationFinish}
      style={styles.lottie}
    />
  );
}

export type RecordState = 'init' | 'start' | 'recording' | 'waitingFinish2' | 'finishing' | 'finished';

const BUTTON = 38;
/** Around each 38-point button, so that it is touched in 46 × 46. */
const BUTTON_AREA = slop(4, 4, 4, 4);
/**
 * Once done, the three 38-wide buttons stand at 0, 50 and 100, with gaps of 12. The 72-wide
 * animation at 33 leaves 33 on its right, so it is centred.
 */
const BOX_WIDTH = 138;

/**
 * The sentence page's own recorder: sound, microphone and, once a recording is done, replay.
 * Its look follows one value p: 0 idle, 0.5 recording, 1 done.
 */
export function SentenceRecorder({
  sentence,
  onPlayAudio,
  active = true,
  style,
}: {
  sentence: { audio: string };
  onPlayAudio?: () => void;
  active?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  // Fixed at mount: another sentence passed to the same instance would keep the first one's file.
  const [path] = useState(() => recordingFileOf(sentence.audio));
  const [state, stateRef, setState] = useRecordState<RecordState>('init');
  const [recordingVisible, setRecordingVisible] = useState(false);
  const [p] = useState(() => new Animated.Value(0));
  const lottie = useRef<LottieViewHandle>(null);

  // Keeps one identity, since the session's effect depends on it and would re-run with a new
  // function. Stopping p ends a running `move` with `finished` false, so its next step is dropped
  // and cannot overwrite 'init'.
  const reset = useCallback(() => {
    lottie.current?.reset();
    setRecordingVisible(false);
    p.stopAnimation();
    p.setValue(0);
    setState('init');
  }, [p, setState]);
  // Turning inactive mid-recording stops and resets; a finished recording keeps its look.
  const session = useRecorderSession({ active, recording: state !== 'init' && state !== 'finished', reset });

  // Not on the native driver: p also moves `left` and `right`, which that driver cannot animate.
  const move = (to: number, duration: number, then: () => void) =>
    Animated.timing(p, { toValue: to, duration, useNativeDriver: false }).start(({ finished }) => {
      if (finished) then();
    });

  const onMic = async () => {
    if (!(await androidRecordPermissionCheck())) return;
    // Read only after the prompt is answered, as the state may have changed while it was open.
    const from = stateRef.current;
    if (from !== 'init' && from !== 'finished') return;
    try {
      // Awaited before the look changes, so a start that fails leaves the idle or done look in
      // place.
      await startRecording(session, path, reset);
    } catch (error) {
      console.log(from === 'init' ? '[SentenceRecorder] 錄音啟動失敗' : '[SentenceRecorder] 重新錄音啟動失敗', error);
      return;
    }
    setState('start');
    setRecordingVisible(true);
    // The animation was unmounted at 'finished', so `lottie` is null here; the timer lets the
    // render mount it first.
    if (from === 'finished') setTimeout(() => lottie.current?.reset(), 0);
    move(0.5, 300, () => {
      if (stateRef.current !== 'start') return;
      setState('recording');
      lottie.current?.play(1, 75);
    });
  };

  const onStop = () => {
    if (stateRef.current !== 'recording') return;
    // Set before the stopping stretch plays: an animation end in the next 100 ms finds
    // 'waitingFinish2' and is ignored, as is a second press.
    setState('waitingFinish2');
    lottie.current?.play(76, 179);
    void stopRecording(session)?.catch((error: unknown) => console.log('[SentenceRecorder] stop failed', error));
    setTimeout(() => {
      if (stateRef.current === 'waitingFinish2') setState('finishing');
    }, 100);
  };

  const onAnimationFinish = () => {
    // Frames 1–75 play once, then 31–75 repeat until the stop.
    if (stateRef.current === 'recording') lottie.current?.play(31, 75);
    else if (stateRef.current === 'finishing')
      move(1, 600, () => {
        setRecordingVisible(false);
        setState('finished');
      });
  };

  // Values at idle, recording and done, linear in between: `between(20, 20, 0)` stays 20 up to p =
  // 0.5, is 10 at 0.75 and 0 at 1.
  const between = (a: number, b: number, c: number) =>
    p.interpolate({ inputRange: [0, 0.5, 1], outputRange: [a, b, c] });
  return (
    <View style={[styles.box, style]} testID="sentence-recorder" accessibilityLabel={`recorder ${state}`}>
      <Animated.View style={[styles.button, { left: between(20, 20, 0), opacity: between(1, 0, 1) }]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Play the sentence"
          onPress={onPlayAudio}
          hitSlop={BUTTON_AREA}
        >
          <Image source={SENTENCE_IMAGES.sound} style={styles.image} />
          <TouchArea area={BUTTON_AREA} />
        </TouchableOpacity>
      </Animated.View>
      <Animated.View
        style={[styles.button, { right: 50, opacity: between(0, 0, 1), transform: [{ scale: between(0.3, 0.3, 1) }] }]}
        pointerEvents={state === 'finished' ? 'auto' : 'none'}
      >
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Play my recording"
          onPress={() => void playRecording(path).catch(() => {})}
          hitSlop={BUTTON_AREA}
        >
          <Image source={SENTENCE_IMAGES.replay} style={styles.image} />
          <TouchArea area={BUTTON_AREA} />
        </TouchableOpacity>
      </Animated.View>
      <Animated.View style={[styles.button, { right: between(20, 20, 0), opacity: between(1, 0, 1) }]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Record"
          onPress={() => void onMic()}
          hitSlop={BUTTON_AREA}
        >
          <Image source={SENTENCE_IMAGES.mic} style={styles.image} />
          <TouchArea area={BUTTON_AREA} />
        </TouchableOpacity>
      </Animated.View>
      {recordingVisible && (
        <Animated.View style={[styles.animation, { opacity: between(0, 1, 0) }]}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Stop recording" onPress={onStop}>
            <RecordingAnimation ref={lottie} onAnimationFinish={onAnimationFinish} />
          </TouchableOpacity>
        </Animated.View>
      )}
    </View>
  );
}

/**
 * A 38-high button at top 17 is centred in 72. The box needs `minHeight` because its absolute
 * children give it no height.
 */
const styles = StyleSheet.create({
  box: { width: BOX_WIDTH, minHeight: 72, alignSelf: 'center' },
  button: { position: 'absolute', top: 17 },
  image: { width: BUTTON, height: BUTTON },
  animation: { position: 'absolute', left: 33, top: 0 },
  lottie: { width: 72, height: 72 },
});
