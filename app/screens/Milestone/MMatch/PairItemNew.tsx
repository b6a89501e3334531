// One face of the pair-matching page: a text, an illustration or a speaker, in the colours of its
// state. Entering "match" runs a 500 ms fade to grey for good; entering "mismatch" a 1000 ms
// recovery from red, whose end (or a newer run cutting it short) is reported.
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { USE_NATIVE_DRIVER } from '../../../../platform/animation/nativeDriver';
import { imageNamed } from '../../../../services/utils';
import type { Character } from '../../../../store/content/schemas';
import { usePlaySound } from '../../../data/sounds';
import { SPEAKER_ICON } from '../../../images/soundIcon';
import { GothamRounded_Book } from '../../../theme/fonts';
import { adjFontSize, hexToRgbA, type FaceState } from './matchRules';

export const MATCH_FADE = { delay: 200, duration: 500 } as const;
/**
 * The fade ends 1200 ms after the wrong tap; backAfter is the further wait before the animated
 * value returns to 0.
 */
export const MISMATCH_FADE = { delay: 200, duration: 1000, backAfter: 100 } as const;

/**
 * These are computed when the module loads, so a malformed hex here would raise "Bad Hex" on
 * import.
 */
const WHITE = hexToRgbA('#FFFFFF');
const READY_BORDER = hexToRgbA('#E4E4E4');
const READY_TEXT = hexToRgbA('#4a4b4c');
const READY_ICON = hexToRgbA('#40B1E6');
const SELECT = 'rgba(55, 179, 231, 1)';
const SELECT_BORDER = hexToRgbA('#90DAF5');
const GREEN = hexToRgbA('#75B72A');
const GREY = hexToRgbA('#F2F2F2');
const GREY_TEXT = hexToRgbA('#9E9E9E');
const RED = hexToRgbA('#F05A2F');
/**
 * The same red with alpha 0, so that an illustration's border fades out without passing through
 * another colour.
 */
const RED_GONE = hexToRgbA('#F05A2F', 0);

export interface PairItemNewProps {
  text: string;
  state?: FaceState;
  onPress: () => void;
  /**
   * Runs once for each red fade, also when the fade is cut short.
   */
  missmatchCallback: () => void;
  /** The character whose illustration the face shows, or nothing. */
  showImage?: Character | null;
  bigText?: boolean;
  isAudio?: boolean;
  /**
   * Makes a face that shows text speak as well; isAudio draws the speaker icon instead of the
   * text.
   */
  playAudio?: boolean;
  /**
   * Needed on text faces too, as it supplies the sound to play.
   */
  character: Character;
  wraperStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  fontSize: number;
  testID?: string;
}

const ease = Easing.inOut(Easing.ease);

export function PairItemNew({
  text,
  state = 'ready',
  onPress,
  missmatchCallback,
  showImage,
  bigText = false,
  isAudio = false,
  playAudio = false,
  character,
  wraperStyle,
  style,
  fontSize,
  testID,
}: PairItemNewProps) {
  // One value drives the border, text colour, background and opacity: 0 is the start of a fade and
  // 1 its end. It is kept in state so that re-renders do not replace it.
  const [value] = useState(() => new Animated.Value(0));
  const { handlePlaySound } = usePlaySound({ character });
  // Starts as the state at mount, so a face that mounts as "match" or "mismatch" does not run a
  // fade.
  const previous = useRef<FaceState>(state);
  const callback = useRef(missmatchCallback);
  // Has no dependency list, so it refreshes the ref after each render. A fade started several
  // renders ago then still calls the current callback.
  useEffect(() => {
    callback.current = missmatchCallback;
  });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
      value.stopAnimation();
    },
    [value],
  );

  useEffect(() => {
    const before = previous.current;
    // Stored before the early return, so the next run compares with the state just seen.
    previous.current = state;
    if (state === before) return;
    const run = (fade: { delay: number; duration: number }) =>
      Animated.timing(value, { toValue: 1, ...fade, easing: ease, useNativeDriver: USE_NATIVE_DRIVER, isInteraction: false }); // prettier-ignore
    if (state === 'match') {
      // A recovery that has just ended can leave the value at 1, which would show the grey at
      // once. Setting the value also stops a red fade under way, and its end callback then
      // reports.
      value.setValue(0);
      run(MATCH_FADE).start();
    } else if (state === 'mismatch') {
      value.setValue(0);
      // The callback does not look at whether the fade finished, so an interrupted one is reported
      // as well.
      run(MISMATCH_FADE).start(() => {
        callback.current();
        // At 0 the mismatch colours are full red again. The delay lets the page take the face out
        // of "mismatch" first, so that the reset does not flash.
        timers.current.push(setTimeout(() => value.setValue(0), MISMATCH_FADE.backAfter));
      });
    }
  }, [state, value]);

  const picture = !!showImage;
  // Mixes two colours by the value, so the calls below read as "from, to".
  const between = (from: string, to: string) => value.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  // The same for numbers: fade(1, 0.3) is 0.65 when the value is 0.5.
  const fade = (from: number, to: number) => value.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  // An illustration lies on its character's own colour, which must be "#rgb" or "#rrggbb", since
  // hexToRgbA throws on anything else.
  const background = picture ? hexToRgbA(character.color) : WHITE;
  // The fields are unknown because each may be a plain string or an animated interpolation.
  let look: { backgroundColor: unknown; borderColor: unknown; color: unknown; opacity?: unknown };
  if (state === 'match')
    look = picture
      ? { backgroundColor: background, borderColor: 'transparent', color: GREEN, opacity: fade(1, 0.3) }
      : { backgroundColor: between(WHITE, GREY), borderColor: between(GREEN, GREY), color: between(GREEN, GREY_TEXT) };
  else if (state === 'mismatch')
    look = {
      backgroundColor: background,
      borderColor: between(RED, picture ? RED_GONE : READY_BORDER),
      color: between(RED, READY_TEXT),
    };
  else if (state === 'select') look = { backgroundColor: background, borderColor: SELECT_BORDER, color: SELECT };
  else look = { backgroundColor: background, borderColor: picture ? 'transparent' : READY_BORDER, color: isAudio ? READY_ICON : READY_TEXT }; // prettier-ignore

  const press = () => {
    // Only a tap in "ready" speaks, so a tap that clears the selection is silent. The check uses
    // the state from before onPress changes it.
    if ((isAudio || playAudio) && state === 'ready') handlePlaySound();
    onPress();
  };
  // With a fontSize of 18, a short Chinese text is drawn at 18 + 4 = 22 and a 30-letter English
  // one at 18 - 4 = 14.
  const size = fontSize + adjFontSize(false, text) + (bigText ? 4 : 0);
  // The opacity always follows the value, so that a run under way goes on to its end (and
  // reports) while the face shows the fixed colours of "ready" or "select".
  const faceStyle = { backgroundColor: look.backgroundColor, borderColor: look.borderColor, opacity: look.opacity ?? fade(1, 1) }; // prettier-ignore
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={isAudio ? 'Play the sound' : text}
      accessibilityState={{ selected: state === 'select', disabled: state === 'match' }}
      activeOpacity={0.2}
      disabled={state === 'match'}
      onPress={press}
      style={[styles.touch, wraperStyle]}
      testID={testID}
      // @ts-expect-error react-native-web draws dataSet as data-* attributes
      dataSet={{ state }}
    >
      <Animated.View style={[styles.face, style, faceStyle as object]}>
        {picture ? (
          <Image source={imageNamed(`Illustration${character.id}`)} style={styles.picture} resizeMode="cover" />
        ) : isAudio ? (
          <Animated.Image
            source={SPEAKER_ICON}
            style={[styles.icon, { tintColor: look.color } as object]}
            testID={testID && `${testID}-speaker`}
          />
        ) : (
          <Animated.Text
            allowFontScaling={false}
            style={[styles.text, { fontSize: size, lineHeight: 1.3 * size, color: look.color } as object]}
          >
            {text}
          </Animated.Text>
        )}
      </Animated.View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touch: { justifyContent: 'center' },
  face: { borderWidth: 2, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  icon: { width: 36, height: 36 },
  text: { textAlign: 'center', paddingHorizontal: 10, fontFamily: GothamRounded_Book },
});
