/*
 * Draws a sentence as a compact row, and as a framed card that puts a record-and-replay bar under
 * that same row. The row only reports a press, handing the sentence's audio name to its caller.
 * The framed card runs a small state machine: presses start and stop the recorder, and the end
 * events of the animation, backed by timers, carry it back to rest. Those callbacks outlive the
 * render that made them, so they read the state through its ref. The recorder helpers share one
 * session object per card and a file path derived from the audio name.
 */
import { useCallback, useRef, useState, type ReactElement } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { imageNamed } from '../../../services/utils/imageNamed';
import { Character } from '../../../store/content/schemas';
import type { LottieViewHandle } from '../../components/FixLottieView';
import type { SentenceData } from '../../data/sentences';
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
import { RecordingAnimation } from './SentenceRecorder';
import { SentenceLines } from './SentenceLines';

/**
 * Without a characterId the sentence is still shown, but with no picture and on a fallback colour.
 */
export type SentenceWithCharacter = SentenceData & { characterId?: number };

/** The character a sentence is shown with, or null when it is not in the course. */
export function sentenceCharacter(sentence: SentenceWithCharacter): Character | null {
  // Only undefined skips the lookup, so an id of 0 is still searched for.
  return sentence.characterId === undefined ? null : Character.findByID(sentence.characterId);
}

/** A compact sentence: the word's picture, the three lines, and a sound button (or `action`). */
export function SentenceCard({
  sentence,
  style,
  action,
  onPlaySound,
}: {
  sentence: SentenceWithCharacter;
  style?: StyleProp<ViewStyle>;
  /**
   * Takes the place of the sound button only; a press on the rest of the card still plays the
   * sentence.
   */
  action?: ReactElement;
  onPlaySound?: (audio: string) => void;
}) {
  const character = sentenceCharacter(sentence);
  // Shared by the whole card and its sound button. Without onPlaySound a press does nothing.
  const play = () => onPlaySound?.(sentence.audio);
  return (
    <TouchableOpacity accessibilityRole="button" onPress={play} style={[styles.card, style]} testID="sentence-card">
      <View style={styles.left}>
        <View style={[styles.picture, { backgroundColor: character?.color ?? '#EAF6FC' }]}>
          {character && <Image source={imageNamed(`Illustration${character.id}`)} style={styles.pictureImage} />}
        </View>
        <SentenceLines sentence={sentence} sizes={{ pinyin: 13, chinese: 20, english: 13 }} style={styles.lines} />
      </View>
      {action ?? (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Play the sentence" onPress={play}>
          <Image source={SENTENCE_IMAGES.sound} style={styles.sound} />
        </TouchableOpacity>
      )}
    </TouchableOpacity>
  );
}

/**
 * The usual round is init, recording, finishing, finished, init. "finishing" covers the stopping
 * of the recorder and the 100 ms after it; "finished" waits for the stopping stretch to end, and
 * is skipped when that end has already been seen.
 */
type CardRecordState = 'init' | 'recording' | 'finishing' | 'finished';

/** The stopping stretch of the recording animation: frames 76 to its end (195) at 24 per second. */
const STOPPING_STRETCH_MS = Math.round(((195 - 76) / 24) * 1000);

/** A sentence card with its own record-and-replay bar; replay opens after its first recording. */
export function SentenceCardV2({
  sentence,
  onPlaySound,
  active,
}: {
  sentence: SentenceWithCharacter;
  onPlaySound?: (audio: string) => void;
  active: boolean;
}) {
  // Depends on the audio name alone, so a new take of the same sentence goes to the same path and
  // replay needs no other bookkeeping.
  const path = recordingFileOf(sentence.audio);
  const [state, stateRef, setState] = useRecordState<CardRecordState>('init');
  // Kept by the mounted card only: a fresh mount starts with replay closed, whatever is stored at
  // the path.
  const [hasRecording, setHasRecording] = useState(false);
  const lottie = useRef<LottieViewHandle>(null);
  // Whether the stopping stretch ended while the card was still finishing.
  const stoppingEnded = useRef(false);
  // Brings the animation and the state back to rest without touching hasRecording, so an earlier
  // take stays playable after an abandoned one. It is handed to both the session and
  // startRecording, hence the stable callback.
  const reset = useCallback(() => {
    lottie.current?.reset();
    setState('init');
  }, [setState]);
  // Only the "recording" state counts as recording here; once the stop press has moved the card to
  // "finishing" the flag is false.
  const session = useRecorderSession({ active, recording: state === 'recording', reset });

  const onRecord = async () => {
    if (stateRef.current === 'init') {
      // A refusal leaves the card in "init", so the next press asks again.
      if (!(await androidRecordPermissionCheck())) return;
      try {
        // The state changes only after this has resolved. If it throws, the card is still in
        // "init" and the button can be pressed again.
        await startRecording(session, path, reset);
      } catch (error) {
        console.log('[SentenceCard] 錄音啟動失敗', error);
        return;
      }
      lottie.current?.play(1, 75);
      setState('recording');
    } else if (stateRef.current === 'recording') {
      // Set before the wait below, because this state disables the button and so keeps a second
      // press from stopping twice.
      setState('finishing');
      // A failed stop is swallowed: if it threw here, the card would stay in "finishing" with its
      // button disabled. The optional call allows for there being no promise to wait for.
      await stopRecording(session)?.catch(() => {});
      lottie.current?.play(76);
      // Cleared after the wait, since the recording loop may have ended during it and set the
      // flag; that end must not pass for the end of the stopping stretch.
      stoppingEnded.current = false;
      setTimeout(() => {
        // A reset within the 100 ms has put the card back to "init"; the take is then dropped and
        // replay is not opened by it.
        if (stateRef.current !== 'finishing') return;
        // A short stopping stretch may have ended already: it is not waited for again.
        if (stoppingEnded.current) return recorded();
        // From here the next end event completes the take. The fallback timer waits 4958 + 500 =
        // 5458 ms, the stretch being 119 frames at 24 per second, and does nothing if the card has
        // left "finished" by then.
        setState('finished');
        // An animation that never reports its end (its player did not load) holds nothing up.
        setTimeout(() => stateRef.current === 'finished' && recorded(), STOPPING_STRETCH_MS + 500);
      }, 100);
    }
  };
  const recorded = () => {
    lottie.current?.reset();
    setHasRecording(true);
    setState('init');
  };
  // The event does not say which stretch ended, so the state decides. While recording, frames 1 to
  // 29 are shown once and 30 to 75 are then replayed over and over, until the stop press changes
  // the state.
  const onAnimationFinish = () => {
    if (stateRef.current === 'recording') lottie.current?.play(30, 75);
    else if (stateRef.current === 'finishing') stoppingEnded.current = true;
    else if (stateRef.current === 'finished') recorded();
  };

  return (
    <View style={styles.frame} testID="sentence-card-v2">
      <SentenceCard sentence={sentence} onPlaySound={onPlaySound} style={styles.white} />
      <View style={styles.bar}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={state === 'recording' ? 'Stop recording' : 'Record'}
          // While the recording is being finished a press does nothing.
          disabled={state === 'finishing' || state === 'finished'}
          onPress={() => void onRecord()}
          style={styles.half}
        >
          <RecordingAnimation ref={lottie} onAnimationFinish={onAnimationFinish} />
        </TouchableOpacity>
        <View style={styles.divider} />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Play my recording"
          accessibilityState={{ disabled: !hasRecording }}
          disabled={!hasRecording}
          onPress={() =>
            void playRecording(path).catch((error: unknown) => console.log('[SentenceCard] 播放錄音失敗', error))
          }
          style={styles.half}
        >
          <Image
            source={SENTENCE_IMAGES.replayPlain}
            style={[styles.replay, { tintColor: hasRecording ? '#40B1E6' : '#d6d6d6' }]}
          />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The picture and the frame hide their overflow so that the square image and the bar are cut to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12, gap: 10 },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1, gap: 12 },
  picture: { width: 64, height: 64, borderRadius: 10, overflow: 'hidden' },
  pictureImage: { width: 64, height: 64 },
  lines: { flex: 1 },
  sound: { width: 38, height: 38 },
  frame: { borderRadius: 12, borderWidth: 1, borderColor: '#E4E4E4', overflow: 'hidden', backgroundColor: '#FFFFFF' },
  white: { backgroundColor: '#FFFFFF' },
  bar: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#E4E4E4', height: 72 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, backgroundColor: '#E4E4E4' },
  replay: { width: 38, height: 38 },
});
